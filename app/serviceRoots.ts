// The services' roots, from the build settings, and the content root of a
// language. Free of react-native, like app/languageInForce.ts; app/config.ts
// hands these on to the rest of the app.
import { languageInForce } from '@/app/languageInForce';
import { settings } from '@/app/settings';

export const WEB_ROOT = settings.siteRoot;
export const BASE_URL = `${settings.siteRoot}/wp-json/plm-api`;
export const BASE_URL_HINDI = `${settings.siteRoot}/hindi/wp-json/plm-api`;
export const END_POINT_WEBVIEW_HINDI = `${settings.siteRoot}/hindi`;
export const SSO_BASE_URL = { BASE_URL: `${settings.ssoRoot}/v3/` } as const;
export const SSO_BASE_URL_DELETE = { BASE_URL: `${settings.ssoRoot}/v2/` } as const;
export const PODCAST_BASE_URL = settings.podcastRoot;
export const PODCAST_API = { PODCAST: `${PODCAST_BASE_URL}podcasts` } as const;

/** The content root of a given language key; anything but "en" is Hindi. */
export function getBaseUrl(language: string): string {
  return language === 'en' ? BASE_URL : BASE_URL_HINDI;
}

/** The content root of the current language, read when a request is built. */
export function getCurrentBaseUrl(): string {
  return getBaseUrl(languageInForce());
}

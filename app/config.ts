// Shared configuration: the current language and colour table and the service
// roots. The content service's endpoint table is in endpoints.ts, build
// settings and credentials in settings.ts.
import { Platform } from 'react-native';

import { settings } from '@/app/settings';
import { loadLanguage, Strings, type LanguageCode } from '@/app/strings';
import { setAppTheme, themeInForce, type ThemeTable } from '@/app/theme';

// ---- Language and colour table in force -----------------------------------

export type LanguagePreference = { myLanguage: string; AppTheme: ThemeTable };

/**
 * Shared and mutable: writers set it, readers see it at their next render or
 * request. `AppTheme` is the table in force of app/theme.ts: setting it goes
 * through `setAppTheme`, so every `useTheme` reader redraws.
 */
export const languagePreference: LanguagePreference = {
  myLanguage: 'en',
  get AppTheme(): ThemeTable {
    return themeInForce();
  },
  set AppTheme(table: ThemeTable) {
    setAppTheme(table);
  },
};

/**
 * Puts a language in force for the strings and the content roots once its
 * table is at hand (at once on phones; the browser may fetch it first), then
 * runs `then`, so nothing is drawn in between with the old table.
 */
export function switchLanguage(code: LanguageCode, then: () => void): void {
  loadLanguage(code, () => {
    Strings.setLanguage(code);
    languagePreference.myLanguage = code;
    then();
  });
}

export const languages = {
  english: { language_key: 'en', name: 'English' },
  hindi: { language_key: 'hi', name: 'Hindi' },
} as const;

// ---- Roots -----------------------------------------------------------------

export const WEB_ROOT = settings.siteRoot;
export const BASE_URL = `${settings.siteRoot}/wp-json/plm-api`;
export const BASE_URL_HINDI = `${settings.siteRoot}/hindi/wp-json/plm-api`;
export const END_POINT_WEBVIEW_HINDI = `${settings.siteRoot}/hindi`;
export const SSO_BASE_URL = { BASE_URL: `${settings.ssoRoot}/v3/` } as const;
export const SSO_BASE_URL_DELETE = { BASE_URL: `${settings.ssoRoot}/v2/` } as const;
export const PODCAST_BASE_URL = settings.podcastRoot;
export const PODCAST_API = { PODCAST: `${PODCAST_BASE_URL}podcasts` } as const;

/** Development builds only: while true the sign-up request goes to `settings.ssoDevRoot`. */
export const IS_DEV = false;
export const DeviceType = Platform.OS === 'ios' ? 'Iphone' : 'Android';

/** The content root of the current language, read when a request is built. */
export function getCurrentBaseUrl(): string {
  return languagePreference.myLanguage === 'en' ? BASE_URL : BASE_URL_HINDI;
}

/** The content root of a given language key; anything but "en" is Hindi. */
export function getBaseUrl(language: string): string {
  return language === 'en' ? BASE_URL : BASE_URL_HINDI;
}

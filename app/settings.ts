// Build settings: the service roots and the credentials a build carries, each
// from an EXPO_PUBLIC_ variable with a local default, and the helpers that
// turn them into a header value or keep them out of a log.

// Expo inlines `process.env.EXPO_PUBLIC_X` only when written out literally, so
// each one is spelled in full below. Defaults point at the local stand-in
// services with development credentials; .env.example lists every variable.
// The secrets' development values live in one file, which the release export
// checks against (scripts/releaseSettings.js).
import DEV from '@/app/developmentSecrets.json';

const LOCAL = 'http://127.0.0.1:4010';

/** An unset or blank variable falls back to the default. */
function pick(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

// Roots are joined to paths as plain text, so a stray trailing "/" would double up.
function root(value: string | undefined, fallback: string): string {
  return pick(value, fallback).replace(/\/+$/, '');
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

const servicesOrigin = root(process.env.EXPO_PUBLIC_SERVICES_ORIGIN, LOCAL);
const siteRoot = root(process.env.EXPO_PUBLIC_SITE_ROOT, LOCAL);

/** As `pick`, and "none" (any case) stands for no value at all. */
function orNone(value: string | undefined, fallback: string): string {
  const v = pick(value, fallback);
  return v.toLowerCase() === 'none' ? '' : v;
}

// Host names (with a port where one is needed), comma-separated; the site root's own when unset.
function hostList(value: string | undefined, fallback: string): readonly string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return Object.freeze(hosts.length > 0 ? hosts : [fallback]);
}
// The vendor-call journal carries e-mail, reader ids and search words, so it is
// posted only to an address set explicitly, and never from a release build
// (a browser-test export says so with EXPO_PUBLIC_TEST_BUILD=1).
const journalSetting = process.env.EXPO_PUBLIC_JOURNAL_URL?.trim() ?? '';
const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;
const testBuild = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
const journalUrl =
  (developmentBuild || testBuild) && /^https?:\/\//i.test(journalSetting) ? journalSetting : '';

export type Settings = {
  readonly siteRoot: string;
  /** Hosts whose https pages the app shows itself; other web addresses go to the system browser. */
  readonly publicationHosts: readonly string[];
  readonly ssoRoot: string;
  /** The development sign-on server the sign-up request may use in development builds. */
  readonly ssoDevRoot: string;
  readonly podcastRoot: string;
  readonly communityRoot: string;
  readonly communityGraphqlUrl: string;
  /** Where a deployment hands out community sign-in tokens; empty: the app signs them itself. */
  readonly communityTokenUrl: string;
  readonly chatCompletionsUrl: string;
  readonly contentUser: string;
  readonly contentPassword: string;
  readonly accessToken1: string;
  readonly accessToken2: string;
  readonly podcastToken: string;
  readonly ssoSigningKey: string;
  readonly communitySecret: string;
  readonly chatKey: string;
  readonly ssoClientId: string;
  readonly googleWebClientId: string;
  readonly facebookAppId: string;
  readonly appleServiceId: string;
  readonly appStorePage: string;
  readonly playStorePage: string;
  readonly servicesOrigin: string;
  readonly journalUrl: string;
  /** Development builds echo every journal entry and analytics event to the console. */
  readonly verboseLog: boolean;
};

/** Never log or show these: several are credentials. */
export const settings: Settings = Object.freeze({
  siteRoot,
  publicationHosts: hostList(
    process.env.EXPO_PUBLIC_PUBLICATION_HOSTS,
    (/^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(siteRoot)?.[1] ?? '').toLowerCase(),
  ),
  ssoRoot: root(process.env.EXPO_PUBLIC_SSO_ROOT, `${LOCAL}/sso`),
  ssoDevRoot: root(process.env.EXPO_PUBLIC_SSO_DEV_ROOT, 'http://192.168.1.10:8080'),
  podcastRoot: withTrailingSlash(pick(process.env.EXPO_PUBLIC_PODCAST_ROOT, `${LOCAL}/podcast/`)),
  communityRoot: root(process.env.EXPO_PUBLIC_COMMUNITY_ROOT, `${LOCAL}/community`),
  communityGraphqlUrl: pick(process.env.EXPO_PUBLIC_COMMUNITY_GRAPHQL_URL, `${LOCAL}/community/graphql`),
  communityTokenUrl: process.env.EXPO_PUBLIC_COMMUNITY_TOKEN_URL?.trim() ?? '',
  chatCompletionsUrl: pick(process.env.EXPO_PUBLIC_CHAT_COMPLETIONS_URL, `${LOCAL}/chat/v1/chat/completions`),
  contentUser: pick(process.env.EXPO_PUBLIC_CONTENT_USER, 'plumora-app'),
  contentPassword: pick(process.env.EXPO_PUBLIC_CONTENT_PASSWORD, DEV.EXPO_PUBLIC_CONTENT_PASSWORD),
  accessToken1: pick(process.env.EXPO_PUBLIC_ACCESS_TOKEN_1, DEV.EXPO_PUBLIC_ACCESS_TOKEN_1),
  accessToken2: pick(process.env.EXPO_PUBLIC_ACCESS_TOKEN_2, DEV.EXPO_PUBLIC_ACCESS_TOKEN_2),
  podcastToken: pick(process.env.EXPO_PUBLIC_PODCAST_TOKEN, DEV.EXPO_PUBLIC_PODCAST_TOKEN),
  ssoSigningKey: pick(process.env.EXPO_PUBLIC_SSO_SIGNING_KEY, DEV.EXPO_PUBLIC_SSO_SIGNING_KEY),
  // "none": no secret in the app, the token address hands out community tokens.
  communitySecret: orNone(process.env.EXPO_PUBLIC_COMMUNITY_SECRET, DEV.EXPO_PUBLIC_COMMUNITY_SECRET),
  // "none": no key in the app, a proxy in front of the service adds it.
  chatKey: orNone(process.env.EXPO_PUBLIC_CHAT_KEY, DEV.EXPO_PUBLIC_CHAT_KEY),
  ssoClientId: pick(process.env.EXPO_PUBLIC_SSO_CLIENT_ID, 'plumora-local-dev'),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-dev-google-web-client-id'),
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'local-dev-facebook-app-id'),
  appleServiceId: pick(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'local-dev-apple-service-id'),
  // The app's own store listings, opened by the menu's rating dialog.
  appStorePage: pick(process.env.EXPO_PUBLIC_APP_STORE_PAGE, 'itms-apps://apps.apple.com/app/id1000000000'),
  playStorePage: pick(process.env.EXPO_PUBLIC_PLAY_STORE_PAGE, 'market://details?id=com.plumora.reader'),
  servicesOrigin,
  journalUrl,
  verboseLog: process.env.EXPO_PUBLIC_VERBOSE_LOG?.trim() === '1',
});

// UTF-8 before Base64: btoa alone throws on any character past U+00FF.
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The content service's Basic credential header value. */
export function contentBasicAuthorization(): string {
  return `Basic ${base64(`${settings.contentUser}:${settings.contentPassword}`)}`;
}

const SECRET_KEYS = [
  'contentPassword',
  'accessToken1',
  'accessToken2',
  'podcastToken',
  'ssoSigningKey',
  'communitySecret',
  'chatKey',
] as const;

/**
 * Masks the build's credentials, Basic and Bearer header values and session
 * tokens in a text bound for a log or a crash report.
 */
export function redactSecrets(text: string): string {
  let out = text
    .replace(/\b(Basic|Bearer)\s+[A-Za-z0-9._~+/=-]{16,}/g, '$1 [redacted]')
    // Reader session tokens are JWTs.
    .replace(/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[redacted]');
  const secrets = [...SECRET_KEYS.map((key) => settings[key]), base64(`${settings.contentUser}:${settings.contentPassword}`)];
  for (const secret of secrets) {
    // Very short values would mask ordinary words.
    if (secret.length >= 6) out = out.split(secret).join('[redacted]');
  }
  return out;
}

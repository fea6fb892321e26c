// Shared configuration: the current language and colour table, the service
// roots (build settings), and the content service's endpoint table.
import { Platform } from 'react-native';

import { lightTheme, type ThemeTable } from '@/app/theme';

// ---- Build settings --------------------------------------------------------
// Expo inlines `process.env.EXPO_PUBLIC_X` only when written out literally, so
// each one is spelled in full below. Defaults point at the local stand-in
// services with development credentials; .env.example lists every variable.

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

// Host names (with a port where one is needed), comma-separated; the site root's own when unset.
function hostList(value: string | undefined, fallback: string): readonly string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return Object.freeze(hosts.length > 0 ? hosts : [fallback]);
}
const chatKeySetting = process.env.EXPO_PUBLIC_CHAT_KEY?.trim() ?? '';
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
  contentPassword: pick(process.env.EXPO_PUBLIC_CONTENT_PASSWORD, 'local-dev-secret'),
  accessToken1: pick(
    process.env.EXPO_PUBLIC_ACCESS_TOKEN_1,
    'PLUMORALOCALDEVELOPMENTACCESSTOKENONENOTFORPRODUCTIONAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  ),
  accessToken2: pick(
    process.env.EXPO_PUBLIC_ACCESS_TOKEN_2,
    'PLUMORALOCALDEVELOPMENTACCESSTOKENTWONOTFORPRODUCTIONBBBBBBBBBBBBBBBBBBBBBBBBBBB',
  ),
  podcastToken: pick(process.env.EXPO_PUBLIC_PODCAST_TOKEN, 'local-dev-podcast-token'),
  ssoSigningKey: pick(
    process.env.EXPO_PUBLIC_SSO_SIGNING_KEY,
    'plumora-local-dev-sso-signing-key-not-for-production-0123456789',
  ),
  communitySecret: pick(process.env.EXPO_PUBLIC_COMMUNITY_SECRET, 'local-dev-community-secret'),
  // "none": no key in the app, a proxy in front of the service adds it.
  chatKey: chatKeySetting.toLowerCase() === 'none' ? '' : chatKeySetting || 'local-dev-chat-key',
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

// ---- Language and colour table in force -----------------------------------

export type LanguagePreference = { myLanguage: string; AppTheme: ThemeTable };

/** Shared and mutable: writers set it, readers see it at their next render or request. */
export const languagePreference: LanguagePreference = {
  myLanguage: 'en',
  AppTheme: lightTheme,
};

export const languages = {
  english: { language_key: 'en', name: 'English' },
  hindi: { language_key: 'hi', name: 'Hindi' },
} as const;

/** The colour table in force. Lives here, not in theme.ts, to avoid an import cycle. */
export function currentTheme(): ThemeTable {
  return languagePreference.AppTheme;
}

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

// ---- Endpoint table ----------------------------------------------------------
// Paths are joined to a root as plain text; ids and queries follow directly.

export const API = {
  MASTER: '/v1/masterData',
  FITNESS: '/v1/category/1',
  MIND: '/v1/category/2',
  BEAUTY: '/v1/category/3',
  HEALTHY_EATING: '/v1/category/4',
  PREVENTIVE_CARE: '/v1/category/5',
  INTIMATE_HEALTH: '/v1/category/6',
  VER_IDED: '/v1/category/47',
  WEIGHT_LOSS: '/v1/category/16',
  STAYING_FIT: '/v1/category/17',
  MUSCLE_GAIN: '/v1/category/18',
  QUIZ_QUESTION: '/v1/quiz/',
  QUIZ_ANSWER: '/v1/question',
  FINAL_QUIZ_RESULT: '/v1/quiz',
  REPRODUCTIVE_CARE: '/v1/category/19',
  FAMILY_CARE: '/v1/category/20',
  SELF_CARE: '/v1/category/21',
  QUIZ: '/v1/quiz',
  NUTRITION: '/v1/category/32',
  RECIPES: '/v1/category/31',
  SUPERFOODS: '/v1/category/33',
  MENTAL_HEALTH: '/v1/category/22',
  EMOTIONAL_HEALTH: '/v1/category/23',
  HAPPINESS_HACKS: '/v1/category/24',
  SEXUAL_HEALTH: '/v1/category/25',
  FEMININE_HYGIENE: '/v1/category/26',
  MENSURATION: '/v1/category/27',
  SKIN_CARE: '/v1/category/28',
  HAIR_CARE: '/v1/category/29',
  NATURAL_CURES: '/v1/category/30',
  RUV_IZOVA: '/v1/category/5319',
  HEALTH_NEWS: '/v1/category/1074',
  VIDEO: '/v1/video',
  VIDEO_DETAILS: '/v1/video/',
  MEET_THE_EXPERTS: '/v1/experts',
  MEET_THE_EXPERTS_DETAILS: '/v1/experts/',
  I_NEED_HELP: '/v1/i-need-help',
  DAYS_OF_ZODOZUV: '/v1/zodozuv',
  HOME: '/v1/newHomePage',
  MOOD_MUSIC: '/v1/moodMusic',
  SEARCH: '/v1/search/',
  TAKEPOLLANS: '/v1/poll/',
  COMMENT: '/v1/comments/?post=',
  BOOKMARK: '/v1/dobookmarks',
  LIKE: '/v1/likes?post',
  PERIOD_DATA: '/v1/periodtracker',
  PERIOD_HISTORY: '/v1/periodtracker_historydate',
  ABOUT_US: '/v1/aboutus',
  PERIOD_TRACKER_LOGIN: '/v1/periodtracker_login',
  PERIOD_TRACKER_POPUP: '/v1/periodtracker_popup',
  GET_PODCAST: '/v1/get-podcasts',
  RATING_FEEDBACK: '/v1/appRating',
  SNAPLETS_LANDINGPAGE: '/v1/photos',
  NEW_SNAPLETS_LANDINGPAGE: '/v1/photos-perpetual',
  FITNESS_ARTICLES: '/v1/fitnessArticles',
  SET_STEP_USER_DATA: '/v1/setstepuserdata',
  GET_STEP_USER_DATA: '/v1/getstepuserdata',
  // These four are relative to the sign-on bases, not the content roots.
  GET_DELETE_PRODUCTS: 'products',
  GET_DELETE_FEEDBACKS: 'feedbacks',
  GENERATE_OTP: '/account/delete/generateOtp',
  VERIFY_OTP: '/account/delete/verifyOtp',
  SET_USER_INTEREST: '/v1/setuserinterest',
  GET_USER_INTEREST: '/v1/getuserinterest',
  GET_EXPLORE_DATA: '/v1/explore',
  GET_DISEASE_DATA: '/v1/diseases',
  DELETE_DATA: '/v1/vquserdel',
} as const;

export type ApiKey = keyof typeof API;

// The rest of the content paths the app calls, joined the same way. Kept apart
// because the table above holds exactly the service's named entries.
export const API_EXTRA = {
  POST: '/v1/post/',
  POST_BY_SLUG: '/v1/postbyslug',
  CATEGORY: '/v1/category/',
  TAG: '/v1/tag/',
  BOOKMARKS: '/v1/bookmarks',
  GET_BOOKMARKS_ID: '/v1/getbookmarksid',
  POLL: '/v1/poll',
  COMMENTS: '/v1/comments',
  SEARCH_DEFAULT: '/v1/search-default/',
  // Followed by the kind of search: "/v1/search-article?queryString=…".
  SEARCH_KIND: '/v1/search-',
  RELATED_ARTICLES: '/v1/relatedArticles/',
  // The article and disease body pages, on the site roots rather than the content roots.
  BODY_PAGE: '/app-webview/apiBody.php?postID=',
  DISEASE_BODY_PAGE: '/app-webview/apiDiseasesBody.php?postID=',
} as const;

// Shared configuration: the current language and colour table, the service
// roots, and the content service's endpoint table. Build settings and
// credentials are in settings.ts.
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

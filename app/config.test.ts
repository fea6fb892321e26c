/*
 * Checks how request addresses are put together from build settings, the current language and the
 * endpoint table, and that the colour table in force can be swapped. Tests about build settings
 * read fresh module copies through loadWith, which restores the environment afterwards; the others
 * use the copies imported here, whose roots were fixed when they loaded. Language and theme are
 * shared mutable state, so the tests rely on the reset after each one.
 */
import { BASE_URL, BASE_URL_HINDI, getBaseUrl, getCurrentBaseUrl, languagePreference, PODCAST_API, SSO_BASE_URL, SSO_BASE_URL_DELETE } from '@/app/config';
import { API } from '@/app/endpoints';
import { loadWith } from '@/app/configTestSupport';
import { settings } from '@/app/settings';
import { darkTheme, lightTheme, themeInForce } from '@/app/theme';

afterEach(() => {
  // Later tests assume English and the light table: the like address is compared with BASE_URL,
  // and the theme test expects lightTheme before it sets anything.
  languagePreference.myLanguage = 'en';
  languagePreference.AppTheme = lightTheme;
});

describe('content roots', () => {
  it('points every root at the local stand-in services without settings', () => {
    // loadWith removes the listed build variables before applying its argument, so an empty object
    // tests the defaults even on a machine that has them set.
    const c = loadWith({});
    expect(c.BASE_URL).toBe('http://127.0.0.1:4010/wp-json/plm-api');
    expect(c.BASE_URL_HINDI).toBe('http://127.0.0.1:4010/hindi/wp-json/plm-api');
    expect(c.END_POINT_WEBVIEW_HINDI).toBe('http://127.0.0.1:4010/hindi');
    expect(c.WEB_ROOT).toBe('http://127.0.0.1:4010');
    expect(c.SSO_BASE_URL.BASE_URL).toBe('http://127.0.0.1:4010/sso/v3/');
    expect(c.SSO_BASE_URL_DELETE.BASE_URL).toBe('http://127.0.0.1:4010/sso/v2/');
    expect(c.PODCAST_API.PODCAST).toBe('http://127.0.0.1:4010/podcast/podcasts');
  });

  it.each([
    ['en', BASE_URL],
    ['hi', BASE_URL_HINDI],
    ['', BASE_URL_HINDI],
  ])('follows the current language %p when a request is built', (language, expected) => {
    // Set after the import, so a root worked out once at load would fail the 'hi' row.
    languagePreference.myLanguage = language;
    expect(getCurrentBaseUrl()).toBe(expected);
  });

  // The key is matched exactly, with no trimming or case folding: 'EN' and ' en' both fall to the
  // Hindi root.
  it.each(['hi', '', 'EN', 'en-US', ' en'])('gives the Hindi root for the key %p', (key) => {
    expect(getBaseUrl(key)).toBe(BASE_URL_HINDI);
  });

  it('gives the English root only for exactly "en"', () => {
    expect(getBaseUrl('en')).toBe(BASE_URL);
  });

  it('derives every root from the site setting and joins paths without doubling "/"', () => {
    // The site and sign-on roots come with a trailing slash and lose it before paths are joined;
    // the podcast root comes without one and gains it.
    const c = loadWith({
      EXPO_PUBLIC_SITE_ROOT: 'https://site.example/',
      EXPO_PUBLIC_SSO_ROOT: 'https://sso.example/',
      EXPO_PUBLIC_PODCAST_ROOT: 'https://pod.example/api',
    });
    expect(c.BASE_URL).toBe('https://site.example/wp-json/plm-api');
    expect(c.BASE_URL_HINDI).toBe('https://site.example/hindi/wp-json/plm-api');
    expect(c.END_POINT_WEBVIEW_HINDI).toBe('https://site.example/hindi');
    expect(c.SSO_BASE_URL.BASE_URL).toBe('https://sso.example/v3/');
    expect(c.PODCAST_BASE_URL).toBe('https://pod.example/api/');
  });
});

describe('addresses', () => {
  it('joins the like path directly to "=" and the post id', () => {
    // API.LIKE already ends in '?post', so adding '=' and 42 completes the query.
    expect(getCurrentBaseUrl() + API.LIKE + '=' + 42).toBe(`${BASE_URL}/v1/likes?post=42`);
  });

  it('keeps the "//" after the sign-on version for the deletion code requests', () => {
    // The base ends in 'v3/' and these two paths begin with '/', which gives the double slash.
    // GET_DELETE_PRODUCTS has no leading slash, so its address has a single one.
    expect(SSO_BASE_URL.BASE_URL + API.GENERATE_OTP).toBe(`${settings.ssoRoot}/v3//account/delete/generateOtp`);
    expect(SSO_BASE_URL.BASE_URL + API.VERIFY_OTP).toBe(`${settings.ssoRoot}/v3//account/delete/verifyOtp`);
    expect(SSO_BASE_URL_DELETE.BASE_URL + API.GET_DELETE_PRODUCTS).toBe(`${settings.ssoRoot}/v2/products`);
  });

  it('joins podcasts to the podcast root', () => {
    expect(PODCAST_API.PODCAST).toBe(`${settings.podcastRoot}podcasts`);
  });

  it('holds the endpoint keys in their order', () => {
    // Array comparison makes adding, removing or moving a key fail here; the paths behind the keys
    // are not checked.
    expect(Object.keys(API)).toEqual([
      'MASTER', 'FITNESS', 'MIND', 'BEAUTY', 'HEALTHY_EATING', 'PREVENTIVE_CARE', 'INTIMATE_HEALTH',
      'VER_IDED', 'WEIGHT_LOSS', 'STAYING_FIT', 'MUSCLE_GAIN', 'QUIZ_QUESTION', 'QUIZ_ANSWER',
      'FINAL_QUIZ_RESULT', 'REPRODUCTIVE_CARE', 'FAMILY_CARE', 'SELF_CARE', 'QUIZ', 'NUTRITION',
      'RECIPES', 'SUPERFOODS', 'MENTAL_HEALTH', 'EMOTIONAL_HEALTH', 'HAPPINESS_HACKS', 'SEXUAL_HEALTH',
      'FEMININE_HYGIENE', 'MENSURATION', 'SKIN_CARE', 'HAIR_CARE', 'NATURAL_CURES', 'RUV_IZOVA',
      'HEALTH_NEWS', 'VIDEO', 'VIDEO_DETAILS', 'MEET_THE_EXPERTS', 'MEET_THE_EXPERTS_DETAILS',
      'I_NEED_HELP', 'DAYS_OF_ZODOZUV', 'HOME', 'MOOD_MUSIC', 'SEARCH', 'TAKEPOLLANS', 'COMMENT',
      'BOOKMARK', 'LIKE', 'PERIOD_DATA', 'PERIOD_HISTORY', 'ABOUT_US', 'PERIOD_TRACKER_LOGIN',
      'PERIOD_TRACKER_POPUP', 'GET_PODCAST', 'RATING_FEEDBACK', 'SNAPLETS_LANDINGPAGE',
      'NEW_SNAPLETS_LANDINGPAGE', 'FITNESS_ARTICLES', 'SET_STEP_USER_DATA', 'GET_STEP_USER_DATA',
      'GET_DELETE_PRODUCTS', 'GET_DELETE_FEEDBACKS', 'GENERATE_OTP', 'VERIFY_OTP', 'SET_USER_INTEREST',
      'GET_USER_INTEREST', 'GET_EXPLORE_DATA', 'GET_DISEASE_DATA', 'DELETE_DATA',
    ]);
  });
});

describe('colour table in force', () => {
  it('starts with the light table and reads whatever is put in force', () => {
    // toBe compares identity, so an equal copy of the table would not pass.
    expect(themeInForce()).toBe(lightTheme);
    languagePreference.AppTheme = darkTheme;
    expect(themeInForce()).toBe(darkTheme);
  });
});

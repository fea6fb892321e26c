/*
 * Checks the three feature tiles on the home feed as a signed-out reader and as a fully set-up one
 * see them. The difference lies in the stored records: `openTiles` passes none by default, while
 * `setUpReader` builds the session, body profile and tracker flags. Layout tests compare the tiles
 * with `TEXT` and a date worked out from today; tap tests check the screen that opens and the
 * events sent, with the journal cleared beforehand. One test skips `openTiles` and cuts off the
 * content service to see the tiles survive a language change.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, firebaseEvents, fixtureReader, openFeed, screenshot, seedStorage, servicesUrl, test } from './support';

// The stand-in's cycle puts this reader on day 13 of 28 today: the fertile window.
const reader = fixtureReader('plm-reader-1001');
const englishRoot = `${servicesUrl}/wp-json/plm-api`;

const TEXT = {
  en: {
    headings: ['PERIOD TRACKER', 'HEALTH HOROSCOPE', 'NUTRIMETER'],
    invite: 'Keep a tab on your menstrual cycle, moods & symptoms',
    start: 'Start Tracking',
    window: 'Fertile Window',
    sign: 'Pisces',
    calories: 'Calories for Meal',
  },
  hi: {
    headings: ['पीरियड ट्रैकर', 'स्वास्थ्य राशिफल', 'न्यूट्रीमीटर'],
    invite: 'अपने मासिक धर्म चक्र, मूड और लक्षणों पर नज़र रखें',
    start: 'ट्रैकिंग शुरू करें',
    window: 'फर्टाइल विंडो',
    sign: 'मीन',
    calories: 'मील के लिए कैलोरी',
  },
} as const;

// Everything a reader has after setting up her body profile and her tracker.
function setUpReader(language: 'en' | 'hi'): Record<string, string> {
  // Each record is JSON text, and figures such as the calories are strings inside it too. The sign
  // and birth date are written in the reader's language, so the tile has to recognise a sign under
  // either name.
  return {
    user_login: JSON.stringify({ logged_in: true, token: reader.token }),
    user_info: JSON.stringify({ clientId: reader.clientId }),
    user_data_info_stepData: JSON.stringify({
      clientBMR: '1450',
      horoscopeData: language === 'en' ? 'Pisces' : 'मीन',
      dob: language === 'en' ? '2 Mar 1993' : '2 मार्च 1993',
    }),
    step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
  };
}

const MONTHS = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  hi: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितम्बर', 'अक्टूबर', 'नवम्बर', 'दिसम्बर'],
} as const;

// The next period begins 16 days after today's local date (day 13 of a 28-day cycle).
function nextPeriodText(language: 'en' | 'hi'): string {
  // Day 1 of the next cycle would be day 29 of this one, and 29 - 13 = 16. `Date` carries days
  // past the end of a month over: 20 January + 16 is 36 January, which becomes 5 February and
  // reads "05 February". Adding calendar days rather than milliseconds also keeps a clock change
  // from shifting the date.
  const now = new Date();
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 16);
  return `${String(next.getDate()).padStart(2, '0')} ${MONTHS[language][next.getMonth()]}`;
}

// The tiles draw after the feed's first section.
async function openTiles(page: Page, language: 'en' | 'hi', records: Record<string, string> = {}) {
  await openFeed(page, language, { records });
  await expect(page.getByTestId('feature-tiles')).toBeVisible();
}

test.describe('home feature tiles', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = TEXT[language];

    test(`invites a signed-out reader on all three tiles, in ${language}`, async ({ page }) => {
      // No records are passed, and that is what makes this reader signed out.
      await openTiles(page, language);
      for (const heading of text.headings) await expect(page.getByTestId('feature-tiles')).toContainText(heading);
      await expect(page.getByTestId('period-tile')).toContainText(text.invite);
      await expect(page.getByTestId('period-tile-start-tracking')).toHaveText(text.start);
      await expect(page.getByTestId('tile-arrow-5')).toBeVisible();
      await expect(page.getByTestId('tile-arrow-3')).toBeVisible();
      await screenshot(page, `home-tiles-${language}-invitation`);
    });

    test(`shows today’s window, the next period and the body profile of a set-up reader, in ${language}`, async ({ page }) => {
      // Every period request goes to the English root, whatever the language.
      const periodRequest = page.waitForRequest((r) => r.url().includes('/v1/periodtracker'));
      // The request may go out while the feed is still opening, so the wait for it has to exist
      // before this call.
      await openTiles(page, language, setUpReader(language));
      const url = new URL((await periodRequest).url());
      // Only the origin and path are compared here; the query is read by name below, so the order
      // of its parameters doesn't matter.
      expect(`${url.origin}${url.pathname}`).toBe(`${englishRoot}/v1/periodtracker`);
      expect(url.searchParams.get('userid')).toBe(reader.clientId);
      expect(url.searchParams.get('limit')).toBe('1');

      await expect(page.getByTestId('period-window-pill-0')).toHaveText(text.window);
      await expect(page.getByTestId('window-icon-fertile')).toBeVisible();
      // The expected date comes from the test's own clock, so the page and the test must agree on
      // the local day.
      await expect(page.getByTestId('next-period-date')).toHaveText(nextPeriodText(language));
      await expect(page.getByTestId('horoscope-tile-sign')).toHaveText(text.sign);
      // The icon's id uses the English name of the sign in the Hindi run as well.
      await expect(page.getByTestId('horo-sign-icon-Pisces_new')).toBeVisible();
      await expect(page.getByTestId('nutrition-tile-calories')).toHaveText('1450');
      await expect(page.getByTestId('nutrition-tile')).toContainText(text.calories);
      await screenshot(page, `home-tiles-${language}-tracker`);
    });
  }

  test('a sign stored in Hindi draws its figure on the larger shadowed canvas, in either language', async ({ page }) => {
    const records = setUpReader('hi');
    // The record is a string, so one field can't be changed in place; the whole profile is written
    // anew. The feed is then opened in English, which makes the sign's language differ from the
    // feed's.
    records.user_data_info_stepData = JSON.stringify({ clientBMR: '1450', horoscopeData: 'मकर', dob: '2 जनवरी 1993' });
    await openTiles(page, 'en', records);
    const icon = page.getByTestId('horo-sign-icon-Capricorn_new');
    await expect(icon).toBeVisible();
    expect((await icon.boundingBox())?.width).toBe(69);
    await screenshot(page, 'home-tiles-en-capricorn');
  });

  test('the tiles leave their placeholder after a language change while the content service is unreachable', async ({ page }) => {
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    // Every content request fails the same way, in both languages.
    await page.route((url) => url.pathname.includes('/wp-json/plm-api/'), (route) => route.abort('internetdisconnected'));
    // Storage is filled before the first page load, so that load already finds the language and
    // the reader's records.
    await seedStorage(page, { myLanguage: JSON.stringify({ language: 'en' }), ...setUpReader('en') });
    await page.goto('/');
    await expect(shown('feature-tiles')).toBeVisible();

    await shown('bottom-bar-more').click();
    await shown('menu-language').click();
    await page.getByTestId('menu-language-hindi').click();
    // A request is seen here even though the route aborts it. Waiting for it shows that the Hindi
    // load has begun, so the checks below can't be satisfied merely by tiles drawn before the
    // change.
    const hindiHome = page.waitForRequest((r) => r.url().includes('/hindi/wp-json/plm-api/v1/newHomePage'));
    await page.getByTestId('menu-language-apply').click();
    await hindiHome;
    await expect(shown('feature-tiles')).toBeVisible();
    // The Hindi heading tells the redrawn tiles from the English ones.
    await expect(shown('feature-tiles')).toContainText(TEXT.hi.headings[0]);
    await expect(shown('feature-tiles-loader')).toHaveCount(0);
  });

  test('a signed-out tap sends the tile’s event and opens sign-in, without "click_track_now"', async ({ page }) => {
    await openTiles(page, 'en');
    await page.getByTestId('period-tile-start-tracking').click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect.poll(firebaseEvents).toContain('homepage_click_tile_2');
    // Read only once the tile's event has arrived. On a journal that was still empty, the check
    // that `click_track_now` is absent would pass without proving anything.
    const events = await firebaseEvents();
    expect(events.filter((name) => name === 'homepage_click_tile_2')).toHaveLength(1);
    expect(events).not.toContain('click_track_now');
  });

  test('a set-up reader’s period tap opens her tracker', async ({ page }) => {
    await openTiles(page, 'en', setUpReader('en'));
    await page.getByTestId('period-tile-view-details').click();
    await expect(page.getByTestId('period-tracker-home')).toBeVisible();
    // A set-up reader's tap sends both events, where the signed-out tap above sends just the
    // first. `arrayContaining` accepts them in any order and among others.
    await expect.poll(firebaseEvents).toEqual(expect.arrayContaining(['homepage_click_tile_2', 'click_track_now']));
  });

  test('a signed-in reader’s horoscope tap opens the horoscope story', async ({ page }) => {
    await openTiles(page, 'en', setUpReader('en'));
    const detail = page.waitForResponse((r) => r.url() === `${englishRoot}/v1/post/8161`);
    await page.getByTestId('horoscope-tile').click();
    // The reply is checked before the screen, so a wrong story is told apart from one that failed
    // to draw.
    expect((await (await detail).json()).data[0].title).toBe('Your health horoscope for this week');
    await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
    await expect.poll(firebaseEvents).toEqual(expect.arrayContaining(['homepage_click_tile_4', 'click_track_now']));
  });
});

/*
 * Walks through the tracker home of a reader whose set-up is complete: the cycle view, the
 * calendar and the stories, and the way back to the home feed. Every visit starts from seeded
 * storage and the home tile, as a reader would arrive. The main test runs once per language and
 * also bookmarks a story, which changes data on the service, so the bookmark is removed before and
 * after. Requests are caught on the page, while analytics events are read from a journal that is
 * cleared before each test.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, firebaseEvents, screenshot, seedStorage, servicesUrl, test } from './support';

// A set-up fixture reader of the local services (day 13 of a 28-day cycle).
const READER = { clientId: 'plm-reader-1001', token: 'local-dev-reader-token-asha' };
/**
 * Each language has its own API root. The same value addresses the direct bookmark calls and
 * recognises the request sent by the app.
 */
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' } as const;
/**
 * Taken from the keys of ROOTS, so adding a language there makes the compiler ask for its entry in
 * FIRST_STORY.
 */
type Lang = keyof typeof ROOTS;

/**
 * The order of the tabs follows the tab test ids, which count from 1: the first title belongs to
 * "tracker-tab-1" and the third to "tracker-tab-3".
 */
const TEXT = {
  en: { tabs: ['My Cycle', 'Calendar', 'Stories'], legend: 'Fertility', past: 'Past Cycles', more: 'View more Stories' },
  hi: { tabs: ['मेरी माहवारी', 'कैलेंडर', 'लेख'], legend: 'प्रजनन अवधि', past: 'पिछला मासिक धर्म चक्र', more: 'और देखें' },
} as const;

// The first story of each language's listing (category 27, tag 451).
const FIRST_STORY: Record<Lang, number> = { en: 8216, hi: 62004 };

/**
 * Sets the bookmark on the service without going through the page. The reader's token and client
 * id travel in the body, the same shape the app's own request is checked for below. Checking the
 * status makes a failed preparation stop the test here and not at some later, less obvious step.
 */
async function setBookmark(lang: Lang, id: number, action: 'add' | 'remove') {
  const res = await fetch(`${servicesUrl}${ROOTS[lang]}/v1/dobookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ post_ID: id, action, Authorization: READER.token, 'X-Client-ID': READER.clientId }),
  });
  expect(((await res.json()) as { status?: boolean }).status).toBe(true);
}

/**
 * Seeds a reader with every set-up step done and waits for the home feed before tapping the tile.
 * It returns once the tracker home is visible, so callers can start on its contents straight away.
 */
async function openTracker(page: Page, language: Lang) {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: READER.token }),
    user_info: JSON.stringify({ clientId: READER.clientId }),
    // The body profile is set up too, so the tile goes straight to the tracker.
    user_data_info_stepData: JSON.stringify({ clientBMR: '1450', horoscopeData: language === 'en' ? 'Pisces' : 'मीन', dob: '2 Mar 1993' }),
    step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
  await page.getByTestId('period-tile-view-details').click();
  await expect(page.getByTestId('period-tracker-home')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('period-tracker-header-title');

test.describe('period tracker home', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = TEXT[language];
    test(`a set-up reader opens her tracker from the home tile, switches tabs, bookmarks a story and opens it, in ${language}`, async ({ page }) => {
      const story = FIRST_STORY[language];
      // A run that broke off halfway may have left the story bookmarked. Clearing it first is what
      // makes the check for no mark, and the expected "add" action, hold.
      await setBookmark(language, story, 'remove');
      await openTracker(page, language);

      // My Cycle: the header dates, the wheel, the past cycles and the articles.
      await expect(title(page)).toHaveText(text.tabs[0]);
      await expect(page.getByTestId('period-cycle')).toBeVisible();
      await expect(page.getByTestId('period-last-date')).not.toHaveText('');
      await expect(page.getByTestId('period-legend')).toContainText(text.legend);
      await expect(page.getByTestId('period-articles')).toBeVisible();
      await screenshot(page, `period-tracker-cycle-${language}`);
      await page.getByTestId('period-view-history').scrollIntoViewIfNeeded();
      await screenshot(page, `period-tracker-cycle-cards-${language}`);
      await page.getByTestId('period-view-articles').scrollIntoViewIfNeeded();
      await screenshot(page, `period-tracker-cycle-articles-${language}`);

      // Calendar: every cycle, the current one first.
      await page.getByTestId('tracker-tab-2').click();
      await expect(title(page)).toHaveText(text.tabs[1]);
      await expect(page.getByTestId('period-calendar')).toContainText(text.past);
      await screenshot(page, `period-tracker-calendar-${language}`);

      // Stories: three at a time, then the next three.
      await page.getByTestId('tracker-tab-3').click();
      await expect(title(page)).toHaveText(text.tabs[2]);
      const list = page.getByTestId('period-stories');
      // The pattern accepts nothing but digits after the prefix, so the titles and bookmark
      // buttons inside a story, such as "period-story-title-8216", are not counted as stories.
      await expect(list.getByTestId(/^period-story-\d+$/)).toHaveCount(3);
      await screenshot(page, `period-tracker-stories-${language}`);
      await page.getByTestId('period-stories-more').click();
      // Six and not three: the next stories are added below the ones already listed.
      await expect(list.getByTestId(/^period-story-\d+$/)).toHaveCount(6);
      await expect(page.getByTestId('period-stories-more')).toHaveText(text.more);

      const bookmark = page.getByTestId(`period-story-bookmark-${story}`);
      const marked = page.getByTestId(`period-story-bookmarked-${story}`);
      await expect(marked).toHaveCount(0);
      // Waiting starts before the tap and is resolved further down, which leaves room to check
      // that the mark changes without waiting for the service.
      const toggle = page.waitForRequest((r) => r.url().endsWith(`${ROOTS[language]}/v1/dobookmarks`));
      await bookmark.click();
      // The mark flips at once; the request leaves a second later.
      await expect(marked).toHaveCount(1);
      expect((await toggle).postDataJSON()).toEqual({
        post_ID: story,
        action: 'add',
        Authorization: READER.token,
        'X-Client-ID': READER.clientId,
      });

      await page.getByTestId(`period-story-title-${story}`).click();
      await expect(page.getByTestId('article-screen').filter({ visible: true })).toBeVisible();
      // Accepts the names in any order and among other events, so further tracking on these
      // screens doesn't break the test.
      expect(await firebaseEvents()).toEqual(expect.arrayContaining(['tap_on_mycalender', 'tap_on_tracker_stories', 'bookmark_click']));
      // Returns the service to the state it had at the start. This line is not reached when a
      // check above fails, which is why the same call also opens the test.
      await setBookmark(language, story, 'remove');
    });
  }

  test('My Cycle comes back when the reader returns from Calendar, and back leads home', async ({ page }) => {
    await openTracker(page, 'en');
    await expect(page.getByTestId('period-view-history')).toBeVisible();
    await page.getByTestId('period-view-history').click();
    await expect(title(page)).toHaveText('Calendar');
    // Set up while the calendar is showing, after the first load of the cycle view, so that
    // returning to the tab has to send a new request and not just show the earlier data again.
    const again = page.waitForRequest((r) => r.url().includes('/v1/periodtracker') && r.url().includes('limit=3'));
    await page.getByTestId('tracker-tab-1').click();
    await again;
    await expect(page.getByTestId('period-cycle')).toBeVisible();
    await page.getByTestId('period-tracker-header-back').click();
    await expect(page.getByTestId('home-feed-ready').filter({ visible: true })).toBeVisible();
    // The tracker must be gone from the page, not merely covered by home, which shows that going
    // back closed it.
    await expect(page.getByTestId('period-tracker-home')).toHaveCount(0);
  });
});

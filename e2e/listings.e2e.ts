/*
 * Drives the sub-category, tag and series listings through Playwright, once in English and once in
 * Hindi. Each test stores a language, gets past the welcome screen to the home feed, and then
 * jumps to a listing with openRoute. What the reader sees is checked on the page, and what the app
 * reported is read back from the journal as webengage events. The journal is emptied before each
 * test, so checks on counts or on the last event concern that test alone.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

/**
 * Both languages need the same keys, because the tests read them through text without knowing
 * which language runs. The ids and titles have to match what the services serve: tagUrl, for
 * instance, is tag 41 under the plain root but tag 141 under /hindi.
 */
const TEXT = {
  en: {
    category: '55059',
    chipId: '55103',
    chip: 'Period care',
    subFirst: 'How to ease bloating before your period',
    subSecond: 'How to track your cycle without an app',
    tagUrl: `${servicesUrl}/wp-json/plm-api/v1/tag/41`,
    tagTitle: 'Period pain',
    tagFirst: 'Period cramps: what helps, and when to see a doctor',
    tagSecond: 'Yoga for period pain: a 10-minute flow',
    series: 'VerIded',
    seriesTitle: 'Ver Ided',
    more: 'View more Stories',
  },
  hi: {
    category: '56392',
    chipId: '56403',
    chip: 'पीरियड केयर',
    subFirst: 'पीरियड से पहले पेट फूलने की समस्या कैसे कम करें',
    subSecond: 'बिना ऐप के अपना पीरियड साइकिल कैसे ट्रैक करें',
    tagUrl: `${servicesUrl}/hindi/wp-json/plm-api/v1/tag/141`,
    tagTitle: 'पीरियड का दर्द',
    tagFirst: 'पीरियड्स का दर्द: क्या मदद करता है और डॉक्टर से कब मिलें',
    tagSecond: 'पीरियड के दर्द के लिए योग: 10 मिनट का अभ्यास',
    series: 'RuvIzova',
    seriesTitle: 'रुव इज़ोवा',
    more: 'और देखें',
  },
} as const;

type Language = keyof typeof TEXT;

/**
 * The language goes into storage before the first goto, so the app already finds it when it
 * starts. Waiting for the home feed at the end gives openRoute a running app to navigate in.
 */
async function start(page: Page, language: Language) {
  await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
  await page.goto('/');
  await page.getByTestId('welcome-skip').click();
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
}

/**
 * Fetches the journal anew on each call, which is what lets expect.poll wait for an event that
 * arrives late.
 */
const events = async (name: string) => (await readJournal()).filter((e) => e.service === 'webengage' && e.name === name);

for (const language of ['en', 'hi'] as const) {
  const text = TEXT[language];

  test.describe(`listings in ${language}`, () => {
    test.beforeEach(async () => {
      await clearJournal();
    });

    test('opens a sub-category chip from its category and pages through it', async ({ page }) => {
      await start(page, language);
      await openRoute(page, 'StorycategoryPage', { Category_Id: text.category });
      await page.getByTestId(`sub-category-chip-${text.chipId}`).click();

      // Lookups through sub match inside this page only. Playwright refuses a locator that matches
      // several elements, so a row or button with the same test id on another mounted screen would
      // otherwise fail the check.
      const sub = page.getByTestId('sub-category-page');
      await expect(page.getByTestId('sub-category-ready')).toBeAttached();
      await expect(sub.getByTestId('sub-category-header')).toContainText(text.chip);
      await expect(sub.getByTestId('top-stories-1')).toContainText(text.subFirst);
      await expect(sub.getByTestId('top-stories-2-loading')).toBeAttached();
      await screenshot(page, `sub-category-${language}`);

      await sub.getByTestId('listing-load-more').scrollIntoViewIfNeeded();
      await expect(sub.getByTestId('listing-load-more')).toHaveText(text.more);
      await sub.getByTestId('listing-load-more').click();
      await expect(page.getByTestId('sub-category-list')).toContainText(text.subSecond);
      await screenshot(page, `sub-category-${language}-more`);
      // Comparing the whole array demands exactly one event: a missing one keeps the poll waiting,
      // and a repeated one gives [25, 25] and fails.
      await expect.poll(async () => (await events('Scrolled Depth')).map((e) => e.properties?.scrolled)).toEqual([25]);

      await sub.getByTestId('sub-category-header-back').click();
      await expect(page.getByTestId('category-ready')).toBeAttached();
      // The section is expected in English for Hindi readers too. With no event yet, at(-1) gives
      // undefined and the poll tries again.
      await expect.poll(async () => (await events('Page Exit')).at(-1)?.properties?.section).toBe('Fitness');
    });

    test('lists a tag three at a time', async ({ page }) => {
      await start(page, language);
      await openRoute(page, 'tags', { tagUrl: text.tagUrl });

      await expect(page.getByTestId('tag-list')).toContainText(text.tagFirst);
      await expect(page.getByTestId('tag-page').getByTestId('sub-category-header')).toContainText(text.tagTitle);
      await screenshot(page, `tag-${language}`);
      await page.getByTestId('listing-load-more').click();
      await expect(page.getByTestId('tag-list')).toContainText(text.tagSecond);
      await screenshot(page, `tag-${language}-more`);
      // Unlike the sub-category page, the tag page is expected to report no scroll depth, even
      // after its second page has been loaded.
      expect(await events('Scrolled Depth')).toHaveLength(0);

      // This story came with the second page, so the click event is checked for a row that was
      // added later.
      await page.getByText(text.tagSecond).click();
      await expect.poll(async () => (await events('Click')).at(-1)?.properties?.pageTitle).toBe(text.tagSecond);
    });

    test('shows a series with its banner and goes back from Home', async ({ page }) => {
      await start(page, language);
      await openRoute(page, text.series);

      await expect(page.getByTestId('series-ready')).toBeAttached();
      await expect(page.getByTestId('series-title')).toHaveText(text.seriesTitle);
      await expect(page.getByTestId('top-stories-4')).toBeAttached();
      await screenshot(page, `series-${language}`);
      await page.getByTestId('listing-load-more').scrollIntoViewIfNeeded();
      await screenshot(page, `series-${language}-more`);

      // More than one mounted screen can carry a bottom bar; last() picks the final match in
      // document order.
      await page.getByTestId('bottom-bar-home').last().click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      // Here the section follows the reader's language, in contrast to the fixed English name of
      // the sub-category test.
      await expect.poll(async () => (await events('Page Exit')).at(-1)?.properties?.section).toBe(text.seriesTitle);
    });
  });
}

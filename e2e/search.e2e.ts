/*
 * Walks a new reader through search in both languages, from the welcome screen to the landing
 * page, the results and an opened article. One test follows a query that matches, through the kind
 * tabs and on to the analytics entries it leaves in the journal; the other follows a query that
 * matches nothing and then clears it. Both start from openSearch and submit through search, and
 * the journal is emptied before each test so that the entries read belong to it.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, readJournal, screenshot, seedStorage, test } from './support';

/**
 * toHaveText collapses runs of whitespace in both texts when it is given a string, so the double
 * spaces in echo and notFound are not what makes an assertion pass or fail.
 */
const TEXT = {
  en: {
    query: 'period',
    firstArticle: 'Irregular periods: seven common causes and what to do',
    echo: 'Showing results for  "period"',
    video: 'Yoga for period pain: a 10-minute flow',
    webStory: '5 signs your period pain is not normal',
    missing: 'zebra',
    notFound: 'We couldn’t find any "Articles" for the keyword  "zebra"',
    popular: 'Popular Searches',
  },
  hi: {
    query: 'पीरियड',
    firstArticle: 'अनियमित पीरियड्स: सात आम कारण और क्या करें',
    echo: '"पीरियड"  के लिए परिणाम',
    video: 'पीरियड के दर्द के लिए योग: 10 मिनट का अभ्यास',
    webStory: 'पीरियड के दर्द के 5 संकेत जो सामान्य नहीं हैं',
    missing: 'ज़ेब्रा',
    notFound: 'हमें कीवर्ड  "ज़ेब्रा"  के लिए कोई  "लेख"  नहीं मिला',
    popular: 'लोकप्रिय खोजें',
  },
} as const;

/**
 * Only the language is seeded, so the app opens on its welcome screen, which has to be skipped
 * before the header's search button can be reached.
 */
async function openSearch(page: Page, language: 'en' | 'hi') {
  await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
  await page.goto('/');
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('app-header-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // The latest stories fill from the default search.
  await expect(page.getByTestId('search-latest-title-2')).not.toBeEmpty();
}

/**
 * fill replaces whatever the field held, so a second search needs no clearing first.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

test.describe('search', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const t = TEXT[language];

    test(`finds articles, filters by kind and opens a result, in ${language}`, async ({ page }) => {
      await openSearch(page, language);
      await expect(page.getByTestId('search-landing')).toContainText(t.popular);
      await screenshot(page, `search-${language}-landing`);

      await search(page, t.query);
      await expect(page.getByTestId('search-echo')).toHaveText(t.echo);
      await expect(page.getByTestId('search-result-list')).toContainText(t.firstArticle);
      // The landing page must leave the DOM, not just be covered by the results.
      await expect(page.getByTestId('search-landing')).toHaveCount(0);
      await screenshot(page, `search-${language}-articles`);

      // The tabs are switched without typing again, so each kind has to be found for the query
      // already submitted.
      await page.getByTestId('search-tab-video').click();
      await expect(page.getByTestId('search-result-list')).toContainText(t.video);
      await page.getByTestId('search-tab-web-stories').click();
      await expect(page.getByTestId('search-result-list')).toContainText(t.webStory);
      await screenshot(page, `search-${language}-web-stories`);

      await page.getByTestId('search-tab-article').click();
      await page.getByText(t.firstArticle).click();
      await expect(page.getByTestId('search-screen')).toBeHidden();

      const journal = await readJournal();
      const keywords = journal.filter((e) => e.service === 'webengage' && e.name === 'Search Keyword');
      // at(-1) takes the latest keyword entry. Without one the value is undefined, which fails the
      // comparison instead of throwing.
      expect(keywords.at(-1)?.properties).toEqual({ Keyword: t.query });
      expect(journal.some((e) => e.service === 'firebase' && e.name === 'homepage_click_latest2')).toBe(true);
    });

    test(`says so when nothing matches, and clearing brings the landing page back, in ${language}`, async ({ page }) => {
      await openSearch(page, language);
      await search(page, t.missing);
      await expect(page.getByTestId('search-not-found-text')).toHaveText(t.notFound);
      await screenshot(page, `search-${language}-not-found`);

      await page.getByTestId('search-clear-button').click();
      await expect(page.getByTestId('search-landing')).toBeVisible();
      await expect(page.getByTestId('search-not-found')).toHaveCount(0);
      // Clearing empties the field, and an empty query cannot be submitted.
      await expect(page.getByTestId('search-submit-button')).toBeDisabled();
    });
  }
});

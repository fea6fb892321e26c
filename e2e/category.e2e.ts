/*
 * Walks the category landing page in both languages, from its first page of stories to the last.
 * TEXT holds the expected wording per language, and two shared helpers use it: expectFirstPage
 * checks the page as it opens, then pageThrough loads the second page and checks the scroll event.
 * That order matters, because pageThrough uses up the load-more control. The journal is emptied
 * before each test so that events can be compared as a complete list.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, test } from './support';

/**
 * One entry per language with the same keys, so the helpers can run unchanged on either. The
 * stories under first, below and secondPage mark three positions in the listing: the top, the end
 * of page 1 and page 2.
 */
const TEXT = {
  en: {
    id: '55059',
    title: 'How To',
    chip: 'Period care',
    first: 'How to do a breast self-exam in five minutes',
    // Posts 16 to 20 of page 1 lead the list below the groups.
    below: 'How to spot the early signs of anaemia',
    secondPage: 'How to keep a symptom diary for PCOS',
    more: 'View more Stories',
    watch: 'Watch & Learn',
    poll: 'Quick Poll',
  },
  hi: {
    id: '56392',
    title: 'कैसे करें',
    chip: 'पीरियड केयर',
    first: 'पांच मिनट में स्तन की खुद जांच कैसे करें',
    below: 'एनीमिया के शुरुआती लक्षण कैसे पहचानें',
    secondPage: 'पीसीओएस के लक्षणों की डायरी कैसे रखें',
    more: 'और देखें',
    watch: 'देखें और सीखें',
    poll: 'झटपट पोल',
  },
} as const;

async function scrollListTo(page: Page, testID: string) {
  await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
}

async function expectFirstPage(page: Page, language: 'en' | 'hi') {
  const text = TEXT[language];
  // Waits for the ready marker first, so the checks after it look at a filled page.
  await expect(page.getByTestId('category-ready')).toBeAttached();
  await expect(page.getByTestId('category-title')).toHaveText(text.title);
  await expect(page.getByTestId('sub-category-chips')).toContainText(text.chip);
  await expect(page.getByTestId('top-stories-1')).toContainText(text.first);
  await expect(page.getByTestId('watch-block')).toContainText(text.watch);
  await expect(page.getByTestId('poll-block')).toContainText(text.poll);
  // Asks just for presence in the document, as the fourth group may lie below the visible part.
  await expect(page.getByTestId('top-stories-4')).toBeAttached();
}

async function pageThrough(page: Page, language: 'en' | 'hi') {
  const text = TEXT[language];
  // Bringing the control into view also moves the list down, which the screenshot and the scroll
  // event below depend on.
  await scrollListTo(page, 'listing-load-more');
  await expect(page.getByTestId('category-list')).toContainText(text.below);
  await expect(page.getByTestId('listing-load-more')).toHaveText(text.more);
  await screenshot(page, `category-${language}-more`);
  await page.getByTestId('listing-load-more').click();
  // Page 2 is awaited before the control is checked, so its absence cannot be mistaken for a pause
  // while loading.
  await expect(page.getByTestId('category-list')).toContainText(text.secondPage);
  // Two pages in all: the control goes once the last one is in.
  await expect(page.getByTestId('listing-load-more')).toHaveCount(0);
  // Exactly one scroll event with the value 25 may be in the journal; a second one, or one left
  // from an earlier test, would fail the comparison.
  await expect
    .poll(async () => (await readJournal()).filter((e) => e.service === 'webengage' && e.name === 'Scrolled Depth').map((e) => e.properties?.scrolled))
    .toEqual([25]);
}

test.describe('category landing page', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('opens from the home feed, pages through and opens a story, in English', async ({ page }) => {
    await seedStorage(page, { myLanguage: JSON.stringify({ language: 'en' }) });
    await page.goto('/');
    // The seeded storage holds a language and no session; the welcome screen has to be passed
    // before the feed appears.
    await page.getByTestId('welcome-skip').click();
    await expect(page.getByTestId('home-feed-ready')).toBeVisible();
    await page.getByTestId('how-to-tab').click();
    await page.getByTestId('how-to-view-more').click();

    await expectFirstPage(page, 'en');
    await screenshot(page, 'category-en');
    await scrollListTo(page, 'poll-block');
    await screenshot(page, 'category-en-poll');
    await pageThrough(page, 'en');

    await page.getByText(TEXT.en.secondPage).click();
    // Either screen counts as the story having opened, so the test does not depend on which one
    // the route leads to.
    await expect(page.getByTestId('route-placeholder-name').or(page.getByTestId('article-screen'))).toBeVisible();
    const clicks = (await readJournal()).filter((e) => e.service === 'webengage' && e.name === 'Click');
    // Takes the last click, since the taps on the way here may have logged their own. Further
    // properties in the event are ignored.
    expect(clicks.at(-1)?.properties).toMatchObject({ pageTitle: TEXT.en.secondPage, section: 'Fitness', subsection: 'How To' });
  });

  test('shows a Hindi category and its second page', async ({ page }) => {
    await seedStorage(page, { myLanguage: JSON.stringify({ language: 'hi' }) });
    await page.goto('/');
    await page.getByTestId('welcome-skip').click();
    await expect(page.getByTestId('home-feed-ready')).toBeVisible();
    await openRoute(page, 'StorycategoryPage', { Category_Id: TEXT.hi.id });

    await expectFirstPage(page, 'hi');
    await screenshot(page, 'category-hi');
    await pageThrough(page, 'hi');
    // The category was opened over the home feed, so going back must land there.
    await page.getByTestId('sub-category-header-back').click();
    await expect(page.getByTestId('home-feed-ready')).toBeVisible();
  });
});

import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, openRoute, readJournal, scrollAboveBar, seedStorage, test } from './support';

const CATEGORY = { id: '55059', title: 'How To' };

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function expectHomeFeed(page: Page) {
  await expect(shown(page, 'main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/mainScreen$/);
  await expect(shown(page, 'home-feed-ready')).toBeVisible();
}

// The browser's Back on the home feed is the phone's back key there: the
// leave prompt, which a second Back leaves open; Cancel keeps the reader in.
async function expectExitPrompt(page: Page) {
  await page.goBack();
  const prompt = page.getByTestId('exit-app-prompt');
  await expect(prompt).toBeVisible();
  await page.goBack();
  await expect(prompt).toBeVisible();
  await expect(page).toHaveURL(/\/mainScreen$/);
  await page.getByTestId('exit-app-cancel').click();
  await expect(prompt).toBeHidden();
}

test.describe('the browser’s Back and Forward', () => {
  test('walk the stack: home, article, category, back to home and its leave prompt, forward again', async ({ page }) => {
    // With interests stored the article never opens its preference sheet, which would take a Back
    // whenever its card scrolls into view.
    await seedStorage(page, { cat_interest_data: JSON.stringify({ catInterest: '6' }) });
    await openHomeFeed(page, 'en');
    await expect(page).toHaveURL(/\/mainScreen$/);
    await shown(page, 'for-you-slot-0').click();
    await expect(shown(page, 'article-title')).toBeVisible();
    await expect(page).toHaveURL(/\/Article$/);
    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await expect(page).toHaveURL(new RegExp(`/StorycategoryPage\\?Category_Id=${CATEGORY.id}$`));

    await page.goBack();
    await expect(shown(page, 'article-title')).toBeVisible();
    await expect(page.getByTestId('category-title')).toHaveCount(0);
    await page.goBack();
    await expectHomeFeed(page);
    await expectExitPrompt(page);

    await page.goForward();
    await expect(shown(page, 'article-title')).toBeVisible();
    await page.goForward();
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
  });

  test('leave a web view screen for the app', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await shown(page, 'bottom-bar-shop').click();
    await expect(page.locator('[data-testid="shop-web"] iframe')).toHaveAttribute('src', /\/wellness-store/);
    await expect(page).toHaveURL(/\/ShopWebView$/);
    await page.goBack();
    await expectHomeFeed(page);
    await expect(page.getByTestId('shop-web')).toHaveCount(0);
    await expectExitPrompt(page);
  });

  test('leave a web view for the app even after following a link inside it', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollAboveBar(page, 'visual-stories-section');
    await page.getByTestId('visual-stories-view-all').click();
    const frame = page.getByTestId('web-stories-web').filter({ visible: true }).locator('iframe');
    await frame.contentFrame().locator('.card a').first().click();
    await expect(frame).toHaveAttribute('src', /\/web-stories\/[a-z-]+$/);
    await expect(frame.contentFrame().locator('.slide').first()).toBeAttached();
    await page.goBack();
    await expectHomeFeed(page);
  });

  test('go where the back key goes: a player stops first, a sheet stays open', async ({ page }) => {
    await clearJournal();
    await openHomeFeed(page, 'en');
    await shown(page, 'bottom-bar-podcast').click();
    await page.getByTestId('podcast-tile-series-plumora-talks').click();
    await page.getByTestId('podcast-episode-ep-plumora-talks-03').click();
    await expect.poll(async () => (await readJournal()).filter((e) => e.service === 'audioPlayer').map((e) => e.name)).toContain('playing');
    await page.goBack();
    // One step back, as the back key takes it: the grid, silent, and no exit event.
    await expect(page.getByTestId('podcast-tile-series-plumora-talks')).toBeVisible();
    await expect(page).toHaveURL(/\/Podcast$/);
    const journal = await readJournal();
    expect(journal.filter((e) => e.service === 'audioPlayer').map((e) => e.name).slice(-1)).toEqual(['stopped']);
    expect(journal.filter((e) => e.name === 'Page Exit')).toEqual([]);
    await page.goBack();
    await expectHomeFeed(page);

    await scrollAboveBar(page, 'shop-section');
    await page.getByTestId('shop-slot-1-more').click();
    await page.goBack();
    await expect(page.getByTestId('item-action-sheet')).toBeVisible();
    await expect(page.getByTestId('exit-app-prompt')).toHaveCount(0);
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
    await expectHomeFeed(page);
  });

  test('a reload reopens what its address names, else the home feed, never a blank page', async ({ page }) => {
    // An article's address cannot carry the article: the reload lands on the home feed.
    await openHomeFeed(page, 'en');
    await shown(page, 'for-you-slot-0').click();
    await expect(page).toHaveURL(/\/Article$/);
    await page.reload();
    await expectHomeFeed(page);

    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await page.reload();
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await page.goBack();
    await expectHomeFeed(page);
  });
});

/*
 * Drives the browser's Back, Forward and reload through the app and checks that the screen shown,
 * the address and the number of screens left in the document stay in step. Most walks open the
 * home feed, go a few screens deep and return to `expectHomeFeed`. `expectExitPrompt` needs the
 * home feed on top and leaves it there with the prompt cancelled, so a walk can continue after it.
 * Records a test relies on are seeded before the app is opened.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, openRoute, readJournal, scrollAboveBar, seedStorage, shown, test } from './support';

const CATEGORY = { id: '55059', title: 'How To' };

/**
 * The screen and the address are checked separately, since a Back can change one without the
 * other. Waiting for the ready marker as well lets callers press something in the feed right away.
 */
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
  // The address has to stay on the home feed after both Backs, which shows that they were taken by
  // the app and did not move the browser off the screen.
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
    await expect(page).toHaveURL(/\/Article\?id=\d+$/);
    // The category is put on top of the article, so two Backs are needed to reach home: the first
    // must show the article again, the second the feed.
    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await expect(page).toHaveURL(new RegExp(`/StorycategoryPage\\?Category_Id=${CATEGORY.id}$`));

    await page.goBack();
    await expect(shown(page, 'article-title')).toBeVisible();
    // The screen that was left must be out of the document; a check for visibility alone would
    // miss one kept hidden.
    await expect(page.getByTestId('category-title')).toHaveCount(0);
    await page.goBack();
    await expectHomeFeed(page);
    await expectExitPrompt(page);

    // The two Backs and the Cancel of the leave prompt must not have cost the entries ahead: the
    // article and then the category are still reached in their old order.
    await page.goForward();
    await expect(shown(page, 'article-title')).toBeVisible();
    await page.goForward();
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
  });

  test('Back from a listing or the tracker leaves one home feed in the page', async ({ page }) => {
    await seedStorage(page, {
      step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
      new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
    });
    await openHomeFeed(page, 'en');
    // There is deliberately no visible filter here. A second feed left hidden underneath would be
    // counted too, and either marker is matched, so a feed that is still loading does not escape
    // the count.
    const feeds = page.locator('[data-testid="home-feed-ready"], [data-testid="home-feed"]');
    // The second round starts from a feed that has already been returned to, and would show a copy
    // that is left behind only on a repeated visit.
    for (let round = 0; round < 2; round++) {
      await shown(page, 'how-to-tab').click();
      await shown(page, 'how-to-view-more').click();
      await expect(shown(page, 'category-list')).toBeVisible();
      await page.goBack();
      await expectHomeFeed(page);
      await shown(page, 'period-tile-view-details').click();
      await expect(shown(page, 'period-tracker-home')).toBeVisible();
      await page.goBack();
      await expectHomeFeed(page);
      await expect(feeds).toHaveCount(1);
    }
    await expectExitPrompt(page);
  });

  test('an article and a video page left with Back leave nothing behind in the page', async ({ page }) => {
    await seedStorage(page, { cat_interest_data: JSON.stringify({ catInterest: '6' }) });
    await openHomeFeed(page, 'en');
    // Counts the direct children of the body, where layers drawn outside the app's root, such as
    // sheets, would pile up. The figure is taken once the feed is ready and serves as the baseline
    // for the end of the test.
    const pageParts = () => page.evaluate(() => document.body.childElementCount);
    const atHome = await pageParts();
    // For You's first card is an article, its second a video episode (with sheets of its own).
    for (const [card, drawn] of [['for-you-slot-0', 'article-title'], ['for-you-slot-1', 'video-block']] as const) {
      for (let visit = 0; visit < 2; visit++) {
        await shown(page, card).click();
        await expect(shown(page, drawn).first()).toBeVisible();
        await page.goBack();
        await expectHomeFeed(page);
      }
    }
    // Polled because a layer may be removed a little after the screen has gone. The number must
    // match the baseline exactly, so a lost element fails like an extra one.
    await expect.poll(pageParts).toBe(atHome);
  });

  test('leave a web view screen for the app', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await shown(page, 'bottom-bar-shop').click();
    await expect(page.locator('[data-testid="shop-web"] iframe')).toHaveAttribute('src', /\/wellness-store/);
    await expect(page).toHaveURL(/\/ShopWebView$/);
    await page.goBack();
    await expectHomeFeed(page);
    // The web view has to be gone from the document, not just covered by the feed.
    await expect(page.getByTestId('shop-web')).toHaveCount(0);
    await expectExitPrompt(page);
  });

  test('leave a web view for the app even after following a link inside it', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollAboveBar(page, 'visual-stories-section');
    await page.getByTestId('visual-stories-view-all').click();
    const frame = page.getByTestId('web-stories-web').filter({ visible: true }).locator('iframe');
    await frame.contentFrame().locator('.card a').first().click();
    // The pattern asks for a name after `/web-stories/`, so the address of the stories list does
    // not satisfy it and the check waits for the followed link.
    await expect(frame).toHaveAttribute('src', /\/web-stories\/[a-z-]+$/);
    await expect(frame.contentFrame().locator('.slide').first()).toBeAttached();
    // Moving inside an iframe can add entries to the browser's shared history. One Back must still
    // lead to the home feed and not to the list inside the frame.
    await page.goBack();
    await expectHomeFeed(page);
  });

  test('go where the back key goes: a player stops first, a sheet stays open', async ({ page }) => {
    // The checks below read the last player event and expect no `Page Exit` at all, so entries of
    // earlier tests have to go.
    await clearJournal();
    await openHomeFeed(page, 'en');
    await shown(page, 'bottom-bar-podcast').click();
    await page.getByTestId('podcast-tile-series-plumora-talks').click();
    await page.getByTestId('podcast-episode-ep-plumora-talks-03').click();
    // Back is pressed only once the player has reported `playing`; pressed earlier, there might be
    // nothing to stop.
    await expect.poll(async () => (await readJournal()).filter((e) => e.service === 'audioPlayer').map((e) => e.name)).toContain('playing');
    await page.goBack();
    // One step back, as the back key takes it: the grid, silent, and no exit event.
    await expect(page.getByTestId('podcast-tile-series-plumora-talks')).toBeVisible();
    await expect(page).toHaveURL(/\/Podcast$/);
    const journal = await readJournal();
    // Only the last player event is compared, since the number of events before it may vary. It
    // must be the stop that came with the Back.
    expect(journal.filter((e) => e.service === 'audioPlayer').map((e) => e.name).slice(-1)).toEqual(['stopped']);
    expect(journal.filter((e) => e.name === 'Page Exit')).toEqual([]);
    await page.goBack();
    await expectHomeFeed(page);

    await scrollAboveBar(page, 'shop-section');
    await page.getByTestId('shop-slot-1-more').click();
    await page.goBack();
    // The Back is spent on the open sheet: the sheet stays and the leave prompt does not appear
    // over the feed. Only Cancel closes it.
    await expect(page.getByTestId('item-action-sheet')).toBeVisible();
    await expect(page.getByTestId('exit-app-prompt')).toHaveCount(0);
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
    await expectHomeFeed(page);
  });

  test('a reload reopens what its address names, else the home feed, never a blank page', async ({ page }) => {
    // An article and a photo story carry their public id: the reload opens the same one.
    await openHomeFeed(page, 'en');
    await shown(page, 'for-you-slot-0').click();
    // `textContent` can be null by its type, hence the fallback below. The title is read from the
    // screen, so the test does not depend on which article stands first in For You.
    const title = await shown(page, 'article-title').textContent();
    await expect(page).toHaveURL(/\/Article\?id=\d+$/);
    await page.reload();
    await expect(shown(page, 'article-title')).toHaveText(title ?? '');
    await page.goBack();
    await expectHomeFeed(page);

    // The address keeps the id alone and not the `item` passed here, so after the reload the title
    // has to be found again from `id=8171`.
    await openRoute(page, 'SnapletsDetail', { id: 8171, item: { id: 8171, title: '6 foods that ease bloating' } });
    await expect(shown(page, 'snaplets-gallery-0-title')).toHaveText('6 foods that ease bloating');
    await expect(page).toHaveURL(/\/SnapletsDetail\?id=8171$/);
    await page.reload();
    await expect(shown(page, 'snaplets-gallery-0-title')).toHaveText('6 foods that ease bloating');
    await page.goBack();
    await expectHomeFeed(page);

    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await page.reload();
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await page.goBack();
    await expectHomeFeed(page);

    // An id that is not digits is never asked for: the home feed.
    await page.goto('/Article?id=7501%2F..%2Flikes');
    await expectHomeFeed(page);
  });

  test('the leave prompt stays on the home feed: a Forward onto the menu closes it', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await shown(page, 'bottom-bar-more').click();
    await expect(shown(page, 'menu-screen')).toBeVisible();
    await page.goBack();
    await expectHomeFeed(page);
    // The menu opened and left above is still ahead in the history. This Back raises the prompt
    // and must keep that entry, or the Forward below would have nowhere to go.
    await page.goBack();
    const prompt = page.getByTestId('exit-app-prompt');
    await expect(prompt).toBeVisible();
    await page.goForward();
    await expect(shown(page, 'menu-screen')).toBeVisible();
    await expect(prompt).toHaveCount(0);
    await page.goBack();
    await expectHomeFeed(page);
    // Returning to the feed must not bring back the prompt that the Forward closed.
    await expect(prompt).toHaveCount(0);
  });

  test('the bottom bar marks the tab of the screen shown', async ({ page }) => {
    const marked = (item: string) => shown(page, `bottom-bar-${item}`);
    // The marked item draws the filled glyph; the other one of the two, its outline.
    const only = async (item: 'home' | 'more') => {
      // Looks inside the visible bar only, as bars of screens underneath may still be in the
      // document. `only('home')` wants `home-tab-active-icon` shown and `more-tab-active-icon`
      // absent.
      const bar = shown(page, 'bottom-bar');
      await expect(bar.getByTestId(`${item}-tab-active-icon`)).toBeVisible();
      await expect(bar.getByTestId(`${item === 'home' ? 'more' : 'home'}-tab-active-icon`)).toHaveCount(0);
    };
    await openHomeFeed(page, 'en');
    await only('home');
    // A category opened from the menu belongs to More; Home still leads home.
    await marked('more').click();
    await expect(shown(page, 'menu-screen')).toBeVisible();
    await only('more');
    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await only('more');
    await marked('home').click();
    await expectHomeFeed(page);
    // Opened from the home feed, the same page belongs to Home, and its More opens the menu.
    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    await expect(shown(page, 'category-title')).toHaveText(CATEGORY.title);
    await only('home');
    await marked('home').click();
    await expectHomeFeed(page);
    await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY.id });
    // Pressed from a page that belongs to Home, More has to open the menu and move the mark along
    // with it.
    await marked('more').click();
    await expect(shown(page, 'menu-screen')).toBeVisible();
    await only('more');
  });
});

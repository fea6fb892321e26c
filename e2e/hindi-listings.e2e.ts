/*
 * Opens the Hindi listings from the home feed, area by area, and fails when one of the services'
 * addresses answers 404. Each test starts `watchMisses` before the feed is opened, so the replies
 * of the first load count too, and compares the collected list with an empty one at its end. In
 * between, `openEveryChip` goes through the sub-categories of a category page and `backHome`
 * returns to the feed, where the next section can be scrolled to.
 */
import type { Page, Response } from '@playwright/test';

import { expect, openHomeFeed, scrollFeedTo, servicesUrl, shown, test } from './support';

const EXPLORE_CHIPS = ['beauty', 'mind', 'fitness', 'astrology', 'nutrition', 'menstruation', 'selfCare'];

/** Every reply of the services this page asked for that found nothing (listings, pictures, pages). */
function watchMisses(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it, so a caller
  // must keep this same array and look at it last. It holds addresses rather than a count, so a
  // failed comparison prints what was missing.
  const misses: string[] = [];
  page.on('response', (response: Response) => {
    if (response.url().startsWith(servicesUrl) && response.status() === 404) misses.push(response.url());
  });
  return misses;
}

/**
 * `header` is the start of the test id: `experts-header` presses `experts-header-back`.
 */
async function backHome(page: Page, header: string) {
  await shown(page, `${header}-back`).click();
  await expect(shown(page, 'home-feed-ready')).toBeVisible();
}

/** Opens each sub-category chip of the category page on top, and comes back to it. */
async function openEveryChip(page: Page) {
  // `evaluateAll` below does not wait for elements, so the page must be ready first; otherwise the
  // list of chips could come back empty and the loop would check nothing.
  await expect(page.getByTestId('category-ready')).toBeAttached();
  // The ids are copied out as plain strings before the first click, because opening a chip leaves
  // this page. The visible filter passes over chips of screens hidden underneath.
  const chips = await page.getByTestId('sub-category-chips').filter({ visible: true }).locator('[data-testid^="sub-category-chip-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  for (const chip of chips) {
    const id = chip.replace('sub-category-chip-', '');
    // The Hindi site lists a sub-category as a tag.
    const listing = page.waitForResponse((r) => r.url().includes(`/hindi/wp-json/plm-api/v1/tag/${id}`));
    await shown(page, chip).click();
    // The chip id is given as the message, so a failure inside the loop tells which chip it was.
    expect((await listing).status(), chip).toBe(200);
    await expect(page.getByTestId('sub-category-ready')).toBeAttached();
    await shown(page, 'sub-category-header-back').click();
    // The next chip is pressed only once the previous listing is gone from the document.
    await expect(page.getByTestId('sub-category-page')).toHaveCount(0);
  }
}

// One test per area, so that each walk stays well inside a test's time on a loaded machine.
test.describe('the Hindi listings open without a missing address', () => {
  test('How To and its sub-category chips', async ({ page }) => {
    const misses = watchMisses(page);
    await openHomeFeed(page, 'hi');
    await scrollFeedTo(page, 'latest-how-to-section');
    await page.getByTestId('how-to-tab').click();
    await page.getByTestId('how-to-view-more').click();
    await openEveryChip(page);
    await backHome(page, 'sub-category-header');
    expect(misses).toEqual([]);
  });

  for (const key of EXPLORE_CHIPS) {
    test(`the explore chip ${key} and its sub-category chips`, async ({ page }) => {
      const misses = watchMisses(page);
      await openHomeFeed(page, 'hi');
      await scrollFeedTo(page, 'explore-section');
      await page.getByTestId(`explore-chip-${key}`).click();
      // The selection has to be in place before View all is pressed, so that it is pressed for
      // this chip and not for the one selected before.
      await expect(page.getByTestId(`explore-chip-${key}`)).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('explore-view-all').click();
      await openEveryChip(page);
      await backHome(page, 'sub-category-header');
      expect(misses).toEqual([]);
    });
  }

  test('photo stories, experts, diseases, videos and visual stories', async ({ page }) => {
    const misses = watchMisses(page);
    await openHomeFeed(page, 'hi');

    await scrollFeedTo(page, 'photo-stories-section');
    const photos = page.waitForResponse((r) => r.url().includes('/hindi/wp-json/plm-api/v1/photos'));
    await page.getByTestId('photo-stories-view-more').click();
    expect((await photos).status()).toBe(200);
    await backHome(page, 'sub-category-header');

    await scrollFeedTo(page, 'experts-section');
    await page.getByTestId('experts-view-all').click();
    await expect(shown(page, 'experts-screen')).toBeVisible();
    await backHome(page, 'experts-header');

    await scrollFeedTo(page, 'diseases-section');
    await page.getByTestId('diseases-view-all').click();
    await expect(shown(page, 'disease-landing-intro')).toBeVisible();
    await backHome(page, 'disease-landing-header');

    // The video list is a tab of its own: the feed is opened anew after it.
    await scrollFeedTo(page, 'videos-section');
    await page.getByTestId('videos-view-more').click();
    await expect(page.getByTestId('video-row-0')).toBeVisible();
    await page.goto('/');
    await expect(shown(page, 'home-feed-ready')).toBeVisible();

    await scrollFeedTo(page, 'visual-stories-section');
    await page.getByTestId('visual-stories-view-all').click();
    const stories = page.locator('[data-testid="web-stories-web"] iframe');
    await expect(stories).toHaveAttribute('src', /\/hindi\/web-stories/);
    await expect(stories.contentFrame().locator('.card').first()).toBeVisible();

    // The listener belongs to the browser page and not to the loaded document, so misses from
    // before the `goto` above are still in the list.
    expect(misses).toEqual([]);
  });
});

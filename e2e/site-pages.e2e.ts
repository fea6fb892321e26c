/*
 * Checks the web pages the app shows inside a frame: the shop, a visual story and the fallback
 * screen for links that match nothing in the app. The content is read inside the frame, while
 * spinners, back buttons and messages are read from the app around it. Screens stack up in the
 * page, so a test has to pick the visible one before looking into its frame. The fallback tests
 * also cover an address passed on to the system browser and a page that fails to load.
 */
import type { Page } from '@playwright/test';

import {
  clearJournal,
  expect,
  openHomeFeed,
  openRoute,
  readJournal,
  screenshot,
  scrollFeedTo,
  servicesUrl,
  test,
} from './support';

// Screens below the top one stay in the page, hidden; their frames too.
function pageIn(page: Page, testId: string) {
  // Without the filter, two stacked screens with the same id would give two frames, and Playwright
  // rejects an action on a locator that matches more than one element.
  return page.getByTestId(testId).filter({ visible: true }).locator('iframe').contentFrame();
}

for (const language of ['en', 'hi'] as const) {
  test.describe(`site sections in ${language}`, () => {
    test('the bottom bar opens the shop', async ({ page }) => {
      await openHomeFeed(page, language);
      await page.getByTestId('bottom-bar-shop').filter({ visible: true }).click();
      const shop = pageIn(page, 'shop-web-page');
      // The shop has one English page for both languages.
      await expect(shop.locator('h1')).toHaveText('Plumora Wellness Store');
      await expect(shop.locator('.card')).toHaveCount(6);
      await expect(page.getByTestId('shop-web-spinner')).toHaveCount(0);
      await screenshot(page, `site-shop-${language}`);
    });

    test('a visual story from the home feed opens its page', async ({ page }) => {
      await openHomeFeed(page, language);
      await scrollFeedTo(page, 'visual-stories-section');
      await page.getByTestId('visual-story-0').click();
      const story = pageIn(page, 'common-web-page');
      await expect(story.locator('h1')).toHaveText(language === 'en' ? /dehydration/i : /पानी की कमी/);
      await expect(story.locator('.slide')).toHaveCount(3);
      await screenshot(page, `site-story-${language}`);
    });
  });
}

test('a link that matches no item opens as a web page whose links open further screens', async ({ page }) => {
  // The address is itself a query value, so it has to be encoded: its '://' becomes '%3A%2F%2F'
  // and cannot be confused with the outer address.
  await page.goto(`/?link=${encodeURIComponent(`${servicesUrl}/hindi/pages/cycle-care-guide`)}`);
  // This is a query and not a fixed frame: it finds whichever fallback screen is visible when it
  // is used. After the click below it would point at the second page.
  const first = pageIn(page, 'webpage-screen');
  await expect(first.locator('h1')).toHaveText('आपके पीरियड साइकिल की देखभाल');
  await expect(page.getByTestId('webpage-spinner').filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'site-fallback-hi');

  await first.getByRole('link').click();
  // The link opens a new screen over the first, and exactly one of them may be visible.
  await expect(page.getByTestId('webpage-screen').filter({ visible: true })).toHaveCount(1);
  await expect(pageIn(page, 'webpage-screen').locator('h1')).toHaveText('साइकिल के दौरान सही खानपान');

  await page.getByTestId('webpage-back').filter({ visible: true }).click();
  // The first page must be showing again, which proves the link added a screen instead of
  // replacing the one below.
  await expect(pageIn(page, 'webpage-screen').locator('h1')).toHaveText('आपके पीरियड साइकिल की देखभाल');
});

test.describe('the web-page fallback screen', () => {
  test.beforeEach(async () => {
    // The browser check below compares the full list of opened addresses, so entries from an
    // earlier test would break it.
    await clearJournal();
  });

  test('hands an address outside the publication to the system browser and gives way', async ({ page }) => {
    await openHomeFeed(page, 'en');
    const outside = 'https://news.example.org/health/story';
    await openRoute(page, 'ArticleDetailOnWebView', { Url: outside });
    await expect
      .poll(async () => (await readJournal()).filter((e) => e.service === 'browser' && e.call === 'open').map((e) => e.properties?.url))
      .toEqual([outside]);
    // The fallback screen must not stay behind as an empty page once the address has been handed
    // over.
    await expect(page.getByTestId('webpage-screen').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('home-feed-ready').filter({ visible: true })).toBeVisible();
  });

  for (const language of ['en', 'hi'] as const) {
    test(`says so, in ${language}, when the page cannot be reached, and leads back`, async ({ page }) => {
      // The Hindi page has an extra path part: /hindi/pages/cycle-care-guide against
      // /pages/cycle-care-guide.
      const address = `${servicesUrl}${language === 'hi' ? '/hindi' : ''}/pages/cycle-care-guide`;
      // Only this one address fails, so the feed still loads and the app does not go to its full
      // no-connection page. It has to be set before the screen opens, or the request would already
      // be on its way.
      await page.route(address, (route) => route.abort('internetdisconnected'));
      await openHomeFeed(page, language);
      await openRoute(page, 'ArticleDetailOnWebView', { Url: address });
      const message = page.getByTestId('webpage-message-text').filter({ visible: true });
      await expect(message).toHaveText(
        language === 'en'
          ? 'This page couldn’t be loaded. Check your connection and try again.'
          : 'यह पेज लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
      );
      // A failed load must end the spinner too, or the message would stand beside a page that
      // still seems to be loading.
      await expect(page.getByTestId('webpage-spinner').filter({ visible: true })).toHaveCount(0);
      await screenshot(page, `site-fallback-failed-${language}`);
      await page.getByTestId('webpage-message-back').filter({ visible: true }).click();
      await expect(page.getByTestId('home-feed-ready').filter({ visible: true })).toBeVisible();
    });
  }
});

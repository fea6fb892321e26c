/*
 * Checks the part of the home feed that holds the personalise card, For You, Shop and Visual
 * Stories: their texts and order in both languages, and where their controls lead. `openFeed`
 * prepares each test, signed out or with the fixture `reader`, and optionally with stored records.
 * Clicks are then judged by the screen that opens and by the events logged, which is why the
 * journal is cleared before each test. Where a request or reply matters, the wait for it is
 * created before the step that causes it.
 */
import type { Page } from '@playwright/test';

import {
  clearJournal,
  expect,
  firebaseEvents,
  fixtureReaders,
  openFeed,
  screenshot,
  scrollAboveBar,
  servicesUrl,
  signInByCode,
  test,
  topOf,
} from './support';

/**
 * The headings `forYou` and `stories` are compared whole; the other texts need only be contained
 * in their card. The Shop heading is missing here because that section is expected in English
 * alone.
 */
const TEXT = {
  en: {
    card: 'Personalise your Daily Feed',
    forYou: 'For You',
    forYouFirst: 'Turmeric milk: the benefits, and who should skip it',
    forYouSecond: '10-minute morning yoga for all-day energy',
    stories: 'Visual Stories',
    story: 'Signs of dehydration you shouldn’t ignore',
  },
  hi: {
    card: 'अपनी दैनिक फ़ीड अपने हिसाब से बनाएं',
    forYou: 'आपके लिए',
    forYouFirst: 'हल्दी वाला दूध: फायदे, और किसे नहीं पीना चाहिए',
    forYouSecond: 'पूरे दिन की ऊर्जा के लिए 10 मिनट का सुबह का योग',
    stories: 'विज़ुअल स्टोरीज़',
    story: 'डिहाइड्रेशन के संकेत जिन्हें नज़रअंदाज़ न करें',
  },
} as const;

const reader = fixtureReaders[fixtureReaders.length - 1];

/**
 * `complete` is also true for a picture that failed to load, so a natural width above 0 is asked
 * for as well. Pictures are looked up again on each poll, which takes in those added later; an
 * element without pictures passes at once.
 */
async function waitForImages(page: Page, testID: string) {
  await expect
    .poll(() =>
      page.getByTestId(testID).evaluate((root) =>
        [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

test.describe('home personalise card, For You, Shop and Visual Stories', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = TEXT[language];

    test(`shows the card, For You${language === 'en' ? ', Shop' : ''} and Visual Stories in order, in ${language}`, async ({ page }) => {
      await openFeed(page, language);
      await expect(page.getByTestId('personalise-card')).toContainText(text.card);
      await expect(page.getByTestId('for-you-heading')).toHaveText(text.forYou);
      await expect(page.getByTestId('for-you-slot-0')).toContainText(text.forYouFirst);
      await expect(page.getByTestId('for-you-slot-1')).toContainText(text.forYouSecond);
      await expect(page.getByTestId('visual-stories-heading')).toHaveText(text.stories);
      await expect(page.getByTestId('visual-story-0')).toContainText(text.story);

      // `topOf` gives positions that are compared pairwise: the section with the smaller value
      // stands higher in the feed.
      expect(await topOf(page, 'personalise-card')).toBeLessThan(await topOf(page, 'for-you-section'));
      if (language === 'en') {
        await expect(page.getByTestId('shop-heading')).toHaveText('Shop');
        expect(await topOf(page, 'for-you-section')).toBeLessThan(await topOf(page, 'shop-section'));
        expect(await topOf(page, 'shop-section')).toBeLessThan(await topOf(page, 'visual-stories-section'));
      } else {
        await expect(page.getByTestId('shop-section')).toHaveCount(0);
      }
      // In English this already follows from the two Shop comparisons. In Hindi, where there is no
      // Shop between them, it is the only check of these two sections' order.
      expect(await topOf(page, 'for-you-section')).toBeLessThan(await topOf(page, 'visual-stories-section'));

      // The order is the same for each picture taken: bring the section into view, wait for its
      // images, then capture it, so the screenshot does not show half-loaded cards.
      await scrollAboveBar(page, 'for-you-section');
      await waitForImages(page, 'for-you-section');
      await screenshot(page, `home-foryou-${language}`);
      if (language === 'en') {
        await scrollAboveBar(page, 'shop-section');
        await waitForImages(page, 'shop-section');
        await screenshot(page, 'home-foryou-en-shop');
      }
      await scrollAboveBar(page, 'visual-stories-section');
      await waitForImages(page, 'visual-stories-carousel');
      await screenshot(page, `home-foryou-${language}-visual-stories`);
    });
  }

  test('a reader with stored interests gets no card and For You of her interests', async ({ page }) => {
    // The feed is requested while the app opens, so waiting for the request only after `openFeed`
    // could miss it.
    const homeRequest = page.waitForRequest((r) => r.url().includes('/v1/newHomePage'));
    await openFeed(page, 'en', { reader, records: { cat_interest_data: JSON.stringify({ catInterest: '2,4' }) } });
    // The stored interests `2,4` must reach the service as they are, with a plain comma and not an
    // encoded one.
    expect((await homeRequest).url()).toContain('?perCatId=2,4');
    await expect(page.getByTestId('for-you-slot-0')).toContainText('Sleep stories for anxious nights');
    await expect(page.getByTestId('personalise-card')).toHaveCount(0);
  });

  test('See benefits shows the sheet; its Set Preferences sends a signed-out reader to sign in', async ({ page }) => {
    await openFeed(page, 'en');
    await page.getByTestId('personalise-see-benefits').click();
    await expect(page.getByTestId('preference-sheet')).toBeVisible();
    await screenshot(page, 'home-foryou-en-benefits');
    await page.getByTestId('preference-maybe-later').click();
    // The sheet must be gone before the button is pressed again below. Maybe later closes the
    // sheet only: the card stays and can be used once more.
    await expect(page.getByTestId('preference-sheet')).toHaveCount(0);
    await expect(page.getByTestId('personalise-card')).toBeVisible();

    await page.getByTestId('personalise-see-benefits').click();
    await page.getByTestId('preference-set').click();
    // Signed in from here, she goes on to the interest picker.
    await signInByCode(page, 'asha.verma@example.com');
    // The visible filter leaves out a copy of the screen hidden in the document, which would
    // otherwise make the locator match twice.
    await expect(page.getByTestId('interest-picker-screen').filter({ visible: true })).toBeVisible();
  });

  test('Set Preferences of a signed-in reader logs "click_track_now" and opens the interest picker', async ({ page }) => {
    await openFeed(page, 'en', { reader });
    await page.getByTestId('personalise-set-preferences').click();
    await expect(page.getByTestId('interest-picker-screen').filter({ visible: true })).toBeVisible();
    // `firebaseEvents` is passed without being called, so the poll reads the events afresh each
    // time until the name turns up.
    await expect.poll(firebaseEvents).toContain('click_track_now');
  });

  test('a For You story logs its slot’s event and opens the article', async ({ page }) => {
    await openFeed(page, 'en', { reader });
    // The address is compared whole, so a longer one that merely begins with this post's does not
    // count.
    const detail = page.waitForResponse((r) => r.url() === `${servicesUrl}/wp-json/plm-api/v1/post/8131`);
    await page.getByTestId('for-you-slot-0').click();
    // The reply carries a code of its own in its body, a string in the first `information` entry,
    // apart from the HTTP status. The inner `await` gets the response, the outer one its parsed
    // body.
    expect((await (await detail).json()).information[0].code).toBe('200');
    await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
    await expect.poll(firebaseEvents).toContain('homepage_click_foryou_1');
  });

  test('the Shop dots open the item sheet without opening the story', async ({ page }) => {
    await openFeed(page, 'en', { reader });
    await scrollAboveBar(page, 'shop-section');
    await page.getByTestId('shop-slot-1-more').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(1);
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
    // Read once and not polled, since a poll would pass at the first empty reading. By now the
    // sheet has opened and closed, and the prefix covers the events of all slots.
    expect((await firebaseEvents()).filter((name) => name.startsWith('homepage_click_foryou'))).toEqual([]);
  });

  test('a visual story opens its page in the web view; View all opens the stories page', async ({ page }) => {
    await openFeed(page, 'hi', { reader });
    await scrollAboveBar(page, 'visual-stories-section');
    // A drag that stops part-way settles on the next card.
    const carousel = page.getByTestId('visual-stories-carousel');
    // One card step is 0.4675 of the list's width, and the drag covers 0.7 of a step. In a list
    // 390 pixels wide that is a step of about 182.3 and a drag of about 127.6: past the halfway
    // point, so the carousel should settle on the second card.
    const step = await carousel.evaluate((list) => {
      const width = list.clientWidth * 0.4675;
      list.scrollBy({ left: width * 0.7 });
      return width;
    });
    // A precision of 0 accepts a difference below half a pixel, which leaves room for rounding of
    // the scroll position. Polling waits until the list has come to rest, and only then is the
    // second story clicked.
    await expect.poll(() => carousel.evaluate((list) => list.scrollLeft)).toBeCloseTo(step, 0);
    await page.getByTestId('visual-story-1').click();
    await expect(page.locator('[data-testid="common-web"] iframe')).toHaveAttribute('src', /\/web-stories\/herbal-teas-calmer-evening/);

    // The site sections have no back control in the browser: start again for View all.
    await openFeed(page, 'hi', { reader });
    await scrollAboveBar(page, 'visual-stories-section');
    await page.getByTestId('visual-stories-view-all').click();
    // In Hindi the stories page must come from the site's `/hindi/` part.
    await expect(page.locator('[data-testid="web-stories-web"] iframe')).toHaveAttribute('src', /\/hindi\/web-stories/);
  });
});

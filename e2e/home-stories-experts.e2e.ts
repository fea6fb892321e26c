/*
 * Checks three home sections, photo stories, medical experts and diseases: their texts, their
 * order in the feed and the screens they lead to. Each test opens the feed, scrolls to the section
 * it needs and acts there; trips to another screen return through `backFrom`, which waits for the
 * feed before the next scroll. Effects outside the page are checked at their source: events in the
 * journal, which is cleared before each test, and the bookmark by asking the content service
 * directly.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, fixtureReaders, openHomeFeed, readJournal, screenshot, scrollFeedTo, servicesUrl, test, topOf } from './support';

const reader = fixtureReaders[0];
/**
 * Credentials for the request that `marked` sends from the test process rather than from the page.
 * The environment's values win over the local defaults.
 */
const basic = `Basic ${Buffer.from(`${process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app'}:${process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret'}`).toString('base64')}`;

/**
 * Expected texts per language. `diseases` is in tile order, and its first entry also serves as the
 * title of the page and the label of the chip opened later. `firstDisease` is the id inside that
 * chip's test id and differs between the languages.
 */
const FEED = {
  en: {
    root: `${servicesUrl}/wp-json/plm-api`,
    photoHeading: 'Photo Stories',
    story: '6 foods that ease bloating',
    expertsHeading: 'Medical Experts',
    expert: 'Dr. Meera Kulkarni',
    diseasesHeading: 'Frequently Searched Diseases',
    diseases: ['Thyroid', 'PCOS', 'Anaemia', 'Diabetes', 'Migraine', 'Endometriosis'],
    viewAll: 'View All Diseases',
    firstDisease: '8181',
  },
  hi: {
    root: `${servicesUrl}/hindi/wp-json/plm-api`,
    photoHeading: 'फ़ोटो स्टोरीज़',
    story: 'पेट फूलने में राहत देने वाले 6 खाने',
    expertsHeading: 'चिकित्सा विशेषज्ञ',
    expert: 'डॉ. मीरा कुलकर्णी',
    diseasesHeading: 'सबसे ज़्यादा खोजी गई बीमारियां',
    diseases: ['थायरॉइड', 'पीसीओएस', 'एनीमिया', 'डायबिटीज़', 'माइग्रेन', 'एंडोमेट्रियोसिस'],
    viewAll: 'सभी बीमारियां देखें',
    firstDisease: '8681',
  },
} as const;

/** Back through a built screen's header. */
async function backFrom(page: Page, header: string) {
  // Clicks need exactly one match, so the filter leaves out any hidden screen that carries the
  // same header id.
  await page.getByTestId(`${header}-back`).filter({ visible: true }).click();
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
}

test.describe('home photo stories, experts and diseases', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = FEED[language];

    test(`shows the three sections in their places, in ${language}`, async ({ page }) => {
      await openHomeFeed(page, language);
      await expect(page.getByTestId('photo-stories-title')).toHaveText(text.photoHeading);
      await expect(page.getByTestId('photo-story-0-title')).toHaveText(text.story);
      await expect(page.getByTestId('photo-story-0-count')).toHaveText('6');
      await expect(page.getByTestId('experts-title')).toHaveText(text.expertsHeading);
      await expect(page.getByTestId('expert-0-name')).toHaveText(text.expert);
      // Exactly 105 characters followed by three dots. With the `u` flag each `.` stands for one
      // code point, so a Hindi vowel sign counts separately from its consonant: "की" is two.
      await expect(page.getByTestId('expert-0-intro')).toHaveText(/^.{105}\.\.\.$/u);
      // This label and the next are looked up in English in both runs, the Hindi one included.
      await expect(page.getByText('LATEST').first()).toBeVisible();
      await expect(page.getByText('View Profile').first()).toBeAttached();
      // Photo Stories, then Experts, then Latest and How To.
      expect(await topOf(page, 'photo-stories-section')).toBeLessThan(await topOf(page, 'experts-section'));
      expect(await topOf(page, 'experts-section')).toBeLessThan(await topOf(page, 'latest-how-to-section'));

      await scrollFeedTo(page, 'diseases-section');
      await expect(page.getByTestId('diseases-title')).toHaveText(text.diseasesHeading);
      for (const [i, name] of text.diseases.entries()) {
        await expect(page.getByTestId(`disease-tile-${i}-name`)).toHaveText(name);
      }
      await expect(page.getByTestId('diseases-view-all')).toHaveText(text.viewAll);
      // Diseases after the Videos and before Explore.
      const diseases = await topOf(page, 'diseases-section');
      // `count()` answers at once without waiting. A neighbour that isn't in the page at this
      // scroll position is skipped, since its place could not be measured.
      if ((await page.getByTestId('videos-section').count()) > 0) expect(await topOf(page, 'videos-section')).toBeLessThan(diseases);
      if ((await page.getByTestId('explore-section').count()) > 0) expect(await topOf(page, 'explore-section')).toBeGreaterThan(diseases);

      await scrollFeedTo(page, 'photo-stories-section');
      await screenshot(page, `home-photo-stories-${language}`);
      await scrollFeedTo(page, 'experts-section');
      await screenshot(page, `home-experts-${language}`);
      await scrollFeedTo(page, 'diseases-section');
      await screenshot(page, `home-diseases-${language}`);
    });
  }

  test('a photo story opens its gallery and sends one watch-and-listen event', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'photo-stories-section');
    await page.getByTestId('photo-story-0-picture').click();
    await expect(page.getByTestId('snaplets-gallery-0-title')).toHaveText('6 foods that ease bloating');
    // The filter takes every event whose name begins this way, so a second event or a variant of
    // the name breaks the equality. The logged name ends in an underscore, while its property key
    // does not.
    await expect
      .poll(async () =>
        (await readJournal())
          .filter((e) => e.service === 'firebase' && e.call === 'logEvent' && e.name?.startsWith('tap_watch_listen_image'))
          .map((e) => [e.name, e.properties]),
      )
      .toEqual([['tap_watch_listen_image_', { tap_watch_listen_image: 'click' }]]);

    await backFrom(page, 'sub-category-header');
    await scrollFeedTo(page, 'photo-stories-section');
    await page.getByTestId('photo-stories-view-more').click();
    await expect(page.getByTestId('sub-category-header-title').filter({ visible: true })).toHaveText('Photo Stories');
    await expect(page.getByTestId('snaplets-big-8171')).toBeVisible();
  });

  test('the photo-story carousel settles on a card after a drag', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'photo-stories-section');
    const carousel = page.getByTestId('photo-stories-carousel');
    // The width of one card is the unit for all the arithmetic below. A missing box gives 0, which
    // the next check stops before anything is divided by it.
    const step = (await page.getByTestId('photo-stories-carousel-item-0').boundingBox())?.width ?? 0;
    expect(step).toBeGreaterThan(0);
    const box = (await carousel.boundingBox())!;
    // A short drag that stops between two cards.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel input goes to whatever lies under the pointer, so the mouse has to be over the
    // carousel first. With cards 200 px wide this scrolls 140 px, a place where no card is
    // aligned.
    await page.mouse.wheel(step * 0.7, 0);
    await expect
      .poll(async () => {
        const left = await carousel.evaluate((el) => el.scrollLeft);
        // At rest the offset must be a whole number of cards, give or take 2%: with 200 px cards,
        // 200 passes and 140 doesn't. `left > 0` rules out a carousel that slid back to its start,
        // which would also be a whole number.
        return Math.abs(left / step - Math.round(left / step)) < 0.02 && left > 0;
      })
      .toBe(true);
    await expect(page.getByTestId('photo-story-1')).toBeInViewport({ ratio: 0.9 });
  });

  test('the more button offers the sheet, whose bookmark reaches the content service', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'photo-stories-section');
    const form = () => {
      const body = new FormData();
      body.append('X-Client-ID', reader.clientId);
      body.append('Authorization', reader.token);
      return body;
    };
    // Asks the service for the reader's bookmarks and looks for story 8172. Ids may come as
    // numbers or strings, so they are compared as strings; a reply without a list counts as not
    // bookmarked.
    const marked = async () => {
      const res = await fetch(`${FEED.en.root}/v1/bookmarks`, { method: 'POST', headers: { authorization: basic }, body: form() });
      const body = (await res.json()) as { data?: { bookmarkList?: { id: number | string }[] } };
      return (body.data?.bookmarkList ?? []).some((item) => String(item.id) === '8172');
    };
    // The bookmark may be set or not when the test starts. The test therefore reads the state
    // first and expects the opposite afterwards, instead of assuming one.
    const before = await marked();

    await page.getByTestId('photo-story-1-more').click();
    await expect(page.getByTestId('item-action-sheet')).toBeVisible();
    const toggle = page.waitForResponse((r) => r.url() === `${FEED.en.root}/v1/dobookmarks`);
    await page.getByTestId('sheet-bookmark').click();
    const reply = await toggle;
    expect(reply.request().postDataJSON()).toMatchObject({ post_ID: 8172, action: before ? 'remove' : 'add' });
    // Asked only after the toggle's reply has arrived, so the service has answered the change
    // before it is queried again.
    expect(await marked()).toBe(!before);
    // Bookmarking leaves the sheet open; it is Cancel that takes it away.
    await expect(page.getByTestId('item-action-sheet')).toBeVisible();
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
  });

  for (const language of ['en', 'hi'] as const) {
    test(`experts and diseases open their pages, in ${language}`, async ({ page }) => {
      const text = FEED[language];
      await openHomeFeed(page, language);
      await scrollFeedTo(page, 'experts-section');
      await page.getByTestId('expert-0-view-profile').click();
      await expect(page.getByTestId('expert-profile').filter({ visible: true })).toBeVisible();
      // The profile and the full list of experts carry the same header id, so both trips return
      // through it.
      await backFrom(page, 'experts-header');

      await scrollFeedTo(page, 'experts-section');
      await page.getByTestId('experts-view-all').click();
      await expect(page.getByTestId('experts-screen').filter({ visible: true })).toBeVisible();
      await backFrom(page, 'experts-header');

      await scrollFeedTo(page, 'diseases-section');
      await page.getByTestId('disease-tile-0').click();
      await expect(page.getByTestId('disease-title').filter({ visible: true })).toHaveText(text.diseases[0]);
      await backFrom(page, 'disease');
      // Coming back refreshes the feed; let it settle before scrolling it.
      await page.waitForLoadState('networkidle');

      await scrollFeedTo(page, 'diseases-section');
      await page.getByTestId('diseases-view-all').click();
      // The full list is recognised by the chip of the first disease, found by id and holding the
      // same name as the first tile.
      await expect(page.getByTestId('disease-chip-' + text.firstDisease).filter({ visible: true })).toHaveText(text.diseases[0]);
    });
  }
});

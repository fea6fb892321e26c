/*
 * Checks the Videos and Explore sections of the home feed: their contents, the category a chip
 * loads and the events that taps leave behind. Each test opens the feed and scrolls to its
 * section, because the list doesn't keep distant sections in the page. Chips are addressed through
 * `CHIP_KEYS`, and `selectedChip` looks at the whole row after a change. `clicked` turns the
 * journal, cleared before each test, into a list of event names that tests compare by content and
 * often by order.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, readJournal, screenshot, scrollFeedTo, servicesUrl, test, topOf } from './support';

/**
 * Expected texts per language. The id of the same category differs: Mind is 2 in English and 4 in
 * Hindi, while 4 in English is Nutrition. Some Hindi chip labels hold a zero-width joiner, written
 * as an escape because it can't be seen.
 */
const FEED = {
  en: {
    root: `${servicesUrl}/wp-json/plm-api`,
    videos: 'Videos',
    lead: '10-minute morning yoga for all-day energy',
    slides: ['Three quick iron-rich breakfasts', 'Desk stretches for a stiff neck and shoulders', 'A calming 5-minute breathing practice'],
    explore: 'Explore',
    chips: ['Beauty', 'Mind', 'Fitness', 'Astrology', 'Nutrition', 'Menstruation', 'Self Care'],
    rows: ['Beauty sleep is real: what happens to your skin at night', 'Strength training after 40: where to start'],
    mindId: '2',
    mindStory: 'Five signs you need a break from your phone',
  },
  hi: {
    root: `${servicesUrl}/hindi/wp-json/plm-api`,
    videos: 'वीडियो',
    lead: 'पूरे दिन की ऊर्जा के लिए 10 मिनट का सुबह का योग',
    slides: ['आयरन से भरपूर तीन झटपट नाश्ते', 'गर्दन और कंधों की अकड़न के लिए डेस्क स्ट्रेच', 'पांच मिनट का सुकून भरा सांस का अभ्यास'],
    explore: 'एक्सप्लोर करें',
    chips: ['ब्\u200dयूटी', 'मेंटल हेल्\u200dथ', 'फिटनेस', 'स्वास्थ्य राशिफल', 'पोषण', 'इंटीमेट हेल्\u200dथ', 'देखभाल के उपाय'],
    rows: ['ब्यूटी स्लीप सच है: रात में त्वचा के साथ क्या होता है', '40 के बाद स्ट्रेंथ ट्रेनिंग: कहां से शुरू करें'],
    mindId: '4',
    mindStory: 'पांच संकेत कि आपको फ़ोन से ब्रेक चाहिए',
  },
} as const;

/**
 * Runs in the same order as `chips` in `FEED`; the test pairs key and label by index, so both
 * lists must change together.
 */
const CHIP_KEYS = ['beauty', 'mind', 'fitness', 'astrology', 'nutrition', 'menstruation', 'selfCare'];

/**
 * Checks the unselected chips too, so two chips lit at once fail just as none would.
 */
async function selectedChip(page: Page, key: string) {
  for (const other of CHIP_KEYS) {
    await expect(page.getByTestId(`explore-chip-${other}`)).toHaveAttribute('aria-selected', String(other === key));
  }
}

/**
 * The browser reports computed colours in `rgb(...)` form, so the expected values are written that
 * way. It reads once, without retrying.
 */
const panelTint = (page: Page) => page.getByTestId('explore-panel').evaluate((panel) => getComputedStyle(panel).backgroundColor);

/**
 * Leaves out the screen-view event, so that what remains can be compared with the taps made. Names
 * keep the order of the journal.
 */
async function clicked(): Promise<string[]> {
  return (await readJournal())
    .filter((e) => e.service === 'firebase' && e.call === 'logEvent' && e.name !== 'screen_view_manual')
    .map((e) => e.name ?? '');
}

test.describe('home Videos and Explore', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = FEED[language];

    test(`show the home reply's videos and explore stories, and a chip loads its category, in ${language}`, async ({ page }) => {
      await openHomeFeed(page, language);

      await scrollFeedTo(page, 'videos-section');
      await expect(page.getByTestId('videos-section')).toContainText(text.videos);
      await expect(page.getByTestId('video-lead-title')).toHaveText(text.lead);
      for (const [i, title] of text.slides.entries()) await expect(page.getByTestId(`video-slide-${i}`)).toContainText(title);
      await screenshot(page, `home-videos-${language}`);

      await scrollFeedTo(page, 'explore-section');
      // Videos, then the diseases, then Explore at the end of the feed.
      if ((await page.getByTestId('videos-section').count()) > 0) {
        // Compared only if Videos is still in the page after the scroll down to Explore.
        expect(await topOf(page, 'videos-section')).toBeLessThan(await topOf(page, 'explore-section'));
      }
      await expect(page.getByTestId('explore-section')).toContainText(text.explore);
      for (const [i, label] of text.chips.entries()) await expect(page.getByTestId(`explore-chip-${CHIP_KEYS[i]}`)).toHaveText(label);
      await selectedChip(page, 'beauty');
      expect(await panelTint(page)).toBe('rgb(255, 243, 232)');
      for (const [i, title] of text.rows.entries()) await expect(page.getByTestId(`explore-row-${i}`)).toContainText(title);
      await screenshot(page, `home-explore-${language}`);

      // Both waits are in place before the tap, since the request and its reply can follow at
      // once.
      const request = page.waitForRequest((r) => r.url().includes('/v1/explore/'));
      const reply = page.waitForResponse((r) => r.url().includes('/v1/explore/'));
      await page.getByTestId('explore-chip-mind').click();
      // The address must match exactly, so no query may be added. The same promise is awaited
      // again below and yields the same request, whose headers must carry no authorization.
      expect((await request).url()).toBe(`${text.root}/v1/explore/${text.mindId}`);
      expect((await request).headers().authorization).toBeUndefined();
      // The reply states its outcome in the body as well, as the string '200' rather than a
      // number.
      expect((await (await reply).json()).information[0].code).toBe('200');
      await selectedChip(page, 'mind');
      // Waits for the new category's story; the tint is read after it, when the panel has changed
      // over.
      await expect(page.getByTestId('explore-row-0')).toContainText(text.mindStory);
      expect(await panelTint(page)).toBe('rgb(237, 244, 255)');
      await scrollFeedTo(page, 'explore-section');
      await screenshot(page, `home-explore-${language}-mind`);

      // The category listing loads the selected chip's category.
      const listing = page.waitForRequest((r) => r.url().startsWith(`${text.root}/v1/category/${text.mindId}?`));
      // The address awaited above ends in `?`, so id 2 can't be mistaken for a longer id that
      // starts with 2.
      await page.getByTestId('explore-view-all').click();
      await listing;
      // The chip and the view-all button log the same name, so the two taps give two equal
      // entries.
      expect(await clicked()).toEqual(['homepage_click_explore', 'homepage_click_explore']);
    });
  }

  test('the chosen chip stays chosen after the feed is scrolled to the top and back', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'explore-section');
    const reply = page.waitForResponse((r) => r.url().endsWith('/v1/explore/4'));
    await page.getByTestId('explore-chip-nutrition').click();
    await reply;
    await selectedChip(page, 'nutrition');

    // At the top of the feed the list lets go of its last sections.
    await page.getByTestId('home-feed-list').evaluate((list) => list.scrollTo({ top: 0 }));
    // The section has really left the page here, so the choice checked below must outlive the
    // removal of its elements.
    await expect(page.getByTestId('explore-section')).toHaveCount(0);
    await scrollFeedTo(page, 'explore-section');
    await selectedChip(page, 'nutrition');
    // The rows have to match the chip as well: a lit Nutrition chip above the default Beauty
    // stories would fail.
    await expect(page.getByTestId('explore-row-0')).toContainText('Iron-rich vegetarian foods for women');
  });

  test('View More logs both events before the video list opens', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'videos-section');
    await page.getByTestId('videos-view-more').click();
    await expect(page.getByTestId('video-list-screen')).toBeVisible();
    // The order counts: the view-all event comes first, then the one for the video tab.
    await expect.poll(clicked).toEqual(['homepage_click_video_viewall', 'bottombar_video']);
  });

  test('the lead video card opens its video', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'videos-section');
    const detail = page.waitForResponse((r) => r.url() === `${FEED.en.root}/v1/video/8121`);
    await page.getByTestId('video-lead').click();
    expect((await (await detail).json()).data[0].id).toBe(8121);
    await expect(page.getByTestId('video-title')).toHaveText('10-minute morning yoga for all-day energy');
    await expect.poll(clicked).toContain('homepage_click_video1');
  });

  test('a more button opens the item sheet without an event, and Cancel closes it', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'videos-section');
    await page.getByTestId('video-slide-1-more').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(1);
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);

    await scrollFeedTo(page, 'explore-section');
    await page.getByTestId('explore-row-1-more').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(1);
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
    // Read at the very end, so one check covers opening and cancelling the sheet in both sections.
    expect(await clicked()).toEqual([]);
  });
});

/*
 * Checks mood music, a seven-day audio programme and photo stories, for an English and a Hindi
 * reader. The tests open a screen from the home feed, act on it, and compare the page with two
 * outside records: the journal, which holds player states and analytics events, and the programme
 * service, which holds the finished days. The journal is cleared before each test so that the
 * latest player state belongs to that test. Screenshots are taken along the way, several of them
 * after picturesLoaded so that images are in place.
 */
import type { Page } from '@playwright/test';

import {
  clearJournal,
  expect,
  fixtureReaders,
  openHomeFeed,
  openRoute,
  picturesLoaded,
  readJournal,
  screenshot,
  servicesUrl,
  test,
} from './support';

/**
 * The story id is also the base of the photo test ids: photo n of story 8171 is 8171 * 10 + n, so
 * the first is 81711. The root selects which language's programme dayDone asks about.
 */
const TEXT = {
  en: { mood: 'Happy', header: 'Mood Music', viewAll: 'View All', day: 7002, dayTitle: 'Day 2: Let go', landing: 'Photo Stories', story: '8171', gallery: '6 foods that ease bloating', more: 'Read More', less: 'Read Less', root: '/wp-json/plm-api' },
  hi: { mood: 'खुश', header: 'मूड म्यूजिक', viewAll: 'सभी दिखाएं', day: 7103, dayTitle: 'दिन 3: बॉडी स्कैन', landing: 'फ़ोटो स्टोरीज़', story: '8671', gallery: 'पेट फूलने में राहत देने वाले 6 खाने', more: 'अधिक पढ़ें', less: 'कम पढ़ें', root: '/hindi/wp-json/plm-api' },
} as const;

const [reader] = fixtureReaders;
const ACCESS_TOKEN = 'PLUMORALOCALDEVELOPMENTACCESSTOKENONENOTFORPRODUCTIONAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/**
 * Keeps journal order, so slice(-1) on the result is the player's latest state, while toContain
 * only asks whether a state ever occurred.
 */
async function audioStates(): Promise<string[]> {
  return (await readJournal()).filter((e) => e.service === 'audioPlayer').map((e) => e.name ?? '');
}

/** What the programme service has recorded for the reader. */
async function dayDone(root: string, id: number): Promise<boolean | undefined> {
  // The reader's id and token travel in the JSON body, not in HTTP headers. An id that is not in
  // the programme gives undefined, so expecting exactly false also proves that the day is listed.
  const res = await fetch(`${servicesUrl}${root}/v1/zodozuv`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ 'X-Client-ID': reader.clientId, Authorization: ACCESS_TOKEN }),
  });
  const days = ((await res.json()) as { data: { posts: { id: number; dayComplete: boolean }[] } }).data.posts;
  return days.find((d) => d.id === id)?.dayComplete;
}

async function scrollIntoView(page: Page, testID: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
}

test.describe('mood music, the audio programme and photo stories', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const lang of ['en', 'hi'] as const) {
    const t = TEXT[lang];

    test(`a ${lang} reader plays a mood and then pauses it`, async ({ page }) => {
      await openHomeFeed(page, lang);
      await openRoute(page, 'MoodMusic');
      await expect(page.getByTestId('mood-music-header-title')).toHaveText(t.header);
      await expect(page.getByTestId('mood-0-title')).toHaveText(t.mood);
      await expect(page.getByTestId('mood-0-view-all')).toContainText(t.viewAll);
      // A mood starts folded: its fourth track (index 3) is absent until view-all is tapped, as
      // the second mood shows further down.
      await expect(page.getByTestId('mood-0-track-3')).toHaveCount(0);
      await picturesLoaded(page, 'mood-music-list');

      await page.getByTestId('mood-0-track-1').click();
      await expect.poll(audioStates).toContain('playing');
      await expect(page.getByTestId('mood-0-track-1').getByTestId('mood-music-playing')).toBeVisible();
      const pageviews = (await readJournal()).filter((e) => e.name === 'Mood Music Pageview');
      // The properties must match in full, so an additional property on the event would fail this
      // as well. The widget is the mood's title in the reader's language.
      expect(pageviews.map((e) => e.properties)).toContainEqual({ referralPageURL: '', referralWidget: t.mood });
      await screenshot(page, `mood-music-${lang}`);

      // A tap while anything plays pauses it.
      await page.getByTestId('mood-1-track-0').click();
      // The tapped track belongs to another mood, yet the latest state has to be paused and not a
      // new playing.
      await expect.poll(async () => (await audioStates()).slice(-1)).toEqual(['paused']);
      await page.getByTestId('mood-1-view-all').click();
      await expect(page.getByTestId('mood-1-track-3')).toBeVisible();
      // Unfolding the second mood must leave the first one folded, with its own view-all still on
      // offer.
      await expect(page.getByTestId('mood-0-view-all')).toBeVisible();

      await page.getByTestId('mood-music-header-back').click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
    });

    test(`a ${lang} reader sees the built-in playlist with its picture while the moods fail, titles half the screen wide`, async ({ page }) => {
      // Set before the home feed opens, so that no request for the moods can slip through earlier.
      // The leading ** covers the plain and the /hindi address alike.
      await page.route('**/v1/moodMusic', (route) => route.fulfill({ status: 500, body: 'down' }));
      await openHomeFeed(page, lang);
      await openRoute(page, 'MoodMusic');
      // The built-in playlist has English titles in both languages, hence the literal in place of
      // t.mood. Its track 10 shows without any tap on view-all.
      await expect(page.getByTestId('mood-0-title')).toHaveText('Happy');
      await expect(page.getByTestId('mood-0-track-10')).toBeVisible();
      const picture = page.getByTestId('mood-0').locator('img');
      // A broken image also counts as complete, but its naturalWidth is 0; only a width above 0
      // proves that the picture was decoded.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      // Only the path is compared, so the host that serves the picture does not matter.
      expect(new URL(await picture.getAttribute('src') ?? '').pathname).toBe('/wp-content/uploads/2019/12/mood2.png');

      // The viewport width in CSS pixels, not the browser's window object. With a width of 390, a
      // title must measure 195, and toBeCloseTo with 0 digits accepts a difference below 0.5. The
      // play button's right edge may reach 390 but not pass it.
      const window = page.viewportSize()!.width;
      // Checks an early and a late row, since a longer index or title must not push the button off
      // the screen.
      for (const index of [0, 10]) {
        const title = await page.getByTestId(`mood-0-track-${index}-title`).boundingBox();
        const button = await page.getByTestId(`mood-0-track-${index}`).boundingBox();
        expect(title!.width).toBeCloseTo(window * 0.5, 0);
        expect(button!.x + button!.width).toBeLessThanOrEqual(window);
      }
      await screenshot(page, `mood-music-built-in-${lang}`);
    });

    test(`a ${lang} reader marks a programme day done by playing it`, async ({ page }) => {
      await openHomeFeed(page, lang);
      await openRoute(page, 'DaysOfZodozuv');
      await expect(page.getByTestId('zodozuv-header-title')).toHaveText('7 Days of Zodozuv');
      const day = `zodozuv-day-${t.day}`;
      await expect(page.getByTestId(`${day}-title`)).toHaveText(t.dayTitle);
      await expect(page.getByTestId(`${day}-todo`)).toBeVisible();
      await expect(page.getByTestId('loader')).toHaveCount(0);
      // Playing changes what the service holds, so the day must be open at the start; otherwise
      // the later true would prove nothing. Each language uses a day of its own, 7002 or 7103.
      expect(await dayDone(t.root, t.day)).toBe(false);
      await picturesLoaded(page, 'zodozuv-days');
      await screenshot(page, `programme-${lang}`);

      await scrollIntoView(page, `${day}-play`);
      await page.getByTestId(`${day}-play`).click();
      await expect(page.getByTestId(`${day}-done`)).toBeVisible();
      await expect(page.getByTestId('zodozuv-banner-title')).toHaveText(t.dayTitle);
      await expect.poll(audioStates).toContain('playing');
      // The done mark on the page can appear before the service has recorded the day, so the
      // service is asked repeatedly.
      await expect.poll(() => dayDone(t.root, t.day)).toBe(true);
      await screenshot(page, `programme-playing-${lang}`);

      await page.getByTestId('zodozuv-banner-pause').click();
      await expect(page.getByTestId('zodozuv-banner-play')).toBeVisible();
      await page.getByTestId('zodozuv-header-back').click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      // Pausing came first, so a last state of stopped shows that leaving the screen ended the
      // playback and did not just leave it paused.
      await expect.poll(async () => (await audioStates()).slice(-1)).toEqual(['stopped']);
    });

    test(`a ${lang} reader opens a photo story from its landing and steps through the gallery`, async ({ page }) => {
      await openHomeFeed(page, lang);
      await openRoute(page, 'SnapletsLanding', { title: t.landing });
      await expect(page.getByTestId('sub-category-header-title')).toHaveText(t.landing);
      await expect(page.getByTestId(`snaplets-big-${t.story}`)).toBeVisible();
      await expect(page.getByTestId('snaplets-swiper')).toBeVisible();
      // Every story fits on the first page: no button for more.
      await expect(page.getByTestId('snaplets-recommended')).toBeAttached();
      await expect(page.getByTestId('snaplets-view-more')).toHaveCount(0);
      await picturesLoaded(page, 'snaplets-must-view');
      await screenshot(page, `photo-landing-${lang}`);
      await scrollIntoView(page, 'snaplets-swiper');
      await picturesLoaded(page, 'snaplets-swiper');
      await screenshot(page, `photo-swiper-${lang}`);
      await scrollIntoView(page, 'snaplets-recommended');
      await screenshot(page, `photo-recommended-${lang}`);

      // The landing can show the same story in more than one of its sections; first() avoids
      // Playwright's error for several matches.
      await page.getByTestId(`snaplets-title-${t.story}`).first().click();
      await expect(page.getByTestId('snaplets-gallery-0-title')).toHaveText(t.gallery);
      // Galleries 0 to 3 are mounted and there is no index 4, which fixes the number of stories in
      // the viewer at four.
      await expect(page.getByTestId('snaplets-gallery-3')).toBeAttached();
      await expect(page.getByTestId('snaplets-gallery-4')).toHaveCount(0);

      // Photo by photo: a sub-title shows the heading line, none the badge.
      const photos = page.locator('[data-testid^="snaplets-photo-0-"][data-testid$="-caption"]');
      const count = await photos.count();
      expect(count).toBe(6);
      // Photos count from 1, both in their ids and in the position shown. For story 8171 and n =
      // 3, the id ends in 81713 and the text reads 3/6.
      for (let n = 1; n <= count; n += 1) {
        const id = `snaplets-photo-0-${Number(t.story) * 10 + n}`;
        await scrollIntoView(page, id);
        const badge = page.getByTestId(`${id}-badge`);
        // count() reads the page once without waiting, so it can choose between the two layouts.
        // Expecting a badge outright would time out on photos that have a sub-title.
        if ((await badge.count()) > 0) await expect(badge).toHaveText(`${n}/6`);
        else await expect(page.getByTestId(`${id}-heading`)).toContainText(`${n}/6`);
      }
      const first = `snaplets-photo-0-${Number(t.story) * 10 + 1}`;
      await scrollIntoView(page, first);
      // The caption is opened and closed again, so the share below starts from the folded state.
      await expect(page.getByTestId(`${first}-toggle`)).toHaveText(t.more);
      await page.getByTestId(`${first}-toggle`).click();
      await expect(page.getByTestId(`${first}-toggle`)).toHaveText(t.less);
      await picturesLoaded(page, 'snaplets-gallery-0');
      await screenshot(page, `photo-gallery-${lang}`);
      await page.getByTestId(`${first}-toggle`).click();
      await expect(page.getByTestId(`${first}-toggle`)).toHaveText(t.more);

      await page.getByTestId(`${first}-share`).click();
      await expect
        .poll(async () => (await readJournal()).filter((e) => e.name === 'share_click').length)
        .toBeGreaterThan(0);
    });
  }

  for (const lang of ['en', 'hi'] as const) {
    const t = TEXT[lang];

    test(`a ${lang} photo story still shares its page after a reload`, async ({ page }) => {
      // Gives the shared address of each webengage Share event in order, so its length doubles as
      // the number of shares.
      const sharedPages = async () =>
        (await readJournal()).filter((e) => e.service === 'webengage' && e.name === 'Share').map((e) => e.properties?.shared_url);
      const shareFirstPhoto = async () => {
        const button = page.getByTestId(`snaplets-photo-0-${Number(t.story) * 10 + 1}-share`);
        await button.scrollIntoViewIfNeeded();
        await button.click();
      };

      await openHomeFeed(page, lang);
      await openRoute(page, 'SnapletsLanding', { title: t.landing });
      await page.getByTestId(`snaplets-title-${t.story}`).first().click();
      await expect(page.getByTestId('snaplets-gallery-0-title')).toHaveText(t.gallery);
      await shareFirstPhoto();
      await expect.poll(sharedPages).toHaveLength(1);
      const [story] = await sharedPages();
      // The address must end in a slug of lower-case Latin letters and hyphens, for Hindi stories
      // too; a query string or a numeric id would not match.
      expect(story).toMatch(/\/photos\/[a-z-]+$/);

      await page.reload();
      await expect(page.getByTestId('snaplets-gallery-0-title')).toHaveText(t.gallery);
      // Clearing after the reload removes the first share. The final list can then hold only the
      // second one, and it must equal the address remembered in story.
      await clearJournal();
      await shareFirstPhoto();
      await expect.poll(sharedPages).toEqual([story]);
      await screenshot(page, `photo-shared-after-reload-${lang}`);
    });
  }
});

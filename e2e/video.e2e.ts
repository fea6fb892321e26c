/*
 * Follows a video through the app in both languages: from the list to the player page, between
 * episodes, through a bookmark and back in by search. The running app and the local services share
 * one bookmark state per reader, which removeBookmark resets around the long test. Two further
 * cases cover an episode whose page address is missing and a reader whose stored session stops
 * saying signed in.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, fixtureReaders, openHomeFeed, openRoute, readJournal, screenshot, seedStorage, servicesUrl, shown, test } from './support';

/**
 * Each language has its own site root. The same root serves the bookmark reset, the awaited
 * bookmark reply and the intercepted video request, so all three stay on one site.
 */
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' } as const;
type Lang = keyof typeof ROOTS;

// The first video of each language's list (local-services/fixtures/<lang>/contentItems.json).
const TEXT = {
  en: { id: 3001, title: 'Yoga for period pain: a 10-minute flow', second: 'Reclined butterfly', query: 'yoga period', header: 'Videos', episodes: 'Episodes' },
  hi: { id: 2101, title: 'पीरियड के दर्द के लिए योग: 10 मिनट का अभ्यास', second: 'सुप्त बद्ध कोणासन', query: 'योग', header: 'वीडियो', episodes: 'एपिसोड' },
} as const;

/**
 * The clip and its play button live in the iframe's own document, which locators on the page do
 * not reach.
 */
const playerFrame = (page: Page) => page.frameLocator('[data-testid="video-player-page"] iframe');

/**
 * A missing src becomes an empty string, so the callers' toMatch fails with a readable message.
 */
async function playerSource(page: Page): Promise<string> {
  return (await page.locator('[data-testid="video-player-page"] iframe').getAttribute('src')) ?? '';
}

/**
 * Goes straight to the service, without the page, and carries the token and client id in the body.
 */
async function removeBookmark(lang: Lang, id: number) {
  const [reader] = fixtureReaders;
  await fetch(`${servicesUrl}${ROOTS[lang]}/v1/dobookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ post_ID: id, action: 'remove', Authorization: reader.token, 'X-Client-ID': reader.clientId }),
  });
}

test.describe('videos', () => {
  for (const lang of ['en', 'hi'] as const) {
    const t = TEXT[lang];

    test(`list from the bottom bar, play, episodes, bookmark and search, in ${lang}`, async ({ page }) => {
      // The bookmark button toggles, so a bookmark left by an interrupted run would be switched
      // off by the click below.
      await removeBookmark(lang, t.id);
      await clearJournal();
      await openHomeFeed(page, lang);

      await shown(page, 'bottom-bar-video').click();
      await expect(shown(page, 'video-list-header')).toContainText(t.header);
      await expect(shown(page, 'video-row-0-title')).toHaveText(t.title);
      await screenshot(page, `video-${lang}-list`);

      await shown(page, 'video-row-0-title').click();
      await expect(shown(page, 'video-title')).toHaveText(t.title);
      await expect(shown(page, 'video-episode-line')).toContainText('Ep. 01');
      await expect(shown(page, 'video-episodes')).toContainText(t.episodes);
      expect(await playerSource(page)).toMatch(/\/videos\/yoga-for-period-pain\/episode-1$/);

      // Nothing plays until the reader presses play, and nothing plays outside the player.
      const clip = playerFrame(page).locator('#episode-video');
      await expect(clip).toBeVisible();
      expect(await clip.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      // Page locators do not look inside iframes, so a count of 0 means that the app's own
      // document holds no video element, while the one in the player is left out.
      await expect(page.locator('video')).toHaveCount(0);
      await playerFrame(page).locator('#episode-play').click();
      // Playback starts some time after the click, hence the poll; a time above 0 shows that the
      // clip really advances and is not merely unpaused.
      await expect.poll(() => clip.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
      await screenshot(page, `video-${lang}-page`);

      await shown(page, 'video-episode-1').click();
      // Test ids count from 0 and the line shown to the reader from 1, so entry 1 is "Ep. 02".
      await expect(shown(page, 'video-episode-line')).toContainText(`Ep. 02`);
      await expect(shown(page, 'video-episode-line')).toContainText(t.second);
      expect(await playerSource(page)).toMatch(/episode-2$/);
      // The first episode's entry can be chosen too, and then the second again.
      await shown(page, 'video-episode-0').click();
      await expect(shown(page, 'video-episode-line')).toContainText('Ep. 01');
      expect(await playerSource(page)).toMatch(/episode-1$/);
      await shown(page, 'video-episode-1').click();
      await expect(shown(page, 'video-episode-line')).toContainText('Ep. 02');

      // Listening begins before the click, so a quick reply is not missed. The icon and the
      // reply's status are then checked separately, as the icon alone would not prove that the
      // service accepted the bookmark.
      const toggled = page.waitForResponse((r) => r.url().endsWith(`${ROOTS[lang]}/v1/dobookmarks`));
      await shown(page, 'video-bookmark').click();
      await expect(shown(page, 'video-bookmark').getByTestId('video-bookmark-on')).toBeVisible();
      expect((await (await toggled).json()).status).toBe(true);
      // The bookmark taking effect keeps the chosen episode.
      await expect(shown(page, 'video-episode-line')).toContainText('Ep. 02');
      const events = (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'track').map((e) => e.name);
      // Three episode changes and a bookmark have happened by now, and none of them may count as
      // another read of the video.
      expect(events.filter((name) => name === 'Video Article Read')).toHaveLength(1);
      expect(events).toContain('Add Bookmark');
      await screenshot(page, `video-${lang}-episode-2`);

      await shown(page, 'video-back').click();
      await shown(page, 'video-search-button').click();
      await expect(shown(page, 'search-screen')).toBeVisible();
      await page.getByTestId('search-input').fill(t.query);
      await page.getByTestId('search-input').press('Enter');
      await page.getByTestId('search-tab-video').click();
      await page.getByTestId('search-result-list').getByText(t.title).click();
      await expect(shown(page, 'video-title')).toHaveText(t.title);
      // The video is reached again by another way, so the bookmark must hold beyond the page where
      // it was set.
      await expect(shown(page, 'video-bookmark').getByTestId('video-bookmark-on')).toBeVisible();
      await screenshot(page, `video-${lang}-from-search`);

      await removeBookmark(lang, t.id);
    });

    test(`an episode without a page to play is listed, with an empty player, in ${lang}`, async ({ page }) => {
      // The service leaves the second episode's page out.
      await page.route(`**${ROOTS[lang]}/v1/video/${t.id}`, async (route) => {
        // The real reply is fetched and only the second episode's address is removed, so the title
        // and episode list still come from the service.
        const response = await route.fetch();
        const reply = await response.json();
        delete reply.data[0].episodeItems[1].episodeURL;
        await route.fulfill({ response, json: reply });
      });
      await openHomeFeed(page, lang);
      await openRoute(page, 'Video', { id: t.id });
      await expect(shown(page, 'video-title')).toHaveText(t.title);
      // Shows that the first episode does have a player page, so the count of 0 below is caused by
      // the change of episode.
      await expect(page.locator('[data-testid="video-player-page"] iframe')).toHaveCount(1);

      await shown(page, 'video-episode-1').click();
      await expect(shown(page, 'video-episode-line')).toContainText('Ep. 02');
      await expect(shown(page, 'video-episode-line')).toContainText(t.second);
      await expect(shown(page, 'video-player')).toBeVisible();
      // The player's frame stays while the page inside it goes; choosing the first episode again
      // must bring that page back.
      await expect(page.getByTestId('video-player-page')).toHaveCount(0);
      await screenshot(page, `video-${lang}-episode-without-page`);

      await shown(page, 'video-episode-0').click();
      await expect(shown(page, 'video-episode-line')).toContainText('Ep. 01');
      expect(await playerSource(page)).toMatch(/episode-1$/);
    });
  }

  test('a stored session that does not say signed in sends the reader from the video list to sign-in', async ({ page }) => {
    await seedStorage(page, { myLanguage: JSON.stringify({ language: 'en' }) });
    await page.goto('/');
    await page.getByTestId('welcome-skip').click();
    await expect(page.getByTestId('home-feed-ready')).toBeVisible();
    // The session is changed while the app is running, after the home feed has loaded. A token is
    // still present, so it is logged_in that must decide.
    await page.evaluate(() => localStorage.setItem('user_login', JSON.stringify({ logged_in: false, token: 'expired' })));
    await shown(page, 'bottom-bar-video').click();
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
    // The list stays mounted, once, beneath the sign-in screen.
    await expect(page.getByTestId('video-list-screen')).toHaveCount(1);
  });
});


/*
 * Walks a reader through the podcast grid, a series and its mini player, and compares what the
 * page shows with what the audio player reported. The player's states and the tracking events both
 * come from one journal, which is emptied before each test, so order and last entry can be relied
 * on. The first test runs once per language and lets an episode play out; the second interrupts a
 * playing one by opening another screen.
 */
import { clearJournal, expect, openHomeFeed, openRoute, picturesLoaded, readJournal, screenshot, test } from './support';

/**
 * English heads the grid "Podcast" and the series page "Podcasts", while Hindi uses one word for
 * both, hence two header fields.
 */
const TEXT = {
  en: { header: 'Podcast', detailsHeader: 'Podcasts', series: 'series-plumora-talks', title: 'Plumora Talks', episode: 'ep-plumora-talks-01', episodeTitle: 'Your cycle, your calendar', duration: '0 : 2.mins' },
  hi: { header: 'पॉडकास्ट', detailsHeader: 'पॉडकास्ट', series: 'series-plumora-talks-hi', title: 'प्लुमोरा टॉक्स', episode: 'ep-plumora-talks-hi-01', episodeTitle: 'पीरियड्स से जुड़े मिथक', duration: '0 : 3.mins' },
} as const;

/**
 * Gives the player's states in journal order, so the last element is the latest one. It is handed
 * to expect.poll as a function, which reads the journal afresh on each try.
 */
async function audioStates(): Promise<string[]> {
  return (await readJournal()).filter((e) => e.service === 'audioPlayer').map((e) => e.name ?? '');
}

test.describe('podcasts', () => {
  test.beforeEach(async () => {
    // A 'playing' entry left from an earlier test would satisfy the polls below before this test's
    // player had started.
    await clearJournal();
  });

  for (const lang of ['en', 'hi'] as const) {
    test(`a ${lang} reader opens a series from the grid and plays an episode to its end`, async ({ page }) => {
      const t = TEXT[lang];
      await openHomeFeed(page, lang);
      await page.getByTestId('bottom-bar-podcast').click();

      // Series from the host's first, second and third hundred, in the host's order.
      await expect(page.getByTestId('podcast-header-title')).toHaveText(t.header);
      for (const id of ['series-plumora-talks', 'series-mind-matters', 'series-plumora-talks-hi']) {
        await expect(page.getByTestId(`podcast-tile-${id}`)).toBeVisible();
      }
      // The wait for loading to end comes first: a count of zero passes at once on a grid that is
      // still empty, so the next check would prove nothing.
      await expect(page.getByTestId('podcast-grid-loading')).toHaveCount(0);
      await expect(page.getByTestId('podcast-tile-network-show-001')).toHaveCount(0);
      await picturesLoaded(page, 'podcast-grid');
      await screenshot(page, `podcast-grid-${lang}`);

      await page.getByTestId(`podcast-tile-${t.series}`).click();
      await expect(page.getByTestId('podcast-details-title')).toHaveText(t.title);
      await expect(page.getByTestId('podcast-details-header')).toContainText(t.detailsHeader);
      const row = page.getByTestId(`podcast-episode-${t.episode}`);
      await expect(row).toContainText(t.episodeTitle);
      await picturesLoaded(page, 'podcast-details-screen');

      await row.click();
      await expect(page.getByTestId('podcast-mini-player-title')).toHaveText(t.episodeTitle);
      await expect(page.getByTestId('podcast-mini-player-duration')).toHaveText(t.duration);
      // The player's own status, not the tap, says it plays.
      await expect.poll(audioStates).toContain('playing');
      await expect(page.getByTestId(`podcast-episode-pause-${t.episode}`)).toBeVisible();
      await screenshot(page, `podcast-series-${lang}`);

      // The file lasts about three seconds; at its end the page shows it stopped.
      await expect.poll(audioStates, { timeout: 20_000 }).toEqual(expect.arrayContaining(['playing', 'stopped']));
      // arrayContaining ignores order, so stopped-then-playing would pass the poll above; this
      // pins 'stopped' as the final state.
      expect((await audioStates()).slice(-1)).toEqual(['stopped']);
      await expect(page.getByTestId('podcast-mini-player-play')).toBeVisible();
      await expect(page.getByTestId(`podcast-episode-play-${t.episode}`)).toBeVisible();

      const events = (await readJournal()).filter((e) => e.call === 'track' || e.call === 'trackEvent');
      const played = events.find((e) => e.name === 'Podcast Played');
      expect(played?.properties).toMatchObject({ podcastName: t.title, songTitle: t.episodeTitle });
      expect(events.find((e) => e.name === 'Page View')?.properties).toMatchObject({ storyType: 'podcast', userState: 'Logged In' });

      await page.getByTestId('podcast-details-back').click();
      await expect(page.getByTestId(`podcast-tile-${t.series}`)).toBeVisible();
      // The exit event may be journaled after the grid is back, so it is polled for.
      await expect.poll(async () => (await readJournal()).find((e) => e.name === 'Page Exit')?.properties).toMatchObject({ section: 'Podcast' });
    });
  }

  test('a screen opened over a playing series stops the sound', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await page.getByTestId('bottom-bar-podcast').click();
    await page.getByTestId('podcast-tile-series-plumora-talks').click();
    await page.getByTestId('podcast-episode-ep-plumora-talks-03').click();
    await expect.poll(audioStates).toContain('playing');
    // As a link that opens the app would.
    await openRoute(page, 'Search');
    await expect(page.getByTestId('search-screen')).toBeVisible();
    // Looks at the last state only: 'playing' stays in the journal, and a stop followed by a new
    // start must not pass.
    await expect.poll(async () => (await audioStates()).slice(-1)).toEqual(['stopped']);
  });
});

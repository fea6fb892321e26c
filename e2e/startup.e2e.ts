/*
 * Browser tests that load the app from scratch and check what a start does with stored settings,
 * fonts, analytics and the store's version. A test first prepares the page or the services, then
 * opens the app, since storage records and init scripts take effect on the next load. Results are
 * read from two sides: the page itself, and the journal in which the local services note the calls
 * they received. The journal and the published store version live outside the page, so the first
 * is cleared before each test and the second is put back in a finally block.
 */
import type { Page } from '@playwright/test';

import {
  clearJournal,
  expect,
  openHomeFeed,
  openRoute,
  publishStoreVersion,
  readJournal,
  screenshot,
  seedStorage,
  servicesUrl,
  test,
  today,
} from './support';

/**
 * The record's value is itself JSON text, because local storage holds strings.
 */
const HINDI = { myLanguage: JSON.stringify({ language: 'hi' }) };

/** The first screen the splash routes to: the language choice, or the welcome slides once a language is stored. */
function firstScreen(page: Page) {
  return page.getByTestId('language-choice-screen').or(page.getByTestId('welcome-screen'));
}

/**
 * Seeding must come before this call: the records are written by an init script, which runs on the
 * navigation made here.
 */
async function started(page: Page) {
  await page.goto('/');
  await expect(firstScreen(page)).toBeVisible();
}

/**
 * Gives whole journal entries, not just names. Each call reads the journal afresh, so callers can
 * poll it until a late entry arrives.
 */
async function journalNames(service: string, call: string) {
  return (await readJournal()).filter((e) => e.service === service && e.call === call);
}

test.describe('start-up', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('restores a stored Hindi: content requests use the Hindi root and the offline page speaks Hindi', async ({ page, context }) => {
    await seedStorage(page, HINDI);
    await started(page);
    // The exact one-element list also fails on a repeated call or on an earlier "en" sent before
    // the stored language was read.
    await expect
      .poll(async () => (await journalNames('webengage', 'user.setAttribute')).map((e) => [e.name, e.properties?.value]))
      .toEqual([['App_Language', 'hi']]);

    // The wait is set up before the route opens; set up afterwards, it could miss a request that
    // had already gone out.
    const hindiRequest = page.waitForRequest((r) => r.url().startsWith(`${servicesUrl}/hindi/wp-json/plm-api/v1/experts`));
    await openRoute(page, 'MeetTheExperts');
    await hindiRequest;
    await expect(page.getByTestId('experts-screen').filter({ visible: true })).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('कृपया अपने इंटरनेट कनेक्शन की जांच करें')).toBeVisible();
    // A count of zero is stricter than hidden here: a screen that is merely covered stays in the
    // page, so this shows it was removed.
    await expect(page.getByTestId('experts-screen')).toHaveCount(0);
    await screenshot(page, 'no-internet-hi');

    // The stack was discarded: the app starts again at the splash screen, which routes as at launch.
    await context.setOffline(false);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('experts-screen')).toHaveCount(0);
  });

  // Each row holds the language, a piece of the file name that must be fetched, a piece that must
  // not appear, and the family name under which the page registers the face.
  for (const [language, own, other, family] of [
    ['en', 'Muli_400Regular.latin.', 'Mukta_', 'Muli-Regular'],
    ['hi', 'Mukta_400Regular.devanagari.', 'Muli_400Regular', 'Mukta-Regular'],
  ] as const) {
    test(`fetches the small files of the faces the ${language} reader's text uses, not the other script's`, async ({ page }) => {
      const faces: string[] = [];
      // Listening starts before the feed opens, so fetches made during the first load are recorded
      // too.
      page.on('request', (r) => {
        if (/\.(ttf|woff2)$/.test(r.url())) faces.push(r.url());
      });
      await openHomeFeed(page, language);
      // The language's faces beyond the first screen's come once it is drawn.
      await expect.poll(() => faces.some((u) => u.includes(own))).toBe(true);
      // Waits for font loads under way to settle, so that the two empty-list checks below don't
      // run while faces are still being fetched.
      await page.evaluate(() => document.fonts.ready);
      expect(faces.filter((u) => u.includes(other))).toEqual([]);
      // The home feed's text lies within the small files: no full file is sent for.
      expect(faces.filter((u) => u.endsWith('.ttf'))).toEqual([]);
      // Every file sent for was found and read: a wrong address leaves its face in "error".
      const states = () =>
        page.evaluate((named) => {
          // A face still "loading" and one in "error" both land in pending. The poll outlasts the
          // first, while the second stays there until the poll times out and names it.
          const sent = [...document.fonts].filter((face) => face.status !== 'unloaded');
          return {
            own: sent.some((face) => face.family === named && face.status === 'loaded'),
            pending: sent.filter((face) => face.status !== 'loaded').map((face) => `${face.family} ${face.status}`),
          };
        }, family);
      await expect.poll(states).toEqual({ own: true, pending: [] });
    });
  }

  for (const language of ['en', 'hi'] as const) {
    test(`asks for the faces the ${language} home feed first draws in before it is ready, and for no face it does not draw`, async ({ page }) => {
      // When the feed first shows, the families its text draws in and the face files asked for by then.
      await page.addInitScript(() => {
        // Runs inside the page after each batch of DOM changes, so the note is taken as soon as
        // the ready marker appears; asking from the test would come later, when more faces might
        // have loaded.
        const seen = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="home-feed-ready"]')) return;
          // Stops after the first sighting, so later changes can't overwrite the first note.
          seen.disconnect();
          const drawn = new Set<string>();
          for (const element of document.querySelectorAll('body *')) {
            // Only elements with non-blank text directly inside them count; a wrapper's own font
            // says nothing about what is drawn.
            if ([...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())) {
              // The computed value is the whole fallback list, not the one face used:
              // '"Muli-Regular", sans-serif' adds both Muli-Regular and sans-serif.
              for (const family of getComputedStyle(element).fontFamily.split(',')) drawn.add(family.trim().replace(/^"|"$/g, ''));
            }
          }
          // Asked for: loading or loaded (a face nothing has asked for stays "unloaded").
          const asked = [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family.replace(/^"|"$/g, ''));
          // Left on the window for the test to collect. The Set folds together several faces of
          // one family, such as separate files per script.
          (window as unknown as { firstFrame: unknown }).firstFrame = { drawn: [...drawn], asked: [...new Set(asked)] };
        });
        // Observes the document itself, since an init script runs before the page's elements
        // exist. Attributes are included in case the marker is set on an element already there.
        seen.observe(document, { subtree: true, childList: true, attributes: true });
      });
      await openHomeFeed(page, language);
      const noted = await page.waitForFunction(() => (window as unknown as { firstFrame?: { drawn: string[]; asked: string[] } }).firstFrame);
      const { drawn, asked } = (await noted.jsonValue()) as { drawn: string[]; asked: string[] };
      // Keeps names shaped like Muli-Regular and drops generic ones such as sans-serif, which
      // start with a small letter.
      const ours = drawn.filter((family) => /^[A-Z][a-z]+-[A-Za-z]+$/.test(family));
      // Without this, two empty lists would compare equal below and the test would pass having
      // checked nothing.
      expect(ours.length).toBeGreaterThan(0);
      // An English text never falls back to the Devanagari faces its styles name.
      expect(asked.sort()).toEqual(ours.filter((face) => language === 'hi' || !face.startsWith('Mukta')).sort());
    });
  }

  test('starts with the light colours even when "myTheme" holds the dark choice', async ({ page }) => {
    await seedStorage(page, { myTheme: '2' });
    await started(page);
    await expect(page.getByTestId('language-choice-screen')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('sends "Session Started" with today\'s date to WebEngage and MoEngage', async ({ page }) => {
    await started(page);
    const date = today();
    // Other tracked events may stand beside this one, but its properties must be exactly the date.
    await expect
      .poll(async () => (await journalNames('webengage', 'track')).map((e) => [e.name, e.properties]))
      .toContainEqual(['Session Started', { date }]);
    await expect
      .poll(async () => (await journalNames('moengage', 'trackEvent')).map((e) => [e.name, e.properties]))
      .toContainEqual(['Session Started', { date }]);
  });

  test('offers a newer store version in a dialog that Cancel closes', async ({ page }) => {
    await publishStoreVersion('99.0.0');
    try {
      await started(page);
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toContainText('Update Available');
      await expect(dialog).toContainText('Please update from Play Store!');
      await screenshot(page, 'update-offer');
      await dialog.getByText('Cancel').click();
      await expect(dialog).toHaveCount(0);
    } finally {
      // The version is held by the services, so it would outlast a failed test and bring the
      // dialog up in later ones.
      await publishStoreVersion(null);
    }
  });

  // The store's answer is set on the context rather than the page because the new tab is a page of
  // its own, which a route on the first page would not cover.
  test("the offer's Update opens the store's page in a new tab", async ({ page, context }) => {
    // The store itself is not asked: its page is answered here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
    await publishStoreVersion('99.0.0');
    try {
      await started(page);
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toContainText('Update Available');
      // Registered before the click, so that a tab opening at once is not missed.
      const tab = page.waitForEvent('popup');
      // Text matching is otherwise by case-insensitive substring, and "Update" would also match
      // "Update Available" and "Please update from Play Store!".
      await dialog.getByText('Update', { exact: true }).click();
      await expect(await tab).toHaveURL('https://play.google.com/store/apps/details?id=com.plumora.reader');
    } finally {
      await publishStoreVersion(null);
    }
  });
});

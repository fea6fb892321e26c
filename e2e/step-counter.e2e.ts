/*
 * Browser tests of the step counter screen and its detail form, run with a signed-in fixture
 * reader and readings pushed in through a hook on the page's window. Most of them go through one
 * opener that seeds storage, loads the home feed, opens the counter and feeds a first reading of
 * 460 steps. From there they check the display, then act on it by feeding more, sharing, going
 * back or editing. What the form saved is read back from the local services, so a check covers
 * what was stored as well as what is shown. Profiles and the journal are kept by those services
 * between tests and are cleared before each one.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, fixtureReader, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

/**
 * Looked up when the file loads: an unknown id throws there, before a test can run.
 */
const reader = fixtureReader('plm-reader-1002');

/**
 * The expected wording for each language. A line function builds the progress text from a
 * percentage: 46 gives "is 46% achieved" in English and just "46%" in Hindi.
 */
const TEXT = {
  en: {
    line: (p: number) => `is ${p}% achieved`,
    refused: 'Allow access to your physical activity',
    distance: 'Distance :  0.4 km',
    readFailed: 'Your saved details could not be loaded.',
  },
  hi: { line: (p: number) => `${p}%`, refused: 'शारीरिक गतिविधि की अनुमति', distance: '0.4 km', readFailed: 'आपकी सेव की गई जानकारी लोड नहीं हो सकी।' },
} as const;

/**
 * Every field is optional, so a test can send just the part it changes. The keys of totals are
 * dates as dayKey writes them, and a distance of 400 is shown as 0.4 km.
 */
type Feed = { steps?: number; distance?: number; totals?: Record<string, number>; authorized?: boolean };

async function feed(page: Page, next: Feed): Promise<void> {
  // The hook may not be there yet when the screen first shows, and calling it too early would
  // throw inside the page.
  await page.waitForFunction(() => Boolean((window as { __plumora?: { steps?: unknown } }).__plumora?.steps));
  await page.evaluate((n) => (window as unknown as { __plumora: { steps: { feed: (f: Feed) => void } } }).__plumora.steps.feed(n), next);
}

/** Waits until the wheel's selected entry is the given one and has rolled into the wheel's middle. */
async function wheelStandsOn(page: Page, wheel: string, name: string): Promise<void> {
  await expect(page.getByTestId(`${wheel}-selected`)).toHaveText(name);
  // Distance in pixels between the vertical middles of wheel and entry. A wheel from 100 with
  // height 200 has its middle at 200; an entry from 181 with height 40 has it at 201, which gives
  // 1. An element without a box gives Infinity, so the poll goes on.
  const offCentre = async () => {
    const box = await page.getByTestId(wheel).boundingBox();
    const entry = await page.getByTestId(`${wheel}-selected`).boundingBox();
    return box && entry ? Math.abs(box.y + box.height / 2 - (entry.y + entry.height / 2)) : Infinity;
  };
  // The text can be right while the wheel is still rolling, so the position is polled as well;
  // under 4 pixels counts as standing still in the middle.
  await expect.poll(offCentre, { timeout: 9000 }).toBeLessThan(4);
}

function dayKey(daysAgo: number): string {
  const d = new Date();
  // Date carries over month ends by itself: one day back from 1 March asks for day 0, which is the
  // last day of February.
  d.setDate(d.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, as toISOString would give the UTC date, which can be a day off. Months
  // count from 0, hence the 1 added.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Leaves the counter open with 460 steps today, 3200 yesterday and 900 the day before. With the
 * default goal of 1000 that makes 46%. A test that stores a profile on the services must do so
 * before calling this if the counter is to find it.
 */
async function openCounter(page: Page, language: 'en' | 'hi', goalSet: unknown = '1000'): Promise<void> {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: reader.token }),
    user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
    step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet }),
  });
  // The records must be seeded by now. The stored session is what lets the app go straight to the
  // home feed, without the welcome slides.
  await page.goto('/');
  await expect(page.getByTestId('home-feed-ready')).toBeAttached();
  await openRoute(page, 'StepCounter');
  await expect(page.getByTestId('step-counter-screen')).toBeVisible();
  // The development source comes with the screen; its first reading follows within a tick.
  await feed(page, { steps: 460, distance: 400, totals: { [dayKey(1)]: 3200, [dayKey(2)]: 900 } });
}

test.describe('step counter', () => {
  test.beforeEach(async () => {
    await fetch(`${servicesUrl}/__step-profiles`, { method: 'DELETE' });
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    test(`shows the readings it is fed, with the week's bars and the reading list, in ${language}`, async ({ page }) => {
      await openCounter(page, language);
      // The count changes with the screen's next tick, not at the moment of feeding, hence the
      // longer timeout.
      await expect(page.getByTestId('step-count')).toHaveText('460', { timeout: 9000 });
      await expect(page.getByTestId('step-goal')).toHaveText('1000');
      await expect(page.getByTestId('step-badge-percent')).toHaveText('46%');
      await expect(page.getByTestId('step-update-line')).toContainText(TEXT[language].line(46));
      await expect(page.getByTestId('step-distance')).toContainText(TEXT[language].distance);
      const chart = page.getByTestId('step-chart');
      // Day of the month without its leading zero: "2024-03-07" gives "07", then 7, then "7".
      const day = (n: number) => String(Number(dayKey(n).slice(8)));
      // The label lists the bars from older to newer. On the 7th it must hold "5:900 6:3200
      // 7:460", followed by one last entry with a three-letter label and the value 0.
      await expect(chart).toHaveAttribute('aria-label', new RegExp(`${day(2)}:900 ${day(1)}:3200 ${day(0)}:460 [A-Z][a-z]{2}:0$`));
      await expect(page.getByTestId('step-reading-list').locator('[data-testid^="story-row-"]').first()).toBeVisible();
      await expect(page.getByTestId('blue-progress-bar')).toBeHidden();
      await screenshot(page, `step-counter-${language}-460`);

      // The next tick takes the new reading: the goal is reached.
      await feed(page, { steps: 1000, distance: 800 });
      await expect(page.getByTestId('step-count')).toHaveText('1000', { timeout: 9000 });
      await expect(page.getByTestId('step-badge-percent')).toHaveText('100%');
      await expect(page.getByTestId('step-goal-look')).toBeVisible();
      // The space after the number ends the value, so 10000 would not match.
      await expect(chart).toHaveAttribute('aria-label', new RegExp(`${day(0)}:1000 `));
      await screenshot(page, `step-counter-${language}-goal`);
      await page.getByTestId('step-reading-list').scrollIntoViewIfNeeded();
      await screenshot(page, `step-counter-${language}-reading-list`);
      const stored = await page.evaluate(() => [localStorage.getItem('daily_steps'), localStorage.getItem('daily_target')]);
      // The steps are stored as a bare number, while the goal keeps the quotes of a JSON string,
      // just as goalSet was seeded.
      expect(stored).toEqual(['1000', '"1000"']);
    });
  }

  test('a share that the browser cannot make shows nothing, and hands over a JPEG', async ({ page }) => {
    await openCounter(page, 'en');
    await expect(page.getByTestId('step-count')).toHaveText('460', { timeout: 9000 });
    await expect(page.getByTestId('blue-progress-bar')).toBeHidden();
    await page.getByTestId('step-share').click();
    // Reads the journal anew on each poll and keeps only the share entries, so the exact
    // comparison below is not upset by other calls.
    const shares = async () => (await readJournal()).filter((e) => e.service === 'share').map((e) => [e.call, e.properties]);
    // Headless Chromium shares no files: the share ends there.
    await expect.poll(shares, { timeout: 9000 }).toEqual([
      ['open', { url: 'data:image/jpeg;base64,', type: 'image/jpeg' }],
      ['failed', { type: 'image/jpeg' }],
    ]);
    // Checked once the failure is in the journal; earlier, the absence of a message would prove
    // little.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('a second visit shows no list of the first while its own is on the way', async ({ page }) => {
    await openCounter(page, 'en');
    // A locator is looked up again at each use, so the same one serves both visits.
    const rows = page.getByTestId('step-reading-list').locator('[data-testid^="story-row-"]');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('blue-progress-bar')).toBeHidden();
    // The placeholder satisfies the type checker. The promise runs its function at once, so
    // release is the real resolver before the route below can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up after the first visit has its list, so that only requests from here on are held back.
    await page.route('**/v1/fitnessArticles', async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest((request) => request.url().endsWith('/v1/fitnessArticles'));
    await page.getByTestId('step-back').click();
    await expect(page.getByTestId('home-feed-ready').filter({ visible: true })).toBeVisible();
    await openRoute(page, 'StepCounter');
    // Makes sure the second visit's request is really out and held; otherwise the empty list below
    // could simply mean that nothing had been asked for yet.
    await asked;
    await expect(page.getByTestId('step-counter-screen')).toBeVisible();
    await expect(rows).toHaveCount(0);
    // Lets the held request go on to the services, whose reply then fills the list.
    release();
    await expect(rows.first()).toBeVisible();
  });

  test('a refused step source shows a message in place of the count', async ({ page }) => {
    await openCounter(page, 'en');
    await expect(page.getByTestId('step-count')).toHaveText('460', { timeout: 9000 });
    await feed(page, { authorized: false });
    await expect(page.getByTestId('step-access-needed')).toContainText(TEXT.en.refused, { timeout: 9000 });
    // The count must be gone from the page, not just covered by the message.
    await expect(page.getByTestId('step-count')).toHaveCount(0);
  });

  test('the edit form saves a new goal and opens a fresh step counter on it', async ({ page }) => {
    await openCounter(page, 'en');
    await expect(page.getByTestId('blue-progress-bar')).toBeHidden();
    await page.getByTestId('step-edit').click();
    await expect(page.getByTestId('detail-input-screen')).toBeVisible();
    await expect(page.getByTestId('detail-save')).toHaveText('SAVE');
    // The picker is confirmed without choosing anything, which is how the saved profile comes to
    // hold "Male".
    await page.getByTestId('field-gender').click();
    await page.getByTestId('picker-ok').click();
    await page.getByTestId('field-goal').click();
    await page.getByTestId('goal-plus').click();
    await page.getByTestId('goal-plus').click();
    // Two presses take the goal from the seeded 1000 to 1500.
    await expect(page.getByTestId('goal-field')).toHaveValue('1500');
    await screenshot(page, 'step-detail-en-goal-panel');
    await page.getByTestId('picker-ok').click();
    await expect(page.getByTestId('field-goal-value')).toHaveText('1500');
    await screenshot(page, 'step-detail-en-filled');
    await page.getByTestId('detail-save').click();
    // The new step counter opens above the one that opened the form.
    await expect(page.getByTestId('step-counter-screen')).toHaveCount(2);
    // Both counters are in the page, and the one opened later comes last; an unscoped lookup of
    // the goal would match two elements and fail.
    const fresh = page.getByTestId('step-counter-screen').last();
    await expect(fresh.getByTestId('step-goal')).toHaveText('1500');
    // 460 of 1500 is 30.67 percent, shown as 30%: the badge rounds down.
    await expect(fresh.getByTestId('step-badge-percent')).toHaveText('30%', { timeout: 9000 });
    const profile = await (await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`)).json();
    expect(profile).toMatchObject({ daily_goal: '1500', gender: 'Male' });
    const events = (await readJournal()).filter((e) => e.service === 'firebase').map((e) => e.name);
    // Asks only that these events are present; their order and other events beside them don't
    // matter.
    expect(events).toEqual(expect.arrayContaining(['click_edit', 'click_set_target', 'click_next_personal_details']));
  });

  for (const language of ['en', 'hi'] as const) {
    test(`a profile read that fails says so with a retry, and a save sends only what she set, in ${language}`, async ({ page }) => {
      // Stored before the app opens, with a goal of 4000 to match the one seeded in the page's
      // storage.
      await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ gender: 'Female', dob: '7 Mar 1992', weight: '58.0', height: "'5 ft' 4 in-5-4", daily_goal: '4000' }),
      });
      await openCounter(page, language, '4000');
      await expect(page.getByTestId('blue-progress-bar')).toBeHidden();
      // Blocked only after the counter has opened, so it is the form's own read that fails.
      await page.route('**/v1/getstepuserdata', (route) => route.abort('connectionrefused'));
      await page.getByTestId('step-edit').click();
      await expect(page.getByTestId('profile-read-failed')).toContainText(TEXT[language].readFailed);
      await screenshot(page, `step-detail-${language}-read-failed`);
      // Her stored profile is unknown: Save sends nothing over it.
      const saves: unknown[] = [];
      // Records the body of each save from here on, covering both presses of Save below.
      page.on('request', (r) => {
        if (r.url().endsWith('/v1/setstepuserdata')) saves.push(r.postDataJSON());
      });
      await page.getByTestId('detail-save').click();
      await expect(page.getByTestId('alert-dialog')).toContainText(TEXT[language].readFailed);
      await page.getByTestId('alert-button-0').click();
      // The block must be lifted before the retry, or the second read would fail as well.
      await page.unroute('**/v1/getstepuserdata');
      await page.getByTestId('profile-read-retry').click();
      await expect(page.getByTestId('profile-read-failed')).toBeHidden();
      // The stored height "'5 ft' 4 in-5-4" appears here as 5'4". Seeing it means the retried
      // profile has reached the form, so it is time to save.
      await expect(page.getByTestId('field-height-value')).toHaveText('5\'4"');
      await page.getByTestId('detail-save').click();
      await expect(page.getByTestId('step-counter-screen')).toHaveCount(2);
      // Save was pressed twice but only one request went out: the press made while the profile was
      // unknown sent nothing.
      expect(saves).toHaveLength(1);
      const profile = await (await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`)).json();
      // The values stored at the start must survive a save in which no field was edited.
      expect(profile).toMatchObject({ gender: 'Female', weight: '58.0', height: "'5 ft' 4 in-5-4", daily_goal: '4000' });
    });
  }

  test('in Hindi, a birth date saved in English opens on its month and is sent back in Hindi', async ({ page }) => {
    await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gender: 'Female', dob: '7 Mar 1992', weight: '58.0', height: "'5 ft' 4 in-5-4", daily_goal: '4000' }),
    });
    await openCounter(page, 'hi', '4000');
    await expect(page.getByTestId('blue-progress-bar')).toBeHidden();
    await page.getByTestId('step-edit').click();
    // Waits for the stored profile to fill the form; a picker opened sooner might not start from
    // the saved date.
    await expect(page.getByTestId('field-height-value')).toHaveText('5\'4"');
    await page.getByTestId('field-birthday').click();
    await expect(page.getByTestId('birthday-picker')).toBeVisible();
    // The wheels roll to the stored date: the picture is taken once they stand on it.
    await wheelStandsOn(page, 'day-wheel', '7');
    await wheelStandsOn(page, 'month-wheel', 'मार्च');
    await wheelStandsOn(page, 'year-wheel', '1992');
    await screenshot(page, 'step-detail-hi-birthday-panel');
    await page.getByTestId('picker-ok').click();
    // Confirming without moving a wheel keeps the date but writes the month in Hindi, so "7 Mar
    // 1992" becomes "7 मार्च 1992".
    await expect(page.getByTestId('field-birthday-value')).toHaveText('7 मार्च 1992');
    await page.getByTestId('detail-save').click();
    await expect(page.getByTestId('step-counter-screen')).toHaveCount(2);
    const profile = await (await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`)).json();
    // The date is stored in its Hindi form, while the height goes back in the same stored format
    // and not as the form displays it.
    expect(profile).toMatchObject({ dob: '7 मार्च 1992', gender: 'Female', daily_goal: '4000', height: "'5 ft' 4 in-5-4" });
  });
});

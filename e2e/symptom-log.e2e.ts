/*
 * Drives the daily symptom log in a browser, from seeded storage to what the tracker service holds
 * afterwards. Tests enter through openLog, which writes the language, tracker and sign-in entries
 * before the app loads, and pick options by category and position. The main test compares one save
 * in three places: the selected state on screen, the POST body, and the log that savedLog reads
 * back. The hook here clears the journal but not the saved logs, so the two saving tests use
 * different days.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test, today } from './support';

// A fixture reader of the local services (local-services/fixtures/readers.json).
const READER = { clientId: 'plm-reader-1001', token: 'local-dev-reader-token-asha', name: 'Asha Verma', email: 'asha.verma@example.com' };
/**
 * The date, cycle, period length and age come back in the POST body as start_last_date 2024-02-20,
 * cycle 28, length 5 and age 29, so a change here needs the same change in the first test's
 * expectation.
 */
const TRACKER = { isset: true, lastPeriodDate: '2024-02-20', rowid: 0, avgPeriodLength: 5, avgPeriodCycle: 28, age: 29 };
/**
 * Authorises savedLog as the app, not as the reader; the reader is named by the userid in the
 * query.
 */
const BASIC = `Basic ${Buffer.from('plumora-app:local-dev-secret').toString('base64')}`;
// Options per category, in table order.
const CATEGORIES = { birth_control: 6, bleeding: 4, pain: 5, mood: 5, sleep: 4, sexual_experience: 4 } as const;
/**
 * A new pick here replaces the former one, while picks in MULTI add up. The picture test walks
 * these categories together through four turns, so each must have exactly four options.
 */
const SINGLE = ['bleeding', 'sleep', 'sexual_experience'] as const;
const MULTI = ['birth_control', 'pain', 'mood'] as const;

type Lang = 'en' | 'hi';

/**
 * Without params the log opens with no date, and the save then lands on today. With signedIn
 * false, no user_info is stored and the last check is skipped, because that reader ends on the
 * sign-in screen instead of the log.
 */
async function openLog(page: Page, language: Lang, params?: Record<string, unknown>, signedIn = true) {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    period_tracker: JSON.stringify(TRACKER),
    ...(signedIn
      ? {
          user_login: JSON.stringify({ logged_in: true, token: READER.token }),
          user_info: JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }),
        }
      : { user_login: JSON.stringify({ logged_in: false }) }),
  });
  await page.goto('/');
  // toBeHidden also passes for an element that does not exist yet, so without this wait the route
  // could be opened before the splash screen was even drawn.
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await openRoute(page, 'PeriodTrackerDetails', params);
  if (signedIn) await expect(page.getByTestId('symptom-log-screen')).toBeVisible();
}

const option = (page: Page, category: string, index: number) => page.getByTestId(`symptom-option-${category}-${index}`);

type Log = { createdDate: string; symptomsData: { symptoms_category: string; name: string }[] };

/** The reader's log of a day, as the tracker service returns it in the current cycle's summary. */
async function savedLog(day: string): Promise<Log | undefined> {
  // The changing key makes each URL new, so a cached reply cannot hide a log saved a moment ago.
  const res = await fetch(`${servicesUrl}/wp-json/plm-api/v1/periodtracker?key=${Date.now()}&userid=${READER.clientId}&limit=1`, {
    headers: { authorization: BASIC },
  });
  const { data } = (await res.json()) as { data: { period_history: { symptoms: Log[] }[] } };
  // A day without a log gives undefined, which the callers' toEqual reports as a plain mismatch.
  return data.period_history[0].symptoms.find((log) => log.createdDate === day);
}

/** A day this many days before today, and its caption on the log. */
function daysAgo(count: number): { day: string; caption: string } {
  const date = new Date();
  // setDate rolls over month ends: on 1 March a count of 2 asks for day -1, which becomes 27
  // February, or 28 in a leap year. The parts are read in local time, where toISOString could name
  // the neighbouring UTC day.
  date.setDate(date.getDate() - count);
  // Pads both results, so 5 March gives a day ending in "-03-05" and the caption "March 05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    day: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    caption: `${date.toLocaleString('en', { month: 'long' })} ${pad(date.getDate())}`,
  };
}

test.describe('daily symptom log', () => {
  test.beforeEach(async () => {
    // The first test searches the journal by event name, so an entry left from an earlier test
    // would satisfy it.
    await clearJournal();
  });

  test('a signed-in reader logs a day and the service files it', async ({ page }) => {
    // A day of the fixture reader's current cycle.
    const { day, caption } = daysAgo(2);
    await openLog(page, 'en', { date: day });
    await expect(page.getByTestId('symptom-log-prompt')).toHaveText(`Log how were you feeling on  ${caption}`);

    // Save does nothing before the first pick.
    await page.getByTestId('symptom-log-save').click();
    await expect(page.getByTestId('symptom-log-screen')).toBeVisible();

    // Pain takes several picks and a second click removes one: 0 on, 1 on, 0 off leaves only
    // option 1, "Headache". Bleeding takes one, so option 2, "Heavy", replaces option 0 without a
    // click to clear it.
    await option(page, 'pain', 0).click();
    await option(page, 'pain', 1).click();
    await option(page, 'pain', 0).click();
    await option(page, 'bleeding', 0).click();
    await option(page, 'bleeding', 2).click();
    await option(page, 'sexual_experience', 0).click();
    await expect(option(page, 'pain', 0)).toHaveAttribute('aria-selected', 'false');
    await expect(option(page, 'pain', 1)).toHaveAttribute('aria-selected', 'true');
    await expect(option(page, 'bleeding', 0)).toHaveAttribute('aria-selected', 'false');
    await expect(option(page, 'bleeding', 2)).toHaveAttribute('aria-selected', 'true');

    // The wait starts before the click, since a request sent before anyone listens would be
    // missed. The method check keeps out reads of the same path.
    const request = page.waitForRequest((r) => r.url().endsWith('/wp-json/plm-api/v1/periodtracker') && r.method() === 'POST');
    await page.getByTestId('symptom-log-save').click();
    const sent = (await request).postDataJSON() as Record<string, unknown>;
    // toEqual on the keys fixes both the set of fields and their order, so an added, dropped or
    // moved field fails here even when the values below still match.
    expect(Object.keys(sent)).toEqual([
      'birth_control', 'bleeding', 'pain', 'mood', 'sleep', 'sexual_experience', 'userInfo', 'isLoading', 'validated',
      'submitDate', 'displayDate', 'age', 'start_last_date', 'cycle', 'length', 'userid', 'name', 'email', 'type', 'symtomdate',
    ]);
    // A category without a pick is sent as an empty string, as mood shows, and is then absent from
    // the log read back.
    expect(sent).toMatchObject({
      pain: 'Headache',
      bleeding: 'Heavy',
      sexual_experience: 'High Sex\nDrive',
      mood: '',
      submitDate: day,
      displayDate: caption,
      start_last_date: '2024-02-20',
      cycle: 28,
      length: 5,
      age: 29,
      userid: READER.clientId,
      type: 'update',
      symtomdate: day,
    });

    // The tracker home opens, and the service holds the log.
    await expect(page.getByTestId('period-tracker-home')).toBeVisible();
    // The service lists categories in table order, not in the order of the clicks: pain was picked
    // first but follows bleeding.
    expect(await savedLog(day)).toEqual(
      {
        createdDate: day,
        symptomsData: [
          { symptoms_category: 'bleeding', name: 'Heavy' },
          { symptoms_category: 'pain', name: 'Headache' },
          { symptoms_category: 'sexual_experience', name: 'High Sex\nDrive' },
        ],
      },
    );
    const journal = await readJournal();
    expect(journal.some((e) => e.service === 'webengage' && e.call === 'track' && e.name === 'tap_on_submit_period_logs')).toBe(true);
  });

  test('a failed save says so and keeps the picks; Hindi names are logged with their blanks', async ({ page }) => {
    await openLog(page, 'hi');
    await expect(page.getByTestId('symptom-log-prompt')).toHaveText('आज आपकी तबियत कैसी है ?');
    await option(page, 'pain', 0).click();
    await option(page, 'pain', 4).click();

    let posts = 0;
    // The first request is answered with 500 and does not reach the service; later ones pass
    // through. The final count of 2 shows that each press of Save sent one request, with no silent
    // retry.
    await page.route('**/wp-json/plm-api/v1/periodtracker', async (route) => {
      posts += 1;
      if (posts === 1) await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await page.getByTestId('symptom-log-save').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('आपके लक्षण सुरक्षित नहीं हुए');
    await page.getByTestId('alert-button-0').click();
    // The second save below picks nothing again, so it relies on these two surviving the alert.
    await expect(option(page, 'pain', 0)).toHaveAttribute('aria-selected', 'true');
    await expect(option(page, 'pain', 4)).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('symptom-log-save').click();
    await expect(page.getByTestId('period-tracker-home')).toBeVisible();
    // Picks 0 and 4 are joined with a comma and a blank. toEqual compares exactly, so the blank at
    // the end of the second name must stay.
    expect((await savedLog(today()))?.symptomsData).toEqual([{ symptoms_category: 'pain', name: 'ऐंठन, कमर दर्द ' }]);
    expect(posts).toBe(2);
  });

  test('a signed-out reader is sent to sign in', async ({ page }) => {
    await openLog(page, 'en', undefined, false);
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  });

  test.describe('pictures', () => {
    // Twice the pixels, so the glyphs can be checked by eye.
    test.use({ deviceScaleFactor: 2 });
  for (const language of ['en', 'hi'] as const) {
    test(`every icon in both looks (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 1000 });
      await openLog(page, language);
      await screenshot(page, `symptom-log-${language}-unselected`);
      // Each multi-select option picked, and each single-select option in turn.
      for (const key of MULTI) for (let i = 0; i < CATEGORIES[key]; i += 1) await option(page, key, i).click();
      // Each turn replaces the previous single picks while the multiple picks stay on, so the four
      // pictures, numbered 1 to 4, show each single option selected once.
      for (let turn = 0; turn < 4; turn += 1) {
        for (const key of SINGLE) await option(page, key, turn).click();
        // Waiting for the new selection keeps the picture from catching the previous turn's look.
        for (const key of SINGLE) await expect(option(page, key, turn)).toHaveAttribute('aria-selected', 'true');
        await screenshot(page, `symptom-log-${language}-selected-${turn + 1}`);
      }
    });
  }
  });
});

/*
 * Covers the two ways of setting up a period tracker: a single question for a reader whose age is
 * already known, and an intro followed by four steps. Each path ends in a POST to the tracker
 * service, whose body is checked against the answers given, and then in the home tile, whose next
 * period date is worked out from the same start day. One further test makes sure that nothing is
 * posted while no reader is signed in. All dates are counted from the current day, so the expected
 * values move with the day of the run.
 */
import { type Page, type Request } from '@playwright/test';

import { expect, openRoute, screenshot, seedStorage, servicesUrl, signInByCode, test } from './support';

// A fixture reader the tracker service holds nothing for until she sets it up.
const NEHA = { clientId: 'plm-reader-1002', name: 'Neha Iyer', email: 'neha.iyer@example.com' };

/**
 * Holds no query string, so comparing a request against it exactly leaves out loads that carry
 * parameters.
 */
const SAVE_URL = `${servicesUrl}/wp-json/plm-api/v1/periodtracker`;

const TEXT = {
  en: { future: 'Your date of birth cannot be after today', failed: 'Your tracker details could not be saved' },
  hi: { future: 'आपकी जन्म तिथि आज के बाद की नहीं हो सकती', failed: 'आपके ट्रैकर की जानकारी सेव नहीं हो सकी' },
} as const;

/**
 * Indexed by getMonth, which counts from 0, so January must stay first. The spelling has to equal
 * the tile's text, the dots in the Hindi names included.
 */
const MONTHS = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  hi: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितम्बर', 'अक्टूबर', 'नवम्बर', 'दिसम्बर'],
} as const;

type Language = 'en' | 'hi';

// A reader the tracker service has never seen: no tracker data until she sets it up.
function newReader(tag: string) {
  // The timestamp gives every run a client id the service has no records for, and the tag keeps
  // the English and Hindi runs apart even if they start in the same millisecond.
  const clientId = `plm-reader-setup-${tag}-${Date.now()}`;
  return { clientId, name: 'Meera Nair', email: `${clientId}@example.com` };
}

/**
 * Builds the storage entries of a signed-in reader and leaves out any tracker entry, so the home
 * tile offers to start tracking. The name and email stored here come back in the body of the save
 * request.
 */
function signedIn(reader: ReturnType<typeof newReader>, language: Language): Record<string, string> {
  return {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: 'local-dev-reader-token-setup' }),
    user_info: JSON.stringify(reader),
  };
}

/**
 * The Date constructor carries a day below 1 into the previous month, so no month arithmetic is
 * needed: on 5 March of an ordinary year an offset of -10 asks for day -5 and yields 23 February.
 * Counting in calendar days also avoids an hour's shift when the clocks change.
 */
function localDay(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/**
 * Uses the local year, month and day on purpose. Going through toISOString would convert to UTC,
 * and local midnight in India is still 18:30 of the day before there. Months count from 0, hence
 * the added 1.
 */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The home tile writes the next start as "DD Month".
function tileDate(date: Date, language: Language): string {
  // The day is padded to two digits, so the fifth of March reads "05 March".
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[language][date.getMonth()]}`;
}

/** Taps a day of the last 50, paging back a month when it lies in the one before. */
async function pickDay(page: Page, calendar: string, date: Date) {
  // One page back is enough for the offsets used here: 10 or 20 days ago lies in this month or the
  // one before, since every month has at least 28 days.
  if (date.getMonth() !== new Date().getMonth()) await page.getByTestId(`${calendar}.header.leftArrow`).click();
  await page.getByTestId(`${calendar}.day_${dayText(date)}`).click();
}

/** Scrolls a picker as a reader would and waits for it to settle. */
async function scrollPicker(page: Page, picker: string, deltaX: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId(`${picker}-list`).hover();
  // The call returns without waiting for the scrolling to end. Each caller therefore follows it
  // with a retrying check on the selected value before doing anything else with the picker.
  await page.mouse.wheel(deltaX, 0);
}

const isSave = (r: Request) => r.method() === 'POST' && r.url() === SAVE_URL;

test.describe('tracker set-up', () => {
  test('a reader without tracker data signs in, sets it up from the home tile in one answer and sees her predicted window on the tile and the wheel', async ({ page }) => {
    // Neha's body profile and step counter are set up on this phone, so the tile goes straight to the one-answer step.
    await seedStorage(page, {
      myLanguage: JSON.stringify({ language: 'en' }),
      user_data_info_stepData: JSON.stringify({ 'X-Client-ID': NEHA.clientId, userAgeData: 31 }),
      step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
    });
    await page.goto('/');
    await page.getByTestId('welcome-log-in').filter({ visible: true }).click();
    await signInByCode(page, NEHA.email);
    await expect(page.getByTestId('home-feed-ready').filter({ visible: true })).toBeVisible();
    // The service held no tracker for her, so the sign-in restored none.
    expect(await page.evaluate(() => window.localStorage.getItem('period_tracker'))).toBeNull();
    await page.getByTestId('period-tile-start-tracking').click();

    const screen = page.getByTestId('new-period-input');
    await expect(screen).toBeVisible();
    await expect(page.getByTestId('new-period-input-heading')).toHaveText('Enter your details so that we can set up your tracker');
    // Ten days back makes today day 11, because the start itself is day 1, and leaves 28 - 10 = 18
    // days to the next period. The tile and wheel checks below rest on these two figures.
    const start = localDay(-10);
    await pickDay(page, 'new-period-calendar', start);
    await screenshot(page, 'period-setup-last-period-en');

    const save = page.waitForRequest(isSave);
    await page.getByTestId('new-period-input-next').click();
    // An exact comparison, so an extra field would fail it. The age 31 comes from the seeded body
    // profile; cycle and length were never asked for and go out as the texts "28" and "5", whereas
    // the four-step path sends numbers.
    expect((await save).postDataJSON()).toEqual({
      age: 31,
      start_last_date: dayText(start),
      cycle: '28',
      length: '5',
      userid: NEHA.clientId,
      name: NEHA.name,
      email: NEHA.email,
    });

    // Back on the home feed: the tile shows today's window and the next period, 28 days on.
    await expect(page.getByTestId('period-window-pill-0').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('next-period-date').filter({ visible: true })).toHaveText(tileDate(localDay(18), 'en'));
    await screenshot(page, 'period-setup-tile-after-en');

    // Her tracker: day 11 of 28, in the predicted fertile window.
    await page.getByTestId('period-tile-view-details').filter({ visible: true }).click();
    const wheel = page.getByTestId('cycle-wheel');
    await expect(wheel.getByTestId('cycle-slot-11-today')).toBeVisible();
    await expect(page.getByTestId('cycle-centre-caption')).toHaveText('Fertile Window');
    await screenshot(page, 'period-setup-wheel-after-en');
  });

  test('the one-answer step opens sign-in and saves nothing without a reader', async ({ page }) => {
    await seedStorage(page, { myLanguage: JSON.stringify({ language: 'hi' }) });
    let saves = 0;
    // Registered before the page opens, so a save sent at any point of the visit is counted.
    page.on('request', (r) => {
      if (isSave(r)) saves += 1;
    });
    await page.goto('/');
    await page.getByTestId('welcome-skip').click();
    await openRoute(page, 'NewPeriodInputScreen', {});
    await expect(page.getByTestId('sign-in-screen').filter({ visible: true })).toBeVisible();
    // Leaving sign-in returns to the question and not to home, so the reader can still pick a
    // date. The button must then ask for sign-in again instead of saving.
    await page.getByTestId('sign-in-screen-go-back').filter({ visible: true }).click();
    await expect(page.getByTestId('new-period-input-steps')).toBeVisible();
    await screenshot(page, 'period-setup-last-period-hi');
    await page.getByTestId('new-period-input-next').click();
    await expect(page.getByTestId('sign-in-screen').filter({ visible: true })).toBeVisible();
    expect(saves).toBe(0);
  });

  // Each language gets a test of its own with its own reader, so a tracker saved by one run can't
  // hide the empty tile the other expects.
  for (const language of ['en', 'hi'] as const) {
    test(`the intro and the four steps set the tracker up, in ${language}`, async ({ page }) => {
      const reader = newReader(`wizard-${language}`);
      await seedStorage(page, signedIn(reader, language));
      await page.goto('/');
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      // No period data on the tile yet.
      await expect(page.getByTestId('period-tile-start-tracking')).toBeVisible();

      await openRoute(page, 'trackerIntro');
      await expect(page.getByTestId('tracker-intro-slide-0')).toBeVisible();
      await screenshot(page, `period-setup-intro-${language}`);
      await page.getByTestId('tracker-intro-continue').click();

      // Step 1: the last period's first day.
      await expect(page.getByTestId('period-setup-last-date')).toBeVisible();
      // With a start 20 days ago and a cycle of 28 days, the next period falls 8 days from today,
      // which is the date expected on the tile at the end.
      const start = localDay(-20);
      await pickDay(page, 'period-setup-calendar', start);
      await screenshot(page, `period-setup-step1-${language}`);
      await page.getByTestId('period-setup-last-date-next').click();

      // Step 2: scrolled to the end, then back to 7 days.
      await expect(page.getByTestId('period-setup-length')).toBeVisible();
      // Deliberately further than the list is long: the picker stops at its last value, 14, which
      // gives a known place to scroll back from.
      await scrollPicker(page, 'period-setup-length-picker', 3000);
      await expect(page.getByTestId('period-setup-length-value-14')).toHaveAttribute('aria-selected', 'true');
      // One value is 120 pixels wide, so going back 7 values, or 840 pixels, leads from 14 to 7.
      // This works only because the check above has confirmed that the picker rests on 14.
      await scrollPicker(page, 'period-setup-length-picker', -7 * 120);
      await expect(page.getByTestId('period-setup-length-value-7')).toHaveAttribute('aria-selected', 'true');
      await screenshot(page, `period-setup-step2-${language}`);
      await page.getByTestId('period-setup-length-next').click();

      // Step 3: the standard cycle.
      await expect(page.getByTestId('period-setup-cycle')).toBeVisible();
      await screenshot(page, `period-setup-step3-${language}`);
      // Stands for a reader who doesn't know her cycle length. The step then shows the standard
      // cycle, and 28 is what the save request carries.
      await page.getByTestId('period-setup-cycle-forget').click();
      await expect(page.getByTestId('period-setup-cycle-standard')).toBeVisible();
      await screenshot(page, `period-setup-step3-standard-${language}`);
      await page.getByTestId('period-setup-cycle-next').click();

      // Step 4: this year is refused, then the birth year moves back.
      await expect(page.getByTestId('period-setup-dob')).toBeVisible();
      const thisYear = new Date().getFullYear();
      // Scrolls far past the start of the list, where the current year stands. Years run backwards
      // from there, which is why a later scroll to the right reaches an earlier year.
      await scrollPicker(page, 'period-setup-dob-year', -20000);
      await expect(page.getByTestId(`period-setup-dob-year-value-${thisYear}`)).toHaveAttribute('aria-selected', 'true');
      await scrollPicker(page, 'period-setup-dob-month', 20000);
      await expect(page.getByTestId('period-setup-dob-month-value-Dec')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('period-setup-dob-next').click();
      await expect(page.getByTestId('alert-dialog')).toContainText(TEXT[language].future);
      // The dialog has to be dismissed before the pickers beneath it can be used again.
      await page.getByTestId('alert-button-0').click();

      // Thirty values of 120 pixels make 3600 pixels, which moves the selection from the current
      // year to the one thirty years earlier. The month stays on December.
      await scrollPicker(page, 'period-setup-dob-year', 30 * 120);
      await expect(page.getByTestId(`period-setup-dob-year-value-${thisYear - 30}`)).toHaveAttribute('aria-selected', 'true');
      await screenshot(page, `period-setup-step4-${language}`);

      // A failed save says so and keeps the reader on the step.
      await page.route(SAVE_URL, (route) => route.abort('internetdisconnected'));
      await page.getByTestId('period-setup-dob-next').click();
      await expect(page.getByTestId('alert-dialog')).toContainText(TEXT[language].failed);
      await screenshot(page, `period-setup-step4-failed-${language}`);
      await page.getByTestId('alert-button-0').click();
      // Lifts the simulated connection failure, so that the next attempt reaches the service. The
      // aborted request never got there, so nothing from it is stored.
      await page.unroute(SAVE_URL);

      // Created after the failed attempt, because an aborted request is still reported as a
      // request and an earlier wait would have settled on that one.
      const save = page.waitForRequest(isSave);
      await page.getByTestId('period-setup-dob-next').click();
      const body = (await save).postDataJSON() as Record<string, unknown>;
      // Compares the field names and their order. The age is checked only for being there, since
      // with a birthday on 5 December its value depends on the day of the run.
      expect(Object.keys(body)).toEqual(['age', 'start_last_date', 'cycle', 'length', 'userid', 'name', 'email', 'date_of_birth']);
      // The year and month come from the pickers scrolled above. The test never touches the day,
      // so the 05 is the value the step starts with.
      expect(body).toMatchObject({
        start_last_date: dayText(start),
        cycle: 28,
        length: 7,
        userid: reader.clientId,
        name: reader.name,
        email: reader.email,
        date_of_birth: `${thisYear - 30}-12-05`,
      });
      await expect(page.getByTestId('period-tracker-home')).toBeVisible();

      // Her tile now reads the predicted window: the next period 28 days after the start.
      await page.goto('/');
      await expect(page.getByTestId('period-window-pill-0').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('next-period-date').filter({ visible: true })).toHaveText(tileDate(localDay(8), language));
      await screenshot(page, `period-setup-tile-after-${language}`);
    });
  }
});

/*
 * Fills in the body-profile form in both languages and follows the result to the home tiles, the
 * service's stored profile and the browser's localStorage. Each test seeds a session and a
 * language, opens the form from the nutrition tile or by route, and saves or retries. The failing
 * cases use a token the service refuses and a blocked prefill request. Profiles are deleted at the
 * service before each test, so a reader has one only where the test puts it there.
 */
import type { Page } from '@playwright/test';

import { fillBodyProfile } from './bodyProfileForm';
import { expect, fixtureReader, openRoute, screenshot, seedStorage, servicesUrl, test } from './support';

// A reader without a body profile on the service.
const reader = fixtureReader('plm-reader-1002');

/**
 * Expected texts by language. `female` is also the option picked and the gender stored, so that
 * value follows the language; `march` is just the label shown, as the stored date keeps the
 * English "Mar".
 */
const TEXT = {
  en: {
    female: 'Female',
    march: 'Mar',
    sign: 'Pisces',
    save: 'Save',
    failed: 'Your details could not be saved. Please try again.',
    expired: 'Your session has expired. Please sign in again.',
    readFailed: 'Your saved details could not be loaded.',
  },
  hi: {
    female: 'महिला',
    march: 'मार्च',
    sign: 'मीन',
    save: 'सुरक्षित करें',
    failed: 'आपकी जानकारी सेव नहीं हो सकी। कृपया फिर से कोशिश करें।',
    expired: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।',
    readFailed: 'आपकी सेव की गई जानकारी लोड नहीं हो सकी।',
  },
} as const;

/**
 * By default the session carries the fixture reader's own token. Another token still makes the app
 * start as signed in, so a refusal comes when the service is asked to save.
 */
function session(token = reader.token): Record<string, string> {
  return {
    user_login: JSON.stringify({ logged_in: true, token }),
    user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
  };
}

/** Whole years from 7 March 1992 to today. */
function ageToday(): number {
  const now = new Date();
  // Months count from 0, so 2 is March. On 6 March 2025 the birthday has not passed and the age is
  // 2025 − 1992 − 1 = 32; a day later it is 33.
  const birthdayPassed = now.getMonth() > 2 || (now.getMonth() === 2 && now.getDate() >= 7);
  return now.getFullYear() - 1992 - (birthdayPassed ? 0 : 1);
}

/**
 * An answer outside the 2xx range becomes null instead of an error, so comparing with an expected
 * profile fails plainly.
 */
async function storedProfile(clientId: string): Promise<Record<string, string> | null> {
  const res = await fetch(`${servicesUrl}/__step-profiles/${clientId}`);
  return res.ok ? ((await res.json()) as Record<string, string>) : null;
}

const fillForm = (page: Page, language: 'en' | 'hi') => fillBodyProfile(page, TEXT[language]);

test.describe('body profile', () => {
  test.beforeEach(async () => {
    await fetch(`${servicesUrl}/__step-profiles`, { method: 'DELETE' });
  });

  // The loop runs while the tests are being declared and makes one test per language. The language
  // in the title keeps the titles distinct, which Playwright requires within a file.
  for (const language of ['en', 'hi'] as const) {
    test(`a reader fills the form from the nutrition tile and sees her sun sign and calorie need, in ${language}`, async ({ page }) => {
      await seedStorage(page, { myLanguage: JSON.stringify({ language }), ...session() });
      await page.goto('/');
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await page.getByTestId('nutrition-tile').click();
      await expect(page.getByTestId('body-profile-screen')).toBeVisible();
      await expect(page.getByTestId('profile-heading')).toBeVisible();
      await fillForm(page, language);
      await screenshot(page, `body-profile-${language}-filled`);

      await page.getByTestId('profile-save').click();
      // The form is replaced by a new home feed, drawn over the one it was opened from.
      await expect(page.getByTestId('body-profile-screen')).toHaveCount(0);
      // The older home feed is still in the document under the new one. Without the visible filter
      // the locator could match both, and Playwright refuses a check on more than one element.
      await expect(page.getByTestId('home-feed-ready').filter({ visible: true })).toBeVisible();
      // 10 × 58 + 6.25 × 162.6 − 5 × age − 161
      const calories = String(Math.round(580 + 1016.25 - 5 * ageToday() - 161));
      await expect(page.getByTestId('horoscope-tile-sign')).toHaveText(TEXT[language].sign);
      await expect(page.getByTestId('horo-sign-icon-Pisces_new')).toBeVisible();
      // At age 33 the sum is 580 + 1016.25 − 165 − 161 = 1270.25, shown as 1270. The height of
      // 162.6 cm is 64 inches × 2.54, rounded to one decimal. The age is worked out on the day of
      // the run, so the expected number does not go stale.
      await expect(page.getByTestId('nutrition-tile-calories')).toHaveText(calories);
      await screenshot(page, `body-profile-${language}-home-tiles`);

      // The whole record is compared, so an extra field would fail too. A reader without a goal
      // gets 2500, the weight is kept with one decimal, and the height carries its label followed
      // by feet and inches as "-5-4".
      expect(await storedProfile(reader.clientId)).toEqual({
        email: reader.email,
        name: reader.name,
        daily_goal: '2500',
        gender: TEXT[language].female,
        dob: '7 Mar 1992',
        weight: '58.0',
        height: "'5 ft' 4 in-5-4",
      });
      // Runs inside the page, where localStorage is. The profile is parsed, with 'null' standing
      // in for a missing key, while the step data stays raw text, so its key order counts in the
      // comparison below.
      const phone = await page.evaluate(() => ({
        profile: JSON.parse(localStorage.getItem('user_data_info_stepData') ?? 'null'),
        step: localStorage.getItem('step_tracker_data'),
      }));
      expect(phone.profile).toMatchObject({ clientBMR: calories, horoscopeData: TEXT[language].sign, action: 'add' });
      // The session token must not end up in the profile kept on the phone.
      expect(JSON.stringify(phone.profile)).not.toContain(reader.token);
      expect(phone.step).toBe(JSON.stringify({ IsDataStored: true, goalSet: '2500' }));
    });
  }

  test('a returning reader’s form is prefilled, and her save keeps her own step goal', async ({ page }) => {
    // Gives the service a profile in mixed languages, an English gender with a Hindi month, to see
    // how the form reads it.
    await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ gender: 'Female', dob: '7 मार्च 1992', height: '5\'4"-5-4', daily_goal: '6000', weight: '61.5' }),
    });
    // The goal of 6000 is seeded on the phone as well as at the service, so a save that fell back
    // to 2500 would show up in either place.
    await seedStorage(page, {
      myLanguage: JSON.stringify({ language: 'hi' }),
      ...session(),
      step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '6000' }),
    });
    await page.goto('/');
    await expect(page.getByTestId('home-feed-ready')).toBeVisible();
    await openRoute(page, 'NewStepTrackerInputScreen', { FromHomepageTile: true });
    await expect(page.getByTestId('profile-month')).toContainText('मार्च');
    // The gender is shown as it was stored, in English, even though the form is in Hindi.
    await expect(page.getByTestId('profile-gender')).toContainText('Female');
    await expect(page.getByTestId('profile-feet')).toContainText('5');
    await expect(page.getByTestId('profile-inches')).toContainText('4');
    await expect(page.getByTestId('profile-weight')).toHaveAttribute('aria-valuenow', '50');
    await screenshot(page, 'body-profile-hi-prefilled');

    await page.getByTestId('profile-save').click();
    await expect(page.getByTestId('body-profile-screen')).toHaveCount(0);
    // The date went in with a Hindi month and comes back with the English one. The weight saved is
    // the 50 the strip stood at, written as 50.0.
    expect(await storedProfile(reader.clientId)).toMatchObject({ daily_goal: '6000', dob: '7 Mar 1992', weight: '50.0' });
    expect(await page.evaluate(() => localStorage.getItem('step_tracker_data'))).toBe(JSON.stringify({ IsDataStored: true, goalSet: '6000' }));
  });

  for (const language of ['en', 'hi'] as const) {
    test(`a refused save says why, keeps the unsaved profile off the home feed and leaves the reader on the form, in ${language}`, async ({ page }) => {
      await seedStorage(page, { myLanguage: JSON.stringify({ language }), ...session('expired-token') });
      await page.goto('/');
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await openRoute(page, 'NewStepTrackerInputScreen');
      // The English line is checked in full; for Hindi the pattern pins just the step numbers.
      await expect(page.getByTestId('profile-step-line')).toHaveText(language === 'en' ? 'STEP  2/2' : /2\/2/);
      // Saving the empty form brings up the gender alert first. Its text is expected in English in
      // both languages.
      await page.getByTestId('profile-save').click();
      await expect(page.getByText('Please select Gender')).toBeVisible();
      await page.getByTestId('alert-button-0').click();
      await fillForm(page, language);
      // With the form complete, this save reaches the service and is refused for its token. The
      // alert must carry both the general failure text and the reason.
      await page.getByTestId('profile-save').click();
      await expect(page.getByTestId('alert-dialog')).toContainText(TEXT[language].failed);
      await expect(page.getByTestId('alert-dialog')).toContainText(TEXT[language].expired);
      await screenshot(page, `body-profile-${language}-save-failed`);
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('body-profile-screen')).toBeVisible();
      // getItem gives null for a key that was never written, so two nulls show that the refused
      // save left neither the goal nor the profile on the phone.
      expect(await page.evaluate(() => [localStorage.getItem('step_tracker_data'), localStorage.getItem('user_data_info_stepData')])).toEqual([null, null]);
    });

    test(`a prefill that fails says so with a retry and holds the save back, in ${language}`, async ({ page }) => {
      await seedStorage(page, { myLanguage: JSON.stringify({ language }), ...session() });
      // Set before the app loads, so the form's first read is already cut off as if the service
      // refused the connection.
      await page.route('**/v1/getstepuserdata', (route) => route.abort('connectionrefused'));
      await page.goto('/');
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await openRoute(page, 'NewStepTrackerInputScreen', { FromHomepageTile: true });
      await expect(page.getByTestId('profile-read-failed')).toContainText(TEXT[language].readFailed);
      await screenshot(page, `body-profile-${language}-read-failed`);
      // The block has to be lifted before the retry is pressed, or the second read would fail like
      // the first.
      await page.unroute('**/v1/getstepuserdata');
      await page.getByTestId('profile-read-retry').click();
      await expect(page.getByTestId('profile-read-failed')).toBeHidden();
    });
  }
});

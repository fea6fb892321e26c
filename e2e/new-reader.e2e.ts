/*
 * Follows a newly registered reader through the app and checks after each step that the services
 * kept what she entered. One long test registers her, reads her id and token from the browser's
 * storage, and uses them to query the services directly. Its steps share one page and depend on
 * their order, since most begin on the screen where the previous one ended. A second test uses up
 * an address's sign-in codes from outside the app and checks the refusal shown on screen.
 */
import { createHmac } from 'node:crypto';

import type { Page } from '@playwright/test';

import { fillBodyProfile } from './bodyProfileForm';
import { DEV_SIGN_IN_CODE, expect, openRoute, seedStorage, servicesUrl, shown, test, today } from './support';

const BASIC = `Basic ${Buffer.from('plumora-app:local-dev-secret').toString('base64')}`;
const EN = `${servicesUrl}/wp-json/plm-api`;
/**
 * startCode signs with this key. The environment variable takes precedence when set, and the
 * service must hold the same key for the signatures to agree.
 */
const SIGNING_KEY = process.env.EXPO_PUBLIC_SSO_SIGNING_KEY ?? 'plumora-local-dev-sso-signing-key-not-for-production-0123456789';
const ARTICLE = 7501;

type Reader = { clientId: string; token: string; name: string; email: string };

/**
 * Her details are split over two storage entries: user_info holds id, name and email, user_login
 * the token. A missing entry is parsed as an empty object, so the fields come out undefined and
 * the comparison after registration fails.
 */
async function readerOf(page: Page): Promise<Reader> {
  const [login, info] = await page.evaluate(() => [localStorage.getItem('user_login'), localStorage.getItem('user_info')]);
  return { ...(JSON.parse(info ?? '{}') as Reader), token: (JSON.parse(login ?? '{}') as { token: string }).token };
}

// What the services hold for her, read as the app or the test hooks read it.
const services = {
  interests: async (reader: Reader) => (await fetch(`${servicesUrl}/__interests/en/${reader.clientId}`)).json(),
  profile: async (reader: Reader) => (await fetch(`${servicesUrl}/__step-profiles/${reader.clientId}`)).json(),
  // The current time in the query makes each address different, so a cached reply cannot hide a
  // fresh change. With limit=1, only one period comes back.
  tracker: async (reader: Reader) =>
    (await fetch(`${EN}/v1/periodtracker?key=${Date.now()}&userid=${reader.clientId}&limit=1`, { headers: { authorization: BASIC } })).json(),
  // Sends id and token in the JSON body and reduces the reply to plain article ids, ready for
  // toContain.
  bookmarks: async (reader: Reader) => {
    const res = await fetch(`${EN}/v1/getbookmarksid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ 'X-Client-ID': reader.clientId, Authorization: reader.token }),
    });
    return ((await res.json()) as { data: { bookmarkList: { id: number }[] } }).data.bookmarkList.map((b) => b.id);
  },
  heldComments: async () => ((await (await fetch(`${servicesUrl}/__comments/held`)).json()) as { en: { post: number; email: string }[] }).en,
};

/** Starts sign-in codes for an address as the app does, signed with the development key. */
function startCode(email: string) {
  // The signature covers this exact string, and the same string is sent along as authPayload.
  // Building it a second time with the keys in another order, as in the outer body, would give a
  // different digest.
  const authPayload = JSON.stringify({ referrer: 'QRV', otpFor: 'LOGIN', email });
  return fetch(`${servicesUrl}/sso/v3/email/init`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-client': '1008', 'x-platform': 'android', 'x-authorization': createHmac('sha256', SIGNING_KEY).update(authPayload).digest('hex') },
    body: JSON.stringify({ email, otpFor: 'LOGIN', referrer: 'QRV', authPayload }),
  });
}

/**
 * Leaves the page on the interest picker, where the first step of the long test starts. The
 * welcome screen is awaited before openRoute so that the app is running by then.
 */
async function register(page: Page, email: string) {
  await seedStorage(page, { myLanguage: JSON.stringify({ language: 'en' }) });
  await page.goto('/');
  await shown(page, 'welcome-log-in').waitFor();
  await openRoute(page, 'SignUp');
  await page.getByTestId('sign-up-name').fill('Zoya Qureshi');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill('Lantern#2027');
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('sign-up-otp-input').fill(DEV_SIGN_IN_CODE);
  await page.getByTestId('sign-up-otp-verify').click();
  await expect(shown(page, 'interest-picker-screen')).toBeVisible();
}

test.describe('a reader who registers in this run', () => {
  test('registers, then picks interests, fills her body profile, sets up the tracker, logs a day, bookmarks and comments, each kept by the services', async ({ page }) => {
    // A fresh address each run: the stand-in keeps registrations while it runs.
    const email = `zoya.${Date.now()}@example.org`;
    await register(page, email);
    // Read only after registration has finished, because sign-up is what puts the login and the
    // profile into storage.
    const reader = await readerOf(page);
    expect(reader).toMatchObject({ email, name: 'Zoya Qureshi' });

    await test.step('interests', async () => {
      for (const key of ['mental', 'beauty', 'fitness']) await page.getByTestId(`interest-tile-${key}`).click();
      await page.getByTestId('interest-next').click();
      await expect(shown(page, 'body-profile-screen')).toBeVisible();
      // The ids are not in numeric order, so the string checks the order of the picks as well as
      // the picks themselves.
      expect(await services.interests(reader)).toEqual({ cat_interest: '2,3,1' });
    });

    await test.step('body profile', async () => {
      await fillBodyProfile(page, { female: 'Female', march: 'Mar' });
      await page.getByTestId('profile-save').click();
      await expect(shown(page, 'home-feed-ready')).toBeVisible();
      // The date and the weight are kept as display text: '58.0' has to keep its decimal, and a
      // number 58 would not match.
      expect(await services.profile(reader)).toMatchObject({ email, gender: 'Female', dob: '7 Mar 1992', weight: '58.0' });
    });

    await test.step('tracker set-up', async () => {
      await shown(page, 'period-tile-start-tracking').click();
      await expect(page.getByTestId('new-period-input')).toBeVisible();
      const start = new Date();
      // setDate accepts values below 1 and rolls back into the previous month: on 2 March of a
      // 28-day February year, 2 - 3 = -1 gives 27 February.
      start.setDate(start.getDate() - 3);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from local date parts, since toISOString would use UTC and could name a neighbouring
      // day.
      const day = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
      // The calendar opens on the current month. Three days back cross at most one month boundary,
      // so one tap on the arrow is enough.
      if (start.getMonth() !== new Date().getMonth()) await page.getByTestId('new-period-calendar.header.leftArrow').click();
      await page.getByTestId(`new-period-calendar.day_${day}`).click();
      // Listening starts before the tap so that a quick reply is not missed. The exact address and
      // the POST method rule out tracker reads, which carry a query.
      const saved = page.waitForResponse((r) => r.url() === `${EN}/v1/periodtracker` && r.request().method() === 'POST');
      await page.getByTestId('new-period-input-next').click();
      expect(await (await saved).json()).toMatchObject({ status: true });
      await expect(shown(page, 'period-window-pill-0')).toBeVisible();
      expect(await services.tracker(reader)).toMatchObject({ status: true });
    });

    await test.step('symptom log', async () => {
      await openRoute(page, 'PeriodTrackerDetails', { date: today() });
      await expect(page.getByTestId('symptom-log-screen')).toBeVisible();
      await page.getByTestId('symptom-option-mood-0').click();
      await page.getByTestId('symptom-log-save').click();
      await expect(page.getByTestId('period-tracker-home')).toBeVisible();
      // The period set up in the previous step is the one returned at index 0, and the new log has
      // to hang on it with today's date.
      const { data } = (await services.tracker(reader)) as { data: { period_history: { symptoms: { createdDate: string }[] }[] } };
      expect(data.period_history[0].symptoms.map((log) => log.createdDate)).toContain(today());
    });

    await test.step('bookmark and comment', async () => {
      const detail = await fetch(`${EN}/v1/post/${ARTICLE}`, { headers: { authorization: BASIC } });
      // The article screen gets the whole data array as its parameter, so the test fetches the
      // article first instead of tapping a story.
      await openRoute(page, 'Article', { response: ((await detail.json()) as { data: unknown[] }).data });
      await page.getByTestId('article-bookmark-button').click();
      await expect(page.getByTestId('article-bookmarked')).toBeVisible();
      // The toggle goes out after the app's short delay.
      await expect.poll(() => services.bookmarks(reader)).toContain(ARTICLE);

      await page.getByTestId('comment-button').click();
      await page.getByTestId('comment-user-name').fill(reader.name);
      await page.getByTestId('comment-email').fill(email);
      await page.getByTestId('comment-comment').fill('Useful to know before my next check-up.');
      await page.getByTestId('comment-post').click();
      await expect(page.getByTestId('alert-dialog')).toContainText('Comment successfully posted');
      // The success message alone would not prove storage; the comment must also be among the held
      // ones, with this article and her fresh address.
      expect(await services.heldComments()).toContainEqual(expect.objectContaining({ post: ARTICLE, email }));
    });
  });

  test('the sign-in screen shows the service’s words when an address has asked for too many codes', async ({ page }) => {
    // A new address starts with no codes counted against it, so the limit is reached by this
    // test's own requests.
    const email = `many.codes.${Date.now()}@example.org`;
    // The requests go out one after another and are awaited, so the five are in before the screen
    // asks for the sixth, which is the one refused.
    for (let i = 0; i < 5; i += 1) await startCode(email);
    await seedStorage(page, { myLanguage: JSON.stringify({ language: 'en' }) });
    await page.goto('/');
    await openRoute(page, 'SignIn');
    await page.getByTestId('sign-in-input').fill(email);
    await page.getByTestId('sign-in-get-otp').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Sign In Error');
    await expect(alert).toContainText('Too many codes were asked for. Please try again in 10 minutes.');
  });
});

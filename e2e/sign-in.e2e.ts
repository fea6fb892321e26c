/*
 * Signs fixture readers in with a one-time code and checks what the app keeps, reports and shows.
 * The tests go through the real screens, then compare the result with three other sources: the
 * browser's storage, the analytics journal and the local services, which are asked directly. The
 * helpers at the top talk to the services without the app, so a bookmark can be reset or confirmed
 * independently of what the page displays. The journal is emptied before each test.
 */
import type { Page } from '@playwright/test';

import {
  clearJournal,
  DEV_SIGN_IN_CODE,
  expect,
  type FixtureReader,
  fixtureReaders,
  openRoute,
  readJournal,
  screenshot,
  seedStorage,
  servicesUrl,
  shown,
  signInByCode,
  stored,
  test,
} from './support';

/**
 * Taken by position, so the order of the fixture list matters: the first reader signs in by e-mail
 * and the second needs a phone number.
 */
const [asha, neha] = fixtureReaders;
/**
 * Identifies the app to the services in the request header; a reader is identified separately, by
 * the client id and token in the request body.
 */
const BASIC = `Basic ${Buffer.from('plumora-app:local-dev-secret').toString('base64')}`;
const ARTICLE = 1007;

/**
 * Asks the services for the reader's bookmarks, past whatever the page believes. Content-Type is
 * left unset because fetch has to add the form's boundary itself. The ids come back as strings, so
 * a caller compares with '1007' and not 1007.
 */
async function bookmarkedIds(reader: FixtureReader): Promise<string[]> {
  const form = new FormData();
  form.append('X-Client-ID', reader.clientId);
  form.append('Authorization', reader.token);
  const res = await fetch(`${servicesUrl}/wp-json/plm-api/v1/bookmarks`, { method: 'POST', headers: { authorization: BASIC }, body: form });
  return ((await res.json()) as { data: { bookmarkList: { id: number }[] } }).data.bookmarkList.map((item) => String(item.id));
}

async function setBookmark(reader: FixtureReader, id: number, action: 'add' | 'remove') {
  await fetch(`${servicesUrl}/wp-json/plm-api/v1/dobookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ post_ID: id, action, Authorization: reader.token, 'X-Client-ID': reader.clientId }),
  });
}

/**
 * Only the language is seeded, with no session, so the app starts on the welcome screen and
 * sign-in is reached from there.
 */
async function openSignIn(page: Page, language: 'en' | 'hi') {
  await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
  await page.goto('/');
  await shown(page, 'welcome-log-in').click();
  await expect(shown(page, 'sign-in-screen')).toBeVisible();
  // Fonts and drawings settled before any screenshot.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('sign-in by one-time code', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('a reader signs in by e-mail, stays signed in after a restart and bookmarks an article', async ({ page }) => {
    // The services keep bookmarks between runs. One left from an earlier run would mean the tap
    // below does not start from an unmarked article.
    await setBookmark(asha, ARTICLE, 'remove');
    await openSignIn(page, 'en');
    await expect(shown(page, 'sign-in-screen')).toContainText('Login or Register for the best experience');
    await expect(page.getByTestId('sign-in-get-otp')).toBeDisabled();
    await screenshot(page, 'sign-in-en');

    await page.getByTestId('sign-in-input').fill(asha.email);
    await expect(page.getByTestId('sign-in-get-otp')).toBeEnabled();
    await page.getByTestId('sign-in-get-otp').click();
    await expect(shown(page, 'otp-screen')).toBeVisible();
    await expect(page.getByTestId('otp-destination')).toHaveText(asha.email);
    // One character short of the full code, which must leave the verify button disabled.
    await page.getByTestId('otp-input').fill(DEV_SIGN_IN_CODE.slice(0, 5));
    await expect(page.getByTestId('otp-verify')).toBeDisabled();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'otp-en');

    await page.getByTestId('otp-input').fill(DEV_SIGN_IN_CODE);
    await page.getByTestId('otp-verify').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    // If nothing was stored, the empty string makes JSON.parse throw and the test fails. The
    // comparison is exact, so an extra field in the session fails it too, while the profile below
    // is only matched on the fields named.
    expect(JSON.parse((await stored(page, 'user_login')) ?? '')).toEqual({ logged_in: true, token: asha.token });
    expect(JSON.parse((await stored(page, 'user_info')) ?? '')).toMatchObject({ clientId: asha.clientId, name: asha.name });
    // Her tracker set-up came back with the sign-in.
    expect(JSON.parse((await stored(page, 'period_tracker')) ?? '')).toMatchObject({ isset: true, avgPeriodCycle: '28' });
    // The page posts its journal entries one after another, so the last can trail the screen.
    const logins = async () => (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'user.login').map((e) => e.properties);
    // Compares the whole list, so a second login entry already in the journal fails just as a
    // missing one does.
    await expect.poll(logins).toEqual([{ userId: asha.clientId }]);
    await expect.poll(async () => (await readJournal()).some((e) => e.name === 'Sign In Success')).toBe(true);
    // Read again once both expected entries have arrived. Turning the whole journal into text lets
    // the two checks find the token or the code at any depth of any entry.
    const journal = await readJournal();
    expect(JSON.stringify(journal)).not.toContain(asha.token);
    expect(JSON.stringify(journal)).not.toContain(DEV_SIGN_IN_CODE);

    // The reload drops everything held in memory, so only what was stored can keep the reader
    // signed in.
    await page.reload();
    await expect(shown(page, 'main-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);

    const detail = await fetch(`${servicesUrl}/wp-json/plm-api/v1/post/${ARTICLE}`, { headers: { authorization: BASIC } });
    // The route is given the article's data as the service returned it, so the article is fetched
    // here first.
    await openRoute(page, 'Article', { response: ((await detail.json()) as { data: unknown[] }).data });
    await page.getByTestId('article-bookmark-button').click();
    await expect(page.getByTestId('article-bookmarked')).toBeVisible();
    // The button can change before the service has saved the bookmark, so the service is asked
    // until the id turns up.
    await expect.poll(() => bookmarkedIds(asha)).toContain(String(ARTICLE));
    await setBookmark(asha, ARTICLE, 'remove');
  });

  test('a second reader signs in by phone in Hindi after a wrong code', async ({ page }) => {
    await openSignIn(page, 'hi');
    await expect(shown(page, 'sign-in-screen')).toContainText('ईमेल या मोबाइल नंबर');
    // The fixture number starts with its two-digit country code and has no plus sign. The field
    // takes the rest, the country shows beside it as +91, and the next screen shows the full
    // number again.
    const number = (neha.cellNumber ?? '').slice(2);
    await page.getByTestId('sign-in-input').fill(number);
    await expect(page.getByTestId('sign-in-country')).toContainText('+91');
    await screenshot(page, 'sign-in-hi-mobile');

    await page.getByTestId('sign-in-get-otp').click();
    await expect(shown(page, 'otp-screen')).toBeVisible();
    await expect(page.getByTestId('otp-destination')).toHaveText(`+${neha.cellNumber}`);
    // Two kinds of bad code are tried. This one has the right form and is refused in a dialog,
    // whose text is English even in the Hindi app; the later one contains a letter and gets a
    // Hindi error on the screen itself.
    await page.getByTestId('otp-input').fill('111111');
    await page.getByTestId('otp-verify').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('The OTP you entered is incorrect.');
    await expect(page.getByTestId('alert-dialog')).toContainText('Sign Up Verification');
    await page.waitForTimeout(400);
    await screenshot(page, 'otp-hi-wrong-code');
    await page.getByTestId('alert-button-0').click();

    await page.getByTestId('otp-input').fill('24681x');
    await page.getByTestId('otp-verify').click();
    await expect(page.getByTestId('otp-error')).toHaveText('कृपया सही ओटीपी दर्ज करें');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'otp-hi');

    await page.getByTestId('otp-input').fill(DEV_SIGN_IN_CODE);
    await page.getByTestId('otp-verify').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    const info = JSON.parse((await stored(page, 'user_info')) ?? '') as FixtureReader;
    expect(info).toMatchObject({ clientId: neha.clientId, cellNumber: neha.cellNumber });
    // She signed in with a phone number, and the e-mail stored for such an account ends in .sso.
    expect(info.email.endsWith('.sso')).toBe(true);
    expect(JSON.parse((await stored(page, 'user_login')) ?? '')).toEqual({ logged_in: true, token: neha.token });
    // Without a set-up at the service, nothing is restored.
    const restore = await fetch(`${servicesUrl}/wp-json/plm-api/v1/periodtracker_login?userid=${neha.clientId}`);
    const { data } = (await restore.json()) as { data: { recordA: Record<string, unknown> } };
    // Whether this reader has a tracker set-up depends on what the services hold at the time, so
    // the expected result is taken from their own answer: an empty record means nothing may be
    // stored.
    if (Object.keys(data.recordA).length === 0) expect(await stored(page, 'period_tracker')).toBeNull();
    else expect(JSON.parse((await stored(page, 'period_tracker')) ?? '')).toMatchObject({ isset: true });
  });

  test('"Resend OTP" sends the code again and says so', async ({ page }) => {
    await openSignIn(page, 'en');
    await page.getByTestId('sign-in-input').fill(asha.email);
    await page.getByTestId('sign-in-get-otp').click();
    await shown(page, 'otp-resend').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('OTP Resend successfully');
    await page.getByTestId('alert-button-0').click();
    // The same development code is still accepted after a resend.
    await page.getByTestId('otp-input').fill(DEV_SIGN_IN_CODE);
    await page.getByTestId('otp-verify').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
  });

  test('an address without an account is told so and can try another', async ({ page }) => {
    await openSignIn(page, 'en');
    await page.getByTestId('sign-in-input').fill('nobody@example.com');
    await page.getByTestId('sign-in-get-otp').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Sign In Error');
    await expect(page.getByTestId('alert-dialog')).toContainText('No account is registered with this e-mail address.');
    await page.getByTestId('alert-button-0').click();
    // Closing the dialog leaves the reader on the sign-in screen, so the second address is entered
    // without opening it again.
    await signInByCode(page, asha.email);
    await expect(shown(page, 'main-screen')).toBeVisible();
  });
});

/*
 * Follows an account through its whole life: sign-up with a weak and then a strong password, the
 * code, sign-out, sign-in by code and deletion. A second test, in Hindi, covers the refusals on
 * the sign-up and code screens and a password reset. Most screens are opened by route name once
 * the welcome screen is up. Besides the page, the tests read the two stored records that make up a
 * sign-in, and search the journal for secrets that must not be in it.
 */
import type { Page } from '@playwright/test';

import {
  clearJournal,
  DEV_SIGN_IN_CODE,
  expect,
  openRoute,
  readJournal,
  screenshot,
  seedStorage,
  shown,
  signInByCode,
  stored,
  test,
} from './support';

/**
 * Passes the form's strength check, which the plainer 'garden2027' fails. It is also the text
 * searched for in the journal, so it should stay distinctive enough not to turn up there by
 * chance.
 */
const PASSWORD = 'Garden#2027';

/**
 * The language is stored before the first load, so the app starts in it. Waiting for the welcome
 * screen makes sure the app is running before a test opens a route.
 */
async function openApp(page: Page, language: 'en' | 'hi') {
  await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
  await page.goto('/');
  await shown(page, 'welcome-log-in').waitFor();
}

async function settle(page: Page) {
  // evaluate waits for the promise it is given, so a screenshot taken next shows the real fonts
  // and not a fallback.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('registration and password reset', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('a new reader registers with a code, sets her password, goes on to the interests and can then sign in by code', async ({ page }) => {
    // A fresh address each run: the stand-in keeps registrations while it runs.
    const email = `meera.${Date.now()}@example.org`;
    await openApp(page, 'en');
    await openRoute(page, 'SignUp');
    await expect(shown(page, 'sign-up-screen')).toContainText('Create your account for the best experience');
    await expect(page.getByTestId('sign-up-submit')).toBeDisabled();

    await page.getByTestId('sign-up-name').fill('Meera Iyer');
    await page.getByTestId('sign-up-email').fill(email);
    await page.getByTestId('sign-up-password').fill('garden2027');
    await page.getByTestId('sign-up-newsletter').click();
    // The button is enabled by now although the password is weak: strength is judged on submit,
    // and the error appears beside the field.
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('sign-up-password-error')).toHaveText('Password is not strong.');
    await settle(page);
    await screenshot(page, 'sign-up-en');

    // Only the password is typed again; the name, address and newsletter choice must have survived
    // the refusal.
    await page.getByTestId('sign-up-password').fill(PASSWORD);
    await page.getByTestId('sign-up-submit').click();
    await expect(shown(page, 'sign-up-otp-screen')).toBeVisible();
    await page.getByTestId('sign-up-otp-input').fill(DEV_SIGN_IN_CODE);
    await settle(page);
    await screenshot(page, 'sign-up-otp-en');
    await page.getByTestId('sign-up-otp-verify').click();

    await expect(shown(page, 'interest-picker-screen')).toBeVisible();
    const login = JSON.parse((await stored(page, 'user_login')) ?? '') as { logged_in: boolean; token: string };
    expect(login.logged_in).toBe(true);
    expect(login.token).toMatch(/^local-dev-reader-token-/);
    // Kept for later: the sign-in by code must bring back this same client id, showing that it
    // reached the account made here and not a new one.
    const info = JSON.parse((await stored(page, 'user_info')) ?? '') as { clientId: string; email: string; name: string };
    expect(info).toMatchObject({ email, name: 'Meera Iyer' });
    const journal = JSON.stringify(await readJournal());
    // The whole journal is searched as one string, so a secret is found in whichever field of an
    // entry it sits. The token is taken from storage because it is not known beforehand.
    for (const secret of [PASSWORD, DEV_SIGN_IN_CODE, login.token]) expect(journal).not.toContain(secret);

    // She signs out from the menu, then signs in again by one-time code like any reader.
    await openRoute(page, 'Menu');
    await shown(page, 'menu-logout').click();
    await page.getByTestId('menu-logout-yes').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    // Signing out must remove both records, not just set logged_in to false.
    expect([await stored(page, 'user_login'), await stored(page, 'user_info')]).toEqual([null, null]);
    await openRoute(page, 'SignIn');
    await signInByCode(page, email);
    await expect(shown(page, 'main-screen')).toBeVisible();
    expect(JSON.parse((await stored(page, 'user_info')) ?? '')).toMatchObject({ clientId: info.clientId, email });
    // toEqual allows no other fields and expects the token from registration, so the services have
    // to give a returning reader the same token.
    expect(JSON.parse((await stored(page, 'user_login')) ?? '')).toEqual({ logged_in: true, token: login.token });

    // She deletes the account she made; afterwards the app knows no reader.
    await openRoute(page, 'DeleteAccount');
    await shown(page, 'delete-confirm').click();
    await shown(page, 'delete-continue').click();
    await expect(shown(page, 'delete-reason-0')).toBeVisible();
    // Goes on without tapping a reason; the wait above only makes sure that the list is there.
    await shown(page, 'delete-reason-continue').click();
    await shown(page, 'verify-otp-input').fill(DEV_SIGN_IN_CODE);
    await shown(page, 'verify-otp-submit').click();
    await expect(page.getByText('Account deleted successfully')).toBeVisible();
    await shown(page, 'alert-button-0').click();
    expect([await stored(page, 'user_login'), await stored(page, 'user_info')]).toEqual([null, null]);
    await openRoute(page, 'Menu');
    await expect(shown(page, 'menu-sign-in-invite')).toBeVisible();
    // The bookmarks route needs a reader, so landing on the sign-in screen is a second proof that
    // none is left.
    await openRoute(page, 'Bookmark');
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
  });

  test('a known address is told so, in Hindi, and a reader resets her password with the reset code', async ({ page }) => {
    await openApp(page, 'hi');
    await openRoute(page, 'SignUp');
    await expect(shown(page, 'sign-up-screen')).toContainText('बेहतरीन अनुभव के लिए अपना अकाउंट बनाएं');
    await page.getByTestId('sign-up-name').fill('आशा');
    // With no ending after the domain name, the address is refused by a message at the field. The
    // complete one below passes that check and is turned down in a dialog as already registered.
    await page.getByTestId('sign-up-email').fill('asha.verma@example');
    await page.getByTestId('sign-up-password').fill(PASSWORD);
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('sign-up-email-error')).toHaveText('ईमेल मान्य नहीं है');
    await settle(page);
    await screenshot(page, 'sign-up-hi');
    await page.getByTestId('sign-up-email').fill('asha.verma@example.com');
    await page.getByTestId('sign-up-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('ईमेल पहले से मौजूद है।');
    await page.getByTestId('alert-button-0').click();
    await expect(shown(page, 'sign-up-screen')).toBeVisible();

    // Opens the code screen with the values the sign-up form would hand over, so no form has to be
    // sent first.
    await openRoute(page, 'signUpOtpVerify', { name: 'मीरा', email: 'meera.hindi@example.org', password: PASSWORD, newsLetter: false });
    await expect(shown(page, 'sign-up-otp-screen')).toContainText('स्वागत है');
    // Five digits and a letter: the error must appear at the field itself, not in a dialog.
    await page.getByTestId('sign-up-otp-input').fill('24681a');
    await page.getByTestId('sign-up-otp-verify').click();
    await expect(page.getByTestId('sign-up-otp-input-error')).toHaveText('कृपया सही ओटीपी दर्ज करें');
    await settle(page);
    await screenshot(page, 'sign-up-otp-hi');

    await openRoute(page, 'ForgetPassword', { email: 'asha.verma@example.com' });
    await expect(shown(page, 'reset-password-screen')).toContainText('अपनी रजिस्टर्ड ईमेल आईडी पर भेजा गया ओटीपी दर्ज करें');
    await page.getByTestId('reset-password').fill(PASSWORD);
    await page.getByTestId('reset-confirm-password').fill(PASSWORD);
    // Well formed but wrong, so the submit button is enabled and the refusal comes only after
    // sending.
    await page.getByTestId('reset-otp-input').fill('111111');
    await expect(page.getByTestId('reset-submit')).toBeEnabled();
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('ERROR VERIFY OTP');
    await page.getByTestId('alert-button-0').click();

    // Only the code is replaced; both password fields must still be filled after the dialog
    // closes.
    await page.getByTestId('reset-otp-input').fill(DEV_SIGN_IN_CODE);
    await settle(page);
    await screenshot(page, 'reset-password-hi');
    await page.getByTestId('reset-submit').click();
    // A reset does not sign her in: it ends on the sign-in screen.
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
    // The journal was emptied before this test, so this covers the password as used in sign-up, on
    // the code screen and in the reset.
    expect(JSON.stringify(await readJournal())).not.toContain(PASSWORD);
  });
});

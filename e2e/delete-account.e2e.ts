/*
 * Follows an account deletion through its screens: confirmation, reason, emailed code, then the
 * signed-out app. The first test checks what is sent at each step, the second the wording for a
 * Hindi reader. The last pair makes the Hindi site unreachable, so the deletion is half done: the
 * app must keep a small record in browser storage, retry on request and finish on a later start.
 * All of them use up the same fixture account, which is why the accounts are reset after each
 * test.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureReader, openHomeFeed, openRoute, screenshot, servicesUrl, shown, test } from './support';

// Kavita is kept for deletion: no other browser test signs her in.
const reader = fixtureReader('plm-reader-1004');

async function openMenu(page: Page, language: 'en' | 'hi') {
  // Signs the reader in on the home feed first; the profile name in the menu then confirms that
  // the session took hold before anything is deleted.
  await openHomeFeed(page, language, reader.clientId);
  await openRoute(page, 'Menu');
  await expect(shown(page, 'menu-profile-name')).toBeVisible();
}

test.describe('account deletion', () => {
  test.afterEach(async () => {
    // Runs after failed tests too, so that the next one finds the account again.
    await fetch(`${servicesUrl}/__accounts`, { method: 'DELETE' });
  });

  test('a reader deletes her account with a reason and the code, and is signed out everywhere', async ({ page }) => {
    await openMenu(page, 'en');
    await shown(page, 'menu-delete-account').click();
    await shown(page, 'alert-button-0').click();
    await expect(shown(page, 'delete-product-0')).toBeVisible();
    // Continuing without the tick must raise a message. It has to be dismissed before the box
    // underneath can be clicked.
    await shown(page, 'delete-continue').click();
    await expect(page.getByText('Please select check box first')).toBeVisible();
    await shown(page, 'alert-button-0').click();
    await shown(page, 'delete-confirm').click();
    await screenshot(page, 'delete-account-en');
    await shown(page, 'delete-continue').click();

    // The reasons come in their service order; "Others" asks for a few words.
    await expect(shown(page, 'delete-reason-0')).toContainText('I no longer use the app');
    // Index 3 is the choice that takes free text, so the field filled next depends on this click.
    await shown(page, 'delete-reason-3').click();
    await shown(page, 'delete-reason-other').fill('Trying another app');
    await screenshot(page, 'delete-reason-en');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const otp = page.waitForRequest((r) => r.url().includes('/account/delete/generateOtp'));
    await shown(page, 'delete-reason-continue').click();
    // Compares the whole body, so a missing or additional field fails.
    expect((await otp).postDataJSON()).toEqual({ mobile: '', email: reader.email, otpFor: 'DELETE_ACCOUNT', referrer: 'QRV' });

    // The address is shown masked: its first letter, four asterisks and the domain.
    await expect(shown(page, 'verify-otp-sent-to')).toContainText('k****@example.com');
    // The countdown keeps running during the check, so anything from 00:00 to 00:39 is accepted.
    await expect(shown(page, 'verify-otp-countdown')).toHaveText(/^00:[0-3]\d$/);
    // A wrong code goes first, to show that the reader stays on this screen and can try again.
    await shown(page, 'verify-otp-input').fill('111111');
    await shown(page, 'verify-otp-submit').click();
    await expect(page.getByText('The OTP you entered is incorrect.')).toBeVisible();
    await shown(page, 'alert-button-0').click();

    const verify = page.waitForRequest((r) => r.url().includes('/account/delete/verifyOtp'));
    // fill replaces the earlier entry, so the wrong digits need no clearing.
    await shown(page, 'verify-otp-input').fill('246810');
    await screenshot(page, 'verify-otp-en');
    await shown(page, 'verify-otp-submit').click();
    // The chosen reason goes out as name and the typed words as value, which ties this request to
    // the previous screen.
    expect((await verify).postDataJSON()).toEqual({
      otp: '246810',
      mobile: '',
      email: reader.email,
      feedback: { name: 'Others', value: 'Trying another app', type: '' },
    });
    await expect(page.getByText('Account deleted successfully')).toBeVisible();
    await shown(page, 'alert-button-0').click();
    await expect(shown(page, 'home-feed-ready')).toBeVisible();
    // getItem gives null just for a key that does not exist, so both entries must be gone, not
    // emptied.
    expect(await page.evaluate(() => [window.localStorage.getItem('user_login'), window.localStorage.getItem('user_info')])).toEqual([null, null]);

    await openRoute(page, 'Menu');
    await expect(shown(page, 'menu-sign-in-invite')).toBeVisible();
    // Opens a second screen that needs a reader, to show that the sign-out reaches beyond the
    // menu.
    await openRoute(page, 'Bookmark');
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
  });

  test('a Hindi reader reads the deletion texts in English, and the shared buttons in Hindi', async ({ page }) => {
    await openMenu(page, 'hi');
    await openRoute(page, 'DeleteAccount');
    await expect(shown(page, 'delete-account-header-title')).toHaveText('Delete Account');
    await expect(shown(page, 'delete-account')).toContainText('Please read this carefully before you proceed');
    // The button is expected in Hindi although the text around it is English.
    await expect(shown(page, 'delete-continue')).toHaveText('जारी रखें');
    await expect(shown(page, 'delete-product-0')).toBeVisible();
    await screenshot(page, 'delete-account-hi');

    await shown(page, 'delete-continue').click();
    await expect(page.getByText('Please select check box first')).toBeVisible();
    await shown(page, 'alert-button-0').click();
    await shown(page, 'delete-confirm').click();
    await shown(page, 'delete-continue').click();
    await expect(shown(page, 'delete-reason')).toContainText('Kindly confirm your reason for deletion.');
    await expect(shown(page, 'delete-reason-0')).toBeVisible();
    await screenshot(page, 'delete-reason-hi');
    // No reason has been picked here, and the code step must still be reached.
    await shown(page, 'delete-reason-continue').click();
    await expect(shown(page, 'verify-otp-sent-to')).toContainText('k****@example.com');
    await expect(shown(page, 'verify-otp')).toContainText('Verify OTP to Proceed');
    await screenshot(page, 'verify-otp-hi');
  });

  // The deletion screens stand in English for a Hindi reader too.
  const STILL_REMOVING = { en: 'Your data is still being removed from our Hindi site.', hi: 'Your data is still being removed from our Hindi site.' } as const;
  // The pattern contains the /hindi/ prefix, so blocking it leaves the English site's deletion
  // working.
  const HINDI_DELETION = '**/hindi/wp-json/plm-api/v1/vquserdel';
  const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

  for (const language of ['en', 'hi'] as const) {
    test(`a Hindi site that does not answer: the account is deleted, what is left is kept and retried until it goes, in ${language}`, async ({ page }) => {
      await openMenu(page, language);
      await openRoute(page, 'DeleteAccount');
      await shown(page, 'delete-confirm').click();
      await shown(page, 'delete-continue').click();
      await expect(shown(page, 'delete-reason-0')).toBeVisible();
      await shown(page, 'delete-reason-continue').click();
      await expect(shown(page, 'verify-otp-sent-to')).toContainText('k****@example.com');
      // Set just before the code is submitted, so the earlier steps run undisturbed and the final
      // deletion fails at one site.
      await page.route(HINDI_DELETION, (route) => route.abort('connectionrefused'));
      // The Hindi address ends in the same path, so endsWith alone would match both; the second
      // condition leaves the English one.
      const english = page.waitForResponse((r) => r.url().endsWith('/wp-json/plm-api/v1/vquserdel') && !r.url().includes('/hindi/'));
      await shown(page, 'verify-otp-input').fill('246810');
      await shown(page, 'verify-otp-submit').click();
      expect((await (await english).json()).status).toBe(true);
      await expect(shown(page, 'delete-pending-text')).toContainText(STILL_REMOVING[language]);
      await screenshot(page, `delete-pending-${language}`);
      // Signed out, and only what the Hindi request needs is kept: no session, no health record.
      const pending = await page.evaluate(() => JSON.parse(window.localStorage.getItem('pending_deletion') ?? 'null'));
      // An exact match: the site already done must not be listed, and nothing else about the
      // reader may be stored with the record.
      expect(pending).toEqual({ clientId: reader.clientId, token: reader.token, sites: ['hi'] });
      // One key per check on purpose. arrayContaining with both keys, negated, would already pass
      // when just one of them was gone.
      expect(await storedKeys(page)).not.toEqual(expect.arrayContaining(['user_login']));
      expect(await storedKeys(page)).not.toEqual(expect.arrayContaining(['user_info']));

      // The retry asks only the Hindi site.
      const retried = page.waitForRequest((r) => r.url().includes('vquserdel'));
      await shown(page, 'delete-pending-retry').click();
      expect((await retried).url()).toContain('/hindi/');
      // The Hindi site is still blocked, so the retry fails and the notice has to stay.
      await expect(shown(page, 'delete-pending-text')).toContainText(STILL_REMOVING[language]);
      await shown(page, 'delete-pending-done').click();
      await expect(shown(page, 'home-feed-ready')).toBeVisible();

      // The next start (a fresh page: the seeded session stays out) retries it silently and forgets it once the site has deleted her data.
      await page.unroute(HINDI_DELETION);
      // A page in the same context shares browser storage, so the record is still there, while
      // routes set on the first page do not apply to it.
      const next = await page.context().newPage();
      // Prepared before goto, because the request is made while the app starts.
      const resumed = next.waitForResponse((r) => r.url().includes('/hindi/wp-json/plm-api/v1/vquserdel'));
      await next.goto('/');
      expect((await (await resumed).json()).status).toBe(true);
      // The record is dropped some time after the reply arrives, hence the poll.
      await expect.poll(() => next.evaluate(() => window.localStorage.getItem('pending_deletion'))).toBeNull();
      await expect(next.getByTestId('alert-dialog')).toHaveCount(0);
    });
  }
});

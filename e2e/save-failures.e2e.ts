/*
 * Tests two saves that fail in different ways, once in English and once in Hindi. A signed-in
 * session is seeded before the page loads, and its interests are then saved with a token that gets
 * refused. After a reload the services are stopped and a poll is answered. Both failures must show
 * in the alert dialog with the language's own wording, and the services have to be running again
 * before anything else runs.
 */
import { expect, openRoute, screenshot, scrollAboveBar, seedStorage, shown, startServices, stopServices, stored, test } from './support';

// Signed in on the phone, but with a token the services no longer accept.
const STALE = { clientId: 'plm-reader-1001', token: 'expired-token', name: 'Asha Verma', email: 'asha.verma@example.com' };

const TEXT = {
  en: { refused: 'Your session has expired. Please sign in again.', connection: 'Please Check Your Internet Connection' },
  hi: { refused: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।', connection: 'कृपया अपने इंटरनेट कनेक्शन की जांच करें' },
} as const;

test.describe('a save that did not go through says so', () => {
  // The test ends with the services stopped and never restarts them itself; the hook also runs
  // when an assertion fails.
  test.afterEach(async () => {
    await startServices();
  });

  for (const language of ['en', 'hi'] as const) {
    const t = TEXT[language];

    test(`the interest picker shows the refusal and keeps nothing, and a poll answer with the services down says so, in ${language}`, async ({ page }) => {
      await seedStorage(page, {
        myLanguage: JSON.stringify({ language }),
        user_login: JSON.stringify({ logged_in: true, token: STALE.token }),
        user_info: JSON.stringify({ clientId: STALE.clientId, name: STALE.name, email: STALE.email }),
      });
      await page.goto('/');
      await shown(page, 'main-screen').waitFor();
      await openRoute(page, 'NewChangedPersonalizedScreen');
      await expect(shown(page, 'interest-picker-screen')).toBeVisible();
      for (const key of ['mental', 'beauty', 'mentrual']) await page.getByTestId(`interest-tile-${key}`).click();
      await page.getByTestId('interest-next').click();
      // A locator is looked up again at each use, so this one also finds the connection alert
      // after the reload.
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toContainText(t.refused);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `save-failed-interests-${language}`);
      await page.getByTestId('alert-button-0').click();
      // Still on the picker with her choice; the home feed is not told of it.
      await expect(page.getByTestId('interest-tile-beauty')).toHaveAttribute('aria-checked', 'true');
      await expect(shown(page, 'interest-picker-screen')).toBeVisible();
      // Null means the key was never written, which an empty saved list would not satisfy.
      expect(await stored(page, 'cat_interest_data')).toBeNull();

      await page.goto('/');
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await expect(page.getByTestId('home-poll-card')).toBeAttached();
      await scrollAboveBar(page, 'home-poll-card');
      // Stopped only once the poll card is drawn, so that the answer fails and not the feed.
      await stopServices();
      await page.getByTestId('home-poll-option-1').click();
      await expect(dialog).toContainText(t.connection);
      await screenshot(page, `save-failed-poll-${language}`);
      await page.getByTestId('alert-button-0').click();
      // Option 1 was tapped, yet option 0 must be enabled: the poll is open to an answer again.
      await expect(page.getByTestId('home-poll-option-0')).toBeEnabled();
    });
  }
});

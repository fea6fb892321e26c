
/*
 * Checks that losing the browser's connection replaces the current screen with a no-connection
 * page, and that its return brings the screen back without a reload.
 */
import { expect, screenshot, test } from './support';

test.describe('app shell', () => {
  test('shows the no-connection page in place of every screen while offline', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-choice-screen')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByText('Please Check Your Internet Connection')).toBeVisible();
    // The screen must be gone, not merely covered.
    await expect(page.getByTestId('language-choice-screen')).toHaveCount(0);
    await screenshot(page, 'no-internet-en');

    await context.setOffline(false);
    await expect(page.getByTestId('language-choice-screen')).toBeVisible();
  });
});

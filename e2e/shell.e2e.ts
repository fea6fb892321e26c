import { expect, test } from '@playwright/test';

import { screenshot } from './support';

test.describe('app shell', () => {
  test('starts on the splash picture and shows the no-connection page while offline', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await screenshot(page, 'splash');

    await context.setOffline(true);
    await expect(page.getByText('Please Check Your Internet Connection')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await screenshot(page, 'no-internet-en');

    await context.setOffline(false);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});

import type { Page } from '@playwright/test';

import { expect, fixtureReader, screenshot, seedStorage, signInByCode, test } from './support';

// She has tracker data on the services, restored at sign-in.
const asha = fixtureReader('plm-reader-1001');

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openMenu(page: Page) {
  await shown(page, 'bottom-bar-more').click();
  await expect(shown(page, 'menu-screen')).toBeVisible();
}

test.describe('the reader on open screens', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`the home tiles and the menu follow a sign-in and a sign-out without a reload, in ${language}`, async ({ page }) => {
      await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
      await page.goto('/');
      await shown(page, 'welcome-skip').click();
      await expect(shown(page, 'period-tile-start-tracking')).toBeVisible();

      await openMenu(page);
      await expect(shown(page, 'menu-sign-in-invite')).toBeVisible();
      await shown(page, 'menu-login-button').click();
      await signInByCode(page, asha.email);
      await expect(shown(page, 'main-screen')).toBeVisible();
      // The same home screen, now with her cycle on the tile.
      await expect(shown(page, 'period-tile-view-details')).toBeVisible();
      await expect(shown(page, 'next-period-date')).not.toBeEmpty();
      await expect(page.getByTestId('period-tile-start-tracking')).toHaveCount(0);
      await screenshot(page, `reader-change-signed-in-home-${language}`);

      await openMenu(page);
      await expect(shown(page, 'menu-profile-name')).toHaveText(asha.name);
      await shown(page, 'menu-logout').click();
      await shown(page, 'menu-logout-yes').click();
      await expect(shown(page, 'period-tile-start-tracking')).toBeVisible();
      await expect(page.getByTestId('period-tile-view-details')).toHaveCount(0);
      await openMenu(page);
      await expect(shown(page, 'menu-sign-in-invite')).toBeVisible();
    });
  }
});

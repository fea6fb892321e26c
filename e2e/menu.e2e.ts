/*
 * Tests the menu from the home bar: its entries for a signed-in reader, the language switch, the
 * rating dialog and sign-out. Each test opens the home feed and then the menu, and confirms the
 * outcome on the page and often outside it too, in the journal, the stored ratings or the
 * browser's localStorage. The journal and the ratings are both emptied before each test, because
 * they live in the services and outlast a page.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, readJournal, screenshot, servicesUrl, shown, test } from './support';

/**
 * Needs a screen that shows the bottom bar. The tests also call it a second time, after the
 * language switch and after sign-out, to look at a newly opened menu.
 */
async function openMenuFromHome(page: Page) {
  await shown(page, 'bottom-bar-more').click();
  await expect(shown(page, 'menu-screen')).toBeVisible();
}

/**
 * Reads the ratings kept by the services, grouped by language.
 */
async function ratings(): Promise<{ en: Record<string, unknown>[]; hi: Record<string, unknown>[] }> {
  return (await fetch(`${servicesUrl}/__ratings`)).json();
}

test.describe('menu', () => {
  test.beforeEach(async () => {
    await clearJournal();
    // Without this, a rating left by an earlier run would break the check for exactly one kept
    // rating.
    await fetch(`${servicesUrl}/__ratings`, { method: 'DELETE' });
  });

  test('a signed-in reader opens the menu from the home bar and then her bookmarks', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await openMenuFromHome(page);
    await expect(shown(page, 'menu-header')).toHaveText('More');
    await expect(shown(page, 'menu-profile-name')).toHaveText('Asha Verma');
    await expect(shown(page, 'menu-language-value')).toHaveText('English');
    await expect(shown(page, 'menu-notifications-value')).toHaveText('On');
    await expect(shown(page, 'menu-logout')).toBeVisible();
    await screenshot(page, 'menu-en');

    await shown(page, 'menu-bookmarks').click();
    await expect(shown(page, 'bookmark-screen')).toBeVisible();
    await expect
      .poll(async () => (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'track').map((e) => e.name))
      .toContain('bookmark_click');
  });

  test('switching to Hindi restarts on the Hindi home feed through the logo screen', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await openMenuFromHome(page);
    await shown(page, 'menu-language').click();
    await expect(page.getByTestId('menu-language-dialog')).toBeVisible();
    await page.getByTestId('menu-language-hindi').click();
    // Screen readers hear which language is chosen.
    await expect(page.getByTestId('menu-language-hindi')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('menu-language-english')).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'menu-language-dialog-en');

    // The wait is set up before the tap and awaited after it; started later, it could miss a
    // request that goes out at once. Matching only the start of the address leaves room for query
    // parameters.
    const hindiHome = page.waitForRequest((r) => r.url().startsWith(`${servicesUrl}/hindi/wp-json/plm-api/v1/newHomePage`));
    await page.getByTestId('menu-language-apply').click();
    await hindiHome;
    await expect(shown(page, 'home-feed-ready')).toBeVisible();
    await expect(shown(page, 'latest-tab')).toHaveText('लेटेस्ट');
    // Compared as raw text, so the stored JSON must have exactly this shape, with language as its
    // only key.
    expect(await page.evaluate(() => window.localStorage.getItem('myLanguage'))).toBe('{"language":"hi"}');
    // Name and value are paired so that the new language must sit on the App_Language attribute
    // itself, not on some other one.
    await expect
      .poll(async () =>
        (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'user.setAttribute').map((e) => [e.name, e.properties?.value]),
      )
      .toContainEqual(['App_Language', 'hi']);
    await screenshot(page, 'menu-language-home-hi');

    // The new menu speaks Hindi and shows the stored choice.
    await openMenuFromHome(page);
    await expect(shown(page, 'menu-language-value')).toHaveText('हिंदी');
    await expect(shown(page, 'menu-bookmarks')).toHaveText('बुकमार्क');
    await screenshot(page, 'menu-hi');
  });

  test('a reader rates the app with written feedback and is thanked', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await openMenuFromHome(page);
    await shown(page, 'menu-rate-app').click();
    // The number in the test id is the rating itself: tapping star 2 must be kept as rate 2, not
    // 3.
    await page.getByTestId('menu-rate-star-2').click();
    await page.getByTestId('menu-rate-feedback').fill('I would love more articles on thyroid health.');
    await screenshot(page, 'menu-rate-en');
    await page.getByTestId('menu-rate-submit').click();
    await expect(page.getByTestId('menu-thanks-dialog')).toBeVisible();
    // Nothing is tapped between these two checks; the thanks dialog has to close by itself.
    await expect(page.getByTestId('menu-thanks-dialog')).toBeHidden();
    const kept = await ratings();
    // The array allows a single English rating, while objectContaining lets that rating carry
    // further fields.
    expect(kept.en).toEqual([
      expect.objectContaining({ name: 'Asha Verma', email: 'asha.verma@example.com', rate: 2, feedback: 'I would love more articles on thyroid health.' }),
    ]);
    expect(await page.evaluate(() => window.localStorage.getItem('AppRated'))).toBe('true');
  });

  test('sign-out empties the storage and leaves the home screen, signed out', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await openMenuFromHome(page);
    await shown(page, 'menu-logout').click();
    await expect(page.getByTestId('menu-logout-prompt')).toBeVisible();
    await screenshot(page, 'menu-logout-en');
    await page.getByTestId('menu-logout-yes').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    await expect(shown(page, 'menu-screen')).toHaveCount(0);
    // Sign-out removes more than the account's entries: with a length of 0, the language choice
    // and the rated mark are gone too.
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);

    // Opening the menu afresh shows that it was rebuilt for a signed-out reader, with the
    // invitation in place of the sign-out entry.
    await openMenuFromHome(page);
    await expect(shown(page, 'menu-sign-in-invite')).toBeVisible();
    await expect(shown(page, 'menu-logout')).toHaveCount(0);
    await screenshot(page, 'menu-signed-out-en');
  });
});

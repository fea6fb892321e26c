/*
 * Checks that screens already open follow the reader as she signs in and out, without the page
 * being loaded again. Each test starts signed out past the welcome screen, signs in from the menu
 * by code, and looks at the same home screen before and after. What gives her away is the period
 * tile, the menu's profile and the bookmark mark on the first Latest story. Where a mark is
 * tested, the bookmark is put on the services directly beforehand and taken off again at the end,
 * whatever the outcome.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureReader, screenshot, seedStorage, servicesUrl, shown, signInByCode, test } from './support';

// She has tracker data on the services, restored at sign-in.
const asha = fixtureReader('plm-reader-1001');

const ROOTS = { en: `${servicesUrl}/wp-json/plm-api`, hi: `${servicesUrl}/hindi/wp-json/plm-api` } as const;
// The first Latest story of each language's home feed.
const LATEST = { en: 8101, hi: 8601 } as const;

/**
 * Talks to the services straight from the test, not through the page, so the open app learns
 * nothing of the change by itself. The reader is named by the token and client id in the body,
 * which works while the page is signed out.
 */
async function setBookmark(language: 'en' | 'hi', id: number, action: 'add' | 'remove') {
  const res = await fetch(`${ROOTS[language]}/v1/dobookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ post_ID: id, action, Authorization: asha.token, 'X-Client-ID': asha.clientId }),
  });
  // fetch does not reject on an HTTP error status, so the body's own status is what tells success.
  expect(await res.json()).toMatchObject({ status: true });
}

/** The Latest story's sheet says whether it is bookmarked. */
async function expectSheetMark(page: Page, marked: boolean) {
  // Leaves the sheet open, so a caller that goes on to tap something else has to call closeSheet
  // first.
  await shown(page, 'latest-slot-0-more').click();
  // The attribute must read 'true' or 'false'; a sheet that lacks it fails in both cases.
  await expect(shown(page, 'sheet-bookmark')).toHaveAttribute('aria-selected', String(marked));
}

async function closeSheet(page: Page) {
  await shown(page, 'sheet-cancel').click();
  await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
}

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
      // Counts hidden elements too, so an old home screen kept underneath with the signed-out tile
      // would be caught.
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

  for (const language of ['en', 'hi'] as const) {
    test(`her bookmark marks come with a sign-in and go with a sign-out on the open home feed, in ${language}`, async ({ page }) => {
      // Done before the page opens, so the bookmark already exists while she is signed out. The
      // first sheet check must show no mark all the same, which proves that marks depend on the
      // reader and not only on the story.
      await setBookmark(language, LATEST[language], 'add');
      try {
        await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
        await page.goto('/');
        await shown(page, 'welcome-skip').click();
        await expect(shown(page, 'home-feed-ready')).toBeVisible();
        await expectSheetMark(page, false);
        await closeSheet(page);

        await openMenu(page);
        await shown(page, 'menu-login-button').click();
        await signInByCode(page, asha.email);
        await expect(shown(page, 'main-screen')).toBeVisible();
        // The feed has not been reloaded since the unmarked check, so the mark can only have come
        // with the sign-in.
        await expectSheetMark(page, true);
        await screenshot(page, `reader-change-bookmark-sheet-${language}`);
        await closeSheet(page);

        // A story opened now shows her mark too.
        await shown(page, 'latest-slot-0').click();
        await expect(shown(page, 'article-bookmarked')).toBeVisible();
        await shown(page, 'article-back').click();

        await openMenu(page);
        await shown(page, 'menu-logout').click();
        await shown(page, 'menu-logout-yes').click();
        await expect(shown(page, 'home-feed-ready')).toBeVisible();
        await expectSheetMark(page, false);
      } finally {
        // The bookmark lives on the services and outlasts the page. Left behind by a failed check,
        // it would still be there for later tests that use this reader.
        await setBookmark(language, LATEST[language], 'remove');
      }
    });
  }

  test('a sign-out in another tab takes her tiles and marks off this one at once', async ({ page, context }) => {
    await setBookmark('en', LATEST.en, 'add');
    try {
      await seedStorage(page, { myLanguage: JSON.stringify({ language: 'en' }) });
      await page.goto('/');
      await shown(page, 'welcome-skip').click();
      await openMenu(page);
      await shown(page, 'menu-login-button').click();
      await signInByCode(page, asha.email);
      await expect(shown(page, 'period-tile-view-details')).toBeVisible();
      await expectSheetMark(page, true);
      await closeSheet(page);

      // A page of the same context shares its storage with the first, so this tab finds her signed
      // in without a code.
      const other = await context.newPage();
      await other.goto('/');
      await openMenu(other);
      await expect(shown(other, 'menu-profile-name')).toHaveText(asha.name);
      await shown(other, 'menu-logout').click();
      await shown(other, 'menu-logout-yes').click();
      // The sign-out has to be complete here before the tab is closed, or closing might cut it
      // short.
      await expect(shown(other, 'period-tile-start-tracking')).toBeVisible();
      await other.close();

      // The first tab has been neither touched nor reloaded since the sign-out, so the change must
      // have reached it from the other one.
      await expect(shown(page, 'period-tile-start-tracking')).toBeVisible();
      await expectSheetMark(page, false);
      await closeSheet(page);
      await openMenu(page);
      await expect(shown(page, 'menu-sign-in-invite')).toBeVisible();
    } finally {
      await setBookmark('en', LATEST.en, 'remove');
    }
  });
});

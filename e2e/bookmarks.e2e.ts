/*
 * Drives the bookmarks screen in a browser against the local services, with bookmarks saved over
 * HTTP beforehand rather than through the app. One fixture reader supplies both the credentials
 * for those direct calls and the stored session the page starts with, so both sides speak of the
 * same account. Saved bookmarks stay at the service after a page is gone, so the two tests that
 * save them drop them again in a finally block, and the empty-state test counts on that. The event
 * journal is shared as well and is cleared before each test, so expected event lists start from
 * nothing.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

// A fixture reader of the local services (local-services/fixtures/readers.json).
const READER = { clientId: 'plm-reader-1002', token: 'local-dev-reader-token-neha', name: 'Neha Iyer', email: 'neha.iyer@example.com' };
/**
 * The languages differ by path prefix on the same services host. Lang comes from these keys, so a
 * language added here fails the type check until FIRST_ID has an entry for it.
 */
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' } as const;
type Lang = keyof typeof ROOTS;
// The bookmark fixtures (local-services/fixtures/<lang>/bookmarkPages.json), first listed first.
const FIRST_ID: Record<Lang, number> = { en: 9101, hi: 9301 };
const COUNT = 20;

/**
 * Stored as JSON text because browser storage holds strings. Token and client id are the ones
 * toggle sends, which ties the page to the account the bookmarks were saved for.
 */
const signedIn = {
  user_login: JSON.stringify({ logged_in: true, token: READER.token }),
  user_info: JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }),
};

/**
 * The reader's credentials travel in the JSON body here, not in headers. Serves both setup and
 * cleanup, so a failure in either stops the test at this point.
 */
async function toggle(lang: Lang, id: number, action: 'add' | 'remove') {
  const res = await fetch(`${servicesUrl}${ROOTS[lang]}/v1/dobookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ post_ID: id, action, Authorization: READER.token, 'X-Client-ID': READER.clientId }),
  });
  // Checks the flag in the reply, not the HTTP code; a reply without the flag gives undefined and
  // fails too.
  expect(((await res.json()) as { status?: boolean }).status).toBe(true);
}

/**
 * Consecutive ids: for 'en', i = 0 gives 9101 and i = 19 gives 9120.
 */
const ids = (lang: Lang) => Array.from({ length: COUNT }, (_, i) => FIRST_ID[lang] + i);

/** Saves the fixture bookmarks for the reader, oldest first, so the first fixture lists first. */
async function saveBookmarks(lang: Lang) {
  // One request at a time, from 9120 down to 9101 in English; sent in parallel, the order of
  // saving would be left to chance.
  for (const id of [...ids(lang)].reverse()) await toggle(lang, id, 'add');
}

/**
 * Goes through all twenty ids, even one the test has already removed on screen (9102), so the
 * service has to answer true for a repeated removal.
 */
async function dropBookmarks(lang: Lang) {
  for (const id of ids(lang)) await toggle(lang, id, 'remove');
}

async function openBookmarks(page: Page, storage: Record<string, string>) {
  // The caller's keys are spread last and win over the session's. Seeding comes before goto so
  // that the app finds the values when it starts.
  await seedStorage(page, { ...signedIn, ...storage });
  await page.goto('/');
  // Opened over the first screen, once the splash screen has chosen it.
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  // A missing element also counts as hidden, so without the wait for attachment above this could
  // pass before the splash screen had been drawn at all.
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await openRoute(page, 'Bookmark');
  await expect(page.getByTestId('bookmark-screen')).toBeVisible();
}

/** The loaded width of a row's thumbnail; 0 while it is loading or when it failed. */
function pictureWidth(page: Page, id: number) {
  // Any failure, such as a row that is not there yet, becomes 0, so expect.poll can keep asking
  // instead of stopping on an error.
  return page
    .locator(`[data-testid="bookmark-thumbnail-${id}"] img`)
    .first()
    .evaluate((img) => (img as HTMLImageElement).naturalWidth)
    .catch(() => 0);
}

/**
 * Reads the journal afresh on every call, which lets the polls below pick up events that arrive
 * late.
 */
async function sent(name: string) {
  return (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'track' && e.name === name);
}

test.describe('bookmarks screen', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('a signed-in reader pages through her bookmarks and removes one', async ({ page }) => {
    await saveBookmarks('en');
    try {
      await openBookmarks(page, {});
      const first = page.getByTestId('bookmark-row-9101');
      await expect(first).toContainText('Five gentle stretches that ease period cramps');
      await expect(first).toContainText('MENSTRUATION');
      await expect(first).toContainText('Dr. Meera Rao');
      await expect(page.getByTestId('bookmark-header')).toContainText('Bookmarks');
      // Text can be in place while the image is still loading; a width above 0 shows that the
      // picture itself has arrived.
      await expect.poll(() => pictureWidth(page, 9101)).toBeGreaterThan(0);
      await screenshot(page, 'bookmarks-en');

      // The second page comes below the first.
      await expect(page.getByTestId('bookmark-row-9109')).toHaveCount(0);
      await page.getByTestId('bookmark-load-more').scrollIntoViewIfNeeded();
      await screenshot(page, 'bookmarks-en-load-more');
      await page.getByTestId('bookmark-load-more').click();
      await expect(page.getByTestId('bookmark-row-9109')).toBeVisible();
      // A count of 1 rules out two mistakes: page two replacing page one (0) and page one being
      // added again (2).
      await expect(page.getByTestId('bookmark-row-9101')).toHaveCount(1);
      await expect.poll(async () => (await sent('Scrolled Depth')).map((e) => e.properties)).toEqual([{ scrolled: 15 }]);
      // Both events are expected before the removal click further down, so they do not stem from
      // it. The titles must match in this order, with no others.
      await expect
        .poll(async () => (await sent('Remove Bookmark')).map((e) => e.properties?.pageTitle))
        .toEqual(['Five gentle stretches that ease period cramps', 'In pictures: a week of mindful evenings']);

      // Removal waits for the service, then the row goes.
      await page.getByTestId('bookmark-remove-9102').click();
      await expect(page.getByTestId('bookmark-row-9102')).toHaveCount(0);
      await expect(page.getByTestId('blue-progress-bar')).toHaveCount(0);
      // The neighbouring row must survive, which shows that the list was not simply emptied.
      await expect(page.getByTestId('bookmark-row-9103')).toBeVisible();

      // Asks the service itself, since a row gone from the screen does not prove that the bookmark
      // was removed. fetch sets the multipart header with its boundary, so no content type is
      // given by hand.
      const form = new FormData();
      form.append('X-Client-ID', READER.clientId);
      form.append('Authorization', READER.token);
      // The fallbacks apply one by one and just when a variable is unset; one set to an empty text
      // is used as it is.
      const credential = `${process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app'}:${process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret'}`;
      const basic = `Basic ${Buffer.from(credential).toString('base64')}`;
      const listed = (await (
        await fetch(`${servicesUrl}${ROOTS.en}/v1/bookmarks?page=1`, { method: 'POST', body: form, headers: { authorization: basic } })
      ).json()) as { data: { bookmarkList: { id: number }[] } };
      // Page 1 is enough: 9102 lists second, so it would appear here if it were still saved.
      expect(listed.data.bookmarkList.map((item) => item.id)).not.toContain(9102);
    } finally {
      // Runs after a failed assertion too; otherwise the leftovers would reach the empty-state
      // test, which signs in the same reader.
      await dropBookmarks('en');
    }
  });

  test('speaks Hindi and reads the Hindi bookmarks', async ({ page }) => {
    await saveBookmarks('hi');
    try {
      // The stored language has to match the site the bookmarks were saved to, because the two
      // sites use separate fixture ids.
      await openBookmarks(page, { myLanguage: JSON.stringify({ language: 'hi' }) });
      await expect(page.getByTestId('bookmark-header')).toContainText('बुकमार्क');
      await expect(page.getByTestId('bookmark-row-9301')).toContainText('पीरियड्स के दर्द में राहत देने वाली पाँच हल्की स्ट्रेचिंग');
      await expect.poll(() => pictureWidth(page, 9301)).toBeGreaterThan(0);
      await screenshot(page, 'bookmarks-hi');
      await expect(page.getByTestId('bookmark-load-more')).toContainText('और देखें');
    } finally {
      await dropBookmarks('hi');
    }
  });

  test('shows the empty state to a reader without bookmarks', async ({ page }) => {
    await openBookmarks(page, {});
    await expect(page.getByTestId('bookmark-empty')).toHaveText('No Bookmarks yet');
    await screenshot(page, 'bookmarks-empty-en');
  });
});

/*
 * Reads articles in the browser as a signed-in fixture reader: title, body, likes, bookmarks,
 * links and text size. openArticle seeds the session, waits for the start to finish and opens the
 * route with a post fetched from the service. The article body sits in an iframe, which the tests
 * reach through bodyFrame. What an action caused is read back from the services: bookmarks through
 * their API, analytics events and opened addresses from the journal. The journal is cleared before
 * each test, while bookmarks are reset by the test that uses them.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

// A fixture reader of the local services (local-services/fixtures/readers.json).
const READER = { clientId: 'plm-reader-1002', token: 'local-dev-reader-token-neha', name: 'Neha Iyer', email: 'neha.iyer@example.com' };
const BASIC = `Basic ${Buffer.from('plumora-app:local-dev-secret').toString('base64')}`;
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' } as const;
type Lang = keyof typeof ROOTS;

/**
 * Spread into the seeded storage so that the app starts with this reader signed in. Each value is
 * a JSON string, as storage holds text.
 */
const signedIn = {
  user_login: JSON.stringify({ logged_in: true, token: READER.token }),
  user_info: JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }),
};

async function detail(lang: Lang, id: number): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${servicesUrl}${ROOTS[lang]}/v1/post/${id}`, { headers: { authorization: BASIC } });
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * The reader's client id and token travel as form fields, while the HTTP authorization header
 * carries the app's Basic credentials. Ids are turned into strings, so callers must look for
 * '1001', not 1001.
 */
async function bookmarkedIds(lang: Lang): Promise<string[]> {
  const form = new FormData();
  form.append('X-Client-ID', READER.clientId);
  form.append('Authorization', READER.token);
  // No content-type is set here: fetch adds the multipart type itself, with the boundary that
  // separates the form's fields.
  const res = await fetch(`${servicesUrl}${ROOTS[lang]}/v1/bookmarks`, { method: 'POST', headers: { authorization: BASIC }, body: form });
  const reply = (await res.json()) as { data: { bookmarkList: { id: number }[] } };
  return reply.data.bookmarkList.map((item) => String(item.id));
}

/**
 * Changes the bookmark directly at the service, without the page, to put it in a known state
 * around a test.
 */
async function setBookmark(lang: Lang, id: number, action: 'add' | 'remove') {
  await fetch(`${servicesUrl}${ROOTS[lang]}/v1/dobookmarks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ post_ID: id, action, Authorization: READER.token, 'X-Client-ID': READER.clientId }),
  });
}

async function openArticle(page: Page, lang: Lang, id: number) {
  await seedStorage(page, { ...signedIn, myLanguage: JSON.stringify({ language: lang }), cat_interest_data: JSON.stringify({ catInterest: '6' }) });
  await page.goto('/');
  // The splash screen must have been there before its absence means anything; toBeHidden alone
  // would pass on a page that is still blank.
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await openRoute(page, 'Article', { response: await detail(lang, id) });
}

/**
 * Reads the journal afresh on each call, so it has to be called inside a poll's callback to see
 * events that arrive late.
 */
const events = async (service: string, name: string) =>
  (await readJournal()).filter((e) => e.service === service && e.name === name);

/**
 * Tied to body page 0. The locator is looked up again at each use, so it can be made before the
 * iframe has loaded.
 */
const bodyFrame = (page: Page) => page.frameLocator('[data-testid="article-body-page-0"] iframe').first();

test.describe('article screen', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('a reader reads, likes and bookmarks a post and follows a link in its body', async ({ page }) => {
    // The bookmark is kept by the service, so one from an earlier run could still be there. With
    // it removed first, finding 1001 later shows that the click added it.
    await setBookmark('en', 1001, 'remove');
    await openArticle(page, 'en', 1001);
    await expect(page.getByTestId('article-title')).toHaveText('Period cramps: what helps, and when to see a doctor');
    await expect(page.getByTestId('article-byline')).toHaveText('By Dr. Meera Kulkarni');
    await expect(page.getByTestId('article-review-line')).toContainText('Medically reviewed by');
    await expect(bodyFrame(page).getByRole('heading', { name: 'When to see a doctor' })).toBeVisible();
    // The page was dressed with the first font step and grew to its content.
    await expect.poll(() => bodyFrame(page).locator('p').first().evaluate((p) => getComputedStyle(p).fontSize)).toBe('14px');
    // boundingBox gives null while the element is not visible; the 0 keeps the poll going until
    // the body has grown past 600 pixels.
    await expect.poll(async () => (await page.getByTestId('article-body').boundingBox())?.height ?? 0).toBeGreaterThan(600);
    await expect(page.getByTestId('article-author-card')).toBeVisible();
    await expect.poll(async () => (await events('webengage', 'Article Read')).length).toBeGreaterThan(0);
    await screenshot(page, 'article-en');

    await page.getByTestId('article-like-button').click();
    await expect(page.getByTestId('article-liked')).toBeVisible();
    // Until the Like event arrives this value is undefined, which does not match, so the poll
    // tries again.
    await expect.poll(async () => (await events('webengage', 'Like'))[0]?.properties).toMatchObject({ section: '', storyType: 'Story' });

    await page.getByTestId('article-bookmark-button').click();
    await expect(page.getByTestId('article-bookmarked')).toBeVisible();
    await expect.poll(() => bookmarkedIds('en')).toContain('1001');
    expect((await readJournal()).some((e) => e.name === 'bookmark_click')).toBe(true);

    await bodyFrame(page).getByRole('link', { name: 'Polycystic ovary syndrome' }).click();
    // The linked post opens on top of the first article, which stays in the document. Hence last()
    // for the new title and a count of 2 below.
    await expect(page.getByTestId('article-title').last()).toHaveText('PCOS explained: symptoms, tests and everyday care');
    await expect(page.getByTestId('article-title')).toHaveCount(2);
    await setBookmark('en', 1001, 'remove');
  });

  test('a dialler link in the body goes to the phone, and a link to another site leaves the body as it is', async ({ page }) => {
    await openArticle(page, 'en', 1001);
    const body = bodyFrame(page);
    await expect(body.getByRole('heading', { name: 'When to see a doctor' })).toBeVisible();
    const opened = async (service: string) =>
      (await readJournal()).filter((e) => e.service === service && e.call === 'open').map((e) => e.properties?.url);

    await body.getByRole('link', { name: '1800 102 022' }).click();
    // The link reads 1800 102 022, while the address handed to the phone has +91 and no spaces.
    // The one-entry list also shows that a single click opened it once.
    await expect.poll(() => opened('phone')).toEqual(['tel:+911800102022']);

    await body.getByRole('link', { name: 'fact sheet on endometriosis' }).click();
    // Only a scroll to the top: no browser, no new screen, the same body.
    await page.waitForTimeout(500);
    // An empty list is true from the start, so a poll would pass at once. The fixed wait gives a
    // wrongly opened browser time to show up in the journal.
    expect(await opened('browser')).toEqual([]);
    await expect(page.getByTestId('article-title')).toHaveCount(1);
    await expect(body.getByRole('link', { name: 'fact sheet on endometriosis' })).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a Hindi post shows its Hindi body page', async ({ page }) => {
    await openArticle(page, 'hi', 2001);
    await expect(page.getByTestId('article-title')).toHaveText('पीरियड्स का दर्द: क्या मदद करता है और डॉक्टर से कब मिलें');
    await expect(bodyFrame(page).getByRole('heading', { name: 'डॉक्टर से कब मिलें' })).toBeVisible();
    // Hindi starts at 18px where the English post starts at 14px, so one step up below gives 22px.
    await expect.poll(() => bodyFrame(page).locator('p').first().evaluate((p) => getComputedStyle(p).fontSize)).toBe('18px');
    await expect(page.getByTestId('article-author-card')).toBeVisible();
    await screenshot(page, 'article-hi');

    // Text size: one step up reloads the body with larger type.
    await page.getByTestId('article-text-size').click();
    // The larger text is drawn in body page 1, which bodyFrame does not cover, so the frame is
    // located here by its own test id.
    await expect
      .poll(() => page.frameLocator('[data-testid="article-body-page-1"] iframe').first().locator('p').first().evaluate((p) => getComputedStyle(p).fontSize))
      .toBe('22px');
  });
});

/*
 * Drives the article screen's comment form, tag chips and related list in a browser against the
 * local services. openArticle starts the app with seeded storage and opens the Article route with
 * a post fetched straight from the service. From there the tests work through the form with fill,
 * expectAlert and dismiss. A posted comment is then checked behind the screen too, in the
 * service's held comments and, in the English test, in the journal of analytics events. Both
 * records live in the services and outlast a page, so they are emptied before each test.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

const BASIC = `Basic ${Buffer.from('plumora-app:local-dev-secret').toString('base64')}`;
/**
 * Hindi has its own API under a path prefix, so the language picks the root: post 7601 in Hindi is
 * read from /hindi/wp-json/plm-api/v1/post/7601.
 */
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' } as const;
type Lang = keyof typeof ROOTS;

/**
 * Runs in the test process, not in the page, so it builds the Basic header itself. It returns the
 * reply's `data` array as it came, which openArticle passes on as the route's `response`.
 */
async function detail(lang: Lang, id: number): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${servicesUrl}${ROOTS[lang]}/v1/post/${id}`, { headers: { authorization: BASIC } });
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

type Held = { post: number; author: string; email: string; content: string };
/**
 * The service answers with the held comments of both languages in one object; this picks one
 * language's list, so a comment filed under the other language would not be found.
 */
const held = async (lang: Lang): Promise<Held[]> => ((await (await fetch(`${servicesUrl}/__comments/held`)).json()) as Record<Lang, Held[]>)[lang];

/**
 * Storage is seeded before the first page load so that the app already finds the language and
 * interests when it starts. The post is fetched before openRoute is called, because its argument
 * is awaited first.
 */
async function openArticle(page: Page, lang: Lang, id: number) {
  await seedStorage(page, { myLanguage: JSON.stringify({ language: lang }), cat_interest_data: JSON.stringify({ catInterest: '6' }) });
  await page.goto('/');
  // toBeHidden also passes while an element does not exist yet. Waiting for the splash screen to
  // be attached first keeps the next check from passing before the app has drawn anything.
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await openRoute(page, 'Article', { response: await detail(lang, id) });
  await expect(page.getByTestId('article-lower-sections')).toBeVisible();
}

/**
 * Both texts are matched as parts of the dialog's text, and the checks retry until it appears.
 * Without `message` the title alone is checked.
 */
async function expectAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText(title);
  if (message) await expect(dialog).toContainText(message);
}

const dismiss = (page: Page) => page.getByTestId('alert-button-0').click();

/**
 * A field left out keeps what is already typed, so the tests can build up the form over several
 * calls. An empty string is not the same as leaving a field out: it would clear the input.
 */
async function fill(page: Page, fields: { name?: string; email?: string; comment?: string }) {
  if (fields.name !== undefined) await page.getByTestId('comment-user-name').fill(fields.name);
  if (fields.email !== undefined) await page.getByTestId('comment-email').fill(fields.email);
  if (fields.comment !== undefined) await page.getByTestId('comment-comment').fill(fields.comment);
}

test.describe('article comments, tags and related content', () => {
  test.beforeEach(async () => {
    await clearJournal();
    // Without this, comments held from an earlier test or run would break the exact list
    // comparisons below.
    await fetch(`${servicesUrl}/__comments/held`, { method: 'DELETE' });
  });

  // The form asks for one missing field at a time, in the order name, email, comment, so each
  // alert below depends on what has been filled in so far.
  test('a reader comments on a news story, after the form asks for each missing field', async ({ page }) => {
    await openArticle(page, 'en', 7501);
    await expect(page.getByTestId('article-tags')).toContainText('Menstrual health');
    await expect(page.getByTestId('article-tag-44')).toHaveText('Women over 40');
    const related = page.getByTestId('related-content');
    await expect(related).toContainText('Related Content');
    await expect(related.getByTestId('story-row-7502')).toContainText('New survey: half of young women are still anaemic');
    await expect(related.getByTestId('story-row-5001')).toBeVisible();
    await page.getByTestId('comment-button').scrollIntoViewIfNeeded();
    await screenshot(page, 'article-comments-lower-en');

    await page.getByTestId('comment-button').click();
    await expect(page.getByTestId('comment-form')).toContainText('Please Post Your Comments');
    await page.getByTestId('comment-post').click();
    await expectAlert(page, 'Please enter name');
    await screenshot(page, 'article-comments-name-alert-en');
    await dismiss(page);

    await fill(page, { name: 'Asha Menon' });
    await page.getByTestId('comment-post').click();
    await expectAlert(page, 'Please enter email');
    await dismiss(page);
    await fill(page, { email: 'asha.example.com' });
    await page.getByTestId('comment-post').click();
    // The address typed above has no at sign, yet the form moves on to the comment: at this point
    // it minds that the email is missing, not how it is written.
    await expectAlert(page, 'Please enter comments');
    await dismiss(page);

    // The service turns down an address without an at sign; the texts stay.
    await fill(page, { comment: 'Booked the vaccine for my daughter. Thank you for explaining the single dose.' });
    await screenshot(page, 'article-comments-form-en');
    await page.getByTestId('comment-post').click();
    await expectAlert(page, 'Comment error', 'Please enter a valid email address.');
    await dismiss(page);
    // After the refusal the test presses the comment button again to get back to the form. The
    // name is still there, so the email alone needs correcting.
    await page.getByTestId('comment-button').click();
    await expect(page.getByTestId('comment-user-name')).toHaveValue('Asha Menon');

    await fill(page, { email: 'asha@example.com' });
    await page.getByTestId('comment-post').click();
    await expectAlert(page, 'Great..!', 'Comment successfully posted , it is under review.');
    await screenshot(page, 'article-comments-posted-en');
    await dismiss(page);
    // The whole array is compared, so exactly one comment may be held: the refused attempt must
    // have left nothing behind. objectContaining lets the entry carry further fields, such as its
    // content.
    expect(await held('en')).toEqual([
      expect.objectContaining({ post: 7501, author: 'Asha Menon', email: 'asha@example.com' }),
    ]);
    // The journal is polled because events may arrive after the alert. The list has to match in
    // order and length: one Comment event for moengage, then one for webengage, and none from the
    // refused attempt.
    await expect
      .poll(async () => (await readJournal()).filter((e) => e.name === 'Comment').map((e) => e.service))
      .toEqual(['moengage', 'webengage']);
    // The poll above has already seen this event. Were it missing, `event?.properties` would be
    // undefined and the match would fail.
    const event = (await readJournal()).find((e) => e.service === 'webengage' && e.name === 'Comment');
    expect(event?.properties).toMatchObject({ emailAddress: 'asha@example.com', storyType: 'Story', totalComments: 7, userName: 'Asha Menon' });

    // After a successful post the form opens empty, unlike after the refusal above.
    await page.getByTestId('comment-button').click();
    await expect(page.getByTestId('comment-user-name')).toHaveValue('');
    await page.getByTestId('comment-cancel').click();
    await expect(page.getByTestId('comment-form')).toBeHidden();
  });

  test('a related post opens in place and a tag chip opens its listing', async ({ page }) => {
    await openArticle(page, 'en', 7501);
    await page.getByTestId('story-title-1001').click();
    await expect(page.getByTestId('article-title')).toHaveText('Period cramps: what helps, and when to see a doctor');
    // One title in the document means the related post took the place of the first article rather
    // than being stacked on top of it.
    await expect(page.getByTestId('article-title')).toHaveCount(1);
    // Its own related list arrives; its first item is no news story, so no comment button.
    await expect(page.getByTestId('related-content').getByTestId('story-row-1003')).toBeVisible();
    await expect(page.getByTestId('comment-button')).toHaveCount(0);

    await page.getByTestId('article-tag-41').click();
    await expect(page.getByTestId('tag-page')).toBeVisible();
    await screenshot(page, 'article-comments-tag-listing-en');
  });

  test('a horoscope offers comments but no related list', async ({ page }) => {
    await openArticle(page, 'en', 7511);
    // Seeing the button first shows that the lower part is drawn, so the missing related list
    // below is not just a screen still loading.
    await expect(page.getByTestId('comment-button')).toBeVisible();
    await expect(page.getByTestId('related-content')).toHaveCount(0);
  });

  test('a Hindi news story takes a comment in Hindi', async ({ page }) => {
    await openArticle(page, 'hi', 7601);
    await expect(page.getByTestId('article-tags')).toContainText('मासिक धर्म स्वास्थ्य');
    await expect(page.getByTestId('related-content')).toContainText('संबंधित सामग्री');
    await expect(page.getByTestId('related-content').getByTestId('story-row-7602')).toBeVisible();
    await expect(page.getByTestId('comment-button')).toHaveText('टिप्पणी करें');
    await page.getByTestId('comment-button').scrollIntoViewIfNeeded();
    await screenshot(page, 'article-comments-lower-hi');

    await page.getByTestId('comment-button').click();
    await expect(page.getByTestId('comment-cancel')).toHaveText('अभी नहीं');
    await page.getByTestId('comment-post').click();
    await expectAlert(page, 'नाम दर्ज करें');
    await dismiss(page);
    // Name and email go in together, so the email alert is skipped and the next one asks for the
    // comment.
    await fill(page, { name: 'सुनीता', email: 'sunita@example.com' });
    await page.getByTestId('comment-post').click();
    await expectAlert(page, 'टिप्पणी दर्ज करें');
    await dismiss(page);
    await fill(page, { comment: 'बहुत काम की जानकारी, धन्यवाद।' });
    await screenshot(page, 'article-comments-form-hi');
    await page.getByTestId('comment-post').click();
    // The title stays in English for a Hindi reader; the message below it is in Hindi.
    await expectAlert(page, 'Great..!', 'टिप्पणी सफलतापूर्वक पोस्ट की गई');
    await screenshot(page, 'article-comments-posted-hi');
    expect(await held('hi')).toEqual([expect.objectContaining({ post: 7601, author: 'सुनीता', content: 'बहुत काम की जानकारी, धन्यवाद।' })]);
  });
});

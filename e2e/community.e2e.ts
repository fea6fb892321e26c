/*
 * Covers two features that share one start-up helper: community questions, shown as a teaser under
 * a story and as an embedded web page, and the symptom checker. start seeds language and, if
 * wanted, a session, then waits until the splash screen has gone; routes are opened after that.
 * Article tests first fetch the story from the service and hand it to the route as its response.
 * Being signed in is judged inside the iframe, by what the community page says about the member.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, screenshot, seedStorage, servicesUrl, test } from './support';

/**
 * The service's own Basic credential, sent when a story is fetched directly; it is separate from
 * the reader's session below.
 */
const BASIC = `Basic ${Buffer.from('plumora-app:local-dev-secret').toString('base64')}`;
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' } as const;
type Lang = keyof typeof ROOTS;

/**
 * The page seeds this session and the embedded community page must then greet the same name, which
 * shows that the session was carried across.
 */
const READER = {
  user_login: JSON.stringify({ logged_in: true, token: 'e2e-session-token' }),
  user_info: JSON.stringify({ clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha.verma@example.com' }),
};

/**
 * Returns the data array whole, because the Article route is given it in that form.
 */
async function detail(lang: Lang, id: number): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${servicesUrl}${ROOTS[lang]}/v1/post/${id}`, { headers: { authorization: BASIC } });
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * Signed out means that the session keys are not written at all. The address can be replaced so
 * that a test may start at another host name.
 */
async function start(page: Page, lang: Lang, signedIn: boolean, address = '/') {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language: lang }),
    cat_interest_data: JSON.stringify({ catInterest: '6' }),
    ...(signedIn ? READER : {}),
  });
  await page.goto(address);
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  // Hidden also holds for an element that does not exist yet, so the wait for attachment has to
  // come first.
  await expect(page.getByTestId('splash-screen')).toBeHidden();
}

/**
 * Screens opened earlier can remain in the document, hence the filter for the visible one. The
 * frame is looked up anew on each use, so the result stays good when the iframe moves from the
 * sign-on page to the question.
 */
const communityFrame = (page: Page) =>
  page.getByTestId('community-screen-page').filter({ visible: true }).locator('iframe').contentFrame();

test.describe('community', () => {
  test('a signed-in reader sees the community question under a health-news story and opens it signed in', async ({ page }) => {
    await start(page, 'en', true);
    await openRoute(page, 'Article', { response: await detail('en', 7501) });
    const teaser = page.getByTestId('community-teaser');
    await expect(teaser).toContainText('Related Questions');
    await expect(page.getByTestId('community-teaser-title')).toHaveText('Is it normal to feel tired for a week after a fever?');
    await expect(page.getByTestId('community-teaser-count')).toContainText('4 Answers');
    const answer = page.getByTestId('community-teaser-answer');
    await expect(answer).toContainText('Dr. Meera Kulkarni');
    await expect(answer).toContainText('while your body recovers. well, drink fluids and eat small regular meals. See a doctor');
    await expect(answer).toContainText('12 Likes');
    await expect(answer).toContainText('3 Reply');
    // The age of the answer grows daily, so any number of days is accepted.
    await expect(answer).toContainText(/\d+ days ago/);
    await teaser.scrollIntoViewIfNeeded();
    await screenshot(page, 'community-teaser-en');

    await page.getByTestId('community-teaser-add-answer').click();
    const frame = communityFrame(page);
    // The sign-on page first, then the question itself.
    await expect(frame.locator('h1')).toHaveText('Is it normal to feel tired for a week after a fever?');
    // The question's heading alone would not prove a session; this line does.
    await expect(frame.locator('#member')).toHaveText('Signed in as Asha Verma');
    await screenshot(page, 'community-question-en');
  });

  test('the community page opens signed in, and the teaser reads the same in Hindi', async ({ page }) => {
    await start(page, 'hi', true);
    await openRoute(page, 'MyWebView');
    const frame = communityFrame(page);
    await expect(frame.locator('#member')).toHaveText('Signed in as Asha Verma');
    await expect(frame.locator('h1')).toHaveText('Community');
    await screenshot(page, 'community-page-hi');

    // Opened over the community page in the same session. The story comes from the Hindi site
    // while the expected question title is the English one.
    await openRoute(page, 'Article', { response: await detail('hi', 7601) });
    await expect(page.getByTestId('community-teaser-title')).toHaveText('Is it normal to feel tired for a week after a fever?');
    await page.getByTestId('community-teaser').scrollIntoViewIfNeeded();
    await screenshot(page, 'community-teaser-hi');
  });

  test('opened at localhost, the app moves to the services\' host name and the community page opens signed in', async ({ page, baseURL }) => {
    // Without a base URL this throws and ends the test, rather than opening some other address.
    const local = new URL(baseURL ?? '');
    // Just the host name changes; protocol and port stay, so the same app server answers.
    local.hostname = 'localhost';
    await start(page, 'en', true, `${local.origin}/`);
    // Expects the services' host name joined to the app's own port. With services at hostA:1000
    // and the app at localhost:2000, the page must end up at hostA:2000.
    expect(new URL(page.url()).host).toBe(new URL(servicesUrl).hostname + ':' + local.port);
    await openRoute(page, 'MyWebView');
    await expect(communityFrame(page).locator('#member')).toHaveText('Signed in as Asha Verma');
  });

  test('a signed-out reader is asked to sign in first', async ({ page }) => {
    await start(page, 'en', false);
    await openRoute(page, 'Article', { response: await detail('en', 7501) });
    await page.getByTestId('community-teaser-ask').click();
    // Asks for the visible sign-in screen, as the story it was opened from may still be in the
    // document.
    await expect(page.getByTestId('sign-in-screen').filter({ visible: true })).toBeVisible();
  });
});

test.describe('symptom checker', () => {
  // Both languages share the expected texts below, so chips and results are checked in English
  // even in the Hindi run.
  for (const lang of ['en', 'hi'] as const) {
    test(`a reader asks about her symptoms and reads the likely conditions (${lang})`, async ({ page }) => {
      await start(page, lang, false);
      await openRoute(page, 'SymtomTrackerFirst');
      const add = page.getByTestId('symptom-add-symptoms');
      await page.getByTestId('symptom-gender-female').click();
      // Gender alone must not open the next step; the button is enabled once an age is filled in
      // as well.
      await expect(add).toBeDisabled();
      await page.getByTestId('symptom-age').fill('29');
      await expect(add).toBeEnabled();
      await screenshot(page, `symptom-checker-step1-${lang}`);
      await add.click();

      await page.getByTestId('symptom-entry').fill('headache');
      await page.getByTestId('symptom-add').click();
      await page.getByTestId('symptom-entry').fill('mild fever');
      await page.getByTestId('symptom-add').click();
      // A list here checks number and order together. The entry 'mild fever' comes back as 'Mild
      // Fever', and the cross is part of each chip's text.
      await expect(page.getByTestId('symptom-chip')).toHaveText(['Headache✕', 'Mild Fever✕']);
      await screenshot(page, `symptom-checker-step2-${lang}`);
      await page.getByTestId('symptom-get-results').click();

      const result = page.getByTestId('symptom-result');
      // The symptoms from both entries must appear in the result, which shows that the second did
      // not replace the first.
      await expect(result).toContainText('1. Common cold: headache, mild fever are typical');
      await expect(result).toContainText('4. Tension headache');
      await expect(page.getByTestId('symptom-checker-third')).toContainText('are the most likely conditions:');
      await screenshot(page, `symptom-checker-step3-${lang}`);
    });
  }
});

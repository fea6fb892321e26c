/*
 * Checks the HTML page that carries the app, before and after the app takes it over. The first and
 * last tests keep the app from running, by a plain request and by stalled scripts; those between
 * let it start and set the title and language.
 */
import { expect, openHomeFeed, openRoute, test } from './support';

test.describe('the page around the app', () => {
  test('the exported page draws the logo and names its icon before any script runs', async ({ request }) => {
    // A plain request runs no scripts, so this is the markup just as it is served.
    const html = await (await request.get('/')).text();
    expect(html).toContain('id="boot-logo"');
    expect(html).toMatch(/<link rel="icon"[^>]+href="\/favicon.svg"/);
    expect((await request.get('/favicon.svg')).headers()['content-type']).toContain('svg');
    expect((await request.get('/logo.png')).headers()['content-type']).toBe('image/png');
  });

  for (const [language, category] of [
    ['en', { id: '55059', title: 'How To' }],
    ['hi', { id: '56392', title: 'कैसे करें' }],
  ] as const) {
    test(`the tab's title and the page's language follow the app, in ${language}`, async ({ page }) => {
      await openHomeFeed(page, language);
      await expect(page).toHaveTitle('Plumora');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // Count 0 means the logo has left the document, not merely been hidden.
      await expect(page.locator('#boot-logo')).toHaveCount(0);

      await openRoute(page, 'StorycategoryPage', { Category_Id: category.id });
      await expect(page.getByTestId('category-title')).toHaveText(category.title);
      await expect(page).toHaveTitle(`${category.title} - Plumora`);
    });
  }

  test('the first paint already shows the logo', async ({ page }) => {
    // Hold the app's scripts back: what the reader sees meanwhile is the page's own logo.
    await page.route('**/_expo/static/js/**', () => undefined);
    // The handler above neither answers nor continues the script requests, so the load event goto
    // normally waits for would not come; 'commit' returns as soon as the response starts.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-logo img')).toBeVisible();
  });
});

/*
 * Opens the home feed, then the `Home` route, in English and in Hindi, and checks that the route
 * holds a ready feed and no placeholder.
 */
import { expect, openHomeFeed, openRoute, screenshot, test } from './support';

for (const language of ['en', 'hi'] as const) {
  test(`the bare home route shows the home feed (${language})`, async ({ page }) => {
    await openHomeFeed(page, language);
    await openRoute(page, 'Home');
    const home = page.getByTestId('home-route');
    await expect(home).toBeVisible();
    await expect(home.getByTestId('home-feed-ready')).toBeAttached();
    await expect(page.getByTestId('route-placeholder')).toHaveCount(0);
    await screenshot(page, `home-route-${language}`);
  });
}

import { expect, fixtureReaders, openFeed, test } from './support';

// The sections below the first screen come as code of their own, asked for once the page is idle.
test('a reader who scrolls on before the lower sections arrive keeps her place when they come in', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked = page.waitForRequest(/\/belowFold-[0-9a-f]+\.js$/);
  await page.route(/\/belowFold-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  // A returning reader: For You, then Myth Buster and Shop, whose code is held.
  await openFeed(page, 'en', { reader: fixtureReaders[fixtureReaders.length - 1] });
  await asked;
  await expect(page.getByTestId('for-you-section')).toBeVisible();

  // She scrolls to the end of what is drawn.
  const list = page.getByTestId('home-feed-list');
  await list.evaluate((feed) => (feed.scrollTop = feed.scrollHeight));
  const sections = () =>
    list.evaluate((feed) =>
      Object.fromEntries([...feed.querySelectorAll<HTMLElement>('[data-testid$="-section"]')].map((s) => [s.dataset.testid, Math.round(s.getBoundingClientRect().top)])),
    );
  const before = await sections();
  expect(Object.keys(before)).toContain('for-you-section');

  release();
  await expect(page.getByTestId('myth-buster-card')).toBeAttached();
  await expect(page.getByTestId('shop-section')).toBeAttached();
  // Nothing she could see moved; what came in lies below, in its order.
  const after = await sections();
  expect(after).toMatchObject(before);
  const top = (id: string) => page.getByTestId(id).evaluate((section) => section.getBoundingClientRect().top);
  expect(await top('myth-buster-card')).toBeGreaterThan(before['for-you-section']);
  expect(await top('shop-section')).toBeGreaterThan(await top('myth-buster-card'));
});

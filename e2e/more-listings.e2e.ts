/*
 * Covers two more listings in English and Hindi: the menstruation listing, which loads its own
 * pages, and the articles list, which shows stories passed to it as a route parameter. Expected
 * titles are not written down here but fetched from the services before the app starts, so the
 * checks follow whatever stories are served. Webengage events are then read from the journal,
 * which is cleared before each test.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

const ROOT = { en: `${servicesUrl}/wp-json/plm-api`, hi: `${servicesUrl}/hindi/wp-json/plm-api` } as const;
const MORE = { en: 'View more Stories', hi: 'और देखें' } as const;
// A category of each language whose stories are handed to the articles list.
const HANDED = { en: '6', hi: '5' } as const;

type Language = keyof typeof ROOT;
type Post = { id: number; title: string };

/**
 * Calls the service directly from the test process, not through the page, so these requests are no
 * part of the app's own traffic.
 */
async function postsOf(url: string): Promise<Post[]> {
  const reply = (await (await fetch(url)).json()) as { data: { posts: Post[] } };
  return reply.data.posts;
}

async function start(page: Page, language: Language) {
  await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
  await page.goto('/');
  await page.getByTestId('welcome-skip').click();
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
}

const events = async (name: string) => (await readJournal()).filter((e) => e.service === 'webengage' && e.name === name);

for (const language of ['en', 'hi'] as const) {
  test.describe(`more listings in ${language}`, () => {
    test.beforeEach(async () => {
      await clearJournal();
    });

    test('the menstruation listing pages through the English category 27', async ({ page }) => {
      // Uses the English root even when the reader's language is Hindi. The seed and the page size
      // of 3 decide which stories come back and in what order, so the expectations hold only while
      // the app's listing gets the same order.
      const menstruation = (n: number) => postsOf(`${ROOT.en}/v1/category/27?seed=1&page=${n}&results=3`);
      const [first, second] = [await menstruation(1), await menstruation(2)];
      await start(page, language);
      await openRoute(page, 'Mensuration');

      const screen = page.getByTestId('mensuration-page');
      await expect(page.getByTestId('mensuration-ready')).toBeAttached();
      await expect(screen.getByTestId('mensuration-header-title')).toHaveText('Mensuration');
      await expect(screen.getByTestId('top-stories-1')).toContainText(first[0].title);
      await screenshot(page, `mensuration-${language}`);

      await screen.getByTestId('listing-load-more').scrollIntoViewIfNeeded();
      // The button follows the reader's language although the stories above it are English.
      await expect(screen.getByTestId('listing-load-more')).toHaveText(MORE[language]);
      await screen.getByTestId('listing-load-more').click();
      // With three stories a page, second[0] is the fourth story overall, so it can appear only
      // once the next page has loaded.
      await expect(page.getByTestId('mensuration-list')).toContainText(second[0].title);
      await screenshot(page, `mensuration-${language}-more`);
      await expect.poll(async () => (await events('Scrolled Depth')).map((e) => e.properties?.scrolled)).toEqual([25]);

      await screen.getByTestId('mensuration-header-back').click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      // The section name differs in spelling from the screen's title and is the same for both
      // languages.
      await expect.poll(async () => (await events('Page Exit')).at(-1)?.properties?.section).toBe('Menstruation');
    });

    test('the articles list shows the stories it is handed', async ({ page }) => {
      // The same posts serve as input and as expectation: they are handed to the route and then
      // looked for row by row, by id and title.
      const handed = await postsOf(`${ROOT[language]}/v1/category/${HANDED[language]}?seed=1&page=1&results=3`);
      await start(page, language);
      await openRoute(page, 'ArticlesList', { ArticleData: handed });

      const list = page.getByTestId('articles-list');
      await expect(page.getByTestId('articles-list-ready')).toBeAttached();
      for (const post of handed) await expect(list.getByTestId(`story-row-${post.id}`)).toContainText(post.title);
      await screenshot(page, `articles-list-${language}`);

      await page.getByTestId(`story-title-${handed[0].id}`).click();
      await expect(page.getByTestId('article-screen')).toBeVisible();
      // Read once, after the article is open: a tap in this list must report no Click event,
      // whereas the tag listing does report one.
      expect(await events('Click')).toEqual([]);
    });
  });
}

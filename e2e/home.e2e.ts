/*
 * Drives the home feed in a browser, in English and in Hindi, and checks both what the screen
 * shows and what the app sends. Each test starts with an emptied journal and opens the feed as the
 * same fixture reader, then compares the page, its network traffic or the journal with expected
 * values. A wait for a request or response is set up before the step that causes it, because a
 * wait begun afterwards could miss it. The bookmark test also asks the content service directly,
 * outside the page, so the stored list is checked and not only the reply.
 */
import { clearJournal, expect, fixtureReaders, openFeed, readJournal, screenshot, scrollAboveBar, servicesUrl, test, topOf } from './support';

const reader = fixtureReaders[fixtureReaders.length - 1];
/**
 * The app's home request must carry exactly this header value, and bookmarkIds sends it too, so
 * both variables have to match what the app itself runs with.
 */
const basic = `Basic ${Buffer.from(`${process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app'}:${process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret'}`).toString('base64')}`;

/**
 * Latest titles are listed in slot order: latest[0] is expected in slot 0 and latest[1] in slot 1.
 */
const FEED = {
  en: {
    root: `${servicesUrl}/wp-json/plm-api`,
    tabs: ['Latest', 'How To'],
    latest: ['Why you feel tired before your period, and what helps', 'A 20-minute walk a day: what it does for your heart'],
    howTo: 'How to build a calming breathing routine in five minutes',
  },
  hi: {
    root: `${servicesUrl}/hindi/wp-json/plm-api`,
    tabs: ['लेटेस्ट', 'हाउ टू'],
    latest: ['पीरियड्स से पहले थकान क्यों होती है और क्या मदद करता है', 'रोज़ 20 मिनट की सैर: आपके दिल के लिए क्या करती है'],
    howTo: 'पांच मिनट में सुकून देने वाली सांस की आदत कैसे बनाएं',
  },
} as const;

/**
 * The reader's identity travels in form fields, since the authorization header already holds the
 * basic value. Ids become strings, so 8102 and '8102' compare alike, and a reply without a list
 * counts as no bookmarks.
 */
async function bookmarkIds(root: string): Promise<string[]> {
  const form = new FormData();
  form.append('X-Client-ID', reader.clientId);
  form.append('Authorization', reader.token);
  // No content-type is set here: fetch adds the multipart one itself, with the boundary that
  // matches the form.
  const res = await fetch(`${root}/v1/bookmarks`, { method: 'POST', headers: { authorization: basic }, body: form });
  const body = (await res.json()) as { data?: { bookmarkList?: { id: number | string }[] } };
  return (body.data?.bookmarkList ?? []).map((item) => String(item.id));
}

test.describe('home feed', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = FEED[language];

    test(`shows Latest and How To below the header, and no watch-and-listen panel, in ${language}`, async ({ page }) => {
      // Matching on the prefix also catches an address with a query, so an unexpected perCatId
      // fails the exact comparison below instead of timing out here.
      const homeRequest = page.waitForRequest((r) => r.url().startsWith(`${text.root}/v1/newHomePage`));
      await openFeed(page, language, { reader });
      const request = await homeRequest;
      expect(request.url()).toBe(`${text.root}/v1/newHomePage`);
      // The one header the home read names: no content type, so no pre-flight either.
      expect(await request.headerValue('content-type')).toBeNull();
      expect(await request.headerValue('authorization')).toBe(basic);

      await expect(page.getByTestId('latest-tab')).toHaveText(text.tabs[0]);
      await expect(page.getByTestId('how-to-tab')).toHaveText(text.tabs[1]);
      await expect(page.getByTestId('latest-slot-0')).toContainText(text.latest[0]);
      await expect(page.getByTestId('latest-slot-1')).toContainText(text.latest[1]);
      expect(await topOf(page, 'app-header')).toBeLessThan(await topOf(page, 'latest-how-to-section'));
      await expect(page.getByTestId('story-watch-section')).toHaveCount(0);
      await expect(page.getByTestId('how-to-view-more')).toHaveCount(0);
      await screenshot(page, `home-feed-${language}`);

      await page.getByTestId('how-to-tab').click();
      await expect(page.getByTestId('how-to-slot-0')).toContainText(text.howTo);
      await expect(page.getByTestId('how-to-view-more')).toBeVisible();
      await scrollAboveBar(page, 'latest-how-to-section');
      await screenshot(page, `home-feed-${language}-how-to`);
    });
  }

  test('asks for the stored interests and puts them first', async ({ page }) => {
    const homeRequest = page.waitForRequest((r) => r.url().includes('/v1/newHomePage'));
    await openFeed(page, 'en', { reader, records: { cat_interest_data: JSON.stringify({ catInterest: '2,4' }) } });
    // Compared as raw text, so the comma has to arrive unescaped; 2%2C4 would fail.
    expect((await homeRequest).url()).toBe(`${FEED.en.root}/v1/newHomePage?perCatId=2,4`);
    await expect(page.getByTestId('latest-slot-0')).toContainText('Sleep and hormones');
  });

  test('a tap on a Latest story logs its event and opens the article', async ({ page }) => {
    await openFeed(page, 'en', { reader });
    const detail = page.waitForResponse((r) => r.url() === `${FEED.en.root}/v1/post/8101`);
    await page.getByTestId('latest-slot-0').click();
    // The service reports its own outcome in the body, as a string, apart from the HTTP status.
    expect((await (await detail).json()).information[0].code).toBe('200');
    await expect(page.getByTestId('article-title').filter({ visible: true })).toBeVisible();
    // The event reaches the journal independently of the navigation, hence the poll. Its name
    // counts from one, so slot 0 logs latest1.
    await expect
      .poll(async () => (await readJournal()).filter((e) => e.service === 'firebase' && e.call === 'logEvent').map((e) => e.name))
      .toContain('homepage_click_latest1');
  });

  test('a bookmark from a story’s sheet reaches the content service', async ({ page }) => {
    await openFeed(page, 'en', { reader });
    // The bookmark may be left over from an earlier run, so the test goes whichever way is open:
    // with 8102 already listed it expects a remove, otherwise an add.
    const before = await bookmarkIds(FEED.en.root);
    const action = before.includes('8102') ? 'remove' : 'add';

    await page.getByTestId('latest-slot-1-more').click();
    await expect(page.getByTestId('item-action-sheet')).toBeVisible();
    const toggle = page.waitForResponse((r) => r.url() === `${FEED.en.root}/v1/dobookmarks`);
    await page.getByTestId('sheet-bookmark').click();
    const reply = await toggle;
    expect(reply.request().postDataJSON()).toMatchObject({ post_ID: 8102, action, 'X-Client-ID': reader.clientId });
    // Object.keys keeps the order of the parsed JSON, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(reply.request().postDataJSON())).toEqual(['post_ID', 'action', 'Authorization', 'X-Client-ID']);
    expect(await reply.json()).toMatchObject({ status: true });
    // After an add the id must be listed (true equals true); after a remove it must be gone (false
    // equals false).
    expect((await bookmarkIds(FEED.en.root)).includes('8102')).toBe(action === 'add');
    await expect
      .poll(async () => (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'track').map((e) => e.name))
      .toContain(action === 'add' ? 'Add Bookmark' : 'Remove Bookmark');
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('item-action-sheet')).toHaveCount(0);
  });
});

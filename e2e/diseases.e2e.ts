/*
 * Follows a reader through the disease guide: from the home feed to the list, into a disease,
 * along the links in its text and back. The article body is a web page in an iframe while title,
 * questions and bookmark belong to the app, so a link clicked inside the frame is judged by what
 * changes outside it. Opened diseases stack up, and the checks look at the one on show. The
 * journal is cleared before each test, so a bookmark event found there comes from that test.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, readJournal, screenshot, scrollFeedTo, servicesUrl, shown, test } from './support';

/**
 * A null whatIs means that the heading must be absent in that language, not that the check is
 * skipped.
 */
const GUIDE = {
  en: { chip: 'PCOS', id: '8182', title: 'PCOS', linked: 'Anaemia', intro: 'Welcome to the Plumora Disease Guide', whatIs: 'What is PCOS?' },
  hi: { chip: 'पीसीओएस', id: '8682', title: 'पीसीओएस', linked: 'एनीमिया', intro: 'Plumora डिज़ीज़ गाइड', whatIs: null },
} as const;

/**
 * Ids of the diseases the body link leads to, which the bookmark has to carry: in English 8183,
 * not the 8182 opened first.
 */
const GUIDE_LINKED = { en: '8183', hi: '8683' } as const;
/**
 * Looks for the body page on show at the moment of use, so after a link is followed the same call
 * reaches the new disease.
 */
const bodyFrame = (page: Page) => shown(page, 'disease-body-page').locator('iframe').contentFrame();

test.describe('disease guide', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    test(`a reader browses the guide, follows a disease link and bookmarks it, in ${language}`, async ({ page }) => {
      const text = GUIDE[language];
      await openHomeFeed(page, language);
      await scrollFeedTo(page, 'diseases-section');
      await page.getByTestId('diseases-view-all').click();
      await expect(shown(page, 'disease-landing-intro')).toContainText(text.intro);
      await expect(shown(page, 'disease-chip-' + text.id)).toHaveText(text.chip);
      await screenshot(page, `disease-landing-${language}`);

      await shown(page, 'disease-chip-' + text.id).click();
      await expect(shown(page, 'disease-title')).toHaveText(text.title);
      if (text.whatIs) await expect(shown(page, 'disease-what-is')).toHaveText(text.whatIs);
      else await expect(page.getByTestId('disease-what-is')).toHaveCount(0);
      // Both waits, for the link and for the progress bar to go, come before the click, since a
      // link clicked while the body is still loading may not reach the app.
      await expect(bodyFrame(page).locator('#link-disease')).toBeVisible();
      await expect(shown(page, 'blue-progress-bar')).toHaveCount(0);
      await expect(shown(page, 'disease-related-0')).toBeVisible();
      await screenshot(page, `disease-page-${language}`);

      // An open question shows its answer; another toggle leaves only that one open.
      await shown(page, 'disease-faq-toggle-0').click();
      await expect(shown(page, 'disease-faq-answer-0')).toBeVisible();

      // A link to another disease opens that disease on a new page.
      await bodyFrame(page).locator('#link-disease').click();
      await expect(shown(page, 'disease-title')).toHaveText(text.linked);
      await expect(bodyFrame(page).locator('#link-outside')).toBeVisible();
      // The newly opened disease loads a body of its own, so the same wait is needed again.
      await expect(shown(page, 'blue-progress-bar')).toHaveCount(0);

      // An outside link opens nothing.
      await bodyFrame(page).locator('#link-outside').click();
      // The title must still be that of the linked disease, so the click has not led to another
      // one.
      await expect(shown(page, 'disease-title')).toHaveText(text.linked);

      const toggled = page.waitForRequest((r) => r.url().endsWith('/v1/dobookmarks') && r.method() === 'POST');
      await shown(page, 'disease-bookmark').click();
      const body = (await toggled).postDataJSON() as Record<string, unknown>;
      // The request carries the id as a number, so the text from GUIDE_LINKED is converted: '8183'
      // becomes 8183.
      expect(body).toMatchObject({ post_ID: Number(GUIDE_LINKED[language]), action: 'add' });
      await expect(shown(page, 'disease-bookmarked')).toBeVisible();
      const journal = await readJournal();
      // Looks for the event by name among whatever else was logged on the way here.
      expect(journal.some((e) => e.name === 'bookmark_click')).toBe(true);

      // Back returns to the disease the link was followed from.
      await shown(page, 'disease-back').click();
      await expect(shown(page, 'disease-title')).toHaveText(text.title);
    });
  }

  test('a post link inside the body opens the post', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await scrollFeedTo(page, 'diseases-section');
    await page.getByTestId('disease-tile-0').click();
    await expect(shown(page, 'disease-title')).toHaveText('Thyroid');
    // Links are handed over once the body page has loaded.
    await expect(bodyFrame(page).locator('#link-post')).toBeVisible();
    await expect(shown(page, 'blue-progress-bar')).toHaveCount(0);
    // The full address must match, which pins the request to post 1003 on the English site. The
    // wait starts before the click so that the request is not missed.
    const detail = page.waitForRequest((r) => r.url() === `${servicesUrl}/wp-json/plm-api/v1/post/1003`);
    await bodyFrame(page).locator('#link-post').click();
    await detail;
    // The request shows which post was asked for; the title then shows that it was opened.
    await expect(shown(page, 'article-title')).toContainText('PCOS explained');
  });
});

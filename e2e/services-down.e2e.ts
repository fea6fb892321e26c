import type { Page } from '@playwright/test';

import { expect, scrollFeedTo, screenshot, seedStorage, startServices, stopServices, test } from './support';

// A set-up fixture reader of the local services (day 13 of a 28-day cycle).
const READER = { clientId: 'plm-reader-1001', token: 'local-dev-reader-token-asha', name: 'Asha Verma', email: 'asha.verma@example.com' };

const TEXT = {
  en: { message: 'Please Check Your Internet Connection', retry: 'Try again', tracker: 'We could not load this right now. Please try again in a little while.', query: 'period', firstArticle: 'Irregular periods: seven common causes and what to do' },
  hi: { message: 'कृपया अपने इंटरनेट कनेक्शन की जांच करें', retry: 'फिर से कोशिश करें', tracker: 'अभी यह लोड नहीं हो सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।', query: 'पीरियड', firstArticle: 'अनियमित पीरियड्स: सात आम कारण और क्या करें' },
} as const;
type Lang = keyof typeof TEXT;

async function openHome(page: Page, language: Lang) {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: READER.token }),
    user_info: JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }),
    user_data_info_stepData: JSON.stringify({ clientBMR: '1450', horoscopeData: language === 'en' ? 'Pisces' : 'मीन', dob: '2 Mar 1993' }),
    step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
}

test.describe('services down, browser online', () => {
  // Whatever a test left behind, the next one starts with the services up.
  test.afterEach(async () => {
    await startServices();
  });

  for (const language of ['en', 'hi'] as const) {
    const t = TEXT[language];

    test(`the home feed, an article and search say so and come back with a retry, in ${language}`, async ({ page }) => {
      await openHome(page, language);
      await scrollFeedTo(page, 'latest-how-to-section');
      await stopServices();

      // An article tap: the message over the feed, which stays.
      await page.getByTestId('latest-slot-0').click();
      const notice = page.getByTestId('connection-notice');
      await expect(notice).toContainText(t.message);
      await expect(page.getByTestId('connection-notice-retry')).toHaveText(t.retry);
      await screenshot(page, `services-down-article-tap-${language}`);
      await page.getByTestId('connection-notice-close').click();
      await expect(notice).toHaveCount(0);
      await page.getByTestId('latest-slot-0').click();
      await expect(notice).toBeVisible();
      await startServices();
      await page.getByTestId('connection-notice-retry').click();
      await expect(page.getByTestId('article-title')).toBeVisible();
      await expect(notice).toHaveCount(0);

      // Search: the latest stories and a typed search.
      await stopServices();
      await page.goto('/');
      await expect(page.getByTestId('home-connection-message')).toContainText(t.message);
      await screenshot(page, `services-down-home-${language}`);
      await page.getByTestId('app-header-search').click();
      const latest = page.getByTestId('search-latest-connection-message');
      await expect(latest).toContainText(t.message);
      await page.getByTestId('search-input').fill(t.query);
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('search-connection-message')).toContainText(t.message);
      await screenshot(page, `services-down-search-${language}`);
      await startServices();
      await page.getByTestId('search-connection-message-retry').click();
      await expect(page.getByTestId('search-result-list')).toContainText(t.firstArticle);
      // That retry asked for the latest stories too.
      await page.getByTestId('search-clear-button').click();
      await expect(page.getByTestId('search-latest-title-2')).not.toBeEmpty();
      await expect(latest).toHaveCount(0);

      // The home feed comes back with its retry.
      await page.goBack();
      await expect(page.getByTestId('home-connection-message')).toBeVisible();
      await page.getByTestId('home-connection-message-retry').click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await expect(page.getByTestId('latest-how-to-section')).toBeVisible();
    });

    // Its own test, so that each walk stays well inside a test's time on a loaded machine.
    test(`the tracker says so and comes back with a retry, in ${language}`, async ({ page }) => {
      await openHome(page, language);
      // The tile reads her cycle from the services: it offers its details once that has come.
      await expect(page.getByTestId('period-tile-view-details')).toBeVisible();
      await stopServices();
      await page.getByTestId('period-tile-view-details').click();
      await expect(page.getByTestId('period-cycle-message-retry')).toHaveText(t.retry);
      await expect(page.getByTestId('period-cycle-error')).toHaveText(t.tracker);
      await screenshot(page, `services-down-tracker-${language}`);
      await startServices();
      await page.getByTestId('period-cycle-message-retry').click();
      await expect(page.getByTestId('period-last-date')).toBeVisible();
    });
  }
});

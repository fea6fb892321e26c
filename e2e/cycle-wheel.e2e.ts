/*
 * Draws the cycle wheel for three positions in a 28-day cycle and compares slot, centre date and
 * caption, in English and Hindi. For each state a new reader is registered at the service with a
 * start date counted back from today, and then the page is opened with her session. Expected days
 * are worked out from the current date, so the tests hold on whatever day they run. The test
 * process and the browser must agree on what today is.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, screenshot, seedStorage, servicesUrl, test } from './support';

const basic = `Basic ${Buffer.from(`${process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app'}:${process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret'}`).toString('base64')}`;

type Language = 'en' | 'hi';

/**
 * Listed January first, because centreDate picks a name by the zero-based month number.
 */
const MONTHS: Record<Language, string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  hi: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितम्बर', 'अक्टूबर', 'नवम्बर', 'दिसम्बर'],
};

/**
 * Uses local date parts; a UTC text such as toISOString could name the day before or after near
 * midnight.
 */
function localDay(offset: number): string {
  const now = new Date();
  // Date carries days across month ends: on 1 March an offset of -1 asks for day 0, which is the
  // last day of February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Today as the wheel's centre writes it, "DD MMMM". */
function centreDate(language: Language): string {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')} ${MONTHS[language][now.getMonth()]}`;
}

// Each state a reader of her own, set up at the service with a standard
// 28-day cycle that began `daysAgo` days ago; today is day daysAgo + 1.
const STATES = [
  { name: 'period', daysAgo: 1, caption: { en: 'Period Day 2', hi: 'पीरियड का दिन 2' } },
  { name: 'fertile', daysAgo: 12, caption: { en: 'Fertile Window', hi: 'फर्टाइल विंडो' } },
  // Past the predicted start: today lies outside the cycle the service sends.
  { name: 'overdue', daysAgo: 33, caption: null },
] as const;

/**
 * The cycle's start date is given to the service here, under the client id that openMyCycle signs
 * in with, so this has to run first.
 */
async function setUpReader(clientId: string, daysAgo: number) {
  const reply = await fetch(`${servicesUrl}/wp-json/plm-api/v1/periodtracker`, {
    method: 'POST',
    headers: { Authorization: basic, 'Content-Type': 'application/json' },
    body: JSON.stringify({ age: 30, start_last_date: localDay(-daysAgo), cycle: 28, length: 5, userid: clientId, name: 'Reader', email: `${clientId}@example.com` }),
  });
  expect(((await reply.json()) as { status?: boolean }).status).toBe(true);
}

/**
 * Seeds the session and cycle lengths that match setUpReader: 28 and 5 days. The home feed must be
 * ready before the route is opened.
 */
async function openMyCycle(page: Page, clientId: string, language: Language) {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: `local-dev-reader-token-${clientId}` }),
    user_info: JSON.stringify({ clientId, name: 'Reader', email: `${clientId}@example.com` }),
    period_tracker: JSON.stringify({ isset: true, lastPeriodDate: '', avgPeriodLength: 5, avgPeriodCycle: 28, age: 30, rowid: 0 }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
  });
  await page.goto('/');
  await page.getByTestId('home-feed-ready').waitFor();
  await openRoute(page, 'periodCycle');
  await expect(page.getByTestId('cycle-wheel')).toBeVisible();
}

test.describe('cycle wheel', () => {
  for (const language of ['en', 'hi'] as const) {
    test(`draws a period day, a fertile day and a day past the cycle, in ${language}`, async ({ page }) => {
      for (const state of STATES) {
        // The time stamp makes the id new on each run, so a cycle recorded in an earlier run is
        // not picked up.
        const clientId = `plm-reader-wheel-${state.name}-${language}-${Date.now()}`;
        await setUpReader(clientId, state.daysAgo);
        await openMyCycle(page, clientId, language);
        const wheel = page.getByTestId('cycle-wheel');
        // A 28-day cycle: 30 slots, the last two empty.
        await expect(wheel.getByTestId(/^cycle-slot-(29|30)-empty$/)).toHaveCount(2);
        await expect(page.getByTestId('cycle-centre-date')).toHaveText(centreDate(language));
        if (state.caption) {
          // Twelve days after the start is day 13, so the fertile state must mark slot 13; the
          // period state marks slot 2.
          await expect(wheel.getByTestId(`cycle-slot-${state.daysAgo + 1}-today`)).toBeVisible();
          await expect(page.getByTestId('cycle-centre-caption')).toHaveText(state.caption[language]);
        } else {
          // After 33 days today would be day 34 of a 28-day cycle, so no slot may be marked and
          // the centre has no caption.
          await expect(wheel.getByTestId(/-today$/)).toHaveCount(0);
          await expect(page.getByTestId('cycle-centre-caption')).toHaveCount(0);
        }
        // Waits for the web fonts, or the picture could be taken in a fallback font.
        await page.evaluate(() => document.fonts.ready);
        await screenshot(page, `cycle-wheel-${state.name}-${language}`);
      }
    });
  }
});

/*
 * Tests the editor for period dates, from picking a day to the figures that follow from it. The
 * first test moves the reader's period start to today and follows that date through the save
 * request, local storage, the symptom log, the cycle wheel and finally the tracker service itself.
 * The second covers the Hindi texts and the refusal to save with no day picked. Both tests use the
 * same fixture reader, and the first changes her data on the service for good.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureReader, openRoute, screenshot, seedStorage, servicesUrl, shown, test, today } from './support';

// Ritu's tracker is used by no other browser test, so correcting it moves nobody else's figures.
const reader = fixtureReader('plm-reader-1003');
/**
 * Authorization header for the direct service calls: user and password joined by a colon and
 * base64 encoded, as HTTP Basic requires. The environment takes precedence over the local
 * defaults.
 */
const basic = `Basic ${Buffer.from(`${process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app'}:${process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret'}`).toString('base64')}`;

/**
 * Asks the service directly, so the test can compare its records before and after without relying
 * on what the app shows. The changing key makes every address different, which keeps a cached
 * reply from standing in for the current state.
 */
async function periodData(): Promise<{ last_start_date?: string; your_current_cycle: Record<string, unknown>[] }> {
  const url = `${servicesUrl}/wp-json/plm-api/v1/periodtracker?key=${Date.now()}&userid=${reader.clientId}&limit=3`;
  const reply = await fetch(url, { headers: { Authorization: basic, 'Content-Type': 'application/json' } });
  return ((await reply.json()) as { data: { last_start_date?: string; your_current_cycle: Record<string, unknown>[] } }).data;
}

/**
 * Puts the reader past the set-up steps, so the app opens on the home feed. The length 4, cycle
 * 28, age 30 and rowid 0 seeded here are the same figures the first test expects back in the save
 * request; change them in both places.
 */
async function openSignedIn(page: Page, language: 'en' | 'hi') {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: reader.token }),
    user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
    period_tracker: JSON.stringify({ isset: true, lastPeriodDate: '', avgPeriodLength: 4, avgPeriodCycle: 28, age: 30, rowid: 0 }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
  });
  await page.goto('/');
  await page.getByTestId('home-feed-ready').waitFor();
}

test.describe('period date editor', () => {
  test('a reader corrects her period start to today from the current cycle’s card, logs the day and sees card and wheel move', async ({ page }) => {
    const before = await periodData();
    // A start that already falls on today would make every later check pass without any
    // correction. The test therefore needs the fixture's original dates and stops here when the
    // service still holds the result of an earlier run on the same day.
    expect(before.last_start_date).not.toBe(today());
    await openSignedIn(page, 'en');
    await openRoute(page, 'periodCycle');
    // Ritu is on day 2 of her cycle.
    await expect(shown(page, 'cycle-slot-2-today')).toBeVisible();
    await expect(shown(page, 'cycle-card-today')).toHaveText('2');

    await shown(page, 'cycle-card-0-edit').click();
    await expect(shown(page, 'period-dates-edit')).toBeVisible();
    await screenshot(page, 'period-dates-bands-en');
    await shown(page, 'period-dates-edit').click();
    await shown(page, `edit-day-${today()}`).click();
    await screenshot(page, 'period-dates-ticked-en');
    // Loading tracker data uses the same path with a query string behind it, so the ending
    // together with the POST method singles out the save. The wait begins before the tap so that a
    // quick reply is not missed.
    const saved = page.waitForResponse((r) => r.url().endsWith('/v1/periodtracker') && r.request().method() === 'POST');
    await shown(page, 'period-dates-save').click();
    const body = (await saved).request().postDataJSON() as Record<string, unknown>;
    // Only the start date comes from the editor; length, cycle and age are carried over from the
    // stored tracker.
    expect(body).toMatchObject({ start_last_date: today(), length: 4, cycle: 28, age: 30, userid: reader.clientId, rowid: 0 });
    await expect(shown(page, 'symptom-log-save')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('period_tracker') ?? '{}') as Record<string, unknown>);
    expect(stored).toMatchObject({ isset: true, lastPeriodDate: today(), setDate: today() });

    // The log of the new first day files against the corrected start.
    await shown(page, 'symptom-option-bleeding-0').click();
    // The symptom log posts to the same address as the date correction. This wait is created after
    // the first reply has arrived, so it catches the second save, which is marked by the type
    // "update".
    const logged = page.waitForResponse((r) => r.url().endsWith('/v1/periodtracker') && r.request().method() === 'POST');
    await shown(page, 'symptom-log-save').click();
    expect((await logged).request().postDataJSON()).toMatchObject({ type: 'update', bleeding: 'Light', symtomdate: today(), start_last_date: today() });

    // Back on the tracker home, today is day 1 of the cycle on the wheel and on the card.
    await expect(shown(page, 'cycle-slot-1-today')).toBeVisible();
    // The first day of a period counts as day 1. A start of yesterday gave 2 at the beginning of
    // the test, and a start of today gives 1.
    await expect(shown(page, 'cycle-card-today')).toHaveText('1');
    const after = await periodData();
    expect(after.last_start_date).toBe(today());
    // The newest cycle comes first in the list. With an empty list the optional access gives
    // undefined, which fails the comparison instead of throwing.
    expect(after.your_current_cycle[0]?.['cycle-date']).toBe(today());
    await screenshot(page, 'period-dates-moved-en');
  });

  test('the editor speaks Hindi and asks for a run before it saves', async ({ page }) => {
    await openSignedIn(page, 'hi');
    // Opens the editor directly and hands it the cycles as a route parameter, so this test needs
    // neither the tracker home nor its cards.
    await openRoute(page, 'UpdatePeriodDates', { current_cycle: (await periodData()).your_current_cycle });
    await expect(shown(page, 'period-tracker-header-title')).toHaveText('डेट बदलें');
    await shown(page, 'period-dates-edit').click();
    // No day has been ticked since editing began, so the tap must bring up the message asking for
    // dates.
    await shown(page, 'period-dates-save').click();
    await expect(page.getByText('कृपया अपनी माहवारी की तारीखें चुनें।')).toBeVisible();
    await screenshot(page, 'period-dates-hi');
  });
});

/*
 * Drives the notification settings screen through its switches and checks each change in up to
 * three places: the page, the "notifications" entry in local storage, and the journal of calls
 * that reached the analytics service. The first test is one long sequence in which every step
 * builds on the switch states left by the step before, so its steps can't be reordered. The
 * journal is emptied before each test, so an attribute found there was sent by that test.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, openRoute, readJournal, screenshot, shown, test } from './support';

/**
 * The test id sits on a wrapper, while the checked and disabled states belong to the input inside
 * it. For example, "notification-beauty" leads to the switch input within
 * "notification-beauty-switch".
 */
function switchOf(page: Page, row: string) {
  return shown(page, `${row}-switch`).locator('input[role="switch"]');
}

async function openSettingsFromMenu(page: Page) {
  await shown(page, 'bottom-bar-more').click();
  await expect(shown(page, 'menu-screen')).toBeVisible();
  await shown(page, 'menu-notifications').click();
  await expect(shown(page, 'notification-settings-screen')).toBeVisible();
}

/**
 * Reduces the journal to name and value pairs, so a test can look for ["Beauty", false] whatever
 * other calls surround it. It is handed to expect.poll as a function, which reads the journal
 * afresh on each attempt.
 */
async function attributes(): Promise<[string | undefined, unknown][]> {
  return (await readJournal())
    .filter((e) => e.service === 'moengage' && e.call === 'setUserAttribute')
    .map((e) => [e.name, e.properties?.value]);
}

/**
 * With no entry stored, the fallback text parses to null, so a missing entry shows up as a failed
 * match and not as a parse error.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(window.localStorage.getItem('notifications') ?? 'null'));

test.describe('notification settings', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('switches are stored, mirrored to MoEngage and kept on the next visit', async ({ page }) => {
    await openHomeFeed(page, 'en');
    await openSettingsFromMenu(page);
    await expect(shown(page, 'notification-settings-screen')).toContainText('Notification Settings');
    await expect(switchOf(page, 'notification-podcast')).toBeChecked();
    await expect.poll(() => stored(page)).toMatchObject({ on: true, podcast: true });
    await screenshot(page, 'notifications-en');

    await switchOf(page, 'notification-beauty').click();
    await expect(switchOf(page, 'notification-beauty')).not.toBeChecked();
    await expect.poll(attributes).toContainEqual(['Beauty', false]);

    await switchOf(page, 'notification-receive').click();
    await expect(switchOf(page, 'notification-fitness')).toBeDisabled();
    await expect(switchOf(page, 'notification-fitness')).not.toBeChecked();
    // The master switch only masks the others. Fitness is shown off and disabled, yet its stored
    // value stays true, and that is what lets it come back later in this test.
    await expect.poll(() => stored(page)).toMatchObject({ on: false, beauty: false, fitness: true });
    await screenshot(page, 'notifications-off-en');

    // Back to the menu, which reads the master switch again.
    await openRoute(page, 'Menu');
    await expect(shown(page, 'menu-notifications-value')).toHaveText('Off');

    // A new visit (a reload would reopen the menu, the screen in front).
    await page.goto('/');
    await page.getByTestId('home-feed-ready').waitFor();
    await openSettingsFromMenu(page);
    await expect(switchOf(page, 'notification-receive')).not.toBeChecked();
    // Turning the master switch on again brings back each stored choice: fitness was true and
    // returns checked, beauty was switched off by hand and stays off.
    await switchOf(page, 'notification-receive').click();
    await expect(switchOf(page, 'notification-fitness')).toBeChecked();
    await expect(switchOf(page, 'notification-beauty')).not.toBeChecked();
  });

  test('Hindi titles come from the Hindi table', async ({ page }) => {
    await openHomeFeed(page, 'hi');
    await openSettingsFromMenu(page);
    await expect(shown(page, 'notification-settings-screen')).toContainText('नोटिफिकेशन सेटिंग्स');
    await expect(shown(page, 'notification-receive')).toContainText('नोटिफिकेशन पाएं');
    await screenshot(page, 'notifications-hi');
  });
});

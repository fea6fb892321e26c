import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const servicesUrl = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:4110';

const controlUrl = process.env.E2E_CONTROL_URL;

async function servicesControl(step: 'stop' | 'start'): Promise<void> {
  if (!controlUrl) throw new Error('E2E_CONTROL_URL is not set: run the browser tests through npm run e2e');
  const res = await fetch(`${controlUrl}/services/${step}`, { method: 'POST' });
  if (!res.ok) throw new Error(`the services did not ${step} (${res.status})`);
}

/** Stops the local services (the app's page stays up); resolves once they are down. */
export const stopServices = (): Promise<void> => servicesControl('stop');

/** Starts the local services again with their fixtures; resolves once they answer. */
export const startServices = (): Promise<void> => servicesControl('start');

export type JournalEntry = { service: string; call: string; name?: string; properties?: Record<string, unknown> };

export async function clearJournal(): Promise<void> {
  await fetch(`${servicesUrl}/__journal`, { method: 'DELETE' });
}

export async function readJournal(): Promise<JournalEntry[]> {
  const res = await fetch(`${servicesUrl}/__journal`);
  return (await res.json()) as JournalEntry[];
}

/** Puts records into the page's storage before the app's scripts run. */
export async function seedStorage(page: Page, records: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run in every frame too; a web view's error page may not touch storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, records);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  // Finished animations: a dialog caught mid-fade looks broken.
  await page.screenshot({ path: `e2e/out/screens/${name}.png`, animations: 'disabled' });
}

/** Opens a route by name through the page's test hook, once the navigator is up. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof (window as { __plumora?: { openRoute?: unknown } }).__plumora?.openRoute === 'function');
  await page.evaluate(
    ([routeName, record]) => {
      (window as unknown as { __plumora: { openRoute: (n: string, p?: object) => void } }).__plumora.openRoute(routeName, record);
    },
    [name, params] as const,
  );
}

/** The phone's local date of today as "YYYY-MM-DD" (browser and tests share the machine's zone). */
export function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Publishes a store version for the app's update check; `null` puts the build's version back. */
export async function publishStoreVersion(version: string | null): Promise<void> {
  await fetch(`${servicesUrl}/__store/listing`, version === null
    ? { method: 'DELETE' }
    : { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ version }) });
}

/** The top edge of an element on the page, for checking the order of sections. */
export async function topOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return box.y;
}

/** Scrolls the list that holds the element until the element sits just above the bottom bar. */
export async function scrollAboveBar(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).evaluate((element) => {
    let list: HTMLElement | null = element.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
    const bar = document.querySelector('[data-testid="bottom-bar"]')?.getBoundingClientRect();
    if (!list || !bar) return;
    list.scrollTop += element.getBoundingClientRect().bottom - bar.top + 12;
  });
}

/**
 * Scrolls the home feed until a section is drawn (the list draws its slots as
 * they come near), puts it just under the header and waits for its pictures.
 * A section not drawn is looked for from the top: it may lie above the view.
 * The list may draw a slot in its first pass and drop it again once it has
 * measured its window (or draw the lower slots only once their code is in), so
 * a sighting counts only when the section still sits under the header.
 */
export async function scrollFeedTo(page: Page, testID: string): Promise<void> {
  const list = page.getByTestId('home-feed-list');
  await list.evaluate((feed, id) => {
    if (!feed.querySelector(`[data-testid="${id}"]`)) feed.scrollTo({ top: 0 });
  }, testID);
  await expect(async () => {
    const placed = await list.evaluate((feed, id) => {
      const section = feed.querySelector(`[data-testid="${id}"]`);
      if (!section) {
        const atEnd = feed.scrollTop + feed.clientHeight >= feed.scrollHeight - 1;
        feed.scrollTop = atEnd ? 0 : feed.scrollTop + feed.clientHeight * 0.8;
        return false;
      }
      const offset = () => section.getBoundingClientRect().top - feed.getBoundingClientRect().top - 8;
      feed.scrollTop += offset();
      const atEnd = feed.scrollTop + feed.clientHeight >= feed.scrollHeight - 1;
      return section.isConnected && (Math.abs(offset()) <= 1 || atEnd);
    }, testID);
    expect(placed, `${testID} under the header`).toBe(true);
    await expect(page.getByTestId(testID)).toBeInViewport();
  }).toPass();
  await picturesLoaded(page, testID);
}

export type FixtureReader = { clientId: string; token: string; name: string; email: string; cellNumber?: string };

/** The local services' fixture readers (local-services/fixtures/readers.json), in the file's order. */
export const fixtureReaders = JSON.parse(readFileSync(join(__dirname, '../local-services/fixtures/readers.json'), 'utf8')) as FixtureReader[];

/** The fixture reader with this client id. */
export function fixtureReader(clientId: string): FixtureReader {
  const reader = fixtureReaders.find((r) => r.clientId === clientId);
  if (!reader) throw new Error(`no fixture reader ${clientId}`);
  return reader;
}

/**
 * Opens the home feed in a language. With a reader she is signed in; without
 * one (and no stored session among `records`) a new reader comes through the
 * welcome slides' Skip. `records` are stored beside.
 */
export async function openFeed(
  page: Page,
  language: 'en' | 'hi',
  { reader, records = {} }: { reader?: FixtureReader; records?: Record<string, string> } = {},
): Promise<void> {
  const session: Record<string, string> = reader
    ? {
        user_login: JSON.stringify({ logged_in: true, token: reader.token }),
        user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
      }
    : {};
  await seedStorage(page, { myLanguage: JSON.stringify({ language }), ...session, ...records });
  await page.goto('/');
  if (!('user_login' in session) && !('user_login' in records)) await page.getByTestId('welcome-skip').click();
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
}

/** Opens the home feed for a fixture reader (the first by default), signed in, in a language. */
export async function openHomeFeed(page: Page, language: 'en' | 'hi', clientId?: string): Promise<void> {
  await openFeed(page, language, { reader: clientId === undefined ? fixtureReaders[0] : fixtureReader(clientId) });
}

/** Screens below the top one stay in the page, hidden: this finds the one shown. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A stored record's text, or null. */
export const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => window.localStorage.getItem(k), key);

/** The names of the events sent to Firebase, in order. */
export async function firebaseEvents(): Promise<string[]> {
  return (await readJournal()).filter((e) => e.service === 'firebase' && e.call === 'logEvent').map((e) => e.name ?? '');
}

/** The one-time code the local sign-on service gives every fixture reader (README). */
export const DEV_SIGN_IN_CODE = '246810';

/** Signs in from the sign-in screen with an address or a ten-digit number and the development code. */
export async function signInByCode(page: Page, emailOrMobile: string): Promise<void> {
  await page.getByTestId('sign-in-screen').filter({ visible: true }).waitFor();
  await page.getByTestId('sign-in-input').fill(emailOrMobile);
  await page.getByTestId('sign-in-get-otp').click();
  await page.getByTestId('otp-screen').filter({ visible: true }).waitFor();
  await page.getByTestId('otp-input').fill(DEV_SIGN_IN_CODE);
  await page.getByTestId('otp-verify').click();
}

/** Waits until every shown picture inside the element has loaded (hidden screens below keep theirs). */
export async function picturesLoaded(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)]
        .filter((img) => (img as HTMLElement).offsetParent)
        .every((img) => (img as HTMLImageElement).complete),
    testID,
  );
}

// The browser's own note about an error reply (tests provoke those on purpose);
// the app's handling of it is what the tests check.
const NETWORK_NOTICE = /^Failed to load resource: /;

/**
 * Playwright's test, with every page watched: an error in the console, an
 * uncaught exception or a button inside a button during the test fails it.
 */
export const test = base.extend<{ cleanConsole: void }>({
  cleanConsole: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (message.type() === 'error' && !NETWORK_NOTICE.test(message.text())) problems.push(message.text());
        });
        page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      // React's nesting warnings are left out of the export these tests run,
      // so a button inside a button is looked for in the page itself (screens
      // below the top one stay in it).
      for (const page of context.pages()) {
        const nested = await page
          .evaluate(() => [...document.querySelectorAll('button button')].map((b) => b.getAttribute('data-testid') ?? b.textContent ?? ''))
          .catch(() => [] as string[]);
        problems.push(...nested.map((name) => `a button inside a button: ${name}`));
      }
      expect(problems, 'console errors, uncaught exceptions and nested buttons').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

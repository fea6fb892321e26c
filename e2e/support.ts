import type { Page } from '@playwright/test';

export const servicesUrl = process.env.E2E_SERVICES_URL ?? 'http://127.0.0.1:4110';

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

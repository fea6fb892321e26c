// Browser variant of testHooks.ts: where the development journal is on (local
// services, browser tests), the page offers `window.__plumora.openRoute(name,
// params)`, so that tests can open any route by name.
import { settings } from '@/app/settings';

export type RouteOpener = (name: string, params?: object) => void;

type PageHooks = { openRoute?: RouteOpener };

export function exposeRouteOpener(open: RouteOpener): void {
  if (!settings.journalUrl || typeof window === 'undefined') return;
  const page = window as unknown as { __plumora?: PageHooks };
  page.__plumora = { ...page.__plumora, openRoute: open };
}

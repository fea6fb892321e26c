// Our stand-in for the app-store version check. It reads the store listing
// (played by the local services) for the latest published version and
// compares it with this build's version.
import { Platform } from 'react-native';

import { settings } from '@/app/settings';
import { record } from '@/platform/journal';

export type UpdateCheck = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };

export const SERVICE = 'appStore';
const TIME_OUT_MS = 10000;
const VERSION = /^\d+(\.\d+)*$/;
// Only store pages: the address comes from a reply and is opened as it stands.
export const STORE_URL = /^(https:\/\/|itms-apps:\/\/|market:\/\/)\S+$/i;

// app.json's `expo.version` (a test keeps the two equal): importing the file
// would bring the whole app config to the first screen for one field.
export const currentVersion: string = '1.0.0';

/** Compares dotted version numbers part by part: negative when a is older. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The check's answer for a listing reply; anything unreadable means no update. */
export function updateCheckFrom(listing: unknown, version: string = currentVersion): UpdateCheck {
  const { version: latest, storeUrl } = (listing ?? {}) as { version?: unknown; storeUrl?: unknown };
  const latestVersion = typeof latest === 'string' && VERSION.test(latest) ? latest : version;
  const url = typeof storeUrl === 'string' && STORE_URL.test(storeUrl) ? storeUrl : '';
  const isNeeded = url !== '' && compareVersions(version, latestVersion) < 0;
  return { isNeeded, storeUrl: url, currentVersion: version, latestVersion };
}

/** Asks the store whether a newer version is published. Rejects when the store cannot be read. */
export async function needUpdate(): Promise<UpdateCheck> {
  record(SERVICE, 'needUpdate', undefined, { currentVersion });
  if (!settings.servicesOrigin) return updateCheckFrom(null);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  try {
    const url = `${settings.servicesOrigin}/__store/listing?platform=${encodeURIComponent(Platform.OS)}`;
    const res = await fetch(url, { signal: controller.signal });
    if (!res.ok) throw new Error(`store listing answered ${res.status}`);
    return updateCheckFrom(await res.json());
  } finally {
    clearTimeout(timer);
  }
}

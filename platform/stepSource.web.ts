// Browser variant of stepSource.ts: a browser has no pedometer, so this is a
// development source. Where the development journal is on, the page offers
// `window.__plumora.steps.feed({ steps, distance, totals, authorized })` so
// tests can walk for the reader; otherwise it counts nothing.
import { settings } from '@/app/settings';
import { record } from '@/platform/journal';
import { dayKey, STRIDE_METRES, weekOf } from '@/platform/stepDays';
import type { DailyTotals, StepSource, TrackingAnswer } from '@/platform/stepSource.types';

export type { DailyTotals, StepSource, TrackingAnswer };

export type StepFeed = {
  /** Today's steps. */
  steps?: number;
  /** Today's metres; a stride per step when left out. */
  distance?: number;
  /** Earlier days' steps by "YYYY-MM-DD"; today's comes from `steps`. */
  totals?: DailyTotals;
  authorized?: boolean;
  /** Milliseconds each reading waits, to stand for a slow source. */
  delay?: number;
};

const fed: Required<Omit<StepFeed, 'distance'>> & { distance?: number } = {
  steps: 0,
  totals: {},
  authorized: true,
  delay: 0,
};

function feed(next: StepFeed): void {
  Object.assign(fed, next);
  record('stepSource', 'feed', undefined, { steps: fed.steps });
}

if (settings.journalUrl && typeof window !== 'undefined') {
  const page = window as unknown as { __plumora?: Record<string, unknown> };
  page.__plumora = { ...page.__plumora, steps: { feed } };
}

const later = <T>(value: () => T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value()), fed.delay));

export const stepSource: StepSource = {
  // Nothing to ask in a browser.
  setUp: () => later(() => ({ authorized: fed.authorized, shouldOpenAppSettings: false })),
  todaySteps: () => later(() => fed.steps),
  dailyTotals: () => {
    const today = dayKey(new Date());
    return later(() => weekOf(new Date(), (key) => (key === today ? fed.steps : (fed.totals[key] ?? 0))));
  },
  todayDistance: () => later(() => fed.distance ?? Math.round(fed.steps * STRIDE_METRES)),
};

export const feedSteps = feed;

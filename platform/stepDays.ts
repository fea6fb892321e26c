// Local calendar days as the step source keys them.
import type { DailyTotals } from '@/platform/stepSource.types';
import { isRecord } from '@/state/replies';

/** An average walking stride; the pedometer counts steps, not metres. */
export const STRIDE_METRES = 0.762;

const pad = (n: number) => String(n).padStart(2, '0');
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The seven days ending with `today`, oldest first. */
export function lastSevenDays(today: Date): Date[] {
  const start = startOfDay(today);
  return Array.from({ length: 7 }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() - 6 + i));
}

/** The seven days' totals, zero for a day with none. */
export function weekOf(today: Date, steps: (key: string) => number): DailyTotals {
  const totals: DailyTotals = {};
  for (const day of lastSevenDays(today)) totals[dayKey(day)] = steps(dayKey(day));
  return totals;
}

/** The stored per-day counts; a damaged entry (not a day, not a count) counts as no steps. */
export function watchedDays(stored: unknown): Record<string, number> {
  if (!isRecord(stored)) return {};
  const days = Object.entries(stored).filter(([day, steps]) => DAY.test(day) && typeof steps === 'number' && Number.isFinite(steps) && steps >= 0);
  return Object.fromEntries(days) as Record<string, number>;
}

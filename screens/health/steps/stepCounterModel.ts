// The step counter's figures: the goal from the step record, the percentage
// and its colour, the goal look, the distance text and the week's chart.
import { colours } from '@/app/colours';
import type { DailyTotals } from '@/platform/stepSource.types';
import { monthsEnglish } from '@/screens/health/profile/profileMonths';
import type { StepTrackerState } from '@/state/session';

export const DEFAULT_DAILY_TARGET = 2500;

/** The goal as stored (text or number); null when the record does not set the counter up. */
export function goalOfRecord(record: Partial<StepTrackerState> | null): unknown {
  if (!record || record.IsDataStored !== true) return null;
  const goal = record.goalSet;
  // Kept as stored (text or number); anything that is no positive number, a damaged record's too, is 2500.
  const usable = (typeof goal === 'string' || typeof goal === 'number') && Number(goal) > 0 && Number.isFinite(Number(goal));
  return usable ? goal : DEFAULT_DAILY_TARGET;
}

/** A goal held as text or number, by its numeric value; 2500 when it has none. */
export function goalNumber(goal: unknown): number {
  const value = Number(goal);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_DAILY_TARGET;
}

/** floor(steps × 100 / goal); 0 before any steps. */
export function percentage(steps: number | undefined, goal: unknown): number {
  if (!steps || steps <= 0) return 0;
  return Math.floor((steps * 100) / goalNumber(goal));
}

export function badgeColour(circleValue: number): string {
  if (circleValue < 46) return colours.stepLow;
  if (circleValue <= 85) return colours.stepMid;
  return colours.stepHigh;
}

/** The goal look: steps exactly on the goal. */
export function isGoalReached(steps: number | undefined, goal: unknown): boolean {
  return steps !== undefined && goalNumber(goal) === steps;
}

/** Kilometres with one decimal: 940 m is "0.9". */
export function kilometres(metres: number | undefined): string {
  return ((metres ?? 0) / 1000).toFixed(1);
}

export type BarData = { labels: string[]; datasets: [{ data: number[] }] };

export const EMPTY_BARS: BarData = { labels: [], datasets: [{ data: [] }] };

/** One bar per day (its day of the month, oldest first), then the month's three letters with a zero bar. */
export function barDataOf(totals: DailyTotals, now: Date = new Date()): BarData {
  const keys = Object.keys(totals).sort();
  const labels = keys.map((key) => String(Number(key.slice(8, 10))));
  const data = keys.map((key) => (Number.isFinite(totals[key]) ? totals[key] : 0));
  labels.push(monthsEnglish[now.getMonth()]);
  data.push(0);
  return { labels, datasets: [{ data }] };
}

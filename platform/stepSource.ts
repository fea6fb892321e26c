// The phone's step source on expo-sensors' pedometer. iOS answers for any
// span of time; Android only reports steps while we watch, so there the
// counts are kept per day in the key-value store as they arrive.
import { Pedometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { record } from '@/platform/journal';
import { dayKey, startOfDay, STRIDE_METRES, watchedDays, weekOf } from '@/platform/stepDays';
import type { DailyTotals, StepSource, TrackingAnswer } from '@/platform/stepSource.types';
import { readJSON, writeJSON } from '@/platform/storage';

export type { DailyTotals, StepSource, TrackingAnswer };

const WATCHED_KEY = 'step_source_days';
/**
 * One day more than the seven that weekOf reads, so trimming never removes a day the totals still
 * need.
 */
const KEPT_DAYS = 8;

let watched: Record<string, number> = {};
let watching: { remove(): void } | null = null;
/**
 * The last running count from the current watch. Readings are totals since watching began, so only
 * the difference from this value is new.
 */
let lastSeen = 0;

async function startWatching(): Promise<void> {
  if (watching) return;
  watched = watchedDays(await readJSON(WATCHED_KEY));
  // A new subscription counts from zero, so a leftover value here would swallow its first steps.
  lastSeen = 0;
  watching = Pedometer.watchStepCount(({ steps }) => {
    // Readings of 10 and then 25 add 10 and 15. A reading below the last adds nothing and becomes
    // the new baseline.
    const added = Math.max(0, steps - lastSeen);
    lastSeen = steps;
    const key = dayKey(new Date());
    watched[key] = (watched[key] ?? 0) + added;
    // Day keys sort as text in date order, so the slice keeps the newest eight.
    const recent = Object.keys(watched).sort().slice(-KEPT_DAYS);
    watched = Object.fromEntries(recent.map((k) => [k, watched[k]]));
    void writeJSON(WATCHED_KEY, watched);
  });
}

async function stepsBetween(start: Date, end: Date): Promise<number> {
  const { steps } = await Pedometer.getStepCountAsync(start, end);
  return steps;
}

async function todaySteps(): Promise<number> {
  if (Platform.OS === 'ios') return stepsBetween(startOfDay(new Date()), new Date());
  return watched[dayKey(new Date())] ?? 0;
}

async function dailyTotals(): Promise<DailyTotals> {
  const now = new Date();
  if (Platform.OS !== 'ios') return weekOf(now, (key) => watched[key] ?? 0);
  // Used here only for its seven day keys; the loop replaces each zero.
  const totals = weekOf(now, () => 0);
  for (const key of Object.keys(totals)) {
    const [y, m, d] = key.split('-').map(Number);
    const start = new Date(y, m - 1, d);
    // Today ends at the present moment, other days at the next local midnight. Date rolls over, so
    // day 32 of January is 1 February.
    const end = key === dayKey(now) ? now : new Date(y, m - 1, d + 1);
    totals[key] = await stepsBetween(start, end);
  }
  return totals;
}

async function setUp(): Promise<TrackingAnswer> {
  if (!(await Pedometer.isAvailableAsync())) return { authorized: false, shouldOpenAppSettings: false };
  let permission = await Pedometer.getPermissionsAsync();
  // Asked only while the system still lets us ask.
  if (!permission.granted && permission.canAskAgain) permission = await Pedometer.requestPermissionsAsync();
  record('stepSource', 'setUp', undefined, { granted: permission.granted });
  if (!permission.granted) return { authorized: false, shouldOpenAppSettings: !permission.canAskAgain };
  // Comes after the permission check; until the watch has loaded the stored days, the readers
  // above answer from an empty record.
  if (Platform.OS !== 'ios') await startWatching();
  return { authorized: true, shouldOpenAppSettings: false };
}

export const stepSource: StepSource = {
  setUp,
  todaySteps,
  dailyTotals,
  // For example, 1000 steps give 762 metres.
  async todayDistance() {
    return Math.round((await todaySteps()) * STRIDE_METRES);
  },
};

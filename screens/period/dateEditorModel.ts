// The period date editor's rules: its mode and limits, the bands it shows
// first, and the one run of ticked days the reader builds. Pure.
import { colours } from '@/app/colours';
import { bandDays } from '@/screens/period/cycleCardModel';
import { addDays, isDay } from '@/screens/period/periodDates';
import type { PeriodSaveRequest, PeriodTrackerRecord } from '@/screens/period/periodRecords';
import type { CycleSummary, PeriodDay } from '@/screens/period/periodData';

/** A band marking of react-native-calendars' "period" style. */
export type BandMark = { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string; marked?: boolean };
export type BandMarks = Record<string, BandMark>;

export type Limits = { minDate: string; maxDate: string };

/** How far a run may reach past its first day. */
export const RUN_REACH_DAYS = 15;

export function isHistoryMode(params: object | undefined): boolean {
  const rowid = params && 'rowid' in params ? params.rowid : undefined;
  return rowid !== undefined && rowid !== null;
}

export function openingLimits(history: boolean, startDate: string, today: string): Limits {
  return history
    ? { minDate: addDays(startDate, -15) ?? today, maxDate: addDays(startDate, 40) ?? today }
    : { minDate: addDays(today, -50) as string, maxDate: today };
}

/** The current cycle's period, fertile and PMS days as three bands (later groups win a shared day). */
export function currentCycleMarks(cycle: readonly PeriodDay[]): BandMarks {
  const marks: BandMarks = {};
  for (const type of [1, 3, 5]) {
    const group = cycle.filter((day) => day['window-type'] === type && isDay(day['cycle-date']));
    group.forEach((day, i) => {
      const first = i === 0;
      const last = i === group.length - 1 && group.length > 1;
      const inner = !first && !last;
      marks[day['cycle-date'] as string] = {
        startingDay: first || undefined,
        endingDay: last || undefined,
        color: typeof day['background-color'] === 'string' ? day['background-color'] : colours.plainDay,
        textColor: colours.onDark,
        // Period bands carry dots at their ends, the others on their inner days.
        marked: type === 1 ? !inner : inner,
      };
    });
  }
  return marks;
}

/** A past cycle's period band, then its fertile band; a band covers the days from its start, not its end date. */
export function historyMarks(summary: CycleSummary): BandMarks {
  const marks: BandMarks = {};
  const band = (start: unknown, end: unknown, colour: unknown) => {
    const days = bandDays(start, end);
    days.forEach((day, i) => {
      marks[day] = {
        startingDay: i === 0 || undefined,
        endingDay: (i === days.length - 1 && days.length > 1) || undefined,
        color: typeof colour === 'string' ? colour : colours.plainDay,
        textColor: colours.onDark,
      };
    });
  };
  band(summary.startdate_period_day, summary.enddate_period_day, summary.period_day_color);
  band(summary.startdate_fertility_window, summary.enddate_fertility_window, summary.fertility_window_color);
  return marks;
}

/** The stored period length as a whole number of days; a missing, zero or unreadable length still ticks one day. */
export function periodLengthDays(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

export type TickState = Limits & { ticked: string[] };

/** A press on day D: start a run, cut it at D, or extend it to D. */
export function pressDay(state: TickState, day: string, periodLength: number, today: string): TickState {
  if (state.ticked.length === 0) {
    const ticked = Array.from({ length: periodLength }, (_, i) => addDays(day, i) as string);
    return { ticked, minDate: day, maxDate: addDays(day, RUN_REACH_DAYS) as string };
  }
  const at = state.ticked.indexOf(day);
  if (at >= 0) {
    const ticked = state.ticked.slice(0, at);
    return ticked.length === 0 ? { ticked, ...openingLimits(false, today, today) } : { ...state, ticked };
  }
  const first = state.ticked[0];
  if (day < first) return state;
  const ticked: string[] = [];
  for (let d = first; d <= day; d = addDays(d, 1) as string) ticked.push(d);
  return { ...state, ticked };
}

/** The save of a run: the record's answers, the run's first day and length, the reader and the row. */
export function editorSaveFields(
  record: PeriodTrackerRecord | null,
  ticked: readonly string[],
  reader: { clientId?: string | number; name?: string; email?: string },
  rowid: number,
): PeriodSaveRequest {
  return {
    age: record?.age,
    start_last_date: ticked[0],
    cycle: record?.avgPeriodCycle,
    length: ticked.length,
    userid: reader.clientId,
    name: reader.name,
    email: reader.email,
    rowid,
  };
}

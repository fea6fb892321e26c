// The period data the content service computes for the current cycle and the
// history, read field by field: any field may be missing or of the wrong type.
import { isRecord, LISTED_RECORDS_LIMIT } from '@/state/replies';

/** 1 period day, 3 fertile window, 5 PMS days; 2 and 4 the other days. */
export type WindowType = 1 | 2 | 3 | 4 | 5;

/** One day of the current cycle. */
export type PeriodDay = {
  'cycle-date'?: string;
  'background-color'?: string;
  'window-type'?: number;
  title?: string;
  title_hindi?: string;
};

export type SymptomEntry = { symptoms_category?: string; name?: string };
export type CycleSymptoms = { createdDate?: string; symptomsData: SymptomEntry[] };

/** One cycle of the history; element 0 of `period_history` is the current one. */
export type CycleSummary = {
  rowid?: number;
  startdate_cycle?: string;
  enddate_cycle?: string;
  startdate_period_day?: string;
  enddate_period_day?: string;
  period_day_color?: string;
  startdate_fertility_window?: string;
  enddate_fertility_window?: string;
  fertility_window_color?: string;
  symptoms: CycleSymptoms[];
};

export type PopupButton = { option_value?: string };

export type PeriodStartedPopup = {
  start_date?: string;
  button1?: PopupButton;
  button2?: PopupButton;
  button3?: PopupButton;
};

export type PeriodOverduePopup = { message?: string; message_hindi?: string };

export type PeriodData = {
  your_current_cycle: PeriodDay[];
  last_start_date?: string;
  next_start_date?: string;
  period_history: CycleSummary[];
  popup_period_started: PeriodStartedPopup | null;
  popup_period_overdue: PeriodOverduePopup | null;
  /** Only its presence counts. */
  popup_period_predict: Record<string, unknown> | null;
};

type Fields<T> = { [K in keyof T]: 'text' | 'number' };

/** Copies the fields of `source` whose type is the one named; others are left out. */
function pick<T extends object>(source: Record<string, unknown>, fields: Fields<T>): T {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields) as [string, 'text' | 'number'][]) {
    const value = source[key];
    if (kind === 'text' ? typeof value === 'string' : typeof value === 'number' && Number.isFinite(value)) {
      out[key] = value;
    }
  }
  return out as T;
}

const DAY_FIELDS: Fields<PeriodDay> = {
  'cycle-date': 'text',
  'background-color': 'text',
  'window-type': 'number',
  title: 'text',
  title_hindi: 'text',
};

const CYCLE_FIELDS: Fields<Omit<CycleSummary, 'symptoms'>> = {
  rowid: 'number',
  startdate_cycle: 'text',
  enddate_cycle: 'text',
  startdate_period_day: 'text',
  enddate_period_day: 'text',
  period_day_color: 'text',
  startdate_fertility_window: 'text',
  enddate_fertility_window: 'text',
  fertility_window_color: 'text',
};

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map((item) => (isRecord(item) ? item : {})) : [];
}

/** Days keep their positions: a damaged entry becomes an empty day, so later days are not renumbered. */
export function toPeriodDay(value: unknown): PeriodDay {
  return isRecord(value) ? pick(value, DAY_FIELDS) : {};
}

export function toCycleSummary(value: unknown): CycleSummary {
  const source = isRecord(value) ? value : {};
  const symptoms = records(source.symptoms).map((log) => ({
    ...pick<{ createdDate?: string }>(log, { createdDate: 'text' }),
    symptomsData: records(log.symptomsData).map((entry) =>
      pick<SymptomEntry>(entry, { symptoms_category: 'text', name: 'text' }),
    ),
  }));
  return { ...pick(source, CYCLE_FIELDS), symptoms };
}

function buttonOf(value: unknown): PopupButton | undefined {
  return isRecord(value) ? pick<PopupButton>(value, { option_value: 'text' }) : undefined;
}

function startedPopup(value: unknown): PeriodStartedPopup | null {
  if (!isRecord(value)) return null;
  const popup: PeriodStartedPopup = pick(value, { start_date: 'text' } as Fields<PeriodStartedPopup>);
  for (const key of ['button1', 'button2', 'button3'] as const) {
    const button = buttonOf(value[key]);
    if (button) popup[key] = button;
  }
  return popup;
}

/** The `data` of a period read, in the record's shape; a missing prompt is null. */
export function toPeriodData(value: Record<string, unknown>): PeriodData {
  return {
    // The cycle strip draws every day; no cycle runs past a hundred days.
    your_current_cycle: Array.isArray(value.your_current_cycle) ? value.your_current_cycle.slice(0, LISTED_RECORDS_LIMIT).map(toPeriodDay) : [],
    ...pick<{ last_start_date?: string; next_start_date?: string }>(value, {
      last_start_date: 'text',
      next_start_date: 'text',
    }),
    period_history: Array.isArray(value.period_history) ? value.period_history.map(toCycleSummary) : [],
    popup_period_started: startedPopup(value.popup_period_started),
    popup_period_overdue: isRecord(value.popup_period_overdue)
      ? pick<PeriodOverduePopup>(value.popup_period_overdue, { message: 'text', message_hindi: 'text' })
      : null,
    popup_period_predict: isRecord(value.popup_period_predict) ? value.popup_period_predict : null,
  };
}

/** The period data of a reply whose `status` is true, else null. */
export function takePeriodData(reply: unknown): PeriodData | null {
  if (!isRecord(reply) || reply.status !== true || !isRecord(reply.data)) return null;
  return toPeriodData(reply.data);
}

/** The position of today's entry: "cycle-date" equal to today's "YYYY-MM-DD", compared as text; -1 when none. */
export function todayIndex(cycle: readonly PeriodDay[], today: string): number {
  return cycle.findIndex((day) => day['cycle-date'] === today);
}

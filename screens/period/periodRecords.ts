// The tracker's records: the set-up copy kept on the phone, the period data
// the content service computes, the save body, and what the sign-in restore
// writes. Every function here is pure; replies are read field by field, since
// any of them may be missing or of the wrong type.
import { isRecord } from '@/state/replies';

// ---- Stored records ------------------------------------------------------------

export const PERIOD_TRACKER_KEY = 'period_tracker';
export const PERIOD_DATA_FLAG_KEY = 'new_period_tracker_data';
export const PERIOD_TRACKER_ASK_ME_LATER = 'PERIOD_TRACKER_ASK_ME_LATER_DATE';
export const NOT_YET_FLAG_DATE = 'NOT_YET_FLAG_DATE';
export const SYMPTOMS_KEY = 'symptoms';

export type BirthDate = { day: number; month: string; year: number };

/** A set-up answer keeps the type it was written with: a number from the set-up, a text from the last-period step. */
export type SetupValue = number | string;

/** The phone's copy of the set-up answers. */
export type PeriodTrackerRecord = {
  isset?: boolean;
  lastPeriodDate?: string;
  rowid?: number;
  /** null when set-up step 2 went on with nothing selected. */
  avgPeriodLength?: SetupValue | null;
  avgPeriodCycle?: SetupValue;
  age?: SetupValue;
  dob?: BirthDate;
  setDate?: string;
};

/** The record under "new_period_tracker_data" once the last-period step has been saved. */
export const PERIOD_DATA_STORED = { IsPeriodDataStored: true } as const;

function setupValue(value: unknown): SetupValue | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : undefined;
}

function birthDate(value: unknown): BirthDate | undefined {
  if (!isRecord(value)) return undefined;
  const { day, month, year } = value;
  return typeof day === 'number' && typeof month === 'string' && typeof year === 'number'
    ? { day, month, year }
    : undefined;
}

/**
 * The stored set-up record with its known fields of the right type; null when
 * nothing (or something that is not a record) is stored.
 */
export function parsePeriodTrackerRecord(value: unknown): PeriodTrackerRecord | null {
  if (!isRecord(value)) return null;
  const record: PeriodTrackerRecord = {};
  if (typeof value.isset === 'boolean') record.isset = value.isset;
  if (typeof value.lastPeriodDate === 'string') record.lastPeriodDate = value.lastPeriodDate;
  if (typeof value.rowid === 'number' && Number.isFinite(value.rowid)) record.rowid = value.rowid;
  if (value.avgPeriodLength === null) record.avgPeriodLength = null;
  else if (setupValue(value.avgPeriodLength) !== undefined) record.avgPeriodLength = setupValue(value.avgPeriodLength);
  if (setupValue(value.avgPeriodCycle) !== undefined) record.avgPeriodCycle = setupValue(value.avgPeriodCycle);
  if (setupValue(value.age) !== undefined) record.age = setupValue(value.age);
  const dob = birthDate(value.dob);
  if (dob) record.dob = dob;
  if (typeof value.setDate === 'string') record.setDate = value.setDate;
  return record;
}

export function isTrackerSet(record: PeriodTrackerRecord | null | undefined): boolean {
  return record?.isset === true;
}

export function isPeriodDataStored(value: unknown): boolean {
  return isRecord(value) && value.IsPeriodDataStored === true;
}

/** After an accepted save: set up, saved today, every other field as it was. */
export function markTrackerSaved(record: PeriodTrackerRecord, today: string): PeriodTrackerRecord {
  return { ...record, isset: true, setDate: today };
}

// ---- Period data -----------------------------------------------------------------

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
    your_current_cycle: Array.isArray(value.your_current_cycle) ? value.your_current_cycle.map(toPeriodDay) : [],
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

// ---- Save body -----------------------------------------------------------------

/** The body of a set-up, date or symptom save. */
export type PeriodSaveRequest = {
  age?: SetupValue;
  start_last_date?: string;
  cycle?: SetupValue;
  length?: SetupValue | null;
  userid?: string | number;
  name?: string;
  email?: string;
  rowid?: number;
  date_of_birth?: string;
};

const SAVE_ORDER = [
  'age',
  'start_last_date',
  'cycle',
  'length',
  'userid',
  'name',
  'email',
  'rowid',
  'date_of_birth',
] as const satisfies readonly (keyof PeriodSaveRequest)[];

/** Fields a sender adds around the save fields: the symptom log's texts go before, its type and day after. */
export type SaveExtras = { before?: Record<string, unknown>; after?: Record<string, unknown> };

function copyPresent(into: Record<string, unknown>, fields: Record<string, unknown> | undefined): void {
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value !== undefined && value !== null) into[key] = value;
  }
}

/** The save body in its field order; a field without a value is left out. */
export function periodSaveBody(fields: PeriodSaveRequest, extras: SaveExtras = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  copyPresent(body, extras.before);
  for (const key of SAVE_ORDER) {
    const value = fields[key];
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  copyPresent(body, extras.after);
  return body;
}

/** Past cycles (rowid above 1, not above 0) are corrected through the history endpoint. */
export function savesThroughHistory(rowid: number | undefined): boolean {
  return typeof rowid === 'number' && rowid > 1;
}

/** The reply's `status` is exactly true. */
export function isAccepted(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true;
}

// ---- Sign-in restore ---------------------------------------------------------------

/** The reader's last symptom log as the restore stores it; nothing reads it. */
export type SymptomLog = Partial<
  Record<'birth_control' | 'bleeding' | 'pain' | 'mood' | 'sleep' | 'sexual_experience', unknown>
>;

const SYMPTOM_LOG_FIELDS = ['birth_control', 'bleeding', 'pain', 'mood', 'sleep', 'sexual_experience'] as const;

export type RestoredRecords = { symptoms?: SymptomLog; periodTracker?: PeriodTrackerRecord };

function hasFields(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * What the sign-in restore writes from its reply: nothing unless `status` is
 * true; "symptoms" from a non-empty `recordB`; a new set-up record from a
 * non-empty `recordA` (replacing the old one whole, values as received).
 */
export function restoredRecords(reply: unknown, today: string): RestoredRecords | null {
  if (!isRecord(reply) || reply.status !== true) return null;
  const data = isRecord(reply.data) ? reply.data : {};
  const restored: RestoredRecords = {};
  if (hasFields(data.recordB)) {
    const recordB = data.recordB;
    const symptoms: SymptomLog = {};
    for (const key of SYMPTOM_LOG_FIELDS) if (key in recordB) symptoms[key] = recordB[key];
    restored.symptoms = symptoms;
  }
  if (hasFields(data.recordA)) {
    const recordA = data.recordA;
    restored.periodTracker = {
      isset: true,
      lastPeriodDate: recordA.start_date_last_period as string,
      age: recordA.user_age as SetupValue,
      avgPeriodCycle: recordA.avg_length_cycle as SetupValue,
      avgPeriodLength: recordA.period_length as SetupValue,
      setDate: today,
    };
  }
  return restored;
}

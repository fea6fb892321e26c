// The tracker's records: the set-up copy kept on the phone, the save body,
// and what the sign-in restore writes. Every function here is pure; replies
// are read field by field, since any of them may be missing or of the wrong
// type. The period data itself is in periodData.ts.
import { isRecord } from '@/state/replies';

// ---- Stored records ------------------------------------------------------------

// The keys live with the period tile's read, which the home feed loads at start.
export {
  NOT_YET_FLAG_DATE,
  PERIOD_DATA_FLAG_KEY,
  PERIOD_TRACKER_ASK_ME_LATER,
  PERIOD_TRACKER_KEY,
  SYMPTOMS_KEY,
} from '@/screens/period/periodRead';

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
 * truthy; "symptoms" from a non-empty `recordB`; a new set-up record from a
 * non-empty `recordA` (replacing the old one whole, values as received).
 */
export function restoredRecords(reply: unknown, today: string): RestoredRecords | null {
  // Any truthy status means the service answered: 1 restores as true does.
  if (!isRecord(reply) || !reply.status) return null;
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

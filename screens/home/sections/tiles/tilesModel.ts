// What the feature tiles show, as plain functions of the stored records and
// the period reply (where their taps lead: tileTaps.ts).
import type { StepProfile as StoredStepProfile } from '@/screens/health/profile/bodyProfile';
import { parseRecord } from '@/state/session';
import { monthName, monthOfDay } from '@/widgets/helpers/plainDates';

// ---- Records -------------------------------------------------------------------

/** The body profile as the tiles read it. */
export type StepProfile = Partial<Pick<StoredStepProfile, 'clientBMR' | 'horoscopeData' | 'dob'>>;

/** One day of the current cycle. */
export type PeriodDay = {
  'cycle-date'?: string;
  'window-type'?: number | string;
  title?: string;
  title_hindi?: string;
};

/** The `data` of an accepted period reply. */
export type PeriodData = { next_start_date?: string; your_current_cycle?: PeriodDay[]; [field: string]: unknown };

// The profile form stores texts; a number is taken as its text, anything else as absent.
function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The profile's three fields; a missing or damaged record reads as none. */
export function parseStepProfile(text: string | null | undefined): StepProfile | null {
  const record = parseRecord(text);
  if (!record) return null;
  return {
    clientBMR: textField(record.clientBMR),
    horoscopeData: textField(record.horoscopeData),
    dob: textField(record.dob),
  };
}

/** The period set-up marker {IsPeriodDataStored: true}. */
export function periodDataStored(text: string | null | undefined): boolean {
  return parseRecord(text)?.IsPeriodDataStored === true;
}

/** The tracker record {isset: true}. */
export function periodTrackerSet(text: string | null | undefined): boolean {
  return parseRecord(text)?.isset === true;
}

/** The period data of a reply with `status` exactly true and a `data` record, else null. */
export function takePeriodReply(reply: unknown): PeriodData | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, data } = reply as { status?: unknown; data?: unknown };
  if (status !== true || typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return data as PeriodData;
}

// ---- Period tile -----------------------------------------------------------------

/**
 * The next period's first day as "05 March": two Western digits and the
 * month's full name in the given language. "" for anything but a real
 * "YYYY-MM-DD" date, which leaves the tile on its start face.
 */
export function nextPeriodText(value: unknown, language: string): string {
  if (typeof value !== 'string') return '';
  const month = monthOfDay(value);
  return month === null ? '' : `${value.slice(8, 10)} ${monthName(month, language)}`;
}

/** The tracker face needs a real date; otherwise the start face shows. */
export function showsTrackerFace(nextCyleStartDate: string): boolean {
  return nextCyleStartDate !== '' && !nextCyleStartDate.includes('Invalid');
}

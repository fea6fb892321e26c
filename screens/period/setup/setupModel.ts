// The set-up steps' pure part: the record each step writes, the save bodies,
// the pickers' value lists and looks, the birth date and the sign-in gate.
import { addDays, isDay, parseDay, todayDay } from '@/screens/period/periodDates';
import type { BirthDate, PeriodSaveRequest, PeriodTrackerRecord, SetupValue } from '@/screens/period/periodRecords';
import { parseRecord, type UserInfo } from '@/state/session';
import { calculateAge, months } from '@/widgets/helpers/dates';

// ---- Step 1 and the last-period step: the calendar ------------------------------

/** How far back a last period may be tapped. */
export const LAST_PERIOD_DAYS_BACK = 50;

/** The tappable range, worked out from today at each drawing. */
export function lastPeriodRange(now: Date = new Date()): { minDate: string; maxDate: string } {
  const maxDate = todayDay(now);
  return { minDate: addDays(maxDate, -LAST_PERIOD_DAYS_BACK) ?? maxDate, maxDate };
}

/** Step 1's Next replaces the whole stored record with these two fields. */
export function lastPeriodRecord(lastPeriodDate: string, rowid: number): PeriodTrackerRecord {
  return { lastPeriodDate, rowid };
}

/** A route's rowid, when it is a whole number. */
export function rowidOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

// ---- Steps 2 and 3: the lengths -----------------------------------------------------

export const PERIOD_TRACKER_PERIOD_LENGTH = 14;
export const PERIOD_TRACKER_CYCLE_LENGTH = 40;
export const STANDARD_PERIOD_LENGTH = 5;
export const STANDARD_CYCLE_LENGTH = 28;

/** 1 … count. */
export function dayCounts(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** A stored length, a number or a text of digits, as a whole number; null otherwise. */
export function storedLength(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) > 0) return Number(value);
  return null;
}

/** Step 2 writes its answer even when there is none (JSON null). */
export function withPeriodLength(record: PeriodTrackerRecord, selected: number | null): PeriodTrackerRecord {
  return { ...record, avgPeriodLength: selected };
}

export function withCycleLength(record: PeriodTrackerRecord, selected: number): PeriodTrackerRecord {
  return { ...record, avgPeriodCycle: selected };
}

export type ItemLook = { opacity: number; large: boolean; bordered: boolean };

const PLAIN: ItemLook = { opacity: 1, large: false, bordered: false };

/**
 * A picker value's look at `distance` positions from the selection (null:
 * nothing selected). Neighbours keep `neighbourOpacity`; the rest are faint.
 */
export function itemLook(distance: number | null, neighbourOpacity: number): ItemLook {
  if (distance === null) return PLAIN;
  if (distance === 0) return { opacity: 1, large: true, bordered: true };
  return { opacity: distance === 1 ? neighbourOpacity : 0.1, large: false, bordered: false };
}

// ---- Step 4: the birth date ---------------------------------------------------------

export const EARLIEST_BIRTH_YEAR = 1971;

export function defaultBirthDate(now: Date = new Date()): BirthDate {
  return { day: 5, month: 'Jun', year: now.getFullYear() - 18 };
}

/** The current year down to 1971. */
export function birthYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= EARLIEST_BIRTH_YEAR; year -= 1) years.push(year);
  return years;
}

function monthIndex(month: string): number {
  const index = months.indexOf(month);
  return index < 0 ? 0 : index;
}

export function daysInMonth(month: string, year: number): number {
  return new Date(year, monthIndex(month) + 1, 0).getDate();
}

/** The day list follows the month's length, so no day rolls into the next month. */
export function birthDays(date: BirthDate): number[] {
  return dayCounts(daysInMonth(date.month, date.year));
}

/** Takes one picked part; a day past the new month's end becomes its last day. */
export function withBirthPart(date: BirthDate, part: Partial<BirthDate>): BirthDate {
  const next = { ...date, ...part };
  return { ...next, day: Math.min(next.day, daysInMonth(next.month, next.year)) };
}

/** A stored {day, month, year}, or null when any part is unusable. */
export function parseBirthDate(value: unknown): BirthDate | null {
  if (typeof value !== 'object' || value === null) return null;
  const { day, month, year } = value as Record<string, unknown>;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 31) return null;
  if (typeof month !== 'string' || !months.includes(month)) return null;
  if (typeof year !== 'number' || !Number.isInteger(year)) return null;
  return withBirthPart({ day, month, year }, {});
}

/** "YYYY-MM-DD" in English digits. */
export function birthDay(date: BirthDate): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.year}-${pad(monthIndex(date.month) + 1)}-${pad(date.day)}`;
}

export function isFutureBirth(date: BirthDate, now: Date = new Date()): boolean {
  return birthDay(date) > todayDay(now);
}

/** Whole years between the birth date at local midnight and now. */
export function ageOf(date: BirthDate, now: Date = new Date()): number {
  return calculateAge(new Date(date.year, monthIndex(date.month), date.day), now);
}

export function withBirthDate(record: PeriodTrackerRecord, date: BirthDate, now: Date = new Date()): PeriodTrackerRecord {
  return { ...record, dob: date, age: ageOf(date, now) };
}

// ---- Save bodies --------------------------------------------------------------------

/** The profile's name, or "Reader" when it has none. */
export function readerName(profile: UserInfo | null): string {
  return typeof profile?.name === 'string' && profile.name.trim() !== '' ? profile.name : 'Reader';
}

/** The reader id a save needs; null when no profile with an id has been read. */
export function saveReaderId(profile: UserInfo | null): string | number | null {
  const id = profile?.clientId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** Step 4's save: the whole set-up, lengths as the record holds them, no rowid. */
export function setupSaveFields(record: PeriodTrackerRecord, profile: UserInfo, date: BirthDate, now: Date = new Date()): PeriodSaveRequest {
  return {
    age: ageOf(date, now),
    start_last_date: record.lastPeriodDate,
    cycle: record.avgPeriodCycle,
    length: record.avgPeriodLength,
    userid: saveReaderId(profile) ?? undefined,
    name: readerName(profile),
    email: typeof profile.email === 'string' ? profile.email : undefined,
    date_of_birth: birthDay(date),
  };
}

// The one-answer step sends the standard lengths as texts, as the service has always had them.
const STANDARD_CYCLE_TEXT = '28';
const STANDARD_LENGTH_TEXT = '5';

export function lastPeriodSaveFields(date: string, age: number | null, profile: UserInfo): PeriodSaveRequest {
  return {
    age: age ?? undefined,
    start_last_date: date,
    cycle: STANDARD_CYCLE_TEXT,
    length: STANDARD_LENGTH_TEXT,
    userid: saveReaderId(profile) ?? undefined,
    name: readerName(profile),
    email: typeof profile.email === 'string' ? profile.email : undefined,
  };
}

/** The record written before the one-answer save; a missing age is left out. */
export function lastPeriodFirstRecord(date: string, rowid: number, age: number | null): PeriodTrackerRecord {
  return age === null ? { lastPeriodDate: date, rowid } : { lastPeriodDate: date, rowid, age };
}

/** The record written once the one-answer save is accepted. */
export function lastPeriodFullRecord(date: string, rowid: number, age: number | null, today: string): PeriodTrackerRecord {
  return {
    isset: true,
    setDate: today,
    lastPeriodDate: date,
    rowid,
    ...(age === null ? {} : { age }),
    avgPeriodCycle: STANDARD_CYCLE_TEXT,
    avgPeriodLength: STANDARD_LENGTH_TEXT,
  };
}

// ---- The body profile ----------------------------------------------------------------

export type StepProfileIds = { readerId: string | null; age: number | null };

/** The body profile's reader id ("X-Client-ID") and age (`userAgeData`). */
export function stepProfileIds(value: unknown): StepProfileIds | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const id = record['X-Client-ID'];
  const readerId = typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? String(id) : null;
  const rawAge = record.userAgeData;
  const age = storedLength(rawAge);
  return { readerId, age };
}

/** The date a tracker read gives: its non-empty `last_start_date`. */
export function serverLastStart(value: unknown): string | null {
  return isDay(value) && parseDay(value) !== null ? value : null;
}

// ---- Sign-in gate ---------------------------------------------------------------------

export type SignInGate = 'none' | 'withRoute' | 'plain';

/**
 * Where a set-up step sends a reader who is not signed in. `strict` steps
 * (step 1, the one-answer step) also send a reader with no sign-in record.
 */
export function signInGate(loginText: string | null, infoText: string | null, strict: boolean): SignInGate {
  if (loginText === null) return strict ? 'withRoute' : 'none';
  if (parseRecord(loginText)?.logged_in !== true) return 'plain';
  return infoText === null ? 'plain' : 'none';
}

export type { SetupValue };

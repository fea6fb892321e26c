// Date helpers shared by the tracker, the body profile and the podcast pages.
// Formatting follows the date library's one process-wide locale; the period
// tracker's My Cycle tab sets it (see setDateLocale).
import dayjs from 'dayjs';
import hindi from 'dayjs/locale/hi';

// Registered through its object rather than a bare import, which a tree-shaking
// bundler may drop as unused (Hindi dates then come out in English).
dayjs.locale(hindi, undefined, true);

/** English short month names; the month wheels show these in both languages. */
export const months: readonly string[] = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

export type DateInput = Date | number | string;

/** The phone's local date of today as "YYYY-MM-DD": the app's "today" everywhere. */
export function localDate(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

/**
 * Age in whole years on today's local calendar date: a birthday not yet
 * reached this year does not count, and a date in the future gives 0.
 * NaN for an invalid date.
 */
export function calculateAge(date: DateInput, now: Date = new Date()): number {
  const birth = toDate(date);
  if (Number.isNaN(birth.getTime()) || Number.isNaN(now.getTime())) return Number.NaN;
  let age = now.getFullYear() - birth.getFullYear();
  const monthDiff = now.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getDate() < birth.getDate())) age -= 1;
  return Math.max(0, age);
}

/** Position of a month name in `months`: exact and case-sensitive, -1 when absent. */
export function monthIndex(name: string): number {
  return months.indexOf(name);
}

/**
 * Writes a date value or an ISO 8601 text in the device's time zone. Month
 * names come from the active locale. An unreadable value gives "".
 */
export function convertDateToString(value: DateInput | null | undefined, pattern: string = 'D MMMM YYYY'): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export type DateLocale = 'en' | 'hi';

/** The date locale of an app language: "hi" for Hindi, English for anything else. */
export function dateLocaleOf(language: string): DateLocale {
  return language === 'hi' ? 'hi' : 'en';
}

/** Sets the process-wide date locale (see dateLocaleOf). */
export function setDateLocale(language: string): DateLocale {
  const locale = dateLocaleOf(language);
  dayjs.locale(locale);
  return locale;
}

export function currentDateLocale(): string {
  return dayjs.locale();
}

// Date helpers that need no date library, so that the first screen (the home
// tiles, the session start) loads none. dates.ts re-exports them beside its
// formatting, which needs the library and its Hindi locale.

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

// Full month names as the date library's English and Hindi locales write them
// ("MMMM"); February's pha carries the nukta sign (U+092B U+093C).
const fullMonths: Record<DateLocale, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  hi: ['जनवरी', 'फ\u093Cरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितम्बर', 'अक्टूबर', 'नवम्बर', 'दिसम्बर'],
};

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

export type DateLocale = 'en' | 'hi';

/** The date locale of an app language: "hi" for Hindi, English for anything else. */
export function dateLocaleOf(language: string): DateLocale {
  return language === 'hi' ? 'hi' : 'en';
}

/**
 * The month (0 to 11) of a real local calendar day written "YYYY-MM-DD", read
 * as the date library reads it; null otherwise, rolled-over dates (2024-02-31)
 * included.
 */
export function monthOfDay(value: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? month - 1 : null;
}

/** A month's full name (0 to 11) in an app language. */
export function monthName(month: number, language: string): string {
  return fullMonths[dateLocaleOf(language)][month] ?? '';
}

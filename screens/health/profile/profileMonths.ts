// The two month-name lists of the body profile and the conversions between
// them. A stored birth date may carry either spelling: the onboarding form
// writes English short names, the step counter's edit form the label of the
// language it was shown in. The lists and the month number (the home feed's
// horoscope tile reads it) are in monthNames.ts.
import { isHindi, monthHindi, monthsEnglish } from '@/screens/health/profile/monthNames';

export { isHindi, monthHindi, monthNumber, monthsEnglish } from '@/screens/health/profile/monthNames';

export const INVALID_MONTH = 'Invalid month';

/** The Hindi name of an English short name; anything else gives "Invalid month". */
export function englishMonthToHindi(name: unknown): string {
  const index = typeof name === 'string' ? monthsEnglish.indexOf(name) : -1;
  return index < 0 ? INVALID_MONTH : monthHindi[index];
}

/** The English short name of a Hindi name; anything else gives "Invalid month". */
export function hindiMonthToEnglish(name: unknown): string {
  const index = typeof name === 'string' ? monthHindi.indexOf(name) : -1;
  return index < 0 ? INVALID_MONTH : monthsEnglish[index];
}

/** The English short name of a month text of either list, or null when it names no month. */
export function englishMonthOf(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const english = isHindi(name) ? hindiMonthToEnglish(name) : monthsEnglish.includes(name) ? name : INVALID_MONTH;
  return english === INVALID_MONTH ? null : english;
}

/** The label the month dropdown shows for an English short name, in the given language. */
export function monthLabel(english: string, language: string): string {
  return language === 'en' ? english : englishMonthToHindi(english);
}

/**
 * Days in a month (1 to 12) of a year; without a year February has 29, so
 * no birthday is refused before the year is known.
 */
export function daysInMonth(month: number, year?: number): number {
  if (month < 1 || month > 12) return 31;
  if (month === 2) {
    if (year === undefined) return 29;
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

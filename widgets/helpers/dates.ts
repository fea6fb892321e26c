// Date helpers shared by the tracker, the body profile and the podcast pages.
// Formatting follows the date library's one process-wide locale; the period
// tracker's My Cycle tab sets it (see setDateLocale).
import dayjs from 'dayjs';
import hindi from 'dayjs/locale/hi';

import { dateLocaleOf, type DateInput, type DateLocale } from '@/widgets/helpers/plainDates';

// The helpers that need no date library, for the modules that format too.
export { calculateAge, dateLocaleOf, localDate, monthIndex, months, type DateInput, type DateLocale } from '@/widgets/helpers/plainDates';

// Registered through its object rather than a bare import, which a tree-shaking
// bundler may drop as unused (Hindi dates then come out in English).
dayjs.locale(hindi, undefined, true);

/**
 * Writes a date value or an ISO 8601 text in the device's time zone. Month
 * names come from the active locale. An unreadable value gives "".
 */
export function convertDateToString(value: DateInput | null | undefined, pattern: string = 'D MMMM YYYY'): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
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

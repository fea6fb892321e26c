// The tracker's one date module. A stored or sent day is "YYYY-MM-DD" in
// English digits; "today" is the phone's local calendar date. Days are handled
// as UTC midnights internally so arithmetic counts whole calendar days (no
// 23- or 25-hour days at a clock change) and a stored day is never shifted by
// the phone's time zone.
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { dateLocaleOf, localDate } from '@/widgets/helpers/dates';

dayjs.extend(utc);

export const DAY_FORMAT = 'YYYY-MM-DD';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar date of an instant (now by default) as "YYYY-MM-DD". */
export function todayDay(now: Date | number = new Date()): string {
  return localDate(new Date(now));
}

/** The local calendar date a calendar picker or a Date stands for. */
export const dayOfDate = todayDay;

/** A real calendar day written "YYYY-MM-DD"; rolled-over dates (2023-02-29) are not days. */
export function parseDay(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) return null;
  const day = dayjs.utc(value);
  return day.isValid() && day.format(DAY_FORMAT) === value ? day : null;
}

// Year, month and day in this order, apart by anything but digits (or by nothing).
const SERVICE_DAY_PATTERN = /^\s*(\d{4})(?:\D+(\d{1,2})\D+(\d{1,2})|(\d{2})(\d{2}))(?!\d)/;

/**
 * A day as a service writes it, with whatever separator it uses ("2024/03/05",
 * "2024.3.5", "2024-03-05 00:00:00"), written "YYYY-MM-DD"; null for a non-day.
 */
export function serviceDay(value: unknown): string | null {
  const match = typeof value === 'string' ? SERVICE_DAY_PATTERN.exec(value) : null;
  if (!match) return null;
  const [, year, month = match[4], day = match[5]] = match;
  const written = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return isDay(written) ? written : null;
}

export function isDay(value: unknown): value is string {
  return parseDay(value) !== null;
}

/** The day `count` calendar days after `day` (before, when negative); null for a non-day. */
export function addDays(day: string, count: number): string | null {
  const parsed = parseDay(day);
  return parsed ? parsed.add(count, 'day').format(DAY_FORMAT) : null;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier); null for a non-day. */
export function daysBetween(from: string, to: string): number | null {
  const start = parseDay(from);
  const end = parseDay(to);
  return start && end ? end.diff(start, 'day') : null;
}

/** The reader's local date `count` days from today. */
export function daysFromToday(count: number, now: Date | number = new Date()): string {
  return addDays(todayDay(now), count) as string;
}

/**
 * A day written for the reader in `pattern`, in the given language or the
 * date library's current one; "" for anything but a real day.
 */
export function formatDay(day: unknown, pattern: string, language?: string): string {
  const parsed = parseDay(day);
  if (!parsed) return '';
  return (language === undefined ? parsed : parsed.locale(dateLocaleOf(language))).format(pattern);
}


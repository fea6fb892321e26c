// The reader's sun sign from the birth date of her body profile. The profile
// form writes the month as an English short name, or in Hindi when the form
// was filled in Hindi, so both spellings are read.
import { Strings } from '@/app/strings';
import { monthNumber } from '@/screens/health/profile/monthNames';

export type SignKey =
  | 'Capricorn_new'
  | 'Aquarius_new'
  | 'Pisces_new'
  | 'Aries_new'
  | 'Taurus_new'
  | 'Gemini_new'
  | 'Cancer_new'
  | 'Leo_new'
  | 'Virgo_new'
  | 'Libra_new'
  | 'Scorpio_new'
  | 'Sagittarius_new';

// Per month: the last day of the earlier sign, the earlier sign, the later sign.
const SIGNS_BY_MONTH: readonly (readonly [number, SignKey, SignKey])[] = [
  [19, 'Capricorn_new', 'Aquarius_new'],
  [18, 'Aquarius_new', 'Pisces_new'],
  [20, 'Pisces_new', 'Aries_new'],
  [19, 'Aries_new', 'Taurus_new'],
  [20, 'Taurus_new', 'Gemini_new'],
  [20, 'Gemini_new', 'Cancer_new'],
  [22, 'Cancer_new', 'Leo_new'],
  [22, 'Leo_new', 'Virgo_new'],
  [22, 'Virgo_new', 'Libra_new'],
  [22, 'Libra_new', 'Scorpio_new'],
  [21, 'Scorpio_new', 'Sagittarius_new'],
  [21, 'Sagittarius_new', 'Capricorn_new'],
];

/**
 * The sign's string key for a day and a month number (1 to 12); month 0 has
 * no sign. A missing day, or one that does not read as a number, counts as
 * past the month's bound.
 */
export function sunSignKeyFor(day: number | string | undefined, month: number): SignKey | null {
  if (month < 1 || month > 12) return null;
  const [bound, earlier, later] = SIGNS_BY_MONTH[month - 1];
  const dayNumber = day === undefined || day === '' ? Number.NaN : Number(day);
  return Number.isFinite(dayNumber) && dayNumber <= bound ? earlier : later;
}

/** The string key of the sign for a birth-date text "day month year", or null. */
export function sunSignKey(dob: unknown): SignKey | null {
  if (typeof dob !== 'string') return null;
  const [day, month] = dob.split(' ');
  return sunSignKeyFor(day, monthNumber(month));
}

/** The sun-sign name in the current language, or "" for an unreadable date. */
export function calculateHoroscope(dob: unknown): string {
  const key = sunSignKey(dob);
  return key ? Strings[key] : '';
}

/** The sun-sign name in the current language for a chosen day and month text, "" without a month. */
export function sunSignName(day: number | undefined, month: string | undefined): string {
  const key = sunSignKeyFor(day, monthNumber(month));
  return key ? Strings[key] : '';
}

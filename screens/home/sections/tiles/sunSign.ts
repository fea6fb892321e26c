// The reader's sun sign from the birth date of her body profile. The profile
// form writes the month as an English short name, or in Hindi when the form
// was filled in Hindi, so both spellings are read.
import { Strings } from '@/app/strings';
import { months } from '@/widgets/helpers/dates';

// February is pha followed by the nukta sign (U+092B U+093C), as the form writes it.
export const monthHindi: readonly string[] = Object.freeze([
  'जनवरी',
  'फ\u093Cरवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
]);

type SignKey =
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

/** True for a non-empty text made only of Devanagari letters and white space. */
export function isHindi(text: unknown): boolean {
  return typeof text === 'string' && /^[\u0900-\u097F\s]+$/.test(text);
}

/** 1 to 12 for a month name of either list (exact, case-sensitive), else 0. */
export function monthNumber(name: string | undefined): number {
  if (!name) return 0;
  const list = isHindi(name) ? monthHindi : months;
  return list.indexOf(name) + 1;
}

/** The string key of the sign for a birth-date text "day month year", or null. */
export function sunSignKey(dob: unknown): SignKey | null {
  if (typeof dob !== 'string') return null;
  const [day, month] = dob.split(' ');
  const number = monthNumber(month);
  if (number === 0) return null;
  const [bound, earlier, later] = SIGNS_BY_MONTH[number - 1];
  // A day that does not read as a number counts as past the month's bound.
  const dayNumber = Number(day);
  return day !== '' && Number.isFinite(dayNumber) && dayNumber <= bound ? earlier : later;
}

/** The sun-sign name in the current language, or "" for an unreadable date. */
export function calculateHoroscope(dob: unknown): string {
  const key = sunSignKey(dob);
  return key ? Strings[key] : '';
}

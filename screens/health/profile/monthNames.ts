// The body profile's two month-name lists and a month's number from either
// spelling: all the home feed's horoscope tile needs to read a birth date's
// sign (profileMonths.ts holds the conversions the profile forms use).
import { months } from '@/widgets/helpers/plainDates';

/** "Jan" .. "Dec", the month labels of the English string table. */
export const monthsEnglish: readonly string[] = months;

// February is pha followed by the nukta sign (U+092B U+093C), as the string
// table writes it; matching is exact, so the precomposed letter is no month.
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

/** True for a non-empty text made only of Devanagari letters and white space. */
export function isHindi(text: unknown): boolean {
  return typeof text === 'string' && /^[\u0900-\u097F\s]+$/.test(text);
}

/** 1 to 12 for a month name of either list (exact, case-sensitive), else 0. */
export function monthNumber(name: string | undefined): number {
  if (!name) return 0;
  const list = isHindi(name) ? monthHindi : monthsEnglish;
  return list.indexOf(name) + 1;
}

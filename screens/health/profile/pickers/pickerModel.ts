// The body-profile picker panels' lists, where each panel starts and what its
// OK reports. A panel starts afresh from the form's value each time it opens.
import { Strings } from '@/app/strings';
import { englishMonthOf, monthsEnglish } from '@/screens/health/profile/profileMonths';

export type WheelEntry = { name: string; value: number };

const range = (from: number, to: number, name: (n: number) => string = String): WheelEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ name: name(from + i), value: from + i }));

const MONTH_KEYS = ['jan_lbl', 'feb_lbl', 'mar_lbl', 'apr_lbl', 'may_lbl', 'jun_lbl', 'jul_lbl', 'aug_lbl', 'sep_lbl', 'oct_lbl', 'nov_lbl', 'dec_lbl'] as const;

export const genderList = (): WheelEntry[] => [
  { name: Strings.male_lbl, value: 1 },
  { name: Strings.female_lbl, value: 2 },
  { name: Strings.other_lbl, value: 3 },
];
export const dateData = range(1, 31);
export const monthData = (): WheelEntry[] => MONTH_KEYS.map((key, i) => ({ name: Strings[key], value: i + 1 }));
export const yearData = range(1920, 2050);
export const kgdata = range(1, 200);
export const gdata = range(0, 9);
export const feetData = range(1, 10, (n) => `${n} ft`);
export const inchData = range(0, 12, (n) => `${n} in`);

const indexOf = (list: readonly WheelEntry[], test: (e: WheelEntry) => boolean, fallback: number): number => {
  const i = list.findIndex(test);
  return i < 0 ? fallback : i;
};

/** The gender wheel opens on the held gender when its text or number names one, else on the first. */
export function genderStart(held: { name?: string; value?: number } | null | undefined): number {
  const list = genderList();
  if (!held) return 0;
  return indexOf(list, (e) => e.name === held.name || (held.value !== 0 && e.value === held.value), 0);
}

export type BirthdayIndices = { day: number; month: number; year: number };

/**
 * Day, month and year wheels from a birth-date text ("7 Mar 1992"). The month
 * may be written in either language: a date saved in English opens on its
 * month while the app runs in Hindi, and the other way round.
 */
export function birthdayStart(text: string | undefined): BirthdayIndices {
  const start = { day: 0, month: 0, year: yearData.findIndex((e) => e.value === 1990) };
  if (!text) return start;
  const [day, month, year] = text.split(' ');
  const months = monthData();
  const english = englishMonthOf(month);
  return {
    day: indexOf(dateData, (e) => e.name === day, start.day),
    month: indexOf(months, (e) => e.name === month || (english !== null && e.value === monthsEnglish.indexOf(english) + 1), start.month),
    year: indexOf(yearData, (e) => e.name === year, start.year),
  };
}

export function birthdayReport(at: BirthdayIndices): { name: string } {
  return { name: `${dateData[at.day].name} ${monthData()[at.month].name} ${yearData[at.year].name}` };
}

export type WeightIndices = { kg: number; g: number };

export function weightStart(text: string | undefined): WeightIndices {
  const start = { kg: 49, g: 0 };
  if (!text) return start;
  const [kg, g] = String(text).split('.');
  return {
    kg: indexOf(kgdata, (e) => e.name === kg, start.kg),
    g: indexOf(gdata, (e) => e.name === g, start.g),
  };
}

export function weightReport(at: WeightIndices): string {
  return `${kgdata[at.kg].name}.${gdata[at.g].name}`;
}

export type HeightIndices = { feet: number; inches: number };
export type HeightRecord = { name: string; valuef: number | string; valuei: number | string };

export function heightStart(feet: unknown, inches: unknown): HeightIndices {
  const start = { feet: 4, inches: 0 };
  if (feet === undefined || feet === null || feet === '' || Number(feet) === 0) return start;
  return {
    feet: indexOf(feetData, (e) => String(e.value) === String(feet), start.feet),
    inches: indexOf(inchData, (e) => String(e.value) === String(inches), start.inches),
  };
}

/** 5 ft is written in single quotes ('5 ft' 4 in), any other height plainly (6 ft 2 in). */
export function heightReport(at: HeightIndices): HeightRecord {
  const feet = feetData[at.feet];
  const inches = inchData[at.inches];
  const name = feet.value === 5 ? `'${feet.name}' ${inches.name}` : `${feet.name} ${inches.name}`;
  return { name, valuef: feet.value, valuei: inches.value };
}

// ---- Step goal field -----------------------------------------------------------

export const STEP = 500;
const MAX_GOAL_CHARS = 8;

/** Only the digits of what was typed, at most eight. */
export function goalDigits(typed: string): string {
  return typed.slice(0, MAX_GOAL_CHARS).replace(/[^0-9]/g, '');
}

const reading = (field: string): number | null => (/^\d+$/.test(field) ? parseInt(field, 10) : null);

export function goalPlus(field: string): string {
  const n = reading(field);
  return n === null ? field : String(n + STEP);
}

/** The minus button is hidden while the field is 500. */
export const minusHidden = (field: string | number): boolean => String(field) === '500';

/** Minus: above 500 takes 500 off; exactly 500 (as 0500) only tells the reader; below does nothing. */
export function goalMinus(field: string): { field: string; tooLow: boolean } {
  const n = reading(field);
  if (n === null || n < STEP) return { field, tooLow: false };
  if (n === STEP) return { field, tooLow: true };
  return { field: String(n - STEP), tooLow: false };
}

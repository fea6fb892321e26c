// Which sun sign a stored name means, and the canvas its icon takes.
import { enStart } from '@/app/strings/enStart';
import { hindiSignNames } from '@/app/strings/signNames';

// The order the names are tried in.
const SIGN_KEYS = [
  'Pisces_new',
  'Cancer_new',
  'Aries_new',
  'Taurus_new',
  'Gemini_new',
  'Leo_new',
  'Virgo_new',
  'Libra_new',
  'Scorpio_new',
  'Sagittarius_new',
  'Capricorn_new',
  'Aquarius_new',
] as const;

export type SignKey = (typeof SIGN_KEYS)[number];

/** The sign key for a sign name of either string table (exact text), or null. */
export function signKeyOf(name: unknown): SignKey | null {
  if (typeof name !== 'string') return null;
  return SIGN_KEYS.find((key) => enStart[key] === name || hindiSignNames[key] === name) ?? null;
}

/** The icon's canvas: 39 square, or 69 square with the tile at (10, 9) under a faint shadow. */
export function signCanvas(key: SignKey | null): 39 | 69 {
  return key === null || key === 'Capricorn_new' ? 69 : 39;
}

// A sun sign's glyph on a lavender tile. The sign comes as the body profile
// stored it, in English or in Hindi; anything else draws a star.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { en } from '@/app/strings/en';
import { hi } from '@/app/strings/hi';

const SIGN_KEYS = [
  'Aries_new',
  'Taurus_new',
  'Gemini_new',
  'Cancer_new',
  'Leo_new',
  'Virgo_new',
  'Libra_new',
  'Scorpio_new',
  'Sagittarius_new',
  'Capricorn_new',
  'Aquarius_new',
  'Pisces_new',
] as const;

export type SignKey = (typeof SIGN_KEYS)[number];

/** The sign key for a sign name of either string table, or null. */
export function signKeyOf(name: unknown): SignKey | null {
  if (typeof name !== 'string') return null;
  return SIGN_KEYS.find((key) => en[key] === name || hi[key] === name) ?? null;
}

// Stroked glyphs in a 24-unit box.
const GLYPHS: Record<SignKey, string> = {
  Aries_new: 'M12 20V10M12 10C12 5.5 9.5 3.5 7 4.2 4.8 4.8 4.4 7.8 6.4 9.2M12 10C12 5.5 14.5 3.5 17 4.2 19.2 4.8 19.6 7.8 17.6 9.2',
  Taurus_new: 'M5 4.5C6 8 8.6 10 12 10S18 8 19 4.5',
  Gemini_new: 'M6 4.5C9.5 6 14.5 6 18 4.5M6 19.5C9.5 18 14.5 18 18 19.5M9.2 5.6V18.4M14.8 5.6V18.4',
  Cancer_new: 'M4.8 9.5C5.5 5.5 12 4 19 6.8M19.2 14.5C18.5 18.5 12 20 5 17.2',
  Leo_new: 'M10.6 15C9.6 10 10 4.5 14.2 4.5 18.4 4.5 18.6 9 16.4 12.6 14.4 16 14.8 19.6 18.8 19',
  Virgo_new:
    'M4.5 7V17M4.5 9.2C4.5 6.5 8.2 6.5 8.2 9.2V17M8.2 9.2C8.2 6.5 11.9 6.5 11.9 9.2V17M11.9 9.2C11.9 6.5 15.6 6.5 15.6 9.2V15.4C15.6 18.5 18.4 19.4 19.6 17.2M15.6 13.6C17.6 11.2 20.6 12.8 19.6 15.6',
  Libra_new: 'M4 19.5H20M4 15.5H8.6C7.2 14.2 6.8 12 7.8 10.4 9.4 7.8 14.6 7.8 16.2 10.4 17.2 12 16.8 14.2 15.4 15.5H20',
  Scorpio_new:
    'M4.5 7V17M4.5 9.2C4.5 6.5 8.2 6.5 8.2 9.2V17M8.2 9.2C8.2 6.5 11.9 6.5 11.9 9.2V16.2C11.9 18.6 14.2 19.4 18.6 18.2M16.4 16.2L18.6 18.2 16.8 20.4',
  Sagittarius_new: 'M5 19L19 5M12.6 5H19V11.4M7.6 10.8L13.2 16.4',
  Capricorn_new:
    'M4.5 6.5L7.4 15.5 10.4 6.5V14.6C10.4 18.6 16.8 18.8 17 15.2 17.2 12.4 13.4 12 13.2 14.8 13 17.6 15.8 19.8 19.4 19.4',
  Aquarius_new: 'M3.5 10.2L6.8 7.4 10.2 10.2 13.6 7.4 17 10.2 20.4 7.4M3.5 16.6L6.8 13.8 10.2 16.6 13.6 13.8 17 16.6 20.4 13.8',
  Pisces_new: 'M6.5 4.5C10.2 8.5 10.2 15.5 6.5 19.5M17.5 4.5C13.8 8.5 13.8 15.5 17.5 19.5M7.8 12H16.2',
};

const INK = '#8a6fe6';
const STAR = 'M12 4.2L14.3 9.1 19.6 9.7 15.6 13.3 16.7 18.6 12 15.9 7.3 18.6 8.4 13.3 4.4 9.7 9.7 9.1Z';

export function HealthHoroAllIcons({ type }: { type?: string }) {
  const key = signKeyOf(type);
  return (
    <Svg testID={`horo-sign-icon-${key ?? 'default'}`} width={39} height={39} viewBox="0 0 39 39">
      <Rect x={0} y={0} width={39} height={39} rx={8} fill="#a98ff7" fillOpacity={0.16} />
      <G transform="translate(7.5 7.5)">
        {key === null ? (
          <Path d={STAR} fill={INK} stroke={INK} strokeWidth={1} strokeLinejoin="round" />
        ) : (
          <Path d={GLYPHS[key]} fill="none" stroke={INK} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        )}
        {key === 'Taurus_new' ? <Circle cx={12} cy={15} r={4.8} fill="none" stroke={INK} strokeWidth={1.8} /> : null}
        {key === 'Cancer_new' ? (
          <G fill="none" stroke={INK} strokeWidth={1.8}>
            <Circle cx={7.4} cy={9.6} r={2.6} />
            <Circle cx={16.6} cy={14.4} r={2.6} />
          </G>
        ) : null}
        {key === 'Leo_new' ? <Circle cx={8} cy={15.4} r={2.8} fill="none" stroke={INK} strokeWidth={1.8} /> : null}
      </G>
    </Svg>
  );
}

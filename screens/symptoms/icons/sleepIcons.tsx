// Sleep pictures in "#8D83C8": a crescent moon with two to five Z letters in
// its hollow. The selected canvas is a unit taller, its circle 0.709 lower.
import { Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { filled, SQUARE_FRAME, stroked } from '@/screens/symptoms/icons/paint';
import { crescent, zLetter } from '@/screens/symptoms/icons/shapes';
import { symptomIconPair } from '@/screens/symptoms/icons/symptomIcon';

/**
 * The circle's lower edge falls at 40.709, which needs the extra unit of height. Both looks share
 * one glyph, whose moon is built about (20, 20).
 */
const SELECTED_FRAME = { width: 40, height: 41, cx: 20, cy: 20.709 };
/**
 * The bite's centre lies up and to the right, about 5.37 from the moon's. That is more than the
 * difference of the radii (3.4) and less than their sum (18.6), so the circles cross and a
 * crescent results.
 */
const MOON = crescent(20, 20, 11, 23.8, 16.2, 7.6);

/**
 * Each size is the side of the letter's box, then the thickness of its bar.
 */
const SIZES = { large: [3.8, 1.1], medium: [3, 0.9], small: [2, 0.6] } as const;
type Letter = readonly [keyof typeof SIZES, number, number];

function sleepPair(name: string, letters: readonly Letter[]) {
  // The spine is inset by half the bar and must be stroked at that same bar to fill its box. A
  // large Z at (19.1, 16.1) has its spine from 19.65 to 22.35 across, and its ink from 19.1 to
  // 22.9.
  const zs = letters.map(([size, x, y]) => ({ d: zLetter(x, y, SIZES[size][0], SIZES[size][1]), bar: SIZES[size][1] }));
  return symptomIconPair(name, {
    color: colours.symptomSleep,
    frame: SQUARE_FRAME,
    selectedFrame: SELECTED_FRAME,
    glyph: (paint) => (
      <>
        <Path d={MOON} {...filled(paint)} />
        {zs.map(({ d, bar }) => (
          <Path key={d} d={d} {...stroked(paint, bar)} />
        ))}
      </>
    ),
  });
}

const underThree = sleepPair('SleepUnderThree', [
  ['large', 19.1, 16.1],
  ['large', 24.1, 12.3],
]);
const threeToSix = sleepPair('SleepThreeToSix', [
  ['small', 18.1, 15.0],
  ['large', 23.1, 13.0],
  ['medium', 23.1, 19.0],
]);
const sixToNine = sleepPair('SleepSixToNine', [
  ['small', 19.1, 17.8],
  ['small', 20.1, 14.0],
  ['large', 24.1, 12.3],
  ['medium', 23.1, 18.0],
]);
/**
 * The five boxes are packed without overlap: the large Z ends at y 17.8 and the medium one starts
 * at 19. Check both box edges before moving a letter.
 */
const overNine = sleepPair('SleepOverNine', [
  ['small', 18.1, 14.0],
  ['small', 20.1, 17.0],
  ['small', 21.1, 12.0],
  ['large', 24.2, 14.0],
  ['medium', 23.1, 19.0],
]);

export const SleepUnderThreeSelectedIcon = underThree.Selected;
export const SleepUnderThreeIcon = underThree.Unselected;
export const SleepThreeToSixSelectedIcon = threeToSix.Selected;
export const SleepThreeToSixIcon = threeToSix.Unselected;
export const SleepSixToNineSelectedIcon = sixToNine.Selected;
export const SleepSixToNineIcon = sixToNine.Unselected;
export const SleepOverNineSelectedIcon = overNine.Selected;
export const SleepOverNineIcon = overNine.Unselected;

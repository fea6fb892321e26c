// Bleeding-flow pictures in the category's red, 40 by 40: one, two or three
// drops (overlapping drops merge into one silhouette and cut one hole), or spots.
import { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { filled, SQUARE_FRAME } from '@/screens/symptoms/icons/paint';
import { drop } from '@/screens/symptoms/icons/shapes';
import { symptomIconPair } from '@/screens/symptoms/icons/symptomIcon';

const base = { color: colours.symptomBleeding, frame: SQUARE_FRAME };

/**
 * The paths are built once, when the pair is defined, and the returned glyph only paints them. A
 * box lists both x values before both y values: [11.84, 28.84, 8.52, 30.52] is 17 wide, so its
 * bulb has radius 8.5 and centre (20.34, 22.02). The path is also the React key, so no two boxes
 * in one list may be equal.
 */
function drops(boxes: readonly (readonly [number, number, number, number])[]) {
  const paths = boxes.map(([x0, x1, y0, y1]) => drop(x0, x1, y0, y1));
  return function dropsGlyph(paint: string) {
    return (
      <>
        {paths.map((d) => (
          <Path key={d} d={d} {...filled(paint)} />
        ))}
      </>
    );
  };
}

const light = symptomIconPair('Light', { ...base, glyph: drops([[11.84, 28.84, 8.52, 30.52]]) });

const medium = symptomIconPair('Medium', {
  ...base,
  glyph: drops([
    [13, 30, 9, 31],
    [10, 20.8, 9, 23],
  ]),
});

/**
 * The first two boxes are Medium's moved 3 to the left; the third repeats the 10.8 by 14 small
 * drop.
 */
const heavy = symptomIconPair('Heavy', {
  ...base,
  glyph: drops([
    [10, 27, 9, 31],
    [7, 17.8, 9, 23],
    [22, 32.8, 17, 31],
  ]),
});

/**
 * Each entry is x, y, radius. The key uses only x and y, so two spots must not share a centre.
 */
const SPOTS = [
  [28, 14, 5],
  [12, 19, 5],
  [20, 27, 5],
  [30.5, 22.5, 2.5],
  [21.5, 18.5, 2.5],
  [18, 13, 2],
] as const;

const spotting = symptomIconPair('Spotting', {
  ...base,
  glyph: (paint) => (
    <>
      {SPOTS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} {...filled(paint)} />
      ))}
    </>
  ),
});

export const LightSelectedIcon = light.Selected;
export const LightIcon = light.Unselected;
export const MediumSelectedIcon = medium.Selected;
export const MediumIcon = medium.Unselected;
export const HeavySelectedIcon = heavy.Selected;
export const HeavyIcon = heavy.Unselected;
export const SpottingSelectedIcon = spotting.Selected;
export const SpottingIcon = spotting.Unselected;

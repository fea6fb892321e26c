// The disease page's own glyphs: header share and bookmark, and the FAQ toggles.
import Svg, { Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

/**
 * An outline arrow: with no fill, only the 1.6 stroke is painted, and whatever lies behind shows
 * through its body.
 */
export function DiseaseShareIcon() {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21">
      <Path
        d="M13 1.5 21 8.6 13 15.6V11.4C7.6 11.4 4 13 1.2 19.5 2 12.6 5.6 7.2 13 6.2Z"
        fill="none"
        stroke={colours.textGrey}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Shared by both bookmark glyphs, so switching between them changes only the fill and the shape
 * never shifts. The path spans x 1.5 to 13.5, and half the 1.6 stroke adds 0.8 a side: 0.7 to
 * 14.3, inside the 15-wide box.
 */
const RIBBON = 'M1.5 1.5h12v19l-6-4.6-6 4.6Z';

export function DiseaseBookmarkUnSelected() {
  return (
    <Svg width={15} height={22} viewBox="0 0 15 22">
      <Path d={RIBBON} fill="none" stroke={colours.textGrey} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function DiseaseBookmarkSelected() {
  return (
    <Svg width={15} height={22} viewBox="0 0 15 22">
      <Path d={RIBBON} fill={colours.textGrey} stroke={colours.textGrey} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The square comes first because later SVG elements paint over earlier ones. `FaqMinusIcon`
 * repeats the horizontal bar exactly, so toggling only removes the upright.
 */
export function FaqPlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect width={20} height={20} fill={colours.onDark} />
      <Path d="M10 4v12M4 10h12" stroke={colours.textDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FaqMinusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect width={20} height={20} fill={colours.onDark} />
      <Path d="M4 10h12" stroke={colours.textDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

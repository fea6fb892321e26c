// Sexual-experience pictures in "#67BFDD", each built on a heart. A second
// shape (small heart, drop) lies over the first: white with a fine blue edge on
// the selected disc, blue with a fine white edge in the unselected ring.
import { Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { filled } from '@/screens/symptoms/icons/paint';
import { drop, heart } from '@/screens/symptoms/icons/shapes';
import { symptomIconPair } from '@/screens/symptoms/icons/symptomIcon';

/**
 * The circle reaches 20 from its centre, so with cy 20.417 its lower edge is at 40.417. A height
 * of 40 would clip it.
 */
const frame = (width: number, cx: number) => ({ width, height: 41, cx, cy: 20.417 });

/**
 * Both looks draw the same path with fill and edge colours swapped. In the unselected look both
 * shapes are blue, so the light edge is what separates them where they overlap.
 */
const over = (d: string) => ({
  selectedOver: <Path d={d} fill={colours.onDark} stroke={colours.symptomSexual} strokeWidth={0.25} />,
  unselectedOver: <Path d={d} fill={colours.symptomSexual} stroke={colours.onDark} strokeWidth={0.25} />,
});

/**
 * The arguments are left, right, lobe top, notch, point. The notch's x splits the heart, and each
 * half is stretched to its own side; here the point sits 0.1 left of the notch, so the lower half
 * leans that way.
 */
const LARGE_HEART = heart(8, 30, 11.42, [19, 14.8], [18.9, 30.03]);
const SMALL_HEART = heart(19.1, 32.9, 16.54, [26, 18.9], [26, 28.28]);
const highDrive = symptomIconPair('SexualHighDrive', {
  color: colours.symptomSexual,
  frame: frame(40, 20),
  glyph: (paint) => <Path d={LARGE_HEART} {...filled(paint)} />,
  ...over(SMALL_HEART),
});

const WITHDRAWAL_HEART = heart(9.67, 31.67, 11.42, [20.7, 14.8], [20.5, 30.03]);
/**
 * The box is 8.9 wide, which gives a bulb of radius 4.45 centred on (26.9, 25.6).
 */
const DROP = drop(22.45, 31.35, 18.3, 30.05);
const withdrawal = symptomIconPair('SexualWithdrawal', {
  color: colours.symptomSexual,
  frame: frame(41, 20.667),
  glyph: (paint) => <Path d={WITHDRAWAL_HEART} {...filled(paint)} />,
  ...over(DROP),
});

const SHIELD =
  'M20.33 8.42Q16 12.2 10.2 12.4Q9.33 12.45 9.33 13.1L9.33 18.65C9.33 25 14 29.8 20.33 32.42' +
  'C26.66 29.8 31.33 25 31.33 18.65L31.33 13.1Q31.33 12.45 30.46 12.4Q24.66 12.2 20.33 8.42Z';
const SHIELD_HEART = heart(12.95, 27.39, 14.96, [20.16, 17], [20.09, 26.09]);
/**
 * The bare word protected is reserved in module code, hence the longer constant name.
 */
const protectedPair = symptomIconPair('SexualProtected', {
  color: colours.symptomSexual,
  frame: frame(41, 20.333),
  glyph: (paint) => <Path d={SHIELD} {...filled(paint)} />,
  // This heart is a mark, so its paint is passed in, unlike the overlaid shapes above, which fix
  // their own colours.
  marks: (paint) => <Path d={SHIELD_HEART} {...filled(paint)} />,
});

const PLAIN_HEART = heart(9, 31, 11.42, [20, 14.89], [19.88, 30.42]);
const unprotected = symptomIconPair('SexualUnprotected', {
  color: colours.symptomSexual,
  frame: frame(40, 20),
  glyph: (paint) => <Path d={PLAIN_HEART} {...filled(paint)} />,
});

export const SexualHighDriveSelectedIcon = highDrive.Selected;
export const SexualHighDriveIcon = highDrive.Unselected;
export const SexualWithdrawalSelectedIcon = withdrawal.Selected;
export const SexualWithdrawalIcon = withdrawal.Unselected;
export const SexualProtectedSelectedIcon = protectedPair.Selected;
export const SexualProtectedIcon = protectedPair.Unselected;
export const SexualUnprotectedSelectedIcon = unprotected.Selected;
export const SexualUnprotectedIcon = unprotected.Unselected;

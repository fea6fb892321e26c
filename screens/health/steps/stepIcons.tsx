// Drawings of the step counter and its edit form.
import Svg, { Ellipse, Path } from 'react-native-svg';

import { colours } from '@/app/colours';

/** Two shoe prints, the left one higher. */
export function ShoePrintIcon({ size = 22, color }: { size?: number; color: string }) {
  // Each print is a long ellipse with a smaller one below, and the right pair sits 4 units lower.
  // The viewBox scales the 24-unit drawing to size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Ellipse cx={7.5} cy={7} rx={3.2} ry={5} fill={color} />
      <Ellipse cx={7.5} cy={15.2} rx={2.4} ry={1.8} fill={color} />
      <Ellipse cx={16.5} cy={11} rx={3.2} ry={5} fill={color} />
      <Ellipse cx={16.5} cy={19.2} rx={2.4} ry={1.8} fill={color} />
    </Svg>
  );
}

export function PencilIcon({ size = 22, color = colours.iconDark }: { size?: number; color?: string }) {
  // Strokes scale with the viewBox too: 1.8 units at the default size 22 are drawn about 1.65
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L18.5 9.5l-4-4L4 16v4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="m13.5 6.5 4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The default colour suits a coloured background such as the fresh reads bar, which passes no
 * props.
 */
export function RightArrowIcon({ size = 18, color = colours.onDark }: { size?: number; color?: string }) {
  // A shaft from x 4 to 19, then a head whose tip is at 20, 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h15M13 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function AngleDownIcon({ size = 18, color = colours.accent }: { size?: number; color?: string }) {
  // One stroke from 6, 9 down to 12, 15 and up to 18, 9, centred across the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

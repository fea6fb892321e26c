// A phone held from the lower right, its screen a grid of topic boxes of
// which three are chosen.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

/**
 * Each pair is the top edge and the width of one finger, in viewBox units. All start at x 36,
 * while the phone body drawn over them reaches to 40, so 4 units of each are covered. The top edge
 * also serves as the React key and must stay unique.
 */
const FINGERS: readonly [number, number][] = [
  [27, 10.5],
  [33, 11.5],
  [39, 11],
];

// Row, column of each box; the first three are chosen.
const BOXES: readonly [number, number, boolean][] = [
  [12.5, 14.5, true],
  [25, 14.5, true],
  [25, 25, true],
  [37.5, 14.5, false],
  [37.5, 25, false],
];

/**
 * One path split over two strings. Its commands after the first are relative, so each continues
 * from the point before and the halves cannot be swapped.
 */
const HAND =
  'M36.5 66.1c-0.6-5.2 0.6-9 3.2-12.1l-8.6-6.6c-1.7-1.3-1.9-3.5-0.5-4.9 1.3-1.3 3.4-1.3 4.9-0.2' +
  'l10.9 7.6c2-2.6 4.5-3.6 6.9-2.9l7.4 2.4c3.6 1.2 5.5 4 5.9 7.6l0.4 9.1';

export function PersonaliseFeedArt() {
  // Later shapes cover earlier ones, so the order matters: fingers, phone, boxes, then the hand.
  // The viewBox fits into 75 by 75 at about 1.11.
  return (
    <Svg width={75} height={75} viewBox="0 0 67.483 66.897">
      {FINGERS.map(([y, width]) => (
        <Rect key={y} x={36} y={y} width={width} height={6} rx={3} fill={colours.onDark} stroke={colours.accentText} strokeWidth={1.5} />
      ))}
      <Rect x={8} y={1.5} width={32} height={57} rx={5} fill={colours.onDark} stroke={colours.accentText} strokeWidth={1.5} />
      <Path d="M20 5.5h8" stroke={colours.accentText} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={12} y={9.5} width={24} height={41} rx={1.5} fill={colours.onDark} stroke={colours.accentText} strokeWidth={1.5} />
      <Circle cx={24} cy={54.4} r={1.8} fill={colours.onDark} stroke={colours.accentText} strokeWidth={1.5} />
      {BOXES.map(([y, x, chosen]) => (
        <Rect
          key={`${y}-${x}`}
          x={x}
          y={y}
          width={9}
          height={9}
          rx={1.2}
          fill={chosen ? colours.accentSoft : 'none'}
          fillOpacity={chosen ? 0.493 : undefined}
          stroke={colours.accentText}
          strokeWidth={1.5}
        />
      ))}
      <Path d={HAND} fill={colours.onDark} stroke={colours.accentText} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M47.2 50.1c-1.2 1.8-1.6 3.6-1.3 5.6" fill="none" stroke={colours.accentText} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

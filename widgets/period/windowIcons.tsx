// Round period-window icons: a disc in the window's colour with a white figure,
// inside a faint white halo that fills the 64 by 64 canvas.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { colours } from '@/app/colours';

// A drop of radius 1 around (0, 0.35) with its tip at (0, -1.6); scaled in place.
const DROP = 'M0 -1.6C0.55 -0.85 1 -0.35 1 0.35A1 1 0 0 1 -1 0.35C-1 -0.35 -0.55 -0.85 0 -1.6Z';
/**
 * Spread on a single path or on a group; in a group the paths inside inherit the fill, so they
 * need none of their own.
 */
const FIGURE = { fill: colours.onDark, fillOpacity: 0.8 } as const;

/**
 * Paints halo, disc and figure in that order, later ones on top. The halo is a stroke of 8 centred
 * on radius 28, so it covers radii 24 to 32: from the disc's edge to the edge of the canvas.
 * Children draw in the same coordinates, with the centre at 32, 32.
 */
function WindowIcon({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={28} fill="none" stroke={colours.onDark} strokeOpacity={0.1} strokeWidth={8} />
      <Circle cx={32} cy={32} r={24} fill={color} />
      {children}
    </Svg>
  );
}

/**
 * Both drops reuse one path. The scale is written after the translate, so it acts on the drop
 * first and the offsets stay in canvas units: the large drop's tip lies at 34 - 1.6 × 8.5 = 20.4.
 */
export function PeriodDayWindowIcon() {
  return (
    <WindowIcon color={colours.periodDay}>
      <G {...FIGURE}>
        <Path d={DROP} transform="translate(35.5 34) scale(8.5)" />
        <Path d={DROP} transform="translate(24.5 25.5) scale(4.6)" />
      </G>
    </WindowIcon>
  );
}

/**
 * Eight short rays, 45 degrees apart, joined into one path when the module loads. Each runs from
 * radius 12.5 to 16 around the centre; the first is M44.50 32.00L48.00 32.00.
 */
const EGG_DASHES = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number) => `${(32 + r * Math.cos(a)).toFixed(2)} ${(32 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(12.5)}L${p(16)}`;
}).join('');

/**
 * The even-odd rule turns the small circle into a hole in the large one, so the disc's colour
 * shows through.
 */
export function FertilityWindowIcon() {
  return (
    <WindowIcon color={colours.fertileDay}>
      <Path
        d="M32 22.5a9.5 9.5 0 1 0 0 19a9.5 9.5 0 1 0 0-19ZM35.2 26.2a2.6 2.6 0 1 1 0 5.2a2.6 2.6 0 1 1 0-5.2Z"
        fillRule="evenodd"
        {...FIGURE}
      />
      <Path d={EGG_DASHES} stroke={colours.onDark} strokeOpacity={0.8} strokeWidth={2} strokeLinecap="round" fill="none" />
    </WindowIcon>
  );
}

/**
 * The details on the head use the disc's own colour, so they look cut out of the white figure; one
 * `ink` keeps the two equal.
 */
export function PmsWindowIcon() {
  const ink = colours.ovulationDay;
  return (
    <WindowIcon color={ink}>
      {/* Head whose top half is a brain. */}
      <Path
        d="M21.5 32c0-6.6 4.7-11.5 10.5-11.5S42.5 25.4 42.5 32c0 3.4-1.2 6.3-3.2 8.3V45h-14.6v-4.7c-2-2-3.2-4.9-3.2-8.3Z"
        {...FIGURE}
      />
      <Path
        d="M24.5 29c1.5-1.6 3.6-1.6 5 0M29.5 24.5c.2 2 1.6 3.4 3.5 3.4M35 23.8c-.6 1.8.1 3.6 1.8 4.4"
        stroke={ink}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={37.2} cy={30.2} r={2.2} fill="none" stroke={ink} strokeWidth={1.1} />
      <Path d="M37.2 28.4v3.6M35.4 30.2h3.6" stroke={ink} strokeWidth={1.1} strokeLinecap="round" />
      {/* Closed eyes. */}
      <Path d="M26.6 35.5q1.6 1.4 3.2 0M34.2 35.5q1.6 1.4 3.2 0" stroke={ink} strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </WindowIcon>
  );
}

export function OtherDayWindowIcon() {
  return (
    <WindowIcon color={colours.plainDay}>
      <Path d={DROP} transform="translate(32 33) scale(9)" {...FIGURE} />
    </WindowIcon>
  );
}

// The period tile's window badges: a ringed disc with the day's mark, one for
// each window type. Only the tracker face draws them (TrackerFace.tsx).
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { tileArt } from '@/app/firstScreenArt';
import { colours } from '@/app/colours';

// A drop of radius 1 about (0, 0.35) with its tip at (0, -1.6); placed by transform.
const DROP = 'M0 -1.6C0.55 -0.85 1 -0.35 1 0.35A1 1 0 0 1 -1 0.35C-1 -0.35 -0.55 -0.85 0 -1.6Z';
const GLYPH = { fill: tileArt.outline, fillOpacity: 0.8 } as const;

function WindowBadge({ disc, ring, testID, children }: { disc: string; ring: string; testID: string; children: ReactNode }) {
  return (
    <Svg testID={testID} width={47} height={47} viewBox="0 0 47 47">
      <Circle cx={23.5} cy={23.5} r={19.5} fill="none" stroke={ring} strokeWidth={8} />
      <Circle cx={23.5} cy={23.5} r={15.5} fill={disc} />
      {children}
    </Svg>
  );
}

export function PeriodDayWindowIcon() {
  const disc = colours.periodDay;
  return (
    <WindowBadge disc={disc} ring={colours.periodDayTint} testID="window-icon-period">
      {/* Both tips level at y 16.1; the small drop sits over the large one's left side. */}
      <Path d={DROP} transform="translate(26.2 25.7) scale(6)" {...GLYPH} />
      <Path d={DROP} transform="translate(19.6 22.5) scale(4)" {...GLYPH} stroke={disc} strokeWidth={0.25} />
    </WindowBadge>
  );
}

export function OtherDayWindowIcon() {
  return (
    <WindowBadge disc={colours.plainDayDisc} ring={colours.plainDayTint} testID="window-icon-other">
      <Path d={DROP} transform="translate(23.5 24.6) scale(6.4)" {...GLYPH} />
    </WindowBadge>
  );
}

const EGG_DASHES = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  const at = (r: number) => `${(23.5 + r * Math.cos(a)).toFixed(2)} ${(23.5 + r * Math.sin(a)).toFixed(2)}`;
  return `M${at(9.4)}L${at(11.8)}`;
}).join('');

export function FertileWindowIcon() {
  const disc = colours.fertileDay;
  return (
    <WindowBadge disc={disc} ring={colours.fertileDayTint} testID="window-icon-fertile">
      <Circle cx={23.5} cy={23.5} r={6.6} {...GLYPH} />
      <Circle cx={25.3} cy={21.9} r={1.9} fill={disc} />
      <Path d={EGG_DASHES} stroke={tileArt.outline} strokeOpacity={0.8} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </WindowBadge>
  );
}

export function PmsWindowIcon() {
  const disc = colours.ovulationDay;
  return (
    <WindowBadge disc={disc} ring={colours.ovulationDayTint} testID="window-icon-pms">
      {/* A small cloud holding a tangled ball. */}
      <Path
        d="M17.6 20.2a2.9 2.9 0 0 1 .5-5.7 3.9 3.9 0 0 1 7.3-1.1 3.1 3.1 0 0 1 4.1 2.9 2.4 2.4 0 0 1-.4 3.9Z"
        {...GLYPH}
      />
      <Path
        d="M21.4 16.6c1.3-1.3 3.4-.5 3.3 1.1-.1 1.4-2.2 1.7-2.5.4-.3-1.2 1.6-2.1 2.4-1"
        stroke={disc}
        strokeWidth={0.8}
        strokeLinecap="round"
        fill="none"
      />
      {/* The lower half of a face with closed eyes. */}
      <Path d="M15.6 23.2H31.4A7.9 7.9 0 0 1 15.6 23.2Z" {...GLYPH} />
      <Path
        d="M19.4 25.4q1.3 1.1 2.6 0M25 25.4q1.3 1.1 2.6 0"
        stroke={disc}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
    </WindowBadge>
  );
}

// The icons at the left of the body-profile rows: a small tinted tile under a
// faint shadow with the row's glyph (about 14 × 14) in its middle.
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';
import { DropShadowFilter } from '@/widgets/icons/dropShadow';

/**
 * The tile's middle is (10 + 14, 9 + 14) = (24, 23), and a 14-unit glyph box placed at (17, 16)
 * has the same middle, so moving either one means moving the other. The uneven margins leave more
 * canvas to the right and below, where the shadow is shifted. `id` also names the filter, so it
 * needs to differ between icons drawn together; `tileOpacity` fades the tile's fill and leaves the
 * glyph alone.
 */
function RowIconFrame({ id, tile, tileOpacity = 1, children }: { id: string; tile: string; tileOpacity?: number; children: ReactNode }) {
  return (
    <Svg testID={`row-icon-${id}`} width={58} height={58} viewBox="0 0 58 58">
      <Defs>
        <DropShadowFilter id={`${id}Shadow`} x="-50%" y="-50%" width="220%" height="220%" blur={5} dx={5} dy={6} opacity={0.02} />
      </Defs>
      <G filter={`url(#${id}Shadow)`}>
        <Rect x={10} y={9} width={28} height={28} rx={4} fill={tile} fillOpacity={tileOpacity} />
      </G>
      {/* Glyphs are drawn on a 14 × 14 box whose corner stands at (17, 16). */}
      <G transform="translate(17 16)">{children}</G>
    </Svg>
  );
}

/**
 * Each ring is a filled disc with a smaller `onDark` disc painted over it, 3.6 − 2.1 = 1.5 units
 * thick for the first. The two rings overlap, so paint order matters: the second pair covers part
 * of the first.
 */
export function GenderRowIcon() {
  return (
    <RowIconFrame id="gender" tile={art.profileRow.genderTile}>
      {/* Male ring with its arrow to the upper right. */}
      <Circle cx={5.2} cy={6.2} r={3.6} fill={art.profileRow.gender} />
      <Circle cx={5.2} cy={6.2} r={2.1} fill={colours.onDark} />
      <Path d="M7.6 3.8 10.6.8M8.2.8h2.4v2.4" stroke={art.profileRow.gender} strokeWidth={1.3} strokeLinecap="round" fill="none" />
      {/* Female ring with its cross below. */}
      <Circle cx={8.8} cy={7.6} r={3.2} fill={art.profileRow.gender} />
      <Circle cx={8.8} cy={7.6} r={1.8} fill={colours.onDark} />
      <Path d="M8.8 10.8v3M7.3 12.5h3" stroke={art.profileRow.gender} strokeWidth={1.3} strokeLinecap="round" />
    </RowIconFrame>
  );
}

/**
 * Painted from back to front: the body, its two light panels, then the tabs, which start above the
 * body's top edge and reach over the upper panel.
 */
export function BirthDateRowIcon() {
  return (
    <RowIconFrame id="birthdate" tile={art.profileRow.birthdateTile}>
      <Rect x={0.5} y={1.8} width={13} height={12} rx={2} fill={colours.accentSoft} />
      <Rect x={1.8} y={3.2} width={10.4} height={2.2} rx={0.6} fill={colours.onDark} />
      <Rect x={1.8} y={6.4} width={10.4} height={6.2} rx={0.8} fill={colours.onDark} />
      <Rect x={3.4} y={0} width={1.6} height={3.6} rx={0.8} fill={colours.accentSoft} />
      <Rect x={9} y={0} width={1.6} height={3.6} rx={0.8} fill={colours.accentSoft} />
      <Rect x={3.4} y={8} width={2} height={1.6} rx={0.4} fill={colours.accentSoft} />
      <Rect x={6.6} y={8} width={2} height={1.6} rx={0.4} fill={colours.accentSoft} />
      <Rect x={3.4} y={10.4} width={2} height={1.6} rx={0.4} fill={colours.accentSoft} />
    </RowIconFrame>
  );
}

/**
 * The arc's ends lie 7.6 apart, twice its 3.8 radius, so it closes into an exact half disc. The
 * needle takes the body's colour to show against that light dial.
 */
export function WeightRowIcon() {
  return (
    <RowIconFrame id="weight" tile={colours.stepTile} tileOpacity={0.16}>
      <Rect x={0.5} y={0.5} width={13} height={13} rx={3} fill={art.profileRow.weight} />
      <Path d="M3.2 5.6a3.8 3.8 0 0 1 7.6 0Z" fill={art.profileRow.light} />
      <Path d="M7 5.4 8.4 3.2" stroke={art.profileRow.weight} strokeWidth={0.9} strokeLinecap="round" />
      <Rect x={3.2} y={9.4} width={7.6} height={1.6} rx={0.8} fill={art.profileRow.light} />
    </RowIconFrame>
  );
}

/**
 * The rule's middle is (4.2 + 2.8, −0.6 + 7.6) = (7, 7), the pivot of the rotation, so turning it
 * doesn't shift it.
 */
export function HeightRowIcon() {
  return (
    <RowIconFrame id="height" tile={art.profileRow.heightTile}>
      {/* A measuring rule, turned 33 degrees clockwise about the glyph's centre. */}
      <G transform="rotate(33 7 7)">
        <Rect x={4.2} y={-0.6} width={5.6} height={15.2} rx={1.2} fill={art.profileRow.height} />
        <Path d="M4.2 2.2h2.4M4.2 4.8h1.6M4.2 7.4h2.4M4.2 10h1.6M4.2 12.6h2.4" stroke={colours.onDark} strokeWidth={0.9} strokeLinecap="round" />
      </G>
    </RowIconFrame>
  );
}

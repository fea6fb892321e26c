// Vector pieces of the badges, in the units of their tab's design
// (narrow 22 x 61, wide 39 x 89).
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { GlyphKind, TabShape } from '@/widgets/badges/badgeKind';

/**
 * Each box matches the extent of its tab's path: the narrow path bulges to x 22 and ends at y 61,
 * the wide one to x 39 and y 89. Change a path and its box together, or the tab is cut off or
 * leaves a gap.
 */
export const TAB_VIEWBOX: Record<TabShape, string> = { narrow: '0 0 22 61', wide: '0 0 39 89' };

// A bell whose straight side is the picture's left edge.
const TAB_PATH: Record<TabShape, string> = {
  narrow: 'M0 0C0 14 20 16 20 30.5C20 45 0 47 0 61Z',
  wide: 'M0 0C0 20 39 22 39 44.5C39 67 0 69 0 89Z',
};

/**
 * Returns a bare path, so it needs an Svg parent with the same shape's view box, and it must come
 * before the glyph, since later siblings paint on top.
 */
export function Tab({ shape, fill }: { shape: TabShape; fill: string }) {
  return <Path d={TAB_PATH[shape]} fill={fill} />;
}

/** Two stacked photo frames, about 14 x 12; the front one hides the back one. */
function PictureGlyph({ colour, background, transform }: { colour: string; background: string; transform: string }) {
  // The back frame turns 10 degrees about its own centre, x 4 + 9.4 / 2 = 8.7 and y 0.6 + 7.6 / 2
  // = 4.4. Moving or resizing it means working out that pivot again.
  return (
    <G transform={transform}>
      <Rect x={4} y={0.6} width={9.4} height={7.6} rx={1} fill="none" stroke={colour} strokeWidth={1.1} transform="rotate(10 8.7 4.4)" />
      <Rect x={0.6} y={3.6} width={9.8} height={7.8} rx={1} fill={background} stroke={colour} strokeWidth={1.1} />
      <Path d="M1.8 10.4L4.6 6.9L6.6 9L7.9 7.7L9.3 10.4Z" fill={colour} />
      <Circle cx={7.6} cy={5.9} r={0.95} fill={colour} />
    </G>
  );
}

type GlyphProps = { kind: GlyphKind; tab: TabShape; colour: string; background: string };

/**
 * Only the picture reads `tab` and `background`. The other kinds have fixed coordinates that reach
 * past x 22, so they need the wide view box.
 */
export function Glyph({ kind, tab, colour, background }: GlyphProps) {
  switch (kind) {
    case 'picture':
      // Both placements centre the 12-high glyph on the tab: 24.5 + 6 = 30.5 is half of 61, and
      // 36.7 + 6 x 1.3 = 44.5 is half of 89. The scale applies before the shift, so the shift
      // stays in tab units.
      return tab === 'narrow' ? (
        <PictureGlyph colour={colour} background={background} transform="translate(2 24.5)" />
      ) : (
        <PictureGlyph colour={colour} background={background} transform="translate(8 36.7) scale(1.3)" />
      );
    case 'smallPlay':
      return (
        <G>
          <Circle cx={18} cy={44.5} r={9.5} fill="none" stroke={colour} strokeWidth={1.8} />
          <Path d="M15.2 39.6L23 44.5L15.2 49.4Z" fill={colour} />
        </G>
      );
    case 'smallMic':
      // The cradle must switch the group's fill off, or the arc would become a solid bowl. It runs
      // from x 10 to 26, centred on x 18 like the capsule.
      return (
        <G fill={colour} stroke={colour} strokeWidth={0.3}>
          <Rect x={13} y={31} width={10} height={15} rx={5} />
          <Path d="M10 40.5a8 8 0 0 0 16 0" fill="none" strokeWidth={2} strokeLinecap="round" />
          <Rect x={17} y={48.5} width={2} height={4} />
          <Rect x={13.5} y={52} width={9} height={2} rx={1} />
        </G>
      );
    case 'largePlay':
      return (
        <G>
          <Circle cx={17} cy={44.5} r={7.4} fill="none" stroke={colour} strokeWidth={1} />
          <Path d="M15.2 41.6L20.2 44.5L15.2 47.4Z" fill={colour} />
        </G>
      );
    case 'largeMic':
      // The stem starts at y 46.5, the lowest point of the cradle: 41.5 plus its radius of 5.
      return (
        <G fill="none" stroke={colour} strokeWidth={1} strokeLinecap="round">
          <Rect x={14.5} y={36} width={5} height={9} rx={2.5} />
          <Path d="M12 41.5a5 5 0 0 0 10 0" />
          <Path d="M17 46.5V50M14.5 50H19.5" />
        </G>
      );
  }
}

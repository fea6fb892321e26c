// The last-period step's title glyph: a pink calendar on a soft rounded tile.
import Svg, { Path, Rect } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';

/**
 * Shapes paint in order, each over the last: a faint offset square as shadow, the tile, the
 * calendar body, its page, then two binding strokes. The viewBox matches the drawn size, so one
 * unit is one point.
 */
export function CalendarTitleIcon() {
  return (
    <Svg testID="calendar-title-icon" width={58} height={58} viewBox="0 0 58 58">
      <Rect x={20} y={21} width={28} height={28} rx={4} fill={colours.ink} opacity={0.02} />
      <Rect x={15} y={15} width={28} height={28} rx={4} fill={art.calendarTitle.tile} />
      <Rect x={22} y={22} width={14} height={14} rx={2} fill={art.calendarTitle.mark} />
      <Rect x={23.5} y={25.5} width={11} height={9} rx={1} fill={colours.onDark} />
      <Path d="M25.5 20.5v3M32.5 20.5v3" stroke={art.calendarTitle.mark} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

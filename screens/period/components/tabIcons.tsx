// The tracker home's six tab glyphs, 16 by 16: an outline when the tab is not
// selected, the shape filled in the theme's story colour when it is.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';

/**
 * Equal to the viewBox side, so one path unit is one layout unit. Changing it alone scales the
 * glyphs, since each viewBox is written out as 16 by 16.
 */
const SIZE = 16;

/**
 * One closed outline from the left eave over the ridge at (8, 2.2). The doorway is a notch in the
 * bottom edge, x 6.1 to 9.9 and 3.8 high, so a fill leaves it open.
 */
const HOUSE = 'M2.5 7.2 8 2.2l5.5 5V14h-3.6v-3.8H6.1V14H2.5z';
const RINGS = ['M5 1v3', 'M11 1v3'];
/**
 * Dot centres, two rows of three, both below the sheet's dividing line at y 6.4. Each pair also
 * makes its dot's React key, so no pair may repeat.
 */
const DOTS = [
  [5, 9.2],
  [8, 9.2],
  [11, 9.2],
  [5, 12],
  [8, 12],
  [11, 12],
] as const;
const LINES = ['M5 5.5h4', 'M5 8.5h6', 'M5 11.5h6'];

/**
 * The accent outline stays in both states and just the fill changes, unlike the calendar and page
 * glyphs, whose outline takes the fill colour when selected.
 */
function House({ fill }: { fill: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path d={HOUSE} fill={fill} stroke={colours.accent} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export const MyCycleTabIcon = () => <House fill="none" />;
export function MyCycleTabActiveIcon() {
  const theme = useTheme();
  return <House fill={theme.STORY_ICON_BG} />;
}

export function CalendarTabIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={1.8} y={2.6} width={12.4} height={12} rx={2} fill="none" stroke={colours.accent} strokeWidth={1.2} />
      {RINGS.map((d) => (
        <Path key={d} d={d} stroke={colours.accent} strokeWidth={1.2} strokeLinecap="round" />
      ))}
      <Path d="M1.8 6.4h12.4" stroke={colours.accent} strokeWidth={1.2} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.8} fill={colours.accent} />
      ))}
    </Svg>
  );
}

/**
 * SVG paints in document order, so the filled sheet has to come before the line and dots or it
 * would cover them.
 */
export function CalendarTabActiveIcon() {
  const theme = useTheme();
  const fill = theme.STORY_ICON_BG;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={1.8} y={2.6} width={12.4} height={12} rx={2} fill={fill} stroke={fill} strokeWidth={1.2} />
      {RINGS.map((d) => (
        <Path key={d} d={d} stroke={fill} strokeWidth={1.2} strokeLinecap="round" />
      ))}
      {/* The line and the dots stay open: drawn in white over the sheet. */}
      <Path d="M1.8 6.4h12.4" stroke={theme.PRIMARY_BACKGROUND_COLOR} strokeWidth={1.2} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={0.8} fill={theme.PRIMARY_BACKGROUND_COLOR} />
      ))}
    </Svg>
  );
}

function Page({ active }: { active: boolean }) {
  const theme = useTheme();
  const fill = active ? theme.STORY_ICON_BG : 'none';
  // The text lines switch to the ground colour when selected, so they read as cuts in the filled
  // page.
  const line = active ? theme.PRIMARY_BACKGROUND_COLOR : colours.accent;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Rect x={2.2} y={1.6} width={11.6} height={12.8} rx={2.4} fill={fill} stroke={active ? fill : colours.accent} strokeWidth={1.2} />
      {LINES.map((d) => (
        <Path key={d} d={d} stroke={line} strokeWidth={1.2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

export const StoriesTabIcon = () => <Page active={false} />;
export const StoriesTabActiveIcon = () => <Page active />;

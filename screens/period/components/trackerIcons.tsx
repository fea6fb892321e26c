// The tracker's small drawings: the question illustration, the notch under the
// header card, the "View All" arrow, the overdue clock, and the card and date
// editor glyphs.
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';

/**
 * The shapes find their gradients by id through url(#...), so an id and its uses must change
 * together. Gradient coordinates are fractions of each shape's own box, so all three drops,
 * whatever their size, run through the full top-to-bottom blend. The disc ends at y 42, the canvas
 * edge, and the largest drop rises above it to y 0.
 */
export function PeriodQuestionIllustration() {
  return (
    <Svg width={40} height={42} viewBox="0 0 40 42" testID="period-question-illustration">
      <Defs>
        <LinearGradient id="pqWave" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={art.tracker.dropTop} />
          <Stop offset="1" stopColor={art.tracker.dropBottom} />
        </LinearGradient>
        <LinearGradient id="pqDrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={art.tracker.innerDropTop} />
          <Stop offset="1" stopColor={art.tracker.innerDropBottom} />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={22} r={20} fill={art.tracker.questionDisc} />
      {/* Waves over the disc's lower half, kept inside its edge. */}
      <Path d="M2.3 31C8 27.5 13 33 20 30s12.5-4.2 17.7 1A20 20 0 0 1 2.3 31Z" fill="url(#pqWave)" opacity={0.6} />
      <Path d="M4.6 35C11 31.6 15.5 36.2 22 33.4s10-2.6 13.4 1.6A20 20 0 0 1 4.6 35Z" fill="url(#pqWave)" opacity={0.4} />
      <G opacity={0.8}>
        <Path d="M10.5 9.5c2 2.8 3.5 4.6 3.5 6a3.5 3.5 0 0 1-7 0c0-1.4 1.5-3.2 3.5-6Z" fill="url(#pqDrop)" />
        <Path d="M27.5 25c2 2.8 3.5 4.6 3.5 6a3.5 3.5 0 0 1-7 0c0-1.4 1.5-3.2 3.5-6Z" fill="url(#pqDrop)" />
        <Path d="M30 0c3.6 5 6.25 8 6.25 10a6.25 6.25 0 0 1-12.5 0C23.75 8 26.4 5 30 0Z" fill="url(#pqDrop)" />
      </G>
    </Svg>
  );
}

/**
 * Paints with the "notchDrop" gradient but doesn't define it, so the result must sit in an Svg
 * that carries those Defs. The pair spans x 0 to 26, and dx centres it: 23 + 13 = 36 in the
 * 72-wide notch, 42 + 13 = 55 in the 110-wide one.
 */
const DROPS = (dx: number, dy: number) => (
  <G transform={`translate(${dx} ${dy})`}>
    <Path
      d="M8.5 1C13.5 8 17 12 17 15.5a8.5 8.5 0 0 1-17 0C0 12 3.5 8 8.5 1Z"
      fill="none"
      stroke="url(#notchDrop)"
      strokeWidth={1.33}
      transform="translate(0 0)"
    />
    <Path d="M15 3c6 8.5 11 13 11 17.5a11 11 0 0 1-22 0C4 16 9 11.5 15 3Z" fill="url(#notchDrop)" opacity={0.39} transform="translate(0 2)" />
  </G>
);

/** The notch under the tracker's header card: a dark variant only for the dark tracker ground. */
export function PeriodIcon({ color }: { color?: string }) {
  // The prop is a switch and not a paint: a value equal to colours.text picks the dark notch, and
  // anything else, undefined included, the light one.
  const dark = color === colours.text;
  // Shared by both variants, each placing it inside its own Svg. The blend runs from the bottom
  // right corner to the top left, so the first stop is the lower colour.
  const gradient = (
    <Defs>
      <LinearGradient id="notchDrop" x1="1" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor={art.tracker.tabShadeTop} />
        <Stop offset="1" stopColor={art.tracker.tabShadeBottom} />
      </LinearGradient>
    </Defs>
  );
  if (dark) {
    return (
      <Svg width={72} height={39} viewBox="0 0 72 39" testID="period-icon-dark">
        {gradient}
        <Path d="M0 0h72v8.7c-6 0-9 2-13 12C55 32 47 39 36 39S17 32 13 20.7C9 10.7 6 8.7 0 8.7Z" fill={colours.text} />
        {DROPS(23, 8)}
      </Svg>
    );
  }
  // A full-width strip from y 3 to 6 with the tab hanging from its middle down to y 36. Its size
  // differs from the dark variant's 72 by 39, so a layout around it has to allow for both.
  return (
    <Svg width={110} height={37} viewBox="0 0 110 37" testID="period-icon-light">
      {gradient}
      <Path d="M0 3h110v3H86c-6 0-8 3-11 11-3.5 9.5-10 19-20 19S38.5 26.5 35 17C32 9 30 6 24 6H0Z" fill={art.tracker.tab} />
      {DROPS(42, 6)}
    </Svg>
  );
}

/**
 * The arrow is a filled outline, not a stroke: its shaft is 1.5 thick, from y 11.25 to 12.75, so
 * strokeWidth would not thin it.
 */
export function ViewAllArrowIcon() {
  const theme = useTheme();
  const colour = theme.TEXT_GRAY;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 11.25h16.2l-3.7-3.7 1.06-1.06L22.1 12l-5.54 5.51-1.06-1.06 3.7-3.7H3Z" fill={colour} />
    </Svg>
  );
}

/** A ring with a filled sector from twelve o'clock clockwise to half past seven. */
export function OverdueClockIcon() {
  // The sector's arc ends 225° round, and 225 / 30 = 7.5 hours. The large-arc flag is 1 because
  // that is over 180°; a shorter sector would need 0. Its radius of 6 leaves a gap of 2 inside the
  // ring, whose inner edge is at 8.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={art.tracker.overdueClock} strokeWidth={2} />
      <Path d="M12 12V6A6 6 0 1 1 7.76 16.24Z" fill={art.tracker.overdueClock} />
    </Svg>
  );
}

/**
 * Two subpaths, the shaft and the pencil's end, kept apart by a thin diagonal gap.
 */
export function EditDatesIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 11.5V14h2.5l7.4-7.4-2.5-2.5ZM13.8 4.7a.7.7 0 0 0 0-1L12.3 2.2a.7.7 0 0 0-1 0l-1.2 1.2 2.5 2.5Z" fill={art.tracker.pen} />
    </Svg>
  );
}

/**
 * The disc fills the canvas to its edge, so anything added outside it would be clipped.
 */
export function AddSymptomsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={art.tracker.addSymptoms} />
      <Path d="M12 7v10M7 12h10" stroke={colours.onDark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The date editor's "Edit Dates" disc: a red disc with a pencil cut out over white. */
export function EditDatesDiscIcon() {
  // The even-odd rule turns the pencil, lying inside the red disc's outline, into a hole. The
  // colours.onDark circle must be drawn first, as it is what shows through.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colours.onDark} />
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM7 14.6V17h2.4l6.2-6.2-2.4-2.4ZM17.3 9.1a.6.6 0 0 0 0-.9l-1.5-1.5a.6.6 0 0 0-.9 0l-1 1 2.4 2.4Z"
        fill={colours.periodDay}
      />
    </Svg>
  );
}

/**
 * Two circles of radius 10 and 8 under the even-odd rule leave a ring 2 thick with an unpainted
 * middle. The flag changes the colour and nothing else; it blocks no press.
 */
export function DayRingIcon({ disable }: { disable: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z" fill={disable ? art.tracker.pen : colours.plainDay} />
    </Svg>
  );
}

/**
 * Uses the same ring outline as DayRingIcon, so swapping one for the other doesn't shift or resize
 * the day's mark.
 */
export function TickedDayIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z" fill={colours.periodDay} />
      <Path d="M8 12.3l2.6 2.6L16.2 9.3" fill="none" stroke={colours.periodDay} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

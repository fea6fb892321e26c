// The cycle wheel: the current cycle as a ring of day dots around a centre
// disc. The service decides each day's phase and colour; the wheel only places
// the days (cycleWheel.ts), finds today and writes the centre.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { useTheme, widthShare } from '@/app/theme';
import { fixedFaces } from '@/app/typography';
import { slotLook, slotPoint, todayPosition, wheelGeometry, wheelSizes } from '@/screens/period/cycleWheel';
import { formatDay, todayDay } from '@/screens/period/periodDates';
import type { PeriodDay } from '@/screens/period/periodData';

export type CycleProps = {
  /** The wheel reads only `your_current_cycle`. */
  data: { your_current_cycle?: readonly PeriodDay[] } | null | undefined;
  /** Set: the Calendar look. */
  tracker?: boolean;
  /** Told once, when first shown, today's position in the list (undefined when today is not in it). */
  updateCurrentCycle?: (position: number | undefined) => void;
};

// A day the service sent without a colour still shows on the ring.
const NO_COLOUR = colours.cycleEmpty;

/**
 * A missing day, a colour that is not a string and an empty string all end in NO_COLOUR, so the
 * result can go straight into a fill or a background.
 */
function colourOf(day: PeriodDay | null | undefined): string {
  const colour = day?.['background-color'];
  return typeof colour === 'string' && colour !== '' ? colour : NO_COLOUR;
}

/**
 * Returns the very array it was given, not a copy, because Cycle compares references to notice new
 * data. An empty array is passed through and still gets a ring; null means there is no ring.
 */
function cycleOf(data: CycleProps['data']): readonly PeriodDay[] | null {
  return Array.isArray(data?.your_current_cycle) ? data.your_current_cycle : null;
}

function todayEntry(cycle: readonly PeriodDay[] | null): PeriodDay | null {
  if (!cycle) return null;
  // The position is compared with null and not tested for truth, since 0 is a valid result: today
  // is then the first day of the cycle.
  const index = todayPosition(cycle, todayDay());
  return index === null ? null : cycle[index];
}

export function Cycle({ data, tracker = false, updateCurrentCycle }: CycleProps) {
  const { width, height } = useWindowDimensions();
  const cycle = cycleOf(data);
  const [currentCycle, setCurrentCycle] = useState<PeriodDay | null>(() => todayEntry(cycle));
  const [seenCycle, setSeenCycle] = useState(cycle);
  // New data is taken up during render, so the old day is not painted first. React runs the
  // component again with the same props, and because seenCycle was updated the references then
  // match and the loop ends. A parent that passes a fresh array each time causes one extra pass
  // per render, not an endless one.
  if (cycle !== seenCycle) {
    setSeenCycle(cycle);
    // A new list without today keeps the day shown before.
    const entry = todayEntry(cycle);
    if (entry) setCurrentCycle(entry);
  }

  const told = useRef(false);
  // Reports after the first mount only; the ref holds even if React runs the effect twice, as
  // Strict Mode does in development. If the list is still missing at that moment the host is told
  // undefined and is not told again when data arrives, so a host that needs the position should
  // mount the wheel with its data ready.
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    const index = cycle ? todayPosition(cycle, todayDay()) : null;
    // Turns null into undefined for the host but keeps 0, which || would have lost.
    updateCurrentCycle?.(index ?? undefined);
    // Only the first showing is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sizes = wheelSizes(width, height, tracker);
  const cx = sizes.boxWidth / 2;
  const cy = sizes.boxHeight / 2;
  const shownDate = currentCycle?.['cycle-date'];
  // Searches for the date shown in the centre, not for the clock's date. When a new list lacks
  // that day the result is -1: the centre keeps its day while the ring marks nothing. The truth
  // test on shownDate keeps an empty date from matching another entry with an empty date.
  const todaySlot = cycle && !tracker && shownDate ? cycle.findIndex((day) => day['cycle-date'] === shownDate) : -1;

  // The disc is drawn after the ring and so lies above it; pointerEvents "none" lets touches
  // through to the days. Its corner is the wheel's centre less half its size: in a box 300 wide, a
  // disc of 120 starts at 90.
  return (
    <View testID={tracker ? 'cycle-wheel-calendar' : 'cycle-wheel'} style={{ width: sizes.boxWidth, height: sizes.boxHeight }}>
      {cycle ? <Ring cycle={cycle} today={todaySlot} tracker={tracker} sizes={sizes} cx={cx} cy={cy} /> : null}
      <View
        pointerEvents="none"
        style={[
          styles.centre,
          {
            width: sizes.centre,
            height: sizes.centre,
            borderRadius: sizes.centre / 2,
            left: cx - sizes.centre / 2,
            top: cy - sizes.centre / 2,
          },
          tracker ? styles.calendarCentre : currentCycle ? [styles.todayCentre, { backgroundColor: colourOf(currentCycle) }] : null,
        ]}
      >
        {tracker ? (
          <CalendarCentre days={cycle?.length ?? 0} width={width} />
        ) : (
          <TodayCentre day={currentCycle} width={width} />
        )}
      </View>
    </View>
  );
}

type Sizes = ReturnType<typeof wheelSizes>;

/**
 * Draws the dots and, if today is 0 or more, a line from today's dot towards the centre. today is
 * an index into cycle that is also used on slots, so slot i must stand for day i. There can be
 * more slots than days, as with 28 days on a ring of 30, and the surplus comes out empty.
 */
function Ring({ cycle, today, tracker, sizes, cx, cy }: { cycle: readonly PeriodDay[]; today: number; tracker: boolean; sizes: Sizes; cx: number; cy: number }) {
  const { slots } = wheelGeometry(cycle.length);
  const todayColour = today >= 0 ? colourOf(cycle[today]) : undefined;
  const todayAngle = today >= 0 ? slots[today].angle : 0;
  // The line starts at the inner edge of today's dot and runs inwards along the same angle. With a
  // ring radius of 120, a slot of 30 and a line of 40 it goes from radius 105 to 65. The lower
  // bound of 0 stops a long line at the centre instead of letting it come out on the far side.
  const lineFrom = sizes.ringRadius - sizes.slot / 2;
  const lineTo = Math.max(0, lineFrom - sizes.todayLine);
  const start = slotPoint(todayAngle, lineFrom, cx, cy);
  const end = slotPoint(todayAngle, lineTo, cx, cy);
  return (
    <>
      {today >= 0 ? (
        <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width={sizes.boxWidth} height={sizes.boxHeight}>
          <Line x1={start.x} y1={start.y} x2={end.x} y2={end.y} stroke={todayColour} strokeWidth={sizes.todayLineWidth} />
        </Svg>
      ) : null}
      {slots.map((slot) => {
        const look = slotLook(slot, cycle, today, tracker);
        const { x, y } = slotPoint(slot.angle, sizes.ringRadius, cx, cy);
        // slotPoint gives the middle of the slot, while left and top need its corner, hence half a
        // slot is taken off: x 150 with a slot of 30 gives left 135.
        const box = { width: sizes.slot, height: sizes.slot, left: x - sizes.slot / 2, top: y - sizes.slot / 2 };
        // Must stay ahead of the colour lookup: the cast of dayIndex below relies on slots without
        // a day having left here.
        if (look === 'empty') return <View key={slot.n} testID={`cycle-slot-${slot.n}-empty`} style={[styles.slot, box]} />;
        const colour = colourOf(cycle[slot.dayIndex as number]);
        // Today's circle fills the whole slot to make room for its number; the other days use the
        // smaller sizes.dot inside a slot of the same size, so the touch area is equal.
        const r = sizes.slot / 2;
        return (
          <Pressable
            key={slot.n}
            testID={look === 'today' ? `cycle-slot-${slot.n}-today` : `cycle-slot-${slot.n}`}
            style={({ pressed }) => [styles.slot, box, pressed && styles.pressed]}
          >
            <Svg width={sizes.slot} height={sizes.slot}>
              {look === 'today' ? (
                <>
                  <Circle cx={r} cy={r} r={r} fill={colour} />
                  <SvgText
                    testID="cycle-today-number"
                    x={r}
                    y={r}
                    fill={colours.onDark}
                    fontSize={sizes.todayNumber}
                    fontWeight="bold"
                    fontFamily={fixedFaces.text.extraBold}
                    textAnchor="middle"
                    alignmentBaseline="central"
                  >
                    {String(slot.n)}
                  </SvgText>
                </>
              ) : (
                <Circle cx={r} cy={r} r={sizes.dot / 2} fill={colour} />
              )}
            </Svg>
          </Pressable>
        );
      })}
    </>
  );
}

function TodayCentre({ day, width }: { day: PeriodDay | null; width: number }) {
  const theme = useTheme();
  // Only "en" selects title; another language code gets title_hindi. If the chosen text is missing
  // or empty, the caption is left out and the date stands alone.
  const caption = day ? (languagePreference.myLanguage === 'en' ? day.title : day.title_hindi) : undefined;
  // Without today's phase the disc has no fill: the date then takes the page's text colour.
  const colour = day ? colours.onDark : theme.PRIMARY_TEXT_COLOR;
  return (
    <>
      {caption ? (
        <Text testID="cycle-centre-caption" style={[styles.caption, { width: widthShare(width, 40), fontSize: widthShare(width, 3.5), fontFamily: fixedFaces.text.bold }]}>
          {caption}
        </Text>
      ) : null}
      <Text testID="cycle-centre-date" style={[styles.date, { color: colour, fontSize: widthShare(width, 6), fontFamily: fixedFaces.text.extraBold }]}>
        {formatDay(day?.['cycle-date'] ?? todayDay(), 'DD MMMM')}
      </Text>
    </>
  );
}

/**
 * days is the length of the list, so entries without a date count too, and a missing list shows as
 * 0.
 */
function CalendarCentre({ days, width }: { days: number; width: number }) {
  return (
    <>
      <Text style={[styles.calendarText, { fontSize: widthShare(width, 5), fontFamily: fixedFaces.text.bold }]}>{Strings.cycle_length}</Text>
      <Text testID="cycle-centre-length" style={[styles.length, { fontSize: widthShare(width, 9), fontFamily: fixedFaces.text.extraBold }]}>
        {days}
      </Text>
      <Text style={[styles.calendarText, { fontSize: widthShare(width, 3), fontFamily: fixedFaces.text.bold }]}>{Strings.days}</Text>
    </>
  );
}

/**
 * Slots and centre are positioned absolutely. Ring returns a fragment, so the slots' left and top
 * are measured from Cycle's outer View, the same box that cx and cy are taken from. Wrapping the
 * ring in a positioned View with another origin would move it away from the disc.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  todayCentre: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.22)' },
  calendarCentre: { backgroundColor: colours.surface, boxShadow: '0px 6px 16px rgba(71, 96, 127, 0.22)' },
  caption: { color: colours.onDark, textAlign: 'center' },
  date: { fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  calendarText: { color: colours.cycleCaption, textAlign: 'center' },
  length: { color: colours.accent, fontWeight: 'bold', textAlign: 'center' },
});

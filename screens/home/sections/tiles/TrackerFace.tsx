// The period tile's tracker face: today's window with its captions, the next
// period's date and "View details". It shows only once the period reply has
// come, so the browser fetches its code then (or while the page is idle).
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { faceStyles, TileHeading } from '@/screens/home/sections/tiles/tileParts';
import type { PeriodData } from '@/screens/home/sections/tiles/tilesModel';
import { FertileWindowIcon, OtherDayWindowIcon, PeriodDayWindowIcon, PmsWindowIcon } from '@/screens/home/sections/tiles/windowIcons';
import { todayWindow, WINDOW_COLOURS, type WindowType } from '@/screens/home/sections/tiles/windowModel';

/**
 * Typed over the whole of WindowType, so a newly added window fails to compile until it gets an
 * icon. Types 2 and 4 share one.
 */
const WINDOW_ICONS: Record<WindowType, ComponentType> = {
  1: PeriodDayWindowIcon,
  2: OtherDayWindowIcon,
  3: FertileWindowIcon,
  4: OtherDayWindowIcon,
  5: PmsWindowIcon,
};

export type TrackerFaceProps = {
  w: number;
  h: number;
  periodData: PeriodData | undefined;
  language: string;
  nextCyleStartDate: string;
};

/**
 * Works out today's window afresh on each render and draws it above the next period's date. The
 * date arrives as ready text and is printed unchanged.
 */
export function TrackerFace({ w, h, periodData, language, nextCyleStartDate }: TrackerFaceProps) {
  const faces = useFaces();
  // The day is taken at render time, so after midnight the face shows the new day only once
  // something renders it again. Inside this component the name window hides the browser's global
  // of that name.
  const window = todayWindow(periodData, new Date(), language);
  // A null type means there is no window to show. Icon and look are then both null, and the check
  // below drops the badge with its captions while the date and the "View details" label stay.
  const Icon = window.type === null ? null : WINDOW_ICONS[window.type];
  const look = window.type === null ? null : WINDOW_COLOURS[window.type];
  // The body's share of h has to leave room for the heading in the period tile, which is 0.233 of
  // h high: with h = 800 that is 160 out of 186.4, leaving 26.4.
  return (
    <View style={faceStyles.face}>
      <TileHeading text={Strings.period_trackercap} h={h} />
      <View style={[styles.trackerBody, { height: h * 0.2 }]}>
        {Icon && look ? (
          <View style={styles.window}>
            <Icon />
            {window.captions.map((caption, index) => (
              <View
                key={index}
                testID={`period-window-pill-${index}`}
                style={[styles.pill, { backgroundColor: look.pill, marginTop: h * 0.005 }]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.pillText, { color: look.caption, fontSize: h * 0.016, fontFamily: faces.title.medium }]}
                >
                  {caption}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.nextRow}>
          <Text style={{ color: colours.textDark, fontSize: h * 0.014, fontFamily: faces.title.regular }}>
            {Strings.next_period_lbl}
          </Text>
          <Text testID="next-period-date" style={[styles.bold, { color: colours.accentText, fontSize: h * 0.019, fontFamily: faces.title.medium }]}>
            {nextCyleStartDate}
          </Text>
        </View>
        <View testID="period-tile-view-details" style={[faceStyles.button, { width: widthShare(w, 30), height: h * 0.031, backgroundColor: colours.accentBright }]}>
          <Text numberOfLines={1} style={[faceStyles.buttonText, { fontSize: h * 0.013, fontFamily: faces.title.medium }]}>
            {Strings.view_details}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row may wrap, so a date too wide to sit beside its label drops below it. The pill's maximum
 * width makes a long one-line caption shorten instead of running past the tile.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  trackerBody: { justifyContent: 'space-evenly', alignItems: 'center' },
  window: { alignItems: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, maxWidth: '100%' },
  pillText: { fontWeight: '700', textAlign: 'center' },
  nextRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center' },
});

// The tall period tile: today's window and the next period's date once the
// tracker has sent them, else an invitation to start tracking. The whole tile
// is the one button: its "View details" and "Start tracking" are its labels
// (a button may not hold another).
import type { ComponentType } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import {
  FertileWindowIcon,
  OtherDayWindowIcon,
  PeriodDayWindowIcon,
  PmsWindowIcon,
} from '@/screens/home/sections/tiles/tileIcons';
import { WINDOW_COLOURS, type TodayWindow, type WindowType } from '@/screens/home/sections/tiles/tilesModel';

const periodBigTile = require('@/assets/images/periodBigTile.png');

const WINDOW_ICONS: Record<WindowType, ComponentType> = {
  1: PeriodDayWindowIcon,
  2: OtherDayWindowIcon,
  3: FertileWindowIcon,
  4: OtherDayWindowIcon,
  5: PmsWindowIcon,
};

export type PeriodTileProps = {
  w: number;
  h: number;
  trackerFace: boolean;
  window: TodayWindow;
  nextCyleStartDate: string;
  onPress: () => void;
};

export function TileHeading({ text, h }: { text: string; h: number }) {
  const faces = useFaces();
  return (
    <Text numberOfLines={1} style={[styles.heading, { fontSize: h * 0.0135, fontFamily: faces.title.medium }]}>
      {text.toUpperCase()}
    </Text>
  );
}

function TrackerFace({ w, h, window, nextCyleStartDate }: Omit<PeriodTileProps, 'trackerFace' | 'onPress'>) {
  const faces = useFaces();
  const Icon = window.type === null ? null : WINDOW_ICONS[window.type];
  const look = window.type === null ? null : WINDOW_COLOURS[window.type];
  return (
    <View style={styles.face}>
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
        <View testID="period-tile-view-details" style={[styles.button, { width: widthShare(w, 30), height: h * 0.031, backgroundColor: colours.accentBright }]}>
          <Text numberOfLines={1} style={[styles.buttonText, { fontSize: h * 0.013, fontFamily: faces.title.medium }]}>
            {Strings.view_details}
          </Text>
        </View>
      </View>
    </View>
  );
}

function StartFace({ w, h }: Pick<PeriodTileProps, 'w' | 'h'>) {
  const faces = useFaces();
  return (
    <ImageBackground
      source={periodBigTile}
      resizeMode="cover"
      style={{ width: widthShare(w, 44), height: h * 0.22 }}
      imageStyle={styles.picture}
    >
      <View style={styles.face}>
        <TileHeading text={Strings.period_trackercap} h={h} />
        <View style={[styles.startBody, { marginTop: h * 0.117, width: widthShare(w, 34) }]}>
          <Text
            numberOfLines={3}
            style={[styles.startText, { fontSize: h * 0.013, lineHeight: h * 0.0165, fontFamily: faces.title.regular }]}
          >
            {Strings.periodSent}
          </Text>
        </View>
        <View testID="period-tile-start-tracking" style={[styles.button, styles.startButton, { width: widthShare(w, 35), height: h * 0.03, marginTop: h * 0.008 }]}>
          <Text numberOfLines={1} style={[styles.buttonText, { fontSize: h * 0.013, fontFamily: faces.title.medium }]}>
            {Strings.start_tracking}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

export function PeriodTile(props: PeriodTileProps) {
  const { w, h, trackerFace, onPress } = props;
  return (
    <Pressable
      testID="period-tile"
      accessibilityRole="button"
      accessibilityLabel={Strings.period_trackercap}
      onPress={onPress}
      style={[styles.tile, { width: widthShare(w, 44), height: h * 0.233 }]}
    >
      {trackerFace ? <TrackerFace {...props} /> : <StartFace w={w} h={h} />}
    </Pressable>
  );
}

export const tileStyles = StyleSheet.create({
  tile: {
    backgroundColor: colours.surface,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

const styles = StyleSheet.create({
  tile: tileStyles.tile,
  face: { paddingHorizontal: 10, paddingTop: 9, alignItems: 'stretch' },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: { color: colours.textDark, letterSpacing: 0.4 },
  bold: { fontWeight: '700' },
  trackerBody: { justifyContent: 'space-evenly', alignItems: 'center' },
  window: { alignItems: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2, maxWidth: '100%' },
  pillText: { fontWeight: '700', textAlign: 'center' },
  nextRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center' },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colours.onDark, fontWeight: '700' },
  startBody: { alignSelf: 'center', alignItems: 'center' },
  startButton: { alignSelf: 'center', backgroundColor: colours.startTracking },
  startText: { color: colours.textDark, textAlign: 'center' },
});

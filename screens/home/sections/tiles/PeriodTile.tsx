// The tall period tile: today's window and the next period's date once the
// tracker has sent them, else an invitation to start tracking. The whole tile
// is the one button: its "View details" and "Start tracking" are its labels
// (a button may not hold another).
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { faceStyles, TileHeading, tileStyles } from '@/screens/home/sections/tiles/tileParts';
import type { PeriodData } from '@/screens/home/sections/tiles/tilesModel';
import type { TrackerFaceProps } from '@/screens/home/sections/tiles/TrackerFace';
import { lateCode } from '@/widgets/helpers/lateCode';
import { useLateCode } from '@/widgets/hooks/useLateCode';

const periodBigTile = require('@/assets/images/periodBigTile.png');

const web = process.env.EXPO_OS === 'web';

// The tracker face shows only once the period reply is in: the start face
// stands in until its code has come too.
const trackerFaceCode = lateCode<{ TrackerFace: ComponentType<TrackerFaceProps> }>(() =>
  web ? import('@/screens/home/sections/tiles/TrackerFace') : require('@/screens/home/sections/tiles/TrackerFace'),
);

export type PeriodTileProps = {
  w: number;
  h: number;
  trackerFace: boolean;
  /** A tracker face is on its way (the reader's tracker is set up): its code is fetched at once. */
  trackerExpected: boolean;
  periodData: PeriodData | undefined;
  language: string;
  nextCyleStartDate: string;
  onPress: () => void;
};

function StartFace({ w, h }: Pick<PeriodTileProps, 'w' | 'h'>) {
  const faces = useFaces();
  const box = { width: widthShare(w, 44), height: h * 0.22 };
  // The picture lies behind the face, over the card's whole box.
  return (
    <View style={box}>
      <Image source={periodBigTile} resizeMode="cover" style={[box, styles.behind, StyleSheet.absoluteFill, styles.picture]} />
      <View style={faceStyles.face}>
        <TileHeading text={Strings.period_trackercap} h={h} />
        <View style={[styles.startBody, { marginTop: h * 0.117, width: widthShare(w, 34) }]}>
          <Text
            numberOfLines={3}
            style={[styles.startText, { fontSize: h * 0.013, lineHeight: h * 0.0165, fontFamily: faces.title.regular }]}
          >
            {Strings.periodSent}
          </Text>
        </View>
        <View testID="period-tile-start-tracking" style={[faceStyles.button, styles.startButton, { width: widthShare(w, 35), height: h * 0.03, marginTop: h * 0.008 }]}>
          <Text numberOfLines={1} style={[faceStyles.buttonText, { fontSize: h * 0.013, fontFamily: faces.title.medium }]}>
            {Strings.start_tracking}
          </Text>
        </View>
      </View>
    </View>
  );
}

export function PeriodTile({ w, h, trackerFace, trackerExpected, periodData, language, nextCyleStartDate, onPress }: PeriodTileProps) {
  const late = useLateCode(trackerFaceCode, trackerFace || trackerExpected, "The period tile's tracker face");
  const Tracker = trackerFace ? late?.TrackerFace : undefined;
  return (
    <Pressable
      testID="period-tile"
      accessibilityRole="button"
      accessibilityLabel={Strings.period_trackercap}
      onPress={onPress}
      style={[tileStyles.tile, { width: widthShare(w, 44), height: h * 0.233 }]}
    >
      {Tracker ? (
        <Tracker w={w} h={h} periodData={periodData} language={language} nextCyleStartDate={nextCyleStartDate} />
      ) : (
        <StartFace w={w} h={h} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  behind: { zIndex: -1 },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  startBody: { alignSelf: 'center', alignItems: 'center' },
  startButton: { alignSelf: 'center', backgroundColor: colours.startTracking },
  startText: { color: colours.textDark, textAlign: 'center' },
});

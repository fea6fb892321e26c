// The two short tiles beside the period tile: the health horoscope and the
// nutrimeter. Each shows the reader's figure once her body profile has one,
// else an invitation with the tile's arrow.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { HoroscopeTileIcon, NutrimeterTileIcon, RigthArrow } from '@/screens/home/sections/tiles/tileIcons';
import { TileHeading, tileStyles } from '@/screens/home/sections/tiles/tileParts';
import { HealthHoroAllIcons } from '@/widgets/icons/HealthHoroAllIcons';

/**
 * Both tiles take their outer size and text sizes from these two numbers, so they scale together;
 * only paddings are fixed.
 */
type Size = { w: number; h: number };

/**
 * The frame both tiles share. The whole card is one pressable; a caller supplies the icon, the
 * text and an arrow type, with null leaving the arrow out.
 */
function SideTile({
  w,
  h,
  testID,
  heading,
  arrow,
  icon,
  children,
  onPress,
}: Size & { testID: string; heading: string; arrow: 3 | 5 | null; icon: ReactNode; children: ReactNode; onPress: () => void }) {
  // The heights are shares of h that have to fit into one another. With h = 800 the tile is 86.4
  // high; less 8 of top padding and the 48 of the icon row, 30.4 remains for the heading. The text
  // box inside the row gets 38.4.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={heading}
      onPress={onPress}
      style={[tileStyles.tile, styles.tile, { width: widthShare(w, 44), height: h * 0.108 }]}
    >
      <View style={styles.headingRow}>
        <TileHeading text={heading} h={h} />
        {arrow ? <RigthArrow type={arrow} /> : null}
      </View>
      <View style={[styles.iconRow, { height: h * 0.06, width: widthShare(w, 42) }]}>
        {icon}
        <View style={[styles.textBox, { width: widthShare(w, 25), height: h * 0.048 }]}>{children}</View>
      </View>
    </Pressable>
  );
}

function Figure({ text, h, testID }: { text: string; h: number; testID: string }) {
  const faces = useFaces();
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.figure, { fontSize: h * 0.018, fontFamily: faces.title.medium }]}>
      {text}
    </Text>
  );
}

/**
 * A text with a line break needs lines set to 2, as both invitations do; with the default of 1 its
 * second half would be cut off.
 */
function Line({ text, h, lines = 1 }: { text: string; h: number; lines?: number }) {
  const faces = useFaces();
  return (
    <Text numberOfLines={lines} style={[styles.line, { fontSize: h * 0.013, fontFamily: faces.title.regular }]}>
      {text}
    </Text>
  );
}

export type HoroscopeTileProps = Size & { horoscopeData: string; HorosCalData: string; onPress: () => void };

export function HoroscopeTile({ w, h, horoscopeData, HorosCalData, onPress }: HoroscopeTileProps) {
  // Only the empty string means that no sign is known. horoscopeData decides this and picks the
  // icon, while HorosCalData is merely the text displayed.
  const known = horoscopeData !== '';
  // One flag switches arrow, icon and text together, so the arrow appears only beside the
  // invitation. Type 5 has the same colour as the horoscope mark.
  return (
    <SideTile
      w={w}
      h={h}
      testID="horoscope-tile"
      heading={Strings.health_horo}
      arrow={known ? null : 5}
      icon={known ? <HealthHoroAllIcons type={horoscopeData} /> : <HoroscopeTileIcon />}
      onPress={onPress}
    >
      {known ? (
        <>
          <Figure text={HorosCalData} h={h} testID="horoscope-tile-sign" />
          <Line text={Strings.your_healthi} h={h} />
        </>
      ) : (
        <Line text={`${Strings.find_out} \n${Strings.the_stars}`} h={h} lines={2} />
      )}
    </SideTile>
  );
}

export type NutritionTileProps = Size & { clientBMR: string; onPress: () => void };

export function NutritionTile({ w, h, clientBMR, onPress }: NutritionTileProps) {
  // The figure is a text and is compared with '' alone, so '0' would count as known and be shown.
  const known = clientBMR !== '';
  // The icon stays the same in both states here, unlike the horoscope tile's. Arrow type 3 shares
  // its colour.
  return (
    <SideTile
      w={w}
      h={h}
      testID="nutrition-tile"
      heading={Strings.nutrimeter}
      arrow={known ? null : 3}
      icon={<NutrimeterTileIcon />}
      onPress={onPress}
    >
      {known ? (
        <>
          <Figure text={clientBMR} h={h} testID="nutrition-tile-calories" />
          <Line text={Strings.caloriesfmeal} h={h} />
        </>
      ) : (
        <Line text={`${Strings.create_pers} \n${Strings.meal_plan}`} h={h} lines={2} />
      )}
    </SideTile>
  );
}

/**
 * With space-between, a heading without an arrow stays at the start of its row, so it does not
 * move when the figure replaces the invitation.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 10, paddingTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'center' },
  textBox: { justifyContent: 'center' },
  figure: { color: colours.accentText, fontWeight: '700' },
  line: { color: colours.textDark },
});

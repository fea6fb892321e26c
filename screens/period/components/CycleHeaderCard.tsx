// My Cycle's top: the purple card with the last and the next period date,
// the notch over its upper edge, and the colour legend under it.
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces, useFaces } from '@/app/typography';

import { PeriodIcon } from './trackerIcons';

/**
 * Draws the two fixed parts at the top of My Cycle: a card with two dates and a legend row.
 * Neither component keeps state or changes its input, so a new date appears only when the caller
 * renders again with new props. Sizes come from the window height and the shared width helper on
 * each render, which keeps the notch in line with the card. The legend is placed separately by the
 * caller and gets its rows from a constant table.
 */
type Props = { startDate: string; nextCyleStartDate: string };

export function CycleHeaderCard({ startDate, nextCyleStartDate }: Props) {
  const faces = useFaces();
  // Vertical measures scale with this height. At 800 the wrapper pads 24 above an 80-high card,
  // and on iOS the notch starts at 16.8, so it rises 7.2 above the card's edge. Changing one of
  // these factors alone shifts that overlap.
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  const date = [styles.date, { fontSize: share(5.5) }];
  const label = [styles.label, { fontFamily: faces.text.regular, fontSize: share(3.3) }];
  // The notch comes after the card so that it paints on top, and it ignores touches so that it
  // cannot block what lies beneath.
  return (
    <View style={[styles.wrap, { paddingTop: h * 0.03 }]}>
      <View
        testID="period-header-card"
        style={[styles.card, { width: share(90), height: h * 0.1, borderRadius: h * 0.02, paddingHorizontal: share(5) }]}
      >
        <View style={styles.half}>
          <Text testID="period-last-date" style={date}>
            {startDate}
          </Text>
          <Text style={label}>{Strings.last_period_date}</Text>
        </View>
        <View style={styles.rule} />
        <View style={[styles.half, styles.right]}>
          <Text testID="period-next-date" style={date}>
            {nextCyleStartDate}
          </Text>
          <Text style={label}>{Strings.next_period_date}</Text>
        </View>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.notch,
          { left: share(35.2), width: share(30), top: Platform.OS === 'ios' ? h * 0.021 : share(3.7) },
        ]}
      >
        <PeriodIcon color={theme.TRACKER_BG} />
      </View>
    </View>
  );
}

/**
 * Labels are functions so that Strings is read at render rather than once when the module loads.
 * Each colour doubles as the React key, so the entries need different colours.
 */
const LEGEND = [
  { colour: colours.periodDay, label: () => Strings.period_legend0 },
  { colour: colours.fertileDay, label: () => Strings.period_legend1 },
  { colour: colours.pmsDay, label: () => Strings.period_legend2 },
] as const;

export function CycleLegend() {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  return (
    <View testID="period-legend" style={[styles.legend, { width: share(90), backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      {LEGEND.map(({ colour, label }) => (
        <View key={colour} style={styles.entry}>
          <View style={[styles.disc, { backgroundColor: colour }]} />
          <Text style={[styles.entryText, { color: theme.PRIMARY_TEXT_COLOR, fontSize: share(3), fontFamily: faces.text.bold }]}>{label()}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both halves take equal width around the thin rule, and content sits at the bottom of the card,
 * leaving its upper part to the notch.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  card: { backgroundColor: colours.accent, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10 },
  half: { flex: 1, justifyContent: 'flex-end' },
  right: { alignItems: 'flex-end' },
  // Muli has no Devanagari: in the browser the Hindi month falls back to Mukta.
  date: { color: colours.onDark, fontWeight: '600', fontFamily: fixedFaces.text.semiBold },
  label: { color: colours.onDarkFaint },
  rule: { width: 1, height: 16, backgroundColor: colours.legendRule, marginHorizontal: 8, marginBottom: 6 },
  notch: { position: 'absolute', alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center', borderRadius: 5, paddingVertical: 10, marginTop: 14 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  entryText: { fontWeight: '700' },
});

// One cycle of the history: its dates (or "Current Cycle"), the phase bar with
// today's marker, Edit Dates, Add Symptoms on the Calendar tab's first card,
// and the Period Logs drawn with the symptom table's pictures.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import type { AppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces, textSize } from '@/app/typography';
import { barSegments, cycleHeader, markerLeft, periodLogDays, phaseWeights, todayMarker } from '@/screens/period/cycleCardModel';
import { todayDay } from '@/screens/period/periodDates';
import type { CycleSummary, PeriodData, PeriodDay } from '@/screens/period/periodData';
import { symptomCategories } from '@/screens/symptoms/symptomCategories';
import { sendEngagement } from '@/widgets/content/engagement';

import { AddSymptomsIcon, EditDatesIcon } from './trackerIcons';

/**
 * Turns the cycle history into a list of cards, each with its dates, phase bar and symptom logs.
 * PastCycles walks the history in the order given, and position 0 is treated as the current cycle:
 * that card alone draws today's marker, can offer Add Symptoms, and edits the current day list
 * instead of a stored row. Bar segments and logs are derived from the cycle object and kept until
 * that object is replaced, while the marker is kept in state and follows the current day list.
 * Presses open another screen and are then logged.
 */
type Props = {
  navigation: AppNavigation;
  /**
   * Compared by reference in the two memos below, so an updated cycle must arrive as a new object;
   * changing it in place would leave the old bar and logs on screen.
   */
  data: CycleSummary;
  index: number;
  /**
   * Has an effect only together with index 0; past cycles ignore it.
   */
  isAddSymptom: boolean;
  /**
   * Every card receives the same list, and its reference decides when the marker is worked out
   * again.
   */
  currentCycleData: PeriodDay[];
};

/** Every cycle of the history, the current one first. */
export function PastCycles({ navigation, data, isAddSymptom }: { navigation: AppNavigation; data: PeriodData; isAddSymptom: boolean }) {
  // The index keeps keys distinct when rowid is missing, as in "0-" and "1-". It also means that a
  // cycle added at the front turns "0-12" into "1-12", so the older cards mount afresh and lose
  // their state. An empty history renders nothing.
  return data.period_history.map((cycle, index) => (
    <PeriodHistory
      key={`${index}-${String(cycle.rowid ?? '')}`}
      navigation={navigation}
      data={cycle}
      index={index}
      isAddSymptom={isAddSymptom}
      currentCycleData={data.your_current_cycle}
    />
  ));
}

export function PeriodHistory({ navigation, data, index, isAddSymptom, currentCycleData }: Props) {
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  // Each weight becomes a flex value, so a segment's width is its part of the sum: weights 5, 9
  // and 14 give the first one 5/28 of the track. Weights of zero or less are left out when
  // drawing.
  const segments = useMemo(() => barSegments(phaseWeights(data)), [data]);
  // Worked out again for each cycle list given; one without today keeps the marker the card last drew.
  const [today, setToday] = useState(() => ({ days: currentCycleData, marker: todayMarker(currentCycleData, todayDay()) }));
  // Setting state during render makes React run this component again at once, before its children
  // render, so the old marker is not painted with the new list. Storing the new list in the same
  // call makes the next comparison equal and ends the repeat. The list must therefore come from
  // outside with a stable reference.
  if (today.days !== currentCycleData) setToday({ days: currentCycleData, marker: todayMarker(currentCycleData, todayDay(), today.marker) });
  const marker = today.marker;
  // The result is three levels deep: days, the entries of a day, and the cells of an entry,
  // matching the nested loops in the markup. An empty result also removes the section's heading.
  const logs = useMemo(() => {
    try {
      return periodLogDays(data.symptoms, languagePreference.myLanguage, symptomCategories);
    } catch {
      // A log that cannot be read drops the logs; the rest of the card stands.
      return [];
    }
  }, [data]);

  // The current cycle is edited through its day list and carries no row id. A past cycle is opened
  // by its numeric rowid, together with the whole record and its start date.
  const editDates = () => {
    if (index === 0) navigation.open('UpdatePeriodDates', { current_cycle: currentCycleData as Record<string, unknown>[] });
    else if (typeof data.rowid === 'number') {
      // The type check narrows rowid to a number for the route's parameters, and it lets a rowid
      // of 0 through, which a truthiness test would not.
      navigation.open('UpdatePeriodDates', { rowid: data.rowid, historyItem: data as unknown as Record<string, unknown>, cycleDate: data.startdate_cycle ?? '' });
    }
    Analytics.logRow(AnalyticsEventTable.TRACKER_MYCYCLE_EDIT_DATES);
  };
  // One press makes two records, an analytics row and an engagement event. Their names and the
  // payload key are identifiers, so their spelling should stay as it is.
  const addSymptoms = () => {
    navigation.open('PeriodTrackerDetails', {});
    Analytics.logRow(AnalyticsEventTable.TRACKER_Symtoms);
    sendEngagement(AnalyticsEventTable.TAP_ADD_SYMPTOMS, { add_Symptoms: 'Add_Symptoms' });
  };

  // The marker is a sibling of the track because the track clips its overflow and would cut the
  // circle. With a height of 800 the bar is 8 high and the marker 32, placed at -12, so its centre
  // falls at 4, the middle of the bar. markerLeft gets the same share(85) width and h * 0.04 size
  // that are drawn here; change them together.
  return (
    <View testID={`cycle-card-${index}`} style={[styles.card, { width: share(90), backgroundColor: theme.CRAD_BG, paddingVertical: share(5) }]}>
      <View style={styles.header}>
        <Text testID={`cycle-card-${index}-title`} style={[styles.title, { color: theme.HEADING_TEXT, fontSize: share(4) }]}>
          {cycleHeader(index, data, Strings.current_cycle)}
        </Text>
        <Pressable testID={`cycle-card-${index}-edit`} accessibilityRole="button" onPress={editDates} style={styles.edit} hitSlop={6}>
          <EditDatesIcon />
          <Text style={[styles.editText, { color: theme.TEXT_GRAY, fontSize: share(3.4) }]}>{Strings.edit_dates}</Text>
        </Pressable>
      </View>
      <View style={{ width: share(85), alignSelf: 'center', marginTop: h * 0.025, marginBottom: h * 0.02 }}>
        <View testID={`cycle-card-${index}-bar`} style={[styles.track, { height: h * 0.01 }]}>
          {segments.map((s) =>
            s.weight > 0 ? <View key={s.key} testID={`cycle-bar-${s.key}`} style={[styles.segment, { flex: s.weight, backgroundColor: s.colour }]} /> : null,
          )}
        </View>
        {index === 0 ? (
          <View
            testID="cycle-card-today"
            style={[
              styles.marker,
              { width: h * 0.04, height: h * 0.04, borderRadius: h * 0.02, top: -h * 0.015, left: markerLeft(marker.currentDay, share(2.6), share(85), h * 0.04), backgroundColor: marker.circleBg },
            ]}
          >
            <Text style={[styles.markerText, { fontSize: share(4.5) }]}>{marker.currentDay}</Text>
          </View>
        ) : null}
      </View>
      {index === 0 && isAddSymptom ? (
        <Pressable testID="cycle-card-add-symptoms" accessibilityRole="button" onPress={addSymptoms} style={styles.addPill}>
          <View style={styles.addDisc}>
            <AddSymptomsIcon />
          </View>
          <Text style={styles.addText}>{Strings.add_symtoms_lbl}</Text>
        </Pressable>
      ) : null}
      {logs.length > 0 ? (
        <View testID={`cycle-card-${index}-logs`} style={{ paddingHorizontal: share(3) }}>
          <Text style={[styles.logsHeading, { color: theme.HEADING_TEXT }]}>{Strings.period_log}</Text>
          {logs.map((day) => (
            <View key={day.key} style={styles.logDay}>
              <View style={styles.dateRow}>
                <View style={styles.dot} />
                <Text style={[styles.logDate, { color: theme.TEXT_GRAY }]}>{day.date}</Text>
              </View>
              <View style={styles.entries}>
                {day.entries.map((cells, entryIndex) => (
                  <View key={entryIndex}>
                    {cells.map((cell) => (
                      <View key={cell.key} testID={`cycle-log-${cell.key}`} style={{ width: share(16.66), marginHorizontal: share(1.8), alignItems: 'center', marginBottom: 8 }}>
                        {cell.option.selectedImage()}
                        <Text style={[styles.cellText, { color: cell.colour }]}>{cell.label}</Text>
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track's own background shows wherever no segment is drawn. The title may shrink, so a long
 * date range does not push Edit Dates out of the header.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, marginBottom: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: fixedFaces.text.bold, fontWeight: '700', flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontFamily: fixedFaces.text.semiBold, marginLeft: 4 },
  track: { flexDirection: 'row', borderRadius: 10, backgroundColor: colours.plainDay, overflow: 'hidden' },
  segment: { borderRadius: 10 },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  markerText: { color: colours.onDark, fontWeight: '700', fontFamily: fixedFaces.text.bold },
  addPill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: colours.accent, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 10 },
  addDisc: { backgroundColor: colours.accent, borderRadius: 14, marginRight: 6 },
  addText: { color: colours.onDark, fontFamily: fixedFaces.text.semiBold },
  logsHeading: { fontFamily: fixedFaces.text.bold, fontWeight: '700', fontSize: textSize.base, marginTop: 6, marginBottom: 6 },
  logDay: { marginBottom: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colours.accent, marginRight: 6 },
  logDate: { fontFamily: fixedFaces.text.regular, fontSize: textSize.sm },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  cellText: { fontFamily: fixedFaces.text.semiBold, fontSize: textSize.xxs, textAlign: 'center', marginTop: 4 },
});

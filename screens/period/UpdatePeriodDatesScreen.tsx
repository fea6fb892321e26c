// Correct the period days of the current or of one past cycle: the cycle's
// bands first, then, after "Edit Dates", one run of ticked days to save.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces, textSize, useFaces } from '@/app/typography';
import { calendarLanguage } from '@/screens/period/calendarNames';
import { TrackerCalendar } from '@/screens/period/TrackerCalendar';
import { PeriodTrackerHeader } from '@/screens/period/components/PeriodTrackerHeader';
import { DayRingIcon, EditDatesDiscIcon, TickedDayIcon } from '@/screens/period/components/trackerIcons';
import { useUpdatePeriodDates } from '@/screens/period/useUpdatePeriodDates';
import { AppButton } from '@/widgets/buttons/AppButton';

/**
 * date is optional because a cell can be drawn without a day. onPress receives the day as the
 * calendar's dateString, the same form the ticked set is searched with.
 */
type DayProps = { date?: DateData; disabled: boolean; ticked: boolean; onPress: (day: string) => void };

/**
 * One day cell of edit mode: the number above a tick or an empty ring. The hooks stand before the
 * early return because React needs them called in the same order on each render.
 */
function EditDay({ date, disabled, ticked, onPress }: DayProps) {
  const share = useScreenShare();
  const theme = useTheme();
  // An empty View keeps a place in the week row for a cell without a date.
  if (!date) return <View />;
  // Disabled wins over ticked. A ticked day outside the limits therefore gets the disabled number
  // colour, yet still shows its tick.
  const colour = disabled ? theme.DISABLE_DATES : ticked ? colours.tickedDate : theme.TEXT_GRAY;
  return (
    <Pressable
      testID={`edit-day-${date.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: ticked }}
      disabled={disabled}
      onPress={() => onPress(date.dateString)}
      style={styles.day}
    >
      <Text style={[styles.dayNumber, { color: colour, fontSize: share(4) }]}>{date.day}</Text>
      {ticked ? <TickedDayIcon /> : <DayRingIcon disable={disabled} />}
    </Pressable>
  );
}

export function UpdatePeriodDatesScreen({ route }: ScreenProps<'UpdatePeriodDates'>) {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const share = useScreenShare();
  const theme = useTheme();
  // The hook holds the editing state: the mode, the ticked days, the limits, the bands and the
  // saving flags. This screen only draws them and passes taps back through startEditing,
  // onDayPress and save.
  const editor = useUpdatePeriodDates(route.params, navigation);
  const language = calendarLanguage(languagePreference.myLanguage);
  // Rebuilt from the list on each render, so that a day cell can look itself up directly instead
  // of searching the list.
  const ticked = new Set(editor.ticked);
  // Sizes made with share() follow the screen and the colours follow the theme, which is why this
  // is built inside the component. The nested header entry reaches styles that the plain theme
  // keys do not cover.
  const calendarTheme = {
    calendarBackground: theme.TRACKER_BG,
    monthTextColor: theme.HEADING_TEXT,
    arrowColor: theme.HEADING_TEXT,
    textMonthFontFamily: fixedFaces.text.bold,
    textMonthFontSize: share(5.5),
    textDayFontFamily: fixedFaces.text.semiBold,
    textSectionTitleColor: theme.TEXT_GRAY,
    textDayHeaderFontFamily: fixedFaces.text.semiBold,
    textDayHeaderFontSize: share(3.5),
    // The rule sits under the weekday row; the names get the day cells' width.
    'stylesheet.calendar.header': {
      week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 0.5, borderBottomColor: colours.borderGrey },
      dayHeader: { marginTop: 2, marginBottom: 7, width: 40, textAlign: 'center', fontSize: share(3.5), fontFamily: fixedFaces.text.semiBold, color: theme.TEXT_GRAY },
    },
  };

  // The calendar's key joins language and mode, so going from "en-bands" to "en-edit" mounts a new
  // calendar that opens at editor.startDate again and does not carry over the old day cells. Bands
  // use the library's period marking; edit mode swaps in EditDay. The Save colour is only a sign:
  // a tap calls editor.save whichever colour is shown.
  return (
    <View testID="update-period-dates" style={[styles.page, { backgroundColor: theme.TRACKER_BG }]}>
      <PeriodTrackerHeader title={Strings.edit_dates} onBackPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { color: theme.TEXT_GRAY, fontFamily: faces.text.bold }]}>{Strings.when_cycle_begin}</Text>
        <Text style={[styles.line, { color: theme.HEADING_TEXT, fontFamily: faces.text.regular }]}>{Strings.select_edit_date_msg}</Text>
        <TrackerCalendar
          language={language}
          key={`${language}-${editor.isEditMode ? 'edit' : 'bands'}`}
          testID="period-dates-calendar"
          current={editor.startDate}
          minDate={editor.limits.minDate}
          maxDate={editor.limits.maxDate}
          hideExtraDays
          disableMonthChange
          theme={calendarTheme}
          {...(editor.isEditMode
            ? {
                markedDates: Object.fromEntries(editor.ticked.map((day) => [day, { selected: true }])),
                // The limits are compared as text, which matches date order because dateString is
                // zero-padded year-month-day: "2024-09-30" sorts before "2024-10-01". Both limits
                // must have that form. They are inclusive, so a day equal to minDate or maxDate
                // can still be ticked.
                dayComponent: ({ date }: { date?: DateData }) => (
                  <EditDay
                    date={date}
                    ticked={date ? ticked.has(date.dateString) : false}
                    disabled={!date || date.dateString < editor.limits.minDate || date.dateString > editor.limits.maxDate}
                    onPress={editor.onDayPress}
                  />
                ),
              }
            : { markingType: 'period' as const, markedDates: editor.marks })}
        />
        {!editor.isEditMode ? (
          <Pressable testID="period-dates-edit" accessibilityRole="button" onPress={editor.startEditing} style={styles.editButton}>
            <EditDatesDiscIcon />
            <Text style={[styles.editText, { fontFamily: faces.text.bold }]}>{Strings.edit_dates}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {editor.isEditMode ? (
        <View style={styles.footer}>
          <AppButton
            testID="period-dates-save"
            title={Strings.saveBtn}
            onPress={editor.save}
            style={{ backgroundColor: editor.validated && !editor.saving ? colours.accentControl : colours.divider }}
          />
        </View>
      ) : null}
    </View>
  );
}

export default UpdatePeriodDatesScreen;

/**
 * The day cell's width of 40 has to match the dayHeader width in calendarTheme. If only one of
 * them changes, the weekday names no longer line up with the columns below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontSize: textSize.xl, fontWeight: '700', marginTop: 18 },
  line: { fontSize: textSize.md, marginTop: 6, marginBottom: 12 },
  day: { alignItems: 'center', width: 40 },
  dayNumber: { fontFamily: fixedFaces.text.semiBold, fontWeight: '600', marginBottom: 2 },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colours.surface,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 18,
    shadowColor: colours.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  editText: { color: colours.periodDay, marginLeft: 8, fontSize: textSize.base },
  footer: { padding: 16 },
});

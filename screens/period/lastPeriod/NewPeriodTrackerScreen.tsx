// The tracker set up from one answer, the start of the last period, with the
// standard 5-day period and 28-day cycle: onboarding's third step and the home
// tile's road to the tracker. It ends on the home feed.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme, widthShare } from '@/app/theme';
import { fixedFaces, useFaces } from '@/app/typography';
import { LastPeriodCalendar } from '@/screens/period/components/LastPeriodCalendar';
import { CalendarTitleIcon } from '@/screens/period/lastPeriod/CalendarTitleIcon';
import { useLastPeriodSetup } from '@/screens/period/lastPeriod/useLastPeriodSetup';
import { rowidOf } from '@/screens/period/setup/setupModel';
import { BackArrowIcon } from '@/widgets/icons';

/**
 * Kept outside the component so every render passes the calendar the same object. The radius is
 * more than half of the 40-point sides, which makes the mark a full circle, and "as const" keeps
 * the weight a literal type that text styles accept.
 */
const SELECTED_LOOK = {
  container: { backgroundColor: colours.periodMark, width: 40, height: 40, borderRadius: 42 },
  text: { color: colours.onDark, fontWeight: 'bold' as const, marginTop: 8 },
};

/**
 * One screen with two looks: opened from the home tile it shows a heading, otherwise three step
 * bars and the "3/3" line. The hook owns the chosen day and the save, while this component only
 * draws them and passes taps on.
 */
export function NewPeriodTrackerScreen({ navigation, route }: ScreenProps<'NewPeriodInputScreen'>) {
  const faces = useFaces();
  // The hook redraws the screen when the window changes size, so the sizes worked out from height
  // and width follow a rotation or a split screen.
  const { width, height } = useWindowDimensions();
  const share = useScreenShare();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // The route can be opened without params; the empty object keeps the reads below from failing
  // and gives the onboarding look.
  const params = route.params ?? {};
  // Only a real true counts, so a text such as "true" would still show the onboarding steps.
  const fromTile = params.FromHomepagePeriodTile === true;
  // The selected day has two writers: the calendar through setSelected, and the hook itself when
  // its opening reads answer. The calendar therefore has to draw from this value and keep no
  // choice of its own.
  const { selected, setSelected, busy, onNext, onSkip } = useLastPeriodSetup(navigation, rowidOf(params.rowid));

  const bold = faces.rounded.bold;
  // The day can be null, when the stored record carries no date, and Next then stays off until one
  // is picked. The same flag drives the button's disabled state, its accessibility state and its
  // colour, so the three can't disagree.
  const canNext = selected !== null && !busy;

  // Most heights are fractions of the window. At 800 points high the icon's box is 41.6, the
  // calendar's area asks for 536 and each button is 56. Only the calendar's area is given
  // flexShrink at this level, so it yields first, while the foot holds its minimum of 72. Back
  // pops the route directly; Skip and Next go through the hook.
  return (
    <View testID="new-period-input" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN, paddingTop: insets.top }]}>
      <View style={[styles.bar, fromTile && { marginBottom: height * 0.025 }]}>
        <Pressable testID="new-period-input-back" accessibilityRole="button" hitSlop={12} onPress={() => navigation.goBack()} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        {fromTile ? (
          <Text testID="new-period-input-heading" style={[styles.heading, { width: share(70), fontFamily: bold, fontSize: height * 0.022 }]}>
            {Strings.trackerSen}
          </Text>
        ) : (
          <View testID="new-period-input-steps" style={[styles.steps, { width: share(80) }]}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={[styles.stepBar, { width: share(20.5) }]} />
            ))}
          </View>
        )}
      </View>
      {fromTile ? null : (
        <Text style={[styles.stepLine, { fontFamily: bold, fontSize: height * 0.017 }]}>{`${Strings.step} 3/3 `}</Text>
      )}
      <View style={[styles.titleRow, { marginTop: share(5) }]}>
        <View style={{ width: share(12), height: height * 0.052, alignItems: 'center', justifyContent: 'center' }}>
          <CalendarTitleIcon />
        </View>
        <Text style={[styles.title, { color: theme.NEW_HEADING_TEXT, fontFamily: bold, fontSize: share(4.7) }]}>{Strings.last_period}</Text>
      </View>
      {/* On a short phone the calendar's area gives way so that the buttons stay on screen. */}
      <View style={{ height: height * 0.67, flexShrink: 1 }}>
        <LastPeriodCalendar
          testID="new-period-calendar"
          selected={selected}
          onSelect={setSelected}
          selectedLook={SELECTED_LOOK}
          theme={{
            calendarBackground: theme.NEW_TRACKER_BG,
            monthTextColor: theme.NEW_HEADING_TEXT,
            arrowColor: theme.NEW_HEADING_TEXT,
            textMonthFontFamily: faces.text.bold,
            textMonthFontSize: share(5),
            textDayFontFamily: faces.text.semiBold,
            textSectionTitleColor: theme.NEW_HEADING_TEXT,
            textDayHeaderFontFamily: fixedFaces.rounded.semiBold,
            textDayHeaderFontSize: share(3.5),
            ...weekdaySheet(width, theme.NEW_HEADING_TEXT),
          }}
        />
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
        <Pressable
          testID="new-period-input-skip"
          accessibilityRole="button"
          onPress={onSkip}
          style={[styles.button, styles.skip, { width: share(45), height: height * 0.07 }]}
        >
          <Text style={[styles.skipText, { fontFamily: bold, fontSize: height * 0.021 }]}>{Strings.skip_lbl}</Text>
        </Pressable>
        <Pressable
          testID="new-period-input-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canNext, busy }}
          disabled={!canNext}
          onPress={() => void onNext()}
          style={[styles.button, { width: share(45), height: height * 0.07, backgroundColor: canNext ? colours.accent : colours.buttonOff }]}
        >
          <Text style={[styles.nextText, { color: theme.PRIMARY_BACKGROUND_COLOR, fontFamily: bold, fontSize: height * 0.021 }]}>{Strings.next_sma}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default NewPeriodTrackerScreen;

// Nunito's weekday names need more than the library's 32 points.
function weekdaySheet(width: number, color: string) {
  // This key overrides the calendar library's own header style sheet. An entry given here replaces
  // the library's entry whole, which is why margins, alignment, font and colour are restated
  // beside the one value that had to change, the width. Seven names at 44 points need 308 points
  // across.
  return {
    'stylesheet.calendar.header': {
      dayHeader: { marginTop: 2, marginBottom: 7, width: 44, textAlign: 'center', fontSize: widthShare(width, 3.5), fontFamily: fixedFaces.rounded.semiBold, color },
    },
  };
}

/**
 * The back button is positioned absolutely so that it takes no room in the bar's row, and the
 * heading or step bars are centred on the full width. The foot sets both shadow properties and
 * elevation because iOS draws the former and Android the latter.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { marginTop: 5, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  heading: { textAlign: 'center', color: colours.textDeep },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly' },
  stepBar: { height: 6, borderRadius: 10, borderWidth: 1, borderColor: colours.accentText, backgroundColor: colours.accentText },
  stepLine: { textAlign: 'center', color: colours.accentText, marginTop: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colours.surface, paddingVertical: 6 },
  title: { flexShrink: 1 },
  foot: {
    flex: 1,
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colours.surface,
    shadowColor: colours.shadow,
    shadowOpacity: 0.09,
    elevation: 0.7,
  },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.accentText },
  skipText: { color: colours.accentText },
  nextText: { fontWeight: '600' },
});

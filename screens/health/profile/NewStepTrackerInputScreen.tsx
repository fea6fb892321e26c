// The body-profile form: step 2 of onboarding, and the home tiles' set-up of
// the step counter. Saves the profile, then goes on to the last-period step
// or the home feed.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { openRoute, replaceRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { storeOnStepInput } from '@/screens/health/profile/bodyProfileActions';
import { BirthDateRow, GenderRow, HeightRow, WeightRow } from '@/screens/health/profile/components/ProfileRows';
import { ProfileReadFailed } from '@/screens/health/profile/components/ProfileReadFailed';
import { useBodyProfileForm } from '@/screens/health/profile/useBodyProfileForm';
import { getMenstrualCheck } from '@/screens/onboarding/menstrualCheck';
import { BackArrowIcon } from '@/widgets/icons/sharedIcons';

/**
 * The first two marks are done in both layouts, because this screen is the second step; a third,
 * idle mark appears when a period step follows. The row widths keep the gaps alike: 80 − 3 × 20.5
 * leaves 18.5 over four gaps, and 55 − 2 × 20.5 leaves 14 over three, about 4.6 each. The box lies
 * over the whole header, so it lets touches through to the back arrow beneath it.
 */
function StepMarks({ three, W }: { three: boolean; W: number }) {
  const marks = three ? [true, true, false] : [true, true];
  return (
    <View testID="profile-step-marks" pointerEvents="none" style={styles.marksBox}>
      <View style={[styles.marks, { width: (three ? 80 : 55) * W }]}>
        {marks.map((done, i) => (
          <View
            key={i}
            testID={done ? 'profile-step-mark-done' : 'profile-step-mark-next'}
            style={[styles.mark, { width: 20.5 * W, backgroundColor: done ? colours.accentText : colours.stepMarkIdle }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Field values, prefill and saving live in useBodyProfileForm; this component lays out the rows
 * and decides where the reader goes next. The two route parameters act separately: the home-tile
 * one changes the header and the back target, the period-tile one changes the save label and the
 * step after a save.
 */
export default function NewStepTrackerInputScreen({ navigation, route }: ScreenProps<'NewStepTrackerInputScreen'>) {
  const faces = useFaces();
  // Comparing with true makes missing params, as in onboarding, count as not coming from a tile.
  const fromTile = route.params?.FromHomepageTile === true;
  const fromPeriodTile = route.params?.FromHomepagePeriodTile === true;
  const { width, height } = useWindowDimensions();
  // W and H are one percent of the window, so sizes scale with it. At a width of 400, W is 4 and
  // each bottom button is 180 wide, which leaves 40 for the gaps around the two.
  const W = width / 100;
  const H = height / 100;
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const form = useBodyProfileForm();
  // Used for the step marks and the step line. onSave asks again, so its route follows the value
  // at the time of the save.
  const menstrual = getMenstrualCheck();
  const bold = faces.title.medium;

  const onSave = async () => {
    const goal = await form.save();
    // A null goal means the save did not go through, so the reader stays on the form with the
    // choices intact. Any other result is the goal to hand to the next screen.
    if (goal === null) return;
    // Tested before the menstrual check, so a reader from the period tile reaches the period step
    // whatever that check says. The flag is passed on so that the next screen knows the origin
    // too.
    if (fromPeriodTile) openRoute(navigation, 'NewPeriodInputScreen', { goalSet: goal, FromHomepagePeriodTile: true });
    else if (getMenstrualCheck()) {
      // Awaited so that the mark is written before the period step opens. The tile branch does not
      // write it.
      await storeOnStepInput();
      openRoute(navigation, 'NewPeriodInputScreen', { goalSet: goal });
    } else replaceRoute(navigation, 'mainScreen');
  };

  const onSkip = () => {
    // The event is not awaited, so leaving the screen does not wait for logging. Nothing entered
    // on the form is saved on this path.
    void Analytics.logRow(AnalyticsEventTable.SKIP_ONBOARDING_2);
    replaceRoute(navigation, 'mainScreen');
  };

  // The target is named outright and not popped from the stack: home for a tile, the previous
  // onboarding screen otherwise.
  const onBack = () => {
    if (fromTile) openRoute(navigation, 'mainScreen');
    else openRoute(navigation, 'NewChangedPersonalizedScreen');
  };

  // One set of props serves all four rows, so they read the same choices and report through the
  // same pick. A change in one row, such as the month, can therefore affect what another field
  // shows.
  const rows = { choices: form.choices, language: languagePreference.myLanguage, pick: form.pick };

  return (
    <View testID="body-profile-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable testID="profile-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onBack} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
        {fromTile ? (
          <Text testID="profile-heading" style={[styles.heading, { fontSize: 2.2 * H, fontFamily: bold }]}>
            {Strings.trackerSen}
          </Text>
        ) : (
          <StepMarks three={menstrual} W={W} />
        )}
      </View>
      {fromTile ? null : (
        <Text testID="profile-step-line" style={[styles.stepLine, { fontSize: 1.7 * H, fontFamily: bold }]}>
          {`${Strings.step}  ${menstrual ? '2/3' : '2/2'}`}
        </Text>
      )}
      {form.prefillFailed ? <ProfileReadFailed onRetry={form.retryPrefill} /> : null}
      <View style={styles.rows}>
        <GenderRow {...rows} />
        <BirthDateRow {...rows} />
        <WeightRow {...rows} />
        <HeightRow {...rows} />
      </View>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <Pressable
          testID="profile-skip"
          accessibilityRole="button"
          onPress={onSkip}
          style={[styles.button, styles.skip, { width: 45 * W, height: 7 * H }]}
        >
          <Text style={[styles.buttonText, { color: colours.accentText, fontSize: 2.1 * H, fontFamily: bold }]}>{Strings.skip_lbl}</Text>
        </Pressable>
        <Pressable
          testID="profile-save"
          accessibilityRole="button"
          accessibilityState={{ busy: form.saving }}
          onPress={() => void onSave()}
          style={[styles.button, styles.main, { width: 45 * W, height: 7 * H }, form.saving && styles.busy]}
        >
          <Text style={[styles.buttonText, { color: theme.PRIMARY_BACKGROUND_COLOR, fontSize: 2.1 * H, fontFamily: bold }]}>
            {fromPeriodTile ? Strings.next_sma : Strings.saveBtn}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * bottomBar takes all the height left under the rows, and the screen adds the bottom inset as
 * padding inside it, so its surface colour reaches the lower edge while the buttons stay above the
 * inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  back: { paddingVertical: 8, paddingRight: 8 },
  heading: { flex: 1, textAlign: 'center', color: colours.text, fontWeight: 'bold', paddingRight: 26 },
  // Centred on the screen, not in the room the back arrow leaves.
  marksBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  mark: { height: 6, borderRadius: 10 },
  stepLine: { textAlign: 'center', color: colours.accentText, fontWeight: 'bold', marginBottom: 4 },
  rows: { paddingHorizontal: 12 },
  bottomBar: { flex: 1, marginTop: 8, backgroundColor: colours.surface, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.accentText },
  main: { backgroundColor: colours.accent },
  busy: { opacity: 0.6 },
  buttonText: { fontWeight: 'bold' },
});

// Set-up step 4: the date of birth; Next sends the whole set-up and, once the
// service has it, marks the tracker set up and opens the tracker home.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { openRoute, pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { showAlert } from '@/platform/alert';
import { readJSON } from '@/platform/storage';
import { readPeriodTrackerRecord, savePeriodData, writePeriodTrackerRecord } from '@/screens/period/periodActions';
import { todayDay } from '@/screens/period/periodDates';
import { markTrackerSaved, type BirthDate , PeriodTrackerRecord } from '@/screens/period/periodRecords';
import { PickerValue } from '@/screens/period/setup/components/PickerValue';
import { SetupStep } from '@/screens/period/setup/components/SetupStep';
import { checkSetupSignIn, readSetupProfile, sendEngagementEvent } from '@/screens/period/setup/setupActions';
import {
  birthDays,
  birthYears,
  defaultBirthDate,
  isFutureBirth,
  itemLook,
  parseBirthDate,
  saveReaderId,
  setupSaveFields,
  withBirthDate,
  withBirthPart,
} from '@/screens/period/setup/setupModel';
import { months } from '@/widgets/helpers/dates';
import { useOpeningRead } from '@/widgets/hooks/useOpeningRead';
import { SnappingPicker } from '@/widgets/picker';

const DOB_KEY = 'dob';

type Part = 'day' | 'month' | 'year';

/**
 * Draws one of the three columns of the birth date. It holds no choice of its own: value comes
 * from the screen's dob and each pick goes back through onPick, which moves the highlight on the
 * next render.
 */
function BirthPicker<T extends number | string>({ part, values, value, version, label, onPick }: {
  part: Part;
  values: readonly T[];
  value: T;
  version: number;
  label: string;
  onPick: (value: T) => void;
}) {
  const faces = useFaces();
  const theme = useTheme();
  // Looks are worked out from list positions, so the month names work like the numbers. The
  // selected entry has distance 0 and is large and bordered, its neighbours are drawn at opacity
  // 0.5 and those further off at 0.1. A value not in the list gives -1, and the picker then gets
  // no initial index.
  const at = values.indexOf(value);
  const renderItem = useCallback(
    (item: T, index: number) => (
      <PickerValue testID={`period-setup-dob-${part}-value-${item}`} label={String(item)} {...itemLook(Math.abs(index - at), 0.5)} />
    ),
    [at, part],
  );
  // The key joins version and list length. Going from January to February 2026 turns the day
  // column's key from 0-31 into 0-28 and remounts it, while the month and year columns keep theirs
  // and their scroll position.
  return (
    <View style={styles.picker}>
      <SnappingPicker
        // Opens again at the part's position when the stored date or the day list changes.
        key={`${version}-${values.length}`}
        testID={`period-setup-dob-${part}`}
        data={values}
        renderItem={renderItem}
        onSelect={onPick}
        initialIndex={at < 0 ? undefined : at}
      />
      <Text style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{label}</Text>
    </View>
  );
}

export function PeriodTracker05Screen({ navigation }: ScreenProps<'PeriodTracker05'>) {
  const [dob, setDob] = useState<BirthDate>(() => defaultBirthDate());
  // Raised when a stored date replaces the default, not on picks; a change on each pick would
  // remount the columns under the reader's finger.
  const [version, setVersion] = useState(0);
  const [busy, setBusy] = useState(false);
  // The ref blocks a second tap at once, whereas busy changes with the next render and is there
  // for the button's look. Both are set and cleared together.
  const saving = useRef(false);
  // The profile and the stored set-up are read at opening; a Next before they arrive waits for them.
  const readProfile = useOpeningRead(() => checkSetupSignIn(navigation, false));
  const readRecord = useOpeningRead(readPeriodTrackerRecord);
  // Keeps the edited record between presses of Next, so a retry after a failed save builds on it
  // instead of the copy read at opening.
  const record = useRef<PeriodTrackerRecord | null>(null);

  useEffect(() => {
    let alive = true;
    void readJSON(DOB_KEY).then((stored) => {
      // An unusable stored value parses to null and leaves the default date in place.
      const date = parseBirthDate(stored);
      if (alive && date) {
        setDob(date);
        setVersion((v) => v + 1);
      }
    });
    // If the screen closes before the read ends, the late answer changes no state.
    return () => {
      alive = false;
    };
  }, []);

  // Works on the latest date, and withBirthPart pulls the day into the new month: 31 Jan 2024 with
  // February picked becomes 29 Feb 2024.
  const pick = (part: Partial<BirthDate>) => setDob((date) => withBirthPart(date, part));

  const onNextBtnPress = async () => {
    if (saving.current) return;
    if (isFutureBirth(dob)) {
      showAlert(Strings.dob_future_msg);
      return;
    }
    saving.current = true;
    setBusy(true);
    const [opened, stored] = await Promise.all([readProfile(), readRecord()]);
    // The opening check gives null when it sent the reader to sign-in. Reading again picks up a
    // sign-in made since then, without opening that screen a second time.
    const profile = opened ?? (await readSetupProfile(false));
    record.current ??= stored ?? {};
    // Without a reader id the save would set the tracker up for nobody.
    if (!profile || saveReaderId(profile) === null) {
      // The lock is released before leaving, so Next works again when she comes back from sign-in.
      saving.current = false;
      setBusy(false);
      openRoute(navigation, 'SignIn', { currentRoute: 'PeriodTracker' });
      return;
    }
    const withDob = withBirthDate(record.current, dob);
    record.current = withDob;
    // Written before the service answers, so the birth date is handed to storage even if sending
    // fails.
    void writePeriodTrackerRecord(withDob);
    // The request starts here and is awaited after the event, so the event goes out whatever the
    // result.
    const sent = savePeriodData(setupSaveFields(withDob, profile, dob));
    sendEngagementEvent(AnalyticsEventTable.NEXT_DOB_SELECTION, { dob });
    const { saved } = await sent;
    saving.current = false;
    setBusy(false);
    // The record is not marked as saved in this case; the reader stays on the step and can press
    // Next again.
    if (!saved) {
      showAlert(Strings.period_save_failed);
      return;
    }
    const done = markTrackerSaved(withDob, todayDay());
    record.current = done;
    // Awaited so that the tracker home does not open before the write of the marked record has
    // ended.
    await writePeriodTrackerRecord(done);
    pushRoute(navigation, 'periodCycle');
  };

  return (
    <SetupStep
      testID="period-setup-dob"
      question={Strings.born_ques}
      onBack={() => navigation.goBack()}
      onNext={() => void onNextBtnPress()}
      busy={busy}
    >
      <BirthPicker part="day" values={birthDays(dob)} value={dob.day} version={version} label={Strings.daylbl} onPick={(day) => pick({ day })} />
      <BirthPicker part="month" values={months} value={dob.month} version={version} label={Strings.month_lbl} onPick={(month) => pick({ month })} />
      <BirthPicker part="year" values={birthYears()} value={dob.year} version={version} label={Strings.yearlbl} onPick={(year) => pick({ year })} />
    </SetupStep>
  );
}

export default PeriodTracker05Screen;

const styles = StyleSheet.create({
  picker: { marginBottom: 18 },
  label: { fontSize: textSize.lg, textAlign: 'center', marginTop: 6 },
});

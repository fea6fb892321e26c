// Set-up step 1: when did the last period start, on a calendar of the last 50 days.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { writePeriodTrackerRecord } from '@/screens/period/periodActions';
import { todayDay } from '@/screens/period/periodDates';
import type { PeriodTrackerRecord } from '@/screens/period/periodRecords';
import { LastPeriodCalendar } from '@/screens/period/components/LastPeriodCalendar';
import { SetupStep } from '@/screens/period/setup/components/SetupStep';
import { checkSetupSignIn, sendEngagementEvent } from '@/screens/period/setup/setupActions';
import { lastPeriodRecord, rowidOf } from '@/screens/period/setup/setupModel';
import { useSetupRecord } from '@/screens/period/setup/useSetupRecord';

const SELECTED_LOOK = { container: { backgroundColor: colours.accent }, text: { color: colours.onDark, fontWeight: 'bold' as const } };

export function PeriodTrackerScreen({ navigation, route }: ScreenProps<'PeriodTracker'>) {
  const share = useScreenShare();
  const theme = useTheme();
  // Today is preselected, so Next is available before the stored record has been read.
  const [selected, setSelected] = useState(() => todayDay());
  // undefined until the read answers; null when nothing was stored.
  const loaded = useRef<PeriodTrackerRecord | null | undefined>(undefined);
  // The ref stops a second tap within the same render; busy greys the button from the next render
  // on.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const rowid = rowidOf(route.params?.rowid);

  useEffect(() => {
    // The strict check also stops a reader with neither login nor profile stored, sending her to
    // sign-in with this tracker as the route to return to. The later steps pass false and let that
    // case through.
    void checkSetupSignIn(navigation, true);
  }, [navigation]);
  // With no stored record, today stays selected. A record without a date clears the selection to
  // an empty string, which hides Next until a day is tapped.
  useSetupRecord(route.params?.refresh, (record) => {
    loaded.current = record;
    if (record) setSelected(record.lastPeriodDate ?? '');
  });

  const onNextBtnPress = async () => {
    if (saving.current || selected === '') return;
    saving.current = true;
    setBusy(true);
    // Writes a new record of just the date and rowid, so lengths, birth date and the saved mark of
    // an earlier set-up are dropped. The following steps add their fields to this one, which is
    // why the write must finish before the next step opens.
    const written = await writePeriodTrackerRecord(lastPeriodRecord(selected, rowid));
    saving.current = false;
    setBusy(false);
    if (!written) return;
    pushRoute(navigation, 'PeriodTracker03');
    // The write above does not assign this ref, so it can still hold the earlier date. Three cases
    // follow: null sends no event, undefined or a record without a date sends one with no
    // attributes, and a stored '2026-01-02' sends that as lastDate.
    const before = loaded.current;
    // The date stored before this step, as the engagement services have always had it.
    if (before !== null) {
      sendEngagementEvent(AnalyticsEventTable.NEXT_LAST_PERIOD_DATE, before?.lastPeriodDate ? { lastDate: before.lastPeriodDate } : {});
    }
  };

  return (
    <SetupStep
      testID="period-setup-last-date"
      question={Strings.when_your_last_cycle_msg}
      onBack={() => navigation.goBack()}
      onNext={selected ? () => void onNextBtnPress() : undefined}
      busy={busy}
    >
      <LastPeriodCalendar
        testID="period-setup-calendar"
        selected={selected}
        onSelect={setSelected}
        selectedLook={SELECTED_LOOK}
        style={styles.calendar}
        theme={{
          calendarBackground: theme.TRACKER_BG,
          monthTextColor: theme.HEADING_TEXT,
          arrowColor: theme.HEADING_TEXT,
          textMonthFontSize: share(5.5),
          textSectionTitleColor: theme.TEXT_GRAY,
          textDayHeaderFontSize: share(3.5),
          dayTextColor: theme.HEADING_TEXT,
        }}
      />
    </SetupStep>
  );
}

export default PeriodTrackerScreen;

const styles = StyleSheet.create({
  calendar: { marginHorizontal: 12 },
});

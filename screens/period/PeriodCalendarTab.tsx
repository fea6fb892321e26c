// Tab 2 of the tracker home, and the full-screen route "periodHistory": the
// wheel in its Calendar look and every cycle the service knows, the current
// one first with Add Symptoms. It reads once each time it is built.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import type { AppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { periodDataReader } from '@/screens/period/periodActions';
import type { PeriodData } from '@/screens/period/periodData';
import { useTrackerReader } from '@/screens/period/useTrackerReader';
import { Cycle } from '@/screens/period/components/Cycle';
import { PastCycles } from '@/screens/period/components/PeriodHistory';
import { TrackerPending } from '@/screens/period/components/TrackerStates';

/**
 * data stays null until a read succeeds; a later failure sets failed and leaves the earlier data
 * in place, so both can be set together.
 */
export type PeriodCalendarState = { data: PeriodData | null; failed: boolean; retry: () => void };

/** The whole history (no limit), read once per mount; the newest read wins. */
export function usePeriodCalendar(clientId: string | null): PeriodCalendarState {
  // React calls the function it is handed as an initialiser and keeps the result, so one reader
  // lasts the whole mount. A new one per render would change the dependencies below and start the
  // read again each time.
  const [read] = useState(periodDataReader);
  const [state, setState] = useState<Omit<PeriodCalendarState, 'retry'>>({ data: null, failed: false });
  const [tries, setTries] = useState(0);
  useEffect(() => () => read.cancel(), [read]);
  // tries is not used in the body; it is a dependency so that retry can run the same read again.
  // Without a clientId nothing is sent and the state stays at its initial values.
  useEffect(() => {
    if (!clientId) return;
    void read(clientId).then((tagged) => {
      // An answer no longer marked current is dropped whole, so it changes neither data nor
      // failed.
      if (!tagged.current) return;
      const result = tagged.value;
      setState((prev) => (result.ok ? { data: result.data, failed: false } : { ...prev, failed: true }));
    });
  }, [clientId, read, tries]);
  // Clearing failed first takes the failure off the screen while the new read runs.
  const retry = useCallback(() => {
    setState((prev) => ({ ...prev, failed: false }));
    setTries((count) => count + 1);
  }, []);
  return { ...state, retry };
}

export function PeriodCalendarTab({ navigation }: { navigation: AppNavigation }) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  const reader = useTrackerReader(navigation);
  // null is passed until a signed-in reader is known, which holds the read back. The hook stands
  // above the early return because hooks must run in the same order on every render.
  const { data, failed, retry } = usePeriodCalendar(reader?.kind === 'reader' ? reader.clientId : null);

  // A reader not yet known matches neither kind, so the pending view is shown without asking for
  // sign-in.
  const needsSignIn = reader?.kind === 'none' || reader?.kind === 'signIn';
  if (needsSignIn || !data) {
    return <TrackerPending testID="period-calendar" navigation={navigation} needsSignIn={needsSignIn} hasData={Boolean(data)} failed={failed} onRetry={retry} />;
  }

  // PeriodCycle draws the same two components without tracker and with isAddSymptom false; these
  // props are what set this tab's wheel and list apart.
  return (
    <ScrollView testID="period-calendar" style={{ backgroundColor: theme.TRACKER_BG }} contentContainerStyle={styles.content}>
      <StatusBar backgroundColor={colours.trackerBar} barStyle="light-content" />
      {/* The Calendar ring is smaller than the wheel's box: the box's empty rim is pulled in. */}
      <View style={[styles.wheel, { marginVertical: -share(6) }]}>
        <Cycle data={data} tracker />
      </View>
      <View style={[styles.headings, { paddingHorizontal: share(5) }]}>
        <Text style={[styles.heading, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold, fontSize: share(5) }]}>
          {Strings.past_cycle_lbl}
        </Text>
        <Text style={{ color: theme.TEXT_GRAY, fontFamily: faces.meta.regular, fontSize: share(3) }}>{Strings.track_prev_cycle}</Text>
      </View>
      <PastCycles navigation={navigation} data={data} isAddSymptom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  wheel: { alignItems: 'center' },
  headings: { marginTop: 8, marginBottom: 14 },
  heading: { fontWeight: '700' },
});

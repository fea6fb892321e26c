// Set-up step 2: how long the period lasts.
import { useRef, useState } from 'react';

import { AnalyticsEventTable } from '@/app/analytics';
import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { writePeriodTrackerRecord } from '@/screens/period/periodActions';
import { LengthStep } from '@/screens/period/setup/components/LengthStep';
import { sendEngagementEvent } from '@/screens/period/setup/setupActions';
import {
  dayCounts,
  PERIOD_TRACKER_PERIOD_LENGTH,
  STANDARD_PERIOD_LENGTH,
  storedLength,
  withPeriodLength,
} from '@/screens/period/setup/setupModel';
import type { PeriodTrackerRecord } from '@/screens/period/periodRecords';
import { useSetupRecord } from '@/screens/period/setup/useSetupRecord';

const VALUES = dayCounts(PERIOD_TRACKER_PERIOD_LENGTH);

export function PeriodTrackerO3Screen({ navigation, route }: ScreenProps<'PeriodTracker03'>) {
  const [selected, setSelected] = useState<number | null>(STANDARD_PERIOD_LENGTH);
  const [forgotten, setForgotten] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const record = useRef<PeriodTrackerRecord>({});
  useSetupRecord(route.params?.refresh, (stored) => {
    record.current = stored ?? {};
    setSelected(storedLength(stored?.avgPeriodLength));
  });

  const onNextBtnPress = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    const edited = withPeriodLength(record.current, selected);
    record.current = edited;
    const written = await writePeriodTrackerRecord(edited);
    saving.current = false;
    setBusy(false);
    if (!written) return;
    if (selected !== null) pushRoute(navigation, 'PeriodTracker04');
    else showAlert(Strings.select_days);
    sendEngagementEvent(AnalyticsEventTable.NEXT_HOW_LONG_YOUR_PERIOD, { date: selected ?? '' });
  };

  return (
    <LengthStep
      testID="period-setup-length"
      question={Strings.avg_period_ques}
      standardMessage={Strings.period_long_msg}
      values={VALUES}
      selected={selected}
      forgotten={forgotten}
      initialIndex={selected === null ? undefined : VALUES.indexOf(selected)}
      selectionOffset={0}
      busy={busy}
      onPick={setSelected}
      onForget={() => {
        setSelected(STANDARD_PERIOD_LENGTH);
        setForgotten(true);
      }}
      onBack={() => navigation.goBack()}
      onNext={() => void onNextBtnPress()}
    />
  );
}

export default PeriodTrackerO3Screen;

// Set-up step 3: how long the cycle lasts.
import { useEffect, useRef, useState } from 'react';

import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { writePeriodTrackerRecord } from '@/screens/period/periodActions';
import { LengthStep } from '@/screens/period/setup/components/LengthStep';
import { checkSetupSignIn } from '@/screens/period/setup/setupActions';
import {
  dayCounts,
  PERIOD_TRACKER_CYCLE_LENGTH,
  STANDARD_CYCLE_LENGTH,
  storedLength,
  withCycleLength,
} from '@/screens/period/setup/setupModel';
import type { PeriodTrackerRecord } from '@/screens/period/periodRecords';
import { useSetupRecord } from '@/screens/period/setup/useSetupRecord';
import { useAppSelector } from '@/state/store';

const VALUES = dayCounts(PERIOD_TRACKER_CYCLE_LENGTH);
// Its selection point sits this far after the picker's centre.
const SELECTION_OFFSET = 28;

export function PeriodTracker04Screen({ navigation, route }: ScreenProps<'PeriodTracker04'>) {
  // The slice's cycle length shows only until the stored record has been read.
  const sliceCycle = useAppSelector((state) => storedLength(state.PeriodTrackerReducer.avgPeriodCycle));
  const [selected, setSelected] = useState<number | null>(sliceCycle ?? STANDARD_CYCLE_LENGTH);
  const [forgotten, setForgotten] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const record = useRef<PeriodTrackerRecord>({});
  useSetupRecord(route.params?.refresh, (stored) => {
    record.current = stored ?? {};
    setSelected(storedLength(stored?.avgPeriodCycle));
  });

  useEffect(() => {
    void checkSetupSignIn(navigation, false);
  }, [navigation]);

  const onNextBtnPress = async () => {
    if (saving.current) return;
    if (selected === null) {
      showAlert(Strings.select_days);
      return;
    }
    saving.current = true;
    setBusy(true);
    const edited = withCycleLength(record.current, selected);
    record.current = edited;
    const written = await writePeriodTrackerRecord(edited);
    saving.current = false;
    setBusy(false);
    if (written) pushRoute(navigation, 'PeriodTracker05');
  };

  return (
    <LengthStep
      testID="period-setup-cycle"
      question={Strings.avg_cycle_ques}
      standardMessage={Strings.how_long_yourcycle_msg}
      values={VALUES}
      selected={selected}
      forgotten={forgotten}
      selectionOffset={SELECTION_OFFSET}
      busy={busy}
      onPick={setSelected}
      onForget={() => {
        setSelected(STANDARD_CYCLE_LENGTH);
        setForgotten(true);
      }}
      onBack={() => navigation.goBack()}
      onNext={() => void onNextBtnPress()}
    />
  );
}

export default PeriodTracker04Screen;

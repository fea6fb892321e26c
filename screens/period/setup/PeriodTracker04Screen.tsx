// Set-up step 3: how long the cycle lasts.
import { useEffect } from 'react';

import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { LengthStep } from '@/screens/period/setup/components/LengthStep';
import { checkSetupSignIn } from '@/screens/period/setup/setupActions';
import {
  dayCounts,
  PERIOD_TRACKER_CYCLE_LENGTH,
  STANDARD_CYCLE_LENGTH,
  storedLength,
  withCycleLength,
} from '@/screens/period/setup/setupModel';
import { useLengthAnswer } from '@/screens/period/setup/useLengthAnswer';
import { selectAvgPeriodCycle } from '@/state/responseSlice';
import { useAppSelector } from '@/state/store';

/**
 * Built once at module load, so the picker gets the same array on every render.
 */
const VALUES = dayCounts(PERIOD_TRACKER_CYCLE_LENGTH);
// Its selection point sits this far after the picker's centre.
const SELECTION_OFFSET = 28;

export function PeriodTracker04Screen({ navigation, route }: ScreenProps<'PeriodTracker04'>) {
  // The slice's cycle length shows only until the stored record has been read.
  const sliceCycle = storedLength(useAppSelector(selectAvgPeriodCycle));
  // storedLength reads a slice value such as '28' as 28 and gives null for 0 or '5 days'; the
  // standard cycle length then becomes the initial value.
  const answer = useLengthAnswer({
    refresh: route.params?.refresh,
    initial: sliceCycle ?? STANDARD_CYCLE_LENGTH,
    standard: STANDARD_CYCLE_LENGTH,
    storedOf: (stored) => stored?.avgPeriodCycle,
    // Next saves only with a count picked.
    edit: (record, selected) => (selected === null ? record : withCycleLength(record, selected)),
  });

  useEffect(() => {
    // The returned profile is not needed here, because the check opens sign-in itself. Passing
    // false lets a reader with neither a login nor a profile stored go on, while a stored login
    // that says signed out still leads to sign-in.
    void checkSetupSignIn(navigation, false);
  }, [navigation]);

  const onNextBtnPress = async () => {
    // A second tap during a save ends here, before it can raise the alert or start another save.
    if (answer.isSaving()) return;
    if (answer.selected === null) {
      showAlert(Strings.select_days);
      return;
    }
    // The next step opens only once the save has reported success; otherwise the reader stays here
    // with her pick.
    if (await answer.save()) pushRoute(navigation, 'PeriodTracker05');
  };

  return (
    <LengthStep
      testID="period-setup-cycle"
      question={Strings.avg_cycle_ques}
      standardMessage={Strings.how_long_yourcycle_msg}
      values={VALUES}
      {...answer.stepProps}
      selectionOffset={SELECTION_OFFSET}
      onBack={() => navigation.goBack()}
      onNext={() => void onNextBtnPress()}
    />
  );
}

export default PeriodTracker04Screen;

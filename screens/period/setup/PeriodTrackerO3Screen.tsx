// Set-up step 2: how long the period lasts.
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { LengthStep } from '@/screens/period/setup/components/LengthStep';
import { sendEngagementEvent } from '@/screens/period/setup/setupActions';
import {
  dayCounts,
  PERIOD_TRACKER_PERIOD_LENGTH,
  STANDARD_PERIOD_LENGTH,
  withPeriodLength,
} from '@/screens/period/setup/setupModel';
import { useLengthAnswer } from '@/screens/period/setup/useLengthAnswer';

const VALUES = dayCounts(PERIOD_TRACKER_PERIOD_LENGTH);

export function PeriodTrackerO3Screen({ navigation, route }: ScreenProps<'PeriodTracker03'>) {
  const answer = useLengthAnswer({
    refresh: route.params?.refresh,
    initial: STANDARD_PERIOD_LENGTH,
    standard: STANDARD_PERIOD_LENGTH,
    storedOf: (stored) => stored?.avgPeriodLength,
    edit: withPeriodLength,
  });
  // Taken from the current render, so the handler below still works with the count shown at the
  // tap after its await.
  const { selected } = answer;

  const onNextBtnPress = async () => {
    if (answer.isSaving()) return;
    // The save runs before the check for a pick. With nothing selected, withPeriodLength accepts
    // null and gives a record whose avgPeriodLength is null; the alert then keeps the reader on
    // this step.
    if (!(await answer.save())) return;
    if (selected !== null) pushRoute(navigation, 'PeriodTracker04');
    else showAlert(Strings.select_days);
    // Sent after every successful save, with an empty date when no count was picked. A failed save
    // returns earlier and sends nothing.
    sendEngagementEvent(AnalyticsEventTable.NEXT_HOW_LONG_YOUR_PERIOD, { date: selected ?? '' });
  };

  // initialIndex stands after the spread, so it takes precedence over one in stepProps. It is a
  // position in VALUES, not a day count.
  return (
    <LengthStep
      testID="period-setup-length"
      question={Strings.avg_period_ques}
      standardMessage={Strings.period_long_msg}
      values={VALUES}
      {...answer.stepProps}
      initialIndex={selected === null ? undefined : VALUES.indexOf(selected)}
      selectionOffset={0}
      onBack={() => navigation.goBack()}
      onNext={() => void onNextBtnPress()}
    />
  );
}

export default PeriodTrackerO3Screen;

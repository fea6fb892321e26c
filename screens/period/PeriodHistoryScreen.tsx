// Route "periodHistory": the Calendar tab as a screen of its own.
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { PeriodCalendarTab } from '@/screens/period/PeriodCalendarTab';
import { PeriodTrackerHeader } from '@/screens/period/components/PeriodTrackerHeader';

export function PeriodHistoryScreen(_props: ScreenProps<'periodHistory'>) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <View testID="period-history-screen" style={{ flex: 1, backgroundColor: theme.TRACKER_BG }}>
      {/* On its own the tab needs a way back, which the tracker home gives it otherwise. */}
      <PeriodTrackerHeader title={Strings.period_tracker_tab2} onBackPress={navigation.goBack} />
      <PeriodCalendarTab navigation={navigation} />
    </View>
  );
}

export default PeriodHistoryScreen;

// The tracker's flat app bar: a back arrow and a centred title, each screen
// passing its own. It keeps no state and decides nothing.
import { useTheme } from '@/app/theme';
import { BackBar } from '@/widgets/bars/BackBar';

export type PeriodTrackerHeaderProps = {
  title?: string;
  onBackPress: () => void;
};

export function PeriodTrackerHeader({ title, onBackPress }: PeriodTrackerHeaderProps) {
  const theme = useTheme();
  return (
    <BackBar
      testID="period-tracker-header"
      arrowSize={26}
      arrowLeft={12}
      title={title}
      onBackPress={onBackPress}
      backgroundColor={theme.TRACKER_BG}
    />
  );
}

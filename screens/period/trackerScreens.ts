// The period tracker's and symptom checker's screens as one entry for the route
// table: the browser build makes one chunk of the area, so the helpers its
// screens share load with it, not in the start-up chunk every start runs.
export { PeriodHistoryScreen } from '@/screens/period/PeriodHistoryScreen';
export { PeriodTrackerHome } from '@/screens/period/PeriodTrackerHome';
export { UpdatePeriodDatesScreen } from '@/screens/period/UpdatePeriodDatesScreen';
export { PeriodTrackerIntroScreen } from '@/screens/period/intro/PeriodTrackerIntroScreen';
export { NewPeriodTrackerScreen } from '@/screens/period/lastPeriod/NewPeriodTrackerScreen';
export { PeriodTracker04Screen } from '@/screens/period/setup/PeriodTracker04Screen';
export { PeriodTracker05Screen } from '@/screens/period/setup/PeriodTracker05Screen';
export { PeriodTrackerO3Screen } from '@/screens/period/setup/PeriodTrackerO3Screen';
export { PeriodTrackerScreen } from '@/screens/period/setup/PeriodTrackerScreen';
export { PeriodTrackerDetailsScreen } from '@/screens/symptoms/PeriodTrackerDetailsScreen';
export { SymtomTrackerFirst, SymtomTrackerSecond, SymtomTrackerThird } from '@/screens/symptoms/checker/SymptomCheckerScreens';

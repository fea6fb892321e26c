// The tracker screens' month calendar. The calendar library (with its date and
// list helpers) is large and only these screens draw it, so the browser fetches
// it with the first of them instead of at start-up.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { LocalisedCalendarProps } from '@/screens/period/localisedCalendar';

const web = process.env.EXPO_OS === 'web';

export const TrackerCalendar = lazyScreen<LocalisedCalendarProps>(
  () => (web ? import('@/screens/period/localisedCalendar') : require('@/screens/period/localisedCalendar')),
  'LocalisedCalendar',
  { fallback: 'bare', sliced: false },
);

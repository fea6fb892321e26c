// Damaged values of the records the app reads, and which routes read each.
import type { RouteName } from '@/app/navigation/routeNames';

export const DAMAGED: readonly [string, string][] = [
  ['not JSON', '{"broken'],
  ['a number', '7'],
  ['a list', '[1,"two",null]'],
  ['a text', '"text"'],
  ['huge', JSON.stringify(Array.from({ length: 20_000 }, (_, i) => ({ i, note: 'x'.repeat(10) })))],
  ['with __proto__ keys', '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"logged_in":true}'],
  ['empty', ''],
];

/** Every key the app reads, with the routes that read it when drawn (start-up reads are checked apart). */
export const READ_KEYS: Record<string, RouteName[]> = {
  user_login: ['Splash', 'Menu'],
  user_info: ['Menu', 'periodCycle'],
  period_tracker: ['periodCycle', 'PeriodTracker'],
  new_period_tracker_data: ['Splash', 'Search'],
  PERIOD_TRACKER_ASK_ME_LATER_DATE: ['periodCycle'],
  NOT_YET_FLAG_DATE: ['periodCycle'],
  cat_interest_data: ['Home'],
  AppRated: ['Article'],
  myLanguage: ['Splash'],
  notifications: ['Notification'],
  user_data_info_stepData: ['DetailInputScreen', 'Home'],
  dob: ['PeriodTracker05'],
  liked_posts: ['Article'],
  step_source_days: ['StepCounter'],
  step_tracker_data: ['StepCounter', 'NewStepTrackerInputScreen'],
  myTheme: [],
  apple_info: [],
  device_id: [],
};

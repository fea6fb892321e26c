// Test helper: a navigator that records the routes it is told to open.
import type { NavigationAction } from '@react-navigation/native';

import type { StackNavigator } from '@/screens/onboarding/links';

/**
 * The two added functions are for the test; the code under test sees a plain StackNavigator.
 */
export type RecordingNavigator = StackNavigator & {
  opened: () => [string, unknown][];
  clear: () => void;
};

export function navigatorRecorder(): RecordingNavigator {
  const actions: NavigationAction[] = [];
  return {
    dispatch: (action) => {
      // Function actions, such as the one removeEntry dispatches, need a navigation state to work
      // from. None is kept here, so they are dropped.
      if (typeof action !== 'function') actions.push(action);
    },
    getCurrentRoute: () => undefined,
    opened: () =>
      actions
        .filter((a) => a.type === 'NAVIGATE' || a.type === 'REPLACE')
        .map((a) => {
          const payload = a.payload as { name: string; params?: unknown };
          return [payload.name, payload.params];
        }),
    clear: () => {
      // Emptied in place, because opened reads this same array.
      actions.length = 0;
    },
  };
}

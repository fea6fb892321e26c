import type { ComponentType } from 'react';

import { oneHomeRouter } from '@/app/navigation/oneHome';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { defaultScreenOptions, routeTable } from '@/app/navigation/routes';
import { createStackNavigator } from '@/app/navigation/stack';
import { claimedBrowserBack } from '@/platform/backHandler';

const Stack = createStackNavigator<RootStackParamList>();

// The browser's Back arrives as a GO_BACK of the screen in front; the back
// key's listeners (the exit prompt, players, modals) have the first word, as
// on phones, and a press they claim keeps the screen.
const screenListeners =
  process.env.EXPO_OS === 'web'
    ? {
        beforeRemove: (event: { data: { action: { type: string } }; preventDefault: () => void }) => {
          if (event.data.action.type === 'GO_BACK' && claimedBrowserBack()) event.preventDefault();
        },
      }
    : undefined;

export default function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={defaultScreenOptions}
      screenListeners={screenListeners}
      UNSTABLE_router={oneHomeRouter}
    >
      {routeTable.map((route) => (
        // The navigator hands each screen its own route's props, which the
        // table has checked entry by entry; the list as a whole loses the pairing.
        <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

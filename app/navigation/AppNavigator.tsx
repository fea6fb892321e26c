import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigation/routeNames';
import { defaultScreenOptions, routeTable } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={defaultScreenOptions}>
      {routeTable.map((route) => (
        // The navigator hands each screen its own route's props, which the
        // table has checked entry by entry; the list as a whole loses the pairing.
        <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

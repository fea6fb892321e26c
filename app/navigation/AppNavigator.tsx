import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions, routeTable, type RootStackParamList } from '@/app/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={defaultScreenOptions}>
      {routeTable.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

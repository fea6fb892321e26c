import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { languagePreference } from '@/app/config';
import { appFonts } from '@/app/fonts';
import AppNavigator from '@/app/navigation/AppNavigator';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import RootErrorBoundary from '@/app/RootErrorBoundary';
import { setUpRootUnit } from '@/app/rootUnit';
import { runStartupSteps } from '@/app/startup';
import { AlertHost } from '@/platform/alert';
import { configureConnectivity, useIsConnected } from '@/platform/connectivity';
import { installJournalSink } from '@/platform/journalSink';
import { exposeRouteOpener } from '@/platform/testHooks';
import NoIntenetScreen, { preloadNoInternetPicture } from '@/screens/account/NoIntenetScreen';
import { store } from '@/state/store';

installJournalSink();
configureConnectivity();
preloadNoInternetPicture();
// Once per process, after the journal is in place so its first entries are kept.
setUpRootUnit();
exposeRouteOpener(navigate);

function NetworkGate() {
  const connected = useIsConnected();
  if (connected === null) {
    // Before the first report: a plain page, so the splash screen starts only once.
    return <View style={[styles.fill, { backgroundColor: languagePreference.AppTheme.PRIMARY_BACKGROUND_COLOR }]} />;
  }
  if (!connected) return <NoIntenetScreen />;
  return (
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => {
    // Once per process, also while the no-connection page shows.
    void runStartupSteps();
  }, []);
  return (
    <RootErrorBoundary>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={store}>
            {fontsLoaded || fontError ? <NetworkGate /> : <View style={styles.fill} />}
            <AlertHost />
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

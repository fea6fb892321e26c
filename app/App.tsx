import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appFonts } from '@/app/fonts';
import { LogManager } from '@/app/LogManager';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import RootErrorBoundary from '@/app/RootErrorBoundary';
import { setUpRootUnit } from '@/app/rootUnit';
import { languageRestored, runStartupSteps } from '@/app/startup';
import { useTheme } from '@/app/theme';
import { firstScreenFaces } from '@/app/typography';
import { AlertHost } from '@/platform/alert';
import { configureConnectivity, useIsConnected } from '@/platform/connectivity';
import { hideBootLogo } from '@/platform/document';
import { declareFaces, prefetchFaces } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { installJournalSink } from '@/platform/journalSink';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import NoIntenetScreen, { preloadNoInternetPicture } from '@/screens/account/NoIntenetScreen';
import { store } from '@/state/store';
import { ConnectionNoticeHost } from '@/widgets/messages/ConnectionMessage';

installJournalSink();
configureConnectivity();
preloadNoInternetPicture();
// Once per process, after the journal is in place so its first entries are kept.
setUpRootUnit();
// Started here rather than after the first drawing, so the faces arrive sooner,
// in a task of its own (phones load 25 faces; the browser's page declares its
// own). Loaded or failed, the app goes on (a failed face falls back to the
// system's).
const fontsSettled = new Promise<void>((settle) => {
  const failed = (error: unknown) => {
    LogManager.errorLog(error);
    settle();
  };
  setTimeout(() => void declareFaces(appFonts).then(settle, failed), 0);
});
// The browser is asked for the first screen's faces as soon as the language is
// known (the page itself declares them); decoding a face is work on the page's
// main thread, so the language's other faces come once that screen is drawn
// (prefetchScreens).
void languageRestored.then(() => prefetchFaces(firstScreenFaces()));

// Phones wait for every face, or text would show in the system's. The browser
// need not: it hides text in a face still on its way until it arrives.
function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(Platform.OS === 'web');
  useEffect(() => {
    let mounted = true;
    void fontsSettled.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, []);
  return settled;
}

// In the browser the navigator's code comes with the app's and runs in a task
// of its own, before the first drawing needs it.
const RootNavigator = lazyScreen(() => require('@/app/navigation/RootNavigator'), 'default', { preload: true, sliced: false });

// Mounted from the start, so the first connectivity report comes in while the
// faces load; it draws nothing of its own until they have.
function NetworkGate({ fontsReady }: { fontsReady: boolean }) {
  const connected = useIsConnected();
  const theme = useTheme();
  // Offline the navigator never draws the splash, so the page's logo goes here.
  useEffect(() => {
    if (connected === false) hideBootLogo();
  }, [connected]);
  if (!fontsReady) return <View style={styles.fill} />;
  if (connected === null) {
    // Before the first report: a plain page, so the splash screen starts only once.
    return <View style={[styles.fill, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]} />;
  }
  if (!connected) return <NoIntenetScreen />;
  return <RootNavigator />;
}

export default function App() {
  const fontsReady = useFontsSettled();
  useEffect(() => {
    // Once per process, also while the no-connection page shows.
    void runStartupSteps();
  }, []);
  return (
    <RootErrorBoundary>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
          <Provider store={store}>
            <NetworkGate fontsReady={fontsReady} />
            <ConnectionNoticeHost />
            <AlertHost />
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

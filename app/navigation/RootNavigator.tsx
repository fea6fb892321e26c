// The navigation container around the stack navigator. Its code and the stack
// navigator's come with the app's, each run in a task of its own when first
// needed, so that their set-up stays in separate short tasks.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';

import { languagePreference } from '@/app/config';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { linking } from '@/app/navigation/linking';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { documentTitle } from '@/app/navigation/screenTitle';
import { listenForBrowserBack } from '@/platform/backHandler';
import { hideBootLogo, setDocumentLanguage } from '@/platform/document';
import { exposeRouteOpener } from '@/platform/testHooks';

// Once per process, before the navigator first draws (and so before React
// Navigation listens to the browser's Back).
listenForBrowserBack();
exposeRouteOpener(navigate);

const AppNavigator = lazyScreen(() => require('@/app/navigation/AppNavigator'), 'default', { preload: true, sliced: false });

// The page follows the app's language, which changes only with a move to another screen.
function syncPage() {
  setDocumentLanguage(languagePreference.myLanguage);
  if (navigationRef.getCurrentRoute()?.name !== 'Splash') hideBootLogo();
}

// The page's address opens the first navigator of the run; one rebuilt when
// the connection comes back starts at the splash, as on phones.
const SPLASH_ONLY: InitialState = { routes: [{ name: 'Splash' }] };
let addressTaken = false;

function useFirstState(): InitialState | undefined {
  const [state] = useState(() => {
    const first = addressTaken ? SPLASH_ONLY : undefined;
    addressTaken = true;
    return first;
  });
  return state;
}

export default function RootNavigator() {
  const initialState = useFirstState();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={process.env.EXPO_OS === 'web' ? linking : undefined}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={syncPage}
      onStateChange={syncPage}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}

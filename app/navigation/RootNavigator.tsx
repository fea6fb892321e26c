// The navigation container around the stack navigator. In the browser the root
// loads this as a chunk of its own, and this loads the stack navigator library
// as another, so that their code runs in separate short tasks.
import { NavigationContainer } from '@react-navigation/native';

import { languagePreference } from '@/app/config';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { documentTitle } from '@/app/navigation/screenTitle';
import { hideBootLogo, setDocumentLanguage } from '@/platform/document';
import { exposeRouteOpener } from '@/platform/testHooks';

// Once per process, before the navigator first draws.
exposeRouteOpener(navigate);

const AppNavigator = lazyScreen(
  () => (process.env.EXPO_OS === 'web' ? import('@/app/navigation/AppNavigator') : require('@/app/navigation/AppNavigator')),
  'default',
  { preload: true, sliced: false },
);

// The page follows the app's language, which changes only with a move to another screen.
function syncPage() {
  setDocumentLanguage(languagePreference.myLanguage);
  if (navigationRef.getCurrentRoute()?.name !== 'Splash') hideBootLogo();
}

export default function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={syncPage} onStateChange={syncPage}>
      <AppNavigator />
    </NavigationContainer>
  );
}

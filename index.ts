import '@/platform/gestureRoot';
import '@/platform/expoRuntime';

import { LogBox } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { AppRegistration } from '@/app/registration';
import { restoreStoredLanguage } from '@/app/startup';
import { askFirstScreenAhead } from '@/screens/onboarding/splashActions';
import { registerRoot } from '@/platform/registerRoot';

declare function __prefetchImport(path: string): void;

if (process.env.EXPO_OS === 'web') {
  // The app's chunk, the rest of the way to the first screen, is fetched at
  // once and runs when first needed (the build folds this away on phones).
  __prefetchImport('@/app/App');
}

// The stored language is back before the first drawing, and a returning
// reader's home replies are on their way while the app's chunk still loads.
void restoreStoredLanguage();
void askFirstScreenAhead();

LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

// In the browser the app itself is a chunk, run after this start-up task
// (the build keeps import() there and require() on phones).
const App = lazyScreen(() => (process.env.EXPO_OS === 'web' ? import('@/app/App') : require('@/app/App')), 'default', {
  preload: true,
  fallback: 'bare',
  sliced: false,
});

registerRoot(AppRegistration.name, App);

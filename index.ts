import '@/platform/gestureRoot';
import 'expo';

import { LogBox } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { AppRegistration } from '@/app/registration';
import { registerRoot } from '@/platform/registerRoot';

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

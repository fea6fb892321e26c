import '@/app/earlyStart'; // first: a returning reader's home replies are asked for at once (no react-native on its path)
import '@/platform/lazyStyles'; // sheets made after it compile their styles on first use
import '@/platform/gestureRoot';
import '@/platform/expoRuntime';

import { LogBox } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import { AppRegistration } from '@/app/registration';
import { restoreStoredLanguage } from '@/app/startup';
import { askFirstScreenAhead } from '@/screens/onboarding/splashActions';
import { registerRoot } from '@/platform/registerRoot';

// The stored language is back before the first drawing, and a returning
// reader's home replies are on their way while the app's own code still runs.
void restoreStoredLanguage();
void askFirstScreenAhead();

LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

// The app's code comes with the page's scripts, compiled while they load,
// and runs in a task of its own after this start-up task.
const App = lazyScreen(() => require('@/app/App'), 'default', {
  preload: true,
  fallback: 'bare',
  sliced: false,
});

registerRoot(AppRegistration.name, App);

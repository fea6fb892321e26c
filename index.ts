import 'react-native-gesture-handler';
import 'expo';

import { LogBox } from 'react-native';

import App from '@/app/App';
import { AppRegistration } from '@/app/registration';
import { registerRoot } from '@/platform/registerRoot';

LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

registerRoot(AppRegistration.name, App);

// Expo's start-up side effects (expoRuntime.web.ts: the browser's part of them).
import 'expo';

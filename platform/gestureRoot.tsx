// The gesture handler's root view on phones (gestureRoot.web.tsx: a plain view).
// index.ts imports this first, so the handler sets itself up before any screen.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

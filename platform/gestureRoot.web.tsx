// Browser variant of gestureRoot.tsx. The gesture handler needs no root view in
// the browser, and importing it would put it and the animation library it loads
// into the start-up code; a screen that uses gestures brings them in its chunk.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

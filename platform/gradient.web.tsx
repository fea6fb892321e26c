// Browser variant of gradient.tsx: the view's own CSS background, which is
// what expo-linear-gradient draws here too, without its code or its layout
// measuring (a top-to-bottom or left-to-right gradient needs no size).
import { View, type ViewStyle } from 'react-native';

import type { GradientProps } from '@/platform/gradient.types';

export type { GradientProps } from '@/platform/gradient.types';

export function Gradient({ colors, across, style, ...props }: GradientProps) {
  const ground = { backgroundImage: `linear-gradient(${across ? 90 : 180}deg, ${colors.join(', ')})` } as ViewStyle;
  return <View {...props} style={[style, ground]} />;
}

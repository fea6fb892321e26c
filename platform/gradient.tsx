// A view under a linear gradient, top to bottom or left to right: on phones
// expo-linear-gradient (gradient.web.tsx: the browser's own CSS gradient).
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from '@/platform/gradient.types';

export type { GradientProps } from '@/platform/gradient.types';

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export function Gradient({ across, ...props }: GradientProps) {
  return <LinearGradient {...props} {...(across ? ACROSS : null)} />;
}

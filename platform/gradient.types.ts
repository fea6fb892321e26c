import type { ViewProps } from 'react-native';

export type GradientProps = ViewProps & {
  /** Two or more colours, evenly spread. */
  colors: readonly [string, string, ...string[]];
  /** Left to right instead of top to bottom. */
  across?: boolean;
};

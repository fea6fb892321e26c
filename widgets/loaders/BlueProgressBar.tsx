/*
 * Centres a ring of bubbles over whatever its parent holds, and keeps no state: it shows for as
 * long as the host renders it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { BubblesIndicator } from '@/widgets/loaders/BubblesIndicator';

export const DEFAULT_LOADING_COLOR = colours.progress;

export type BlueProgressBarProps = {
  /**
   * An empty string counts as unset too, since the fallback uses `||`.
   */
  loadingColor?: string;
  /**
   * Applied after the overlay's own styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/** Transparent layer over the host's content with bubbles in its middle, while a request runs. */
export function BlueProgressBar({ loadingColor, style }: BlueProgressBarProps) {
  return (
    <View testID="blue-progress-bar" style={[styles.overlay, style]}>
      <BubblesIndicator size={14} color={loadingColor || DEFAULT_LOADING_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BlueProgressBar;

// The pill-shaped unit label of the weight and height rows ("Kg", "Ft").
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare } from '@/app/theme';

/**
 * The label takes its size from the window, height and font from the window's height and width
 * through `share`, so it scales with the rows around it. It keeps no state: a press goes straight
 * to `onPress1`, and without that handler the label is disabled and announced as plain text.
 */
export type ButtonSwapProps = {
  button1: string;
  onPress1?: () => void;
  /** Widens the inner part. */
  selected?: boolean;
  /**
   * Laid last over both the pill and the inner pressable, so a width given here replaces the
   * computed width of both.
   */
  style?: StyleProp<ViewStyle>;
};

export function ButtonSwap({ button1, onPress1, selected = false, style }: ButtonSwapProps) {
  // In a window 800 high the pill is 27.2 high and its text 10.4.
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  return (
    <View
      testID={`unit-label-${button1}`}
      style={[styles.pill, { height: height * 0.034, width: share(15.8), marginLeft: share(8.75) }, style]}
    >
      <Pressable
        accessibilityRole={onPress1 ? 'button' : 'text'}
        disabled={!onPress1}
        onPress={onPress1}
        style={[styles.inner, { width: share(selected ? 14.5 : 13.75) }, style]}
      >
        <Text style={[styles.text, { fontSize: height * 0.013 }]}>{button1}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.swapBorder,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  inner: { flex: 1, borderRadius: 8, backgroundColor: colours.surface, alignItems: 'center', justifyContent: 'center' },
  text: { color: colours.text, opacity: 0.5 },
});

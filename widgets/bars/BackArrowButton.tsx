// The back arrow of the app's bars: a button named "Back" that dims while held.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';

type Props = {
  testID: string;
  size: number;
  colour: string;
  /**
   * Extra touch room on each side of the arrow; it does not change the layout.
   */
  hitSlop: number;
  /**
   * May be absent: the button still dims, and the press does nothing.
   */
  onPress?: () => void;
  /**
   * Placed before the pressed style, so an opacity given here gives way to the dimming while the
   * button is held.
   */
  style?: StyleProp<ViewStyle>;
};

export function BackArrowButton({ testID, size, colour, hitSlop, onPress, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={hitSlop}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <ArrowBackIcon size={size} colour={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.55 },
});

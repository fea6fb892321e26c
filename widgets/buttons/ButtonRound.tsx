import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

export type ButtonRoundProps = {
  text: string;
  onPress?: () => void;
  /** True selects the inverse look: no fill, purple label. */
  invers?: boolean;
  testID?: string;
};

/** Pill button; hosts place two side by side for a pair of choices. */
export function ButtonRound({ text, onPress, invers = false, testID = 'button-round' }: ButtonRoundProps) {
  const { width, height } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.pill,
        invers ? styles.inverse : styles.filled,
        { width: width * 0.25, height: height * 0.06, paddingVertical: width * 0.01 },
      ]}
    >
      <Text style={[styles.label, { fontSize: width * 0.045, color: invers ? '#6359a6' : '#FFFFFF' }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 24,
    marginLeft: 10,
    marginTop: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#6359a6', borderColor: '#dbdbdb' },
  // No fill and the framework's default border colour.
  inverse: { backgroundColor: 'transparent' },
  label: { fontFamily: 'Muli-Regular', fontWeight: '700', textAlign: 'center' },
});

export default ButtonRound;

import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare } from '@/app/theme';
import { fixedFaces } from '@/app/typography';

export type ButtonRoundProps = {
  text: string;
  onPress?: () => void;
  /** True selects the inverse look: no fill, purple label. */
  invers?: boolean;
  testID?: string;
};

/** Pill button; hosts place two side by side for a pair of choices. */
export function ButtonRound({ text, onPress, invers = false, testID = 'button-round' }: ButtonRoundProps) {
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.pill,
        invers ? styles.inverse : styles.filled,
        { width: share(25), height: height * 0.06, paddingVertical: share(1) },
      ]}
    >
      <Text style={[styles.label, { fontSize: share(4.5), color: invers ? colours.accent : colours.onDark }]}>{text}</Text>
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
  filled: { backgroundColor: colours.accent, borderColor: colours.divider },
  // No fill and the framework's default border colour.
  inverse: { backgroundColor: 'transparent' },
  label: { fontFamily: fixedFaces.text.regular, fontWeight: '700', textAlign: 'center' },
});

export default ButtonRound;

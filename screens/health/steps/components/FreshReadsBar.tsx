// The bar that leads from the step counter to the home feed's fresh reads.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, textStyles, useTextStyles } from '@/app/typography';
import { RightArrowIcon } from '@/screens/health/steps/stepIcons';

/**
 * Holds no navigation of its own: the screen's onPress replaces the step counter with mainScreen,
 * so going back does not return here.
 */
export function FreshReadsBar({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const styles = useTextStyles(stylesOf);
  return (
    <TouchableOpacity
      testID="step-fresh-reads"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.freshBar, { backgroundColor: theme.STEP_PRIMARY_BUTTON_COLOR }]}
    >
      <Text style={styles.freshText}>{Strings.fresh_read_for_you}</Text>
      <RightArrowIcon />
    </TouchableOpacity>
  );
}

/**
 * The builder is handed the font faces but no theme, so the bar's background cannot live in this
 * sheet. The component adds it inline, after freshBar in the style array, where a later entry
 * wins.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    freshBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 20, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 10 },
    freshText: { color: colours.onDark, fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.lg },
  }),
);

// A read-only outlined field with a floating label; a tap anywhere opens its picker.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { textSize, textStyles, useTextStyles } from '@/app/typography';
import { AngleDownIcon } from '@/screens/health/steps/stepIcons';

/**
 * Draws a bordered box with its label set into the top edge, the value on one line and a down
 * angle at the right. It keeps no value of its own: a tap calls `onPress`, and the text changes
 * when the caller passes a new `value`.
 */
export type InputComponentProps = {
  placeholderTitle: string;
  /**
   * Absent until something is chosen; the line is then drawn with empty text.
   */
  value?: string;
  iconName?: 'angle-down';
  onPress?: () => void;
  testID?: string;
};

export function InputComponent({ placeholderTitle, value, onPress, testID }: InputComponentProps) {
  const styles = useTextStyles(stylesOf);
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={placeholderTitle} onPress={() => onPress?.()} style={styles.field}>
      <Text style={styles.label}>{placeholderTitle}</Text>
      <View style={styles.line}>
        <Text testID={testID ? `${testID}-value` : undefined} style={styles.value} numberOfLines={1}>
          {value ?? ''}
        </Text>
        <AngleDownIcon />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label hangs 10 above the box and its surface background hides the border behind it; the
 * field's top margin of 14 leaves room for that overhang.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    field: { flex: 1, borderWidth: 1, borderColor: colours.fieldBorder, borderRadius: 6, paddingHorizontal: 12, height: 54, justifyContent: 'center', marginHorizontal: 6, marginTop: 14, backgroundColor: colours.surface },
    label: { position: 'absolute', top: -10, left: 10, paddingHorizontal: 4, backgroundColor: colours.surface, fontFamily: faces.text.regular, fontSize: textSize.xs, color: colours.accent },
    line: { flexDirection: 'row', alignItems: 'center' },
    value: { flex: 1, fontFamily: faces.text.semiBold, fontSize: textSize.base, color: colours.text },
  }),
);

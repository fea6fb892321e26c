// The numbered circle of a ranked row: filled with the rank when chosen, an
// empty white circle otherwise.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { textSize } from '@/app/typography';

type Props = { selected: boolean; text?: string | number; style?: StyleProp<ViewStyle>; testID?: string };

export function RadioButtonNumber({ selected, text, style, testID }: Props) {
  return (
    <View testID={testID} style={[styles.circle, { backgroundColor: selected ? colours.rankChosen : colours.surface }, style]}>
      {selected && text !== undefined && text !== '' ? <Text style={styles.text}>{String(text)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 27, height: 27, borderRadius: 15, borderWidth: 1.5, borderColor: colours.rankBorder, alignItems: 'center', justifyContent: 'center' },
  text: { color: colours.onDark, fontSize: textSize.xs },
});

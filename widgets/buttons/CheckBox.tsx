// A check box with a ticked and an unticked look and its title; the whole row takes the tap.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colours } from '@/app/colours';
import { textSize } from '@/app/typography';
import { chosenProps } from '@/widgets/helpers/chosenState';

type Props = {
  testID?: string;
  title: string;
  checked: boolean;
  /**
   * The box holds no state: the parent has to change `checked` and render again, or the tick stays
   * as it was.
   */
  onToggle: () => void;
  /**
   * Colours the border in both states, but the fill only while checked.
   */
  color?: string;
  /**
   * When left out, no font family is set at all and the platform's default applies.
   */
  fontFamily?: string;
};

export function CheckBox({ testID, title, checked, onToggle, color = colours.accentControl, fontFamily }: Props) {
  // `hitSlop` widens the touch area by 6 on each side of the row.
  return (
    <Pressable
      testID={testID}
      {...chosenProps('checkbox', checked)}
      onPress={onToggle}
      style={styles.row}
      hitSlop={6}
    >
      <View style={[styles.box, { borderColor: color, backgroundColor: checked ? color : 'transparent' }]}>
        {checked ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2.5 7.5l3 3 6-7" fill="none" stroke={colours.onDark} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        ) : null}
      </View>
      <Text style={[styles.title, fontFamily ? { fontFamily } : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A 20-wide box with a border of 2 leaves 16 inside, so the 14-wide tick fits with 1 to spare on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, fontSize: textSize.md, color: colours.ink },
});

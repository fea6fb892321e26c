// One dropdown of the body-profile form: a button with the placeholder or the
// chosen label and a caret, and a list that opens under it. The form holds the
// value; the list only marks it.
import { StyleSheet, Text, View } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { colours } from '@/app/colours';
import { textSize } from '@/app/typography';
import { DownCaret } from '@/screens/health/profile/components/carets';

/**
 * Turns a list of label and value pairs into a controlled dropdown. The current `value` is looked
 * up in `options` on each render to get the button's text and the list's marked row, and a choice
 * goes back to the caller as its bare value with its index. The button therefore changes once the
 * caller passes the new value in, not by the library's own selection.
 */
export const ACCENT = colours.accentText;

/**
 * `label` is what the reader sees and `value` what the form stores, so a translated label can
 * stand for a fixed value.
 */
export type DropdownOption<V> = { label: string; value: V };

export type ProfileDropdownProps<V> = {
  testID: string;
  options: readonly DropdownOption<V>[];
  /**
   * Undefined, or a value that no option has, shows the placeholder.
   */
  value: V | undefined;
  placeholder: string;
  onSelect: (value: V, index: number) => void;
  width: number;
  height: number;
  /**
   * When absent or 0, no height is set here and the library decides it.
   */
  listHeight?: number;
  fontFamily?: string;
};

export function ProfileDropdown<V>({
  testID,
  options,
  value,
  placeholder,
  onSelect,
  width,
  height,
  listHeight,
  fontFamily,
}: ProfileDropdownProps<V>) {
  // Matched by value, not by object identity, because callers may build new option objects on each
  // render. The match comes from the present list, so its label is the present one too.
  const chosen = options.find((option) => option.value === value);
  return (
    <SelectDropdown
      testID={`${testID}-list`}
      data={options as DropdownOption<V>[]}
      defaultValue={chosen}
      onSelect={(option: DropdownOption<V>, index: number) => onSelect(option.value, index)}
      renderButton={(_selected: unknown, isOpened: boolean) => (
        <View
          testID={testID}
          accessibilityRole="combobox"
          accessibilityLabel={placeholder}
          accessibilityState={{ expanded: isOpened }}
          style={[styles.button, { width, height }]}
        >
          <Text numberOfLines={1} style={[styles.buttonText, { fontFamily }, !chosen && styles.placeholder]}>
            {chosen ? chosen.label : placeholder}
          </Text>
          <DownCaret size={15} color={ACCENT} />
        </View>
      )}
      renderItem={(option: DropdownOption<V>, _index: number, isSelected: boolean) => (
        <View testID={`${testID}-option-${String(option.value)}`} style={[styles.row, isSelected && styles.rowSelected]}>
          <Text style={[styles.rowText, { fontFamily }]}>{option.label}</Text>
        </View>
      )}
      // The list spreads this into its own style: one flat record, not a list of styles.
      dropdownStyle={{ ...LIST_STYLE, ...(listHeight ? { height: listHeight } : null) }}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Shared by all dropdowns; each render copies it into a new object before adding a height, so one
 * list's height does not reach another.
 */
const LIST_STYLE = { borderRadius: 8, backgroundColor: colours.surface };

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.dropdownBorder,
    backgroundColor: colours.surface,
  },
  buttonText: { flex: 1, color: ACCENT, fontSize: textSize.md },
  placeholder: { color: colours.dropdownPlaceholder },
  row: { height: 32, justifyContent: 'center', paddingHorizontal: 12 },
  rowSelected: { backgroundColor: colours.dropdownRowChosen },
  rowText: { color: ACCENT, fontSize: textSize.md },
});

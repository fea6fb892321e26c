// The bottom panel that switches the app between Hindi and English.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { devanagariFaces, fixedFaces, textSize, useFaces } from '@/app/typography';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';
import type { LanguageIndex } from '@/screens/account/menuModel';
import { RadioOffIcon, RadioOnIcon } from '@/screens/account/components/menuIcons';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * The dialog keeps no choice of its own. `onSelect` reports a press and the parent has to pass the
 * new `selected` back for the mark to move; `onApply` carries no index, so the parent applies the
 * one it holds.
 */
type Props = {
  visible: boolean;
  selected: LanguageIndex;
  onSelect: (index: LanguageIndex) => void;
  onCancel: () => void;
  onApply: () => void;
};

/**
 * The indexes are the values of `LanguageIndex`, 1 and 2, not positions in this array. Each label
 * is a function, so the text is looked up at every draw; a plain string would be fixed when the
 * module loads. Each option also names its own font, so the Hindi label gets a Devanagari face
 * whichever language is in force.
 */
const OPTIONS: { index: LanguageIndex; testID: string; label: () => string; font: string }[] = [
  { index: 1, testID: 'menu-language-hindi', label: () => Strings.hindi_lbl, font: devanagariFaces.semiBold },
  { index: 2, testID: 'menu-language-english', label: () => Strings.english_lbl, font: fixedFaces.text.semiBold },
];

// As every sheet, only its own controls (Cancel, Apply) close it.
export function LanguageDialog({ visible, selected, onSelect, onCancel, onApply }: Props) {
  // These faces serve the two buttons only; the options bring their own font.
  const faces = useFaces();
  const theme = useTheme();
  // A press on an option marks it and nothing more: the panel stays open, and the language is a
  // matter for `onApply`. With `selected` at 2, the Hindi row draws the off icon and the English
  // row the on icon, and `chosenProps` receives the same comparison, so the picture and the
  // reported state cannot differ.
  return (
    <BottomSheet visible={visible} testID="menu-language-dialog" dim={0.5}>
      <View style={[styles.panel, { backgroundColor: theme.CRAD_BG }]}>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.index}
            testID={option.testID}
            {...chosenProps('radio', selected === option.index)}
            style={styles.option}
            onPress={() => onSelect(option.index)}
          >
            {selected === option.index ? <RadioOnIcon /> : <RadioOffIcon />}
            <Text style={[styles.label, { color: theme.PRIMARY_BUTTON_COLOR, fontFamily: option.font }]}>{option.label()}</Text>
          </Pressable>
        ))}
        <View style={styles.buttons}>
          <Pressable testID="menu-language-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={[styles.buttonText, styles.cancelText, { fontFamily: faces.text.semiBold }]}>{Strings.post_cancel}</Text>
          </Pressable>
          <Pressable testID="menu-language-apply" accessibilityRole="button" style={[styles.button, styles.apply]} onPress={onApply}>
            <Text style={[styles.buttonText, { fontFamily: faces.text.semiBold }]}>{Strings.apply_lbl}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both buttons share the width equally, with a gap of 8 + 8 = 16 between them; the radius of 23 is
 * half the height of 46, which rounds the ends fully. `cancelText` must come after `buttonText` in
 * the style list, because the later colour wins and the Cancel label would otherwise take the
 * colour meant for the filled button.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 28 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: textSize.lgPlus, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.accent, marginRight: 8 },
  apply: { backgroundColor: colours.accent, marginLeft: 8 },
  buttonText: { fontSize: textSize.lg, color: colours.onDark },
  cancelText: { color: colours.accent },
});

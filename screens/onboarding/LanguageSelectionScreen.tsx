// "LanguagePreferences": the older language choice. The question stands in
// both languages; Continue switches the app and opens the older slides.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { devanagariFaces, fixedFaces, textSize } from '@/app/typography';
import { applyLanguageChoice, languageCodeOf, type LanguageChoice } from '@/screens/onboarding/languageChoice';
import { continueLabelOf } from '@/screens/onboarding/legacyOnboarding';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * The choice lives only in this component until Continue is pressed, so leaving earlier applies
 * nothing.
 */
export default function LanguageSelectionScreen({ navigation }: ScreenProps<'LanguagePreferences'>) {
  // 1 is English and 2 is Hindi. Since a value is set from the start, Continue needs no check for
  // a missing choice.
  const [choice, setChoice] = useState<LanguageChoice>(1);
  const theme = useTheme();
  // A percentage margin would be taken from the width: the column starts a fifth of the height down.
  const { height } = useWindowDimensions();

  // Opening the next route is handed over as a callback instead of being called on the next line,
  // so applyLanguageChoice decides when the slides open in relation to the language switch.
  const onContinue = () => {
    applyLanguageChoice(languageCodeOf(choice), () => openRoute(navigation, 'AppOnBoardScreen'));
  };

  // A plain function called during render, not a component, so it must not use hooks of its own.
  // The font comes from the caller because each label is in its own script, whichever language the
  // app is using.
  const button = (value: LanguageChoice, label: string, font: string) => {
    // One flag drives both the radio state told to assistive technology and the swapped colours,
    // so the two cannot disagree.
    const chosen = choice === value;
    return (
      <Pressable
        testID={`legacy-language-${value === 1 ? 'english' : 'hindi'}`}
        {...chosenProps('radio', chosen)}
        onPress={() => setChoice(value)}
        style={[styles.choice, { backgroundColor: chosen ? colours.accent : colours.surface }]}
      >
        <Text style={[styles.choiceText, { color: chosen ? colours.onDark : colours.accent, fontFamily: font }]}>{label}</Text>
      </Pressable>
    );
  };

  // On a window 800 high the column starts at 160. The Continue label and its font follow the
  // tapped choice, not the app's current language, so they change before anything is applied.
  return (
    <View testID="legacy-language-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <View testID="legacy-language-column" style={[styles.column, { marginTop: height * 0.2 }]}>
        <Text style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: fixedFaces.text.semiBold }]}>{Strings.select_language_pref}</Text>
        <Text style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: devanagariFaces.semiBold }]}>{Strings.select_language_pref_hindi}</Text>
        {button(1, Strings.english_lbl, fixedFaces.text.semiBold)}
        {button(2, Strings.hindi_lbl, devanagariFaces.semiBold)}
      </View>
      <Pressable testID="legacy-language-continue" accessibilityRole="button" onPress={onContinue} style={styles.continue}>
        <Text style={[styles.continueText, { fontFamily: choice === 2 ? devanagariFaces.bold : fixedFaces.text.bold }]}>{continueLabelOf(choice)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `continue` is positioned absolutely and takes no room in the layout: growing the column does not
 * push it down. Its 90% width is centred by the root's alignItems. The radii are half the heights,
 * 24 of 48 and 25 of 50, which gives fully rounded ends; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  column: { width: '100%', alignItems: 'center', gap: 14 },
  question: { fontSize: textSize.xxl, textAlign: 'center' },
  choice: { width: '50%', height: 48, borderRadius: 24, borderWidth: 1, borderColor: colours.accent, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  choiceText: { fontSize: textSize.xl },
  continue: { position: 'absolute', bottom: 100, width: '90%', height: 50, borderRadius: 25, backgroundColor: colours.fertileDay, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: colours.onDark, fontSize: textSize.xl },
});

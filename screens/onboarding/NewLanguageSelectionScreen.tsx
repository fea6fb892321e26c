// First run: English or Hindi, before anything else. Nothing changes outside
// the screen until Next.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { devanagariFaces, fixedFaces, textSize } from '@/app/typography';
import { EnglishLanguageIcon, HindiLanguageIcon } from '@/screens/onboarding/components/LanguageIcons';
import { applyLanguageChoice, languageCodeOf, nextLabelOf, type LanguageChoice } from '@/screens/onboarding/languageChoice';
import { chosenProps } from '@/widgets/helpers/chosenState';

const art = require('@/assets/images/language-choice.png');
// The button's 100 above the bottom, its 52 and a gap.
const NEXT_CLEARANCE = 100 + 52 + 16;

/**
 * A card keeps no state: the parent passes `chosen` and gets the card's own value back through
 * onChoose. With one value held above both cards, exactly one is chosen at a time.
 */
type CardProps = { choice: LanguageChoice; chosen: boolean; label: string; onChoose: (choice: LanguageChoice) => void };

function LanguageCard({ choice, chosen, label, onChoose }: CardProps) {
  // Used only in the test ids; the visible text is `label`, so translating it does not disturb the
  // tests.
  const name = choice === 1 ? 'english' : 'hindi';
  // The radio is a Pressable inside a Pressable. React Native gives the touch to the inner one, so
  // the card's handler does not run as well, and the radio must call onChoose itself or a tap on
  // it would do nothing. With a hitSlop of 10 its 22 circle answers over about 42.
  return (
    <Pressable
      testID={`language-${name}-card`}
      {...chosenProps('radio', chosen)}
      onPress={() => onChoose(choice)}
      style={[styles.card, { borderWidth: chosen ? 1 : 0.5 }, chosen && styles.cardChosen]}
    >
      {choice === 1 ? <EnglishLanguageIcon /> : <HindiLanguageIcon />}
      <Text style={[styles.cardLabel, choice === 2 && styles.devanagari]}>{label}</Text>
      <Pressable testID={`language-${name}-radio`} hitSlop={10} onPress={() => onChoose(choice)} style={styles.radio}>
        {chosen ? <View style={styles.radioDot} /> : null}
      </Pressable>
    </Pressable>
  );
}

/**
 * The choice is local state that both cards, the Next label and the screen-view effect follow;
 * only onNext carries it out of the screen.
 */
export default function NewLanguageSelectionScreen({ navigation }: ScreenProps<'NewLanguagePreferences'>) {
  const insets = useSafeAreaInsets();
  // English is chosen from the start, so Next always has a value to apply.
  const [choice, setChoice] = useState<LanguageChoice>(1);
  const theme = useTheme();

  // Once when shown and again with every change of choice.
  useEffect(() => {
    // Tapping the card already chosen sets the same value, so the effect does not run again.
    // Opening the screen, then choosing Hindi, then English again, gives three views.
    void Analytics.trackScreenView('select_language');
  }, [choice]);

  // The next route is opened from the callback, which leaves its timing to applyLanguageChoice.
  // The code is worked out from the choice at the moment of the press.
  const onNext = () => {
    applyLanguageChoice(languageCodeOf(choice), () => openRoute(navigation, 'NewAppOnBoardScreen'));
  };

  // With a bottom inset of 34 the padding is 168 + 34 = 202, while the button's top edge is at 100
  // + 34 + 52 = 186, which leaves the 16 gap. The button is positioned absolutely, so only this
  // padding keeps the cards off it: change its height or offset together with NEXT_CLEARANCE. The
  // Devanagari styles stand last in their arrays because the later fontFamily wins.
  return (
    // The content keeps clear of the button below it; on a short phone the picture gives way.
    <View
      testID="language-choice-screen"
      style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, paddingTop: insets.top + 24, paddingBottom: NEXT_CLEARANCE + insets.bottom }]}
    >
      <Image source={art} style={styles.art} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR }]}>{Strings.new_select_language_pref}</Text>
      <Text style={styles.subheading}>{Strings.new_select_language_pref_hindi}</Text>
      <View style={styles.cards}>
        <LanguageCard choice={1} chosen={choice === 1} label={Strings.english_lbl} onChoose={setChoice} />
        <LanguageCard choice={2} chosen={choice === 2} label={Strings.hindi_lbl} onChoose={setChoice} />
      </View>
      <Pressable
        testID="language-next-button"
        accessibilityRole="button"
        onPress={onNext}
        style={({ pressed }) => [styles.next, { bottom: 100 + insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={[styles.nextText, choice === 2 && styles.devanagariBold]}>{nextLabelOf(choice)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture is the one child with flexShrink, so it gives up height first. In a card, the
 * label's flex 1 pushes the radio to the far edge. The chosen card needs both sets of values, as
 * the shadow properties work on iOS and `elevation` on Android. The radio's 22 less two 1.5
 * borders leaves 19, so the 12 dot has 3.5 around it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24 },
  art: { width: '100%', height: 190, flexShrink: 1, marginBottom: 20 },
  heading: { fontSize: textSize.x5l, fontFamily: fixedFaces.rounded.bold, textAlign: 'center' },
  subheading: { fontSize: textSize.xxl, fontFamily: devanagariFaces.semiBold, color: colours.accent, textAlign: 'center', marginTop: 2 },
  cards: { marginTop: 28, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: 10,
    borderColor: colours.accent,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cardChosen: {
    shadowColor: colours.accent,
    shadowOpacity: 0.14,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardLabel: { flex: 1, marginLeft: 16, fontSize: textSize.xl, fontFamily: fixedFaces.rounded.semiBold, color: colours.text },
  devanagari: { fontFamily: devanagariFaces.medium },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colours.accent },
  next: {
    position: 'absolute',
    left: 24,
    right: 24,
    height: 52,
    borderRadius: 26,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  nextText: { color: colours.onDark, fontSize: textSize.xl, fontFamily: fixedFaces.rounded.bold },
  devanagariBold: { fontFamily: devanagariFaces.bold },
});

// "NewPersonalizedScreen": the reader ranks at least three interests on
// seven rows; each chosen row shows its rank, and "Tap to reset" clears them.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { RadioButtonNumber } from '@/screens/onboarding/interests/components/RadioButtonNumber';
import { ROW_ICON_OF } from '@/screens/onboarding/interests/components/InterestRowIcons';
import { INTEREST_CATEGORIES, rankOf } from '@/screens/onboarding/interests/interestModel';
import { useInterestPicker } from '@/screens/onboarding/interests/useInterestPicker';
import { chosenProps } from '@/widgets/helpers/chosenState';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Uses the same hook as the tile screen but draws full-width rows that show the rank itself, and
 * adds a reset. The step mark is two fixed bars: unlike on the tile screen, the choices made do
 * not change the number of steps.
 */
export default function NewPersonalizedScreen({ navigation, route }: ScreenProps<'NewPersonalizedScreen'>) {
  const faces = useFaces();
  // Anything but an explicit true, missing params included, means onboarding.
  const editMode = route.params?.FromEditPreferenceScreen === true;
  // Three choices are asked for, and canSave carries the outcome to the button, which stays
  // disabled and grey until it turns true. Unlike the tile screen, this one also takes onReset,
  // for the underlined text below the rows.
  const { ranking, canSave, onTap, onReset, onSave, onSkip, loadFailed, loadRefusal, retryLoad } = useInterestPicker(navigation, editMode, { minChoices: 3, tiles: false });
  const insets = useSafeAreaInsets();
  const theme = useTheme();

  // In edit mode an empty View takes the place of the step mark. The top bar spreads its children
  // with space-between, and without a first child the skip label would move to the left edge.
  // Reset and the main button are part of the scrolling content, not a fixed foot, so the content
  // ends with the bottom inset plus 24: an inset of 34 gives 58 of padding.
  return (
    <View testID="three-choice-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN, paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        {editMode ? <View /> : (
          <View testID="three-choice-step" style={styles.stepMark}>
            <View style={[styles.stepBar, { backgroundColor: colours.accentText }]} />
            <View style={[styles.stepBar, { backgroundColor: colours.stepBarIdle }]} />
          </View>
        )}
        <Text testID="three-choice-skip" accessibilityRole="button" onPress={onSkip} style={[styles.skip, { fontFamily: faces.text.bold }]}>
          {Strings.skip_lbl}
        </Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.rounded.bold }]}>{Strings.customize_int}</Text>
        <Text style={[styles.subtitle, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>{Strings.choose_3_atleast}</Text>
        {loadFailed ? <ConnectionMessage testID="interest-connection-message" text={loadRefusal} onRetry={retryLoad} style={styles.notice} /> : null}
        {INTEREST_CATEGORIES.map((category) => {
          // Looked up by category key, so a new category also needs an entry in the row icon
          // table. The name is capitalised because JSX treats lower-case tags as built-in
          // elements.
          const Icon = ROW_ICON_OF[category.key];
          // Null means not chosen, and this one value drives the whole row. A rank of 2 gives the
          // checked state, the accent border and a 2 in the marker; null gives the idle border and
          // an unselected marker. The marker's text takes undefined rather than null, hence the
          // conversion with ?? below, which would still let a 0 through.
          const rank = rankOf(ranking, category.key);
          // The whole card is the touch target, label and marker included. Only the border colour
          // changes with the choice, never its width, so rows do not shift when they are tapped.
          return (
            <Pressable
              key={category.key}
              testID={`three-choice-row-${category.key}`}
              {...chosenProps('checkbox', rank !== null)}
              onPress={() => onTap(category.key)}
              style={[styles.card, { borderColor: rank !== null ? colours.accentText : colours.tileOffBorder }]}
            >
              <Icon />
              <Text style={[styles.label, { fontFamily: faces.text.semiBold }]}>{Strings[category.label]}</Text>
              <RadioButtonNumber testID={`three-choice-rank-${category.key}`} selected={rank !== null} text={rank ?? undefined} />
            </Pressable>
          );
        })}
        <Text testID="three-choice-reset" accessibilityRole="button" onPress={onReset} style={[styles.reset, { fontFamily: faces.text.semiBold }]}>
          {Strings.drag_reorder}
        </Text>
        <Pressable
          testID="three-choice-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={onSave}
          style={[styles.button, { backgroundColor: canSave ? colours.accent : colours.buttonOff }]}
        >
          <Text style={[styles.buttonText, { color: theme.PRIMARY_BACKGROUND_COLOR, fontFamily: faces.text.bold }]}>
            {editMode ? Strings.saveBtn : Strings.next_sma}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The row label has flex: 1 and takes all the width left between icon and marker. That lines the
 * rank markers up at the right edge however long the label is, and lets a long label wrap instead
 * of pushing the marker out. The main button has no width of its own and stretches across the
 * body, inside its side padding of 20.
 */
const styles = StyleSheet.create({
  notice: { flexGrow: 0, paddingVertical: 16 },
  root: { flex: 1 },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  stepMark: { flexDirection: 'row', gap: 6 },
  stepBar: { width: 48, height: 6, borderRadius: 3 },
  skip: { color: colours.accentText, fontSize: textSize.lg, padding: 6 },
  body: { paddingHorizontal: 20 },
  title: { fontSize: textSize.x3l, textAlign: 'center', marginTop: 6 },
  subtitle: { fontSize: textSize.md, textAlign: 'center', marginTop: 6, marginBottom: 14, opacity: 0.8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderWidth: 0.8,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  label: { flex: 1, marginLeft: 14, color: colours.text, fontSize: textSize.lg },
  reset: { color: colours.ink, fontSize: textSize.md, textAlign: 'center', marginTop: 16, padding: 6, textDecorationLine: 'underline' },
  button: { marginTop: 14, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: textSize.lg },
});

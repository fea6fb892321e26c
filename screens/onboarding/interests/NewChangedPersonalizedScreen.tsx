// "NewChangedPersonalizedScreen": the reader ranks her interests by the order
// of her taps on seven tiles; the ranking orders her home feed. Onboarding
// step 1, or topic editing from the menu.
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useScreenShare, useTheme, widthShare } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { TILE_ICON_OF } from '@/screens/onboarding/interests/components/InterestTileIcons';
import { hasMenstrual, INTEREST_CATEGORIES, rankOf, stepLineOf, type InterestCategory } from '@/screens/onboarding/interests/interestModel';
import { useInterestPicker } from '@/screens/onboarding/interests/useInterestPicker';
import { useHardwareBack } from '@/widgets/hooks/useHardwareBack';
import { chosenProps } from '@/widgets/helpers/chosenState';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Built once when the module loads, in the order of INTEREST_CATEGORIES. Seven categories give
 * rows of 2, 2, 2 and 1. The last slice is open-ended: an eighth category would pair up with the
 * seventh, and a ninth would make a row of three, too many for tiles of share 30 in a row of share
 * 72.
 */
const ROWS: readonly (readonly InterestCategory[])[] = [
  INTEREST_CATEGORIES.slice(0, 2),
  INTEREST_CATEGORIES.slice(2, 4),
  INTEREST_CATEGORIES.slice(4, 6),
  INTEREST_CATEGORIES.slice(6),
];

function StepBars({ steps, width }: { steps: number; width: number }) {
  // The first bar alone is lit, because in onboarding this screen is step 1. The gaps come from
  // space-between and whatever the bars leave over: three bars of 20.5 take 61.5 of 80, two take
  // 41 of 55. A different number of steps would need its own container share.
  return (
    <View testID="interest-step-bars" style={[styles.bars, { width: widthShare(width, steps === 3 ? 80 : 55) }]}>
      {Array.from({ length: steps }, (_, i) => (
        <View key={i} testID={`interest-step-bar-${i}`} style={[styles.bar, { width: widthShare(width, 20.5), backgroundColor: i === 0 ? colours.accentText : colours.stepBarIdle }]} />
      ))}
    </View>
  );
}

/**
 * The ranking and its rules live in useInterestPicker; this component draws the result and passes
 * taps back. Edit mode hides the step bars and step line and changes the label of the main button,
 * while the tiles and the skip button stay the same.
 */
export default function NewChangedPersonalizedScreen({ navigation, route }: ScreenProps<'NewChangedPersonalizedScreen'>) {
  const faces = useFaces();
  // Compared strictly with true, so a route opened without params, or with any other value, counts
  // as onboarding.
  const editMode = route.params?.FromEditPreferenceScreen === true;
  // One choice is enough here, against three on the row screen, which shares this hook and passes
  // tiles: false. The button below relies on canSave alone and does not count choices itself.
  const { ranking, canSave, onTap, onSave, onSkip, loadFailed, loadRefusal, retryLoad } = useInterestPicker(navigation, editMode, { minChoices: 1, tiles: true });
  const { width, height } = useWindowDimensions();
  const share = useScreenShare();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Worked out again on each render, so a tap that adds or removes the matching interest changes
  // the flow between two and three steps at once. The bars and the step line both read this one
  // value and so cannot disagree.
  const menstrual = hasMenstrual(ranking);

  // The back key closes the screen even where the stack would not.
  useHardwareBack(() => {
    // The check keeps goBack from being called when no screen lies beneath this one.
    if (navigation.canGoBack()) navigation.goBack();
    // True is returned on both paths. In React Native's back handling that marks the press as
    // dealt with, so the default action does not follow.
    return true;
  });

  // A plain function that returns elements, not a component: it is called through row.map(tile)
  // and must not use hooks. Map also passes the index and the array, so a second parameter added
  // here would receive the index.
  const tile = (category: InterestCategory) => {
    // The capital letter matters: JSX would read a lower-case name as a built-in element instead
    // of the component held in the variable.
    const Icon = TILE_ICON_OF[category.key];
    // The tile shows only whether it is chosen, not its place in the ranking. Comparing with null
    // rather than testing for truth means that no rank value, not even 0, could pass for unchosen.
    const chosen = rankOf(ranking, category.key) !== null;
    // Tile height is a tenth of the window but at least 64: a window 800 high gives 80, one of 568
    // gives 64 instead of 56.8. The visible label lies outside the Pressable, so a tap on it does
    // nothing, and the Pressable needs its own accessibilityLabel because it contains only an
    // icon.
    return (
      <View key={category.key} style={[styles.tileColumn, { width: share(30) }]}>
        <Pressable
          testID={`interest-tile-${category.key}`}
          {...chosenProps('checkbox', chosen)}
          accessibilityLabel={Strings[category.label]}
          onPress={() => onTap(category.key)}
          style={[
            styles.tile,
            { width: share(30), height: Math.max(height * 0.1, 64) },
            chosen ? { backgroundColor: category.fill, borderColor: category.accent } : styles.tileOff,
          ]}
        >
          <View style={category.key === 'fitness' ? { marginRight: share(2), marginTop: height * 0.006 } : null}>
            <Icon />
          </View>
        </Pressable>
        <Text testID={`interest-label-${category.key}`} style={[styles.tileLabel, { fontFamily: faces.text.semiBold }]}>
          {Strings[category.label]}
        </Text>
      </View>
    );
  };

  // Shared by both buttons and by the foot's minimum height. A window 800 high gives 56, one of
  // 568 gives the floor of 44 instead of 39.76. With 56 and a bottom inset of 34 the foot is at
  // least 56 + 24 + 34 = 114 high.
  const buttonSize = { width: share(45), height: Math.max(height * 0.07, 44) };
  // The header View stays in edit mode, only empty, so its 44 of height still holds the title in
  // place. A failed load puts the message with its retry above the rows and does not hide them.
  // The first row sits 16 below the text, later ones 4% of the window height below the row before.
  return (
    <View testID="interest-picker-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN, paddingTop: insets.top }]}>
      <View style={styles.header}>{editMode ? null : <StepBars steps={menstrual ? 3 : 2} width={width} />}</View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {editMode ? null : (
          <Text testID="interest-step-line" style={[styles.step, { fontFamily: faces.text.bold }]}>
            {stepLineOf(Strings.step, menstrual)}
          </Text>
        )}
        <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.rounded.bold }]}>{Strings.new_personlise_mes}</Text>
        <Text style={[styles.subtitle, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>{Strings.new_personlise_mes_2}</Text>
        {loadFailed ? <ConnectionMessage testID="interest-connection-message" text={loadRefusal} onRetry={retryLoad} style={styles.notice} /> : null}
        {ROWS.map((row, i) => (
          <View key={i} style={[styles.row, { width: share(72), marginTop: i === 0 ? 16 : height * 0.04 }, row.length === 1 && styles.rowSingle]}>
            {row.map(tile)}
          </View>
        ))}
      </ScrollView>
      <View testID="interest-foot" style={[styles.foot, { minHeight: buttonSize.height + 24 + insets.bottom, paddingBottom: insets.bottom }]}>
        <Pressable testID="interest-skip" accessibilityRole="button" onPress={onSkip} style={[styles.button, styles.skip, buttonSize]}>
          <Text style={[styles.skipText, { fontFamily: faces.text.bold }]}>{Strings.skip_lbl}</Text>
        </Pressable>
        <Pressable
          testID="interest-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={onSave}
          style={[styles.button, buttonSize, { backgroundColor: canSave ? colours.accent : colours.buttonOff }]}
        >
          <Text style={[styles.nextText, { color: theme.PRIMARY_BACKGROUND_COLOR, fontFamily: faces.text.bold }]}>
            {editMode ? Strings.saveBtn : Strings.next_sma}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shadow settings draw on iOS and elevation on Android, so a change of depth has to touch
 * both. The foot's offset of -2 throws its iOS shadow upwards, onto the tile area. The tile style
 * sets a border width but no colours: tileOff or the category's own fill and accent must supply
 * them.
 */
const styles = StyleSheet.create({
  notice: { flexGrow: 0, paddingVertical: 16 },
  root: { flex: 1 },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 6, borderRadius: 3 },
  // The tiles take their own height (scrolling only where the screen is too
  // short) and the white foot fills the rest, its buttons across its middle.
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  step: { color: colours.accentText, fontSize: textSize.md, letterSpacing: 0.5, marginTop: 4 },
  title: { fontSize: textSize.x3l, textAlign: 'center', marginTop: 10 },
  subtitle: { fontSize: textSize.md, textAlign: 'center', marginTop: 6, opacity: 0.8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowSingle: { justifyContent: 'center' },
  tileColumn: { alignItems: 'center' },
  tile: {
    borderRadius: 19,
    borderWidth: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileOff: { backgroundColor: colours.surface, borderColor: colours.tileOffBorder },
  tileLabel: { color: colours.text, fontSize: textSize.md, marginTop: 8, textAlign: 'center' },
  foot: {
    flexGrow: 1,
    backgroundColor: colours.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: colours.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: colours.surface, borderColor: colours.accentText, borderWidth: 1 },
  skipText: { color: colours.accentText, fontSize: textSize.lg },
  nextText: { fontSize: textSize.lg },
});

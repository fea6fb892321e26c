// The symptom checker's three steps: personal details, symptoms, and the
// service's answer. Nothing is stored; the list lives while step 2 is on the stack.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LogManager } from '@/app/LogManager';
import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize } from '@/app/typography';
import { showAlert } from '@/platform/alert';
import { Modal } from '@/platform/modal';
import { CheckerButton, CheckerTitles, CheckerTopBar, checkerStyles, GREY, PURPLE } from '@/screens/symptoms/checker/checkerParts';
import { sendSymptomCheck } from '@/screens/symptoms/checker/symptomCheckActions';
import { chipLabel, withoutSymptom, withSymptom, type Gender } from '@/screens/symptoms/checker/symptomCheckModel';
import { chosenProps } from '@/widgets/helpers/chosenState';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Draws on a 24-unit canvas shown at 40 points, so a stroke of 2 comes out about 3.3 points wide.
 * Any value other than 'Male' takes the second drawing, so a third gender added to the type would
 * need a branch here. The caller passes the colour, which keeps the glyph in step with the label
 * under it.
 */
function GenderGlyph({ gender, colour }: { gender: Gender; colour: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      {gender === 'Male' ? (
        <>
          <Circle cx={10} cy={14} r={5.5} stroke={colour} strokeWidth={2} fill="none" />
          <Path d="M14 10l6-6M15 4h5v5" stroke={colour} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <>
          <Circle cx={12} cy={9} r={5.5} stroke={colour} strokeWidth={2} fill="none" />
          <Path d="M12 14.5V22M8.5 18.5h7" stroke={colour} strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}

/**
 * Holds the two answers in local state and hands them to step 2 as route params when "Add
 * Symptoms" is pressed. The props go unread, because this step takes nothing from its route.
 */
export function SymtomTrackerFirst(_props: ScreenProps<'SymtomTrackerFirst'>) {
  const nav = useAppNavigation();
  const theme = useTheme();
  // The state variable and the imported type share the name Gender. TypeScript keeps types and
  // values apart, so the annotation means the type and later uses mean the value. The empty string
  // stands for "not chosen yet".
  const [Gender, setGender] = useState<Gender | ''>('');
  // The age stays text from here to the prompt, so a typed "07" is sent as "07" and not as 7.
  const [Age, setAge] = useState('');
  // Worked out on every render, so clearing the age field disables the button again. The button's
  // onPress tests Gender once more, which narrows '' out of the type before the value goes into
  // the params.
  const enabled = Age !== '' && Gender !== '';
  return (
    <View testID="symptom-checker-first" style={[checkerStyles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN }]}>
      <CheckerTopBar testID="symptom-checker-first" onBack={() => nav.open('Menu')} />
      <ScrollView contentContainerStyle={checkerStyles.body} keyboardShouldPersistTaps="handled">
        <CheckerTitles subtitle="Step 1 : Add Personal Details" />
        <View style={checkerStyles.row}>
          {(['Male', 'Female'] as const).map((g) => {
            // While Gender is still '' neither card matches, so both start grey. Choosing one
            // unchooses the other, since both compare with the same state.
            const chosen = Gender === g;
            const colour = chosen ? PURPLE : GREY;
            return (
              <Pressable
                key={g}
                testID={`symptom-gender-${g.toLowerCase()}`}
                {...chosenProps('radio', chosen)}
                onPress={() => setGender(g)}
                style={[styles.card, chosen && styles.cardChosen]}
              >
                <GenderGlyph gender={g} colour={colour} />
                <Text style={[styles.cardLabel, { color: colour }]}>{g}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          testID="symptom-age"
          value={Age}
          onChangeText={setAge}
          placeholder="Enter Age"
          placeholderTextColor={GREY}
          keyboardType="numeric"
          style={checkerStyles.field}
        />
        <CheckerButton
          testID="symptom-add-symptoms"
          label="Add Symptoms"
          disabled={!enabled}
          onPress={() => Gender !== '' && nav.open('SymtomTrackerSecond', { Gender, Age })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Collects symptoms, then asks the service about them. Text moves from `entry` to `items` through
 * handleAddItem, and makeApiRequest sends `items` with the Gender and Age from step 1. The outcome
 * either opens step 3 or fills `failure`, which shows a message whose retry calls makeApiRequest
 * again.
 */
export function SymtomTrackerSecond({ route }: ScreenProps<'SymtomTrackerSecond'>) {
  const nav = useAppNavigation();
  const theme = useTheme();
  const { Gender, Age } = route.params;
  // Treated as immutable: withSymptom and withoutSymptom return new arrays, which is how React
  // notices a change. Mutating the list in place would leave the chips as they were.
  const [items, setItems] = useState<readonly string[]>([]);
  const [entry, setEntry] = useState('');
  // True only between sending and the reply. It shows the "Preparing Data..." overlay, which
  // ignores close requests and so goes away when this turns false.
  const [waiting, setWaiting] = useState(false);
  // An empty string means there is no message to show; the render tests it for truthiness.
  const [failure, setFailure] = useState('');

  const handleAddItem = () => {
    const next = withSymptom(items, entry);
    // null is the answer for a blank entry, and leaving here keeps the field as it was. An array
    // is truthy even when empty, so this test catches nothing else.
    if (!next) return;
    setItems(next);
    // Cleared only after a successful add, ready for the next symptom. With items ['cough'] and
    // entry ' fever ', the list becomes ['cough', ' fever '] and the field empties.
    setEntry('');
  };
  // Works by position, because the same text may be in the list twice. The updater form filters
  // the latest list rather than the one captured at render.
  const handleDeleteItem = (index: number) => setItems((list) => withoutSymptom(list, index));

  // Run by both "Get Results" and the retry. It reads items, Age and Gender from the current
  // render, so a retry after adding a chip sends the longer list.
  const makeApiRequest = async () => {
    // Comes before any state change, so an empty list raises the alert without showing the overlay
    // or sending a request.
    if (items.length === 0) {
      showAlert('Alert', 'Add Symptom Please', [{ text: 'OK' }]);
      return;
    }
    // Takes down the message of an earlier attempt, so that it does not stay on screen while the
    // new one runs.
    setFailure('');
    setWaiting(true);
    // A lost network or a timeout resolves to `ok: false` instead of throwing, so the next line
    // lifts the overlay for those too. The wait is bounded by SYMPTOM_CHECK_TIMEOUT_MS, 60
    // seconds.
    const result = await sendSymptomCheck(items, Age, Gender);
    // Done before the outcome is examined, so success and failure both clear it. This screen stays
    // mounted under step 3, and an overlay left on would still be there on return.
    setWaiting(false);
    if (result.ok) {
      // Pushing keeps this step and its list beneath the answer. An empty text also counts as
      // success and opens step 3 with nothing in the result.
      nav.push('SymtomTrackerThird', { Data: result.text });
      return;
    }
    // Only the reason, 'timeout' or 'failed', is logged; the symptoms, age and gender stay out of
    // the log.
    LogManager.errorLog(`Symptom check failed: ${result.reason}`);
    setFailure(result.reason === 'timeout' ? Strings.symptom_check_timeout : Strings.symptom_check_failed);
  };

  // Keyed by position because two chips may carry the same text. The chips hold no state of their
  // own, so after a removal the later ones simply redraw with their new index. The remove label
  // reads the text as typed, while the chip shows it capitalised.
  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <View key={index} testID="symptom-chip" style={styles.chip}>
      <Text style={styles.chipText}>{chipLabel(item)}</Text>
      <Pressable testID={`symptom-chip-remove-${index}`} accessibilityRole="button" accessibilityLabel={`Remove ${item}`} hitSlop={8} onPress={() => handleDeleteItem(index)}>
        <Text style={styles.chipCross}>✕</Text>
      </Pressable>
    </View>
  );

  return (
    <View testID="symptom-checker-second" style={[checkerStyles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN }]}>
      <CheckerTopBar testID="symptom-checker-second" onBack={() => nav.open('SymtomTrackerFirst')} />
      <ScrollView contentContainerStyle={checkerStyles.body} keyboardShouldPersistTaps="handled">
        <CheckerTitles subtitle="Step 2 : Add Your Symptoms" />
        <TextInput
          testID="symptom-entry"
          value={entry}
          onChangeText={setEntry}
          placeholder="Enter, e.g. headache"
          placeholderTextColor={GREY}
          style={checkerStyles.field}
        />
        <CheckerButton testID="symptom-add" label="Add" onPress={handleAddItem} />
        {/* The chips wrap onto more lines rather than run off the screen's edge. */}
        <View testID="symptom-chips" style={styles.chips}>
          {items.map((item, index) => renderItem({ item, index }))}
        </View>
        <Text style={[styles.hint, { color: theme.PRIMARY_TEXT_COLOR }]}>
          The accuracy would increase with the increase in number of symptoms added
        </Text>
        {failure ? (
          <ConnectionMessage testID="symptom-check" textTestID="symptom-check-failure" text={failure} onRetry={() => void makeApiRequest()} style={styles.notice} />
        ) : null}
        <View style={checkerStyles.row}>
          <CheckerButton testID="symptom-previous" label="Previous" onPress={() => nav.open('SymtomTrackerFirst')} />
          <CheckerButton testID="symptom-get-results" label="Get Results" onPress={() => void makeApiRequest()} />
        </View>
      </ScrollView>
      <Modal visible={waiting} transparent animationType="fade" onRequestClose={() => undefined}>
        <View testID="symptom-preparing" style={styles.overlay}>
          <ActivityIndicator size="large" color={colours.onDark} />
          <Text style={styles.overlayText}>Preparing Data...</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Shows the service's text as it came, or nothing when the route has no params. The top bar gets
 * no onBack and so draws no arrow, and it sits inside the ScrollView, so it scrolls away with a
 * long answer, unlike in steps 1 and 2.
 */
export function SymtomTrackerThird({ route }: ScreenProps<'SymtomTrackerThird'>) {
  const nav = useAppNavigation();
  const theme = useTheme();
  return (
    <ScrollView
      testID="symptom-checker-third"
      style={{ backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN }}
      contentContainerStyle={styles.third}
    >
      <CheckerTopBar testID="symptom-checker-third" />
      <View style={checkerStyles.body}>
        <CheckerTitles>
          <Text style={[styles.lead, { color: theme.PRIMARY_TEXT_COLOR }]}>
            {'Based on the given symptoms, here\nare the most likely conditions:'}
          </Text>
        </CheckerTitles>
        <Text testID="symptom-result" style={styles.result}>
          {route.params?.Data ?? ''}
        </Text>
        <View style={checkerStyles.row}>
          <CheckerButton testID="symptom-start-over" label="Start Over" onPress={() => nav.open('SymtomTrackerFirst')} />
          <CheckerButton testID="symptom-back-home" label="Back To Home" onPress={() => nav.replace('mainScreen')} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `card` has a transparent border of the same width that `cardChosen` colours, so choosing a card
 * does not shift the layout. `chip` is capped at the row's width and `chipText` may shrink, so a
 * long symptom wraps inside its chip and leaves room for the cross.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  cardChosen: { borderColor: PURPLE },
  cardLabel: { marginTop: 8, fontSize: textSize.lg, fontWeight: '700' },
  chips: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', backgroundColor: PURPLE, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { flexShrink: 1, color: colours.onDark, fontSize: textSize.md, fontWeight: '600' },
  chipCross: { color: colours.onDark, marginLeft: 8, fontSize: textSize.sm, fontWeight: '700' },
  hint: { marginTop: 16, fontSize: textSize.md, lineHeight: leading.base },
  notice: { flexGrow: 0, paddingVertical: 16, paddingHorizontal: 0 },
  overlay: { flex: 1, backgroundColor: colours.overlayDeep, alignItems: 'center', justifyContent: 'center' },
  overlayText: { marginTop: 12, color: colours.onDark, fontSize: textSize.lg, fontWeight: '600' },
  third: { flexGrow: 1 },
  lead: { marginTop: 10, fontSize: textSize.lg, fontWeight: '600', lineHeight: leading.lg },
  result: { marginTop: 16, fontSize: textSize.base, lineHeight: leading.lg },
});

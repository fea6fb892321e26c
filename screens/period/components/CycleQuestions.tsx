// The questions at the top of My Cycle's past cycles: the overdue banner with
// its card, the prediction card, and the "did we predict it right" pop-up.
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { predictedDisc } from '@/screens/period/cycleQuestionsModel';
import type { PopupButtonNumber } from '@/screens/period/cycleQuestionsModel';
import { useCycleQuestions, type CycleQuestionsInput } from '@/screens/period/useCycleQuestions';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';

import { PeriodStartPrediction } from './PeriodStartPrediction';
import { OverdueClockIcon } from './trackerIcons';

/**
 * Shows whichever cycle questions the useCycleQuestions hook asks for and hands the answers back
 * to it. The component holds no state: the hook decides what is visible, while the texts and the
 * predicted date are read here from the same input. Both cards report through one pair of
 * handlers, and the pop-up reports a button number from this table. Two of its answers open with
 * the same bold word, so the number is what tells them apart.
 */
const POPUP_BUTTONS: readonly { n: PopupButtonNumber; first: () => string; rest: () => string }[] = [
  { n: 1, first: () => Strings.period_yes, rest: () => Strings.period_popup_btn1 },
  { n: 2, first: () => Strings.periodno, rest: () => Strings.period_popup_btn2 },
  { n: 3, first: () => Strings.periodno, rest: () => Strings.period_popup_btn3 },
];

/**
 * The three blocks are tested separately, not as alternatives, so keeping two of them from
 * appearing together is up to the flags the hook returns.
 */
export function CycleQuestions(input: CycleQuestionsInput) {
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  // The pop-up needs two values from here: shown.started mounts the sheet, and showPeriodEndPopup
  // makes the mounted sheet visible. The cards need only their own shown flag.
  const q = useCycleQuestions(input);
  // The data may be absent, which is why the reads below use optional chaining. Without it the
  // banner text becomes an empty string and the disc is worked out from null.
  const { data } = input;
  const overdue = data?.popup_period_overdue;
  // Worked out on every render, even while the pop-up is hidden, so predictedDisc has to accept
  // null. The fallback turns a missing field into that null.
  const disc = predictedDisc(data?.popup_period_started ?? null);
  // Only the exact value 'en' selects the English text; every other language value selects
  // message_hindi. Neither text stands in for the other, so a missing one leaves the banner blank
  // beside its icon.
  const message = languagePreference.myLanguage === 'en' ? overdue?.message : overdue?.message_hindi;

  // Neither card tells cardYes or cardLater which of them was pressed, so that distinction must
  // come from the hook's own data. In the pop-up, the pressed flag is read by both the style
  // function and the child function, so a button's background and its text change colour in the
  // same frame. With a height of 800 the pop-up may grow to 600 on iOS and 720 elsewhere.
  return (
    <View testID="cycle-questions">
      {q.shown.overdue ? (
        <View testID="period-overdue">
          <LinearGradient
            colors={[colours.questionBannerTop, colours.questionBannerBottom]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.banner, { marginHorizontal: share(5) }]}
          >
            <OverdueClockIcon />
            <Text style={[styles.bannerText, { fontSize: share(4), fontFamily: faces.text.semiBold }]}>{message ?? ''}</Text>
          </LinearGradient>
          <PeriodStartPrediction testID="period-overdue-card" data={overdue} onPressYes={q.cardYes} onPresslater={q.cardLater} />
        </View>
      ) : null}
      {q.shown.predict ? (
        <PeriodStartPrediction testID="period-predict-card" data={data?.popup_period_predict} onPressYes={q.cardYes} onPresslater={q.cardLater} />
      ) : null}
      {q.shown.started ? (
        <BottomSheet visible={q.showPeriodEndPopup} testID="period-started-popup" placement="center">
          <View
            style={[
              styles.popup,
              { width: share(85), maxHeight: h * (Platform.OS === 'ios' ? 0.75 : 0.9), backgroundColor: theme.CRAD_BG },
            ]}
          >
            <Text style={[styles.popupTitle, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{Strings.cycle_started_on}</Text>
            <LinearGradient colors={[colours.questionDiscTop, colours.questionDiscBottom]} style={[styles.disc, { width: share(40), height: share(40), borderRadius: share(20) }]}>
              <Text testID="period-started-month" style={styles.discMonth}>
                {disc.month}
              </Text>
              <Text testID="period-started-day" style={styles.discDay}>
                {disc.day}
              </Text>
            </LinearGradient>
            <Text style={[styles.msg1, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{Strings.period_popup_msg1}</Text>
            <Text style={[styles.msg2, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{Strings.period_popup_msg2}</Text>
            {POPUP_BUTTONS.map((b) => (
              <Pressable
                key={b.n}
                testID={`period-started-button-${b.n}`}
                accessibilityRole="button"
                onPress={() => q.answerPopup(b.n)}
                style={({ pressed }) => [styles.popupButton, pressed && styles.popupButtonPressed]}
              >
                {({ pressed }) => (
                  <Text style={[styles.popupButtonText, pressed && styles.popupButtonTextPressed, { fontFamily: faces.text.regular }]}>
                    <Text style={{ fontWeight: '700', fontFamily: faces.text.bold }}>{b.first()}</Text>
                    {b.rest()}
                  </Text>
                )}
              </Pressable>
            ))}
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The pressed styles only override colours, so they must stay after the base styles in their
 * arrays. The bold first words of a button are a Text nested in another Text, so they inherit its
 * size and colour and set only weight and family. The disc is round because its inline radius,
 * share(20), is half its side, share(40).
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  bannerText: { color: colours.questionText, marginLeft: 8, flex: 1 },
  popup: { borderRadius: 15, alignItems: 'center', paddingVertical: 22, paddingHorizontal: 18 },
  popupTitle: { fontSize: textSize.lg, textAlign: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', marginVertical: 18 },
  discMonth: { fontSize: textSize.xxl, color: colours.onDark, fontWeight: '600' },
  discDay: { fontSize: textSize.x7l, color: colours.onDark, fontWeight: '700' },
  msg1: { fontSize: textSize.lg, fontWeight: '700', textAlign: 'center' },
  msg2: { fontSize: textSize.sm, textAlign: 'center', marginTop: 6, marginBottom: 14 },
  popupButton: { alignSelf: 'stretch', borderWidth: 1, borderColor: colours.accent, backgroundColor: colours.surface, borderRadius: 24, paddingVertical: 11, marginTop: 10, alignItems: 'center' },
  popupButtonPressed: { backgroundColor: colours.accent },
  popupButtonText: { color: colours.accent, fontSize: textSize.md },
  popupButtonTextPressed: { color: colours.onDark },
});

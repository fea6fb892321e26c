// Under the questions: "I am done" (locked while its request is on its way,
// offered again after a failed result), or the result card.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { leading, textSize, useFaces } from '@/app/typography';

import { PURPLE, RightArrow } from '@/screens/quiz/components/quizGlyphs';
import type { QuizResult } from '@/screens/quiz/quizModel';
import type { ResultState } from '@/screens/quiz/quizFlow';

type ButtonProps = { result: ResultState; onPress: () => void };

/**
 * Shows the state of the result request and starts nothing itself: a press goes to onPress, and
 * the next result value comes back as a prop. Whether the button is there at all is decided by the
 * screen through closingOf.
 */
export function QuizDoneButton({ result, onPress }: ButtonProps) {
  const faces = useFaces();
  // This one flag disables the press, tells assistive technology that the button is busy, dims it
  // and shows the spinner. Without the disabled state a second tap would call onPress again during
  // the request.
  const pending = result === 'pending';
  // 'failed' and 'offline' differ only in the message above the button. Neither disables it, so
  // the same button serves as the retry, and the message goes away once result turns to 'pending'.
  return (
    <View style={styles.closing}>
      {result === 'failed' || result === 'offline' ? (
        <Text testID="quiz-result-failed" style={[styles.failed, { fontFamily: faces.text.semiBold }]}>
          {result === 'offline' ? Strings.check_internet_connection : Strings.quiz_result_failed}
        </Text>
      ) : null}
      <Pressable
        testID="quiz-done-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: pending, busy: pending }}
        disabled={pending}
        onPress={onPress}
        style={({ pressed }) => [styles.button, (pressed || pending) && styles.dim]}
      >
        {pending ? <ActivityIndicator testID="quiz-done-pending" color={colours.onDark} /> : null}
        <Text style={[styles.buttonText, { fontFamily: faces.text.bold }]}>{Strings.i_am_done_quiz}</Text>
      </Pressable>
    </View>
  );
}

/**
 * result is required here, so the caller has to check for a missing one before it draws the card.
 */
type CardProps = { result: QuizResult; onOpenList: () => void };

/**
 * The link carries the same words as the done button but sends no request: it only calls
 * onOpenList, which the quiz screen uses to open the list.
 */
export function QuizResultCard({ result, onOpenList }: CardProps) {
  const faces = useFaces();
  // The start and end points run the gradient from the top left corner to the bottom right, with
  // PURPLE between the two card colours.
  return (
    <LinearGradient testID="quiz-result-card" colors={[colours.quizCardTop, PURPLE, colours.quizCardBottom]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <Text testID="quiz-result-heading" style={[styles.heading, { fontFamily: faces.text.extraBold }]}>
        {result.resultHeading}
      </Text>
      <Text testID="quiz-result-description" style={[styles.description, { fontFamily: faces.text.regular }]}>
        {result.resultDescription}
      </Text>
      <Pressable testID="quiz-result-link" accessibilityRole="link" onPress={onOpenList} style={styles.link} hitSlop={8}>
        <Text style={[styles.linkText, { fontFamily: faces.text.bold }]}>{Strings.i_am_done_quiz}</Text>
        <RightArrow />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The button's radius of 24 is half its height of 48, which makes the ends round; change them
 * together. Centring in closing keeps the button from stretching, so minWidth sets its smallest
 * size and longer text can widen it.
 */
const styles = StyleSheet.create({
  closing: { marginTop: 26, alignItems: 'center' },
  failed: { color: colours.errorText, fontSize: textSize.md, marginBottom: 10, textAlign: 'center' },
  button: {
    minWidth: '60%',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 28,
    backgroundColor: PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  dim: { opacity: 0.7 },
  buttonText: { color: colours.onDark, fontSize: textSize.lg, fontWeight: '700' },
  card: { marginTop: 26, borderRadius: 14, paddingHorizontal: 20, paddingVertical: 24 },
  heading: { color: colours.onDark, fontSize: textSize.xxlPlus, lineHeight: leading.xxlPlus, fontWeight: '800' },
  description: { color: colours.onDark, fontSize: textSize.base, lineHeight: leading.lg, marginTop: 10 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 18, gap: 6 },
  linkText: { color: colours.onDark, fontSize: textSize.base, fontWeight: '700' },
});

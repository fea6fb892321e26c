// One numbered question with its options: knowledge boxes judged by the
// service, or personality choices the reader may change.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { RadioOffIcon } from '@/screens/account/components/menuIcons';
import { idKey } from '@/widgets/content/postItem';

import { CrossMark, NumberBadge, PURPLE, QuizRadioOnIcon, RIGHT, TickMark, WRONG } from '@/screens/quiz/components/quizGlyphs';
import type { QuizOption, QuizQuestion } from '@/screens/quiz/quizModel';
import type { OptionId } from '@/screens/quiz/quizActions';
import { chosenProps } from '@/widgets/helpers/chosenState';

type Props = {
  question: QuizQuestion;
  /**
   * Counted from zero; the badge shows index + 1.
   */
  index: number;
  personality: boolean;
  /**
   * Stays undefined until the reader has tapped an option of this question.
   */
  chosen: OptionId | undefined;
  /**
   * Gets the question along with the option, so one handler can serve all questions of the quiz.
   */
  onPress: (question: QuizQuestion, option: QuizOption) => void;
};

/**
 * Draws from props alone. A tap calls onPress, and the choice comes back as chosen; for a
 * knowledge question the verdict follows later as question.answer. Between the two the question is
 * already locked but shows no mark yet, and it stays that way if no verdict arrives.
 */
export function QuizQuestionView({ question, index, personality, chosen, onPress }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  // The position stands in when the question has no usable id, so the test ids below stay distinct
  // within the quiz.
  const qKey = idKey(question.id) ?? String(index);
  // The choice goes through idKey just as the option ids do below, so that key is compared with
  // key and not with a raw id.
  const chosenKey = chosen === undefined ? null : idKey(chosen);
  // Missing until a verdict has been taken in for this question, so each use below checks for it
  // first.
  const verdict = question.answer;
  // A knowledge question takes one tap; a personality question any number.
  const locked = !personality && chosenKey !== null;
  return (
    <View testID={`quiz-question-${qKey}`} style={styles.question}>
      <View style={styles.head}>
        <NumberBadge n={index + 1} />
        <Text style={[styles.label, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{question.label}</Text>
      </View>
      <View style={styles.options}>
        <View style={styles.rule} />
        <View style={styles.column}>
          {question.options.map((option, at) => {
            // An option without a usable id falls back to its position, since React needs a key
            // for each entry of the list.
            const oKey = idKey(option.id) ?? String(at);
            const isChosen = chosenKey !== null && chosenKey === oKey;
            const testID = `quiz-option-${qKey}-${oKey}`;
            // Personality options return here and never reach the code for verdicts. They carry no
            // disabled state, which is what lets the reader change the choice.
            if (personality) {
              return (
                <Pressable
                  key={oKey}
                  testID={testID}
                  {...chosenProps('radio', isChosen)}
                  onPress={() => onPress(question, option)}
                  style={[styles.box, styles.algo, isChosen ? styles.algoOn : { borderColor: colours.picturePlaceholder }]}
                >
                  <Text style={[styles.optionText, { color: isChosen ? colours.onDark : theme.QUIZ_OPTION_TEXT, fontFamily: faces.text.semiBold }]}>
                    {option.label}
                  </Text>
                  {isChosen ? <QuizRadioOnIcon /> : <RadioOffIcon />}
                </Pressable>
              );
            }
            // Only the tapped option is marked. After a wrong answer the other options keep their
            // plain border, and the right one is not pointed out.
            const judged = isChosen && verdict !== undefined;
            // With options a and b, b tapped and isCorrect false, b gets WRONG and a keeps the
            // placeholder colour. Before the verdict both have the placeholder colour.
            const border = judged ? (verdict.isCorrect ? RIGHT : WRONG) : colours.picturePlaceholder;
            // locked is worked out for the question, not the option, so the first tap disables all
            // its boxes at once. A judged box also gets a thicker border, 2 instead of 1.5.
            return (
              <Pressable
                key={oKey}
                testID={testID}
                {...chosenProps('radio', isChosen)}
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                onPress={() => onPress(question, option)}
                style={[styles.box, { borderColor: border }, judged && styles.judged]}
              >
                <Text style={[styles.optionText, { color: theme.QUIZ_OPTION_TEXT, fontFamily: faces.text.semiBold }]}>
                  {question.format === 'Text' ? option.label : ' '}
                </Text>
                {judged ? verdict.isCorrect ? <TickMark /> : <CrossMark /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
      {!personality && verdict ? (
        <View testID={`quiz-verdict-${qKey}`} style={[styles.verdict, { borderColor: verdict.isCorrect ? RIGHT : WRONG }]}>
          <Text style={[styles.verdictHeading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{verdict.answerHeading}</Text>
          <Text style={[styles.verdictText, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{verdict.answerDescription}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offsets depend on each other. The rule's left margin of 14 plus half its width puts it at
 * 15, the middle of the 30-wide number badge above. Its margins and width add up to 30, which is
 * also the verdict's left margin, so the verdict lines up with the options.
 */
const styles = StyleSheet.create({
  question: { marginTop: 22 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginLeft: 12, fontSize: textSize.lg, lineHeight: leading.lgPlus, fontWeight: '700' },
  options: { flexDirection: 'row', marginTop: 10 },
  rule: { width: 2, marginLeft: 14, marginRight: 14, borderRadius: 1, backgroundColor: colours.quizRule },
  column: { flex: 1 },
  box: {
    minHeight: 48,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
  },
  judged: { borderWidth: 2 },
  algo: { justifyContent: 'space-between' },
  algoOn: { backgroundColor: PURPLE, borderColor: PURPLE },
  optionText: { flex: 1, fontSize: textSize.base, lineHeight: leading.basePlus, fontWeight: '600', marginRight: 10 },
  verdict: { marginTop: 4, marginLeft: 30, borderLeftWidth: 3, borderRadius: 6, padding: 12, backgroundColor: colours.verdictTint },
  verdictHeading: { fontSize: textSize.base, fontWeight: '700' },
  verdictText: { marginTop: 4, fontSize: textSize.md, lineHeight: leading.base },
});

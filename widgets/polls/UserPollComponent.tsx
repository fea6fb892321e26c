// The poll card of the category listing pages: the question with its options,
// then, once the answer is recorded, every option's share as a bar.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { idKey } from '@/widgets/content/postItem';
import { roundPercentage } from '@/widgets/polls/pollModel';
import type { OnPollPress, PollOption, PollQuestion, PollResult } from '@/widgets/polls/pollTypes';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * The card holds no state of its own; the host decides what it shows through these props. An empty
 * `takePollAns` means options, a filled one means results, and `pollIndex` marks the picked
 * position in whichever list is on screen.
 */
export type UserPollComponentProps = {
  /**
   * Only the first question is drawn; an empty list makes the card render nothing.
   */
  takePollData: PollQuestion[];
  takePollOptions: PollOption[];
  /**
   * A position, not an id: it is compared with the row index of the options and later of the
   * results. -1 matches no row.
   */
  pollIndex: number;
  takePollAns: PollResult[];
  /**
   * Called with the option's value, the question's id, the row and the question's title, in that
   * order.
   */
  onPollPress: OnPollPress;
  /** Heading above the card; none when absent. */
  name?: string;
  /** While an answer is on its way the options take no taps. */
  answering?: boolean;
};

/**
 * A tap goes out through `onPollPress`, and the card changes only when the host passes new props:
 * first `pollIndex` and `answering`, then `takePollAns`, which swaps the options for bars.
 */
export function UserPollComponent({
  takePollData,
  takePollOptions,
  pollIndex,
  takePollAns,
  onPollPress,
  name,
  answering = false,
}: UserPollComponentProps) {
  // These hooks stand above the early return because React needs the same hooks to run in the same
  // order on every render, including one without a question.
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  const question = takePollData?.[0];
  if (!question) return null;

  // Options and results share one box, so a row keeps its size when the card swaps them. The bar
  // inside a result row takes the same height, and the row's `overflow: 'hidden'` clips what
  // passes its border or rounded corners.
  const rowBox = { width: share(85), height: share(12) };
  // A missing or non-array value counts as no results, so the options stay on screen instead of
  // `map` failing.
  const showResults = Array.isArray(takePollAns) && takePollAns.length > 0;

  // The event is logged before the host hears of the tap, so it counts even if the host then
  // ignores the pick. A host that logs `more_polls` itself adds to this one.
  const press = (option: PollOption, index: number) => {
    Analytics.logRow(AnalyticsEventTable.MORE_POLLS);
    onPollPress(option.optionValue, question.id, index, question.title);
  };

  return (
    <View testID="user-poll">
      {name ? (
        <Text
          testID="user-poll-heading"
          style={[styles.heading, { fontFamily: faces.meta.bold, fontSize: share(7), marginTop: share(8), marginBottom: share(4), paddingHorizontal: share(2.5) }]}
        >
          {name}
        </Text>
      ) : (
        <View style={{ height: share(4) }} />
      )}
      <View style={[styles.card, { width: share(95), backgroundColor: theme.CRAD_BG, paddingVertical: share(5) }]}>
        <Text
          testID="user-poll-question"
          style={[styles.question, { fontFamily: faces.meta.bold, fontSize: share(4.7), color: theme.TEXT_GRAY, width: share(85) }]}
        >
          {question.title}
        </Text>
        {showResults
          ? takePollAns.map((result, index) => {
              // Matched by position: with `pollIndex` 0 the first result is highlighted whatever
              // its id. This holds only while the results follow the order of the options.
              const picked = index === pollIndex;
              // Rounded once and used for the bar's width, the visible text and the accessibility
              // label, so the three cannot disagree: 33.5 gives 34% in all of them.
              const percent = roundPercentage(result.answer_percentage);
              return (
                <View
                  key={`${idKey(result.id)}:${index}`}
                  testID={`poll-result-${index}`}
                  accessible
                  accessibilityLabel={`${result.answer_label} ${percent}%`}
                  accessibilityState={{ selected: picked }}
                  style={[styles.row, rowBox, { borderColor: picked ? colours.accent : colours.pollRow }]}
                >
                  <View
                    testID={`poll-result-bar-${index}`}
                    style={[styles.bar, { width: `${percent}%`, height: share(12), backgroundColor: picked ? colours.pollBarPicked : colours.pollBar }]}
                  />
                  <View style={[styles.resultText, { paddingHorizontal: share(3.5) }]}>
                    <Text
                      numberOfLines={1}
                      style={[styles.resultLabel, { fontFamily: faces.text.semiBold, fontSize: share(4), color: picked ? colours.text : colours.textMuted }]}
                    >
                      {result.answer_label}
                    </Text>
                    <Text style={[styles.share, { fontFamily: faces.text.semiBold, fontSize: share(4) }]}>{`${percent}%`}</Text>
                  </View>
                </View>
              );
            })
          : takePollOptions.map((option, index) => {
              // While `answering`, the picked row keeps full opacity and shows the spinner, and
              // the others are dimmed. After a refusal `pollIndex` is unchanged, so the row stays
              // highlighted but can be pressed again.
              const picked = index === pollIndex;
              return (
                <Pressable
                  key={`${idKey(option.id)}:${index}`}
                  testID={`poll-option-${index}`}
                  {...chosenProps('radio', picked)}
                  accessibilityState={{ disabled: answering, busy: answering && picked }}
                  disabled={answering}
                  onPress={() => press(option, index)}
                  style={({ pressed }) => [
                    styles.row,
                    styles.option,
                    rowBox,
                    { borderColor: picked ? colours.accent : colours.pollRow, paddingHorizontal: share(3.5) },
                    answering && !picked && styles.waiting,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.optionLabel, { fontFamily: faces.text.regular, fontSize: share(4), color: picked ? colours.text : colours.textMuted }]}
                  >
                    {option.label}
                  </Text>
                  {answering && picked ? <ActivityIndicator testID="poll-sending" size="small" color={colours.accent} /> : null}
                </Pressable>
              );
            })}
      </View>
    </View>
  );
}

/**
 * Sizes that depend on the screen, and colours that depend on the theme or the pick, are set
 * inline; the rest is here. `bar` is absolutely positioned so that it takes no room in the row and
 * the label, drawn after it, lies on top. `optionLabel` takes the free width, which keeps the
 * spinner at the row's end.
 */
const styles = StyleSheet.create({
  heading: { color: colours.accent, fontWeight: 'bold', textAlign: 'left' },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 5,
    // A soft lift: the card's colour is close to the page's.
    shadowColor: colours.shadow,
    shadowOpacity: 0.07,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  question: { fontWeight: 'bold', marginBottom: 14 },
  row: { marginTop: 10, borderWidth: 1, borderRadius: 5, backgroundColor: colours.pollRow, overflow: 'hidden', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { flex: 1 },
  waiting: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
  bar: { position: 'absolute', left: 0, top: 0, borderRadius: 5 },
  resultText: { flexDirection: 'row', alignItems: 'center' },
  resultLabel: { flexShrink: 1, fontWeight: '600' },
  share: { marginLeft: 8, color: colours.ink, fontWeight: '600' },
});

export default UserPollComponent;

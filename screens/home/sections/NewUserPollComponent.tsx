// The home feed's poll card: the first poll's question with its options, then,
// once the answer is recorded, every option's share as a bar.
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { idKey } from '@/widgets/content/postItem';
import { roundPercentage } from '@/widgets/polls/pollModel';
import type { PollOption } from '@/widgets/polls/pollTypes';
import type { UserPollComponentProps } from '@/widgets/polls/UserPollComponent';

/** The category card's props without its heading; the home card titles itself. */
export type NewUserPollComponentProps = Omit<UserPollComponentProps, 'name' | 'pollIndex'> & {
  /** The option last tapped, shown as sending while `answering`. */
  pollIndex?: number;
};

/**
 * Works from its props alone, so whoever owns it keeps the answer, the sending flag and the tapped
 * index. Results take precedence: as soon as takePollAns has an entry the options are no longer
 * drawn, even if takePollOptions is still filled. The default pollIndex of -1 matches no row, so a
 * caller that sets answering without an index gets disabled options and no spinner.
 */
export function NewUserPollComponent({
  takePollData,
  takePollOptions,
  takePollAns,
  onPollPress,
  answering = false,
  pollIndex = -1,
}: NewUserPollComponentProps) {
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  // Only the first poll is used; further entries are ignored. The optional chaining covers missing
  // data, and an empty list gives undefined as well, so both cases end in the null below.
  const question = takePollData?.[0];
  if (!question) return null;
  // Shared by option buttons and result rows, so the list keeps its row size and spacing when the
  // shares replace the options. On a window 800 high a row is 52 high with a margin of 9.6 above
  // it.
  const row = { width: share(85), height: h * 0.065, borderRadius: share(2.5), marginTop: h * 0.012 };
  const labelSize = share(4);

  // Logs the tap, then reports the vote to the owner. The index goes along so that the owner can
  // hand it back as pollIndex and have the right row marked as sending. The question's id and
  // title come from the first poll, while the option comes from takePollOptions, so the two props
  // must belong to the same poll.
  const press = (option: PollOption, index: number) => {
    void Analytics.logRow(AnalyticsEventTable.HOMEPAGE_CLICK_POLLS);
    onPollPress(option.optionValue, question.id, index, question.title);
  };

  return (
    <View
      testID="home-poll-card"
      style={[styles.card, { width: share(92), marginTop: h * 0.025, paddingVertical: share(5), borderRadius: share(4) }]}
    >
      <View style={{ width: share(85) }}>
        <Text testID="home-poll-title" style={[styles.title, { fontSize: share(5.5), fontFamily: faces.meta.bold }]}>
          {Strings.polls_new}
        </Text>
        <Text
          testID="home-poll-question"
          style={[styles.question, { fontSize: share(4.5), lineHeight: share(6.4), fontFamily: faces.meta.medium, marginTop: h * 0.01, marginBottom: h * 0.006 }]}
        >
          {question.title}
        </Text>
      </View>
      {takePollAns.length > 0
        ? takePollAns.map((result, index) => {
            // Rounded once and then used for the spoken label, the bar width and the printed
            // figure, so the three cannot disagree. A share of 33.5 gives 34 in all of them. Rows
            // are rounded one by one, so the figures need not add up to 100: 33.5, 33.5 and 33
            // would show as 34, 34 and 33.
            const percent = roundPercentage(result.answer_percentage);
            return (
              <View
                key={`${idKey(result.id) ?? ''}:${index}`}
                testID={`home-poll-result-${index}`}
                accessible
                accessibilityLabel={`${result.answer_label} ${percent}%`}
                style={[styles.resultRow, row]}
              >
                <View testID={`home-poll-result-bar-${index}`} style={[styles.bar, { width: `${percent}%` }]} />
                <View style={[styles.resultText, { paddingHorizontal: share(4) }]}>
                  <Text numberOfLines={1} style={[styles.resultLabel, { fontSize: labelSize, fontFamily: faces.text.semiBold }]}>
                    {result.answer_label}
                  </Text>
                  <Text
                    testID={`home-poll-share-${index}`}
                    style={[styles.share, { fontSize: labelSize, fontFamily: faces.text.bold, marginLeft: share(2) }]}
                  >
                    {`${percent}%`}
                  </Text>
                </View>
              </View>
            );
          })
        : takePollOptions.map((option, index) => {
            // Both conditions are needed: a pollIndex left over from an earlier tap must not show
            // a spinner once answering is false. While a vote is under way all options are
            // disabled; the tapped one keeps full opacity and shows the spinner, and the others
            // fade to 0.55.
            const sending = answering && index === pollIndex;
            return (
              <Pressable
                key={`${idKey(option.id) ?? ''}:${index}`}
                testID={`home-poll-option-${index}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: answering, busy: sending }}
                disabled={answering}
                onPress={() => press(option, index)}
                style={({ pressed }) => [
                  styles.option,
                  row,
                  { paddingHorizontal: share(4) },
                  answering && !sending && styles.waiting,
                  pressed && styles.pressed,
                ]}
              >
                <Text numberOfLines={2} style={[styles.optionLabel, { fontSize: labelSize, fontFamily: faces.text.semiBold }]}>
                  {option.label}
                </Text>
                {sending ? <ActivityIndicator testID="home-poll-sending" style={styles.spinner} size="small" color={colours.accentSoft} /> : null}
              </Pressable>
            );
          })}
    </View>
  );
}

/**
 * The bar is taken out of the layout and drawn before the text, so it fills the row from the left
 * behind the label, and overflow hidden cuts it to the row's rounded corners. The spinner is
 * positioned absolutely too, which keeps the option label centred when it appears.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: colours.pollCard },
  title: { color: colours.accentSoft, fontWeight: 'bold' },
  question: { color: colours.textDark },
  option: {
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  optionLabel: { color: colours.textDark, textAlign: 'center' },
  spinner: { position: 'absolute', right: 12 },
  waiting: { opacity: 0.55 },
  pressed: { opacity: 0.7 },
  resultRow: { backgroundColor: colours.pollRow, overflow: 'hidden', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colours.pollBarHome },
  resultText: { flexDirection: 'row', alignItems: 'center' },
  resultLabel: { color: colours.textDark, flexShrink: 1 },
  share: { color: colours.accentSoft },
});

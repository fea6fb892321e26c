// The myth-buster card: one statement at a time with its answer buttons, the
// explanation of the tapped answer, and back / Next between statements. The
// position and the tapped answer live as long as the home screen's card.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Analytics, type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { type ThemeTable, useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import {
  answerMyth,
  initialMythState,
  mythNavigation,
  mythView,
  stepMyth,
  switchCorners,
  type MythState,
} from '@/screens/home/sections/mythBusterModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import type { MythBusterItem, MythBusterOption } from '@/widgets/polls/pollTypes';

/**
 * These rows are handed to log from the answer, Next and back buttons, one row per kind of tap.
 * Keeping the table lookup at module level leaves the press handlers with a plain constant.
 */
const { HOMEPAGE_CLICK_MYTHBUSTER_ANSWER, HOMEPAGE_CLICK_MYTHBUSTER_NEXT, HOMEPAGE_CLICK_MYTHBUSTER_PREVIOUS } =
  AnalyticsEventTable;

/**
 * The void drops whatever logRow returns, so a press handler goes straight on to its state change
 * without waiting for the event. Nothing here reports a failed log to the reader.
 */
function log(row: AnalyticsEventRow): void {
  void Analytics.logRow(row);
}

/**
 * The path is written in a 20 by 20 space and scaled to size through the viewBox, so its
 * coordinates stay valid at any size. The arrow is a closed outline, which is why the colour goes
 * to fill and no stroke is set.
 */
function ChevronLeft({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M12.5 4.3a1 1 0 0 1 0 1.4L8.2 10l4.3 4.3a1 1 0 0 1-1.4 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.4 0Z" fill={color} />
    </Svg>
  );
}

/**
 * Position counts from zero and is shown plus one, so position 0 of 5 reads "1/5". The paddings
 * follow the font size: at size 10 they are 7 at the sides and 1.5 above and below, so the pill
 * keeps its proportions on any screen.
 */
function Counter({ position, count, size }: { position: number; count: number; size: number }) {
  const faces = useFaces();
  const text = [styles.counterText, { fontSize: size, fontFamily: faces.meta.medium }];
  return (
    <View testID="myth-buster-counter" style={[styles.counter, { paddingHorizontal: size * 0.7, paddingVertical: size * 0.15 }]}>
      <Text style={text}>{position + 1}</Text>
      <Text style={text}>/</Text>
      <Text style={text}>{count}</Text>
    </View>
  );
}

/**
 * The callback receives the whole option object rather than its index, because the card passes it
 * straight to answerMyth. The buttons hold no record of the tap themselves.
 */
type AnswerButtonsProps = { item: MythBusterItem; onAnswer: (option: MythBusterOption) => void };

/**
 * Draws one button per option in the item's order. The index goes into the key, the test ID and
 * switchCorners, so reordering the options changes all three. The corner size passed on is h *
 * 0.025, half the button height of h * 0.05: on a window 800 high that is 20 for a button of 40.
 * Change both factors together.
 */
function AnswerButtons({ item, onAnswer }: AnswerButtonsProps) {
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const count = item.options.length;
  // This return stands after the hooks so that they run in the same order on every render, and
  // before the division by count below. With two options a button gets a share of 43, with three
  // 86 / 3, about 28.7. A single option also stays at 43, since the smaller value wins.
  if (count === 0) return null;
  // Two halves fill the card; more options share the same width.
  const width = Math.min(share(43), (share(86)) / count);
  return (
    <View style={[styles.answerRow, { marginTop: h * 0.02 }]}>
      {item.options.map((option, index) => (
        <Pressable
          key={`${index}:${option.label}`}
          testID={`myth-answer-${index}`}
          accessibilityRole="button"
          onPress={() => {
            // The event is the same row whichever option is tapped; the chosen option itself
            // travels only through onAnswer.
            log(HOMEPAGE_CLICK_MYTHBUSTER_ANSWER);
            onAnswer(option);
          }}
          style={({ pressed }) => [
            styles.answerButton,
            { width, height: h * 0.05 },
            switchCorners(index, h * 0.025),
            pressed && styles.pressed,
          ]}
        >
          <Text numberOfLines={1} style={[styles.answerLabel, { fontSize: share(4.2), fontFamily: faces.meta.medium }]}>
            {option.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds no myth state of its own: the view is worked out from items, state and homeData on each
 * render, and a tap hands a complete next state to onChange. The owner must store that value and
 * pass it back as state, or the card stays where it was.
 */
export function MythBusterCard({ items, state, onChange, homeData, theme }: {
  items: readonly MythBusterItem[];
  state: MythState;
  onChange: (next: MythState) => void;
  homeData: HomeSectionProps['feed']['homeData'];
  theme: ThemeTable;
}) {
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  // The drawing below reads position and count from this view and not from state, so the counter,
  // the navigation flags and the steps all work from the same numbers.
  const view = mythView(items, state, homeData);
  // Must come after the hooks above, since returning earlier would change how many run between
  // renders. It also narrows the type, so the code below can use count and position without
  // checks.
  if (view.kind === 'hidden') return null;
  // The two flags decide separately whether back and Next are drawn. When both are false the whole
  // row is left out, along with its top margin.
  const { back, next } = mythNavigation(view.count, view.position);
  // The answer view brings its own title; while a question is shown the heading is the fixed text
  // from the string table.
  const heading = view.kind === 'answer' ? view.title : Strings.myth_buster;
  // Shared by the statement and the answer. The answer lists a later fontSize of share(4), which
  // overrides the share(4.5) given here because later entries in a style array win; the theme
  // colour applies to both.
  const bodyText = { color: theme.PRIMARY_TEXT_COLOR, fontSize: share(4.5) };

  return (
    <View
      testID="myth-buster-card"
      style={[styles.card, { width: share(92), marginTop: h * 0.025, paddingHorizontal: share(3), paddingVertical: share(4.5), borderRadius: share(4) }]}
    >
      <View style={styles.header}>
        <Text
          testID="myth-buster-title"
          numberOfLines={1}
          style={[styles.title, { fontSize: share(5.5), fontFamily: faces.meta.bold }]}
        >
          {heading}
        </Text>
        <Counter position={view.position} count={view.count} size={share(3.5)} />
      </View>

      {view.kind === 'question' ? (
        <>
          <Text
            testID="myth-buster-statement"
            style={[styles.body, bodyText, { fontFamily: faces.meta.medium, marginTop: h * 0.018, lineHeight: share(6.4) }]}
          >
            {view.item.title}
          </Text>
          <AnswerButtons item={view.item} onAnswer={(option) => onChange(answerMyth(state, option))} />
        </>
      ) : (
        <Text
          testID="myth-buster-answer"
          style={[styles.body, bodyText, { fontFamily: faces.text.regular, fontSize: share(4), marginTop: h * 0.015, lineHeight: share(6.2) }]}
        >
          {view.answer}
        </Text>
      )}

      {back || next ? (
        <View style={[styles.navRow, { marginTop: h * 0.022 }]}>
          {back ? (
            <Pressable
              testID="myth-buster-back"
              accessibilityRole="button"
              accessibilityLabel="Previous"
              onPress={() => {
                // The event is sent off before the step. The step is -1 here and 1 for Next, and
                // stepMyth gets the count as well as the state, because the state alone does not
                // carry the list's length.
                log(HOMEPAGE_CLICK_MYTHBUSTER_PREVIOUS);
                onChange(stepMyth(state, view.count, -1));
              }}
              style={({ pressed }) => [styles.navButton, { width: share(12), height: h * 0.045 }, pressed && styles.pressed]}
            >
              <ChevronLeft size={share(6)} color={colours.accentText} />
            </Pressable>
          ) : null}
          {next ? (
            <Pressable
              testID="myth-buster-next"
              accessibilityRole="button"
              onPress={() => {
                // Mirrors the back button with a step of 1. The left margin on this button is
                // applied only when back is drawn beside it, so a lone Next stays centred in the
                // row.
                log(HOMEPAGE_CLICK_MYTHBUSTER_NEXT);
                onChange(stepMyth(state, view.count, 1));
              }}
              style={({ pressed }) => [
                styles.navButton,
                { width: share(22), height: h * 0.045, marginLeft: back ? share(3) : 0 },
                pressed && styles.pressed,
              ]}
            >
              {/* The same word in both languages. */}
              <Text style={[styles.nextLabel, { fontSize: share(4), fontFamily: faces.meta.medium }]}>Next</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The home slot: draws nothing until the myth busters have arrived. */
export default function MythBusterSection({ feed, theme }: HomeSectionProps) {
  // State is kept here and not in the card, so it survives renders in which the card returns null.
  // The initial value is used on the first mount only; a later change of feed.mythBusterData does
  // not reset it from here.
  const [state, setState] = useState<MythState>(initialMythState);
  return (
    <MythBusterCard items={feed.mythBusterData} state={state} onChange={setState} homeData={feed.homeData} theme={theme} />
  );
}

/**
 * Fixed looks live here, while sizes that depend on the window are added inline during render. In
 * the buttons' style arrays, pressed comes last so that its opacity applies on top of the rest.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: colours.mythCard },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colours.stepTile, fontWeight: 'bold', flexShrink: 1, marginRight: 8 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.counterGround,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.textGrey,
    borderRadius: 20,
  },
  counterText: { color: colours.textGrey, marginHorizontal: 1 },
  body: {},
  answerRow: { flexDirection: 'row', justifyContent: 'center' },
  answerButton: {
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: colours.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  answerLabel: { color: colours.textDark, textAlign: 'center' },
  navRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  navButton: {
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.accentText,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: colours.accentText },
  pressed: { opacity: 0.7 },
});

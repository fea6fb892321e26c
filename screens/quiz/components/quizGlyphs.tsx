// The quiz screen's own drawings: the verdict marks, the selected radio, the
// question number badge and the result card's arrow.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { fixedFaces, textSize } from '@/app/typography';

export const RIGHT = colours.answerRight;
export const WRONG = colours.answerWrong;
export const PURPLE = colours.accent;

export function TickMark() {
  return (
    <Svg testID="quiz-tick" width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={RIGHT} />
      <Path d="M6 11.4l3.3 3.3L16 8" fill="none" stroke={colours.onDark} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CrossMark() {
  return (
    <Svg testID="quiz-cross" width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill={WRONG} />
      <Path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke={colours.onDark} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A 24-unit ring with a filled centre dot, drawn in white on the chosen option. */
export function QuizRadioOnIcon({ colour = colours.onDark }: { colour?: string }) {
  return (
    <Svg testID="quiz-radio-on" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} fill={colour} />
    </Svg>
  );
}

export function NumberBadge({ n }: { n: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{n}</Text>
    </View>
  );
}

export function RightArrow() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={colours.onDark} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderBottomRightRadius: 4,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Digits are the same in both languages.
  badgeText: { color: colours.onDark, fontSize: textSize.md, fontWeight: '700', fontFamily: fixedFaces.text.bold },
});

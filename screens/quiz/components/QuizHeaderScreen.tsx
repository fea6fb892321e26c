// The quiz list's bar: back, "Quiz" and the magnifier that opens search.
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';


import { useTheme } from '@/app/theme';
import { BAR_HIT, QuizBar } from '@/screens/quiz/components/QuizBar';

type Props = { onPressSearchQuiz: () => void; onBackPress: () => void };

/**
 * The ring reaches 7.5 from its centre at 8.5 (radius 6.5 plus half the stroke), so it spans 1 to
 * 16 and is not cut off by the 20-unit box. The handle starts inside the ring's stroke, which
 * leaves no gap.
 */
function Magnifier({ colour }: { colour: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6.5} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M13.4 13.4L18.5 18.5" stroke={colour} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only passes the two handlers on; the screen decides where they lead.
 */
export function QuizHeaderScreen({ onPressSearchQuiz, onBackPress }: Props) {
  const theme = useTheme();
  return (
    <QuizBar testID="quiz-list-header" arrowSize={26} onBackPress={onBackPress}>
      <Pressable testID="quiz-list-search" accessibilityRole="button" accessibilityLabel="Search" hitSlop={BAR_HIT} onPress={onPressSearchQuiz}>
        <Magnifier colour={theme.PRIMARY_TEXT_COLOR} />
      </Pressable>
    </QuizBar>
  );
}

// The quiz screen's bar: back, "Quiz", and bookmark and share for the quiz
// on screen. Its marks come from its own list loads and taps only.
import { Pressable, View } from 'react-native';

import { isBookmarked, shareFromCard } from '@/widgets/cards/cardModel';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { BookmarkSelected, BookmarkUnSelected, StoryShareIcon } from '@/widgets/icons';

import { BAR_HIT, QuizBar } from '@/screens/quiz/components/QuizBar';
import type { QuizDetail } from '@/screens/quiz/quizModel';

type Props = { onBackPress: () => void; quizData: QuizDetail };

export function QuizDetailsHeader({ onBackPress, quizData }: Props) {
  const { bookmarkIds, addToBookmark } = useLikeBookmark('QuizDetailsHeader');
  const id = quizData.id;
  // Before a quiz has loaded there is nothing to keep or share.
  const ready = id !== null;
  const saved = ready && isBookmarked(bookmarkIds, id);
  const onBookmark = () => {
    if (ready) addToBookmark({ id, title: quizData.title, href: quizData.href, shareURL: quizData.shareURL, category: quizData.category });
  };
  const onShare = () => {
    if (ready) shareFromCard({ id, shareURL: quizData.shareURL });
  };
  return (
    <QuizBar testID="quiz-header" arrowSize={22} onBackPress={onBackPress}>
      <Pressable
        testID="quiz-header-bookmark"
        accessibilityRole="button"
        accessibilityState={{ selected: saved, disabled: !ready }}
        hitSlop={BAR_HIT}
        onPress={onBookmark}
      >
        {saved ? (
          <View testID="quiz-header-bookmarked">
            <BookmarkSelected />
          </View>
        ) : (
          <BookmarkUnSelected />
        )}
      </Pressable>
      <Pressable testID="quiz-header-share" accessibilityRole="button" accessibilityState={{ disabled: !ready }} hitSlop={BAR_HIT} onPress={onShare}>
        <StoryShareIcon />
      </Pressable>
    </QuizBar>
  );
}

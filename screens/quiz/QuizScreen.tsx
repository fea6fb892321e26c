// The quiz list: every quiz of the reader's language as a card. A card opens
// its quiz by id; the list never asks a reader to sign in just to look.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { selectQuiz } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';
import { Loader } from '@/widgets/loaders';

import { QuizCard } from '@/screens/quiz/components/QuizCard';
import { QuizHeaderScreen } from '@/screens/quiz/components/QuizHeaderScreen';
import { QuizAction } from '@/screens/quiz/quizActions';
import { quizListFailed, readQuizList } from '@/screens/quiz/quizModel';
import { rowKey } from '@/state/replyIntake';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';

const NO_QUIZZES: PostItem[] = [];

export function QuizScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const quizState = useAppSelector(selectQuiz);
  // The slice may still hold the list of an earlier visit, maybe in the other language.
  const hEPosts = useSliceReply(quizState, quizState.quizResponse, readQuizList, NO_QUIZZES, true);
  const { likedPosts, bookmarkIds, hitLike, addToBookmark, loading } = useLikeBookmark('QuizScreen');

  const quizApi = useCallback(() => dispatch(QuizAction()), [dispatch]);
  // Set once this visit's own request has ended, so a failure is said only for it.
  const [answered, setAnswered] = useState(false);
  useLoadEffect(() => Promise.resolve(quizApi()), () => setAnswered(true), [quizApi]);
  const failed = answered && hEPosts.length === 0 && quizListFailed(quizState.quizResponse);

  const openQuiz = useCallback((item: PostItem) => navigation.open('QuizDetails003', { id: item.id }), [navigation]);

  return (
    <View testID="quiz-list-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <QuizHeaderScreen onBackPress={navigation.goBack} onPressSearchQuiz={() => navigation.open('Search')} />
      <ScrollView testID="quiz-list" contentContainerStyle={styles.body}>
        {failed ? (
          <Text testID="quiz-list-failed" style={[styles.failed, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: Strings.Muli_Regular }]}>
            {Strings.webpage_failed}
          </Text>
        ) : null}
        {hEPosts.map((item, index) => (
          <QuizCard
            key={rowKey(item.id, index)}
            item={item}
            articleApi={openQuiz}
            addToBookmark={addToBookmark}
            hitLike={hitLike}
            likedPosts={likedPosts}
            bookmarkIds={bookmarkIds}
          />
        ))}
      </ScrollView>
      <Loader loading={loading} />
    </View>
  );
}

export default QuizScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  failed: { marginTop: 32, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});

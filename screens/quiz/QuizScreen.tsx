// The quiz list: every quiz of the reader's language as a card. A card opens
// its quiz by id; the list never asks a reader to sign in just to look.
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { useTheme } from '@/app/theme';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { Loader } from '@/widgets/loaders';

import { QuizCard } from '@/screens/quiz/components/QuizCard';
import { QuizHeaderScreen } from '@/screens/quiz/components/QuizHeaderScreen';
import { QuizAction } from '@/screens/quiz/quizActions';
import { readQuizList } from '@/screens/quiz/quizModel';
import { rowKey } from '@/screens/quiz/replyIntake';
import { useSliceReply } from '@/screens/quiz/useSliceReply';

const NO_QUIZZES: PostItem[] = [];

export function QuizScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const quizState = useAppSelector((state) => state.QuizReducer);
  // The slice may still hold the list of an earlier visit, maybe in the other language.
  const hEPosts = useSliceReply(quizState, quizState.quizResponse, readQuizList, NO_QUIZZES, true);
  const { likedPosts, bookmarkIds, hitLike, addToBookmark, loading } = useLikeBookmark('QuizScreen');

  const quizApi = useCallback(() => void dispatch(QuizAction()), [dispatch]);
  useEffect(() => quizApi(), [quizApi]);

  const openQuiz = useCallback((item: PostItem) => navigation.open('QuizDetails003', { id: item.id }), [navigation]);

  return (
    <View testID="quiz-list-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <QuizHeaderScreen onBackPress={navigation.goBack} onPressSearchQuiz={() => navigation.open('Search')} />
      <ScrollView testID="quiz-list" contentContainerStyle={styles.body}>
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
});

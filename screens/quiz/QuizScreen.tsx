// The quiz list: every quiz of the reader's language as a card. A card opens
// its quiz by id; the list never asks a reader to sign in just to look.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { selectQuiz } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useRetriedLoad } from '@/widgets/hooks/useRetriedLoad';
import { Loader } from '@/widgets/loaders';

import { QuizCard } from '@/screens/quiz/components/QuizCard';
import { QuizHeaderScreen } from '@/screens/quiz/components/QuizHeaderScreen';
import { QuizAction } from '@/screens/quiz/quizActions';
import { quizListFailed, readQuizList } from '@/screens/quiz/quizModel';
import { rowKey } from '@/state/replyIntake';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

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
  // Ended once this visit's own request has, so a failure is said only for it.
  const load = useRetriedLoad(quizApi);
  const failed = load.ended && hEPosts.length === 0 && quizListFailed(quizState.quizResponse);

  const openQuiz = useCallback((item: PostItem) => navigation.open('QuizDetails003', { id: item.id }), [navigation]);

  return (
    <View testID="quiz-list-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <QuizHeaderScreen onBackPress={navigation.goBack} onPressSearchQuiz={() => navigation.open('Search')} />
      <ScrollView testID="quiz-list" contentContainerStyle={styles.body}>
        {failed ? (
          <ConnectionMessage testID="quiz-list-connection-message" textTestID="quiz-list-failed" text={Strings.webpage_failed} onRetry={load.retry} style={styles.failed} />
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
  failed: { flexGrow: 0, paddingVertical: 32 },
});

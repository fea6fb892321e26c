// One quiz: its introduction, the questions, the button or the result card,
// and "More like this". Related items open through the shared protocol; a
// related quiz comes back to this screen as new parameters.
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { readUserState } from '@/state/readerState';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { fixedFaces, leading, textSize, useFaces } from '@/app/typography';
import { postedOnText } from '@/screens/articles/articleModel';
import { TagStoryRow } from '@/screens/articles/listings/components/TagStoryRow';
import { sendEngagement } from '@/widgets/content/engagement';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { Loader } from '@/widgets/loaders';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

import { QuizDoneButton, QuizResultCard } from '@/screens/quiz/components/QuizClosing';
import { QuizDetailsHeader } from '@/screens/quiz/components/QuizDetailsHeader';
import { QuizQuestionView } from '@/screens/quiz/components/QuizQuestionView';
import { quizExitProperties } from '@/screens/quiz/quizModel';
import { chosenOption, closingOf } from '@/screens/quiz/quizFlow';
import { rowKey } from '@/state/replyIntake';
import { useQuizFlow } from '@/screens/quiz/useQuizFlow';

/**
 * Draws the whole page from the data and flow that useQuizFlow returns and declares no state of
 * its own. A tap on an option goes through onPress into that hook; once the flow has changed, the
 * questions are drawn again from it and closingOf decides anew what stands below them. data and
 * data.category are read without a check on every render, also before a quiz has loaded, so the
 * hook must hand over an object with a category, never null.
 */
export function QuizDetails003Screen({ route }: ScreenProps<'QuizDetails003'>) {
  const faces = useFaces();
  const navigation = useAppNavigation();
  // Only the picture needs the width. It loses 32 for the body's padding of 16 on each side, and
  // its height is 0.56 of what is left: a window 360 wide gives a picture of 328 by 183.68.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // retryLoad may be missing even when loadFailed is set. With it the reader gets a message with a
  // retry; without it the same words appear as plain text, since a retry would have nothing to
  // call.
  const { data, flow, hEPosts, isLoading, loadFailed, retryLoad, onClickAnswer, onClickAnswerAlgobased, _onButtonPress } = useQuizFlow(route.params);
  // These marks serve the related rows below. The header calls the same hook under its own name,
  // so the two are wired separately. loading is joined with isLoading for the one Loader at the
  // end of the page.
  const { likedPosts, bookmarkIds, hitLike, addToBookmark, loading } = useLikeBookmark('QuizDetails003Screen');
  const { articleApi } = useOpenItem('QuizDetails003Screen');

  // Depends on data so that the exit report describes the quiz now on screen; with data left out
  // of the list, the callback would keep reporting the one it was first made with.
  const _onBackPress = useCallback(() => {
    // Going back comes first, so the reader does not wait for the stored user state to be read.
    navigation.goBack();
    // Runs after the screen has been told to close. It uses only the data caught by the callback
    // and sets no state, so it does not matter if the screen is gone by then.
    void readUserState().then((userState) => sendEngagement('Page Exit', quizExitProperties(data, userState)));
  }, [navigation, data]);

  // Takes 'button', 'card' or 'none'; with 'none' nothing stands between the questions and the
  // related items. The card also needs flow.quizFinalResponse, which gives QuizResultCard a result
  // that is not null.
  const closing = closingOf(data, flow);
  // The same isAlgobased flag picks the tap handler here and the look of each question below. Keep
  // the two together: a question drawn as changeable but handled as a knowledge question would
  // take one tap and ignore the rest.
  const onPress = data.isAlgobased ? onClickAnswerAlgobased : onClickAnswer;
  // A failed load adds its message at the top of the scroll area and does not replace the page.
  // The date, picture and caption are left out when their text is empty, so no gap or empty image
  // box remains. The header and Loader sit outside the ScrollView and do not move with it.
  return (
    <View testID="quiz-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <QuizDetailsHeader onBackPress={_onBackPress} quizData={data} />
      <ScrollView testID="quiz-scroll" contentContainerStyle={styles.body}>
        {loadFailed && retryLoad ? (
          <ConnectionMessage testID="quiz-connection-message" textTestID="quiz-load-failed" text={Strings.webpage_failed} onRetry={retryLoad} style={styles.notice} />
        ) : loadFailed ? (
          <Text testID="quiz-load-failed" style={[styles.failed, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>
            {Strings.webpage_failed}
          </Text>
        ) : null}
        <Text testID="quiz-category" style={[styles.category, { color: theme.TEXT_GRAY, fontFamily: faces.meta.medium }]}>
          {data.category.title}
        </Text>
        <Text testID="quiz-title" style={[styles.title, { color: theme.HEADING_TEXT, fontFamily: faces.text.extraBold }]}>
          {data.title}
        </Text>
        {data.publishedOn !== '' ? (
          <Text testID="quiz-posted-on" style={[styles.posted, { color: theme.TEXT_GRAY }]}>
            {postedOnText(Strings.post_on_lbl, data.publishedOn)}
          </Text>
        ) : null}
        <Text style={[styles.short, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{data.shortDescription}</Text>
        {data.largeImage !== '' ? (
          <Image testID="quiz-picture" source={{ uri: data.largeImage }} style={[styles.picture, { width: width - 32, height: (width - 32) * 0.56 }]} />
        ) : null}
        {data.imageCaption !== '' ? (
          <Text style={[styles.caption, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{data.imageCaption}</Text>
        ) : null}
        <Text testID="quiz-content" style={[styles.content, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>
          {data.content}
        </Text>
        {flow.questionsData.map((question, index) => (
          <QuizQuestionView
            key={rowKey(question.id, index)}
            question={question}
            index={index}
            personality={data.isAlgobased}
            chosen={chosenOption(flow, question)}
            onPress={onPress}
          />
        ))}
        {closing === 'button' ? <QuizDoneButton result={flow.result} onPress={_onButtonPress} /> : null}
        {closing === 'card' && flow.quizFinalResponse ? (
          <QuizResultCard result={flow.quizFinalResponse} onOpenList={() => navigation.open('Quiz')} />
        ) : null}
        <Text testID="quiz-more-like-this" style={[styles.more, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.meta.bold }]}>
          {Strings.more_like_this}
        </Text>
        {/* Share, bookmark and like, without a like count. */}
        {hEPosts.map((item, index) => (
          <TagStoryRow
            key={rowKey(item.id, index)}
            item={item}
            articleApi={articleApi}
            addToBookmark={addToBookmark}
            hitLike={hitLike}
            likedPosts={likedPosts}
            bookmarkIds={bookmarkIds}
          />
        ))}
      </ScrollView>
      <Loader loading={isLoading || loading} />
    </View>
  );
}

export default QuizDetails003Screen;

/**
 * The body's horizontal padding of 16 is the other half of the width - 32 sum in the picture, so
 * change both together. Most font families are added during render because they come from a hook;
 * the date uses fixedFaces and can keep its family here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  notice: { flexGrow: 0, paddingVertical: 32 },
  failed: { marginTop: 16, fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center' },
  category: { fontSize: textSize.sm, letterSpacing: 0.3 },
  title: { fontSize: textSize.x3l, lineHeight: leading.x3l, marginTop: 6, fontWeight: '800' },
  posted: { fontSize: textSize.xs, marginTop: 8, fontFamily: fixedFaces.text.regular },
  short: { fontSize: textSize.base, lineHeight: leading.lg, marginTop: 10, fontWeight: '600' },
  picture: { marginTop: 14, borderRadius: 8, backgroundColor: colours.picturePlaceholder },
  caption: { fontSize: textSize.xs, marginTop: 6 },
  content: { fontSize: textSize.base, lineHeight: leading.lgPlus, marginTop: 12 },
  more: { fontSize: textSize.xl, marginTop: 32, marginBottom: 14, fontWeight: '700' },
});

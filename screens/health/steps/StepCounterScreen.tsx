// Today's progress: steps in a ring against the goal, distance, a badge and a
// card with the percentage, the week's bars, and the fitness reading list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { captureJpegBase64 } from '@/platform/screenCapture';
import { openShareSheet } from '@/platform/share';
import { FreshReadsBar } from '@/screens/health/steps/components/FreshReadsBar';
import { StepChartCard } from '@/screens/health/steps/components/StepChartCard';
import { StepDailyUpdate } from '@/screens/health/steps/components/StepDailyUpdate';
import { StepHeader } from '@/screens/health/steps/components/StepHeader';
import { StepProgress } from '@/screens/health/steps/components/StepProgress';
import { fitnessArticlesAction, readFitnessPosts } from '@/screens/health/steps/fitnessArticlesActions';
import { percentage } from '@/screens/health/steps/stepCounterModel';
import { RenderTopStories } from '@/screens/health/steps/StepReadingList';
import { useStepCounter } from '@/screens/health/steps/useStepCounter';
import { useRetriedLoad } from '@/widgets/hooks/useRetriedLoad';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { selectGetArticles } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { BlueProgressBar } from '@/widgets/loaders';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * In milliseconds. The wait counts from the latest change of the slice, so with a reply 1500 ms
 * after opening the overlay goes at about 3500 ms, not at 2000.
 */
const OVERLAY_LAG_MS = 2000;
/**
 * One shared array, because listFailed compares by identity: a fresh [] on each render would never
 * match. A reply that holds no stories gives a different empty array, so it shows an empty list
 * and no connection message.
 */
const NO_POSTS: PostItem[] = [];

export function StepCounterScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Each card sizes itself from this width, capped at 600: a 390-point window gives 390, a
  // 1024-point one gives 600, centred by the scroll style.
  const pageWidth = Math.min(width, 600);
  const figures = useStepCounter();
  // Points at the column inside the ScrollView, so the shared picture takes in the header and
  // cards but not the loader overlay. The view needs collapsable={false}, or Android may flatten
  // it away and leave nothing to capture.
  const content = useRef<View>(null);

  const slice = useAppSelector(selectGetArticles);
  // The list an earlier visit left in the slice is not this visit's.
  const posts = useSliceReply(slice, slice.getArticlesResponce, readFitnessPosts, NO_POSTS, true);
  // Spread into the reading list below. Its loading flag also raises the progress bar, at once and
  // without the lag.
  const marks = useLikeBookmark('StepCounter');
  const { articleApi } = useOpenItem('StepCounter');

  // The overlay follows the list's loading flag a little after each change.
  const [showLoader, setShowLoader] = useState(true);
  // Depends on the whole slice, so a change to any of its fields restarts the wait. When loading
  // turns true and then false within the lag, the first timer is cleared and just the false is
  // applied.
  useEffect(() => {
    const loading = slice.loading;
    const lag = setTimeout(() => setShowLoader(loading), OVERLAY_LAG_MS);
    // Also runs on leaving the screen, so no timer sets state after unmount.
    return () => clearTimeout(lag);
  }, [slice]);
  // The reading list says so when it got no reply; its retry asks again.
  const list = useRetriedLoad(() => dispatch(fitnessArticlesAction()));
  // Both tests are needed: until the load has ended, NO_POSTS just means that nothing has arrived
  // yet, and the message would flash up on opening.
  const listFailed = list.ended && posts === NO_POSTS;

  const onEdit = useCallback(() => {
    void Analytics.logRow(AnalyticsEventTable.CLICK_EDIT);
    navigation.open('DetailInputScreen', { fromStepcounter: true });
  }, [navigation]);

  // The event is logged before the capture, so it counts presses, even those that yield no
  // picture. The empty dependency list is enough because a ref object stays the same across
  // renders.
  const onPressShare = useCallback(async () => {
    void Analytics.logRow(AnalyticsEventTable.STEP_COUNTER_SHARE);
    const picture = await captureJpegBase64(content);
    // Without a picture the data URL would have no content, so the share sheet stays closed.
    if (!picture) return;
    openShareSheet({ title: 'Share Title', message: 'Share Message', url: `data:image/jpeg;base64,${picture}`, type: 'image/jpeg' });
  }, []);

  // StepProgress takes every figure but barData, so the rest can be spread into it as it is. The
  // badge and the daily update card both call percentage with the same steps and goal, which keeps
  // their numbers equal: 459 of 1000 reads 45% in both.
  const { barData, ...progress } = figures;
  return (
    <View testID="step-counter-screen" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={content} collapsable={false} style={[styles.content, { width: pageWidth }]}>
          <StepHeader onBack={() => navigation.replace('mainScreen')} onEdit={onEdit} onShare={() => void onPressShare()} />
          <StepProgress pageWidth={pageWidth} {...progress} />
          <StepChartCard barData={barData} pageWidth={pageWidth} />
          <StepDailyUpdate percent={percentage(figures.stepsCount, figures.dailyTarget)} />
          <FreshReadsBar onPress={() => navigation.replace('mainScreen', { fromStepCounter: true })} />
          <View style={styles.listCard}>
            {listFailed ? (
              <ConnectionMessage testID="step-reads-connection-message" onRetry={list.retry} style={styles.notice} />
            ) : (
              <RenderTopStories posts={posts} articleApi={articleApi} {...marks} />
            )}
          </View>
        </View>
      </ScrollView>
      {showLoader || marks.loading ? <BlueProgressBar /> : null}
    </View>
  );
}

export default StepCounterScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.verdictTint },
  scroll: { alignItems: 'center' },
  content: { backgroundColor: colours.verdictTint },
  notice: { flexGrow: 0, paddingVertical: 24 },
  listCard: { backgroundColor: colours.surface, marginHorizontal: 16, marginTop: 12, marginBottom: 24, borderRadius: 14, paddingTop: 16 },
});

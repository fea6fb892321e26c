// Today's progress: steps in a ring against the goal, distance, a badge and a
// card with the percentage, the week's bars, and the fitness reading list.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BarChart } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { captureJpegBase64 } from '@/platform/screenCapture';
import { openShareSheet } from '@/platform/share';
import { fitnessArticlesAction, readFitnessPosts } from '@/screens/health/steps/fitnessArticlesActions';
import { PencilIcon, RightArrowIcon, ShoePrintIcon } from '@/screens/health/steps/stepIcons';
import { badgeColour, goalNumber, isGoalReached, kilometres, percentage } from '@/screens/health/steps/stepCounterModel';
import { RenderTopStories } from '@/screens/health/steps/StepReadingList';
import { useStepCounter } from '@/screens/health/steps/useStepCounter';
import { useSliceReply } from '@/widgets/hooks/useSliceReply';
import { selectGetArticles } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { BackArrowIcon, StoryShareIcon } from '@/widgets/icons';
import { BlueProgressBar } from '@/widgets/loaders';

const OVERLAY_LAG_MS = 2000;
const NO_POSTS: PostItem[] = [];
const RING = '#6359A6';

function ProgressRing({ size, value }: { size: number; value: number }) {
  const stroke = size * 0.07;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const filled = Math.min(100, Math.max(0, value)) / 100;
  return (
    <Svg testID="step-ring" width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke="#EFEDF8" strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={RING}
        strokeWidth={stroke}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${length * filled} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

export function StepCounterScreen() {
  const navigation = useAppNavigation();
  const { top: insetTop } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const pageWidth = Math.min(width, 600);
  const figures = useStepCounter();
  const content = useRef<View>(null);

  const slice = useAppSelector(selectGetArticles);
  // The list an earlier visit left in the slice is not this visit's.
  const posts = useSliceReply(slice, slice.getArticlesResponce, readFitnessPosts, NO_POSTS, true);
  const marks = useLikeBookmark('StepCounter');
  const { articleApi } = useOpenItem('StepCounter');

  // The overlay follows the list's loading flag a little after each change.
  const [showLoader, setShowLoader] = useState(true);
  useEffect(() => {
    const loading = slice.loading;
    const lag = setTimeout(() => setShowLoader(loading), OVERLAY_LAG_MS);
    return () => clearTimeout(lag);
  }, [slice]);
  useEffect(() => void dispatch(fitnessArticlesAction()), [dispatch]);

  const onEdit = useCallback(() => {
    void Analytics.logRow(AnalyticsEventTable.CLICK_EDIT);
    navigation.open('DetailInputScreen', { fromStepcounter: true });
  }, [navigation]);

  const onPressShare = useCallback(async () => {
    void Analytics.logRow(AnalyticsEventTable.STEP_COUNTER_SHARE);
    const picture = await captureJpegBase64(content);
    if (!picture) return;
    openShareSheet({ title: 'Share Title', message: 'Share Message', url: `data:image/jpeg;base64,${picture}`, type: 'image/jpeg' });
  }, []);

  const { dailyTarget, stepsCount, circleValue, distance1, barData, refused } = figures;
  const percent = percentage(stepsCount, dailyTarget);
  const reached = isGoalReached(stepsCount, dailyTarget);
  const ringSize = pageWidth * 0.62;
  const goalShown = goalNumber(dailyTarget) > 0 ? String(dailyTarget) : '0';
  const white = '#FFFFFF';
  // Eight slots: the week and the month's label.
  const chartWidth = pageWidth - 110;
  const slot = (chartWidth - 20) / 8;
  const bars = barData.labels.map((label, i) => ({ label, value: barData.datasets[0].data[i] ?? 0 }));

  const numbers = (
    <View style={styles.numbers}>
      {refused ? (
        <Text testID="step-access-needed" style={[styles.refused, { color: '#191919' }]}>
          {Strings.step_access_needed}
        </Text>
      ) : (
        <Text testID="step-count" style={[styles.steps, { fontSize: pageWidth * 0.1, color: reached ? white : '#5144A9' }]}>
          {stepsCount ?? 0}
        </Text>
      )}
      <Text testID="step-goal" style={[styles.goal, { color: reached ? white : '#D25E79' }]}>
        {goalShown}
      </Text>
      <Text testID="step-distance" style={[styles.distance, { color: reached ? white : '#191919' }]}>
        {`${Strings.distance} ${kilometres(distance1 * 1000)} km`}
      </Text>
    </View>
  );

  return (
    <View testID="step-counter-screen" style={[styles.page, { backgroundColor: '#F7F6FC' }]}>
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <View ref={content} collapsable={false} style={{ width: pageWidth, backgroundColor: '#F7F6FC' }}>
          <View style={[styles.header, { paddingTop: 10 + insetTop }]}>
            <TouchableOpacity testID="step-back" accessibilityRole="button" onPress={() => navigation.replace('mainScreen')} style={styles.headerButton}>
              <BackArrowIcon />
            </TouchableOpacity>
            <Text style={styles.title}>{Strings.tofays_prog_lbl}</Text>
            <TouchableOpacity testID="step-edit" accessibilityRole="button" onPress={onEdit} style={styles.headerButton}>
              <PencilIcon />
            </TouchableOpacity>
            <TouchableOpacity testID="step-share" accessibilityRole="button" onPress={() => void onPressShare()} style={styles.headerButton}>
              <StoryShareIcon />
            </TouchableOpacity>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />

          <View style={[styles.ringBlock, { height: ringSize + 24 }]}>
            <View style={{ width: ringSize, height: ringSize }}>
              {reached ? (
                <LinearGradient testID="step-goal-look" colors={['#5144A9', '#CE617E']} style={[styles.disc, { borderRadius: ringSize / 2 }]} />
              ) : (
                <>
                  <View style={[styles.disc, { borderRadius: ringSize / 2, backgroundColor: white }]} />
                  <ProgressRing size={ringSize} value={circleValue} />
                </>
              )}
              {numbers}
              <View testID="step-badge" style={[styles.badge, { backgroundColor: badgeColour(circleValue), width: ringSize * 0.32, height: ringSize * 0.32, borderRadius: ringSize * 0.16 }]}>
                <Text testID="step-badge-percent" style={styles.badgePercent}>{`${percent}%`}</Text>
                <Text style={styles.badgeLabel}>{Strings.achivd_lbl}</Text>
              </View>
            </View>
          </View>

          <View style={styles.card}>
            <View style={styles.cardHead}>
              <ShoePrintIcon color={theme.STEP_PRIMARY_BUTTON_COLOR} />
              <Text style={[styles.cardTitle, { color: theme.QUIZ_OPTION_TEXT }]}>{Strings.daily_steps_lbl}</Text>
            </View>
            <View testID="step-chart" accessibilityLabel={bars.map((b) => `${b.label}:${b.value}`).join(' ')}>
              <BarChart
                data={bars}
                width={chartWidth}
                height={160}
                initialSpacing={10}
                barWidth={slot * 0.55}
                spacing={slot * 0.45}
                disableScroll
                noOfSections={3}
                showGradient
                frontColor="#6147A4"
                gradientColor="#CA5C7C"
                rulesType="dashed"
                yAxisThickness={0}
                xAxisColor="#DDDDDD"
                roundedTop
                isAnimated={false}
                formatYLabel={(label) => String(Math.round(Number(label)))}
                yAxisTextStyle={styles.axisText}
                xAxisLabelTextStyle={styles.axisText}
              />
            </View>
          </View>

          <LinearGradient colors={['#6359A6', '#CE617E']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.update}>
            <View style={styles.updateIcon}>
              <ShoePrintIcon size={18} color="#FFFFFF" />
            </View>
            <View style={{ flex: 1 }}>
              <Text style={styles.updateTitle}>{Strings.dailyUpdate}</Text>
              <Text style={styles.updateText}>{Strings.Yourdaily}</Text>
              <Text testID="step-update-line" style={styles.updateLine}>{`${Strings.is} ${percent}% ${Strings.achived1}`}</Text>
            </View>
          </LinearGradient>

          <TouchableOpacity
            testID="step-fresh-reads"
            accessibilityRole="button"
            onPress={() => navigation.replace('mainScreen', { fromStepCounter: true })}
            style={[styles.freshBar, { backgroundColor: theme.STEP_PRIMARY_BUTTON_COLOR }]}
          >
            <Text style={styles.freshText}>{Strings.fresh_read_for_you}</Text>
            <RightArrowIcon />
          </TouchableOpacity>
          <View style={styles.listCard}>
            <RenderTopStories posts={posts} articleApi={articleApi} {...marks} />
          </View>
        </View>
      </ScrollView>
      {showLoader || marks.loading ? <BlueProgressBar /> : null}
    </View>
  );
}

export default StepCounterScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  headerButton: { padding: 8 },
  title: { flex: 1, fontFamily: Strings.Muli_Bold, fontWeight: '700', fontSize: 18, color: '#191919', marginLeft: 8 },
  divider: { height: 1 },
  ringBlock: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  disc: { ...StyleSheet.absoluteFill, shadowColor: '#6359A6', shadowOpacity: 0.12, shadowRadius: 12, elevation: 3 },
  numbers: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  steps: { fontFamily: Strings.Muli_Bold, fontWeight: '800' },
  refused: { fontFamily: Strings.Muli_SemiBold, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  goal: { fontFamily: Strings.Muli_SemiBold, fontSize: 18, marginTop: 2 },
  distance: { fontFamily: Strings.Muli_Regular, fontSize: 14, marginTop: 8 },
  badge: { position: 'absolute', right: -6, bottom: 0, borderWidth: 3, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  badgePercent: { color: '#FFFFFF', fontFamily: Strings.Muli_Bold, fontWeight: '800', fontSize: 18 },
  badgeLabel: { color: '#FFFFFF', fontFamily: Strings.Muli_Regular, fontSize: 11 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 16, marginTop: 20, borderRadius: 14, padding: 16, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cardTitle: { fontFamily: Strings.Muli_Bold, fontWeight: '700', fontSize: 16, marginLeft: 8 },
  axisText: { color: '#7A7A7A', fontSize: 11 },
  update: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, borderRadius: 14, padding: 16, alignItems: 'center' },
  updateIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF33', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  updateTitle: { color: '#FFFFFF', fontFamily: Strings.Muli_Bold, fontWeight: '700', fontSize: 16 },
  updateText: { color: '#FFFFFF', fontFamily: Strings.Muli_Regular, fontSize: 13, marginTop: 4 },
  updateLine: { color: '#FFFFFF', fontFamily: Strings.Muli_Bold, fontWeight: '700', fontSize: 15, marginTop: 2 },
  freshBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 20, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 10 },
  freshText: { color: '#FFFFFF', fontFamily: Strings.Muli_Bold, fontWeight: '700', fontSize: 16 },
  listCard: { backgroundColor: '#FFFFFF', marginHorizontal: 16, marginTop: 12, marginBottom: 24, borderRadius: 14, paddingTop: 16 },
});

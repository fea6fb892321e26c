// Tab 1 of the tracker home: the header card with the last and next period,
// the legend, the wheel, Add Symptoms, the questions, the last three cycles
// and the period articles.
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import type { AppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, useFaces } from '@/app/typography';
import type { TrackerTab } from '@/screens/period/trackerHomeModel';
import { usePeriodCycle } from '@/screens/period/usePeriodCycle';
import { Cycle } from '@/screens/period/components/Cycle';
import { CycleHeaderCard, CycleLegend } from '@/screens/period/components/CycleHeaderCard';
import { CycleQuestions } from '@/screens/period/components/CycleQuestions';
import { PastCycles } from '@/screens/period/components/PeriodHistory';
import { PeriodStoryCard } from '@/screens/period/components/PeriodStoryCard';
import { TrackerPending } from '@/screens/period/components/TrackerStates';
import { AddSymptomsIcon, ViewAllArrowIcon } from '@/screens/period/components/trackerIcons';
import { sharePost } from '@/widgets/content/share';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * The tab choice belongs to the parent: this component only asks for a change, with 2 from the
 * history link and 3 from the articles link.
 */
type Props = { navigation: AppNavigation; onTabChange: (tab: TrackerTab) => void };

/**
 * usePeriodCycle supplies the reader, the cycle data, the header dates and the articles. Data
 * gates the whole tab, while the articles gate only their own section, so the wheel can be drawn
 * before they are there or without them.
 */
export function PeriodCycle({ navigation, onTabChange }: Props) {
  const faces = useFaces();
  // The wheel's top margin and the pill's height follow the window height, while type and side
  // padding go through share. In a window 800 high the margin is 16 and the pill 40; the hook
  // renders again when the window changes size.
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  const { reader, data, header, failed, periodArticles, retry } = usePeriodCycle(navigation);
  const { bookmarkIds, addToBookmark } = useLikeBookmark('PeriodCycle');
  const { articleApi } = useOpenItem('PeriodCycle');
  // The wheel reports today's place; nothing on this tab shows it.
  const todayPlace = useRef<number | undefined>(undefined);
  // The position goes into a ref, so a report from the wheel does not render this tab again, as
  // setting state would. The empty dependency list keeps the callback the same function across
  // renders, so the wheel is not handed a changed prop each time.
  const updateCurrentCycle = useCallback((position: number | undefined) => {
    todayPlace.current = position;
  }, []);
  // Nothing from the render is captured, so one function serves every article card for the life of
  // the tab.
  const shareItem = useCallback((item: PostItem) => sharePost(item.shareURL), []);

  // The details screen is asked for first and the analytics row is not awaited, so a slow log
  // cannot hold up the navigation.
  const addSymptoms = () => {
    navigation.open('PeriodTrackerDetails');
    void Analytics.logRow(AnalyticsEventTable.TRACKER_MYCYCLE_LOGS);
  };

  // While the reader is still unknown both comparisons are false, so the pending view appears
  // because data is missing, not as a request to sign in.
  const needsSignIn = reader?.kind === 'none' || reader?.kind === 'signIn';
  // needsSignIn is tested as well as data, so cycle data already held is not shown to someone who
  // has to sign in. Past this point data is non-null, which Cycle, CycleQuestions and PastCycles
  // are given without further checks. A new hook has to go above this return, or the number of
  // hooks would differ between renders.
  if (needsSignIn || !data) {
    return <TrackerPending testID="period-cycle" navigation={navigation} needsSignIn={needsSignIn} hasData={Boolean(data)} failed={failed} onRetry={retry} />;
  }

  // The guard above rules out the two sign-in kinds but not an absent reader, so the kind is
  // checked again before clientId is read.
  const readerId = reader?.kind === 'reader' ? reader.clientId : '';
  // These three text styles are built on each render because they depend on the theme, the
  // typefaces and the screen share; the fixed parts stay in the style sheet. Each is used by both
  // the history and the articles section. The local viewAll styles the link's text, whereas
  // styles.viewAll lays out the row around it.
  const heading = [styles.heading, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold, fontSize: share(7) }];
  const sub = [styles.sub, { fontFamily: faces.meta.regular, fontSize: share(3.5) }];
  const viewAll = [styles.viewAllText, { color: theme.TEXT_GRAY, fontFamily: faces.text.semiBold, fontSize: share(3.5) }];

  // Articles that are null leave out their heading and link too, while an empty list would still
  // show both with no cards between. A card's key falls back to its index only when id is null or
  // undefined, so an id of 0 is kept as "0".
  return (
    <ScrollView testID="period-cycle" style={{ backgroundColor: theme.TRACKER_BG }} contentContainerStyle={styles.content}>
      <StatusBar backgroundColor={colours.trackerBar} barStyle="light-content" />
      <CycleHeaderCard startDate={header.startDate} nextCyleStartDate={header.nextCyleStartDate} />
      <CycleLegend />
      <View style={[styles.wheel, { marginTop: h * 0.02 }]}>
        <Cycle data={data} updateCurrentCycle={updateCurrentCycle} />
      </View>
      <Pressable testID="period-add-symptoms" accessibilityRole="button" onPress={addSymptoms} style={[styles.addPill, { height: h * 0.05 }]}>
        <AddSymptomsIcon />
        <Text style={[styles.addText, { fontFamily: faces.text.semiBold, fontSize: share(4) }]}>{Strings.add_symtoms_lbl}</Text>
      </Pressable>
      <Text style={[styles.hint, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular, fontSize: share(3.3) }]}>
        {Strings.add_symtoms_hit}
      </Text>
      <CycleQuestions data={data} readerId={readerId} currentCycleDate={header.currentCycleDate} navigation={navigation} />

      <View style={[styles.section, { paddingHorizontal: share(5) }]}>
        <Text style={heading}>{Strings.past_cycle_lbl}</Text>
        <Text style={sub}>{Strings.track_prev_cycle}</Text>
      </View>
      <PastCycles navigation={navigation} data={data} isAddSymptom={false} />
      <Pressable testID="period-view-history" accessibilityRole="link" onPress={() => onTabChange(2)} style={[styles.viewAll, { marginRight: share(5) }]}>
        <Text style={viewAll}>{Strings.view_period_history}</Text>
        <ViewAllArrowIcon />
      </Pressable>

      {periodArticles ? (
        <View testID="period-articles">
          <View style={[styles.section, { paddingHorizontal: share(5) }]}>
            <Text style={heading}>{Strings.period_story_lbl}</Text>
            <Text style={sub}>{Strings.period_article_msg}</Text>
          </View>
          {periodArticles.map((item, index) => (
            <PeriodStoryCard
              key={String(item.id ?? index)}
              item={item}
              bookmarkIds={bookmarkIds}
              onOpen={articleApi}
              onShare={shareItem}
              onBookmark={addToBookmark}
            />
          ))}
          <Pressable testID="period-view-articles" accessibilityRole="link" onPress={() => onTabChange(3)} style={[styles.viewAll, { marginRight: share(5) }]}>
            <Text style={viewAll}>{Strings.view_article_lbl}</Text>
            <ViewAllArrowIcon />
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Sizes that depend on the window or screen share are set inline above, so the sheet holds fixed
 * values only. On addPill a radius of 30 gives fully round ends up to a height of 60, which at 5%
 * is a window 1200 high. The shadow properties draw the pill's shadow on iOS, and elevation does
 * so on Android.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  wheel: { alignItems: 'center' },
  addPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colours.accent,
    borderRadius: 30,
    paddingHorizontal: 18,
    marginTop: 12,
    shadowColor: colours.accentShadowTint,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  addText: { color: colours.onDark, marginLeft: 8 },
  hint: { textAlign: 'center', marginTop: 10, marginBottom: 8, lineHeight: leading.base },
  section: { marginTop: 24, marginBottom: 12 },
  heading: { fontWeight: '700' },
  sub: { color: colours.tabInactive, marginTop: 2 },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4, marginBottom: 8 },
  viewAllText: { marginRight: 6 },
});

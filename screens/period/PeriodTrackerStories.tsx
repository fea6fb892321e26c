// Tab 3 of the tracker home: the period stories three at a time, each with
// share and bookmark. Every visit starts again at page 1.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import type { AppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { ListingFooter } from '@/screens/articles/listings/components/PageFailed';
import { tagRows } from '@/screens/articles/listings/tagListingModel';
import { useListingPages } from '@/screens/articles/listings/useListingPages';
import { STORIES_RESULTS, storiesPath } from '@/screens/period/trackerHomeModel';
import { useTrackerReader } from '@/screens/period/useTrackerReader';
import { PeriodStoryCard } from '@/screens/period/components/PeriodStoryCard';
import { TrackerMessage, TrackerSignIn, TrackerSpinner } from '@/screens/period/components/TrackerStates';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { sharePost } from '@/widgets/content/share';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * An item without a usable id is keyed by its position, so the third row would get "2". The list
 * then still has a key for it.
 */
const keyOf = (item: PostItem, index: number) => idKey(item.id) ?? String(index);

/**
 * Kept outside the component because it needs nothing from it: its identity stays the same across
 * renders and renderItem need not list it as a dependency.
 */
function shareStory(item: PostItem) {
  void Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
  sharePost(item.shareURL);
}

// Mounted only for a known reader, so that nothing is asked for otherwise.
function StoriesList() {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // The path is worked out once per mount from the language in force then. A later language change
  // leaves it alone, so the pages already loaded and the ones still to come belong to one listing.
  const [path] = useState(() => storiesPath(languagePreference.myLanguage));
  const pages = useListingPages({ path, results: STORIES_RESULTS });
  const { state, handleLoadMore, isLoading } = pages;
  const listingTitle = state.fitnessData?.title ?? '';
  const { bookmarkIds, addToBookmark, updateCounter } = useLikeBookmark('PeriodTrackerStories', { listingTitle });
  const { articleApi } = useOpenItem('PeriodTrackerStories', { listingTitle });
  const rows = useMemo(() => tagRows(state), [state]);

  // The three dependencies are what a card needs from the hooks. Leaving out bookmarkIds would
  // keep drawing cards with the bookmarks of an earlier render.
  const renderItem = useCallback(
    ({ item }: { item: PostItem }) => (
      <PeriodStoryCard item={item} bookmarkIds={bookmarkIds} onOpen={articleApi} onShare={shareStory} onBookmark={addToBookmark} pictureHeight={0.5} />
    ),
    [articleApi, addToBookmark, bookmarkIds],
  );
  // FlatList skips its rows while its props stay the same. A new object here, made when the
  // bookmarks or updateCounter change, makes it go over them again.
  const extraData = useMemo(() => ({ bookmarkIds, updateCounter }), [bookmarkIds, updateCounter]);

  // Spinner until page 1 has been asked for and has come back.
  const [asked, setAsked] = useState(false);
  // A latch set during render, which React follows with an immediate second pass; the !asked check
  // keeps that from looping. The states run: not loading and not asked (spinner), loading (latch
  // set, spinner), not loading but asked (result).
  if (isLoading && !asked) setAsked(true);

  // On the very first render nothing may be loading yet while fitnessData is still null. Without
  // the !asked part that moment would show the load error below.
  if (!asked || isLoading) return <TrackerSpinner testID="period-stories-loading" />;
  // The first page failed: a message instead of a spinner that never ends.
  if (state.fitnessData === null) {
    return <ConnectionMessage testID="period-stories-message" textTestID="period-stories-error" text={Strings.period_load_error} onRetry={pages.retry} />;
  }
  // Comes after the null check, so that a failed load is reported as an error with a retry and not
  // as an empty list.
  if (rows.length === 0) return <TrackerMessage testID="period-stories-empty" message={Strings.period_stories_empty} />;

  return (
    <FlatList
      testID="period-stories"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      ListFooterComponent={
        <ListingFooter
          list="period-stories"
          pages={pages}
          button={
            state.showLoadMoreBtn ? (
              <Pressable testID="period-stories-more" accessibilityRole="button" onPress={handleLoadMore} style={[styles.more, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
                <Text style={[styles.moreText, { fontFamily: faces.text.semiBold, fontSize: share(4) }]}>{Strings.view_more_story_lbl}</Text>
              </Pressable>
            ) : null
          }
        />
      }
    />
  );
}

/**
 * Gate in front of the list. While useTrackerReader still gives null there is a spinner, with the
 * same test id as the list's own, so both waits look like one. A result of another kind gets the
 * sign-in prompt, and only a reader mounts StoriesList, whose hooks start the listing.
 */
export function PeriodTrackerStories({ navigation }: { navigation: AppNavigation }) {
  const reader = useTrackerReader(navigation);
  if (reader === null) return <TrackerSpinner testID="period-stories-loading" />;
  if (reader.kind !== 'reader') return <TrackerSignIn testID="period-stories-sign-in" navigation={navigation} />;
  return <StoriesList />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  more: { alignItems: 'center', paddingVertical: 14, marginTop: 4 },
  moreText: { color: colours.trackerLink },
});

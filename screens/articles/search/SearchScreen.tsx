// Route "Search": a box, results by kind, and a landing page of topics,
// latest stories and discover tiles while no search is shown.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import { useTheme } from '@/app/theme';
import { LandingPage } from '@/screens/articles/search/components/LandingPage';
import { ResultArea } from '@/screens/articles/search/components/ResultArea';
import type { ResultHandlers } from '@/screens/articles/search/components/ResultRows';
import { SearchBar } from '@/screens/articles/search/components/SearchBar';
import {
  newDefaultSearchApi,
  readPeriodDataStored,
  readSignedIn,
  type DefaultSearchReply,
} from '@/screens/articles/search/searchActions';
import {
  discoverStep,
  latestEvent,
  latestItems,
  showsLanding,
  tileEvent,
  type DiscoverTile,
  type PopularChip,
} from '@/screens/articles/search/searchModel';
import { useSearch } from '@/screens/articles/search/useSearch';
import { HomeAction } from '@/screens/home/homeActions';
import { useAppDispatch } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Worked out once because opening any search result logs this same row, whatever the result's
 * position. Latest stories use their own index instead.
 */
const ROW_EVENT = latestEvent(0);

/**
 * Joins two independent sources: useSearch holds the typed search and its results, while this
 * component holds the latest stories and their failure. Each has its own failure flag and retry,
 * and the render below decides which message is seen.
 */
export function SearchScreen() {
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { state, handleOnInputChange, clearQuery, searchHandle, selectTab, failedSearch, retrySearch } = useSearch();
  const [newDefaultSearchData, setDefaultSearch] = useState<DefaultSearchReply | null>(null);
  const [defaultFailed, setDefaultFailed] = useState(false);
  const { articleApi } = useOpenItem('SearchScreen');
  // Keeps the reader's likes and bookmark marks in step; no row here shows them.
  useLikeBookmark('SearchScreen');

  // Serves only to start the effect again: each increment sends one more request for the latest
  // stories.
  const [defaultAsked, setDefaultAsked] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off on unmount or before the next
    // request, so a reply to an earlier request can no longer set state.
    let alive = true;
    void newDefaultSearchApi().then((reply) => {
      if (!alive) return;
      // A null reply counts as a failure. The stories and the flag are separate, so a success does
      // not clear defaultFailed; retryDefault has already done that.
      if (reply) setDefaultSearch(reply);
      else setDefaultFailed(true);
    });
    return () => {
      alive = false;
    };
  }, [defaultAsked]);
  // Takes the message away at once, then asks again; if the new request fails too, the effect
  // brings it back.
  const retryDefault = useCallback(() => {
    setDefaultFailed(false);
    setDefaultAsked((count) => count + 1);
  }, []);

  useEffect(() => {
    // The home slice is shared with the home screen, which shows this reply.
    void dispatch(HomeAction());
  }, [dispatch]);

  // The keyboard is closed first so that it does not cover the results.
  const submit = useCallback(() => {
    Keyboard.dismiss();
    searchHandle();
  }, [searchHandle]);

  const onChip = useCallback((chip: PopularChip) => navigation.open('StorySubcategory', chip.params), [navigation]);

  const onLatest = useCallback(
    (item: PostItem, index: number) => {
      // The index is the story's place in the latest list, so the event tells which position was
      // tapped. Logging is not awaited and does not hold up the opening.
      const row = latestEvent(index);
      void Analytics.logRow(row);
      articleApi(item);
    },
    [articleApi],
  );

  const onTile = useCallback(
    (tile: DiscoverTile) => {
      // Logged before the stored values are read, so the tap is recorded even if those reads are
      // slow.
      const first = tileEvent(tile);
      void Analytics.logRow(first);
      void (async () => {
        const signedIn = await readSignedIn();
        // Period data is read only for the period tile and only for a signed-in reader; in the
        // other cases the answer is false without touching storage.
        const periodStored = tile === 'period' && signedIn ? await readPeriodDataStored() : false;
        // discoverStep settles both the route and the further events from these three values, so
        // the screen has no branching per tile.
        const step = discoverStep(tile, signedIn, periodStored);
        for (const row of step.events) void Analytics.logRow(row);
        navigation.openNamed(step.route, step.params);
      })();
    },
    [navigation],
  );

  // One handler for each way a result opens: stories and podcasts through onOpen, photos and web
  // stories through their own.
  const handlers: ResultHandlers = {
    onOpen: (item, kind) => {
      void Analytics.logRow(ROW_EVENT);
      if (kind !== 'podcast') {
        articleApi(item);
        return;
      }
      // A podcast opens its series page, named by the series id.
      const seriesId = item.podcastSeriesId;
      // Without a series id nothing opens, though the tap has already been logged above. The id 0
      // would pass, as only undefined, null and the empty string are refused.
      if (seriesId !== undefined && seriesId !== null && seriesId !== '') navigation.open('PodcastDetails', { id: seriesId });
    },
    onPhoto: (item) => navigation.open('SnapletsDetail', { id: item.id, item }),
    onWebStory: (item) => {
      // A web story without a usable shareURL is ignored, so the web view is not opened on
      // nothing.
      if (typeof item.shareURL === 'string' && item.shareURL !== '') navigation.open('CommonWebView', { uri: item.shareURL });
    },
  };

  // One message at a time: a failed search's retry asks for the latest stories too.
  const retryAll = () => {
    // The search is repeated in every case, the latest stories only if they failed as well;
    // stories already loaded are not asked for again.
    retrySearch();
    if (defaultFailed) retryDefault();
  };
  // What the landing page gets in place of its latest stories. It is null when they did not fail,
  // a blank view when the search failed too, since that message already stands above with a retry
  // for both, and otherwise their own message.
  const latestInstead = !defaultFailed ? null : failedSearch ? (
    <View style={styles.message} />
  ) : (
    <ConnectionMessage testID="search-latest-connection-message" onRetry={retryDefault} style={styles.message} />
  );

  const theme = useTheme();
  // Results, the search's failure message, the landing page and the progress bar share one scroll
  // area and are decided separately. Taps are handled while the keyboard is open, so a result or
  // chip responds to the first touch.
  return (
    <View testID="search-screen" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, paddingTop: top }]}>
      <SearchBar query={state.query} onBack={navigation.goBack} onChangeText={handleOnInputChange} onClear={clearQuery} onSubmit={submit} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ResultArea state={state} onTab={selectTab} handlers={handlers} />
        {failedSearch ? <ConnectionMessage testID="search-connection-message" onRetry={retryAll} style={styles.message} /> : null}
        {showsLanding(state) ? (
          <LandingPage
            latest={latestItems(newDefaultSearchData)}
            latestInstead={latestInstead}
            onChip={onChip}
            onLatest={onLatest}
            onTile={onTile}
          />
        ) : null}
        {state.loading ? <BlueProgressBar /> : null}
      </ScrollView>
    </View>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  message: { flexGrow: 0, paddingVertical: 24 },
});

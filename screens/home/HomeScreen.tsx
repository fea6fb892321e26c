// The home feed below the app header: one virtualised column of sections in
// their fixed order, and the bottom bar over its lower edge. It opens and
// navigates through the main screen that embeds it.
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Analytics } from '@/app/analytics';
import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { logger } from '@/app/logger';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { prefetchScreens } from '@/app/navigation/prefetchScreens';
import { openRoute, type Navigator } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import type { LatestHowToIndex } from '@/screens/home/components/LatestHowToSection';
import { homeSlots, type HomeSlot } from '@/screens/home/homeSlots';
import { belowFoldNow, homeSections, loadBelowFold, type BelowFold } from '@/screens/home/sections/registry';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { useCategoryDataExists } from '@/screens/home/sections/useCategoryDataExists';
import { useHomeContentActions } from '@/screens/home/useHomeContentActions';
import { useHomeFeed } from '@/screens/home/useHomeFeed';
import { whenIdle } from '@/platform/idle';
import type { RootState } from '@/state/store';
import { barHandlers } from '@/widgets/bars/barHandlers';
import { FooterScreen } from '@/widgets/bars/FooterScreen';
import { useBarSpace } from '@/widgets/bars/barFrame';
import type { PostItem } from '@/widgets/content/postItem';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';
import { useOpenedOnce } from '@/widgets/hooks/useOpenedOnce';
import type { ModalTesterProps } from '@/widgets/sheets/ModalTester';

/** What the main screen hands down: its own properties. */
export type MainChildren = Pick<ScreenProps<'mainScreen'>, 'navigation' | 'route'> & {
  masterState: RootState['MasterReducer'];
  masterApi: () => void;
};

export type HomeScreenProps = { children: MainChildren };

type Selection = { bookmId: PostItem['id'] | 0; bookdata: PostItem | null };

const NO_SELECTION: Selection = { bookmId: 0, bookdata: null };

const web = process.env.EXPO_OS === 'web';

// The item sheet's code comes with its first opening (or the idle prefetch);
// once here it opens in the same frame as the tap, as the back key expects.
const ModalTester = lazyScreen<ModalTesterProps>(
  () => (web ? import('@/widgets/sheets/ModalTester') : require('@/widgets/sheets/ModalTester')),
  'ModalTester',
  { fallback: 'none', sliced: false },
);

// The slots of the first screen (the strip, the tiles, the personalise card and
// For You) draw each reply first; those below follow once they have, so the
// first screen waits for no section out of sight.
const FIRST_SCREEN_SLOTS = 4;

// Redrawn only when its own props change: a reply redraws the first screen's
// slots without redrawing the ones below with them.
const SlotSection = memo(function SlotSection({ Section, props }: { Section: ComponentType<HomeSectionProps>; props: HomeSectionProps }) {
  return <Section {...props} />;
});

// The code of the sections below the first screen: here at once on phones; in
// the browser fetched once the first screen has its reply and the page is idle.
function useBelowFold(replyIn: boolean, feed: unknown): BelowFold | null {
  const [code, setCode] = useState(belowFoldNow);
  useEffect(() => {
    if (code || !replyIn) return;
    let alive = true;
    const cancel = whenIdle(() => {
      loadBelowFold().then(
        (loaded) => alive && setCode(loaded),
        // The next reply asks again; the first screen stays as it is.
        (error: unknown) => logger.warn(`The home sections below the first screen did not load: ${String(error)}`),
      );
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [code, replyIn, feed]);
  return code;
}

export default function HomeScreen({ children }: HomeScreenProps) {
  const navigation: Navigator = children.navigation;
  const { height: h } = useWindowDimensions();
  const barSpace = useBarSpace();
  const theme = useTheme();
  // Replies redraw the feed as transitions, which React splits into short
  // slices instead of one long task: the first screen's slots, then the rest.
  const feed = useDeferredValue(useHomeFeed());
  const actions = useDeferredValue(useHomeContentActions(navigation));
  const { articleApi, addToBookmark, bookmarkIds, updateCounter } = actions;

  const [latestHowToIndex, setLatestHowToIndex] = useState<LatestHowToIndex>(1);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [latestHowToSheet, setLatestHowToSheet] = useState(false);

  useEffect(() => {
    void Analytics.trackScreenView('homepage');
  }, []);

  const onViewMoreHowTo = useCallback(() => {
    openRoute(navigation, 'StorycategoryPage', { Category_Id: Strings.how_to_c_id });
  }, [navigation]);

  const onLatestHowToMore = useCallback((item: PostItem) => {
    setSelection({ bookmId: item.id, bookdata: item });
    setLatestHowToSheet((shown) => !shown);
  }, []);
  const openItemSheet = useCallback((item: PostItem) => {
    setSelection({ bookmId: item.id, bookdata: item });
    setLatestHowToSheet(true);
  }, []);

  const bar = barHandlers(navigation, { logs: true });
  const sheetOpened = useOpenedOnce(latestHowToSheet);

  // The personalise card shows until a stored interest record is found.
  const categoryDataExists = useCategoryDataExists();
  const slots = useMemo(() => homeSlots(languagePreference.myLanguage, categoryDataExists), [categoryDataExists]);
  const master = useDeferredValue(children.masterState);
  const firstScreenProps: HomeSectionProps = useMemo(
    () => ({ feed, actions, navigation, theme, master, openItemSheet }),
    [feed, actions, navigation, theme, master, openItemSheet],
  );
  // Null in the first drawing: the slots out of sight come in once the first screen is up.
  const [belowProps, setBelowProps] = useState<HomeSectionProps | null>(null);
  useEffect(() => {
    startTransition(() => setBelowProps(firstScreenProps));
  }, [firstScreenProps]);
  const sections = belowProps?.feed.sections;
  const below = useBelowFold(feed.loaded, feed);
  // Then the screens a tap opens, while the reader looks at the feed.
  useEffect(() => {
    if (below) prefetchScreens();
  }, [below]);
  const LatestHowToSection = below?.LatestHowToSection;

  const renderSlot: ListRenderItem<HomeSlot> = useCallback(({ item: slot, index }) => {
    switch (slot) {
      case 'strip':
        return <View style={[styles.strip, { height: h * 0.004 }]} />;
      case 'latestHowTo':
        return sections && LatestHowToSection ? (
          <LatestHowToSection
            latest={sections.LatestStoriesSection}
            howTo={sections.HowToStoriesSection}
            index={latestHowToIndex}
            onSelectTab={setLatestHowToIndex}
            onViewMore={onViewMoreHowTo}
            articleApi={articleApi}
            onMore={onLatestHowToMore}
            theme={theme}
          />
        ) : null;
      default: {
        const props = index < FIRST_SCREEN_SLOTS ? firstScreenProps : belowProps;
        const Section = homeSections[slot] ?? below?.belowFoldSections[slot];
        return props && Section ? <SlotSection Section={Section} props={props} /> : null;
      }
    }
  }, [h, sections, LatestHowToSection, latestHowToIndex, onViewMoreHowTo, articleApi, onLatestHowToMore, theme, firstScreenProps, belowProps, below]);

  // Her tiles come from her own records: they stay when the home reply failed, and the
  // reply's sections give way to the connection message below them.
  const shownSlots = useMemo(() => {
    if (feed.failed) return slots.filter((slot) => slot === 'strip' || slot === 'tiles');
    if (below) return slots;
    // Until the code below the first screen is in, the feed ends where it is needed: what it
    // draws then comes in under a reader who scrolled on, never above her.
    const waiting = slots.findIndex((slot) => slot !== 'strip' && !homeSections[slot]);
    return waiting < 0 ? slots : slots.slice(0, waiting);
  }, [feed.failed, slots, below]);
  const listPadding = useMemo(() => ({ paddingBottom: barSpace + 12 }), [barSpace]);
  const extraData = useMemo(
    () => ({ firstScreenProps, belowProps, below, latestHowToIndex, bookmarkIds, updateCounter }),
    [firstScreenProps, belowProps, below, latestHowToIndex, bookmarkIds, updateCounter],
  );

  return (
    <View testID={feed.loaded ? 'home-feed-ready' : 'home-feed'} style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <FlatList
        testID="home-feed-list"
        data={shownSlots}
        keyExtractor={(slot) => slot}
        renderItem={renderSlot}
        extraData={extraData}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={listPadding}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={feed.failed ? <ConnectionMessage testID="home-connection-message" onRetry={feed.retryHome} /> : null}
      />
      <FooterScreen onPressPodcast={bar.onPressPodcast} onPressPlay={bar.onPressPlay} onPressMenu={bar.onPressMenu} />
      {sheetOpened ? (
        <ModalTester
          isVisible={latestHowToSheet}
          bookdata={selection.bookdata}
          bookmId={selection.bookmId}
          bookmarkIds={bookmarkIds}
          addToBookmark={addToBookmark}
          onPressCancel={() => setLatestHowToSheet(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { backgroundColor: colours.surface },
});

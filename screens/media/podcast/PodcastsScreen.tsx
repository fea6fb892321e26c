// The podcast landing page: the series the content service allows, as picture
// tiles in two columns, one block of rows per page of the host's listing.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { useBottomBarSpace } from '@/widgets/bars/BottomBar';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

import { PodcastFooterScreen } from '@/screens/media/bars/PodcastFooterScreen';
import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { PodcastSearchHeaderScreen } from '@/screens/media/podcast/components/PodcastHeaders';
import { PodcastTile } from '@/screens/media/podcast/components/PodcastTile';
import { sendPodcastPageExit } from '@/screens/media/podcast/podcastActions';
import type { PodcastListingResult, PodcastSeries } from '@/screens/media/podcast/podcastModel';
import { usePodcastGrid, type GridStatus } from '@/screens/media/podcast/usePodcastGrid';
import { useUserState } from '@/screens/media/podcast/useUserState';

/**
 * One line of the grid, holding one or two tiles. The list works on these rows rather than on
 * single series.
 */
type Row = { key: string; tiles: PodcastSeries[] };

/** Two tiles a row; each page starts a new row. */
function gridRows(pages: readonly PodcastListingResult[]): Row[] {
  // A page with value 3 and five series gives the keys 3-0, 3-2 and 3-4, the last row holding one
  // tile. Keys stay unique as long as no two pages share a value, and rows already listed keep
  // their keys when a later page is added.
  const rows: Row[] = [];
  for (const page of pages) {
    // A page with an empty collection adds no row, so it leaves no gap in the grid.
    for (let i = 0; i < page.collection.length; i += 2) {
      rows.push({ key: `${page.value}-${i}`, tiles: page.collection.slice(i, i + 2) });
    }
  }
  return rows;
}

/**
 * The grid hook supplies the pages, the load status and the retry; this component turns pages into
 * rows and wires the ways out. Each exit handler opens its target first and then reports the page
 * exit.
 */
export function PodcastsScreen() {
  const navigation = useAppNavigation();
  const userState = useUserState();
  const { pages, status, retry } = usePodcastGrid();
  // Tied to pages alone, so a change of status leaves the rows array as it is and the list sees
  // the same data.
  const rows = useMemo(() => gridRows(pages), [pages]);
  const barSpace = useBottomBarSpace('podcast');
  // The 43 must match the tile's picture side, and the 20 its two side margins of 10, both set in
  // PodcastTile. If share(43) gave 160, a row would be 360 wide; changing one place without the
  // other would clip the pair or push it off centre.
  const share = useScreenShare();
  // Two tiles with their side margins; a lone last tile keeps the left column.
  const rowWidth = 2 * (share(43) + 20);

  // The empty dependency list sends the view once per mount, not on later renders. The result is
  // discarded with void, so nothing waits for the analytics call.
  useEffect(() => {
    void Analytics.trackScreenView('podcast_landing');
  }, []);

  // Kept stable for the memoised tiles, which would otherwise all render again whenever the status
  // changes. Only the id travels to the series page, which loads the rest itself.
  const onOpen = useCallback((id: string) => navigation.open('PodcastDetails', { id }), [navigation]);

  // Both arguments are plain strings, so their order matters: search, home and menu fill the story
  // type, while the video button fills the section.
  const leave = (section: string, storyType: string) => sendPodcastPageExit(section, storyType, userState);
  const onPressSearchPodcast = () => {
    navigation.open('Search');
    leave('', 'Podcast');
  };
  const onPressHomeButton = () => {
    navigation.open('mainScreen');
    leave('', 'Podcast');
  };
  // Logs the bar's own event before opening the video search, as the menu handler does for its
  // button; the home handler logs no such event here.
  const onPressPlay = () => {
    void Analytics.logEvent(AnalyticsEventTable.BOTTOM_BAR_Video.key, AnalyticsEventTable.BOTTOM_BAR_Video.object);
    navigation.open('VideoSearch');
    leave('Podcast', '');
  };
  const onPressMenu = () => {
    void Analytics.logEvent(AnalyticsEventTable.BOTTOM_BAR_More.key, AnalyticsEventTable.BOTTOM_BAR_More.object);
    navigation.open('Menu');
    leave('', 'Podcast');
  };

  return (
    <View testID="podcast-screen" style={styles.page}>
      <PodcastSearchHeaderScreen onPressSearchPodcast={onPressSearchPodcast} />
      <FlatList
        testID="podcast-grid"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <View style={[styles.row, { width: rowWidth }]}>
            {item.tiles.map((series) => (
              <PodcastTile key={series.id} series={series} onOpen={onOpen} />
            ))}
          </View>
        )}
        ListFooterComponent={<GridFooter status={status} hasTiles={rows.length > 0} space={barSpace + 24} onRetry={retry} />}
        style={styles.page}
        contentContainerStyle={styles.body}
      />
      <PodcastFooterScreen onPressHomeButton={onPressHomeButton} onPressPlay={onPressPlay} onPressMenu={onPressMenu} />
    </View>
  );
}

/**
 * Shows the state of the load under whatever tiles are already there. A status outside the three
 * tested leaves just the padding, which must stay in every case so that the last row can scroll
 * clear of the bottom bar.
 */
function GridFooter({ status, hasTiles, space, onRetry }: { status: GridStatus; hasTiles: boolean; space: number; onRetry: () => void }) {
  const faces = useFaces();
  let content = null;
  if (status === 'loading') {
    // Large while the grid is still blank, small once it follows tiles that are already shown.
    content = <ActivityIndicator testID="podcast-grid-loading" size={hasTiles ? 'small' : 'large'} color={colours.onDark} style={styles.spinner} />;
  } else if (status === 'failed') {
    // Stands below the tiles rather than replacing them, so pages that arrived before the failure
    // stay readable.
    content = (
      <ConnectionMessage testID="podcast-grid-connection-message" textTestID="podcast-grid-failed" tone="dark" text={Strings.podcast_error_msg} onRetry={onRetry} style={styles.notice} />
    );
  } else if (status === 'empty') {
    content = (
      <Text testID="podcast-grid-empty" style={[styles.message, { fontFamily: faces.text.semiBold }]}>
        {Strings.podcast_empty_msg}
      </Text>
    );
  }
  return <View style={{ paddingBottom: space }}>{content}</View>;
}

export default PodcastsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDIA_DARK.page },
  body: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  spinner: { marginTop: 20 },
  notice: { flexGrow: 0, paddingVertical: 40 },
  message: { color: MEDIA_DARK.tileText, fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center', marginTop: 40, marginHorizontal: 32 },
});

// The video list of the current language: large pictures with their category,
// title, share and bookmark, a search glyph in the header and the dark bar.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { idKey } from '@/state/bookmarkSlice';
import { barHandlers } from '@/widgets/bars/barHandlers';
import { useBottomBarSpace } from '@/widgets/bars/BottomBar';
import type { PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

import { VideoFooterScreen } from '@/screens/media/bars/VideoFooterScreen';
import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { VideoCard } from '@/screens/media/video/components/VideoCard';
import { VideoHeaderScreen2 } from '@/screens/media/video/components/VideoHeaders';
import { useVideoList } from '@/screens/media/video/useVideoList';
import { shareVideo } from '@/screens/media/video/videoShare';

/**
 * Draws a header, the list and the bar. The spinner or failure message stands in the list's empty
 * slot, so either shows only while there are no rows, and the header and bar stay usable
 * meanwhile.
 */
export function VideoSearchScreen() {
  const share = useScreenShare();
  const navigation = useAppNavigation();
  // `hEPosts` is empty until this visit's request is answered. `retry` sets the status back to
  // loading, which swaps the failure message for the spinner, and then asks again.
  const { hEPosts, status, retry } = useVideoList();
  // Bookmark state lives outside the rows' data. `FlatList` redraws on changed props only, so
  // `updateCounter` is handed to it as `extraData`; without that a new bookmark might not show
  // until the list redrew for another reason.
  const protocol = useLikeBookmark('VideoSearchScreen');
  const barSpace = useBottomBarSpace('video');

  // Keeps the same function between renders while `navigation` is unchanged, because `VideoCard`
  // is memoised and a new callback would redraw each row.
  const _onVideoPress = useCallback((item: PostItem) => navigation.open('Video', { id: item.id }), [navigation]);
  // Home and Podcast report nothing here; More reports its tap first.
  const bar = barHandlers(useNavigation());
  // The other two bar buttons take their shared handlers directly; this one wraps its handler to
  // add the event.
  const _onIconMenu = () => {
    Analytics.logRow(AnalyticsEventTable.BOTTOM_BAR_More);
    bar.onPressMenu();
  };

  // Row keys join the id and the index, so a video listed twice still gets distinct keys: id 4 at
  // positions 0 and 1 gives "4:0" and "4:1". The `=== true` test turns a missing bookmark entry
  // into false. No `onLike` is passed to the card, which is what leaves the like control out.
  return (
    <View testID="video-list-screen" style={styles.page}>
      <VideoHeaderScreen2 onPressSearchVideo={() => navigation.open('Search')} />
      <FlatList
        testID="video-list"
        data={hEPosts}
        extraData={protocol.updateCounter}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        renderItem={({ item, index }) => (
          // Each later row's picture covers the divider that ends the row before.
          <View style={{ marginTop: index === 0 ? share(3) : -share(5) }}>
            <VideoCard
              testID={`video-row-${index}`}
              variant="list"
              item={item}
              bookmarked={protocol.bookmarkIds[idKey(item.id) ?? ''] === true}
              onOpen={_onVideoPress}
              onShare={shareVideo}
              onBookmark={protocol.addToBookmark}
            />
          </View>
        )}
        ListEmptyComponent={
          status === 'loading' ? (
            <ActivityIndicator testID="video-list-loading" color={MEDIA_DARK.headerText} style={styles.spinner} />
          ) : status === 'failed' ? (
            <ConnectionMessage testID="video-list-connection-message" textTestID="video-list-error" tone="dark" text={Strings.webpage_failed} onRetry={retry} style={styles.notice} />
          ) : null
        }
        // Room below the last row, so that it scrolls clear of the bar.
        ListFooterComponent={<View style={{ height: barSpace + 60 }} />}
        style={styles.page}
      />
      <VideoFooterScreen
        onPressHomeButton={bar.onPressHome}
        onPressPodcastButton={bar.onPressPodcast}
        onPressMenu={_onIconMenu}
      />
    </View>
  );
}

export default VideoSearchScreen;

/**
 * `page` is used for both the root view and the list, so the dark ground also fills the space that
 * rows do not reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDIA_DARK.page },
  spinner: { marginTop: 40 },
  notice: { flexGrow: 0, paddingVertical: 40 },
});

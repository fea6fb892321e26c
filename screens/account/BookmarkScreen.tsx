// Route "Bookmark": the signed-in reader's bookmarks, page after page, with
// open, share and remove on each row.
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { BookmarkHeaderScreen } from '@/screens/account/BookmarkHeaderScreen';
import { BookmarkRow } from '@/screens/account/components/BookmarkRow';
import { useBookmarks } from '@/screens/account/useBookmarks';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

export { BookmarkHeaderScreen } from '@/screens/account/BookmarkHeaderScreen';

/**
 * FlatList needs a text key, so an id for which idKey gives none falls back to empty text.
 */
const keyOf = (item: PostItem) => idKey(item.id) ?? '';

/**
 * Only draws: the rows, paging, failures and row actions all come from useBookmarks. Header, list
 * and overlay are siblings, so the back arrow and the rows stay mounted during a removal.
 */
export function BookmarkScreen() {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // failedPage is null when nothing failed, otherwise the number of the page to retry. That number
  // decides both the message's testID and its place in the list.
  const { state, isLoading, handleLoadMore, failedPage, retry, removeBookmark, articleApi, share: shareRow, goBack } = useBookmarks();

  // Stable, so the memoised rows draw again only when their item changes.
  const onRemove = useCallback((row: PostItem) => void removeBookmark(row), [removeBookmark]);
  // Changes only when one of the three handlers does, so it stays stable just as long as
  // useBookmarks returns the same functions from one render to the next.
  const renderItem = useCallback(
    ({ item }: { item: PostItem }) => <BookmarkRow item={item} onOpen={articleApi} onShare={shareRow} onRemove={onRemove} />,
    [articleApi, shareRow, onRemove],
  );

  // A page that got no reply is said so; the bookmarks listed stay.
  const failure =
    failedPage === null ? null : (
      <ConnectionMessage testID={failedPage === 1 ? 'bookmark-connection-message' : 'bookmark-more-connection-message'} onRetry={retry} style={styles.notice} />
    );
  // A failed later page puts its retry where the load-more button was. Page 1 is excluded because
  // its message fills the empty list's place: with failedPage 1 and no rows, it would otherwise
  // appear twice.
  const footer = failedPage !== null && failedPage > 1 ? failure : state.showLoadMoreBtn ? (
    <View style={styles.footer}>
      <TouchableOpacity
        testID="bookmark-load-more"
        accessibilityRole="button"
        onPress={handleLoadMore}
        style={[styles.loadMore, { borderColor: theme.LIKE_TEXT_COLOR }]}
      >
        <Text style={[styles.loadMoreText, { color: theme.LIKE_TEXT_COLOR, fontFamily: faces.text.semiBold, fontSize: share(4) }]}>
          {Strings.view_more_story_lbl}
        </Text>
        {isLoading ? <ActivityIndicator testID="bookmark-load-more-spinner" size="small" color={theme.LIKE_TEXT_COLOR} style={styles.spinner} /> : null}
      </TouchableOpacity>
    </View>
  ) : null;

  // FlatList draws the empty component only when there are no rows, so a page 1 failure is shown
  // there and never above listed bookmarks. The load-more spinner follows isLoading, while the
  // overlay follows isRefreshItem, so paging does not cover the rows.
  return (
    <View testID="bookmark-screen" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <BookmarkHeaderScreen onBackPress={goBack} />
      <View style={styles.body}>
        <FlatList
          testID="bookmark-list"
          data={state.bookmarks}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={[styles.content, state.bookmarks.length === 0 && styles.emptyContent]}
          ListEmptyComponent={
            failedPage === 1 ? (
              failure
            ) : (
              <Text testID="bookmark-empty" style={[styles.empty, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>
                {Strings.nobookmark}
              </Text>
            )
          }
          ListFooterComponent={footer}
          initialNumToRender={8}
          windowSize={7}
        />
        {state.isRefreshItem ? <BlueProgressBar /> : null}
      </View>
    </View>
  );
}

export default BookmarkScreen;

/**
 * emptyContent grows to the list's full height, which gives justifyContent room to centre the
 * message; it is applied only without rows, so that a short list still starts at the top. notice
 * turns growth off, so a failure message does not stretch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: textSize.lg },
  footer: { alignItems: 'center', paddingVertical: 24 },
  notice: { flexGrow: 0, paddingVertical: 24 },
  loadMore: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  loadMoreText: { textAlign: 'center' },
  spinner: { marginLeft: 10 },
});

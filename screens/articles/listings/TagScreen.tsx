// Route "tags": the stories that carry one tag, three a page, opened from a
// tag chip under an article. Page 1 is listed like every later page.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBackIfCan } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useTheme } from '@/app/theme';
import { LoadMoreButton } from '@/screens/articles/listings/components/LoadMoreButton';
import { TagStoryRow } from '@/screens/articles/listings/components/TagStoryRow';
import { ListingFooter, PageFailed } from '@/screens/articles/listings/components/PageFailed';
import { TAG_RESULTS, tagAddress, tagRows } from '@/screens/articles/listings/tagListingModel';
import { useListingPages } from '@/screens/articles/listings/useListingPages';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';
import { storyKey, type PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';

/**
 * A component of its own so that its hooks, and with them the requests, start only when there is a
 * usable address; hooks cannot be called conditionally inside TagScreen. It passes the tag's title
 * up through onTitle.
 */
function TagRows({ address, onTitle }: { address: string; onTitle: (title: string) => void }) {
  // The base is already the full address, so the path stays empty: .../v1/tag/41 becomes
  // .../v1/tag/41?seed=1&page=2&results=3 for page 2. Depth events are switched off for this
  // listing.
  const pages = useListingPages({ path: '', base: address, results: TAG_RESULTS, sendsDepth: false });
  const { state, handleLoadMore, firstPageFailed } = pages;
  const marks = useLikeBookmark('TagScreen');
  const opener = useOpenItem('TagScreen');
  // Taken out one by one so that the memo hooks below can depend on single values and not on the
  // marks object as a whole.
  const { getBookmarkList, hitLike, addToBookmark, likedPosts, bookmarkIds, updateCounter } = marks;
  const { articleApi } = opener;

  // The filled bookmark icons of the reader's saved stories.
  useEffect(() => {
    // Runs after the first draw and again only if the function changes. The result is not awaited,
    // so rows can appear before their icons are filled.
    void getBookmarkList(false);
  }, [getBookmarkList]);

  const title = state.fitnessData?.title ?? '';
  // The title belongs to the parent's state, which must not be set while this component renders,
  // so it is passed up in an effect. An empty title goes up first, then the tag's name.
  useEffect(() => onTitle(title), [onTitle, title]);

  // Puts page 1 and the later pages into one list; the array stays the same until the state
  // changes.
  const rows = useMemo(() => tagRows(state), [state]);
  // Recreated when a like or bookmark changes, so that each row gets the current sets.
  const renderItem = useCallback(
    ({ item }: { item: PostItem }) => (
      <TagStoryRow
        item={item}
        articleApi={articleApi}
        addToBookmark={addToBookmark}
        hitLike={hitLike}
        likedPosts={likedPosts}
        bookmarkIds={bookmarkIds}
      />
    ),
    [articleApi, addToBookmark, hitLike, likedPosts, bookmarkIds],
  );
  // The rows redraw when a like or bookmark changes.
  const extraData = useMemo(() => ({ likedPosts, bookmarkIds, updateCounter }), [likedPosts, bookmarkIds, updateCounter]);

  // The failure message is the list's empty state, so it can appear only while there are no rows.
  // During the first load that place stays blank.
  return (
    <FlatList
      testID="tag-list"
      data={rows}
      keyExtractor={storyKey}
      renderItem={renderItem}
      extraData={extraData}
      contentContainerStyle={styles.content}
      ListEmptyComponent={firstPageFailed ? <PageFailed list="tag-list" onRetry={pages.retry} /> : null}
      ListFooterComponent={
        <ListingFooter list="tag-list" pages={pages} button={state.showLoadMoreBtn ? <LoadMoreButton look="tag" onPress={handleLoadMore} /> : null} />
      }
      initialNumToRender={6}
    />
  );
}

export function TagScreen({ navigation, route }: ScreenProps<'tags'>) {
  const theme = useTheme();
  // Falsy for a missing address, a non-web one or a value that is not text. A usable one comes
  // back without its query and fragment, ready for the listing's own parameters.
  const address = tagAddress(route.params?.tagUrl);
  // The chip passes no title; the header shows the tag's name once a page has come.
  const [title, setTitle] = useState('');
  const onBackPress = useCallback(() => {
    goBackIfCan(navigation);
  }, [navigation]);

  // With no usable address just the header stands, with an empty title and a working back arrow.
  // setTitle keeps its identity between renders, so passing it down does not rerun the title
  // effect.
  return (
    <View testID="tag-page" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <SubCategoryHeader title={title} onBackPress={onBackPress} />
      {address ? <TagRows address={address} onTitle={setTitle} /> : null}
    </View>
  );
}

export default TagScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});

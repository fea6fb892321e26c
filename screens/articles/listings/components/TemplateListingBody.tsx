// The scrolling part of a template listing: an optional banner, the first
// page's groups, the stories of later pages and "View more".
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { useScreenShare } from '@/app/theme';

import { LoadMoreButton, type LoadMoreLook } from '@/screens/articles/listings/components/LoadMoreButton';
import { ListingFooter, PageFailed } from '@/screens/articles/listings/components/PageFailed';
import { StoryCatSubcatTemplate, topStoriesBindings } from '@/screens/articles/listings/components/TopStoriesLayout';
import type { TemplateListing } from '@/screens/articles/listings/useTemplateListing';
import type { StoryCardProps } from '@/widgets/cards/cardModel';
import { StoryListItem, type StoryListItemProps } from '@/widgets/cards/StoryListItem';
import { storyKey, type PostItem } from '@/widgets/content/postItem';
import type { LikeBookmarkApi } from '@/widgets/content/useLikeBookmark';

// The list calls renderItem for every drawn row each time its window moves;
// memoised, a row draws again only when its item or marks change (`present`
// hands back the same item while its count is unchanged).
const ListingStoryRow = memo(function ListingStoryRow({ inset, ...row }: StoryListItemProps & { inset: number }) {
  return (
    <View style={{ paddingHorizontal: inset }}>
      <StoryListItem {...row} />
    </View>
  );
});

export type StoryRowMarks = Pick<LikeBookmarkApi, 'hitLike' | 'addToBookmark' | 'likedPosts' | 'bookmarkIds' | 'updateCounter'>;

/** The story rows of a listing's list, shared by the listing screens. */
export function useStoryRows(marks: StoryRowMarks, articleApi: StoryCardProps['articleApi'], present: (item: PostItem) => PostItem) {
  const share = useScreenShare();
  const { hitLike, addToBookmark, likedPosts, bookmarkIds, updateCounter } = marks;
  const renderItem = useCallback(
    ({ item, index }: { item: PostItem; index: number }) => (
      <ListingStoryRow
        inset={share(4)}
        item={present(item)}
        index={index}
        articleApi={articleApi}
        addToBookmark={addToBookmark}
        hitLike={hitLike}
        likedPosts={likedPosts}
        bookmarkIds={bookmarkIds}
      />
    ),
    [share, present, articleApi, addToBookmark, hitLike, likedPosts, bookmarkIds],
  );
  // The rows redraw when a like or bookmark changes.
  const extraData = useMemo(() => ({ likedPosts, bookmarkIds, updateCounter }), [likedPosts, bookmarkIds, updateCounter]);
  return { renderItem, extraData };
}

export type TemplateListingBodyProps = {
  testID: string;
  listing: TemplateListing;
  banner?: ReactNode;
  /** The look of the listing's "View more" control. */
  loadMore: LoadMoreLook;
  /** Room kept free under the list (a bottom bar). */
  bottomSpace?: number;
};

export function TemplateListingBody({ testID, listing, banner, loadMore, bottomSpace = 0 }: TemplateListingBodyProps) {
  const { state, poll, marks, opener, handleLoadMore, firstPageFailed, retry } = listing;
  const { articleApi } = opener;

  const { renderItem, extraData } = useStoryRows(marks, articleApi, marks.presentItem);

  return (
    <FlatList
      testID={testID}
      data={state.hEPosts}
      keyExtractor={storyKey}
      renderItem={renderItem}
      extraData={extraData}
      ListHeaderComponent={
        <View>
          {banner}
          {firstPageFailed ? (
            // The template's row skeletons stand for a page on its way; none is coming.
            <PageFailed list={testID} onRetry={retry} />
          ) : (
            <StoryCatSubcatTemplate {...state.top} {...topStoriesBindings(marks, articleApi, poll)} />
          )}
        </View>
      }
      ListFooterComponent={
        <View style={{ paddingBottom: bottomSpace + 24 }}>
          <ListingFooter
            list={testID}
            pages={listing}
            button={state.showLoadMoreBtn ? <LoadMoreButton look={loadMore} onPress={handleLoadMore} /> : null}
          />
        </View>
      }
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

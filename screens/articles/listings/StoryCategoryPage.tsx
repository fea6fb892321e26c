// Route "StorycategoryPage": one health category's landing page. Banner and
// sub-category chips, the first page as top-story groups around the watch,
// listen and poll blocks, further pages below, and the bottom bar.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBackIfCan, openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useScreenTitle } from '@/app/navigation/screenTitle';
import { useTheme } from '@/app/theme';
import { CATEGORY_PATH, CATEGORY_RESULTS, CATEGORY_SECTION, sendPageExit } from '@/screens/articles/listings/categoryActions';
import type { CategoryPage, SubCategory } from '@/screens/articles/listings/categoryPageModel';
import { CategoryBanner } from '@/screens/articles/listings/components/CategoryBanner';
import { LoadMoreButton } from '@/screens/articles/listings/components/LoadMoreButton';
import { SubCategoryChips } from '@/screens/articles/listings/components/SubCategoryChips';
import { ListingFooter, PageFailed } from '@/screens/articles/listings/components/PageFailed';
import { useStoryRows } from '@/screens/articles/listings/components/TemplateListingBody';
import { TopStoriesLayout, topStoriesBindings } from '@/screens/articles/listings/components/TopStoriesLayout';
import { useListingPages } from '@/screens/articles/listings/useListingPages';
import { barHandlers } from '@/widgets/bars/barHandlers';
import { useBottomBarSpace } from '@/widgets/bars/BottomBar';
import { MenuFooter } from '@/widgets/bars/MenuFooter';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';
import { storyKey } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';
import { CategoryLoader } from '@/widgets/loaders/skeletons';
import { usePollAnswer } from '@/widgets/polls/usePollAnswer';

/**
 * One FlatList scrolls the whole page: banner, chips and story groups are its header, and
 * state.hEPosts are its rows. useListingPages owns the data, while a single marks and a single
 * opener serve the groups and the rows, so both parts work from the same like and bookmark state.
 * The poll is used in the header alone.
 */
export function StoryCategoryPage({ navigation, route }: ScreenProps<'StorycategoryPage'>) {
  const barSpace = useBottomBarSpace();
  const theme = useTheme();
  // A number and its text form give the same path. A missing id becomes an empty string, which
  // leaves the path at its bare prefix.
  const categoryId = String(route.params?.Category_Id ?? '');

  const poll = usePollAnswer({ logMorePolls: true });
  // Stays empty until page 1 has come, and also when that page yields no poll name.
  const [pollName, setPollName] = useState('');
  const { takePollFromPage } = poll;
  // Depends on takePollFromPage, not on the whole poll object, so the callback given to
  // useListingPages changes only when that function does.
  const onFirstPage = useCallback(
    (page: CategoryPage) => setPollName(takePollFromPage({ catSubCatPoll: page.catSubCatPoll }) ?? ''),
    [takePollFromPage],
  );
  // Encoding keeps the id one path segment: "55059" passes unchanged, while "a/b" would become
  // "a%2Fb".
  const pages = useListingPages({
    path: `${CATEGORY_PATH}${encodeURIComponent(categoryId)}`,
    results: CATEGORY_RESULTS,
    onFirstPage,
  });
  const { state, handleLoadMore, isLoading, isLoadMore, firstPageFailed } = pages;
  // Null until a first page has come, so the reads outside the banner need a fallback.
  const page = state.fitnessData;

  const marks = useLikeBookmark('StoryCategoryPage', { listingTitle: page?.title ?? '' });
  const opener = useOpenItem('StoryCategoryPage');

  // The title travels with the id, so the sub-category page can show its header before its own
  // request is answered.
  const onChip = useCallback(
    (entry: SubCategory) => openRoute(navigation, 'StorySubcategory', { sub_category_id: entry.id, title: entry.title }),
    [navigation],
  );
  // Navigate first, then report; nothing to report before a page has been shown.
  const hasPage = page !== null;
  // The bar stays blank here; the banner carries the category's name.
  useScreenTitle(page?.title);
  const bar = barHandlers(navigation, {
    after: (target) => {
      // hasPage is the value from the latest render, so a press before page 1 navigates without
      // reporting. The void marks a promise that is deliberately not awaited: reporting must not
      // hold up the press.
      if (target !== 'home' && hasPage) void sendPageExit(CATEGORY_SECTION);
    },
  });
  // Adds no exit event of its own, unlike the bar's Podcast and Play buttons.
  const onBack = useCallback(() => {
    goBackIfCan(navigation);
  }, [navigation]);

  // FlatList skips rows whose props are unchanged; extraData tells it to redraw when state outside
  // the row data has changed.
  const { renderItem, extraData } = useStoryRows(marks, opener.articleApi, marks.presentItem);

  // An element, not a component: a component defined in here would be a new type on each render
  // and would remount the header. It has three states: skeleton while loading, empty wrapper with
  // the failure message below, or banner with groups. The second separator appears only when rows
  // follow it.
  const header = (
    <View>
      {isLoading || !page ? (
        <View testID="category-loading">{isLoading ? <CategoryLoader /> : null}</View>
      ) : (
        <CategoryBanner title={page.title} content={page.content} imageUrl={page.imageUrl} />
      )}
      <SubCategoryChips subCategories={page?.subCategories ?? []} onPress={onChip} />
      <View style={[styles.separator, { backgroundColor: theme.LIST_BORDER }]} />
      {firstPageFailed ? (
        <PageFailed list="category-list" onRetry={pages.retry} />
      ) : (
        <TopStoriesLayout
          {...state.top}
          {...topStoriesBindings(marks, opener.articleApi, poll)}
          pollName={pollName}
          emptyGroup="nothing"
        />
      )}
      {state.hEPosts.length > 0 ? <View style={[styles.separator, { backgroundColor: theme.LIST_BORDER }]} /> : null}
    </View>
  );

  // The footer's padding adds 32 to the bar's space so that the last row and the button can scroll
  // clear of the bottom bar. A windowSize of 7 keeps about three screen heights of rows drawn
  // above and below the visible one. The category-ready view draws nothing and just marks that a
  // page is there.
  return (
    <View testID="category-page" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <SubCategoryHeader title="" onBackPress={onBack} />
      <View style={styles.body}>
        <FlatList
          testID="category-list"
          data={state.hEPosts}
          keyExtractor={storyKey}
          renderItem={renderItem}
          extraData={extraData}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View style={{ paddingBottom: barSpace + 32 }}>
              <ListingFooter
                list="category-list"
                pages={pages}
                button={state.showLoadMoreBtn ? <LoadMoreButton look="landing" loading={isLoadMore} onPress={handleLoadMore} /> : null}
              />
            </View>
          }
          initialNumToRender={6}
          windowSize={7}
        />
        {opener.busy || marks.loading ? <BlueProgressBar /> : null}
      </View>
      {page ? <View testID="category-ready" /> : null}
      <MenuFooter onPressHome={bar.onPressHome} onPressPodcast={bar.onPressPodcast} onPressPlay={bar.onPressPlay} />
    </View>
  );
}

export default StoryCategoryPage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  separator: { height: 1 },
});

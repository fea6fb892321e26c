// Route "ArticlesList": the app's top bar over the stories the opener hands
// over. The Ruv Izova series page is loaded only to name the events' section.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useTheme } from '@/app/theme';
import { useStoryRows } from '@/screens/articles/listings/components/TemplateListingBody';
import { RUV_IZOVA, SERIES_RESULTS, seriesPath } from '@/screens/articles/listings/seriesSettings';
import { useListingExit } from '@/screens/articles/listings/useListingExit';
import { useListingPages } from '@/screens/articles/listings/useListingPages';
import { isRecord } from '@/state/replies';
import { AppHeader } from '@/widgets/bars/AppHeader';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';

/** Room kept free under the list. */
const BOTTOM_GAP = 50;
// Opening a row sends no "Click" here.
const OPEN_WITHOUT_CLICK = {};

/** The handed-over stories that can be shown and keyed: records with an id. */
export function articlesOf(value: unknown): PostItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is PostItem => isRecord(entry) && idKey(entry.id) !== null);
}

const keyOf = (item: PostItem, index: number) => `${idKey(item.id) ?? ''}-${index}`;

export function ArticlesList({ navigation, route }: ScreenProps<'ArticlesList'>) {
  const theme = useTheme();
  const articles = useMemo(() => articlesOf(route.params?.ArticleData), [route.params?.ArticleData]);
  const pages = useListingPages({ path: seriesPath(RUV_IZOVA), results: SERIES_RESULTS, sendsDepth: false });
  const page = pages.state.fitnessData;
  const listingTitle = page?.title ?? '';
  const marks = useLikeBookmark('ArticlesList', { listingTitle });
  const { articleApi } = useOpenItem(OPEN_WITHOUT_CLICK, { listingTitle });

  const leave = useListingExit(Boolean(page), listingTitle);
  const onPressSearch = useCallback(() => leave(() => openRoute(navigation, 'Search')), [leave, navigation]);
  // The profile button leads to the menu, as on the app's other top bars.
  const onPressMenu = useCallback(() => leave(() => openRoute(navigation, 'Menu')), [leave, navigation]);

  const { renderItem, extraData } = useStoryRows(marks, articleApi, marks.presentItem);

  return (
    <View testID="articles-list-page" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <AppHeader onPressSearch={onPressSearch} onPressMenu={onPressMenu} />
      <FlatList
        testID="articles-list"
        style={[styles.list, { marginBottom: BOTTOM_GAP }]}
        contentContainerStyle={styles.content}
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={6}
        windowSize={7}
      />
      {page ? <View testID="articles-list-ready" /> : null}
    </View>
  );
}

export default ArticlesList;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
});

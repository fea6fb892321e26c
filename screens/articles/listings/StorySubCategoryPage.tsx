// Route "StorySubcategory": the stories of one sub-category, three a page,
// under a header with the caller's title.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackIfCan } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useTheme } from '@/app/theme';
import { useListingExit } from '@/screens/articles/listings/useListingExit';
import { TemplateListingBody } from '@/screens/articles/listings/components/TemplateListingBody';
import { SUB_CATEGORY_EXIT_SECTION, SUB_CATEGORY_RESULTS, subCategoryPath } from '@/screens/articles/listings/subCategoryModel';
import { useTemplateListing } from '@/screens/articles/listings/useTemplateListing';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';

/**
 * Joins two parts: useTemplateListing fetches and keeps the pages, and TemplateListingBody draws
 * them. What is left here is the header, the back press and the ready marker.
 */
export function StorySubCategoryPage({ navigation, route }: ScreenProps<'StorySubcategory'>) {
  const theme = useTheme();
  const id = route.params?.sub_category_id ?? '';
  // The path depends on the language as well as the id: 28 in English goes to category/28, 449 in
  // Hindi to tag/449.
  const listing = useTemplateListing('StorySubCategoryPage', { path: subCategoryPath(id), results: SUB_CATEGORY_RESULTS });
  // Turns true with the first page; it both allows the exit event and draws the ready marker.
  const hasPage = listing.page !== null;

  const leave = useListingExit(hasPage, SUB_CATEGORY_EXIT_SECTION);
  // Going back is handed to leave as a function, so the exit hook can tie its report to the
  // navigation. Before a page is shown, the press still goes back but reports nothing.
  const onBackPress = useCallback(() => leave(() => goBackIfCan(navigation)), [leave, navigation]);

  return (
    <View testID="sub-category-page" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <SubCategoryHeader title={route.params?.title ?? ''} onBackPress={onBackPress} />
      <View style={styles.body}>
        {/* No loader of its own: the groups' placeholders stand until page 1. */}
        <TemplateListingBody testID="sub-category-list" listing={listing} loadMore="subCategory" />
      </View>
      {hasPage ? <View testID="sub-category-ready" /> : null}
    </View>
  );
}

export default StorySubCategoryPage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

// The photo-story landing: the must-view list, the swiper and the
// recommended list that grows page by page, with share and bookmarks.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { HomeContentLoader } from '@/widgets/loaders/skeletons';

import { PageFailed } from '@/screens/articles/listings/components/PageFailed';
import { RecommendedItem, SnapletsItemBigImage, SnapletsListItem } from '@/screens/media/photos/components/SnapletsCards';
import { SnapletsHome } from '@/screens/media/photos/components/SnapletsHome';
import { useSnapletsLanding } from '@/screens/media/photos/useSnapletsLanding';

/**
 * Draws what useSnapletsLanding holds, from top to bottom: must-view, swiper, recommended, then
 * the control for further pages. In the first slot must-view items win over the loader, and the
 * loader over the failure notice, so a notice never replaces stories already there. At the foot a
 * failed later page takes the place of the "view more" button, and both notices retry through the
 * same function.
 */
export function SnapletsLandingPage({ route }: ScreenProps<'SnapletsLanding'>) {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const share = useScreenShare();
  const theme = useTheme();
  const landing = useSnapletsLanding();
  // One set of bookmark ids and one handler serve the swiper and all the cards, so a story listed
  // in more than one place gets the same bookmark state in each.
  const { addToBookmark, bookmarkIds } = useLikeBookmark('SnapletsLandingPage');

  // The whole item travels with the id because the detail page reads its share address from it;
  // the id alone is enough to load the galleries.
  const openSnapletsDetail = (item: PostItem) => navigation.open('SnapletsDetail', { id: item.id, item: item as Record<string, unknown> });
  // Spread into each card of the must-view and recommended lists, so they open and bookmark
  // stories alike. The swiper gets the bookmark props but not this open handler.
  const card = { onClick: openSnapletsDetail, addToBookmark, bookmarkIds };
  // Shared by both section titles; React Native flattens nested style arrays, so each title can
  // wrap this one and add its own margins.
  const heading = [styles.heading, { color: theme.HEADING_TEXT, fontFamily: faces.meta.bold, fontSize: share(7) }];
  const { mustView, swiper, recommended } = landing;

  // The first must-view story gets the big picture and the rest become list rows that keep their
  // index: three stories give one big card and rows 1 and 2. While a further page loads, the
  // button is disabled, so a second tap cannot ask again, and a spinner stands in for its label.
  return (
    <SafeAreaView testID="snaplets-landing" edges={['right', 'bottom', 'left']} style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <SubCategoryHeader title={route.params?.title ?? ''} onBackPress={navigation.goBack} />
      <ScrollView testID="snaplets-landing-scroll">
        {mustView.blockItems.length > 0 ? (
          <View testID="snaplets-must-view">
            <Text style={[heading, { marginHorizontal: share(4), marginTop: share(5) }]}>{mustView.blockName}</Text>
            {mustView.blockItems.map((item, index) =>
              index === 0 ? (
                <SnapletsItemBigImage key={idKey(item.id)} item={item} {...card} />
              ) : (
                <View key={idKey(item.id)} style={{ marginHorizontal: share(4) }}>
                  <SnapletsListItem item={item} index={index} {...card} />
                </View>
              ),
            )}
          </View>
        ) : landing.waitingFirstPage ? (
          <HomeContentLoader />
        ) : landing.firstPageFailed ? (
          <PageFailed list="snaplets-landing" onRetry={landing.retry} />
        ) : null}
        <SnapletsHome data={swiper} isNavigate addToBookmark={addToBookmark} bookmarkIds={bookmarkIds} />
        {recommended.blockItems.length > 0 ? (
          <View testID="snaplets-recommended">
            <Text style={[heading, { marginHorizontal: share(5) }]}>{recommended.blockName}</Text>
            {recommended.blockItems.map((item) => (
              <RecommendedItem key={String(idKey(item.id))} item={item} {...card} />
            ))}
          </View>
        ) : null}
        {landing.laterPageFailed ? (
          <PageFailed list="snaplets-landing" later onRetry={landing.retry} />
        ) : landing.morePages ? (
          <Pressable
            testID="snaplets-view-more"
            accessibilityRole="button"
            disabled={landing.loadingMore}
            onPress={landing.handleLoadMore}
            style={[styles.more, { marginHorizontal: share(5), padding: share(4) }]}
          >
            {landing.loadingMore ? (
              <ActivityIndicator color={colours.onDark} />
            ) : (
              <Text style={[styles.moreText, { fontFamily: faces.meta.bold, fontSize: share(4.5) }]}>{Strings.view_more_story_lbl}</Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default SnapletsLandingPage;

/**
 * Colours that follow the theme are set inline in the component; the accent button and its light
 * text are fixed here and stay the same in every theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontWeight: 'bold' },
  more: { backgroundColor: colours.accent, borderRadius: 5, marginVertical: 20, alignItems: 'center' },
  moreText: { color: colours.onDark, textAlign: 'center' },
});

// Routes "VerIded" and "RuvIzova": a story series the menu opens. The app's
// top bar, the series banner, the first page as top-story groups, later pages
// below and the bottom bar with More active.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useTheme } from '@/app/theme';
import { SeriesBanner } from '@/screens/articles/listings/components/SeriesBanner';
import { TemplateListingBody } from '@/screens/articles/listings/components/TemplateListingBody';
import { RUV_IZOVA, SERIES_RESULTS, VER_IDED, seriesPath, type SeriesSettings } from '@/screens/articles/listings/seriesSettings';
import { useListingExit } from '@/screens/articles/listings/useListingExit';
import { useTemplateListing } from '@/screens/articles/listings/useTemplateListing';
import { barHandlers } from '@/widgets/bars/barHandlers';
import { AppHeader } from '@/widgets/bars/AppHeader';
import { useBottomBarSpace } from '@/widgets/bars/BottomBar';
import { MenuFooter } from '@/widgets/bars/MenuFooter';
import { Loader } from '@/widgets/loaders/Loader';

/**
 * Either route's navigation is accepted, which lets one component serve both.
 */
type SeriesProps = ScreenProps<'VerIded'> | ScreenProps<'RuvIzova'>;

/**
 * The shared screen behind both routes. The settings decide the category, the name given to the
 * listing hook and the banner's colours; the rest is the same, so a change here shows in both
 * series.
 */
function SeriesScreen({ navigation, series }: { navigation: SeriesProps['navigation']; series: SeriesSettings }) {
  const theme = useTheme();
  // Handed to the list as bottomSpace, so its end can scroll clear of the bottom bar.
  const barSpace = useBottomBarSpace();
  // No base is given, so the request follows the app language: VerIded asks for category 47 on the
  // English root and 402 on the Hindi one.
  const listing = useTemplateListing(series.member, { path: seriesPath(series), results: SERIES_RESULTS });
  const { page, listingTitle } = listing;

  // The flag turns true with the first page. Before that, leave still runs its action but no "Page
  // Exit" is sent.
  const leave = useListingExit(Boolean(page), listingTitle);
  // Search opens through leave, so the exit is reported along with the navigation. The callback
  // changes only when leave or navigation does.
  const onPressSearch = useCallback(() => leave(() => openRoute(navigation, 'Search')), [leave, navigation]);
  // As on the home feed's top bar.
  const onPressMenu = useCallback(() => openRoute(navigation, 'Menu'), [navigation]);
  // Home means going back here. The bar handlers do the navigating themselves, so leave gets an
  // empty action and adds only the exit event; passing a real one would navigate twice.
  const bar = barHandlers(navigation, { home: 'back', after: () => leave(() => undefined) });

  // The banner gets empty strings until a page arrives, so it never reads a missing reply. The
  // ready marker follows the page, not the loading flag, and so stays absent after a failed first
  // load. The loader comes last among the siblings, which draws it above the others.
  return (
    <View testID="series-page" style={[styles.screen, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <AppHeader onPressSearch={onPressSearch} onPressMenu={onPressMenu} />
      <View style={styles.body}>
        <TemplateListingBody
          testID="series-list"
          listing={listing}
          loadMore="series"
          bottomSpace={barSpace}
          banner={
            <SeriesBanner
              title={page?.title ?? ''}
              content={page?.content ?? ''}
              imageUrl={page?.imageUrl ?? ''}
              titleColor={series.titleColor}
              descriptionColor={series.descriptionColor}
              veilColor={series.veilColor}
            />
          }
        />
      </View>
      {page ? <View testID="series-ready" /> : null}
      <MenuFooter onPressHome={bar.onPressHome} onPressPodcast={bar.onPressPodcast} onPressPlay={bar.onPressPlay} />
      <Loader loading={listing.isLoading} />
    </View>
  );
}

/**
 * A thin wrapper that fixes the series, so the route needs no params to say which one it shows.
 */
export function VerIdedScreen({ navigation }: ScreenProps<'VerIded'>) {
  return <SeriesScreen navigation={navigation} series={VER_IDED} />;
}

/**
 * Same screen with the other settings: category 5319 in English, 599 in Hindi.
 */
export function RuvIzovaScreen({ navigation }: ScreenProps<'RuvIzova'>) {
  return <SeriesScreen navigation={navigation} series={RUV_IZOVA} />;
}

/**
 * No background here, because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

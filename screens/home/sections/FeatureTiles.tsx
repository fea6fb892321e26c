// The banner slot at the top of the home feed: the period tile on the left,
// the horoscope and nutrition tiles stacked on the right. A placeholder
// stands in until the home reply has come in.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { useScreenShare } from '@/app/theme';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { PeriodTile } from '@/screens/home/sections/tiles/PeriodTile';
import { HoroscopeTile, NutritionTile } from '@/screens/home/sections/tiles/SideTiles';
import { calculateHoroscope } from '@/screens/health/profile/sunSign';
import { showsTrackerFace } from '@/screens/home/sections/tiles/tilesModel';
import { useFeatureTiles } from '@/screens/home/sections/tiles/useFeatureTiles';
import { HomeBannerLoader } from '@/widgets/loaders/skeletons';

export function FeatureTiles({ feed, actions, navigation }: HomeSectionProps) {
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  const language = languagePreference.myLanguage;
  const tiles = useFeatureTiles(navigation, feed.sections.HoroStoryTile, actions.articleApi, language);

  // Loading until the first reply (or failure) is in, and while a bookmark request marked as loading runs.
  if (!feed.replied || actions.loading) {
    return (
      <View testID="feature-tiles-loader">
        <HomeBannerLoader />
      </View>
    );
  }

  return (
    <View testID="feature-tiles" style={[styles.panel, { width: share(97), height: h * 0.28 }]}>
      <View style={[styles.row, { marginLeft: share(1), marginTop: h * 0.016, width: share(96) }]}>
        <PeriodTile
          w={w}
          h={h}
          trackerFace={showsTrackerFace(tiles.nextCyleStartDate)}
          trackerExpected={tiles.isTrackerDateSet}
          periodData={tiles.PeriodCompleteData}
          language={language}
          nextCyleStartDate={tiles.nextCyleStartDate}
          onPress={tiles.navigationPeriodTracker}
        />
        <View style={[styles.column, { width: share(44), height: h * 0.233, marginTop: h * 0.01 }]}>
          <HoroscopeTile
            w={w}
            h={h}
            horoscopeData={tiles.horoscopeData}
            HorosCalData={calculateHoroscope(tiles.stepDob)}
            onPress={tiles.navigateHoroscopeWebView}
          />
          <NutritionTile w={w} h={h} clientBMR={tiles.clientBMR} onPress={tiles.navigateNutriWebView} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', backgroundColor: colours.bannerTint, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { justifyContent: 'space-between' },
});

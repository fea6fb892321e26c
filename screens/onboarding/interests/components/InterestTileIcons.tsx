// The tile pictures of the interest picker, each at its own size.
import Svg from 'react-native-svg';

import { InterestGlyph } from '@/screens/onboarding/interests/components/InterestGlyphs';
import type { CategoryKey } from '@/screens/onboarding/interests/interestModel';

type TileIcon = { width: number; height: number; color: string };

const TILE_ICONS: Record<CategoryKey, TileIcon> = {
  fitness: { width: 55.582, height: 46.491, color: '#e85140' },
  nutrition: { width: 39.813, height: 46.491, color: '#5cbda7' },
  astro: { width: 27.995, height: 27.988, color: '#a98ff7' },
  mental: { width: 46.503, height: 46.486, color: '#4085f5' },
  mentrual: { width: 44.739, height: 46.238, color: '#eb9b99' },
  beauty: { width: 44.709, height: 46.52, color: '#f4c600' },
  preventive: { width: 39.439, height: 46.497, color: '#1192a2' },
};

function tileIcon(category: CategoryKey) {
  const { width, height, color } = TILE_ICONS[category];
  function Icon() {
    return (
      <Svg width={width} height={height} viewBox="0 0 46 46" preserveAspectRatio="xMidYMid meet">
        <InterestGlyph category={category} color={color} />
      </Svg>
    );
  }
  return Icon;
}

export const InterestTileIconFitness = tileIcon('fitness');
export const InterestTileIconNutrition = tileIcon('nutrition');
export const InterestTileIconHoroscope = tileIcon('astro');
export const InterestTileIconMental = tileIcon('mental');
export const InterestTileIconMenstrual = tileIcon('mentrual');
export const InterestTileIconBeauty = tileIcon('beauty');
export const InterestTileIconSelfCare = tileIcon('preventive');

export const TILE_ICON_OF: Record<CategoryKey, () => React.JSX.Element> = {
  fitness: InterestTileIconFitness,
  nutrition: InterestTileIconNutrition,
  astro: InterestTileIconHoroscope,
  mental: InterestTileIconMental,
  mentrual: InterestTileIconMenstrual,
  beauty: InterestTileIconBeauty,
  preventive: InterestTileIconSelfCare,
};

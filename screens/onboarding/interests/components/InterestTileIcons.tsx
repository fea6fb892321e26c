// The tile pictures of the interest picker, each at its own size, its view
// box equal to that size. Apart from the horoscope sun, which fills its frame,
// each size keeps room around the drawing for its shadow.
import Svg, { G } from 'react-native-svg';

import { colours } from '@/app/colours';
import { useGlyphShadows, type ShadowOpacities } from '@/screens/onboarding/interests/components/glyphShadows';
import { InterestGlyph } from '@/screens/onboarding/interests/components/InterestGlyphs';
import type { CategoryKey } from '@/screens/onboarding/interests/interestModel';

type TileIcon = { width: number; height: number; color: string; shadows: ShadowOpacities };

const TILE_ICONS: Record<CategoryKey, TileIcon> = {
  fitness: { width: 55.582, height: 46.491, color: colours.interestFitness, shadows: { main: 0.078, accent: 0.161 } },
  nutrition: { width: 39.813, height: 46.491, color: colours.interestNutrition, shadows: { main: 0.078 } },
  astro: { width: 27.995, height: 27.988, color: colours.interestAstro, shadows: {} },
  mental: { width: 46.503, height: 46.486, color: colours.interestMind, shadows: { main: 0.059 } },
  mentrual: { width: 44.739, height: 46.238, color: colours.interestMenstrual, shadows: { main: 0.078, accent: 0.161 } },
  beauty: { width: 44.709, height: 46.52, color: colours.interestBeauty, shadows: { main: 0.078 } },
  preventive: { width: 39.439, height: 46.497, color: colours.interestPreventive, shadows: { main: 0.078 } },
};

// The drawings span 3 to 43 of their 46 frame.
const FRAME = 46;
const INSET = 3;
// Room under a drawing for its shadow: 3 down plus the blur.
const SHADOW_ROOM = 8;

/** Where a 46-frame drawing goes in an icon of this size. */
function tilePlacement(category: CategoryKey): string {
  const { width, height } = TILE_ICONS[category];
  const span = FRAME - 2 * INSET;
  if (category === 'astro') {
    // No shadow: the sun's rays reach the frame's edges.
    const scale = Math.min(width, height) / span;
    return `translate(${-INSET * scale} ${-INSET * scale}) scale(${scale})`;
  }
  // The drawing's top at the frame's top, its shadow below it, centred across.
  const scale = (height - SHADOW_ROOM) / span;
  return `translate(${(width - FRAME * scale) / 2} ${-INSET * scale}) scale(${scale})`;
}

function tileIcon(category: CategoryKey) {
  const { width, height, color, shadows } = TILE_ICONS[category];
  function Icon() {
    const { defs, shadow } = useGlyphShadows(shadows);
    return (
      <Svg testID={`interest-tile-icon-${category}`} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {defs}
        <G transform={tilePlacement(category)}>
          <InterestGlyph category={category} color={color} shadow={shadow} />
        </G>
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

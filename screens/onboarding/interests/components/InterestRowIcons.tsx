// The 45 × 45 row pictures of the three-choice picker: the drawing on a square
// tinted with the category colour (Self Care on a solid light blue).
import Svg, { G, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';
import { useGlyphShadows } from '@/screens/onboarding/interests/components/glyphShadows';
import { InterestGlyph } from '@/screens/onboarding/interests/components/InterestGlyphs';
import type { CategoryKey } from '@/screens/onboarding/interests/interestModel';

const ROW_COLOURS: Record<CategoryKey, string> = {
  fitness: colours.interestFitness,
  nutrition: colours.interestNutrition,
  astro: colours.interestAstro,
  mental: colours.interestMind,
  mentrual: colours.interestMenstrual,
  beauty: colours.interestBeauty,
  preventive: colours.interestPreventiveRow,
};

// The horoscope and self-care drawings cast no shadow on their square.
const SHADOWS = { main: 0.078, accent: 0.161 };
const UNSHADED: readonly CategoryKey[] = ['astro', 'preventive'];
// The menstrual clock's white disc has a radius of 12.5 on the 45 square.
const SCALE = 12.5 / 15;
const OFFSET = (45 - 46 * SCALE) / 2;

function rowIcon(category: CategoryKey) {
  const color = ROW_COLOURS[category];
  function Icon() {
    const { defs, shadow } = useGlyphShadows(UNSHADED.includes(category) ? {} : SHADOWS);
    return (
      <Svg testID={`interest-row-icon-${category}`} width={45} height={45} viewBox="0 0 45 45">
        {defs}
        {category === 'preventive' ? (
          <Rect width={45} height={45} rx={8} fill={colours.interestRowTile} />
        ) : (
          <Rect width={45} height={45} rx={8} fill={color} opacity={0.16} />
        )}
        <G transform={`translate(${OFFSET} ${OFFSET}) scale(${SCALE})`}>
          <InterestGlyph category={category} color={color} shadow={shadow} />
        </G>
      </Svg>
    );
  }
  return Icon;
}

export const InterestIconFitness = rowIcon('fitness');
export const InterestIconNutrition = rowIcon('nutrition');
export const InterestIconHoroscope = rowIcon('astro');
export const InterestIconMental = rowIcon('mental');
export const InterestIconMenstrual = rowIcon('mentrual');
export const InterestIconBeauty = rowIcon('beauty');
export const InterestIconSelfCare = rowIcon('preventive');

export const ROW_ICON_OF: Record<CategoryKey, () => React.JSX.Element> = {
  fitness: InterestIconFitness,
  nutrition: InterestIconNutrition,
  astro: InterestIconHoroscope,
  mental: InterestIconMental,
  mentrual: InterestIconMenstrual,
  beauty: InterestIconBeauty,
  preventive: InterestIconSelfCare,
};

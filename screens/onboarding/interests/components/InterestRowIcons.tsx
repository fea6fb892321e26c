// The 45 × 45 row pictures of the three-choice picker: the drawing on a square
// tinted with the category colour (Self Care on a solid light blue).
import Svg, { G, Rect } from 'react-native-svg';

import { InterestGlyph } from '@/screens/onboarding/interests/components/InterestGlyphs';
import type { CategoryKey } from '@/screens/onboarding/interests/interestModel';

const ROW_COLOURS: Record<CategoryKey, string> = {
  fitness: '#e85140',
  nutrition: '#5cbda7',
  astro: '#a98ff7',
  mental: '#4085f5',
  mentrual: '#eb9b99',
  beauty: '#f4c600',
  preventive: '#4085f5',
};

function rowIcon(category: CategoryKey) {
  const color = ROW_COLOURS[category];
  function Icon() {
    return (
      <Svg width={45} height={45} viewBox="0 0 45 45">
        {category === 'preventive' ? (
          <Rect width={45} height={45} rx={8} fill="#dee9fc" />
        ) : (
          <Rect width={45} height={45} rx={8} fill={color} opacity={0.16} />
        )}
        <G transform="translate(8.5 8.5) scale(0.6)">
          <InterestGlyph category={category} color={color} />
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

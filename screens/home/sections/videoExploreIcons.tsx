// Glyphs of the Videos and Explore sections: the chip pointers and the dark
// more button. Fixed drawings, no properties.
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';

// An upward triangle with softened corners; its fill is the panel tint, so
// it joins the selected chip to the panel.
const POINTER = 'M9.1 1.1 Q10.5 -0.4 11.9 1.1 L20.2 11.6 Q21.4 14 18.9 14 L2.1 14 Q-0.4 14 0.8 11.6 Z';

function ExplorePointer({ fill }: { fill: string }) {
  return (
    <Svg width={21} height={14} viewBox="0 0 21 14">
      <Path d={POINTER} fill={fill} />
    </Svg>
  );
}

export const ExplorePointerBlueIcon = () => <ExplorePointer fill={colours.exploreMindTint} />;
export const ExplorePointerPeachIcon = () => <ExplorePointer fill={colours.exploreBeautyTint} />;
export const ExplorePointerPinkIcon = () => <ExplorePointer fill={colours.exploreFitnessTint} />;
export const ExplorePointerLavenderIcon = () => <ExplorePointer fill={colours.exploreAstrologyTint} />;
export const ExplorePointerMintIcon = () => <ExplorePointer fill={colours.exploreNutritionTint} />;

/** Three dark dots: the more button of the Explore rows. */
export function MoreDotsDarkIcon() {
  return (
    <Svg width={15} height={3} viewBox="0 0 15 3">
      <Circle cx={1.5} cy={1.5} r={1.5} fill={colours.pointerDots} />
      <Circle cx={7.5} cy={1.5} r={1.5} fill={colours.pointerDots} />
      <Circle cx={13.5} cy={1.5} r={1.5} fill={colours.pointerDots} />
    </Svg>
  );
}

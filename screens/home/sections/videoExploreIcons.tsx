// Glyphs of the Videos and Explore sections: the chip pointers and the dark
// more button. Fixed drawings, no properties.
import Svg, { Circle, Path } from 'react-native-svg';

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

export const ExplorePointerBlueIcon = () => <ExplorePointer fill="#edf4ff" />;
export const ExplorePointerPeachIcon = () => <ExplorePointer fill="#fff3e8" />;
export const ExplorePointerPinkIcon = () => <ExplorePointer fill="#fff3f2" />;
export const ExplorePointerLavenderIcon = () => <ExplorePointer fill="#f6f4fc" />;
export const ExplorePointerMintIcon = () => <ExplorePointer fill="#ecfaf6" />;

/** Three dark dots: the more button of the Explore rows. */
export function MoreDotsDarkIcon() {
  return (
    <Svg width={15} height={3} viewBox="0 0 15 3">
      <Circle cx={1.5} cy={1.5} r={1.5} fill="#333333" />
      <Circle cx={7.5} cy={1.5} r={1.5} fill="#333333" />
      <Circle cx={13.5} cy={1.5} r={1.5} fill="#333333" />
    </Svg>
  );
}

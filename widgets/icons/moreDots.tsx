// The three-dot button of the story cards, on light grounds and over pictures.
import Svg, { Circle } from 'react-native-svg';

import { colours } from '@/app/colours';

function ThreeDots({ color }: { color: string }) {
  return (
    <Svg width={15} height={3} viewBox="0 0 15 3">
      <Circle cx={1.5} cy={1.5} r={1.5} fill={color} />
      <Circle cx={7.5} cy={1.5} r={1.5} fill={color} />
      <Circle cx={13.5} cy={1.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** Three-dot button on light card grounds. */
export function MoreDotsIcon() {
  return <ThreeDots color={colours.accentText} />;
}

/** Three-dot button on cards whose text sits over a picture. */
export function MoreDotsWhiteIcon() {
  return <ThreeDots color={colours.onDark} />;
}

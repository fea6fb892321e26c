// The pause sign, the row's play sign and the banner's play triangle.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

/**
 * Drawn on a 24 by 24 box and scaled to size. The ring's outer edge lies at 11.2 + 0.7 = 11.9 from
 * the centre, just inside the box, so it is not clipped. The bars span 8.2 to 10.8 and 13.2 to
 * 15.8, mirrored about 12.
 */
export function PauseSign({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.2} fill="none" stroke={colours.mediaLightText} strokeWidth={1.4} />
      <Rect x={8.2} y={7} width={2.6} height={10} rx={0.8} fill={colours.mediaLightText} />
      <Rect x={13.2} y={7} width={2.6} height={10} rx={0.8} fill={colours.mediaLightText} />
    </Svg>
  );
}

/**
 * Uses the same ring as the pause sign, so swapping the two in a row moves nothing but the inner
 * shape.
 */
export function PlaySign({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.2} fill="none" stroke={colours.mediaLightText} strokeWidth={1.4} />
      <Path d="M9.6 7.2L17 12L9.6 16.8Z" fill={colours.mediaLightText} />
    </Svg>
  );
}

/**
 * Has no ring, so the triangle fills most of the box, and it takes a different colour from the
 * ringed signs.
 */
export function PlayTriangle({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 2.5L21.5 12L5 21.5Z" fill={colours.onDark} />
    </Svg>
  );
}

// Badges drawn over a card's picture: the play badge of a video and the photo
// badge of a photo story. The feed and the search results share them.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

/** The play badge in the middle of a video picture. */
export function PlayOverlayIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={16.5} fill={colours.ink} fillOpacity={0.6} stroke={colours.onDark} strokeWidth={1.5} />
      <Path d="M14 11.5v12l9.5-6z" fill={colours.onDark} />
    </Svg>
  );
}

/** The small play badge in a video thumbnail's corner. */
export function PlayOverlaySmallIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={7.75} fill={colours.ink} fillOpacity={0.6} stroke={colours.onDark} strokeWidth={1} />
      <Path d="M6.9 5.6 L11.6 8.5 L6.9 11.4 Z" fill={colours.onDark} />
    </Svg>
  );
}

/** Two stacked photos, the front one with a hill and a sun, on a soft shadow. */
export function PhotoOverlayIcon({ width = 20.38, height = 20.383 }: { width?: number; height?: number }) {
  // The shadow is a blurred-looking offset copy: SVG filters are not drawn on every phone.
  return (
    <Svg width={width} height={height} viewBox="0 0 20.38 20.383">
      <G opacity={0.25} fill={colours.ink}>
        <Rect x={5.2} y={3.2} width={13.4} height={11.2} rx={2} />
        <Rect x={2.4} y={6.6} width={13.4} height={12.2} rx={2} />
      </G>
      <Rect x={5.2} y={2.2} width={12.6} height={10.4} rx={1.6} fill="none" stroke={colours.onDark} strokeWidth={1.4} />
      <Rect x={2.4} y={5.6} width={12.6} height={11.4} rx={1.6} fill={colours.onDark} />
      <Path d="M3.9 15.4l3.3-4.1 2.2 2.6 1.6-1.8 2.6 3.3z" fill={colours.glyphShade} />
      <Circle cx={11.6} cy={9.3} r={1.25} fill={colours.glyphShade} />
    </Svg>
  );
}

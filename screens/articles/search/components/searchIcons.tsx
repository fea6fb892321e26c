// The search screen's vector glyphs; the picture badges live in widgets/icons.
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';

/**
 * The open line is only stroked and the corner triangle only filled; fill="none" matters because
 * SVG paths are filled black by default.
 */
export function PopularSearchIcon() {
  return (
    <Svg width={21} height={10} viewBox="0 0 21 10">
      <Path d="M1 9.2 7.2 3.4l3.9 3.6L17 1.6" stroke={colours.accentText} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.6 0.6H20V7z" fill={colours.accentText} />
    </Svg>
  );
}

/**
 * Both strokes of the cross are subpaths of one path, so they share the same colour, width and
 * caps.
 */
export function SearchClearIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15">
      <Path d="M1.5 1.5l12 12M13.5 1.5l-12 12" stroke={colours.searchText} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchBackIcon() {
  return (
    <Svg width={10.5} height={19} viewBox="0 0 10.5 19">
      <Path d="M9.4 1.2 1.4 9.5l8 8.3" stroke={colours.searchText} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Both search icons share this shape, so they differ in colour alone and swapping them doesn't
 * shift the bar. The handle ends at 18 and its round cap adds 1, which just reaches the 19-high
 * edge; a thicker stroke would be clipped.
 */
function Magnifier({ color }: { color: string }) {
  return (
    <Svg width={19.012} height={19} viewBox="0 0 19.012 19">
      <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIdleIcon() {
  return <Magnifier color={colours.searchHint} />;
}

export function SearchActiveIcon() {
  return <Magnifier color={colours.accentText} />;
}

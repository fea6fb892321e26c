// The bottom bar's glyphs that the home feed's bar does not draw: Home
// inactive, the dark bars' bag, More active, and the tracker item.
import Svg, { Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';
import { BAG_BODY, BAG_HANDLE, BAR_ACTIVE, BAR_GREY, ThreeBars, type GlyphBox } from '@/widgets/bars/barGlyphs';

/** Grey outline house of an inactive Home item. */
export function HomeTabIcon({ box }: { box?: GlyphBox }) {
  return (
    <Svg testID="home-tab-icon" width={box?.width ?? 18.468} height={box?.height ?? 21.318} viewBox="0 0 18.468 21.318">
      <Path
        d="M9.234 0.65L17.968 7.6V19.6A1.2 1.2 0 0 1 16.768 20.8H12.1V14.3H6.368V20.8H1.7A1.2 1.2 0 0 1 0.5 19.6V7.6Z"
        fill="none"
        stroke={colours.tabGlyphOutline}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The dark bars' bag: a black body, its front panel and handle drawn in thin grey lines. */
export function DarkShopTabIcon({ box }: { box: GlyphBox }) {
  return (
    <Svg testID="shop-tab-dark-icon" width={box.width} height={box.height} viewBox="0 0 16.703 20.181">
      <Path testID="shop-tab-bag" d={BAG_BODY} fill={colours.ink} stroke={BAR_GREY} strokeWidth={0.5} />
      <Path d={BAG_HANDLE} fill="none" stroke={BAR_GREY} strokeWidth={0.5} strokeLinecap="round" />
      <Rect x={3.3} y={9.6} width={10.1} height={7.9} rx={1.2} fill="none" stroke={BAR_GREY} strokeWidth={0.5} />
    </Svg>
  );
}

export function MoreTabActiveIcon() {
  return <ThreeBars colour={BAR_ACTIVE} testID="more-tab-active-icon" />;
}

/** A calendar with a drop, for a tracker item no bar shows yet. */
export function TrackerTabIcon() {
  return (
    <Svg testID="tracker-tab-icon" width={32} height={32} viewBox="0 0 32 32">
      <Rect x={3} y={6} width={26} height={23} rx={4} fill="none" stroke={BAR_ACTIVE} strokeWidth={2} />
      <Path d="M3 12H29" stroke={BAR_ACTIVE} strokeWidth={2} />
      <Path d="M10 3.5V8.5M22 3.5V8.5" stroke={BAR_ACTIVE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 14.5C16 14.5 12 19 12 21.6a4 4 0 0 0 8 0C20 19 16 14.5 16 14.5Z" fill={BAR_ACTIVE} />
    </Svg>
  );
}

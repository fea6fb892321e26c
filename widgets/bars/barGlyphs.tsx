// Glyphs of the bottom bar. Purple marks the active item; the rest are grey.
// A glyph given a box is scaled to fit it and centred in it (the dark media
// bars size each icon on their own). Those the home feed's bar draws are here,
// the others in otherBarGlyphs.tsx, which the home feed's start does not load.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '@/app/colours';

/** Width by height that a glyph is drawn in; absent: its own size. */
export type GlyphBox = { width: number; height: number };

export const BAR_ACTIVE = colours.accentText;
export const BAR_GREY = colours.tabInactiveLabel;

/** Filled house of the active Home item. */
export function HomeTabActiveIcon() {
  return (
    <Svg testID="home-tab-active-icon" width={18} height={20} viewBox="0 0 18 20">
      <Path
        d="M9 0.6L17.4 7.3V18.6A1.2 1.2 0 0 1 16.2 19.8H11.5V13.4H6.5V19.8H1.8A1.2 1.2 0 0 1 0.6 18.6V7.3Z"
        fill={BAR_ACTIVE}
      />
    </Svg>
  );
}

export function PodcastTabIcon({ active = false, box }: { active?: boolean; box?: GlyphBox }) {
  const colour = active ? BAR_ACTIVE : BAR_GREY;
  return (
    <Svg
      testID={active ? 'podcast-tab-active-icon' : 'podcast-tab-icon'}
      width={box?.width ?? 14}
      height={box?.height ?? 20.814}
      viewBox="0 0 14 20.814"
    >
      <Rect x={3.5} y={0} width={7} height={12.6} rx={3.5} fill={colour} />
      <Path d="M1 9.4a6 6 0 0 0 12 0" fill="none" stroke={colour} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={6.2} y={15.3} width={1.6} height={3.8} fill={colour} />
      <Rect x={3.4} y={19.2} width={7.2} height={1.6} rx={0.8} fill={colour} />
    </Svg>
  );
}

export const BAG_HANDLE = 'M5 7.6V4.4a3.35 3.35 0 0 1 6.7 0V7.6';
export const BAG_BODY = 'M1.3 5.3H15.4L16.4 18.5A1.5 1.5 0 0 1 14.9 20.1H1.8A1.5 1.5 0 0 1 0.3 18.5Z';

export function ShopTabIcon() {
  return (
    <Svg testID="shop-tab-icon" width={16.703} height={20.181} viewBox="0 0 16.703 20.181">
      <Path d={BAG_HANDLE} fill="none" stroke={BAR_GREY} strokeWidth={1.4} strokeLinecap="round" />
      <Path d={BAG_BODY} fill={BAR_GREY} />
      <Rect x={3.3} y={9.6} width={10.1} height={7.9} rx={1.2} fill={colours.onDark} />
      <Circle cx={5} cy={7.6} r={0.9} fill={colours.onDark} />
      <Circle cx={11.7} cy={7.6} r={0.9} fill={colours.onDark} />
    </Svg>
  );
}

/** A screen with a play mark over a second screen. */
export function VideoTabIcon({ active = false, box }: { active?: boolean; box?: GlyphBox }) {
  const colour = active ? BAR_ACTIVE : BAR_GREY;
  return (
    <Svg
      testID={active ? 'video-tab-active-icon' : 'video-tab-icon'}
      width={box?.width ?? 20.4}
      height={box?.height ?? 20.4}
      viewBox="0 0 20.4 20.4"
    >
      <Rect x={0.6} y={0.6} width={13.6} height={10.6} rx={1.6} fill="none" stroke={colour} strokeWidth={1.2} />
      <Rect x={4.8} y={5.6} width={15.2} height={11.8} rx={1.8} fill={colour} />
      <Path d="M10.9 8.9L15.6 11.5L10.9 14.1Z" fill={colours.onDark} />
      <Rect x={9.4} y={18.6} width={6.4} height={1.5} rx={0.75} fill={colour} />
    </Svg>
  );
}

export function ThreeBars({ colour, testID }: { colour: string; testID: string }) {
  return (
    <Svg testID={testID} width={17.526} height={17.016} viewBox="0 0 17.526 17.016">
      <Rect x={0} y={0.6} width={17.526} height={2.3} rx={1.15} fill={colour} />
      <Rect x={0} y={7.358} width={12.8} height={2.3} rx={1.15} fill={colour} />
      <Rect x={0} y={14.116} width={17.526} height={2.3} rx={1.15} fill={colour} />
    </Svg>
  );
}

export function MoreTabIcon() {
  return <ThreeBars colour={BAR_GREY} testID="more-tab-icon" />;
}

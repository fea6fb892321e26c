// Like and bookmark buttons' icons, shared by every card and header that shows them.
import Svg, { Path } from 'react-native-svg';

import { colours } from '@/app/colours';

const HEART = 'M10 17.2C10 17.2 2 12.5 2 7.1C2 4.6 3.9 2.8 6.2 2.8C7.8 2.8 9.2 3.7 10 5C10.8 3.7 12.2 2.8 13.8 2.8C16.1 2.8 18 4.6 18 7.1C18 12.5 10 17.2 10 17.2Z';

export function SelectedLike() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={HEART} fill={colours.accent} stroke={colours.accent} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function UnSelectedLike() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={HEART} fill="none" stroke={colours.icon} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

// A ribbon: an upright rounded rectangle whose bottom is cut in a V up to the
// middle, a fifth of its height above the bottom edge.
function ribbon(x: number, y: number, w: number, h: number, r: number): string {
  const right = x + w;
  const bottom = y + h;
  const notch = bottom - h / 5;
  return `M${x + r} ${y}H${right - r}Q${right} ${y} ${right} ${y + r}V${bottom}L${x + w / 2} ${notch}L${x} ${bottom}V${y + r}Q${x} ${y} ${x + r} ${y}Z`;
}

// The filled ribbon sits smaller and nearer the top left than the outline one.
const RIBBON_SELECTED = ribbon(4, 2, 12, 16, 1.5);
const RIBBON_UNSELECTED = ribbon(5, 3, 14, 18, 2);

export function BookmarkSelected() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={RIBBON_SELECTED} fill={colours.accent} stroke={colours.accent} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function BookmarkUnSelected() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={RIBBON_UNSELECTED} fill="none" stroke={colours.icon} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

// Pictures of the menu's dialogs and profile block, drawn rather than shipped
// as bitmaps so they stay sharp at any density.
import Svg, { Circle, Path } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';

/**
 * Both star states use this one closed outline, drawn for a 24 unit box.
 */
const STAR_PATH = 'M12 2l2.9 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17.2l-6.1 3.4 1.4-6.8L2.2 9.1l6.9-.8z';

/**
 * The stroke is drawn in both states at the same width, so a star keeps its size when it fills. An
 * empty star has no fill and lets the card show through. The stroke scales with the picture: 1.4
 * units at size 30 come out as 1.75.
 */
export function StarIcon({ full, size = 30 }: { full: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR_PATH} fill={full ? art.rating.star : 'none'} stroke={full ? art.rating.star : art.rating.starEmpty} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** The Material "close" mark. */
export function CloseMark({ size = 30, color = art.rating.closeMark }: { size?: number; color?: string }) {
  // The cross is one filled outline, not two strokes, so the colour goes in through fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill={color} />
    </Svg>
  );
}

/**
 * Ground, leaf and vein are painted in that order; the vein would vanish under the leaf if it came
 * earlier.
 */
export function LeafPicture() {
  return (
    <Svg width={70} height={70} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={art.rating.thanksGround} />
      <Path d="M18 46c0-18 12-28 30-30 0 20-10 32-28 32" fill={colours.fertileDay} />
      <Path d="M18 48c6-10 14-18 24-24" stroke={art.rating.thanksMark} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function HeartPicture() {
  return (
    <Svg width={70} height={70} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={art.rating.loveGround} />
      <Path d="M32 48S14 37 14 25a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 12-18 23-18 23z" fill={art.rating.heart} />
    </Svg>
  );
}

/** Stands in for a reader without a profile picture. */
export function AvatarPlaceholder({ size }: { size: number }) {
  // The shoulders close along an arc of radius 30, which keeps them inside the ground circle of
  // radius 32. The size has no default, so the caller chooses it.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="menu-avatar-placeholder">
      <Circle cx={32} cy={32} r={32} fill={art.rating.avatarGround} />
      <Circle cx={32} cy={25} r={11} fill={art.rating.avatar} />
      <Path d="M12 54c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0z" fill={art.rating.avatar} />
    </Svg>
  );
}

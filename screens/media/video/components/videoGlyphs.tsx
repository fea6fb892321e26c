// The white controls of the dark video screens and their badge.
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { BADGE_PURPLE, LARGE_BOX, type BadgeDrawing } from '@/widgets/badges/badgeKind';
import { BadgeSvg } from '@/widgets/badges/BadgeSvg';

import { MEDIA_DARK } from '@/screens/media/mediaColours';

/** Three linked dots. */
export function VideoShareGlyph() {
  // The lines come first and the dots are painted over them, hiding the line ends: the start at
  // (5.6, 8) lies about 2.2 from the left dot's centre, inside its radius of 2.6.
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18">
      <Path d="M5.6 8L13.6 3.6M5.6 10L13.6 14.4" stroke={colours.onDark} strokeWidth={1.4} />
      <Circle cx={3.6} cy={9} r={2.6} fill={colours.onDark} />
      <Circle cx={15.8} cy={3} r={2.6} fill={colours.onDark} />
      <Circle cx={15.8} cy={15} r={2.6} fill={colours.onDark} />
    </Svg>
  );
}

/**
 * The outline is the same in both states and only the fill changes, so toggling does not shift the
 * row. The test id changes with the state, which lets tests read it without looking at colours.
 */
export function VideoBookmarkGlyph({ filled }: { filled: boolean }) {
  return (
    <Svg testID={filled ? 'video-bookmark-on' : 'video-bookmark-off'} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 3.2H18A.8.8 0 0 1 18.8 4V20.6L12 16.4L5.2 20.6V4A.8.8 0 0 1 6 3.2Z"
        fill={filled ? colours.onDark : 'none'}
        stroke={colours.onDark}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Works like the bookmark glyph. The path spans 1.7 to 18.3 across; half the 1.5 stroke on either
 * side gives 0.95 to 19.05, still inside the 20-wide box, so a wider stroke could be clipped.
 */
export function VideoHeartGlyph({ filled }: { filled: boolean }) {
  return (
    <Svg testID={filled ? 'video-like-on' : 'video-like-off'} width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M10 17.6L8.8 16.5C4.5 12.6 1.7 10.1 1.7 7A4.3 4.3 0 0 1 6.1 2.6A4.8 4.8 0 0 1 10 4.5A4.8 4.8 0 0 1 13.9 2.6A4.3 4.3 0 0 1 18.3 7C18.3 10.1 15.5 12.6 11.2 16.5Z"
        fill={filled ? colours.onDark : 'none'}
        stroke={colours.onDark}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

// The half-lens tab in the page colour with a play mark, over a picture's left edge.
const VIDEO_TAB: BadgeDrawing = {
  kind: 'video',
  box: LARGE_BOX,
  tab: 'wide',
  tabColour: { fixed: MEDIA_DARK.page },
  glyph: 'largePlay',
  glyphColour: { fixed: BADGE_PURPLE },
};

/**
 * Sets no position of its own: the card places it over the picture and lets touches pass through
 * to the picture's button.
 */
export function VideoTab() {
  return <BadgeSvg drawing={VIDEO_TAB} />;
}

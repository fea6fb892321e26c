// Stand-alone icons shared by several features. Each draws one fixed drawing
// at its own size; properties a caller passes are ignored.
import Svg, { Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';

// The card's three-dot buttons have a module of their own: the home feed's first screen draws them.
export { MoreDotsIcon, MoreDotsWhiteIcon } from '@/widgets/icons/moreDots';

// Three ring nodes (middle left, top right, bottom right) and the two links
// between them, as one stroked path.
const SHARE_PATH =
  'M2.5 10a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0' +
  'M12.5 4.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0' +
  'M12.5 15.5a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0' +
  'M7.19 8.8L12.81 5.7M7.19 11.2L12.81 14.3';

export function StoryShareIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={SHARE_PATH} stroke={colours.icon} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function BackArrowIcon() {
  return (
    <Svg width={18.122} height={17.762} viewBox="0 0 18.122 17.762" fill="none">
      <Path
        d="M17.122 8.881H1.5M8.881 1L1 8.881l7.881 7.881"
        stroke={colours.iconDark}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// A small T on the left and a tall T on the right.
const TEXT_SIZE_PATH =
  'M1.5 9h7v2H6v10H4V11H1.5z' + 'M9.5 3h13v2.5h-5.25V21h-2.5V5.5H9.5z';

/** Follows the colour table in force each time it is drawn. */
export function TextSizeIcon() {
  const theme = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={TEXT_SIZE_PATH} fill={theme.PRIMARY_TEXT_COLOR} />
    </Svg>
  );
}

// A twelve-scallop seal around the centre, with a check mark cut out of it
// (even-odd fill).
const BADGE_PATH =
  'M7.5 1.147A1.75 1.75 0 0 1 10.675 1.998A1.75 1.75 0 0 1 12.999 4.322A1.75 1.75 0 0 1 13.849 7.497' +
  'A1.75 1.75 0 0 1 12.999 10.672A1.75 1.75 0 0 1 10.675 12.997A1.75 1.75 0 0 1 7.5 13.848' +
  'A1.75 1.75 0 0 1 4.325 12.997A1.75 1.75 0 0 1 2 10.673A1.75 1.75 0 0 1 1.15 7.498' +
  'A1.75 1.75 0 0 1 2 4.322A1.75 1.75 0 0 1 4.324 1.998A1.75 1.75 0 0 1 7.5 1.147Z' +
  'M4.25 7.55L5.15 6.65L6.6 8.1L9.85 4.85L10.75 5.75L6.6 9.9Z';

/** Drawn at 18 by 18 from a smaller view box: scaled up, not cropped. */
export function VerifiedBadgeIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 14.999 14.995">
      <Path d={BADGE_PATH} fill={colours.verifiedBadge} fillRule="evenodd" />
    </Svg>
  );
}

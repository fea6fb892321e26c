// Icons of the item action sheet, all in the sheet's purple.
import Svg, { Path } from 'react-native-svg';

import { colours } from '@/app/colours';

const RIBBON = 'M2 0.6H11A1.4 1.4 0 0 1 12.4 2V19.1L6.5 14.7L0.6 19.1V2A1.4 1.4 0 0 1 2 0.6Z';

export function SheetBookmarkedIcon() {
  return (
    <Svg testID="sheet-bookmarked-icon" width={13} height={20} viewBox="0 0 13 20">
      <Path d={RIBBON} fill={colours.accentText} stroke={colours.accentText} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export function SheetBookmarkIcon() {
  return (
    <Svg testID="sheet-bookmark-icon" width={13} height={20} viewBox="0 0 13 20">
      <Path d={RIBBON} fill="none" stroke={colours.accentText} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A curved shaft rising from the lower left into an arrowhead pointing right. */
export function SheetShareIcon() {
  return (
    <Svg testID="sheet-share-icon" width={18} height={15} viewBox="0 0 18 15">
      <Path
        d="M10.6 1L17.2 6.9L10.6 12.8V9.4C6 9.3 3 10.8 0.8 14.2C1.5 8.7 4.7 5.2 10.6 4.6Z"
        fill="none"
        stroke={colours.accentText}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

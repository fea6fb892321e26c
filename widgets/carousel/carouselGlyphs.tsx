// White glyphs of the carousel's author line, drawn over the dark panel.
import Svg, { Circle, Path } from 'react-native-svg';

import { colours } from '@/app/colours';

export function WhiteShareGlyph() {
  return (
    <Svg testID="white-share-glyph" width={20} height={18} viewBox="0 0 20 18">
      <Path d="M6.2 8.1L13.4 4.2M6.2 9.9L13.4 13.8" stroke={colours.onDark} strokeWidth={1.4} />
      <Circle cx={4.2} cy={9} r={2.6} fill="none" stroke={colours.onDark} strokeWidth={1.4} />
      <Circle cx={15.6} cy={3.2} r={2.6} fill="none" stroke={colours.onDark} strokeWidth={1.4} />
      <Circle cx={15.6} cy={14.8} r={2.6} fill="none" stroke={colours.onDark} strokeWidth={1.4} />
    </Svg>
  );
}

/** A ribbon with a white outline, filled white when the item is bookmarked. */
export function WhiteBookmarkGlyph({ filled }: { filled: boolean }) {
  return (
    <Svg testID={filled ? 'white-bookmark-filled' : 'white-bookmark-hollow'} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M7 3.2H17A1.8 1.8 0 0 1 18.8 5V20.6L12 16.1L5.2 20.6V5A1.8 1.8 0 0 1 7 3.2Z"
        fill={filled ? colours.onDark : 'none'}
        stroke={colours.onDark}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg from 'react-native-svg';

import { colours } from '@/app/colours';
import { Glyph, TAB_VIEWBOX, Tab } from '@/widgets/badges/shapes';

// Fixed: the tab does not follow the colour table.
const TAB = colours.accent;

/** The wide badge tab with the large play glyph in white. */
export function WatchIcon() {
  return (
    <Svg testID="watch-icon" width={39} height={89} viewBox={TAB_VIEWBOX.wide} pointerEvents="none">
      <Tab shape="wide" fill={TAB} />
      <Glyph kind="largePlay" tab="wide" colour={colours.onDark} background={TAB} />
    </Svg>
  );
}

export default WatchIcon;

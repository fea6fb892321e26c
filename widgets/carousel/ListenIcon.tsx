import Svg from 'react-native-svg';

import { colours } from '@/app/colours';
import { Glyph, TAB_VIEWBOX, Tab } from '@/widgets/badges/shapes';

/** The wide badge tab with the large microphone glyph in white. */
export function ListenIcon() {
  return (
    <Svg testID="listen-icon" width={39} height={89} viewBox={TAB_VIEWBOX.wide} pointerEvents="none">
      <Tab shape="wide" fill={colours.accent} />
      <Glyph kind="largeMic" tab="wide" colour={colours.onDark} background={colours.accent} />
    </Svg>
  );
}

export default ListenIcon;

import Svg from 'react-native-svg';

import { Glyph, TAB_VIEWBOX, Tab } from '@/widgets/badges/shapes';

const TAB = '#6359A6';

/** The wide badge tab with the large microphone glyph in white. */
export function ListenIcon() {
  return (
    <Svg testID="listen-icon" width={39} height={89} viewBox={TAB_VIEWBOX.wide} pointerEvents="none">
      <Tab shape="wide" fill={TAB} />
      <Glyph kind="largeMic" tab="wide" colour="#ffffff" background={TAB} />
    </Svg>
  );
}

export default ListenIcon;

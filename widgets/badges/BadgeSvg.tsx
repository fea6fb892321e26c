import Svg from 'react-native-svg';

import { currentTheme } from '@/app/config';
import type { BadgeColour, BadgeDrawing } from '@/widgets/badges/badgeKind';
import { Glyph, TAB_VIEWBOX, Tab } from '@/widgets/badges/shapes';

function resolve(colour: BadgeColour): string {
  // Read at each draw, so a switch of colour table shows on the next one.
  return 'fixed' in colour ? colour.fixed : currentTheme()[colour.role];
}

/** Draws one badge; the tab's design is scaled uniformly into the box and centred. */
export function BadgeSvg({ drawing }: { drawing: BadgeDrawing }) {
  const tabFill = resolve(drawing.tabColour);
  return (
    <Svg
      testID={`post-type-${drawing.kind}`}
      width={drawing.box.width}
      height={drawing.box.height}
      viewBox={TAB_VIEWBOX[drawing.tab]}
      pointerEvents="none"
    >
      <Tab shape={drawing.tab} fill={tabFill} />
      <Glyph kind={drawing.glyph} tab={drawing.tab} colour={resolve(drawing.glyphColour)} background={tabFill} />
    </Svg>
  );
}

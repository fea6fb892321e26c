/*
 * Turns a badge drawing, which is plain data, into SVG. Colours named by role are looked up in the
 * theme in force at render time, while fixed ones ignore it.
 */
import Svg from 'react-native-svg';

import { useTheme, type ThemeTable } from '@/app/theme';
import type { BadgeColour, BadgeDrawing } from '@/widgets/badges/badgeKind';
import { Glyph, TAB_VIEWBOX, Tab } from '@/widgets/badges/shapes';

function resolve(colour: BadgeColour, theme: ThemeTable): string {
  return 'fixed' in colour ? colour.fixed : theme[colour.role];
}

/** Draws one badge; the tab's design is scaled uniformly into the box and centred. */
export function BadgeSvg({ drawing }: { drawing: BadgeDrawing }) {
  const theme = useTheme();
  // Resolved once because the glyph also receives it as its background, which keeps the two in
  // step.
  const tabFill = resolve(drawing.tabColour, theme);
  return (
    <Svg
      testID={`post-type-${drawing.kind}`}
      width={drawing.box.width}
      height={drawing.box.height}
      viewBox={TAB_VIEWBOX[drawing.tab]}
      pointerEvents="none"
    >
      <Tab shape={drawing.tab} fill={tabFill} />
      <Glyph kind={drawing.glyph} tab={drawing.tab} colour={resolve(drawing.glyphColour, theme)} background={tabFill} />
    </Svg>
  );
}

// Small Material Design glyphs of the community teaser.
import Svg, { Path } from 'react-native-svg';

/**
 * Outlines are drawn on the 24 by 24 grid that `TeaserGlyph` sets as its `viewBox`; a path made
 * for another grid would come out clipped or at the wrong size.
 */
const PATHS = {
  'chevron-right': 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  'keyboard-arrow-down': 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  favorite:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  'chat-bubble-outline': 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z',
  send: 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z',
  share: 'M14 9V5l7 7-7 7v-4.1c-5 0-8.5 1.6-11 5.1 1-5 4-10 11-11z',
} as const;

/**
 * Derived from the table's keys, so a misspelt name fails to compile.
 */
export type TeaserGlyphName = keyof typeof PATHS;

export function TeaserGlyph({ name, size, color }: { name: TeaserGlyphName; size: number; color: string }) {
  // The `viewBox` scales the outline: size 18 draws it at three quarters.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

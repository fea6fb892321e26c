import { colours } from '@/app/colours';

// Which tab and glyph a badge draws for an item's kind. Kinds compare exactly,
// so "Video" or "POST" count as other kinds.

export type BadgeLook = 'standard' | 'tracker' | 'large';
export type TabShape = 'narrow' | 'wide';
export type GlyphKind = 'picture' | 'smallPlay' | 'smallMic' | 'largePlay' | 'largeMic';
/** Where a colour comes from: a role of the colour table in force, or a fixed colour. */
export type BadgeColour = { role: 'PRIMARY_BACKGROUND_COLOR' | 'TRACKER_BG' | 'STORY_ICON_BG' } | { fixed: string };

export type BadgeDrawing = {
  /** The kind the drawing stands for ("post" for the standard look's fallback). */
  kind: 'post' | 'video' | 'podcast' | 'quiz';
  box: { width: number; height: number };
  tab: TabShape;
  tabColour: BadgeColour;
  glyph: GlyphKind;
  /** Frame colour of the picture glyph; the other glyphs carry their own. */
  glyphColour: BadgeColour;
};

export const BADGE_PURPLE = colours.accent;
export const MIC_PURPLE = colours.badgeMic;
export const SMALL_BOX = { width: 24, height: 61 } as const;
export const LARGE_BOX = { width: 39, height: 89 } as const;

const pageBg: BadgeColour = { role: 'PRIMARY_BACKGROUND_COLOR' };
const trackerBg: BadgeColour = { role: 'TRACKER_BG' };
const storyIcon: BadgeColour = { role: 'STORY_ICON_BG' };
const white: BadgeColour = { fixed: colours.surface };
const purple: BadgeColour = { fixed: BADGE_PURPLE };

function small(kind: string | undefined, tabColour: BadgeColour): BadgeDrawing | null {
  switch (kind) {
    case 'post':
      return { kind: 'post', box: SMALL_BOX, tab: 'narrow', tabColour, glyph: 'picture', glyphColour: storyIcon };
    case 'video':
      return { kind: 'video', box: SMALL_BOX, tab: 'wide', tabColour, glyph: 'smallPlay', glyphColour: purple };
    case 'podcast':
      return { kind: 'podcast', box: SMALL_BOX, tab: 'wide', tabColour, glyph: 'smallMic', glyphColour: { fixed: MIC_PURPLE } };
    case 'quiz':
      // Stays purple under the dark table, unlike the post glyph.
      return { kind: 'quiz', box: SMALL_BOX, tab: 'narrow', tabColour, glyph: 'picture', glyphColour: purple };
    default:
      return null;
  }
}

export function badgeFor(look: BadgeLook, kind: string | undefined | null): BadgeDrawing | null {
  const type = kind ?? undefined;
  if (look === 'standard') return small(type, pageBg) ?? small('post', pageBg);
  if (look === 'tracker') return small(type, trackerBg);
  switch (type) {
    case 'post':
      return { kind: 'post', box: LARGE_BOX, tab: 'wide', tabColour: pageBg, glyph: 'picture', glyphColour: storyIcon };
    case 'video':
      return { kind: 'video', box: LARGE_BOX, tab: 'wide', tabColour: white, glyph: 'largePlay', glyphColour: purple };
    case 'podcast':
      return { kind: 'podcast', box: LARGE_BOX, tab: 'wide', tabColour: white, glyph: 'largeMic', glyphColour: purple };
    case 'quiz':
      return small('quiz', white);
    default:
      return null;
  }
}

// The menu's small drawings: row icons, the chevron and the radio marks (the
// marks are also drawn by other single-choice lists). Colours are read when
// drawn, so a changed colour table shows at the next render.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';

/**
 * SVG paints in document order, and the second bubble has to come after the first because they
 * overlap between x 9 and 15. Its accent outline then separates it from the accent-filled bubble
 * behind. The first letter is real text centred on x 8, the middle of a bubble running from 1 to
 * 15; the second is drawn as strokes around x 16, the middle of 9 to 23.
 */
export function LanguageRowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="language-row-icon">
      <Path d="M3 2h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H8l-3.5 3v-3H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={colours.accent} />
      <SvgText x={8} y={10.5} fontSize={8} fontWeight="bold" fill={colours.onDark} textAnchor="middle">
        अ
      </SvgText>
      <Path
        d="M11 9.5h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-1.5v3L16 20.5h-5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z"
        fill={colours.onDark}
        stroke={colours.accent}
        strokeWidth={1.5}
      />
      <Path d="M13.5 18.5l2.5-6.5 2.5 6.5M14.4 16.3h3.2" stroke={colours.accent} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc runs from the top of the ring to the bottom by way of the left side, so the left half is
 * filled. Changing its sweep flag from 0 to 1 would fill the right half instead.
 */
export function NotificationRowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="notification-row-icon">
      <Circle cx={12} cy={12} r={9} stroke={colours.accent} strokeWidth={2} fill="none" />
      <Path d="M12 3a9 9 0 0 0 0 18z" fill={colours.accent} />
    </Svg>
  );
}

/**
 * Two strokes meet in a point at the right, at (16, 12). The direction is fixed in the path, so a
 * mirrored layout would have to flip the icon itself.
 */
export function RowChevronIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={colours.accent} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring has the same centre, radius and stroke as the one in RadioOffIcon, so swapping the two
 * on selection does not shift the row. The ring's inner edge lies at 8 and the dot ends at 5,
 * leaving a gap of 3 units. The colour comes from the theme hook, so this must be rendered as a
 * component and not called as a plain function.
 */
export function RadioOnIcon() {
  const theme = useTheme();
  const colour = theme.STORY_ICON_BG;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="radio-on-icon">
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={5} fill={colour} />
    </Svg>
  );
}

/**
 * The empty mark takes its colour from the fixed table, not from the theme as the filled mark
 * does.
 */
export function RadioOffIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="radio-off-icon">
      <Circle cx={12} cy={12} r={9} stroke={colours.tabInactive} strokeWidth={2} fill="none" />
    </Svg>
  );
}

// ---- Feature-row drawings --------------------------------------------------------

export function PencilIcon() {
  // One path holds two closed shapes, the shaft with its point and the short end piece. The narrow
  // gap between them is left unpainted and reads as the pencil's band.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" fill={art.menu.pen} />
    </Svg>
  );
}

/**
 * Each note head touches its stem exactly: the left one is centred at 6.5 with radius 2.5 and
 * reaches x 9, the right one at 17.5 reaches x 20. Moving a stem means moving its head as well.
 */
export function MusicNoteIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M9 18V5l11-2v13" stroke={colours.menuRowGlyph} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Circle cx={6.5} cy={18} r={2.5} stroke={colours.menuRowGlyph} strokeWidth={1.5} fill="none" />
      <Circle cx={17.5} cy={16} r={2.5} stroke={colours.menuRowGlyph} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A flower in a circle: the series of hand-picked wellness stories. */
export function RuvIzovaIcon() {
  // Five petals sit about 4 units from the centre and take their fill from the group. Neighbours
  // overlap slightly, and the light centre comes last so that it covers the place where they meet.
  // fillOpacity thins only the disc behind; its outline keeps full strength.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colours.menuRowGlyph} fillOpacity={0.2} stroke={colours.menuRowGlyph} strokeWidth={0.6} />
      <G fill={colours.menuRowGlyph}>
        <Circle cx={12} cy={8} r={2.6} />
        <Circle cx={15.8} cy={11} r={2.6} />
        <Circle cx={14.4} cy={15.4} r={2.6} />
        <Circle cx={9.6} cy={15.4} r={2.6} />
        <Circle cx={8.2} cy={11} r={2.6} />
      </G>
      <Circle cx={12} cy={12} r={1.8} fill={colours.onDark} />
    </Svg>
  );
}

/** A shield with a tick: stories checked by experts. */
export function VerIdedIcon() {
  // The tick has to follow the shield, since the shield is a solid fill and would cover it.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3z" fill={colours.menuRowGlyph} stroke={colours.menuRowGlyph} strokeWidth={0.6} />
      <Path d="M8 12l3 3 5-6" stroke={colours.onDark} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BookmarkRibbonIcon() {
  // The notch at the foot comes from the path rising to (12, 16.5) between the two corners at y
  // 21.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path d="M6 3h12v18l-6-4.5L6 21V3z" stroke={colours.menuRowGlyph} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function HelpPhoneIcon() {
  // The receiver is a filled shape, while the two sound waves are open strokes; without
  // fill="none" each wave would be filled as a solid segment.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={colours.menuRowGlyph}
      />
      <Path d="M15 3.5a6 6 0 0 1 5.5 5.5M15 6.5a3 3 0 0 1 2.5 2.5" stroke={colours.menuRowGlyph} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head ends at y 12 and the shoulders begin at y 14, so the two filled shapes stay apart even
 * with their thin outlines.
 */
export function ExpertBustIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={colours.menuRowGlyph} stroke={colours.menuRowGlyph} strokeWidth={0.6} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7H4z" fill={colours.menuRowGlyph} stroke={colours.menuRowGlyph} strokeWidth={0.6} />
    </Svg>
  );
}

/** The quiz row's picture: a question card. */
export function QuizIcon() {
  // The card is painted first and the question mark over it. The hook stops at y 13.5, and the dot
  // is a circle of its own at y 17, because the rounded stroke would otherwise run into it.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Rect x={3} y={2} width={18} height={20} rx={3} fill={art.menu.helpTile} stroke={art.menu.help} strokeWidth={1.2} />
      <Path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7" stroke={art.menu.help} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1} fill={art.menu.help} />
    </Svg>
  );
}

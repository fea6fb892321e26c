// Colours the two tables do not hold, named by what they paint. They are fixed:
// they do not follow the table in force (a screen that must follow it reads
// `useTheme()`). Where a fixed colour plays a table role, it names the light
// table's key, so a change there reaches it.
import { lightTheme } from '@/app/theme';

export const colours = Object.freeze({
  // Surfaces and text
  surface: lightTheme.PRIMARY_BACKGROUND_COLOR,
  text: lightTheme.PRIMARY_TEXT_COLOR,
  textDark: '#212121',
  textMuted: lightTheme.TEXT_GRAY,
  heading: lightTheme.HEADING_TEXT,
  sheetHeading: '#172e57',
  ink: '#000000',

  // The accent and its shades
  accent: lightTheme.PRIMARY_BUTTON_COLOR,
  accentText: '#6159a1',
  accentControl: '#6359a7',
  accentSoft: '#a98ff7',
  accentBright: '#8277d1',
  accentShadow: 'rgba(99,89,166,0.5)',
  onDark: '#ffffff',
  onDarkMuted: 'rgba(255,255,255,0.8)',

  // Lines and controls
  divider: '#dbdbdb',
  listDivider: lightTheme.LIST_BORDER,
  barBorder: '#e8e8e8',
  rowPressed: '#f4f3fa',
  dotActive: '#665ca8',
  dotIdle: '#d6d6d6',
  dotOnPicture: 'rgba(255,255,255,0.5)',
  tabInactiveLabel: '#757575',
  tabGlyphOutline: '#707070',
  icon: lightTheme.ICON_COLOR,
  iconDark: '#090a0a',
  glyphShade: '#5c5c5c',

  // Veils and shadows
  overlay: 'rgba(0,0,0,0.4)',
  overlayStrong: 'rgba(0,0,0,0.5)',
  messageBackdrop: 'rgba(25,25,25,0.45)',
  loaderBackdrop: '#00000040',
  shadow: '#000000',
  picturePlaceholder: '#eeeeee',
  placeholderOnDark: 'rgba(255,255,255,0.12)',
  skeleton: '#c8c8c8',
  skeletonShimmer: '#999999',
  progress: '#41349d',

  // Period days
  periodDay: '#f92a2a',
  fertileDay: '#9bcb3b',
  ovulationDay: '#3cb0d8',
  plainDay: '#dedede',

  // Bars, badges, sheets and polls
  badgeMic: '#857ac9',
  mediaBar: '#1a1a1b',
  watchHighlight: '#ffe000',
  verifiedBadge: '#3487f9',
  webMessageAction: '#663399',
  pollRow: '#f8f8f8',
  pollBarPicked: '#a29cc9',
  pollBar: '#b3b3b3',
  sheetGlow: '#f4ecff',
});

export type ColourToken = keyof typeof colours;

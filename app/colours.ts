// Colours the two tables do not hold, named by what they paint. They are fixed:
// they do not follow the table in force (a screen that must follow it reads
// `useTheme()`). Where a fixed colour plays a table role, it names the light
// table's key, so a change there reaches it.
import { lightTheme } from '@/app/theme';

export const colours = Object.freeze({
  // Surfaces and text
  surface: lightTheme.PRIMARY_BACKGROUND_COLOR,
  text: lightTheme.PRIMARY_TEXT_COLOR,
  textDeep: '#222222',
  textDark: '#212121',
  textMuted: lightTheme.TEXT_GRAY,
  textFaint: '#808080',
  authorText: '#a6a6a6',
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
  accentShadowTint: '#6359a6',
  onDark: '#ffffff',
  onDarkMuted: 'rgba(255,255,255,0.8)',
  onDarkFaint: 'rgba(255,255,255,0.5)',

  // Lines and controls
  divider: '#dbdbdb',
  borderGrey: '#c8c8c8',
  listDivider: lightTheme.LIST_BORDER,
  barBorder: '#e8e8e8',
  controlOff: '#dbdbdb',
  buttonOff: '#808080',
  rowPressed: '#f4f3fa',
  dotActive: '#665ca8',
  dotIdle: '#d6d6d6',
  dotOnPicture: 'rgba(255,255,255,0.5)',
  tabInactive: lightTheme.TAB_INACTIVE_COLOR,
  tabInactiveLabel: '#757575',
  tabGlyphOutline: '#707070',
  icon: lightTheme.ICON_COLOR,
  iconDark: '#090a0a',
  glyphShade: '#5c5c5c',

  // Veils and shadows
  overlay: 'rgba(0,0,0,0.4)',
  overlayStrong: 'rgba(0,0,0,0.5)',
  overlayDeep: 'rgba(0,0,0,0.6)',
  messageBackdrop: 'rgba(25,25,25,0.45)',
  loaderBackdrop: '#00000040',
  shadow: '#000000',
  picturePlaceholder: '#eeeeee',
  picturePlaceholderTint: '#e6e4f2',
  placeholderOnDark: 'rgba(255,255,255,0.12)',
  skeleton: '#c8c8c8',
  skeletonShimmer: '#999999',
  progress: '#41349d',

  // Period days
  periodDay: '#f92a2a',
  fertileDay: '#9bcb3b',
  ovulationDay: '#3cb0d8',
  pmsDay: '#39b2da',
  plainDay: '#dedede',
  tickedDate: 'red',

  // Failures
  failureText: '#c62828',
  errorText: '#e00000',
  fieldError: 'red',

  // Bars, badges, sheets, messages and polls
  badgeMic: '#857ac9',
  mediaBar: '#1a1a1b',
  watchHighlight: '#ffe000',
  verifiedBadge: '#3487f9',
  webMessageAction: '#663399',
  pollRow: '#f8f8f8',
  pollBarPicked: '#a29cc9',
  pollBar: '#b3b3b3',
  sheetGlow: '#f4ecff',

  // Period tracker
  trackerBar: '#6658ab',
  trackerLink: '#ff005c',
  cycleEmpty: '#b8b5d6',
  cycleCaption: '#47607f',
  legendRule: '#979797',
  questionBannerTop: '#ffe8e8',
  questionBannerBottom: '#ffcece',
  questionDiscTop: '#ffb9ca',
  questionDiscBottom: '#ffa5bb',
  questionText: '#ff8d8d',
  predictionPill: '#f0e9ff',
  cycleFirstDay: '#8699b1',
  introAccent: '#665ca8',
  periodMark: '#eb9b99',
  accentBusy: '#a7a1cf',

  // Quiz
  quizCardTop: '#7d72c9',
  quizCardBottom: '#3f3682',
  quizRule: '#d9d5f0',
  verdictTint: '#f7f6fc',
  answerRight: '#12b900',
  answerWrong: '#e00000',

  // Symptoms
  checkerBorder: '#d0cde0',
  symptomBleeding: '#db4d46',
  symptomMoodGlyph: '#ef7d31',
  symptomMoodGlint: '#f6d061',
  symptomPain: '#b289ff',
  symptomSexual: '#67bfdd',
  symptomSleep: '#8d83c8',
  symptomMood: '#ed8034',
});

export type ColourToken = keyof typeof colours;

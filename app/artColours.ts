// The drawings' own colours, one palette per drawing, named by the part they
// paint. Like the fixed colours they do not follow the table in force.
import { logoArt, tileArt } from '@/app/firstScreenArt';

export const art = Object.freeze({
  // The author card's stand-in portrait.
  author: Object.freeze({
    ground: '#e9e5f6',
    figure: '#b7aedc',
  }),
  // The last-period calendar's title mark.
  calendarTitle: Object.freeze({
    tile: '#faeded',
    mark: '#eb9b99',
  }),
  // The community teaser's banner.
  communityBanner: Object.freeze({
    ground: '#5b4fa3',
    glow: '#d9d2ff',
    figureBack: '#8e7ff0',
    figureFront: '#b7acff',
    light: '#ffffff',
    bubbleDots: '#6159a1',
  }),
  // Google's mark (its brand colours).
  google: Object.freeze({
    red: '#ea4335',
    blue: '#4285f4',
    yellow: '#fbbc05',
    green: '#34a853',
  }),
  // The interest glyphs' outlines and highlights.
  interest: Object.freeze({
    outline: '#ffffff',
    light: '#f7fafb',
    lightShade: '#f7f9fa',
    clock: '#ee9d9b',
  }),
  // The header logo and the home tiles (firstScreenArt.ts).
  logo: logoArt,
  // The menu's own glyphs.
  menu: Object.freeze({
    pen: '#5144a9',
    helpTile: '#fde7ef',
    help: '#e4497f',
  }),
  // The onboarding reader at her desk.
  onboarding: Object.freeze({
    hair: '#110580',
    skin: '#fcb58a',
    trousers: '#ff7f87',
    shoes: '#c7645d',
    leaf: '#4c7378',
    leafLight: '#689399',
    pot: '#e8d5bf',
    bookViolet: '#6359a6',
    bookBlue: '#2b31ba',
    bookLilac: '#868ae0',
    bookCoral: '#ff5856',
    shirt: '#ffffff',
    page: '#c9cbd6',
    wood: '#b07a4e',
    glasses: '#333333',
    laptop: '#9a9aa6',
    backdrop: '#ebdbcd',
  }),
  // The language and content preference drawings.
  preference: Object.freeze({
    paper: '#ffffff',
    closeMark: '#424242',
  }),
  // The body profile rows' icons.
  profileRow: Object.freeze({
    genderTile: '#fdf5d5',
    gender: '#f4c600',
    birthdateTile: '#f0ecfd',
    weight: '#7ccab8',
    light: '#f7fafb',
    heightTile: '#faeded',
    height: '#eb9b99',
  }),
  // The rating dialog pictures.
  rating: Object.freeze({
    star: '#f5b301',
    starEmpty: '#bdbdbd',
    closeMark: '#a6a6a6',
    thanksGround: '#eef6dd',
    thanksMark: '#5e8a14',
    loveGround: '#fde7ef',
    heart: '#e4497f',
    avatarGround: '#e9e6f5',
    avatar: '#b3acdb',
  }),
  // The sun signs’ figures: the shared lavender set, then each sign’s own marks.
  signFigure: Object.freeze({
    body: '#a98ff7',
    accent: '#c277ca',
    shade: '#9e85eb',
    light: '#ffffff',
    glint: '#f4f7f8',
    cancerClaw: '#a591e1',
    eyeWhite: '#edebfd',
    pupil: '#060607',
    ariesFaceShade: '#a38de4',
    taurusCheek: '#c277c9',
    taurusNostril: '#a760b0',
    geminiMark: '#ca83d2',
    geminiSpeckLeft: '#c177c9',
    geminiSpeckRight: '#c983d1',
    geminiSpeckMiddle: '#ba72c2',
    geminiSpeckLow: '#be7bc5',
    geminiGleam: '#eef0f1',
    leoBrow: '#fefefe',
    leoEyeGlint: '#fefdfd',
    scorpioSpots: '#f8fafb',
    capricornHornDark: '#5b5a6a',
    capricornHorn: '#8d8c9b',
    capricornHead: '#dcdce4',
    capricornJaw: '#a9a8b6',
    capricornEye: '#2e2b3d',
    capricornStar: '#f6c94c',
  }),
  // The sign-in header and footer drawings.
  signIn: Object.freeze({
    screenTop: '#7d72c4',
    screenBottom: '#6359a6',
    cloud: '#efedf8',
    blush: '#fbe3ea',
    phone: '#3f3873',
    phoneDetail: '#8f86cf',
    paper: '#ffffff',
    petal: '#f1a7bb',
    bubbleLines: '#c8c3e8',
    mail: '#e0637e',
    flagSaffron: '#ff9933',
    flagGreen: '#138808',
    flagWheel: '#000080',
    hill: '#e4e0f4',
  }),
  // The step tile's runner and reading glyphs.
  stepTile: Object.freeze({
    runner: '#8881ec',
    light: '#ffffff',
    calories: '#a98ff7',
    distance: '#5cbda7',
  }),
  tile: tileArt,
  // The period tracker's drawings: the question drop, the tab and the small glyphs.
  tracker: Object.freeze({
    dropTop: '#e54c67',
    dropBottom: '#ff9db4',
    innerDropTop: '#ea5f78',
    innerDropBottom: '#ff8fa9',
    questionDisc: '#ffb9ca',
    tabShadeTop: '#9684a5',
    tabShadeBottom: '#3f4476',
    tab: '#f6f8fa',
    overdueClock: '#ff8d8d',
    pen: '#777777',
    addSymptoms: '#8577d8',
  }),
});

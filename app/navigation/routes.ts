// The route table: the one place that maps route names to screens. Nothing
// but the navigator imports it; names and parameters live in routeNames.ts.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteName, ScreenProps } from '@/app/navigation/routeNames';
import type { ScreenModuleName } from '@/app/navigation/screenModules';

// One entry per route, its screen taking that route's props. The embedded bar
// and sheet ("Footer", "bottomTray") and the placeholder ask for none of them.
export type RouteEntry = {
  [R in RouteName]: { name: R; component: ComponentType<ScreenProps<R>>; options?: NativeStackNavigationOptions };
}[RouteName];

// Every route: no navigator header (screens draw their own), and a replacing
// screen enters with the backward transition.
export const defaultScreenOptions: NativeStackNavigationOptions = { headerShown: false, animationTypeForReplace: 'pop' };

// Folded by the build: the browser keeps each module's import() (a chunk of its
// own, loaded when first opened), phones and tests its require(), so that every
// screen is in their bundle.
const web = process.env.EXPO_OS === 'web';

type Load = Parameters<typeof lazyScreen>[0];
type LazyOptions = Parameters<typeof lazyScreen>[2];

/** The screens of one module: each route names its screen's export ('default' for a default export). */
function screensOf(load: Load) {
  return <P extends object>(exportName: string, options?: LazyOptions): ComponentType<P> => lazyScreen<P>(load, exportName, options);
}

type ScreenModules = typeof import('@/app/navigation/screenModules');

// The modules of the first screen and its way there (the splash opens the
// home feed, or a newcomer's language choice or welcome). The splash and the
// home feed come with the app's own code; the others are each written
//   screensOf(() => (web ? import('@/screens/x/XScreen') : require('@/screens/x/XScreen')))
const splash = screensOf(() => require('@/screens/onboarding/SplashScreen'));
const main = screensOf(() => require('@/screens/home/MainScreen'));
const newLanguages = screensOf(() => (web ? import('@/screens/onboarding/NewLanguageSelectionScreen') : require('@/screens/onboarding/NewLanguageSelectionScreen')));
const newOnBoard = screensOf(() => (web ? import('@/screens/onboarding/NewPeriodTrackerIntroScreen') : require('@/screens/onboarding/NewPeriodTrackerIntroScreen')));
// Drawn by the root when offline, so already at hand.
const noInternet = screensOf(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')));

/** A module of screenModules.ts: its loader arrives with the others' in one small chunk. */
function later(name: ScreenModuleName) {
  return screensOf(() =>
    web
      ? import('@/app/navigation/screenModules').then(({ screenModules }) => screenModules[name]())
      : (require('@/app/navigation/screenModules') as ScreenModules).screenModules[name](),
  );
}
const tracker = later('tracker');
const account = later('account');
const info = later('info');
const listings = later('listings');
const media = later('media');
const article = later('article');
const footer = later('footer');
const search = later('search');
const homeRoute = later('homeRoute');
const quiz = later('quiz');
const logo = later('logo');
const legacyOnBoard = later('legacyOnBoard');
const languages = later('languages');
const articleWeb = later('articleWeb');
const health = later('health');
const community = later('community');
const interests = later('interests');
const sheet = later('sheet');

// In the navigator's registration order.
const screens: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  PeriodTracker05: tracker('PeriodTracker05Screen'),
  PeriodTracker04: tracker('PeriodTracker04Screen'),
  PeriodTracker03: tracker('PeriodTrackerO3Screen'),
  NoInternet: noInternet('default'),
  Splash: splash('default', { preload: true, sliced: false }),
  ForgetPassword: account('ForgetPasswordScreen'),
  PeriodTrackerDetails: tracker('PeriodTrackerDetailsScreen'),
  PeriodTracker: tracker('PeriodTrackerScreen'),
  NewPeriodInputScreen: tracker('NewPeriodTrackerScreen'),
  SignUp: account('SignUpScreen'),
  SignIn: account('SignInScreen'),
  PrivacyPolicy: info('PrivacyPolicyScreen'),
  RuvIzova: listings('RuvIzovaScreen'),
  MoodMusic: media('MoodMusicScreen'),
  DaysOfZodozuv: media('DaysOfZodozuvScreen'),
  MeetTheExpertsDetails: info('MeetTheExpertsDetailsScreen'),
  MeetTheExperts: info('MeetTheExpertsScreen'),
  INeedHelp: info('INeedHelpScreen'),
  AboutUs: info('AboutUsScreen'),
  Article: article('ArticleDetailsScreen'),
  TermsOfUse: info('TermsOfUseScreen'),
  Footer: footer('FooterScreen'),
  Bookmark: account('BookmarkScreen'),
  Search: search('SearchScreen'),
  Home: homeRoute('default'),
  Podcast: media('PodcastsScreen'),
  Quiz: quiz('QuizScreen'),
  QuizDetails003: quiz('QuizDetails003Screen'),
  Menu: account('MenuScreen'),
  VideoHeader: media('VideoHeaderRoute'),
  VideoHeader2: media('VideoHeader2Route'),
  VerIded: listings('VerIdedScreen'),
  Mensuration: listings('MensurationScreen'),
  Video: media('VideoScreen'),
  VideoSearch: media('VideoSearchScreen'),
  PodcastSearch: media('PodcastSearchScreen'),
  PodcastDetails: media('PodcastDetailsScreen'),
  // The first screen draws at once: in slices, a store update that came
  // during its drawing (a reply taken) made React start the drawing over.
  mainScreen: main('default', { preload: true, sliced: false }),
  noInternet: noInternet('default'),
  signUpOtpVerify: account('SignUpOtpVerifyScreen'),
  NewLoginOtpVerify: account('NewSignUpScreen'),
  periodCycle: tracker('PeriodTrackerHome'),
  periodHistory: tracker('PeriodHistoryScreen'),
  tags: listings('TagScreen'),
  trackerIntro: tracker('PeriodTrackerIntroScreen'),
  LogoScreen: logo('default'),
  AppOnBoardScreen: legacyOnBoard('default'),
  NewAppOnBoardScreen: newOnBoard('default'),
  UpdatePeriodDates: tracker('UpdatePeriodDatesScreen'),
  LanguagePreferences: languages('default'),
  NewLanguagePreferences: newLanguages('default'),
  StorySubcategory: listings('StorySubCategoryPage'),
  StorycategoryPage: listings('StoryCategoryPage'),
  ArticleDetailOnWebView: articleWeb('ArticleDetailOnWebViewScreen'),
  SnapletsLanding: media('SnapletsLandingPage'),
  SnapletsDetail: media('SnapletsDetailPage'),
  Notification: account('NotificationSettingsScreen'),
  DetailInputScreen: health('DetailInputScreen'),
  StepCounter: health('StepCounterScreen'),
  ArticlesList: listings('ArticlesList'),
  DemoSignIn: account('DemoSignIn'),
  DeleteAccount: account('DeleteAccountScreen'),
  DeleteReason: account('DeleteReason'),
  VerifyOTP: account('VerifyOTP'),
  MyWebView: community('MyWebComponent'),
  NewPersonalizedScreen: interests('NewPersonalizedScreen'),
  NewChangedPersonalizedScreen: interests('NewChangedPersonalizedScreen'),
  NewStepTrackerInputScreen: health('NewStepTrackerInputScreen'),
  MyNutriWebComponent: health('MyNutriWebComponent'),
  MyHorosWebComponent: health('MyHorosWebComponent'),
  VisualStoriesWebView: health('VisualStoriesWebView'),
  CommonWebView: health('CommonWebView'),
  ShopWebView: health('ShopWebView'),
  bottomTray: sheet('ModalTester'),
  SymtomTrackerFirst: tracker('SymtomTrackerFirst'),
  SymtomTrackerSecond: tracker('SymtomTrackerSecond'),
  SymtomTrackerThird: tracker('SymtomTrackerThird'),
  DiseaseLandingPage: health('DiseaseLandingPage'),
  DiseaseDetailPage: health('DiseaseDetailPage'),
};

const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  Article: { animation: 'none' },
  NewChangedPersonalizedScreen: { gestureEnabled: false },
};

export const routeTable: readonly RouteEntry[] = (Object.keys(screens) as RouteName[]).map(
  (name) => ({ name, component: screens[name], options: options[name] }) as RouteEntry,
);

import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import RoutePlaceholder from '@/app/navigation/RoutePlaceholder';

// Records that come from the content service; each feature narrows its own.
type ContentRecord = Record<string, unknown>;
type ContentId = string | number;

/** The language key of a link, which wins over the app's language for one screen. */
export type LinkLanguage = 'en' | 'hi' | '';

/** The feature that sent the reader to sign in. */
export type SignInFeature = 'PeriodTracker' | 'MoodMusic' | 'DaysOfZodozuv' | 'Fitness';

export type SignInParams = {
  currentRoute?: SignInFeature;
  FromCommunityWebViewScreen?: boolean;
  fromSetPreferenceScreen?: boolean;
  FromDetailInputScreen?: boolean;
  /** Passed by callers, unread. */
  message?: string;
};

/** The sign-in route record that the one-time-code step continues from. */
export type SignInRoute = { key: string; name: 'SignIn'; params?: SignInParams };

export type UpdatePeriodDatesParams =
  | { current_cycle: ContentRecord[]; cycleDate?: string; type?: 'yes_periodstarted'; refresh?: boolean }
  | { rowid: number; historyItem: ContentRecord; cycleDate: string; refresh?: boolean };

// Fields marked "unread" are passed by callers and have no effect.
export type RootStackParamList = {
  // Start-up and onboarding
  Splash: undefined;
  LogoScreen: { from?: 'LanguageChange'; isSkip?: boolean } | undefined;
  NewLanguagePreferences: undefined;
  LanguagePreferences: undefined;
  NewAppOnBoardScreen: undefined;
  AppOnBoardScreen: undefined;
  NewChangedPersonalizedScreen: { FromEditPreferenceScreen?: boolean; /** unread */ fromSetPreferenceScreen?: boolean } | undefined;
  NewPersonalizedScreen: { FromEditPreferenceScreen?: boolean } | undefined;

  // Home feed, bars and sheets
  mainScreen: { isSkip?: boolean; logged_in?: boolean; refresh?: boolean; fromStepCounter?: boolean } | undefined;
  Home: undefined;
  Footer: undefined;
  bottomTray: undefined;
  Bookmark: undefined;

  // Articles, category listings and search
  Article: { response: ContentRecord[]; langaue?: LinkLanguage; /** unread */ refreshBackScreen?: () => void };
  Search: undefined;
  tags: { tagUrl: string };
  StorycategoryPage: {
    Category_Id: ContentId;
    onPressTracker?: () => void;
    /** unread */ tabLabel?: string;
    /** unread */ children?: unknown;
  };
  StorySubcategory: { sub_category_id: ContentId; title: string };
  VerIded: undefined;
  RuvIzova: undefined;
  Mensuration: undefined;
  ArticlesList: { ArticleData: ContentRecord[] };
  ArticleDetailOnWebView: { Url: string };

  // Account, menu and settings
  NoInternet: undefined;
  noInternet: undefined;
  SignIn: SignInParams | undefined;
  NewLoginOtpVerify: { Data: string; HashKey: string; direction: SignInRoute };
  SignUp: undefined;
  signUpOtpVerify: { name: string; email: string; password: string; newsLetter: boolean };
  ForgetPassword: { email: string };
  DemoSignIn: undefined;
  Menu: undefined;
  Notification: { refresh?: boolean } | undefined;
  DeleteAccount: undefined;
  DeleteReason: undefined;
  VerifyOTP: { reason: string; em: string; reasonOther: string };

  // Period tracker and symptom log
  trackerIntro: undefined;
  PeriodTracker: { rowid?: number; refresh?: boolean; /** unread */ routeName?: string } | undefined;
  PeriodTracker03: { refresh?: boolean } | undefined;
  PeriodTracker04: { refresh?: boolean } | undefined;
  PeriodTracker05: undefined;
  NewPeriodInputScreen: {
    FromHomepagePeriodTile?: boolean;
    rowid?: number;
    refresh?: boolean;
    /** unread */ goalSet?: unknown;
    /** unread */ FromHomepageTile?: boolean;
  };
  periodCycle: { /** unread */ routeName?: string; /** unread */ isFromLogin?: boolean; /** unread */ refresh?: boolean } | undefined;
  periodHistory: undefined;
  UpdatePeriodDates: UpdatePeriodDatesParams;
  PeriodTrackerDetails: { date?: string } | undefined;

  // Video, podcasts, audio programmes and photo stories
  Video: {
    response?: ContentRecord[] | { data?: ContentRecord[] };
    id?: ContentId;
    langaue?: LinkLanguage;
    refreshBackScreen?: () => void;
  };
  VideoSearch: undefined;
  VideoHeader: undefined;
  VideoHeader2: undefined;
  Podcast: undefined;
  PodcastSearch: undefined;
  PodcastDetails: { id: ContentId; refreshBackScreen?: () => void };
  MoodMusic: undefined;
  DaysOfZodozuv: undefined;
  SnapletsLanding: { title: string };
  SnapletsDetail: { id: ContentId; item: ContentRecord; langaue?: LinkLanguage };

  // Step counter, body profile and health tools
  NewStepTrackerInputScreen: { FromHomepageTile?: boolean; FromHomepagePeriodTile?: boolean } | undefined;
  DetailInputScreen: { fromStepcounter?: boolean } | undefined;
  StepCounter: { /** unread */ goalSet?: unknown } | undefined;
  MyWebView: { CommunityPostUrl?: string; /** unread */ logged_in?: boolean } | undefined;
  MyNutriWebComponent: undefined;
  MyHorosWebComponent: undefined;
  VisualStoriesWebView: undefined;
  CommonWebView: { uri: string };
  ShopWebView: undefined;
  SymtomTrackerFirst: undefined;
  SymtomTrackerSecond: { Gender: 'Male' | 'Female'; Age: string };
  SymtomTrackerThird: { Data: string };
  DiseaseLandingPage: undefined;
  DiseaseDetailPage: { id: ContentId; langaue?: LinkLanguage };

  // Quizzes, experts and information pages
  Quiz: { /** unread */ response?: unknown } | undefined;
  QuizDetails003: { response?: ContentRecord; id?: ContentId; /** unread */ refreshBackScreen?: () => void; /** unread */ langaue?: LinkLanguage } | undefined;
  MeetTheExperts: undefined;
  MeetTheExpertsDetails: { id: ContentId };
  INeedHelp: undefined;
  AboutUs: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
};

export type RouteName = keyof RootStackParamList;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type RouteEntry = {
  name: RouteName;
  // Screens take their own route's props; the table holds them side by side.
  // The embedded bar and sheet ("Footer", "bottomTray") take none as routes.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// Every route: no navigator header (screens draw their own), and a replacing
// screen enters with the backward transition.
export const defaultScreenOptions: NativeStackNavigationOptions = { headerShown: false, animationTypeForReplace: 'pop' };

const P = RoutePlaceholder;

// Folded by the build: the browser keeps each screen's import() (a chunk of its
// own, loaded when first opened), phones and tests its require().
const web = process.env.EXPO_OS === 'web';

// Registration order of the navigator. A screen is wired as
//   lazyScreen(() => (web ? import('@/screens/x/XScreen') : require('@/screens/x/XScreen')), 'XScreen')
// with the name of its export ('default' for a default export).
export const routeTable: readonly RouteEntry[] = [
  { name: 'PeriodTracker05', component: P },
  { name: 'PeriodTracker04', component: P },
  { name: 'PeriodTracker03', component: P },
  { name: 'NoInternet', component: lazyScreen(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')), 'default') },
  { name: 'Splash', component: lazyScreen(() => (web ? import('@/screens/onboarding/SplashScreen') : require('@/screens/onboarding/SplashScreen')), 'default', { preload: true, sliced: false }) },
  { name: 'ForgetPassword', component: P },
  { name: 'PeriodTrackerDetails', component: P },
  { name: 'PeriodTracker', component: P },
  { name: 'NewPeriodInputScreen', component: P },
  { name: 'SignUp', component: P },
  { name: 'SignIn', component: P },
  { name: 'PrivacyPolicy', component: lazyScreen(() => (web ? import('@/screens/quiz/PrivacyPolicyScreen') : require('@/screens/quiz/PrivacyPolicyScreen')), 'PrivacyPolicyScreen') },
  { name: 'RuvIzova', component: lazyScreen(() => (web ? import('@/screens/articles/listings/SeriesScreen') : require('@/screens/articles/listings/SeriesScreen')), 'RuvIzovaScreen') },
  { name: 'MoodMusic', component: P },
  { name: 'DaysOfZodozuv', component: P },
  { name: 'MeetTheExpertsDetails', component: lazyScreen(() => (web ? import('@/screens/quiz/MeetTheExpertsDetailsScreen') : require('@/screens/quiz/MeetTheExpertsDetailsScreen')), 'MeetTheExpertsDetailsScreen') },
  { name: 'MeetTheExperts', component: lazyScreen(() => (web ? import('@/screens/quiz/MeetTheExpertsScreen') : require('@/screens/quiz/MeetTheExpertsScreen')), 'MeetTheExpertsScreen') },
  { name: 'INeedHelp', component: lazyScreen(() => (web ? import('@/screens/quiz/INeedHelpScreen') : require('@/screens/quiz/INeedHelpScreen')), 'INeedHelpScreen') },
  { name: 'AboutUs', component: lazyScreen(() => (web ? import('@/screens/quiz/AboutUsScreen') : require('@/screens/quiz/AboutUsScreen')), 'AboutUsScreen') },
  { name: 'Article', component: lazyScreen(() => (web ? import('@/screens/articles/ArticleDetailsScreen') : require('@/screens/articles/ArticleDetailsScreen')), 'ArticleDetailsScreen'), options: { animation: 'none' } },
  { name: 'TermsOfUse', component: lazyScreen(() => (web ? import('@/screens/quiz/TermsOfUseScreen') : require('@/screens/quiz/TermsOfUseScreen')), 'TermsOfUseScreen') },
  { name: 'Footer', component: lazyScreen(() => (web ? import('@/widgets/bars/FooterScreen') : require('@/widgets/bars/FooterScreen')), 'FooterScreen') },
  { name: 'Bookmark', component: lazyScreen(() => (web ? import('@/screens/account/BookmarkScreen') : require('@/screens/account/BookmarkScreen')), 'BookmarkScreen') },
  { name: 'Search', component: lazyScreen(() => (web ? import('@/screens/articles/search/SearchScreen') : require('@/screens/articles/search/SearchScreen')), 'SearchScreen') },
  { name: 'Home', component: P },
  { name: 'Podcast', component: P },
  { name: 'Quiz', component: P },
  { name: 'QuizDetails003', component: P },
  { name: 'Menu', component: lazyScreen(() => (web ? import('@/screens/account/MenuScreen') : require('@/screens/account/MenuScreen')), 'MenuScreen') },
  { name: 'VideoHeader', component: P },
  { name: 'VideoHeader2', component: P },
  { name: 'VerIded', component: lazyScreen(() => (web ? import('@/screens/articles/listings/SeriesScreen') : require('@/screens/articles/listings/SeriesScreen')), 'VerIdedScreen') },
  { name: 'Mensuration', component: lazyScreen(() => (web ? import('@/screens/articles/listings/MensurationScreen') : require('@/screens/articles/listings/MensurationScreen')), 'MensurationScreen') },
  { name: 'Video', component: P },
  { name: 'VideoSearch', component: P },
  { name: 'PodcastSearch', component: P },
  { name: 'PodcastDetails', component: P },
  { name: 'mainScreen', component: lazyScreen(() => (web ? import('@/screens/home/MainScreen') : require('@/screens/home/MainScreen')), 'default', { preload: true }) },
  { name: 'noInternet', component: lazyScreen(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')), 'default') },
  { name: 'signUpOtpVerify', component: P },
  { name: 'NewLoginOtpVerify', component: P },
  { name: 'periodCycle', component: P },
  { name: 'periodHistory', component: P },
  { name: 'tags', component: lazyScreen(() => (web ? import('@/screens/articles/listings/TagScreen') : require('@/screens/articles/listings/TagScreen')), 'TagScreen') },
  { name: 'trackerIntro', component: P },
  { name: 'LogoScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/LogoScreen') : require('@/screens/onboarding/LogoScreen')), 'default') },
  { name: 'AppOnBoardScreen', component: P },
  { name: 'NewAppOnBoardScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/NewPeriodTrackerIntroScreen') : require('@/screens/onboarding/NewPeriodTrackerIntroScreen')), 'default') },
  { name: 'UpdatePeriodDates', component: P },
  { name: 'LanguagePreferences', component: P },
  { name: 'NewLanguagePreferences', component: lazyScreen(() => (web ? import('@/screens/onboarding/NewLanguageSelectionScreen') : require('@/screens/onboarding/NewLanguageSelectionScreen')), 'default') },
  { name: 'StorySubcategory', component: lazyScreen(() => (web ? import('@/screens/articles/listings/StorySubCategoryPage') : require('@/screens/articles/listings/StorySubCategoryPage')), 'StorySubCategoryPage') },
  { name: 'StorycategoryPage', component: lazyScreen(() => (web ? import('@/screens/articles/listings/StoryCategoryPage') : require('@/screens/articles/listings/StoryCategoryPage')), 'StoryCategoryPage') },
  { name: 'ArticleDetailOnWebView', component: lazyScreen(() => (web ? import('@/screens/articles/ArticleDetailOnWebViewScreen') : require('@/screens/articles/ArticleDetailOnWebViewScreen')), 'ArticleDetailOnWebViewScreen') },
  { name: 'SnapletsLanding', component: P },
  { name: 'SnapletsDetail', component: P },
  { name: 'Notification', component: lazyScreen(() => (web ? import('@/screens/account/NotificationSettingsScreen') : require('@/screens/account/NotificationSettingsScreen')), 'NotificationSettingsScreen') },
  { name: 'DetailInputScreen', component: P },
  { name: 'StepCounter', component: P },
  { name: 'ArticlesList', component: lazyScreen(() => (web ? import('@/screens/articles/listings/ArticlesList') : require('@/screens/articles/listings/ArticlesList')), 'ArticlesList') },
  { name: 'DemoSignIn', component: P },
  { name: 'DeleteAccount', component: P },
  { name: 'DeleteReason', component: P },
  { name: 'VerifyOTP', component: P },
  { name: 'MyWebView', component: P },
  { name: 'NewPersonalizedScreen', component: P },
  { name: 'NewChangedPersonalizedScreen', component: P, options: { gestureEnabled: false } },
  { name: 'NewStepTrackerInputScreen', component: P },
  { name: 'MyNutriWebComponent', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'MyNutriWebComponent') },
  { name: 'MyHorosWebComponent', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'MyHorosWebComponent') },
  { name: 'VisualStoriesWebView', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'VisualStoriesWebView') },
  { name: 'CommonWebView', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'CommonWebView') },
  { name: 'ShopWebView', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'ShopWebView') },
  { name: 'bottomTray', component: lazyScreen(() => (web ? import('@/widgets/sheets/ModalTester') : require('@/widgets/sheets/ModalTester')), 'ModalTester') },
  { name: 'SymtomTrackerFirst', component: P },
  { name: 'SymtomTrackerSecond', component: P },
  { name: 'SymtomTrackerThird', component: P },
  { name: 'DiseaseLandingPage', component: P },
  { name: 'DiseaseDetailPage', component: P },
];

const routeNames: ReadonlySet<string> = new Set(routeTable.map((r) => r.name));

/** Names that screens compute at run time (e.g. a sign-in continuation) are checked here. */
export function isRouteName(name: string): name is RouteName {
  return routeNames.has(name);
}

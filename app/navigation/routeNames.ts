// Route names and their parameter records. Screens and the navigation helper
// import from here, never from the route table (routes.ts), which imports the
// screens: this module imports no screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

/** The signed payload of a code start: its compact JSON text is what gets signed. */
export type AuthPayload =
  | { referrer: 'QRV'; otpFor: 'LOGIN' | 'SIGN_UP'; email: string }
  | { referrer: 'QRV'; otpFor: 'LOGIN' | 'SIGN_UP'; cellNumber: string };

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
  Article: {
    response?: ContentRecord[];
    /** The post's public id: a reopened address carries only this, and the screen asks for the post. */
    id?: ContentId;
    langaue?: LinkLanguage;
    /** unread */ refreshBackScreen?: () => void;
  };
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
  NewLoginOtpVerify: { Data: AuthPayload; HashKey: string; direction: SignInRoute };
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
  /** `share`: the story's public page, from a reloaded address (which has no `item`). */
  SnapletsDetail: { id: ContentId; item: ContentRecord; langaue?: LinkLanguage; share?: string };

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

/**
 * What a reload does with each route's address (linking.ts):
 * - "start": a cold start (the splash and onboarding choose the screen again);
 * - "plain": the route reopens with no record;
 * - "home": it needs a record the address cannot carry: the home feed opens;
 * - "fields": it reopens with the checked fields linking.ts lists for it.
 */
export type Reopen = 'start' | 'plain' | 'home' | 'fields';

// Every route once: a route added to the list above must be added here (the
// type says so), which lets run-time names be checked without the table.
const ROUTES = {
  Splash: 'fields',
  LogoScreen: 'start',
  NewLanguagePreferences: 'start',
  LanguagePreferences: 'start',
  NewAppOnBoardScreen: 'start',
  AppOnBoardScreen: 'start',
  NewChangedPersonalizedScreen: 'start',
  NewPersonalizedScreen: 'start',
  mainScreen: 'plain',
  Home: 'plain',
  Footer: 'home',
  bottomTray: 'home',
  Bookmark: 'plain',
  Article: 'fields',
  Search: 'plain',
  tags: 'home',
  StorycategoryPage: 'fields',
  StorySubcategory: 'home',
  VerIded: 'plain',
  RuvIzova: 'plain',
  Mensuration: 'plain',
  ArticlesList: 'home',
  ArticleDetailOnWebView: 'home',
  NoInternet: 'home',
  noInternet: 'home',
  SignIn: 'plain',
  NewLoginOtpVerify: 'home',
  SignUp: 'plain',
  signUpOtpVerify: 'home',
  ForgetPassword: 'home',
  DemoSignIn: 'plain',
  Menu: 'plain',
  Notification: 'plain',
  DeleteAccount: 'plain',
  DeleteReason: 'plain',
  VerifyOTP: 'home',
  trackerIntro: 'plain',
  PeriodTracker: 'plain',
  PeriodTracker03: 'plain',
  PeriodTracker04: 'plain',
  PeriodTracker05: 'plain',
  NewPeriodInputScreen: 'home',
  periodCycle: 'plain',
  periodHistory: 'plain',
  UpdatePeriodDates: 'home',
  PeriodTrackerDetails: 'plain',
  Video: 'fields',
  VideoSearch: 'plain',
  VideoHeader: 'plain',
  VideoHeader2: 'plain',
  Podcast: 'plain',
  PodcastSearch: 'plain',
  PodcastDetails: 'fields',
  MoodMusic: 'plain',
  DaysOfZodozuv: 'plain',
  SnapletsLanding: 'home',
  SnapletsDetail: 'fields',
  NewStepTrackerInputScreen: 'plain',
  DetailInputScreen: 'plain',
  StepCounter: 'plain',
  MyWebView: 'plain',
  MyNutriWebComponent: 'plain',
  MyHorosWebComponent: 'plain',
  VisualStoriesWebView: 'plain',
  CommonWebView: 'home',
  ShopWebView: 'plain',
  SymtomTrackerFirst: 'plain',
  SymtomTrackerSecond: 'home',
  SymtomTrackerThird: 'home',
  DiseaseLandingPage: 'plain',
  DiseaseDetailPage: 'fields',
  Quiz: 'plain',
  QuizDetails003: 'fields',
  MeetTheExperts: 'plain',
  MeetTheExpertsDetails: 'fields',
  INeedHelp: 'plain',
  AboutUs: 'plain',
  TermsOfUse: 'plain',
  PrivacyPolicy: 'plain',
} as const satisfies Record<RouteName, Reopen>;

/** The routes whose address carries fields. */
export type FieldRoute = { [R in RouteName]: (typeof ROUTES)[R] extends 'fields' ? R : never }[RouteName];

export const routeNames = Object.keys(ROUTES) as RouteName[];

/** What a reload of the route's address reopens. */
export function reopenOf(name: RouteName): Reopen {
  return ROUTES[name];
}

/** Names that screens compute at run time (e.g. a sign-in continuation) are checked here. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

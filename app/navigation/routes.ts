// The route table: the one place that maps route names to screens. Nothing
// but the navigator imports it; names and parameters live in routeNames.ts.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteName, ScreenProps } from '@/app/navigation/routeNames';

// One entry per route, its screen taking that route's props. The embedded bar
// and sheet ("Footer", "bottomTray") and the placeholder ask for none of them.
export type RouteEntry = {
  [R in RouteName]: { name: R; component: ComponentType<ScreenProps<R>>; options?: NativeStackNavigationOptions };
}[RouteName];

// Every route: no navigator header (screens draw their own), and a replacing
// screen enters with the backward transition.
export const defaultScreenOptions: NativeStackNavigationOptions = { headerShown: false, animationTypeForReplace: 'pop' };


// Folded by the build: the browser keeps each screen's import() (a chunk of its
// own, loaded when first opened), phones and tests its require().
const web = process.env.EXPO_OS === 'web';

// Registration order of the navigator. A screen is wired as
//   lazyScreen(() => (web ? import('@/screens/x/XScreen') : require('@/screens/x/XScreen')), 'XScreen')
// with the name of its export ('default' for a default export). The tracker,
// account, media, quiz, information and health screens, the story listings and the interest
// pickers come through one entry module per area (one chunk each): helpers
// shared by two screens of an area would otherwise land in the start-up chunk.
export const routeTable: readonly RouteEntry[] = [
  { name: 'PeriodTracker05', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTracker05Screen') },
  { name: 'PeriodTracker04', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTracker04Screen') },
  { name: 'PeriodTracker03', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTrackerO3Screen') },
  { name: 'NoInternet', component: lazyScreen(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')), 'default') },
  { name: 'Splash', component: lazyScreen(() => (web ? import('@/screens/onboarding/SplashScreen') : require('@/screens/onboarding/SplashScreen')), 'default', { preload: true, sliced: false }) },
  { name: 'ForgetPassword', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'ForgetPasswordScreen') },
  { name: 'PeriodTrackerDetails', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTrackerDetailsScreen') },
  { name: 'PeriodTracker', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTrackerScreen') },
  { name: 'NewPeriodInputScreen', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'NewPeriodTrackerScreen') },
  { name: 'SignUp', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'SignUpScreen') },
  { name: 'SignIn', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'SignInScreen') },
  { name: 'PrivacyPolicy', component: lazyScreen(() => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')), 'PrivacyPolicyScreen') },
  { name: 'RuvIzova', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'RuvIzovaScreen') },
  { name: 'MoodMusic', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'MoodMusicScreen') },
  { name: 'DaysOfZodozuv', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'DaysOfZodozuvScreen') },
  { name: 'MeetTheExpertsDetails', component: lazyScreen(() => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')), 'MeetTheExpertsDetailsScreen') },
  { name: 'MeetTheExperts', component: lazyScreen(() => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')), 'MeetTheExpertsScreen') },
  { name: 'INeedHelp', component: lazyScreen(() => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')), 'INeedHelpScreen') },
  { name: 'AboutUs', component: lazyScreen(() => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')), 'AboutUsScreen') },
  { name: 'Article', component: lazyScreen(() => (web ? import('@/screens/articles/ArticleDetailsScreen') : require('@/screens/articles/ArticleDetailsScreen')), 'ArticleDetailsScreen'), options: { animation: 'none' } },
  { name: 'TermsOfUse', component: lazyScreen(() => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')), 'TermsOfUseScreen') },
  { name: 'Footer', component: lazyScreen(() => (web ? import('@/widgets/bars/FooterScreen') : require('@/widgets/bars/FooterScreen')), 'FooterScreen') },
  { name: 'Bookmark', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'BookmarkScreen') },
  { name: 'Search', component: lazyScreen(() => (web ? import('@/screens/articles/search/SearchScreen') : require('@/screens/articles/search/SearchScreen')), 'SearchScreen') },
  { name: 'Home', component: lazyScreen(() => (web ? import('@/screens/home/HomeRoute') : require('@/screens/home/HomeRoute')), 'default') },
  { name: 'Podcast', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'PodcastsScreen') },
  { name: 'Quiz', component: lazyScreen(() => (web ? import('@/screens/quiz/quizScreens') : require('@/screens/quiz/quizScreens')), 'QuizScreen') },
  { name: 'QuizDetails003', component: lazyScreen(() => (web ? import('@/screens/quiz/quizScreens') : require('@/screens/quiz/quizScreens')), 'QuizDetails003Screen') },
  { name: 'Menu', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'MenuScreen') },
  { name: 'VideoHeader', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'VideoHeaderRoute') },
  { name: 'VideoHeader2', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'VideoHeader2Route') },
  { name: 'VerIded', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'VerIdedScreen') },
  { name: 'Mensuration', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'MensurationScreen') },
  { name: 'Video', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'VideoScreen') },
  { name: 'VideoSearch', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'VideoSearchScreen') },
  { name: 'PodcastSearch', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'PodcastSearchScreen') },
  { name: 'PodcastDetails', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'PodcastDetailsScreen') },
  { name: 'mainScreen', component: lazyScreen(() => (web ? import('@/screens/home/MainScreen') : require('@/screens/home/MainScreen')), 'default', { preload: true }) },
  { name: 'noInternet', component: lazyScreen(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')), 'default') },
  { name: 'signUpOtpVerify', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'SignUpOtpVerifyScreen') },
  { name: 'NewLoginOtpVerify', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'NewSignUpScreen') },
  { name: 'periodCycle', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTrackerHome') },
  { name: 'periodHistory', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodHistoryScreen') },
  { name: 'tags', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'TagScreen') },
  { name: 'trackerIntro', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'PeriodTrackerIntroScreen') },
  { name: 'LogoScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/LogoScreen') : require('@/screens/onboarding/LogoScreen')), 'default') },
  { name: 'AppOnBoardScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/LegacyAppOnBoardScreen') : require('@/screens/onboarding/LegacyAppOnBoardScreen')), 'default') },
  { name: 'NewAppOnBoardScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/NewPeriodTrackerIntroScreen') : require('@/screens/onboarding/NewPeriodTrackerIntroScreen')), 'default') },
  { name: 'UpdatePeriodDates', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'UpdatePeriodDatesScreen') },
  { name: 'LanguagePreferences', component: lazyScreen(() => (web ? import('@/screens/onboarding/LanguageSelectionScreen') : require('@/screens/onboarding/LanguageSelectionScreen')), 'default') },
  { name: 'NewLanguagePreferences', component: lazyScreen(() => (web ? import('@/screens/onboarding/NewLanguageSelectionScreen') : require('@/screens/onboarding/NewLanguageSelectionScreen')), 'default') },
  { name: 'StorySubcategory', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'StorySubCategoryPage') },
  { name: 'StorycategoryPage', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'StoryCategoryPage') },
  { name: 'ArticleDetailOnWebView', component: lazyScreen(() => (web ? import('@/screens/articles/ArticleDetailOnWebViewScreen') : require('@/screens/articles/ArticleDetailOnWebViewScreen')), 'ArticleDetailOnWebViewScreen') },
  { name: 'SnapletsLanding', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'SnapletsLandingPage') },
  { name: 'SnapletsDetail', component: lazyScreen(() => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')), 'SnapletsDetailPage') },
  { name: 'Notification', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'NotificationSettingsScreen') },
  { name: 'DetailInputScreen', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'DetailInputScreen') },
  { name: 'StepCounter', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'StepCounterScreen') },
  { name: 'ArticlesList', component: lazyScreen(() => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')), 'ArticlesList') },
  { name: 'DemoSignIn', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'DemoSignIn') },
  { name: 'DeleteAccount', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'DeleteAccountScreen') },
  { name: 'DeleteReason', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'DeleteReason') },
  { name: 'VerifyOTP', component: lazyScreen(() => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')), 'VerifyOTP') },
  { name: 'MyWebView', component: lazyScreen(() => (web ? import('@/screens/community/MyWebComponent') : require('@/screens/community/MyWebComponent')), 'MyWebComponent') },
  { name: 'NewPersonalizedScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/interests/interestScreens') : require('@/screens/onboarding/interests/interestScreens')), 'NewPersonalizedScreen') },
  { name: 'NewChangedPersonalizedScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/interests/interestScreens') : require('@/screens/onboarding/interests/interestScreens')), 'NewChangedPersonalizedScreen'), options: { gestureEnabled: false } },
  { name: 'NewStepTrackerInputScreen', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'NewStepTrackerInputScreen') },
  { name: 'MyNutriWebComponent', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'MyNutriWebComponent') },
  { name: 'MyHorosWebComponent', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'MyHorosWebComponent') },
  { name: 'VisualStoriesWebView', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'VisualStoriesWebView') },
  { name: 'CommonWebView', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'CommonWebView') },
  { name: 'ShopWebView', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'ShopWebView') },
  { name: 'bottomTray', component: lazyScreen(() => (web ? import('@/widgets/sheets/ModalTester') : require('@/widgets/sheets/ModalTester')), 'ModalTester') },
  { name: 'SymtomTrackerFirst', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'SymtomTrackerFirst') },
  { name: 'SymtomTrackerSecond', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'SymtomTrackerSecond') },
  { name: 'SymtomTrackerThird', component: lazyScreen(() => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')), 'SymtomTrackerThird') },
  { name: 'DiseaseLandingPage', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'DiseaseLandingPage') },
  { name: 'DiseaseDetailPage', component: lazyScreen(() => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')), 'DiseaseDetailPage') },
];

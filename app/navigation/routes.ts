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
// with the name of its export ('default' for a default export).
export const routeTable: readonly RouteEntry[] = [
  { name: 'PeriodTracker05', component: lazyScreen(() => (web ? import('@/screens/period/setup/PeriodTracker05Screen') : require('@/screens/period/setup/PeriodTracker05Screen')), 'PeriodTracker05Screen') },
  { name: 'PeriodTracker04', component: lazyScreen(() => (web ? import('@/screens/period/setup/PeriodTracker04Screen') : require('@/screens/period/setup/PeriodTracker04Screen')), 'PeriodTracker04Screen') },
  { name: 'PeriodTracker03', component: lazyScreen(() => (web ? import('@/screens/period/setup/PeriodTrackerO3Screen') : require('@/screens/period/setup/PeriodTrackerO3Screen')), 'PeriodTrackerO3Screen') },
  { name: 'NoInternet', component: lazyScreen(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')), 'default') },
  { name: 'Splash', component: lazyScreen(() => (web ? import('@/screens/onboarding/SplashScreen') : require('@/screens/onboarding/SplashScreen')), 'default', { preload: true, sliced: false }) },
  { name: 'ForgetPassword', component: lazyScreen(() => (web ? import('@/screens/account/register/ForgetPasswordScreen') : require('@/screens/account/register/ForgetPasswordScreen')), 'ForgetPasswordScreen') },
  { name: 'PeriodTrackerDetails', component: lazyScreen(() => (web ? import('@/screens/symptoms/PeriodTrackerDetailsScreen') : require('@/screens/symptoms/PeriodTrackerDetailsScreen')), 'PeriodTrackerDetailsScreen') },
  { name: 'PeriodTracker', component: lazyScreen(() => (web ? import('@/screens/period/setup/PeriodTrackerScreen') : require('@/screens/period/setup/PeriodTrackerScreen')), 'PeriodTrackerScreen') },
  { name: 'NewPeriodInputScreen', component: lazyScreen(() => (web ? import('@/screens/period/lastPeriod/NewPeriodTrackerScreen') : require('@/screens/period/lastPeriod/NewPeriodTrackerScreen')), 'NewPeriodTrackerScreen') },
  { name: 'SignUp', component: lazyScreen(() => (web ? import('@/screens/account/register/SignUpScreen') : require('@/screens/account/register/SignUpScreen')), 'SignUpScreen') },
  { name: 'SignIn', component: lazyScreen(() => (web ? import('@/screens/account/signIn/SignInScreen') : require('@/screens/account/signIn/SignInScreen')), 'SignInScreen') },
  { name: 'PrivacyPolicy', component: lazyScreen(() => (web ? import('@/screens/quiz/PrivacyPolicyScreen') : require('@/screens/quiz/PrivacyPolicyScreen')), 'PrivacyPolicyScreen') },
  { name: 'RuvIzova', component: lazyScreen(() => (web ? import('@/screens/articles/listings/SeriesScreen') : require('@/screens/articles/listings/SeriesScreen')), 'RuvIzovaScreen') },
  { name: 'MoodMusic', component: lazyScreen(() => (web ? import('@/screens/media/audio/MoodMusicScreen') : require('@/screens/media/audio/MoodMusicScreen')), 'MoodMusicScreen') },
  { name: 'DaysOfZodozuv', component: lazyScreen(() => (web ? import('@/screens/media/audio/DaysOfZodozuvScreen') : require('@/screens/media/audio/DaysOfZodozuvScreen')), 'DaysOfZodozuvScreen') },
  { name: 'MeetTheExpertsDetails', component: lazyScreen(() => (web ? import('@/screens/quiz/MeetTheExpertsDetailsScreen') : require('@/screens/quiz/MeetTheExpertsDetailsScreen')), 'MeetTheExpertsDetailsScreen') },
  { name: 'MeetTheExperts', component: lazyScreen(() => (web ? import('@/screens/quiz/MeetTheExpertsScreen') : require('@/screens/quiz/MeetTheExpertsScreen')), 'MeetTheExpertsScreen') },
  { name: 'INeedHelp', component: lazyScreen(() => (web ? import('@/screens/quiz/INeedHelpScreen') : require('@/screens/quiz/INeedHelpScreen')), 'INeedHelpScreen') },
  { name: 'AboutUs', component: lazyScreen(() => (web ? import('@/screens/quiz/AboutUsScreen') : require('@/screens/quiz/AboutUsScreen')), 'AboutUsScreen') },
  { name: 'Article', component: lazyScreen(() => (web ? import('@/screens/articles/ArticleDetailsScreen') : require('@/screens/articles/ArticleDetailsScreen')), 'ArticleDetailsScreen'), options: { animation: 'none' } },
  { name: 'TermsOfUse', component: lazyScreen(() => (web ? import('@/screens/quiz/TermsOfUseScreen') : require('@/screens/quiz/TermsOfUseScreen')), 'TermsOfUseScreen') },
  { name: 'Footer', component: lazyScreen(() => (web ? import('@/widgets/bars/FooterScreen') : require('@/widgets/bars/FooterScreen')), 'FooterScreen') },
  { name: 'Bookmark', component: lazyScreen(() => (web ? import('@/screens/account/BookmarkScreen') : require('@/screens/account/BookmarkScreen')), 'BookmarkScreen') },
  { name: 'Search', component: lazyScreen(() => (web ? import('@/screens/articles/search/SearchScreen') : require('@/screens/articles/search/SearchScreen')), 'SearchScreen') },
  { name: 'Home', component: lazyScreen(() => (web ? import('@/screens/home/HomeRoute') : require('@/screens/home/HomeRoute')), 'default') },
  { name: 'Podcast', component: lazyScreen(() => (web ? import('@/screens/media/podcast/PodcastsScreen') : require('@/screens/media/podcast/PodcastsScreen')), 'PodcastsScreen') },
  { name: 'Quiz', component: lazyScreen(() => (web ? import('@/screens/quiz/QuizScreen') : require('@/screens/quiz/QuizScreen')), 'QuizScreen') },
  { name: 'QuizDetails003', component: lazyScreen(() => (web ? import('@/screens/quiz/QuizDetails003Screen') : require('@/screens/quiz/QuizDetails003Screen')), 'QuizDetails003Screen') },
  { name: 'Menu', component: lazyScreen(() => (web ? import('@/screens/account/MenuScreen') : require('@/screens/account/MenuScreen')), 'MenuScreen') },
  { name: 'VideoHeader', component: lazyScreen(() => (web ? import('@/screens/media/video/components/VideoHeaders') : require('@/screens/media/video/components/VideoHeaders')), 'VideoHeaderRoute') },
  { name: 'VideoHeader2', component: lazyScreen(() => (web ? import('@/screens/media/video/components/VideoHeaders') : require('@/screens/media/video/components/VideoHeaders')), 'VideoHeader2Route') },
  { name: 'VerIded', component: lazyScreen(() => (web ? import('@/screens/articles/listings/SeriesScreen') : require('@/screens/articles/listings/SeriesScreen')), 'VerIdedScreen') },
  { name: 'Mensuration', component: lazyScreen(() => (web ? import('@/screens/articles/listings/MensurationScreen') : require('@/screens/articles/listings/MensurationScreen')), 'MensurationScreen') },
  { name: 'Video', component: lazyScreen(() => (web ? import('@/screens/media/video/VideoScreen') : require('@/screens/media/video/VideoScreen')), 'VideoScreen') },
  { name: 'VideoSearch', component: lazyScreen(() => (web ? import('@/screens/media/video/VideoSearchScreen') : require('@/screens/media/video/VideoSearchScreen')), 'VideoSearchScreen') },
  { name: 'PodcastSearch', component: lazyScreen(() => (web ? import('@/screens/media/podcast/PodcastSearchScreen') : require('@/screens/media/podcast/PodcastSearchScreen')), 'PodcastSearchScreen') },
  { name: 'PodcastDetails', component: lazyScreen(() => (web ? import('@/screens/media/podcast/PodcastDetailsScreen') : require('@/screens/media/podcast/PodcastDetailsScreen')), 'PodcastDetailsScreen') },
  { name: 'mainScreen', component: lazyScreen(() => (web ? import('@/screens/home/MainScreen') : require('@/screens/home/MainScreen')), 'default', { preload: true }) },
  { name: 'noInternet', component: lazyScreen(() => (web ? import('@/screens/account/NoIntenetScreen') : require('@/screens/account/NoIntenetScreen')), 'default') },
  { name: 'signUpOtpVerify', component: lazyScreen(() => (web ? import('@/screens/account/register/SignUpOtpVerifyScreen') : require('@/screens/account/register/SignUpOtpVerifyScreen')), 'SignUpOtpVerifyScreen') },
  { name: 'NewLoginOtpVerify', component: lazyScreen(() => (web ? import('@/screens/account/signIn/NewSignUpScreen') : require('@/screens/account/signIn/NewSignUpScreen')), 'NewSignUpScreen') },
  { name: 'periodCycle', component: lazyScreen(() => (web ? import('@/screens/period/PeriodTrackerHome') : require('@/screens/period/PeriodTrackerHome')), 'PeriodTrackerHome') },
  { name: 'periodHistory', component: lazyScreen(() => (web ? import('@/screens/period/PeriodHistoryScreen') : require('@/screens/period/PeriodHistoryScreen')), 'PeriodHistoryScreen') },
  { name: 'tags', component: lazyScreen(() => (web ? import('@/screens/articles/listings/TagScreen') : require('@/screens/articles/listings/TagScreen')), 'TagScreen') },
  { name: 'trackerIntro', component: lazyScreen(() => (web ? import('@/screens/period/intro/PeriodTrackerIntroScreen') : require('@/screens/period/intro/PeriodTrackerIntroScreen')), 'PeriodTrackerIntroScreen') },
  { name: 'LogoScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/LogoScreen') : require('@/screens/onboarding/LogoScreen')), 'default') },
  { name: 'AppOnBoardScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/LegacyAppOnBoardScreen') : require('@/screens/onboarding/LegacyAppOnBoardScreen')), 'default') },
  { name: 'NewAppOnBoardScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/NewPeriodTrackerIntroScreen') : require('@/screens/onboarding/NewPeriodTrackerIntroScreen')), 'default') },
  { name: 'UpdatePeriodDates', component: lazyScreen(() => (web ? import('@/screens/period/UpdatePeriodDatesScreen') : require('@/screens/period/UpdatePeriodDatesScreen')), 'UpdatePeriodDatesScreen') },
  { name: 'LanguagePreferences', component: lazyScreen(() => (web ? import('@/screens/onboarding/LanguageSelectionScreen') : require('@/screens/onboarding/LanguageSelectionScreen')), 'default') },
  { name: 'NewLanguagePreferences', component: lazyScreen(() => (web ? import('@/screens/onboarding/NewLanguageSelectionScreen') : require('@/screens/onboarding/NewLanguageSelectionScreen')), 'default') },
  { name: 'StorySubcategory', component: lazyScreen(() => (web ? import('@/screens/articles/listings/StorySubCategoryPage') : require('@/screens/articles/listings/StorySubCategoryPage')), 'StorySubCategoryPage') },
  { name: 'StorycategoryPage', component: lazyScreen(() => (web ? import('@/screens/articles/listings/StoryCategoryPage') : require('@/screens/articles/listings/StoryCategoryPage')), 'StoryCategoryPage') },
  { name: 'ArticleDetailOnWebView', component: lazyScreen(() => (web ? import('@/screens/articles/ArticleDetailOnWebViewScreen') : require('@/screens/articles/ArticleDetailOnWebViewScreen')), 'ArticleDetailOnWebViewScreen') },
  { name: 'SnapletsLanding', component: lazyScreen(() => (web ? import('@/screens/media/photos/SnapletsLandingPage') : require('@/screens/media/photos/SnapletsLandingPage')), 'SnapletsLandingPage') },
  { name: 'SnapletsDetail', component: lazyScreen(() => (web ? import('@/screens/media/photos/SnapletsDetailPage') : require('@/screens/media/photos/SnapletsDetailPage')), 'SnapletsDetailPage') },
  { name: 'Notification', component: lazyScreen(() => (web ? import('@/screens/account/NotificationSettingsScreen') : require('@/screens/account/NotificationSettingsScreen')), 'NotificationSettingsScreen') },
  { name: 'DetailInputScreen', component: lazyScreen(() => (web ? import('@/screens/health/profile/DetailInputScreen') : require('@/screens/health/profile/DetailInputScreen')), 'default') },
  { name: 'StepCounter', component: lazyScreen(() => (web ? import('@/screens/health/steps/StepCounterScreen') : require('@/screens/health/steps/StepCounterScreen')), 'default') },
  { name: 'ArticlesList', component: lazyScreen(() => (web ? import('@/screens/articles/listings/ArticlesList') : require('@/screens/articles/listings/ArticlesList')), 'ArticlesList') },
  { name: 'DemoSignIn', component: lazyScreen(() => (web ? import('@/screens/account/register/DemoSignIn') : require('@/screens/account/register/DemoSignIn')), 'DemoSignIn') },
  { name: 'DeleteAccount', component: lazyScreen(() => (web ? import('@/screens/account/deletion/DeleteAccountScreen') : require('@/screens/account/deletion/DeleteAccountScreen')), 'DeleteAccountScreen') },
  { name: 'DeleteReason', component: lazyScreen(() => (web ? import('@/screens/account/deletion/DeleteReason') : require('@/screens/account/deletion/DeleteReason')), 'DeleteReason') },
  { name: 'VerifyOTP', component: lazyScreen(() => (web ? import('@/screens/account/deletion/VerifyOTP') : require('@/screens/account/deletion/VerifyOTP')), 'VerifyOTP') },
  { name: 'MyWebView', component: lazyScreen(() => (web ? import('@/screens/community/MyWebComponent') : require('@/screens/community/MyWebComponent')), 'MyWebComponent') },
  { name: 'NewPersonalizedScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/interests/NewPersonalizedScreen') : require('@/screens/onboarding/interests/NewPersonalizedScreen')), 'default') },
  { name: 'NewChangedPersonalizedScreen', component: lazyScreen(() => (web ? import('@/screens/onboarding/interests/NewChangedPersonalizedScreen') : require('@/screens/onboarding/interests/NewChangedPersonalizedScreen')), 'default'), options: { gestureEnabled: false } },
  { name: 'NewStepTrackerInputScreen', component: lazyScreen(() => (web ? import('@/screens/health/profile/NewStepTrackerInputScreen') : require('@/screens/health/profile/NewStepTrackerInputScreen')), 'default') },
  { name: 'MyNutriWebComponent', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'MyNutriWebComponent') },
  { name: 'MyHorosWebComponent', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'MyHorosWebComponent') },
  { name: 'VisualStoriesWebView', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'VisualStoriesWebView') },
  { name: 'CommonWebView', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'CommonWebView') },
  { name: 'ShopWebView', component: lazyScreen(() => (web ? import('@/screens/health/SiteSectionScreens') : require('@/screens/health/SiteSectionScreens')), 'ShopWebView') },
  { name: 'bottomTray', component: lazyScreen(() => (web ? import('@/widgets/sheets/ModalTester') : require('@/widgets/sheets/ModalTester')), 'ModalTester') },
  { name: 'SymtomTrackerFirst', component: lazyScreen(() => (web ? import('@/screens/symptoms/checker/SymptomCheckerScreens') : require('@/screens/symptoms/checker/SymptomCheckerScreens')), 'SymtomTrackerFirst') },
  { name: 'SymtomTrackerSecond', component: lazyScreen(() => (web ? import('@/screens/symptoms/checker/SymptomCheckerScreens') : require('@/screens/symptoms/checker/SymptomCheckerScreens')), 'SymtomTrackerSecond') },
  { name: 'SymtomTrackerThird', component: lazyScreen(() => (web ? import('@/screens/symptoms/checker/SymptomCheckerScreens') : require('@/screens/symptoms/checker/SymptomCheckerScreens')), 'SymtomTrackerThird') },
  { name: 'DiseaseLandingPage', component: lazyScreen(() => (web ? import('@/screens/health/disease/DiseaseLandingPage') : require('@/screens/health/disease/DiseaseLandingPage')), 'DiseaseLandingPage') },
  { name: 'DiseaseDetailPage', component: lazyScreen(() => (web ? import('@/screens/health/disease/DiseaseDetailPage') : require('@/screens/health/disease/DiseaseDetailPage')), 'DiseaseDetailPage') },
];

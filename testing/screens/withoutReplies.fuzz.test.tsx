// Routes that ask the services nothing when drawn: each still draws, with
// the reader's records as they are, and leaves them alone.
import { screenFuzzSuite } from '@/testing/screens/screenFuzzSuite';

screenFuzzSuite([
  'Splash', 'LogoScreen', 'NewLanguagePreferences', 'LanguagePreferences', 'NewAppOnBoardScreen', 'AppOnBoardScreen',
  'Footer', 'bottomTray', 'ArticleDetailOnWebView', 'NoInternet', 'noInternet', 'SignIn', 'NewLoginOtpVerify', 'SignUp',
  'signUpOtpVerify', 'ForgetPassword', 'DemoSignIn', 'Menu', 'Notification', 'VerifyOTP', 'trackerIntro', 'PeriodTracker',
  'PeriodTracker03', 'PeriodTracker04', 'PeriodTracker05', 'NewPeriodInputScreen', 'UpdatePeriodDates',
  'PeriodTrackerDetails', 'VideoHeader', 'VideoHeader2', 'PodcastSearch', 'MyWebView', 'MyNutriWebComponent',
  'MyHorosWebComponent', 'VisualStoriesWebView', 'CommonWebView', 'ShopWebView', 'SymtomTrackerFirst',
  'SymtomTrackerSecond', 'SymtomTrackerThird', 'TermsOfUse', 'PrivacyPolicy',
]);

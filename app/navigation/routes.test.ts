/*
 * Holds the route table to a hand-written list of names in order, and to the separate name list
 * behind the run-time check isRouteName. It also fixes the shared screen options, the per-route
 * exceptions and the lazy loading of the screens, so a route added to the table needs its name in
 * the list below and a new count.
 */
import { isLazyScreen } from '@/app/navigation/lazyScreen';
import { isRouteName, routeNames } from '@/app/navigation/routeNames';
import { defaultScreenOptions, routeTable } from '@/app/navigation/routes';

// The navigator's registration order.
const ROUTES = [
  'PeriodTracker05', 'PeriodTracker04', 'PeriodTracker03', 'NoInternet', 'Splash', 'ForgetPassword',
  'PeriodTrackerDetails', 'PeriodTracker', 'NewPeriodInputScreen', 'SignUp', 'SignIn', 'PrivacyPolicy',
  'RuvIzova', 'MoodMusic', 'DaysOfZodozuv', 'MeetTheExpertsDetails', 'MeetTheExperts', 'INeedHelp',
  'AboutUs', 'Article', 'TermsOfUse', 'Footer', 'Bookmark', 'Search', 'Home', 'Podcast', 'Quiz',
  'QuizDetails003', 'Menu', 'VideoHeader', 'VideoHeader2', 'VerIded', 'Mensuration', 'Video',
  'VideoSearch', 'PodcastSearch', 'PodcastDetails', 'mainScreen', 'noInternet', 'signUpOtpVerify',
  'NewLoginOtpVerify', 'periodCycle', 'periodHistory', 'tags', 'trackerIntro', 'LogoScreen',
  'AppOnBoardScreen', 'NewAppOnBoardScreen', 'UpdatePeriodDates', 'LanguagePreferences',
  'NewLanguagePreferences', 'StorySubcategory', 'StorycategoryPage', 'ArticleDetailOnWebView',
  'SnapletsLanding', 'SnapletsDetail', 'Notification', 'DetailInputScreen', 'StepCounter', 'ArticlesList',
  'DemoSignIn', 'DeleteAccount', 'DeleteReason', 'VerifyOTP', 'MyWebView', 'NewPersonalizedScreen',
  'NewChangedPersonalizedScreen', 'NewStepTrackerInputScreen', 'MyNutriWebComponent',
  'MyHorosWebComponent', 'VisualStoriesWebView', 'CommonWebView', 'ShopWebView', 'bottomTray',
  'SymtomTrackerFirst', 'SymtomTrackerSecond', 'SymtomTrackerThird', 'DiseaseLandingPage',
  'DiseaseDetailPage',
];

describe('route table', () => {
  // The table follows the key order of the screens record in routes.ts, so moving an entry there
  // fails here too.
  it('registers every route once, in the navigator order', () => {
    expect(routeTable.map((r) => r.name)).toEqual(ROUTES);
  });

  // Run-time name checks read the name list, not the table: the two must agree.
  it('names exactly the routes of the table', () => {
    // The two lists are written in different orders, so both are sorted and just their members
    // compared. The spread copies routeNames first, because sort works in place and would reorder
    // the exported array.
    expect([...routeNames].sort()).toEqual(routeTable.map((r) => r.name).sort());
  });

  it('hides the navigator header and plays the backward transition on replace for every route', () => {
    expect(defaultScreenOptions).toEqual({ headerShown: false, animationTypeForReplace: 'pop' });
  });

  it('adds options only to the article (no animation) and the interest ranking (no swipe back)', () => {
    // Each table entry has an options key, undefined where none are set; the filter drops those,
    // and options given to a further route would appear as an extra key.
    const withOptions = Object.fromEntries(routeTable.filter((r) => r.options).map((r) => [r.name, r.options]));
    expect(withOptions).toEqual({
      Article: { animation: 'none' },
      NewChangedPersonalizedScreen: { gestureEnabled: false },
    });
  });

  // Every one of the 79 routes has its own screen, loaded lazily: eagerly
  // imported screens would all run in the browser's start-up task.
  it('gives every route its own screen, loaded through lazyScreen', () => {
    expect(routeTable).toHaveLength(79);
    // Collecting the names makes a failure show which routes are eager.
    const eager = routeTable.filter((r) => !isLazyScreen(r.component)).map((r) => r.name);
    expect(eager).toEqual([]);
  });

  // The match is exact and case-sensitive: 'article' is refused though 'Article' is a route, and
  // 'Fitness' is a sign-in feature, not a route.
  it.each([
    ['Article', true],
    ['mainScreen', true],
    ['Fitness', false],
    ['Profile', false],
    ['article', false],
  ])('knows whether %s is a route', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });
});

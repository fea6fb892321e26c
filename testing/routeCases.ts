// Every route of the navigator with the parameters its callers hand it,
// pointing at records the stand-in services' fixtures hold.
import { BASE_URL } from '@/app/config';
import type { RouteName } from '@/app/navigation/routeNames';
import type { RouteCase } from '@/testing/screenFuzz';

/**
 * Passed on from screenFuzz, which itself imports routeCase from here; being type-only, this
 * import vanishes at run time and leaves no load cycle.
 */
export type { RouteCase };

/**
 * One object shared by Article and ArticlesList, each of which gets it inside a list, so an edit
 * here changes both cases.
 */
const post = { id: 1001, resource: 'post', title: 'Period cramps', href: `${BASE_URL}/v1/post/1001` };

/**
 * Partial, because a route without an entry is drawn with no parameters. Values are typed only as
 * object: the compiler checks the route names, but not the parameter names inside.
 */
const params: Partial<Record<RouteName, object>> = {
  Article: { response: [post], langaue: 'en' },
  tags: { tagUrl: `${BASE_URL}/v1/tag/41` },
  StorycategoryPage: { Category_Id: '55059' },
  StorySubcategory: { sub_category_id: 55101, title: 'Fitness how-tos' },
  ArticlesList: { ArticleData: [post] },
  ArticleDetailOnWebView: { Url: 'http://127.0.0.1:4010/story-1' },
  NewLoginOtpVerify: {
    Data: { referrer: 'QRV', otpFor: 'LOGIN', email: 'asha.verma@example.com' },
    HashKey: 'hash',
    direction: { key: 'sign-in', name: 'SignIn' },
  },
  signUpOtpVerify: { name: 'Asha Verma', email: 'asha.verma@example.com', password: 'secret-1', newsLetter: false },
  ForgetPassword: { email: 'asha.verma@example.com' },
  VerifyOTP: { reason: 'Other', em: 'asha.verma@example.com', reasonOther: 'Too many mails' },
  NewPeriodInputScreen: {},
  UpdatePeriodDates: { current_cycle: [{ date: '2026-12-10' }], cycleDate: '2026-12-10' },
  PeriodTrackerDetails: { date: '2026-12-11' },
  Video: { id: 3001, langaue: 'en' },
  PodcastDetails: { id: 'series-plumora-talks' },
  SnapletsLanding: { title: 'Photo stories' },
  SnapletsDetail: { id: 8171, item: { id: 8171, resource: 'photos', title: '6 foods that ease bloating' }, langaue: 'en' },
  CommonWebView: { uri: 'http://127.0.0.1:4010/story-1' },
  SymtomTrackerSecond: { Gender: 'Female', Age: '30' },
  SymtomTrackerThird: { Data: 'headache and fever' },
  DiseaseDetailPage: { id: 8181, langaue: 'en' },
  QuizDetails003: { id: 4001 },
  MeetTheExpertsDetails: { id: 301 },
};

/** The case for a route: its parameters, or none. */
export function routeCase(route: RouteName): RouteCase {
  // An unlisted route such as Quiz gets params undefined, while NewPeriodInputScreen gets an empty
  // object. Records stay unset, so seedCase falls back to the signed-in reader's records and
  // secrets.
  return { route, params: params[route] };
}

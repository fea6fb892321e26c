// The reader's own actions whose replies the fuzz suite varies: each is a
// route and the steps a reader takes on it. The requests each action makes are
// recorded with the samples (testing/recordSamples.mjs).
import { fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/app/config';
import type { RouteName } from '@/app/navigation/routeNames';
import { routeCase, type RouteCase } from '@/testing/routeCases';
import { signedOutRecords } from '@/testing/screenFuzz';

export type ActionCase = {
  name: string;
  route: RouteName;
  /** The route's parameters, where the action needs others than the route's own case. */
  params?: object;
  /** The stored records before it (no secrets); the signed-in reader's by default. */
  records?: Record<string, string>;
  /** The reader's steps, in order; the replies of each settle before the next. */
  steps: (() => void)[];
};

const NEWS_STORY = {
  id: 7501,
  resource: 'post',
  title: 'HPV vaccine to reach girls in schools this year',
  href: `${BASE_URL}/v1/post/7501`,
  category: { title: 'Health News' },
  links: { relatedContent: `${BASE_URL}/v1/related/7501` },
};

/** The route and parameters an action is drawn with. */
export function actionRoute(action: ActionCase): RouteCase {
  return { route: action.route, params: action.params ?? routeCase(action.route).params, records: action.records };
}

const press = (testID: string | RegExp) => () => fireEvent.press(screen.getAllByTestId(testID)[0]);
const type = (testID: string, text: string) => () => fireEvent.changeText(screen.getByTestId(testID), text);

/** The stand-in sign-on's development one-time code (local-services/settings.mjs). */
const DEV_CODE = '246810';

// In recording order: the code check needs the code start before it.
export const actionCases: ActionCase[] = [
  { name: 'search results', route: 'Search', steps: [type('search-input', 'pcos'), press('search-submit-button')] },
  { name: 'sign-in code', route: 'SignIn', records: signedOutRecords(), steps: [type('sign-in-input', 'asha.verma@example.com'), press('sign-in-get-otp')] },
  { name: 'poll answer', route: 'Home', steps: [press('home-poll-option-0')] },
  {
    name: 'comment',
    route: 'Article',
    // A news story (its related list leads with news) takes comments.
    params: { response: [NEWS_STORY], langaue: 'en' },
    steps: [
      () => fireEvent(screen.getAllByTestId(/^article-body-page-/)[0], 'loadEnd'),
      press('comment-button'),
      () => {
        type('comment-user-name', 'Asha Verma')();
        type('comment-email', 'asha.verma@example.com')();
        type('comment-comment', 'This helped with my cramps.')();
      },
      press('comment-post'),
    ],
  },
  { name: 'bookmark save', route: 'tags', steps: [press(/^story-bookmark-/)] },
  { name: 'body profile save', route: 'DetailInputScreen', steps: [press('detail-save')] },
  { name: 'interests save', route: 'NewChangedPersonalizedScreen', steps: [press('interest-tile-beauty'), press('interest-next')] },
  { name: 'symptom log save', route: 'PeriodTrackerDetails', steps: [press('symptom-option-pain-0'), press('symptom-log-save')] },
  // Last: the reader's sign-in goes on working after the draw ends.
  { name: 'sign-in code check', route: 'NewLoginOtpVerify', records: signedOutRecords(), steps: [type('otp-input', DEV_CODE), press('otp-verify')] },
];

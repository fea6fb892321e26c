/*
 * Drives the action functions built by replyAction against a scripted fetch, with a mock dispatch
 * recording what reaches the store. Calling the built function picks the root; running the thunk
 * it returns makes the request and dispatches. The cases cover that split, the order of the
 * loading pair around the outcome, and a withheld request. The language preference is shared
 * module state that some cases change.
 */
import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { replyAction } from '@/state/replyAction';
import { FAILURE_TEXT } from '@/state/request';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

let fake: ScriptedFetch;
const reply = { information: [{ code: '200' }], data: { posts: [] } };

const respond = (body: string, status = 200): Answer => ({ status, body });

const sent = (call = 0) => fake.sent[call];

beforeEach(() => {
  fake = scriptFetch(respond(JSON.stringify(reply)));
  // Cases below leave this at "hi" or switch it midway, so each one starts again from English.
  languagePreference.myLanguage = 'en';
});

describe('replyAction', () => {
  const HomeAction = replyAction<void>({
    success: 'HOME_SUCCESS',
    fail: 'HOME_FAIL',
    request: (_params, root) => ({ url: `${root}/v1/newHomePage` }),
  });

  it('dispatches the parsed reply, whole and unchanged, as the success action', async () => {
    const dispatch = jest.fn();
    await HomeAction()(dispatch);
    expect(sent().url).toBe(`${BASE_URL}/v1/newHomePage`);
    // Each recorded call is a list of arguments, hence the double brackets; the comparison also
    // proves there was exactly one dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'HOME_SUCCESS', response: reply }]]);
  });

  it('dispatches the failure action with message text', async () => {
    fake.once(respond('nope'));
    const dispatch = jest.fn();
    await HomeAction()(dispatch);
    expect(dispatch.mock.calls).toEqual([[{ type: 'HOME_FAIL', error: FAILURE_TEXT.notJson }]]);
  });

  it('chooses the root when called, not when the request runs', async () => {
    languagePreference.myLanguage = 'hi';
    // The root is fixed here, while the language is Hindi. The switch back to English comes before
    // the thunk runs, yet the request must still go to the Hindi root.
    const thunk = HomeAction();
    languagePreference.myLanguage = 'en';
    await thunk(jest.fn());
    expect(sent().url).toBe(`${BASE_URL_HINDI}/v1/newHomePage`);
  });

  it('uses a fixed root for the always-English requests', async () => {
    const CommentAction = replyAction<string>({
      success: 'COMMENT_SUCCESS',
      fail: 'COMMENT_FAIL',
      root: () => BASE_URL,
      request: (post, root) => ({ url: `${root}/v1/comments/?post=${post}`, options: { auth: 'none' } }),
    });
    // With Hindi current, a fallback to the current language's root would show up as a wrong
    // address; the configured root function must win.
    languagePreference.myLanguage = 'hi';
    await CommentAction('12')(jest.fn());
    expect(sent().url).toBe(`${BASE_URL}/v1/comments/?post=12`);
  });

  it.each([
    ['a reply', respond(JSON.stringify(reply)), { type: 'GET_ARTICLES_SUCCESS', response: reply }],
    ['a failure', respond('x', 500), { type: 'GET_ARTICLES_FAIL', error: 'Request failed with status 500' }],
  ])('wraps %s in loading true and loading false', async (_label, response, last) => {
    fake.once(response);
    const fitnessArticlesAction = replyAction<void>({
      success: 'GET_ARTICLES_SUCCESS',
      fail: 'GET_ARTICLES_FAIL',
      loading: 'GET_ARTICLES_LOADING',
      request: (_p, root) => ({ url: `${root}/v1/fitnessArticles` }),
    });
    const dispatch = jest.fn();
    await fitnessArticlesAction()(dispatch);
    // Loading ends before the outcome is dispatched, on failure as well as on success, so the
    // reply or error is always the last action.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'GET_ARTICLES_LOADING', response: true },
      { type: 'GET_ARTICLES_LOADING', response: false },
      last,
    ]);
  });

  it('sends nothing and dispatches nothing when the request is withheld', async () => {
    // A loading type is configured on purpose: the null request returns before loading true is
    // dispatched, so no loading false is owed either.
    const DaysOfZodozuvAction = replyAction<void>({ success: 'S', fail: 'F', loading: 'L', request: () => null });
    const dispatch = jest.fn();
    await DaysOfZodozuvAction()(dispatch);
    expect(fake.sent).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

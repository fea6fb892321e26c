/*
 * Runs the comments thunk against a scripted fetch and checks both ends: the request that goes out
 * and the action that reaches `dispatch`. Each test scripts its answer first, then calls the thunk
 * with a mock dispatch, so the sent request and the dispatched action can be read back once the
 * promise settles.
 */
import { BASE_URL, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';
import { CommentAction, CommentFail, CommentSuccess } from '@/widgets/comments/commentAction';

let fake: ScriptedFetch;

beforeEach(() => {
  fake = scriptFetch();
});
afterEach(() => {
  // Some tests switch the language, and the setting is shared; putting it back keeps Hindi from
  // leaking into the next test.
  languagePreference.myLanguage = 'en';
});

const reply = (body: string, status = 200): Answer => ({ status, body });

describe('CommentAction', () => {
  it('reads the English comments address with the Basic credential even in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    fake.answer(reply(JSON.stringify({ information: [{ code: '200' }], data: [] })));
    const dispatch = jest.fn();
    await CommentAction()(dispatch);
    const { url, method, headers } = fake.sent[0];
    expect(url).toBe(`${BASE_URL}/v1/comments/?post=`);
    expect(method).toBe('GET');
    expect(headers.Authorization).toBe(contentBasicAuthorization());
    expect(dispatch).toHaveBeenCalledWith(CommentSuccess({ information: [{ code: '200' }], data: [] }));
  });

  // Each row holds a function, not an answer, because the table is built before `beforeEach` has
  // created `fake`.
  it.each([
    ['a body that is not JSON', () => fake.answer(reply('<html>'))],
    ['no connection', () => fake.answer(new TypeError('Network request failed'))],
  ])('dispatches the failure text on %s', async (_label, arrange) => {
    arrange();
    const dispatch = jest.fn();
    await CommentAction()(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'COMMENT_FAIL', error: expect.any(String) });
  });

  it('builds its two actions', () => {
    expect(CommentSuccess({ a: 1 })).toEqual({ type: 'COMMENT_SUCCESS', response: { a: 1 } });
    expect(CommentFail('Network request failed')).toEqual({ type: 'COMMENT_FAIL', error: 'Network request failed' });
  });
});

import { BASE_URL, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { CommentAction, CommentFail, CommentSuccess } from '@/widgets/comments/commentAction';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
});

function reply(body: string, status = 200) {
  return { ok: status < 400, status, text: async () => body } as unknown as Response;
}

describe('CommentAction', () => {
  it('reads the English comments address with the Basic credential even in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    fetchMock.mockResolvedValue(reply(JSON.stringify({ information: [{ code: '200' }], data: [] })));
    const dispatch = jest.fn();
    await CommentAction()(dispatch);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/v1/comments/?post=`);
    expect(init.method).toBe('GET');
    expect(init.headers.Authorization).toBe(contentBasicAuthorization());
    expect(dispatch).toHaveBeenCalledWith(CommentSuccess({ information: [{ code: '200' }], data: [] }));
  });

  it.each([
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(reply('<html>'))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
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

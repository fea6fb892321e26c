/*
 * Drives articleApi1 and pageRefresh through a hand-built context, with fetch answered from a
 * table of paths. Each test taps one row, lets the request settle, then checks three things: what
 * was requested, which screen opened with which params, and what the memory object holds. The
 * memory is the shared state that matters, because the way back handed to an opened screen reads
 * it later, when it is called.
 */
import { BASE_URL } from '@/app/config';
import { articleApi1, pageRefresh, type RelatedOpenContext } from '@/screens/articles/components/relatedOpen';
import { installFetch, settle, type SentRequest } from '@/testing/fetchFake';

/**
 * The code sits in a one-entry information list beside data, which is the shape the routing reads.
 */
const reply = (code: string, data: unknown) => ({ information: [{ code }], data });
const POST_REPLY = reply('200', [{ id: 1003, resource: 'post', title: 'PCOS explained' }]);
const VIDEO_REPLY = reply('200', [{ id: 3001, resource: 'video', title: 'Yoga for period pain' }]);
/**
 * Quiz data is one record, while the post and video replies carry a list.
 */
const QUIZ_REPLY = reply('200', { id: 4001, resource: 'quiz', questions: [] });

let sent: SentRequest[];
const answers: Record<string, unknown> = {
  '/v1/post/1003': POST_REPLY,
  '/v1/video/3001': VIDEO_REPLY,
  '/v1/quiz/4001': QUIZ_REPLY,
  '/v1/post/404': reply('404', []),
};

/**
 * Builds a fresh context per test, since articleApi1 writes into memory. Scrolls and opened routes
 * land in one calls list, so their order can be compared.
 */
function context() {
  const calls: string[] = [];
  const ctx: RelatedOpenContext = {
    memory: { source: 'post', oldPostId: '' },
    nav: { open: jest.fn((name: string) => void calls.push(`open ${name}`)) as unknown as RelatedOpenContext['nav']['open'] },
    shownId: () => 1001,
    scrollToTop: () => void calls.push('scroll'),
    onPageLoad: jest.fn(),
  };
  return { ctx, calls, open: ctx.nav.open as unknown as jest.Mock };
}

const item = (id: number, resource: string, path: string) => ({ id, resource, href: `${BASE_URL}${path}` });

describe('opening a related item', () => {
  beforeEach(() => {
    sent = installFetch((request) => {
      // Matching is by the end of the address. '/v1/post/9' has no entry, so that row meets a
      // network error.
      const path = Object.keys(answers).find((p) => request.url.endsWith(p));
      return path ? { body: answers[path] } : 'network-error';
    });
  });

  it.each([
    ['post', item(1003, 'post', '/v1/post/1003'), 'Article', { response: POST_REPLY.data }],
    ['video', item(3001, 'video', '/v1/video/3001'), 'Video', { response: VIDEO_REPLY }],
    ['quiz', item(4001, 'quiz', '/v1/quiz/4001'), 'QuizDetails003', { response: QUIZ_REPLY.data }],
  ])('a %s scrolls up first, requests its detail and opens its screen with a way back', async (_kind, row, route, params) => {
    const { ctx, calls, open } = context();
    articleApi1(row, ctx);
    // Checked before settling: the scroll happens in the tap itself, while the route waits for the
    // reply.
    expect(calls).toEqual(['scroll']);
    await settle();
    expect(sent.map((r) => [r.method, r.url, r.headers.Authorization?.startsWith('Basic ')])).toEqual([['GET', row.href, true]]);
    expect(open).toHaveBeenCalledWith(route, { ...params, refreshBackScreen: expect.any(Function) });
    // oldPostId is the article shown at the tap, 1001, not the tapped row's id such as 1003.
    expect(ctx.memory).toEqual({ source: row.resource, oldPostId: 1001 });

    // The opened screen's back arrow brings the article shown before the tap.
    open.mock.calls[0][1].refreshBackScreen();
    expect(ctx.onPageLoad).toHaveBeenCalledWith(1001);
  });

  it('a podcast opens its series without a request and leaves the remembered article alone', async () => {
    const { ctx, open } = context();
    articleApi1({ id: 5001, resource: 'podcast', podcastSeriesId: 'series-plumora-talks' }, ctx);
    await settle();
    expect(sent).toHaveLength(0);
    expect(open).toHaveBeenCalledWith('PodcastDetails', { id: 'series-plumora-talks', refreshBackScreen: expect.any(Function) });
    // With oldPostId still '', pageRefresh has nothing to reload, so onPageLoad stays untouched.
    expect(ctx.memory).toEqual({ source: 'podcast', oldPostId: '' });
    pageRefresh(ctx);
    expect(ctx.onPageLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['a "404" reply', item(404, 'post', '/v1/post/404')],
    ['a failed request', item(9, 'post', '/v1/post/9')],
    ['a row without an address', { id: 9, resource: 'post' }],
  ])('%s opens nothing', async (_label, row) => {
    const { ctx, open } = context();
    articleApi1(row, ctx);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

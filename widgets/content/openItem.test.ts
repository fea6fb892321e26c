/*
 * Checks the way from a tapped item to an opened screen in three stages. First routeDetailReply is
 * given plain replies and must name a route or none. Then ArticleDetailAction runs against a fake
 * fetch, which shows what is sent and what its callback receives. Last, createItemOpener gets a
 * fake `detail` whose replies the test releases by hand, so taps, closing and retries can be
 * placed before or after an answer. Analytics events are read back from the journal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { clearJournal, journal } from '@/platform/journal';
import { ArticleDetailAction, routeDetailReply } from '@/widgets/content/articleDetail';
import { createItemOpener, type ItemOpenerDeps } from '@/widgets/content/openItem';
import { openMembers, type OpenMemberName } from '@/widgets/content/openMembers';
import type { PostItem } from '@/widgets/content/postItem';
import { deferred, installFetch, settle, type Answer } from '@/testing/fetchFake';

/**
 * Wraps data in the envelope the service uses: the status is a string code in the first
 * `information` entry, apart from any HTTP status.
 */
const ok = (data: unknown, code: unknown = '200') => ({ information: [{ code }], data });
const failure = { failed: true, error: 'Network request failed' };
const post = { id: 11, resource: 'post', title: 'Iron', shareURL: 'https://plumora.example/iron' };
const video = { id: 12, resource: 'video', title: 'Yoga' };
/**
 * The record has no `resource`, so a reply holding it can be known as a quiz only from the kind
 * passed along with it.
 */
const quiz = { id: 13, title: 'PCOS quiz', questions: [] };

describe('routing a detail reply', () => {
  // For a post or photo story the entry in the reply decides the route, not the tapped kind: a
  // "post" whose reply describes a video opens "Video". A quiz reply is a single record instead of
  // a list. Rows with null params check the missing route alone.
  it.each<[string, unknown, unknown, string | null, unknown]>([
    ['a quiz with its record', ok(quiz), 'quiz', 'QuizDetails003', { response: quiz }],
    ['a quiz whose reply says 404', ok(quiz, '404'), 'quiz', null, null],
    ['a quiz reply without data', ok(undefined), 'quiz', null, null],
    ['a quiz after a failed request', failure, 'quiz', null, null],
    ['a post', ok([post]), 'post', 'Article', { response: [post] }],
    ['a post whose reply describes a video', ok([video]), 'post', 'Video', { response: [video] }],
    ['a photo story whose reply is a post', ok([post]), 'photos', 'Article', { response: [post] }],
    ['a post whose reply is a quiz', ok([{ ...quiz, resource: 'quiz' }]), 'post', null, null],
    ['a post whose reply is a podcast', ok([{ id: 1, resource: 'podcast' }]), 'post', null, null],
    ['a post whose reply is a photo story', ok([{ id: 1, resource: 'photos' }]), 'post', null, null],
    ['an empty data list', ok([]), 'post', null, null],
    ['a reply without information', { data: [post] }, 'post', null, null],
    ['a code other than 200', ok([post], '401'), 'post', null, null],
    ['a failed request', failure, 'post', null, null],
    ['a body that is no record', 'oops', 'post', null, null],
  ])('%s', (_label, reply, kind, route, params) => {
    const routing = routeDetailReply(reply, kind);
    expect(routing.route?.name ?? null).toBe(route);
    if (params) expect(routing.route?.params).toEqual(params);
  });

  it('logs "Wrong data" for a 404 and keeps a post as the current article data', () => {
    // toEqual treats a key set to undefined as absent, so this also proves that a 404 hands over
    // no article data.
    expect(routeDetailReply(ok([post], '404'), 'post')).toEqual({ route: null, warning: 'Wrong data' });
    expect(routeDetailReply(ok([post]), 'post').articleData).toEqual([post]);
  });
});

describe('the detail request', () => {
  // Storage outlives a test, so a login stored by one case would otherwise still be there for the
  // next.
  beforeEach(() => AsyncStorage.clear());

  it('sends GET to the item address unchanged with only the Basic credential, never the reader token', async () => {
    // A reader is signed in on purpose: without a stored token, its absence from the request would
    // prove nothing.
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'reader-token' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'r-1' }));
    const sent = installFetch(() => ({ body: ok([post]) }));
    const callback = jest.fn();
    const href = `${BASE_URL}/v1/post/11?lang=en`;
    ArticleDetailAction({ apiUrl: href }, callback);
    await settle(30);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(href);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.Authorization).toBe(contentBasicAuthorization());
    // Searching the whole recorded request also catches a token placed in the address or body, not
    // just in the Authorization header.
    expect(JSON.stringify(sent[0])).not.toContain('reader-token');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(ok([post]));
  });

  // The first address has the same path on another host and the last has no host at all, so a
  // matching path is not enough. The callback still gets a failure, which keeps its caller from
  // waiting forever.
  it.each(['https://elsewhere.example/v1/post/11', 'javascript:alert(1)', 'file:///etc/passwd', '/v1/post/11'])(
    'requests nothing for %p, which is not on a content root',
    async (apiUrl) => {
      const sent = installFetch(() => ({ body: ok([post]) }));
      const callback = jest.fn();
      ArticleDetailAction({ apiUrl }, callback);
      await settle(30);
      expect(sent).toHaveLength(0);
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ failed: true }));
    },
  );

  it.each<[string, Answer | null]>([
    ['a body that is not JSON', { body: '<html>' }],
    ['no connection', 'network-error'],
    ['no address', null],
  ])('hands the callback a failure once for %s', async (_label, answer) => {
    // The null row stands for a missing address: fetch would answer with an empty body, but
    // `apiUrl` is undefined, so the failure can't come from the network.
    installFetch(() => answer ?? { body: {} });
    const callback = jest.fn();
    ArticleDetailAction({ apiUrl: answer ? `${BASE_URL}/v1/post/1` : undefined }, callback);
    await settle(30);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ failed: true });
  });
});

describe('opening an item', () => {
  type Pending = ReturnType<typeof deferred<unknown>>;
  let open: jest.Mock;
  let replies: Pending[];
  let detail: jest.Mock;
  let closed: boolean;

  // Call this inside a test, since it takes the `open` and `detail` mocks that beforeEach has just
  // made. `extra` is spread last and can replace any default, `context` included.
  function opener(member: OpenMemberName, extra: Partial<ItemOpenerDeps> = {}) {
    return createItemOpener(openMembers[member], {
      open,
      detail,
      // Read on each call, so a test can close the screen after the opener was made and even after
      // a tap.
      isClosed: () => closed,
      context: () => ({ listingTitle: 'Heart Health' }),
      warn: jest.fn(),
      ...extra,
    });
  }

  // `index` counts the `detail` calls from 0, so the tap must have sent its request before this
  // runs. Settling afterwards lets the opener's callback finish before the test goes on.
  async function answer(index: number, reply: unknown) {
    replies[index].resolve(reply);
    await settle();
  }

  beforeEach(() => {
    clearJournal();
    open = jest.fn();
    replies = [];
    closed = false;
    // Keeps each request open until `answer` resolves it, which lets a test act while a reply is
    // still on its way.
    detail = jest.fn((_params: { apiUrl: string }, callback: (reply: unknown) => void) => {
      const pending = deferred<unknown>();
      replies.push(pending);
      void pending.promise.then(callback);
    });
  });

  // `fields` is spread last, so an explicit `href: undefined` really removes the address.
  const item = (fields: Partial<PostItem>): PostItem => ({
    id: 1,
    title: 'Why sleep matters',
    shareURL: 'https://plumora.example/sleep',
    href: `${BASE_URL}/v1/post/1`,
    category: { title: 'Mind' },
    ...fields,
  });

  it('opens a podcast at once by its series id, first and after another kind', async () => {
    const screen = opener('HomeScreen');
    screen.articleApi(item({ resource: 'podcast', podcastSeriesId: 'series-9' }));
    expect(open).toHaveBeenLastCalledWith('PodcastDetails', { id: 'series-9' });
    screen.articleApi(item({ resource: 'post' }));
    // The post must be answered first, because a tap made during a request is ignored and the
    // second podcast would not open.
    await answer(0, ok([post]));
    screen.articleApi(item({ resource: 'podcast', podcastSeriesId: 'series-10' }));
    expect(open).toHaveBeenLastCalledWith('PodcastDetails', { id: 'series-10' });
    expect(detail).toHaveBeenCalledTimes(1);
    expect(screen.source).toBe('podcast');
  });

  // The quiz record names no kind of its own, so reaching "QuizDetails003" shows that the tapped
  // item's kind was kept until the reply came.
  it('routes each reply by the kind of the item whose tap sent it', async () => {
    const screen = opener('SearchScreen');
    screen.articleApi(item({ resource: 'quiz', href: 'quiz-href' }));
    expect(detail).toHaveBeenCalledWith({ apiUrl: 'quiz-href' }, expect.any(Function));
    await answer(0, ok(quiz));
    expect(open).toHaveBeenCalledWith('QuizDetails003', { response: quiz });
  });

  it('opens photo stories and diseases at once only on the bookmarks screen', () => {
    const bookmarks = opener('BookmarkScreen');
    const photos = item({ id: 5, resource: 'photos' });
    bookmarks.articleApi(photos);
    bookmarks.articleApi(item({ id: 6, resource: 'disease' }));
    expect(open.mock.calls).toEqual([
      ['SnapletsDetail', { id: 5, item: photos }],
      ['DiseaseDetailPage', { id: 6 }],
    ]);
    expect(detail).not.toHaveBeenCalled();

    // Both openers share one `detail` mock, which had no calls so far, so the single call counted
    // next belongs to this screen.
    opener('TagScreen').articleApi(item({ id: 5, resource: 'photos' }));
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('ignores further taps while a detail request is in flight', async () => {
    const busy: boolean[] = [];
    const screen = opener('StepCounter', { onBusyChange: (value) => busy.push(value) });
    screen.articleApi(item({ id: 1, resource: 'post' }));
    screen.articleApi(item({ id: 2, resource: 'post' }));
    // A podcast needs no request of its own, yet it is held back as well while another item's
    // request runs.
    screen.articleApi(item({ id: 3, resource: 'podcast', podcastSeriesId: 's' }));
    expect(detail).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    await answer(0, failure);
    screen.articleApi(item({ id: 2, resource: 'post' }));
    expect(detail).toHaveBeenCalledTimes(2);
    // The failed reply ends the busy state too, or the next tap would be ignored. The last `true`
    // has no `false` after it because that request is never answered.
    expect(busy).toEqual([true, false, true]);
  });

  it('says a tap got no reply, and its retry asks again and opens the article', async () => {
    const onFailure = jest.fn();
    const screen = opener('HomeScreen', { onFailure });
    screen.articleApi(item({ resource: 'post' }));
    await answer(0, failure);
    expect(open).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);

    // The first argument given to `onFailure` is the retry. It sends a second request, whose reply
    // is therefore at index 1.
    onFailure.mock.calls[0][0]();
    expect(detail).toHaveBeenCalledTimes(2);
    await answer(1, ok([post]));
    expect(open).toHaveBeenCalledWith('Article', { response: [post] });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // A failed request is reported only while the screen is open. A reply with code 404 did arrive,
  // so it counts as an answer and offers no retry.
  it.each([
    ['a reply after the screen has closed', true, failure],
    ['a refused reply', false, { information: [{ code: '404' }] }],
  ])('says nothing for %s', async (_name, closedFirst, reply) => {
    const onFailure = jest.fn();
    const screen = opener('HomeScreen', { onFailure });
    screen.articleApi(item({ resource: 'post' }));
    closed = closedFirst;
    await answer(0, reply);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('opens nothing for a reply that arrives after the screen has closed', async () => {
    const screen = opener('HomeScreen');
    screen.articleApi(item({ resource: 'post' }));
    // Closing comes after the tap, so the request is already out and the check has to happen when
    // the reply arrives. The reply itself is good and would otherwise open "Article".
    closed = true;
    await answer(0, ok([post]));
    expect(open).not.toHaveBeenCalled();
  });

  it('sends nothing for an item without a detail address', () => {
    opener('HomeScreen').articleApi(item({ resource: 'post', href: undefined }));
    expect(detail).not.toHaveBeenCalled();
  });

  it('hands the article screen its refresh callback on every route and the whole reply to "Video"', async () => {
    const refreshBackScreen = jest.fn();
    const onBeforeRequest = jest.fn();
    // The replaced context supplies the callback that must turn up in the params of both routes,
    // whether the screen opens after a reply or at once.
    const screen = opener('ArticleDetailsScreen', { context: () => ({ refreshBackScreen }), onBeforeRequest });
    screen.articleApi(item({ resource: 'post' }));
    expect(onBeforeRequest).toHaveBeenCalledTimes(1);
    // Kept in a variable because this screen passes on the whole envelope, `information` included,
    // where the routing table above expects just the data list.
    const videoReply = ok([video]);
    await answer(0, videoReply);
    screen.articleApi(item({ resource: 'podcast', podcastSeriesId: 's-1' }));
    expect(open.mock.calls).toEqual([
      ['Video', { response: videoReply, refreshBackScreen }],
      ['PodcastDetails', { id: 's-1', refreshBackScreen }],
    ]);
  });

  // Title, address and the empty referral follow from the `item` fixture; section and subsection
  // are left to the caller.
  const clickOf = (section: string, subsection: string) => ({
    pageTitle: 'Why sleep matters',
    pageUrl: 'https://plumora.example/sleep',
    referralPageURL: '',
    section,
    subsection,
  });

  // "Heart Health" is the listing title from the opener's context and "Mind" the item's category
  // title. "Fitness" is in neither, so that member brings its own section. Null means the tap
  // sends no event.
  it.each<[OpenMemberName, ReturnType<typeof clickOf> | null]>([
    ['BookmarkScreen', clickOf('Mind', 'Mind')],
    ['HomeScreen', null],
    ['SearchScreen', null],
    ['StoryCategoryPage', clickOf('Fitness', 'Mind')],
    ['VerIdedScreen', clickOf('Heart Health', 'Mind')],
    ['RuvIzovaScreen', clickOf('Heart Health', 'Mind')],
    ['StorySubCategoryPage', clickOf('Heart Health', 'Mind')],
    ['MensurationScreen', clickOf('Heart Health', 'Mind')],
    ['TagScreen', clickOf('Mind', 'Mind')],
    ['PeriodTrackerStories', clickOf('Heart Health', 'Mind')],
    ['ArticleDetailsScreen', null],
    ['QuizDetails003Screen', null],
    ['MeetTheExpertsDetailsScreen', null],
    ['DiseaseDetailPage', null],
    ['StepCounter', null],
    ['ArticlesList', clickOf('Heart Health', 'Mind')],
  ])('%s sends its tap event first', (member, click) => {
    opener(member).articleApi(item({ resource: 'post' }));
    // Nothing is awaited and the request is still unanswered, so the events must have been written
    // during the tap itself. One click gives two entries, webengage before moengage.
    const sent = journal().map((e) => [e.service, e.name, e.properties]);
    expect(sent).toEqual(click ? [['webengage', 'Click', click], ['moengage', 'Click', click]] : []);
  });

  it('sends the tracker story event through the analytics facade on the My Cycle tab', () => {
    opener('PeriodCycle').articleApi(item({ resource: 'post' }));
    const props = clickOf('', 'Mind');
    // This event also goes to firebase, unlike the clicks above. The moengage entry is matched
    // loosely, so it may carry further properties.
    expect(journal().map((e) => [e.service, e.name, e.properties])).toEqual([
      ['firebase', 'tap_on_view_story', props],
      ['webengage', 'tap_on_view_story', props],
      ['moengage', 'tap_on_view_story', expect.objectContaining(props)],
    ]);
  });
});

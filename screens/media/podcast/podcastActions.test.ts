/*
 * Checks the podcast requests and the paging over the host's listing against a faked fetch, with
 * no network involved. Each test sets the answer function, runs an action on a fresh store, and
 * then reads the recorded requests along with the outcome. The first group covers URLs,
 * credentials, failures and unusable ids; the second covers which listing pages are asked for and
 * how the load ends. The answer has to be set before anything is requested, since the fake calls
 * it for every request.
 */
import { BASE_URL, PODCAST_BASE_URL, languagePreference } from '@/app/config';
import { contentBasicAuthorization, settings } from '@/app/settings';
import { PODCAST_LISTING_FAIL, PODCAST_LISTING_SUCCESS } from '@/state/actionTypes';
import { makeStore } from '@/state/store';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

import {
  AudioClipApi,
  NO_COLLECTION,
  PodcastListingAction,
  loadPodcastPages,
  podcastDetailApi,
} from '@/screens/media/podcast/podcastActions';
import type { PodcastListingResult } from '@/screens/media/podcast/podcastModel';

let answer: (request: SentRequest) => Answer;
let sent: SentRequest[];

// The fake reads answer through a closure at request time, so a test may assign it after this hook
// has run. Installing it anew gives each test its own list of sent requests.
beforeEach(() => {
  sent = installFetch((request) => answer(request));
});
// The language preference is a shared module object, so the Hindi test would otherwise carry over
// into the tests after it.
afterEach(() => {
  languagePreference.myLanguage = 'en';
});

/** A host of `size` series; ours stand at the given positions. */
function host(size: number, ours: Record<number, string>, { withPages = true } = {}) {
  // Positions not named in ours get ids such as other-7, which no configured list in these tests
  // contains.
  const all = Array.from({ length: size }, (_, i) => ({ id: ours[i] ?? `other-${i}`, title: `T${i}` }));
  return (request: SentRequest): Answer => {
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit'));
    const offset = Number(url.searchParams.get('offset'));
    const collection = all.slice(offset, offset + limit);
    // The link exists only while series remain: with size 260 and limit 100, offsets 0 and 100
    // lead on to 100 and 200, and offset 200 gives null because 300 is past the end. With
    // withPages off, the reply carries no pages field at all, and the loader has to judge by how
    // full the page is.
    const next = offset + limit < size ? { href: `${PODCAST_BASE_URL}podcasts?limit=${limit}&offset=${offset + limit}` } : null;
    return { body: withPages ? { collection, pages: { next } } : { collection } };
  };
}

describe('podcast requests', () => {
  it('sends the listing with the bearer token alone, and a series and its episodes by id', async () => {
    answer = () => ({ body: { collection: [] } });
    await makeStore().dispatch(PodcastListingAction(['a'], 1));
    // The spaces around this id must be trimmed, as the expected URL shows.
    podcastDetailApi({ id: ' series-one ' }, () => undefined);
    AudioClipApi({ id: 'abc' }, () => undefined);
    await settle();
    expect(sent.map((r) => r.url)).toEqual([
      `${PODCAST_BASE_URL}podcasts?limit=100&offset=0`,
      `${PODCAST_BASE_URL}podcasts/series-one`,
      `${PODCAST_BASE_URL}podcasts/abc/episodes?limit=1000&offset=0&preview=true`,
    ]);
    // Compares the whole header object, so an additional header would fail the test as well as a
    // wrong token.
    for (const request of sent) expect(request.headers).toEqual({ Authorization: `Bearer ${settings.podcastToken}` });
  });

  it('asks the series filter on the English root with the Basic credential, also in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    answer = () => ({ body: { status: true, data: { podcastSeriesId: '' } } });
    // The load ends as none after the filter request alone, so the single recorded request is the
    // one whose URL and credential are checked below.
    const end = await loadPodcastPages(makeStore().dispatch, jest.fn(), () => true);
    expect(end).toEqual({ kind: 'none' });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE_URL}/v1/get-podcasts?ds`);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: contentBasicAuthorization() });
  });

  // The status cases differ on purpose: an error status is reported by its number even though the
  // body has its own error text, while a success status without a collection gets the
  // NO_COLLECTION message.
  it.each([
    ['a reply without collection', { body: { error: 'Unauthorized', status: 401 }, status: 401 } as Answer, 'Request failed with status 401'],
    ['a success reply without collection', { body: { message: 'x' } } as Answer, NO_COLLECTION],
    ['a reply that is not JSON', { body: '<html>' } as Answer, 'Reply is not JSON'],
    ['a network failure', 'network-error' as Answer, 'Network request failed'],
  ])('dispatches the failure for %s', async (_name, reply, error) => {
    answer = () => reply;
    const store = makeStore();
    const actions: string[] = [];
    // A store subscriber runs after each dispatched action, so the length of this list counts the
    // actions. One entry proves that the failure was dispatched a single time.
    store.subscribe(() => actions.push(String(store.getState().PodcastListingReducer.podcastListingResponse)));
    const outcome = await store.dispatch(PodcastListingAction(['a'], 1));
    expect(outcome).toEqual({ ok: false, error });
    expect(store.getState().PodcastListingReducer.podcastListingResponse).toBe(error);
    expect(actions).toHaveLength(1);
  });

  it('dispatches the kept series with the page tag', async () => {
    answer = () => ({ body: { collection: [{ id: 'x' }, { id: 'a', title: 'A' }], pages: { next: null } } });
    const store = makeStore();
    const dispatched: string[] = [];
    // The outer thunk receives the store's real dispatch and gives the action a wrapper around it,
    // which notes each type before passing the action on. That shows what was dispatched without
    // replacing the store.
    const outcome = await store.dispatch((dispatch) =>
      PodcastListingAction(['a'], 3, 200)((action) => {
        dispatched.push(action.type);
        return dispatch(action);
      }),
    );
    expect(dispatched).toEqual([PODCAST_LISTING_SUCCESS]);
    // Series x is dropped because it is not among the wanted ids, and the missing description and
    // image of series a become empty strings. The value 3 is the page tag passed in, while 200 is
    // the offset, which appears in the URL.
    expect(outcome).toEqual({ ok: true, result: { collection: [{ id: 'a', title: 'A', description: '', image_url: '' }], value: 3, nextOffset: null } });
    expect(sent[0].url).toContain('offset=200');
    // Were the two action types equal, the check on the dispatched type could not tell a success
    // from a failure.
    expect(PODCAST_LISTING_FAIL).not.toBe(PODCAST_LISTING_SUCCESS);
  });

  // These ids could change the request path if placed in a URL, or are no usable text at all. Each
  // must be turned down before a request is made, the escaped form of ".." included.
  it.each([
    ['without an id', {}],
    ['with an empty id', { id: '  ' }],
    ['with an id of ".."', { id: '..' }],
    ['with an escaped ".."', { id: '%2e%2e' }],
    ['with an id of "."', { id: '.' }],
    ['with a path for an id', { id: 'a/../b' }],
    ['with an id of another type', { id: { id: 1 } }],
  ])('calls back once with a failure and asks nothing %s', async (_name, params) => {
    // One mock is shared by both functions, so two calls in total mean that each reported back,
    // and waiting first gives a stray request time to show up in the sent list.
    const callback = jest.fn();
    podcastDetailApi(params, callback);
    AudioClipApi(params, callback);
    await settle();
    expect(sent).toHaveLength(0);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[0][0]).toMatchObject({ failed: true });
  });

  it('hands a failed series request to the callback once, as a failure', async () => {
    answer = () => 'network-error';
    const callback = jest.fn();
    podcastDetailApi({ id: 's1' }, callback);
    await settle(20);
    // Exactly one call matters: a second one would hand the screen the same failure twice.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ failed: true, error: 'Network request failed' });
  });
});

describe('paging the host listing', () => {
  // Splits requests by address: those under the content service's root get the series filter, and
  // the rest go to the listing given by the test.
  function config(ids: string) {
    return (request: SentRequest, listing: (r: SentRequest) => Answer): Answer =>
      request.url.startsWith(BASE_URL) ? { body: { status: true, data: { podcastSeriesId: ids } } } : listing(request);
  }

  async function load() {
    const pages: PodcastListingResult[] = [];
    const end = await loadPodcastPages(makeStore().dispatch, (page) => pages.push(page), () => true);
    // The first request is the series filter, which has no offset, so it is skipped and just the
    // listing pages remain.
    const offsets = sent.slice(1).map((r) => new URL(r.url).searchParams.get('offset'));
    return { end, pages, offsets };
  }

  it.each([
    ['following the host links', true],
    ['after full pages when the host gives no links', false],
  ])('finds every configured series wherever it stands, %s, asking no page twice', async (_name, withPages) => {
    // The three series stand at 4, 150 and 250, one on each page of a 260-long host. The
    // configured text has stray spaces, an empty entry and an id the host never lists, which keeps
    // the search going to the end. Without links, the last page ends it by holding 60 series
    // instead of 100.
    const listing = host(260, { 4: 'first', 150: 'second', 250: 'third' }, { withPages });
    answer = (request) => config('third, first ,second,,never-listed')(request, listing);
    const { end, pages, offsets } = await load();
    expect(end).toEqual({ kind: 'done' });
    expect(offsets).toEqual(['0', '100', '200']);
    // Pages are numbered from 1 and come in the host's order, not in the order of the configured
    // ids.
    expect(pages.map((p) => [p.value, p.collection.map((s) => s.id)])).toEqual([
      [1, ['first']],
      [2, ['second']],
      [3, ['third']],
    ]);
  });

  // Series a is on the first page and b, at 120, on the second, so offsets 200 to 400 are never
  // asked for although the host still links to them.
  it('stops once every configured series is found', async () => {
    const listing = host(500, { 10: 'a', 120: 'b' });
    answer = (request) => config('a,b')(request, listing);
    expect((await load()).offsets).toEqual(['0', '100']);
  });

  it('ends in a failure that keeps the pages already shown', async () => {
    const listing = host(300, { 10: 'a', 250: 'b' });
    // Only the second listing page is refused. The first has already been handed over by then,
    // which is why one page remains, and the third is not tried.
    answer = (request) => (request.url.includes('offset=100') ? { body: { error: 'rate limited' }, status: 429 } : config('a,b')(request, listing));
    const { end, pages, offsets } = await load();
    expect(end).toEqual({ kind: 'failed', error: 'Request failed with status 429' });
    expect(pages).toHaveLength(1);
    expect(offsets).toEqual(['0', '100']);
  });

  // A refusal is told apart from a failure: the reply's false status makes it refused even under a
  // 403, whereas a request with no reply is failed. In all three cases the load ends after one
  // request.
  it.each([
    ['a refusal', { body: { status: false, data: { error: 'off' } } } as Answer, { kind: 'refused' }],
    ['a refusal with an error status', { status: 403, body: { status: false } } as Answer, { kind: 'refused' }],
    ['a network failure', 'network-error' as Answer, { kind: 'failed', error: 'Network request failed' }],
  ])('asks the host nothing after %s of the series filter', async (_name, reply, end) => {
    answer = () => reply;
    expect((await load()).end).toEqual(end);
    expect(sent).toHaveLength(1);
  });

  it('asks for no further page once the screen has gone', async () => {
    let active = true;
    const listing = host(300, { 10: 'a', 250: 'b' });
    answer = (request) => {
      // The screen goes away while the first listing request is being answered. The two requests
      // counted below are the filter and that page; its reply is neither handed to onPage nor
      // followed by another request.
      if (!request.url.startsWith(BASE_URL)) active = false;
      return config('a,b')(request, listing);
    };
    const onPage = jest.fn();
    await loadPodcastPages(makeStore().dispatch, onPage, () => active);
    expect(sent).toHaveLength(2);
    expect(onPage).not.toHaveBeenCalled();
  });
});

/*
 * Renders the video page on a store from makeStore, with fetch, navigation and alerts faked, and
 * checks what it shows, requests and reports. Before each test the answers table gets fresh
 * replies and installFetch collects the requests in sent, while journal() holds the analytics
 * calls. A test opens the page with show, moves the fake clock with advance so that replies and
 * delayed actions land, then reads the screen, sent, the journal or the store. Storage that the
 * page reads on opening has to be written before show, and advance has to run before anything that
 * depends on a reply is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference, WEB_ROOT } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { makeStore } from '@/state/store';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

import { VideoScreen } from '@/screens/media/video/VideoScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above this constant and lets a factory refer
 * to outer variables only when they are named so.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs; by then the constant
  // has its value. One shared object lets a test count goBack calls.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * signIn stores these two values under separate keys, and the bookmark request must carry both of
 * them.
 */
const READER = { clientId: 'reader-77', token: 'reader-token-1' };
/**
 * Ids and texts carry both numbers, so an assertion can tell which video and which episode is on
 * screen: episode(12, 3) has id "12-3" and the name "Part 3 of 12".
 */
const episode = (video: number, n: number) => ({
  id: `${video}-${n}`,
  // The player shows only publication pages.
  episodeURL: `${WEB_ROOT}/videos/${video}/episode-${n}`,
  episodeNumbers: n,
  episodeName: `Part ${n} of ${video}`,
  episodeDescription: `About part ${n}`,
});
/**
 * Episodes are numbered from 1 while the strip's positions start at 0, so position 2 of video(12)
 * is episode 3. The related entry is video 7 whatever the id, which makes 7 the id to expect after
 * a related tap.
 */
const video = (id: number, episodes = 3) => ({
  id,
  title: `Video ${id}`,
  resource: 'video',
  shareURL: `https://site.example/videos/${id}`,
  largeImage: 'https://site.example/p.png',
  totalLikes: 4,
  category: { title: 'Fitness' },
  episodeItems: Array.from({ length: episodes }, (_, i) => episode(id, i + 1)),
  moreLikeThis: [{ id: 7, title: 'Video 7', resource: 'video', shareURL: 'https://site.example/videos/7', category: { title: 'Yoga' } }],
});
/**
 * Wraps data in the envelope of a detail reply; the code inside it is the text '200', not a
 * number.
 */
const reply = (data: unknown) => ({ body: { information: [{ code: '200' }], data } });

/**
 * Looked up at the moment a request arrives, so a test can replace one entry midway and change
 * only the later replies.
 */
let answers: Record<string, (request: SentRequest) => Answer>;
let sent: SentRequest[];

type Params = ScreenProps<'Video'>['route']['params'];

/**
 * The cast lets a route and an empty navigation object stand for the full screen props; navigation
 * itself goes through the mocked hook.
 */
const page = (params: Params, store: ReturnType<typeof makeStore>) => (
  <Provider store={store}>
    <VideoScreen {...({ route: { key: 'v', name: 'Video', params }, navigation: {} } as unknown as ScreenProps<'Video'>)} />
  </Provider>
);

/**
 * Returns the store itself with reopen added to it, so a caller can dispatch, read state and
 * reopen through one value. Passing a store in lets a test fill it before the page mounts.
 */
function show(params: Params, store = makeStore()) {
  const { rerender } = render(page(params, store));
  /** The entry handed a new record, as opening "Video" again by name does. */
  const reopen = (next: Params) => rerender(page(next, store));
  // Reopening renders into the same tree with the same route key, so the screen stays mounted and
  // has to notice the new params by itself.
  return Object.assign(store, { reopen });
}

/**
 * Moves the fake clock by ms and then settles pending work, all inside act so that the state
 * updates are rendered before the next assertion. With the default 0 only timers already due run,
 * which is enough for a reply but not for the delayed like and bookmark.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle(40);
  });
}

/**
 * Keeps the tracking calls of the two engagement services in journal order, as "service:event"
 * texts. Comparing the whole list therefore catches a missing, repeated or reordered event.
 */
const engagement = () =>
  journal()
    .filter((e) => e.service === 'webengage' || e.service === 'moengage')
    .filter((e) => e.call === 'track' || e.call === 'trackEvent')
    .map((e) => `${e.service}:${e.name}`);
const screenViews = () => journal().filter((e) => e.name === 'screen_view_manual').map((e) => e.properties?.screen_name);
const playerUri = () => screen.getByTestId('video-player-page').props.source.uri;
const epLine = () => screen.getByTestId('video-episode-line');
/**
 * Gives the position of the selected entry among the first three, or undefined when none is
 * selected. The query form returns null for an absent entry, so a strip of one episode does not
 * throw.
 */
const chosen = () => [0, 1, 2].find((i) => screen.queryByTestId(`video-episode-${i}`)?.props.accessibilityState?.selected);
/**
 * The pattern wants the address to end in digits after /v1/video/, which leaves the like and
 * bookmark requests out of the count.
 */
const detailRequests = () => sent.filter((r) => /\/v1\/video\/\d+$/.test(r.url));

/**
 * Has to be awaited before show. Without it the storage is empty and the page treats the reader as
 * "Anonymous".
 */
async function signIn() {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: READER.token }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: READER.clientId }));
}

beforeEach(async () => {
  // Microtasks and nextTick stay real so that promise chains can finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  // Put back for each test, since tests replace entries. The detail reply takes its id from the
  // last part of the address, so /v1/video/30 is answered with "Video 30".
  answers = {
    detail: (r) => reply([video(Number(r.url.split('/').pop()))]),
    list: () => ({ body: { status: true, data: { bookmarkList: [] } } }),
    toggle: () => ({ body: { status: true, data: {} } }),
    like: () => ({ body: { status: true, data: {} } }),
  };
  // A request that matches none of the three marked paths gets the detail answer.
  sent = installFetch((r) => {
    if (r.url.includes('/v1/dobookmarks')) return answers.toggle(r);
    if (r.url.includes('/v1/bookmarks')) return answers.list(r);
    if (r.url.includes('/v1/likes')) return answers.like(r);
    return answers.detail(r);
  });
});
// The language preference is a shared object that outlives a test, so it is set back to 'en'
// before the next one builds addresses from it.
afterEach(() => {
  jest.useRealTimers();
  languagePreference.myLanguage = 'en';
});

describe('VideoScreen', () => {
  it('asks for a video opened by id on its link’s root, shows it and reports it once', async () => {
    show({ id: 12, langaue: 'hi' });
    // The reply has not landed yet, so there must be no block with an empty title or player.
    expect(screen.queryByTestId('video-block')).toBeNull();
    await advance();
    // Comparing the whole list proves both the Hindi root and that one request was enough.
    expect(detailRequests()).toEqual([
      expect.objectContaining({ url: `${BASE_URL_HINDI}/v1/video/12`, method: 'GET', headers: { Authorization: contentBasicAuthorization() } }),
    ]);
    expect(screen.getByTestId('video-title').props.children).toBe('Video 12');
    expect(playerUri()).toBe(`${WEB_ROOT}/videos/12/episode-1`);
    // The number is padded to two digits, and the three spaces come from the nested name text.
    expect(epLine()).toHaveTextContent('Ep. 01   Part 1 of 12');
    expect(screenViews()).toEqual(['https://site.example/videos/12']);
    expect(engagement()).toEqual(['webengage:Video Article Read', 'webengage:Click', 'moengage:Video Article Read', 'moengage:Click']);
  });

  it('shows the route’s ready video, never a reply another page left in the store', async () => {
    const store = makeStore();
    // Video 99 is in the store before the page mounts and 98 arrives while it is shown; neither
    // may replace video 5.
    store.dispatch({ type: 'VIDEO_DETAILS_SUCCESS', response: reply([video(99)]).body });
    // Here the route carries the whole envelope, while other tests hand over the bare array; the
    // page has to read both.
    const wholeReply = { information: [{ code: '200' }], data: [video(5)] };
    show({ response: wholeReply }, store);
    await advance();
    act(() => {
      store.dispatch({ type: 'VIDEO_DETAILS_SUCCESS', response: reply([video(98)]).body });
      store.dispatch({ type: 'LIKED_ACTION', payload: { id: 5, action: 'add' } });
    });
    await advance();
    expect(screen.getByTestId('video-title').props.children).toBe('Video 5');
    // A video handed over ready costs no request, and opening it is not reported as a view or a
    // read.
    expect(detailRequests()).toEqual([]);
    expect(screenViews()).toEqual([]);
    expect(engagement()).toEqual([]);
  });

  it('starts again with the video of a new record handed to the shown page', async () => {
    const store = show({ id: 12 });
    await advance();
    // Moves off the first episode so that the later check for position 0 proves a restart and not
    // just a default.
    fireEvent.press(screen.getByTestId('video-episode-2'));
    store.reopen({ id: 30, langaue: 'hi' });
    await advance();
    expect(detailRequests().map((r) => r.url)).toEqual([`${BASE_URL}/v1/video/12`, `${BASE_URL_HINDI}/v1/video/30`]);
    expect(screen.getByTestId('video-title').props.children).toBe('Video 30');
    expect(chosen()).toBe(0);
    // The third record brings its own video, so the count of requests must stay at two.
    store.reopen({ response: [video(41)] });
    await advance();
    expect(screen.getByTestId('video-title').props.children).toBe('Video 41');
    expect(detailRequests()).toHaveLength(2);
  });

  it('lets every entry be chosen, the first included, and a like or bookmark keeps the choice', async () => {
    await signIn();
    const store = show({ id: 12 });
    await advance();
    fireEvent.press(screen.getByTestId('video-episode-2'));
    expect(playerUri()).toBe(`${WEB_ROOT}/videos/12/episode-3`);
    expect(epLine()).toHaveTextContent('Ep. 03   Part 3 of 12');
    expect(screen.getByTestId('video-episode-description')).toHaveTextContent('About part 3');
    fireEvent.press(screen.getByTestId('video-episode-0'));
    expect(playerUri()).toBe(`${WEB_ROOT}/videos/12/episode-1`);
    expect(chosen()).toBe(0);
    fireEvent.press(screen.getByTestId('video-episode-2'));
    // Drops the events of opening, so that whatever the journal holds further down was caused by
    // the like or the bookmark.
    clearJournal();

    // The like: the heart fills now, the slice and the service hear of it 1000 ms later.
    fireEvent.press(screen.getByTestId('video-like'));
    // getByTestId throws when nothing matches, so this bare call is itself the assertion.
    within(screen.getByTestId('video-like')).getByTestId('video-like-on');
    await advance(1000);
    expect(store.getState().BookmarkReducer.likedPostIds).toEqual([12]);
    expect(sent.filter((r) => r.url.includes('/v1/likes'))).toHaveLength(1);

    // The bookmark: "Page Exit" to MoEngage first, the toggle 2000 ms after the tap.
    fireEvent.press(screen.getByTestId('video-bookmark'));
    within(screen.getByTestId('video-bookmark')).getByTestId('video-bookmark-on');
    const props = { pageTitle: 'Video 12', pageUrl: 'https://site.example/videos/12', referralPageURL: '', section: 'Fitness', subsection: '' };
    expect(journal().filter((e) => e.name === 'Page Exit' || e.name === 'Add Bookmark').map((e) => [e.service, e.name, e.properties])).toEqual([
      ['moengage', 'Page Exit', props],
      ['webengage', 'Add Bookmark', props],
      ['moengage', 'Add Bookmark', props],
    ]);
    // Changed before the delay runs out, so that the list asked for after the toggle already names
    // video 12.
    answers.list = () => ({ body: { status: true, data: { bookmarkList: [{ id: 12 }] } } });
    await advance(2000);
    expect(sent.find((r) => r.url.endsWith('/v1/dobookmarks'))).toEqual({
      url: `${BASE_URL}/v1/dobookmarks`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { post_ID: 12, action: 'add', 'X-Client-ID': READER.clientId, Authorization: READER.token },
    });
    // The bare { id: 12 } is the list answer and not the page's full video, which shows that the
    // store took the service's list.
    expect(store.getState().BookmarkReducer.bookmarkList).toEqual([{ id: 12 }]);

    // Both took effect in the store: the page is still on the third episode and said nothing again.
    expect(playerUri()).toBe(`${WEB_ROOT}/videos/12/episode-3`);
    expect(chosen()).toBe(2);
    expect(engagement().filter((e) => e.endsWith('Video Article Read') || e.endsWith(':Click'))).toEqual([]);
    expect(detailRequests()).toHaveLength(1);
  });

  it('lets the only episode, numbered 1, be shown and chosen', async () => {
    show({ response: [video(5, 1)] });
    await advance();
    expect(screen.getByTestId('video-episode-0')).toHaveTextContent('01');
    fireEvent.press(screen.getByTestId('video-episode-0'));
    expect(epLine()).toHaveTextContent(/^Ep\. 01/);
    expect(chosen()).toBe(0);
  });

  it('takes an unlike to the slice after 2000 ms without a request', async () => {
    // The earlier like is in storage before the page mounts, so the tap below is an unlike.
    await AsyncStorage.setItem('liked_posts', JSON.stringify({ postIds: [5] }));
    const store = show({ response: [video(5)] });
    await advance();
    act(() => void store.dispatch({ type: 'LIKED_ACTION', payload: { id: 5, action: 'add' } }));
    within(screen.getByTestId('video-like')).getByTestId('video-like-on');
    fireEvent.press(screen.getByTestId('video-like'));
    within(screen.getByTestId('video-like')).getByTestId('video-like-off');
    // One millisecond short of the delay the id is still there, and the next step removes it;
    // together they fix the delay at exactly 2000 ms.
    await advance(1999);
    expect(store.getState().BookmarkReducer.likedPostIds).toEqual([5]);
    await advance(1);
    expect(store.getState().BookmarkReducer.likedPostIds).toEqual([]);
    expect(sent.filter((r) => r.url.includes('/v1/likes'))).toEqual([]);
  });

  it('opens a related video in the page, its first episode chosen; a failure keeps the video and says so', async () => {
    show({ response: [video(5)] });
    await advance();
    fireEvent.press(screen.getByTestId('video-episode-2'));
    // Only the detail answer fails, and only from here on; video 5 came with the route and needed
    // none.
    answers.detail = () => 'network-error';
    fireEvent.press(screen.getByTestId('video-related-0-picture'));
    screen.getByTestId('loader');
    // A second tap while the first is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('video-related-0-title'));
    await advance();
    expect(detailRequests().map((r) => r.url)).toEqual([`${BASE_URL}/v1/video/7`]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('video-title').props.children).toBe('Video 5');
    screen.getByTestId('video-error');
    // Neither the ready video nor the failed load may count as a read.
    expect(engagement()).toEqual([]);

    answers.detail = (r) => reply([video(Number(r.url.split('/').pop()))]);
    fireEvent.press(screen.getByTestId('video-related-0-picture'));
    await advance();
    expect(screen.getByTestId('video-title').props.children).toBe('Video 7');
    expect(playerUri()).toBe(`${WEB_ROOT}/videos/7/episode-1`);
    expect(chosen()).toBe(0);
    expect(screen.queryByTestId('video-error')).toBeNull();
    expect(screenViews()).toEqual(['https://site.example/videos/7']);
  });

  it.each([
    ['no reply', 'network-error' as const],
    ['an error status', { status: 502, body: 'bad gateway' }],
  ])('opened by id after %s: says so with a retry that asks the link’s root again and shows the video', async (_label, failure) => {
    // Keeps the working handler so that the retry can succeed after the failure.
    const working = answers.detail;
    answers.detail = () => failure;
    show({ id: 12, langaue: 'hi' });
    await advance();
    expect(screen.getByTestId('video-error')).toHaveTextContent(Strings.webpage_failed);
    answers.detail = working;
    fireEvent.press(screen.getByTestId('video-connection-message-retry'));
    await advance();
    // Two equal addresses show that the retry kept the link's language and did not fall back to
    // the default root.
    expect(detailRequests().map((r) => r.url)).toEqual([`${BASE_URL_HINDI}/v1/video/12`, `${BASE_URL_HINDI}/v1/video/12`]);
    expect(screen.getByTestId('video-title').props.children).toBe('Video 12');
    expect(screen.queryByTestId('video-connection-message')).toBeNull();
  });

  it.each([
    ['an id that is not a number', { id: '12/../x' }],
    ['a ready reply without a video', { response: [] }],
  ])('says so for %s and asks for nothing', async (_label, params) => {
    show(params as ScreenProps<'Video'>['route']['params']);
    await advance();
    // Both cases end in the error text, found by the same test id whether or not a retry is
    // offered.
    screen.getByTestId('video-error');
    expect(detailRequests()).toEqual([]);
  });

  it('leaves by the back arrow, calling the caller back and sending "Page Exit"', async () => {
    const refreshBackScreen = jest.fn();
    show({ response: [video(5)], refreshBackScreen });
    await advance();
    fireEvent.press(screen.getByTestId('video-back'));
    // The exit events are read only after pending work has settled.
    await advance();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshBackScreen).toHaveBeenCalledTimes(1);
    // Nobody signed in, hence "Anonymous". The section here is the fixed "Video", unlike the
    // bookmark events, which carry the video's category.
    expect(journal().filter((e) => e.name === 'Page Exit').map((e) => [e.service, e.properties])).toEqual([
      ['webengage', { section: 'Video', storyType: '', subsection: '', userState: 'Anonymous' }],
      ['moengage', { section: 'Video', storyType: '', subsection: '', userState: 'Anonymous' }],
    ]);
  });
});

/*
 * Drives the video list screen through a real store with faked network replies, timers and
 * navigation, and checks what the reader sees and what gets sent. Before each test, storage, the
 * journal and recorded navigation are emptied and a fetch fake is installed that answers through
 * the variable `answer`. A test may replace `answer`, then mounts the screen with `show()` and
 * awaits `settled()` before looking at the results. Requests collect in `sent`, opened screens in
 * the dispatch mock and analytics in the journal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { makeStore } from '@/state/store';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

import { VideoSearchScreen } from '@/screens/media/video/VideoSearchScreen';

/**
 * The name must begin with "mock": Jest lifts `jest.mock` calls above the imports and refuses
 * factories that refer to other outside variables.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const row = (id: number) => ({ id, title: `Video ${id}`, resource: 'video', largeImage: 'https://site.example/p.png', category: { title: 'Yoga' } });
const listReply = (ids: number[]) => ({ body: { information: [{ code: '200' }], data: { title: 'Videos', posts: ids.map(row) } } });

/**
 * Shared by the tests and renewed in `beforeEach`, so a reply set by one test does not reach the
 * next.
 */
let answer: (request: SentRequest) => Answer;
let sent: SentRequest[];
/**
 * Turns each dispatched action into a [name, params] pair; a screen opened without params gives
 * undefined in second place.
 */
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
/**
 * Screen views are told by their `screen_name`, other events by their own name, so both kinds can
 * be compared as plain strings.
 */
const events = () => journal().filter((e) => e.service === 'firebase').map((e) => e.properties?.screen_name ?? e.name);

/**
 * Pass a store only when the slice must hold something before the first render; otherwise each
 * call builds a fresh one.
 */
function show(store = makeStore()) {
  render(
    <Provider store={store}>
      <VideoSearchScreen />
    </Provider>,
  );
  return store;
}

/**
 * Lets pending replies and the renders they cause finish inside `act`. Without awaiting it, the
 * screen is still at its loading state.
 */
async function settled() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await settle(40);
  });
}

beforeEach(async () => {
  // Microtasks and `nextTick` stay real, while timers move only when `settled()` advances them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.dispatch.mockClear();
  // The screen's bookmark request goes through the same fake as its list request, so the address
  // decides: no bookmarks for the one, videos 3 and 4 for the other.
  answer = (r) => (r.url.includes('/v1/bookmarks') ? { body: { status: true, data: { bookmarkList: [] } } } : listReply([3, 4]));
  // The wrapping arrow looks up `answer` at each request. Passing `answer` itself would fix the
  // default reply and ignore later replacements.
  sent = installFetch((r) => answer(r));
});
afterEach(() => {
  jest.useRealTimers();
  // Language lives in shared objects that outlast a test, so both settings go back to English here
  // even when a test fails.
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('VideoSearchScreen', () => {
  it('reports its view, asks for the list of the current language and shows its rows in order', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    show();
    // Looked up before any reply is let through; `getByTestId` throws when nothing matches, so the
    // bare call is itself a check.
    screen.getByTestId('video-list-loading');
    await settled();
    // Filtering by the address ending leaves out the bookmark request, and the one-element array
    // also proves that the list was asked for just once.
    expect(sent.filter((r) => r.url.endsWith('/v1/video'))).toEqual([
      expect.objectContaining({ url: `${BASE_URL_HINDI}/v1/video`, method: 'GET', headers: { Authorization: contentBasicAuthorization() } }),
    ]);
    expect(events()[0]).toBe('video_landing');
    expect(screen.getByTestId('video-row-0-title').props.children).toBe('Video 3');
    expect(screen.getByTestId('video-row-1-title').props.children).toBe('Video 4');
    within(screen.getByTestId('video-list-header')).getByText('वीडियो');
    // The list has no like control.
    expect(screen.queryByTestId('video-row-0-like')).toBeNull();
  });

  it('waits for its own reply rather than showing the one an earlier visit left', async () => {
    const store = makeStore();
    // The old record must be in the store before mounting, since the hook treats the record it
    // finds at its first render as already seen.
    store.dispatch({ type: 'VIDEO_SUCCESS', response: listReply([9]).body });
    // The list request gets a promise that never settles, so video 9 from the seeded record is the
    // only row that could wrongly appear.
    answer = (r) => (r.url.includes('/v1/bookmarks') ? { body: { status: false } } : new Promise<Answer>(() => undefined) as never);
    show(store);
    await settled();
    expect(screen.queryByTestId('video-row-0')).toBeNull();
    screen.getByTestId('video-list-loading');
  });

  it.each<[string, Answer]>([
    ['a failed request', 'network-error'],
    ['a "401" reply', { body: { information: [{ code: '401' }] } }],
  ])('says so after %s, and a retry that gets the list shows it', async (_label, failure) => {
    // `answer` reads this flag at each request, so clearing it before the press makes the retry
    // succeed where the first request failed.
    let down = true;
    answer = (r) => (r.url.includes('/v1/bookmarks') ? { body: { status: true, data: { bookmarkList: [] } } } : down ? failure : listReply([4, 5]));
    show();
    await settled();
    screen.getByTestId('video-list-error');
    screen.getByTestId('bottom-bar');
    down = false;
    fireEvent.press(screen.getByTestId('video-list-connection-message-retry'));
    await settled();
    screen.getByTestId('video-row-1');
    expect(screen.queryByTestId('video-list-error')).toBeNull();
  });

  // Seven controls are pressed but six actions are expected: the bar's Video button, pressed on
  // this screen, adds none.
  it('opens a video by its id, the search screen, and the bar’s Home, Podcast and More', async () => {
    show();
    await settled();
    fireEvent.press(screen.getByTestId('video-row-1-picture'));
    fireEvent.press(screen.getByTestId('video-row-0-title'));
    fireEvent.press(screen.getByTestId('video-search-button'));
    fireEvent.press(screen.getByTestId('bottom-bar-home'));
    fireEvent.press(screen.getByTestId('bottom-bar-podcast'));
    fireEvent.press(screen.getByTestId('bottom-bar-video'));
    // Drops the landing view and whatever the earlier presses reported, so that the last check
    // sees the More tap alone.
    clearJournal();
    fireEvent.press(screen.getByTestId('bottom-bar-more'));
    expect(navigated()).toEqual([
      ['Video', { id: 4 }],
      ['Video', { id: 3 }],
      ['Search', undefined],
      ['mainScreen', undefined],
      ['Podcast', undefined],
      ['Menu', undefined],
    ]);
    expect(events()).toEqual(['bottombar_more']);
  });

  it('marks a row bookmarked once the reader’s list names it', async () => {
    // `beforeEach` empties storage, so the signed-in reader has to be written here, before the
    // screen mounts.
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'c' }));
    // The bookmark names its video by the string '4' while the row carries the number 4; the two
    // must still match. Row index 1 is video 4, so it is on and row 0 is off.
    answer = (r) => (r.url.includes('/v1/bookmarks') ? { body: { status: true, data: { bookmarkList: [{ id: '4' }] } } } : listReply([3, 4]));
    show();
    await settled();
    within(screen.getByTestId('video-row-1-bookmark')).getByTestId('video-bookmark-on');
    within(screen.getByTestId('video-row-0-bookmark')).getByTestId('video-bookmark-off');
  });
});

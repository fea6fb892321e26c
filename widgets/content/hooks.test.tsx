/*
 * Renders small rows that use the content hooks inside a real Redux store, presses their buttons,
 * and checks the drawn text, the requests and the navigation. Fetch and navigation are faked, and
 * the clock is Jest's, so the controllers' delays pass only when a test lets them. The first group
 * uses hooks whose code is there from the start. The second hands the hooks code that arrives
 * through a promise, and follows taps made before, during and without its arrival. Storage,
 * journal and fetch fake are set up again before the tests that rely on them, since they outlive a
 * single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import * as homeContentCode from '@/screens/home/homeContentCode';
import { bookmarkListAction } from '@/state/bookmarkSlice';
import { makeStore } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';
import { installFetch, settle, type SentRequest } from '@/testing/fetchFake';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { NO_MARKS, useLikeBookmarkOf } from '@/widgets/content/useLikeBookmarkOf';
import { useOpenItem } from '@/widgets/content/useOpenItem';
import { useOpenItemOf } from '@/widgets/content/useOpenItemOf';
import { lateCode, type LateCode } from '@/widgets/helpers/lateCode';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outside variables only
 * when their names begin with "mock". The arrow in the factory reads this constant when a
 * component calls the hook, by which time it has been assigned.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The address contains `/v1/post/31`, which the fetch fakes look for to answer with this story.
 * The 4 likes are the base of the "liked 5" expected after one tap.
 */
const story: PostItem = { id: 31, title: 'Gut health', resource: 'post', href: `${BASE_URL}/v1/post/31`, totalLikes: 4 };

function Row() {
  const lb = useLikeBookmark('StoryCategoryPage', { listingTitle: 'Digestion' });
  const { articleApi } = useOpenItem('StoryCategoryPage', { listingTitle: 'Digestion' });
  const shown = lb.presentItem(story);
  // Ids may be numbers or strings, so both sides are compared as text; 31 and '31' count as the
  // same story.
  const liked = lb.likedPosts.postIds.some((id) => String(id) === '31');
  return (
    <>
      <Pressable testID="story-bookmark" onPress={() => lb.addToBookmark(story)}>
        <Text>{lb.bookmarkIds['31'] ? 'bookmarked' : 'not bookmarked'}</Text>
      </Pressable>
      <Pressable testID="story-like" onPress={() => lb.hitLike(story)}>
        <Text>{`${liked ? 'liked' : 'not liked'} ${shown.totalLikes}`}</Text>
      </Pressable>
      <Pressable testID="story-open" onPress={() => articleApi(story)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

describe('content hooks on a screen', () => {
  beforeEach(async () => {
    // Timers are faked so that delays wait for the test, but microtasks and nextTick stay real;
    // otherwise promise chains through storage and fetch could stall while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    mockNavigation.dispatch.mockReset();
    installFetch((request) =>
      request.url.includes('/v1/post/31')
        ? { body: { information: [{ code: '200' }], data: [{ ...story }] } }
        : { body: { status: true, data: { bookmarkList: [] } } },
    );
  });

  it('shows the slice marks and redraws the row at once on a like and a bookmark tap', async () => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'c' }));
    const store = makeStore();
    // The mark is put into the slice before the first render and the fake service returns an empty
    // list, so the "bookmarked" drawn at once can only come from the slice.
    store.dispatch(bookmarkListAction([{ id: '31' }]));
    render(
      <Provider store={store}>
        <Row />
      </Provider>,
    );
    screen.getByText('bookmarked');
    // The stored reader must have been read before the taps. A bookmark tap made earlier would
    // take the path that changes the mark only on confirmation, and the immediate "not bookmarked"
    // below would fail.
    await act(() => settle(40));
    fireEvent.press(screen.getByTestId('story-like'));
    // No timer has run since the press, so 4 + 1 = 5 is the hook's own early count and not an
    // answer from the service.
    screen.getByText('liked 5');
    fireEvent.press(screen.getByTestId('story-bookmark'));
    screen.getByText('not bookmarked');
    // Lets both delays run out, so that the store can be checked for the confirmed removal and the
    // like.
    await act(() => jest.runAllTimersAsync());
    expect(store.getState().BookmarkReducer).toMatchObject({ bookmarkList: [], likedPostIds: [31] });
  });

  afterEach(() => jest.useRealTimers());

  it('opens the article through the navigator with the app rule', async () => {
    render(
      <Provider store={makeStore()}>
        <Row />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('story-open'));
    await act(() => settle(40));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Article', params: { response: [story] }, pop: true }),
      }),
    );
  });
});

// The home feed's controller and opener, whose code the browser fetches after
// the first drawing: the same marks, requests and openings, only later.
describe('content hooks on code that comes late', () => {
  type HomeCode = typeof homeContentCode;
  let sent: SentRequest[];
  // The handlers of the first drawing, as a memoised card may still hold them.
  let firstTaps: { bookmark: (item: PostItem) => void; open: (item: PostItem) => void } | null;

  function HomeRow({ code }: { code: LateCode<HomeCode> }) {
    const marks = useLikeBookmarkOf(code);
    const { articleApi } = useOpenItemOf(code);
    // `??=` keeps the handlers of the first drawing and ignores those of later ones. That is how a
    // later test can press a stale handler; beforeEach sets the variable back to null for the next
    // render.
    firstTaps ??= { bookmark: marks.addToBookmark, open: articleApi };
    return (
      <>
        <Pressable testID="story-bookmark" onPress={() => marks.addToBookmark(story)}>
          <Text>{marks.bookmarkIds['31'] ? 'bookmarked' : 'not bookmarked'}</Text>
        </Pressable>
        <Pressable testID="story-open" onPress={() => articleApi(story)}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  }

  /** Late code as the browser has it, handed over when the test says. */
  function browserCode(arrives: () => Promise<HomeCode>) {
    const get = jest.fn(arrives);
    // The platform reads as web only while lateCode is called, so that call must stay inside the
    // try. The finally puts the old value back even on a throw, and the rendering that follows
    // runs on the usual test platform.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      return { get, code: lateCode<HomeCode>(get) };
    } finally {
      os.restore();
    }
  }

  // The slice already holds story 31, yet the row draws "not bookmarked" until the late code is
  // mounted. The change of text therefore shows when the real controller has taken over.
  function renderRow(code: LateCode<HomeCode>) {
    const store = makeStore();
    store.dispatch(bookmarkListAction([{ id: '31' }]));
    return render(
      <Provider store={store}>
        <HomeRow code={code} />
      </Provider>,
    );
  }

  // Cuts an address down to what follows `/v1/`, without the query, so a request for the story
  // reads `post/31`. The order of the requests is kept, and the tests compare it.
  const paths = () => sent.map((request) => new URL(request.url).pathname.replace(/^.*\/v1\//, ''));

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'c' }));
    mockNavigation.dispatch.mockReset();
    clearJournal();
    firstTaps = null;
    // The service's list starts with story 31 and is emptied by a toggle. Were it still listed,
    // the reload after the toggle would mark the story again.
    let listed = [{ id: '31' }];
    sent = installFetch((request) => {
      if (request.url.includes('/v1/post/31')) return { body: { information: [{ code: '200' }], data: [{ ...story }] } };
      if (request.url.includes('/v1/dobookmarks')) listed = [];
      return { body: { status: true, data: { bookmarkList: listed } } };
    });
  });

  afterEach(() => jest.useRealTimers());

  it('draws the empty marks a new controller shows, and asks for nothing until the page is idle', async () => {
    // The placeholder drawn before the code comes must equal a fresh controller's snapshot, or the
    // row would change merely because the controller replaced it.
    expect(homeContentCode.createMarks({ dispatch: jest.fn(), getSlice: () => ({}), open: jest.fn() }).snapshot()).toEqual(NO_MARKS);
    const { get, code } = browserCode(() => Promise.resolve(homeContentCode));
    renderRow(code);
    screen.getByText('not bookmarked');
    await act(() => settle(40));
    expect(get).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    await act(() => jest.runAllTimersAsync());
    expect(get).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['bookmarks']);
    await screen.findByText('bookmarked');
  });

  it('fetches the code at once for a tap before then, and runs the taps once it is mounted', async () => {
    // The promise's executor assigns `arrive` synchronously, but only once `get` is called. It may
    // therefore be used only after a tap has started the fetch, which the call count below
    // confirms.
    let arrive!: (code: HomeCode) => void;
    const { get, code } = browserCode(() => new Promise((resolve) => (arrive = resolve)));
    renderRow(code);
    fireEvent.press(screen.getByTestId('story-open'));
    fireEvent.press(screen.getByTestId('story-bookmark'));
    // Two taps share one fetch of the code.
    expect(get).toHaveBeenCalledTimes(1);
    await act(() => settle(40));
    expect(sent).toEqual([]);
    arrive(homeContentCode);
    await act(() => jest.runAllTimersAsync());
    // Her list is read as at any mount before the toggle goes, and again once it is confirmed.
    expect(paths()).toEqual(['post/31', 'bookmarks', 'dobookmarks', 'bookmarks']);
    screen.getByText('not bookmarked');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Article', params: { response: [story] } }) }),
    );
  });

  it('runs a tap on a handler drawn before the code came, once it is here', async () => {
    const { code } = browserCode(() => Promise.resolve(homeContentCode));
    renderRow(code);
    await act(() => jest.runAllTimersAsync());
    await screen.findByText('bookmarked');
    // Emptying the array in place matters: the fetch fake goes on recording into this same array,
    // so a new one assigned here would stay empty.
    sent.length = 0;
    act(() => {
      firstTaps?.open(story);
      firstTaps?.bookmark(story);
    });
    await act(() => jest.runAllTimersAsync());
    // No `bookmarks` request comes before the toggle here, unlike in the test above, because the
    // controller had read the list at its mount before these taps.
    expect(paths()).toEqual(['post/31', 'dobookmarks', 'bookmarks']);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Article' }) }));
  });

  it('says so when a tap finds that the code did not arrive, and opens and sends nothing', async () => {
    const { code } = browserCode(() => Promise.reject(new Error('chunk lost')));
    renderRow(code);
    fireEvent.press(screen.getByTestId('story-bookmark'));
    fireEvent.press(screen.getByTestId('story-open'));
    await act(() => settle(40));
    // Two taps meet the failed fetch, but one alert is expected, under the bookmark's title.
    expect(journalOf('alert').map((e) => [e.name, e.properties?.message])).toEqual([['Bookmark error', Strings.check_internet_connection]]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    screen.getByText('not bookmarked');
  });

  it('leaves the code unfetched and her list unread when the screen closes first', async () => {
    const { get, code } = browserCode(() => Promise.resolve(homeContentCode));
    // Unmounting comes before any timer has run, so the fetch planned for the idle page must be
    // dropped with the screen.
    renderRow(code).unmount();
    await act(() => jest.runAllTimersAsync());
    expect(get).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

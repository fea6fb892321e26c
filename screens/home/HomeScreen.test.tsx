/*
 * Draws the home feed over a faked network, navigator and clock, and checks what is shown, which
 * requests and events go out, and where taps lead. `beforeEach` resets the state the cases share:
 * storage, language, navigator calls, the journal, `feed` (the body served as the home reply) and
 * `sent` (the requests made). A case prepares `feed`, the store or another fake fetch before
 * `renderHome`, because the screen asks for its data at mount. It then awaits `loaded` before
 * looking for anything a reply brings. Looking before that await shows the first drawing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { HEFail, HESuccess, askHomeAhead } from '@/screens/home/homeActions';
import HomeScreen, { type MainChildren } from '@/screens/home/HomeScreen';
import { bookmarkListAction } from '@/state/bookmarkSlice';
import { HEAD_START_MS, requestJson } from '@/state/request';
import { makeStore } from '@/state/store';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when they are named this way. `addListener` returns a function, since
 * callers expect one to unsubscribe with.
 */
const mockNavigation = { dispatch: jest.fn(), isFocused: () => true, addListener: jest.fn(() => jest.fn()) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook returns the same object that `renderHome` passes down as a prop, so a navigation by
  // either path lands in one `dispatch` mock.
  useNavigation: () => mockNavigation,
}));

/**
 * `extra` is spread last, so it can replace the title, category or author set above it. The
 * address in `href` carries the id, and opening story 11 is expected to request exactly that
 * address.
 */
const post = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  resource: 'post',
  href: `${BASE_URL}/v1/post/${id}`,
  shareURL: `https://site/story-${id}`,
  largeImage: `https://site/${id}.png`,
  category: { id: 6, title: 'Menstruation' },
  author: { title: 'Dr. Meera Kulkarni' },
  ...extra,
});

/**
 * The information code '200' marks an accepted reply; the refusals below carry '500' and null
 * data. The poll block holds an address where the other blocks hold a list, and cases count the
 * requests to it to learn how often a reply was taken in.
 */
function homeReply(latest = [post(11, 'Tired before your period'), post(12, 'A walk a day'), post(13, 'Sleep and hormones')]) {
  return {
    information: [{ code: '200' }],
    data: {
      homeBanners: { blockName: 'Banners', blockItems: [] },
      HomeSnaplets: { blockName: 'Photo Stories', blockItems: [] },
      LatestStories: { blockName: 'Latest', blockItems: latest },
      HowToStories: { blockName: 'How To', blockItems: [post(21, 'How to read a label')] },
      watchAndListen: {
        blockName: 'Watch & Listen',
        blockItems: [{ ...post(31, 'Sleep stories'), resource: 'podcast', podcastSeriesId: 'series-mind' }],
      },
      takePoll: { blockName: 'Poll', blockItems: `${BASE_URL}/v1/takepoll` },
    },
  };
}

/**
 * Reads the navigator's dispatched actions, not a rendered screen. The payload is optional because
 * an action may come without one.
 */
function navigatedTo(): { name: string; params?: unknown }[] {
  return mockNavigation.dispatch.mock.calls.map(([action]) => ({ name: action.payload?.name, params: action.payload?.params }));
}

function eventNames(): string[] {
  return journalOf('firebase', 'logEvent').map((entry) => entry.name ?? '');
}

let sent: SentRequest[];
/**
 * The fake fetch reads this when a request arrives, so a case may replace it after `beforeEach`
 * without installing the fetch again.
 */
let feed: unknown;

/**
 * The store is a parameter so that a case can fill it before the screen mounts, and it is returned
 * so that a case can dispatch to it afterwards.
 */
function renderHome(store = makeStore()) {
  const children = { navigation: mockNavigation, route: { key: 'main', name: 'mainScreen' }, masterState: {}, masterApi: jest.fn() };
  render(
    <Provider store={store}>
      <HomeScreen>{children as unknown as MainChildren}</HomeScreen>
    </Provider>,
  );
  return store;
}

/**
 * Settling inside `act` lets React apply the state changes that the replies cause before the next
 * query looks at the tree.
 */
async function loaded() {
  await act(() => settle(40));
}

describe('home screen', () => {
  beforeEach(async () => {
    // These two stay real so that work queued through them runs without anyone advancing the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    // The language is held in two places: the preference, which the feed's slot order reads, and
    // `Strings`, which supplies the texts. They have to be set together.
    languagePreference.myLanguage = 'en';
    Strings.setLanguage('en');
    mockNavigation.dispatch.mockReset();
    clearJournal();
    feed = homeReply();
    sent = installFetch((request) => {
      if (request.url.includes('/v1/newHomePage')) return { body: feed };
      // The title differs from the one in the feed, so a case can tell that the article opened
      // with the fetched story and not with the feed's copy.
      if (request.url.includes('/v1/post/11')) return { body: { information: [{ code: '200' }], data: [post(11, 'Tired')] } };
      if (request.url.includes('/v1/dobookmarks')) return { body: { status: true, data: {} } };
      if (request.url.includes('/v1/bookmarks')) return { body: { status: true, data: { bookmarkList: [] } } };
      // Whatever matched nothing above ends here, the poll request included.
      return { body: { information: [{ code: '404' }], data: [] } };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    languagePreference.myLanguage = 'en';
    // The screen is still drawn, and redraws in English.
    act(() => Strings.setLanguage('en'));
  });

  it('shows Latest with three empty slots until the reply, then its first three stories and the ready mark', async () => {
    renderHome();
    // `getByTestId` throws when nothing matches, so a bare call is already a check. The lines up
    // to `loaded` look at the first drawing, before the reply.
    screen.getByTestId('home-feed');
    expect(screen.getByTestId('latest-tab').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('how-to-view-more')).toBeNull();
    expect(screen.queryByText('Tired before your period')).toBeNull();
    await loaded();
    screen.getByTestId('home-feed-ready');
    screen.getByText('Tired before your period');
    screen.getByText('Sleep and hormones');
    // The reply's watch-and-listen block belongs to the listings, not to the home column.
    expect(screen.queryByTestId('story-watch-section')).toBeNull();
    expect(journalOf('firebase', 'logEvent').map((e) => [e.name, e.properties?.screen_name])).toContainEqual([
      'screen_view_manual',
      'homepage',
    ]);
  });

  it('does not take a reply the store already held when the screen was made', async () => {
    const store = makeStore();
    store.dispatch(HESuccess(homeReply([post(91, 'Left over from before')])));
    // The screen's own request is refused, so a story on the screen could only have come from the
    // reply dispatched above.
    feed = { information: [{ code: '500' }], data: null };
    renderHome(store);
    await loaded();
    expect(screen.queryByText('Left over from before')).toBeNull();
    screen.getByTestId('home-feed');
  });

  it.each([
    ['a failure with the same text as the one held', 'network-error' as const],
    ['a reply with the same refusal as the one held', { status: 500, body: 'down' }],
  ])('leaves the tile placeholder after %s', async (_case, answer) => {
    const store = makeStore();
    // The text has to equal the one this failure will produce, so that the stored error does not
    // change when the request fails. A screen that waited for a changed error would keep its
    // placeholder forever.
    store.dispatch(HEFail(answer === 'network-error' ? 'Network request failed' : 'Request failed with status 500'));
    installFetch((request) => (request.url.includes('/v1/newHomePage') ? answer : { body: {} }));
    renderHome(store);
    screen.getByTestId('feature-tiles-loader');
    await loaded();
    expect(screen.queryByTestId('feature-tiles-loader')).toBeNull();
  });

  // The three failures arise at different depths: no connection, an HTTP error status, and an HTTP
  // success whose body refuses. They must look the same to the reader.
  it.each([
    ['no reply', 'network-error' as const],
    ['an error status', { status: 502, body: 'bad gateway' }],
    ['a refused reply', { body: { information: [{ code: '500' }], data: null } }],
  ])('says so with a retry after %s, and a retry that succeeds draws the feed', async (_case, answer) => {
    // Read at request time, so flipping it below changes the answer the retry gets.
    let down = true;
    installFetch((request) => {
      if (!request.url.includes('/v1/newHomePage')) return { body: {} };
      return down ? answer : { body: homeReply() };
    });
    renderHome();
    await loaded();
    expect(screen.getByTestId('home-connection-message-text')).toHaveTextContent(Strings.check_internet_connection);
    expect(screen.queryByTestId('home-feed-ready')).toBeNull();

    down = false;
    fireEvent.press(screen.getByTestId('home-connection-message-retry'));
    // Checked before settling: the message must go at the press itself, not when the new reply
    // arrives.
    expect(screen.queryByTestId('home-connection-message')).toBeNull();
    await loaded();
    screen.getByTestId('home-feed-ready');
    screen.getByText('Tired before your period');
  });

  it('leaves the tile placeholder when the bookmarks change before the first reply', async () => {
    // This promise is left unresolved, so the home reply stays out for the whole case and only the
    // bookmark change can remove the placeholder.
    const never = deferred<Answer>();
    installFetch((request) => (request.url.includes('/v1/newHomePage') ? never.promise : { body: {} }));
    const store = renderHome();
    await loaded();
    screen.getByTestId('feature-tiles-loader');
    await act(async () => {
      store.dispatch(bookmarkListAction([{ id: 12 }]));
      await settle(10);
    });
    expect(screen.queryByTestId('feature-tiles-loader')).toBeNull();
    screen.getByTestId('home-feed');
  });

  it.each([
    ['a record', { rendered: 'Odd' }],
    ['a number', 42],
    ['null', null],
  ])('draws Latest, How To, Videos and Explore when titles are %s', async (_case, odd) => {
    // The odd value goes into the story, category and author titles alike, since a section may
    // draw any of them. A value React cannot draw, such as a plain record, would make the
    // rendering throw.
    const oddPost = (id: number) => post(id, 'x', { title: odd, category: { id: 6, title: odd }, author: { title: odd } });
    const reply = homeReply([oddPost(11), oddPost(12), oddPost(13)]);
    // Replaces the How To block and adds the Videos and Explore blocks, which `homeReply` does not
    // contain.
    Object.assign(reply.data, {
      HowToStories: { blockName: 'How To', blockItems: [oddPost(21)] },
      videosForYou: { blockName: 'Videos', blockItems: [oddPost(41), oddPost(42)] },
      exploreSection: { blockName: 'Explore', blockItems: [oddPost(51), oddPost(52)] },
    });
    feed = reply;
    renderHome();
    await loaded();
    screen.getByTestId('home-feed-ready');
    screen.getByTestId('latest-slot-0');
  });

  it('takes the blocks once per reply: a bookmark change asks for no second poll', async () => {
    const store = renderHome();
    await loaded();
    // A function, so that the count is taken afresh at each check.
    const polls = () => sent.filter((r) => r.url.endsWith('/v1/takepoll')).length;
    expect(polls()).toBe(1);
    await act(async () => {
      store.dispatch(bookmarkListAction([{ id: 12 }]));
      await settle(10);
    });
    expect(polls()).toBe(1);
    screen.getByText('Tired before your period');
  });

  describe('with the home reply asked ahead by the splash', () => {
    // The platform and the language are changed only while the request is made. Both are put back
    // before the screen is drawn, so after `askAhead('hi')` an English screen meets a Hindi reply.
    async function askAhead(language = 'en') {
      const os = Platform.OS;
      Platform.OS = 'web';
      languagePreference.myLanguage = language;
      await askHomeAhead();
      Platform.OS = os;
      languagePreference.myLanguage = 'en';
    }
    // Inner hooks run before the outer `afterEach`, so this request still goes to the fake fetch
    // and under fake timers.
    afterEach(async () => {
      // A head start no screen took must not serve the next case.
      await requestJson(`${BASE_URL_HINDI}/v1/newHomePage`, { method: 'GET', auth: 'basic' });
    });

    // The last three columns are: drawn in the first rendering, drawn after settling, and home
    // requests in all. The stale row gives 2, one ahead and one by the screen. The failed row
    // stays at 1, because the screen takes that failure as its answer and does not ask again.
    it.each<[string, () => Promise<void>, boolean, boolean, number]>([
      ['a fresh reply ahead', () => askAhead(), true, true, 1],
      [
        'a stale reply ahead',
        async () => {
          await askAhead();
          // One millisecond past the limit. `setSystemTime` moves the date without firing timers,
          // so the reply just grows old.
          jest.setSystemTime(Date.now() + HEAD_START_MS + 1);
        },
        false,
        true,
        2,
      ],
      ['a reply ahead in the other language', () => askAhead('hi'), false, true, 2],
      [
        'a failed reply ahead',
        async () => {
          // Assigned to `sent` because the counts at the end must come from this fetch, not from
          // the one `beforeEach` installed.
          sent = installFetch((request) => (request.url.includes('/v1/newHomePage') ? { status: 500, body: 'down' } : { body: {} }));
          await askAhead();
        },
        false,
        false,
        1,
      ],
      ['no reply ahead', async () => undefined, false, true, 1],
    ])('%s: the first drawing takes it only when fresh', async (_case, ask, atOnce, after, homeSends) => {
      await ask();
      renderHome();
      // No await stands between the drawing and these two checks, so they see only what the first
      // rendering contained.
      expect(screen.queryByTestId('home-feed-ready') !== null).toBe(atOnce);
      expect(screen.queryByText('Tired before your period') !== null).toBe(atOnce);
      await loaded();
      expect(screen.queryByTestId('home-feed-ready') !== null).toBe(after);
      expect(screen.queryByTestId('feature-tiles-loader')).toBeNull();
      expect(sent.filter((r) => r.url.includes('/v1/newHomePage'))).toHaveLength(homeSends);
      // One intake per reply: the own request's end does not take the reply drawn at once again.
      expect(sent.filter((r) => r.url.endsWith('/v1/takepoll'))).toHaveLength(after ? 1 : 0);
    });
  });

  it('opens a tapped Latest story after logging its event', async () => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('latest-slot-0-open'));
    // The event must be there right after the press, while the story's own request is still to be
    // answered.
    expect(eventNames()).toContain('homepage_click_latest1');
    await loaded();
    expect(sent.some((r) => r.url === `${BASE_URL}/v1/post/11`)).toBe(true);
    expect(navigatedTo()).toContainEqual({ name: 'Article', params: { response: [post(11, 'Tired')] } });
  });

  // Slots count from 0 and events from 1, so slot 1 logs "latest2". The exact count catches a tap
  // that is handled by both the part and the row around it.
  it.each([
    ['title', 'latest-slot-1-title'],
    ['picture', 'latest-slot-1-picture'],
  ])('sends one "homepage_click_latest2" for a tap on the first row’s %s', async (_case, testID) => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    expect(eventNames().filter((n) => n === 'homepage_click_latest2')).toHaveLength(1);
    await loaded();
    expect(sent.some((r) => r.url === `${BASE_URL}/v1/post/12`)).toBe(true);
  });

  it('does nothing for a tap on an empty slot', async () => {
    feed = homeReply([post(11, 'Only one')]);
    renderHome();
    await loaded();
    // Taken after loading, so the comparison below concerns only what the two taps might send.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('latest-slot-2-title'));
    fireEvent.press(screen.getByTestId('latest-slot-2-more'));
    expect(eventNames()).not.toContain('homepage_click_latest3');
    expect(sent).toHaveLength(before);
    expect(screen.queryByTestId('item-action-sheet')).toBeNull();
  });

  it.each([
    ['en', '55059'],
    ['hi', '56392'],
  ])('in %s, How To logs at every tap and View More opens the How-To listing %s', async (language, categoryId) => {
    languagePreference.myLanguage = language;
    Strings.setLanguage(language);
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('how-to-tab'));
    // The second press hits a tab that is already selected and must still log, hence the count of
    // 2.
    fireEvent.press(screen.getByTestId('how-to-tab'));
    expect(eventNames().filter((n) => n === 'homepage_click_howto')).toHaveLength(2);
    screen.getByText(Strings.how_to_sma);
    fireEvent.press(screen.getByTestId('how-to-view-more'));
    expect(eventNames()).toContain('homepage_click_howto_viewall');
    expect(navigatedTo()).toContainEqual({ name: 'StorycategoryPage', params: { Category_Id: categoryId } });
    fireEvent.press(screen.getByTestId('latest-tab'));
    expect(screen.queryByTestId('how-to-view-more')).toBeNull();
  });

  it('bookmarks the story whose more button was tapped, through the shared controller', async () => {
    // The sign-in records must be stored before the screen is drawn. Their token and client id
    // come back in the body of the bookmark request below.
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-1' }));
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('latest-slot-1-more'));
    screen.getByTestId('item-action-sheet');
    fireEvent.press(screen.getByTestId('sheet-bookmark'));
    expect(journalOf('webengage', 'track').map((e) => [e.name, e.properties?.section])).toContainEqual(['Add Bookmark', 'Top Feed']);
    // Under fake timers nothing that waits on the clock runs by itself, so time is moved on before
    // the request is looked for.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await loaded();
    const toggle = sent.find((r) => r.url === `${BASE_URL}/v1/dobookmarks`);
    // The button pressed was in slot 1, which holds the second story of the reply, so the id must
    // be 12.
    expect(toggle?.body).toMatchObject({ post_ID: 12, action: 'add', 'X-Client-ID': 'reader-1', Authorization: 'tok' });
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(screen.queryByTestId('item-action-sheet')).toBeNull();
  });

  // Signed out simply means that storage was cleared in `beforeEach` and no sign-in record was
  // written.
  it('sends the signed-out reader to sign in from the sheet, without a request', async () => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId('latest-slot-0-more'));
    fireEvent.press(screen.getByTestId('sheet-bookmark'));
    await loaded();
    expect(navigatedTo().map((n) => n.name)).toContain('SignIn');
    expect(sent.some((r) => r.url.includes('/v1/dobookmarks'))).toBe(false);
  });

  it.each([
    ['bottom-bar-podcast', 'Podcast', 'bottombar_podcast'],
    ['bottom-bar-video', 'VideoSearch', 'bottombar_video'],
    ['bottom-bar-more', 'Menu', 'bottombar_more'],
  ])('bottom bar %s opens %s after logging %s', async (testID, route, event) => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    // Other events, such as the screen view, are in the journal too, so the check is for
    // containment and not for an exact list.
    expect(eventNames()).toContain(event);
    expect(navigatedTo().map((n) => n.name)).toContain(route);
  });
});

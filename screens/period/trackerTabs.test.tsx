/*
 * Mounts the tracker home, the calendar tab and the stories tab against a fresh store and checks
 * what they request, draw, navigate to and log. Replies come from a fetch fake that consults
 * `answer` for every request and keeps the requests in `sent`, so a test can change the server's
 * behaviour halfway through. The order inside a test matters: `signIn` writes the stored session
 * records first, then `show` mounts, because the tabs look up the reader on mounting. Language,
 * storage, the journal and the fake are shared state, put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { PeriodCalendarTab } from '@/screens/period/PeriodCalendarTab';
import { PeriodTrackerHome } from '@/screens/period/PeriodTrackerHome';
import { PeriodTrackerStories } from '@/screens/period/PeriodTrackerStories';
import { todayDay } from '@/screens/period/periodDates';
import { makeStore } from '@/state/store';
import { storeSession } from '@/state/session';
import { setDateLocale } from '@/widgets/helpers/dates';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

jest.setTimeout(30_000);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
/**
 * The `mock` prefix is required here and on `mockFocus`: Jest lifts `jest.mock` calls above the
 * other code and lets their factories refer to outside variables only under such names.
 */
const mockNavigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
// The tracker home is in front when it mounts; `refocus()` brings it back from another screen.
const mockFocus = new Set<() => void>();
// Only two hooks are replaced; the rest of the library stays real. React is fetched inside the
// factory because the imported bindings cannot be used there.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Mounting counts as gaining focus, so the effect runs once and stays registered for
    // `refocus()`. When its identity changes or the screen unmounts, it is taken out before its
    // cleanup runs, so a later refocus cannot call a stale effect.
    useFocusEffect: (effect: () => void | (() => void)) => {
      React.useEffect(() => {
        mockFocus.add(effect);
        const undo = effect();
        return () => {
          mockFocus.delete(effect);
          if (typeof undo === 'function') undo();
        };
      }, [effect]);
    },
  };
});
/**
 * Runs the registered effects again and ignores any cleanup they return, so no blur comes before
 * the new focus.
 */
const refocus = () => act(async () => mockFocus.forEach((effect) => effect()));

type Action = { type: string; payload?: { name?: string; params?: unknown } };
/**
 * Reduces every dispatched action to its type and target name, for example ['REPLACE',
 * 'mainScreen'], so params do not matter in comparisons.
 */
const routes = () => mockNavigation.dispatch.mock.calls.map(([a]: [Action]) => [a.type, a.payload?.name]);
const READER = { clientId: 'plm-reader-1001', name: 'Asha Verma' };
const today = todayDay();

/**
 * Only the last start date varies, which lets a test tell two replies apart on screen:
 * '2024-03-05' is drawn as "March 05". The history holds two cycles, hence two cards, and the
 * running one has no end date.
 */
const period = (last: string) => ({
  status: true,
  data: {
    your_current_cycle: [{ 'cycle-date': today, 'background-color': '#F55A5A', title: 'Period Day 1', title_hindi: 'पीरियड का दिन 1' }],
    period_history: [
      { rowid: 9, startdate_cycle: today, symptoms: [] },
      { rowid: 8, startdate_cycle: '2024-01-01', enddate_cycle: '2024-01-28', symptoms: [] },
    ],
    last_start_date: last,
    next_start_date: '2024-04-02',
  },
});
const post = (id: number) => ({ id, title: `Story ${id}`, resource: 'post', href: `${BASE_URL}/v1/post/${id}`, shareURL: `https://site.test/${id}`, category: { title: 'Period care' } });
const articles = { status: true, data: { posts: [post(1), post(2)] } };

let answer: (request: SentRequest) => Answer | Promise<Answer>;
let sent: SentRequest[];
/**
 * Matches by prefix because these reads carry a query string. It also demands the `BASE_URL` root,
 * while `articleReads` goes by the ending and so accepts either language's root.
 */
const periodReads = () => sent.filter((r) => r.url.startsWith(`${BASE_URL}/v1/periodtracker`));
const articleReads = () => sent.filter((r) => r.url.endsWith('/v1/periodArticles'));
/**
 * The listing claims page 1 of 2, so "View more" is on offer unless a test answers otherwise, and
 * only story 2 is bookmarked. A request that matches nothing gets a bare success.
 */
const byDefault = (request: SentRequest): Answer => {
  if (request.url.includes('/v1/periodtracker')) return { body: period('2024-03-05') };
  if (request.url.endsWith('/v1/periodArticles')) return { body: articles };
  if (request.url.endsWith('/v1/bookmarks')) return { body: { status: true, data: { bookmarkList: [{ id: 2 }] } } };
  if (request.url.includes('/v1/category/') || request.url.includes('/v1/tag/')) return { body: page(1, 2, [post(11), post(12), post(13)]) };
  return { body: { status: true } };
};
/**
 * `currentPage` may be a string, as the second-page test sends '2'. Undefined `posts` leaves the
 * key out altogether, which the stories tab treats differently from an empty list.
 */
const page = (currentPage: number | string, totalPages: number, posts: unknown[] | undefined) => ({
  information: [{ code: '200' }],
  data: { currentPage, totalPages, title: 'Menstruation', ...(posts ? { posts } : {}) },
});

/**
 * Each record is stored as JSON under its own key. Passing an empty object stores nothing, which
 * stands for a device without a sign-in record.
 */
async function signIn(records: Record<string, unknown> = { user_login: { logged_in: true, token: 'tok' }, user_info: READER }) {
  await AsyncStorage.multiSet(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)]));
}

async function show(element: React.ReactElement) {
  render(<Provider store={makeStore()}>{element}</Provider>);
  // The wait sits inside `act` so that the storage reads and faked replies, and the state updates
  // they cause, are done before the test looks at the screen.
  await act(async () => settle(20));
}
/**
 * Tabs mounted on their own get this object and are checked through its spies. The tracker home
 * works on `mockNavigation` instead, where `routes()` reads the dispatched actions.
 */
const navigation = { open: jest.fn(), push: jest.fn(), replace: jest.fn(), openNamed: jest.fn(), goBack: jest.fn(), popToBottom: jest.fn(), resetToMain: jest.fn() };
const homeProps = (params?: object) =>
  ({ navigation: mockNavigation, route: { key: 'p', name: 'periodCycle', params } }) as unknown as ScreenProps<'periodCycle'>;
const firebase = () => journalOf('firebase', 'logEvent').map((e) => e.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.dispatch.mockClear();
  Object.values(navigation).forEach((fn) => fn.mockClear());
  // The Hindi tests change the language in module state that outlives them, so the preference, the
  // strings and the date locale are all set back.
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  setDateLocale('en');
  clearJournal();
  answer = byDefault;
  // The wrapper looks up `answer` at each request. Handing over `answer` itself would pin the
  // default, and reassigning it in a test would have no effect.
  sent = installFetch((request) => answer(request));
});

describe('PeriodTrackerHome', () => {
  const home = () => show(<PeriodTrackerHome {...homeProps({ refresh: true })} />);
  const title = () => screen.getByTestId('period-tracker-header-title');

  it('opens on My Cycle whatever it is given, switches tabs with their events and titles, and back replaces it with the home feed', async () => {
    await signIn();
    await home();
    expect(title()).toHaveTextContent('My Cycle');
    screen.getByTestId('period-cycle');
    // Opening on My Cycle is not a tap, so it must log nothing.
    expect(firebase()).toEqual([]);

    fireEvent.press(screen.getByTestId('period-view-history'));
    expect(title()).toHaveTextContent('Calendar');
    await act(async () => settle(20));
    screen.getByTestId('period-calendar');
    fireEvent.press(screen.getByTestId('tracker-tab-2'));
    // The link in My Cycle and the tab button log the same event, and pressing the tab that is
    // already selected still counts, hence two entries.
    expect(firebase()).toEqual(['tap_on_mycalender', 'tap_on_mycalender']);

    fireEvent.press(screen.getByTestId('tracker-tab-3'));
    expect(title()).toHaveTextContent('Stories');
    await act(async () => settle(20));
    fireEvent.press(screen.getByTestId('tracker-tab-1'));
    await act(async () => settle(20));
    // My Cycle is built again, so it reads again.
    expect(periodReads().filter((r) => r.url.includes('limit=3'))).toHaveLength(2);
    expect(firebase()).toEqual(['tap_on_mycalender', 'tap_on_mycalender', 'tap_on_tracker_stories', 'tap_on_mycycle']);

    fireEvent.press(screen.getByTestId('period-tracker-header-back'));
    // The exact match also proves that switching tabs dispatched no navigation.
    expect(routes()).toEqual([['REPLACE', 'mainScreen']]);
  });

  it('"View All Articles" selects Stories', async () => {
    await signIn();
    await home();
    fireEvent.press(screen.getByTestId('period-view-articles'));
    await act(async () => settle(20));
    expect(title()).toHaveTextContent('Stories');
    screen.getByTestId('period-stories');
    expect(firebase()).toEqual(['tap_on_tracker_stories']);
  });
});

describe('PeriodCycle', () => {
  const home = () => show(<PeriodTrackerHome {...homeProps()} />);

  it('reads the last three cycles and the articles, and shows the dates, a card per cycle and the articles', async () => {
    await signIn();
    await home();
    // Exactly one read: the focus effect already runs on mounting, but the reader is not known
    // then, so it fetches nothing and only the arrival of the client id starts a read.
    expect(periodReads()).toHaveLength(1);
    expect(periodReads()[0].url).toMatch(/[?&]userid=plm-reader-1001(&|$)/);
    // The pattern ends at `&` or the end of the address, so a value such as limit=30 would not
    // pass.
    expect(periodReads()[0].url).toMatch(/[?&]limit=3(&|$)/);
    expect(articleReads()[0]).toMatchObject({ url: `${BASE_URL}/v1/periodArticles`, method: 'GET' });
    expect(screen.getByTestId('period-last-date')).toHaveTextContent('March 05');
    expect(screen.getByTestId('period-next-date')).toHaveTextContent('April 02');
    expect(screen.getAllByTestId(/^cycle-card-\d+$/)).toHaveLength(2);
    screen.getByTestId('period-story-1');
    // Marks from the reader's bookmark list.
    expect(screen.queryByTestId('period-story-bookmarked-2')).toBeTruthy();
    expect(screen.queryByTestId('period-story-bookmarked-1')).toBeNull();
  });

  it('in Hindi writes the Hindi month with English digits and asks the Hindi root for articles', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    await signIn();
    await home();
    expect(screen.getByTestId('period-last-date')).toHaveTextContent('मार्च 05');
    expect(articleReads()[0].url).toBe(`${BASE_URL_HINDI}/v1/periodArticles`);
    // Only the articles follow the language; the cycle is read from `BASE_URL` in Hindi too.
    expect(periodReads()[0].url.startsWith(`${BASE_URL}/v1/periodtracker`)).toBe(true);
  });

  it('reads again when the tracker home comes back into focus, keeping what it shows until the new reply', async () => {
    await signIn();
    await home();
    // Holding the reply back makes the time in between visible: two reads have gone out, yet March
    // 05 must still be drawn until the held reply brings March 09.
    const held = deferred<Answer>();
    answer = (request) => (request.url.includes('/v1/periodtracker') ? held.promise : byDefault(request));
    await refocus();
    expect(periodReads()).toHaveLength(2);
    expect(screen.getByTestId('period-last-date')).toHaveTextContent('March 05');
    await act(async () => held.resolve({ body: period('2024-03-09') }));
    await act(async () => settle(10));
    expect(screen.getByTestId('period-last-date')).toHaveTextContent('March 09');

    // A refetch that fails keeps the cycle and the articles shown.
    answer = (request) => (request.url.includes('/v1/periodtracker') || request.url.endsWith('/periodArticles') ? 'network-error' : byDefault(request));
    await refocus();
    // A failed read sets only the failure state and leaves the data alone, so the last accepted
    // date stays in view.
    expect(screen.getByTestId('period-last-date')).toHaveTextContent('March 09');
    screen.getByTestId('period-story-1');
  });

  it('takes only the newest of two reads', async () => {
    await signIn();
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    // Replies are handed out in the order of the requests: the read on mounting gets `first`, the
    // one on refocusing gets `second`.
    const replies = [first, second];
    answer = (request) => (request.url.includes('/v1/periodtracker') ? replies.shift()!.promise : byDefault(request));
    await home();
    await refocus();
    // The newer read is answered first with March 09, then the older one arrives late with March
    // 01. The late reply is no longer marked current, so it must not overwrite the newer date.
    await act(async () => second.resolve({ body: period('2024-03-09') }));
    await act(async () => first.resolve({ body: period('2024-03-01') }));
    await act(async () => settle(10));
    expect(screen.getByTestId('period-last-date')).toHaveTextContent('March 09');
  });

  // A refusal, a network failure and an unreadable body fail at different stages, but all have to
  // end in the same message.
  it.each([
    ['a refusal', { body: { status: false, data: { error: 'no data' } } }],
    ['a failed request', 'network-error' as const],
    ['a reply that is no JSON', { body: '<html>' }],
  ])('a first read that ends in %s shows a message, not a spinner', async (_name, reply) => {
    await signIn();
    answer = (request) => (request.url.includes('/v1/periodtracker') ? reply : byDefault(request));
    await home();
    expect(screen.getByTestId('period-cycle-error')).toHaveTextContent(Strings.period_load_error);
    expect(screen.queryByTestId('period-cycle-loading')).toBeNull();
  });

  // The last column names an element that exists once the cycle is drawn. The openers are
  // functions, so that nothing mounts before the test has signed in.
  it.each([
    ['My Cycle', () => show(<PeriodTrackerHome {...homeProps({ refresh: true })} />), 'period-cycle', 'period-last-date'],
    ['Calendar', () => show(<PeriodCalendarTab navigation={navigation} />), 'period-calendar', 'period-calendar'],
  ])('%s: a retry after a failed read asks again and draws the cycle', async (_name, open, id, drawn) => {
    await signIn();
    answer = (request) => (request.url.includes('/v1/periodtracker') ? 'network-error' : byDefault(request));
    await open();
    screen.getByTestId(`${id}-error`);
    // Counted after the failure, so the later check proves that one press sends exactly one more
    // read.
    const reads = periodReads().length;
    answer = byDefault;
    fireEvent.press(screen.getByTestId(`${id}-message-retry`));
    await screen.findByTestId(drawn);
    expect(periodReads()).toHaveLength(reads + 1);
    expect(screen.queryByTestId(`${id}-error`)).toBeNull();
  });

  // The last column says whether "SignIn" opens by itself. Without any login record the reader is
  // of kind 'none', which shows the prompt but does not navigate; the other two cases are sent
  // there on mounting.
  it.each([
    ['signed out', { user_login: { logged_in: false }, user_info: READER }, true],
    ['signed in without a profile', { user_login: { logged_in: true, token: 'tok' } }, true],
    ['no sign-in record', {}, false],
  ])('%s: no tracker request, a sign-in prompt, and "SignIn" opened: %p', async (_name, records, opened) => {
    await signIn(records);
    await home();
    expect(periodReads()).toHaveLength(0);
    screen.getByTestId('period-cycle-sign-in');
    expect(routes().some(([, name]) => name === 'SignIn')).toBe(opened);
    fireEvent.press(screen.getByTestId('period-cycle-sign-in-sign-in'));
    expect(routes().filter(([, name]) => name === 'SignIn').length).toBeGreaterThan(0);
  });

  it('a tab that asked her to sign in draws her cycle once she has, without sending her to sign in again', async () => {
    await signIn({ user_login: { logged_in: false }, user_info: READER });
    await home();
    screen.getByTestId('period-cycle-sign-in');
    const signIns = () => routes().filter(([, name]) => name === 'SignIn').length;
    const asked = signIns();

    // Storing a session makes the mounted tab look up the reader again, so the cycle appears
    // without a remount. The count taken beforehand shows that this second lookup does not open
    // "SignIn" once more.
    await act(async () => {
      await storeSession(READER, 'tok');
      await settle(20);
    });
    screen.getByTestId('period-last-date');
    expect(screen.queryByTestId('period-cycle-sign-in')).toBeNull();
    expect(signIns()).toBe(asked);
  });

  it('"Add Symptoms" opens today’s log and counts the tap', async () => {
    await signIn();
    await home();
    fireEvent.press(screen.getByTestId('period-add-symptoms'));
    expect(routes()).toContainEqual(['NAVIGATE', 'PeriodTrackerDetails']);
    expect(firebase()).toContain('tap_on_period_logs');
  });
});

describe('PeriodCalendarTab', () => {
  it('reads the whole history once and shows every cycle, the first with Add Symptoms', async () => {
    await signIn();
    await show(<PeriodCalendarTab navigation={navigation} />);
    expect(periodReads()).toHaveLength(1);
    // Unlike My Cycle, the calendar sends no limit and so asks for the whole history.
    expect(periodReads()[0].url).not.toMatch(/limit=/);
    screen.getByTestId('period-calendar');
    screen.getByText(Strings.past_cycle_lbl);
    // The reply holds two cycles, so a single match proves that only one of them offers the
    // button.
    expect(screen.getAllByText(Strings.add_symtoms_lbl)).toHaveLength(1);
  });

  it('shows a message when its read fails, and sends a signed-out reader to sign in before any request', async () => {
    await signIn();
    // The string 'true' with empty data must not pass for a success, even though the request
    // itself went through.
    answer = (request) => (request.url.includes('/v1/periodtracker') ? { body: { status: 'true', data: {} } } : byDefault(request));
    await show(<PeriodCalendarTab navigation={navigation} />);
    screen.getByTestId('period-calendar-error');

    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: false }));
    // Emptied in place because the fetch fake goes on adding to this same array; a new array would
    // miss the later requests.
    sent.length = 0;
    await show(<PeriodCalendarTab navigation={navigation} />);
    expect(navigation.open).toHaveBeenCalledWith('SignIn');
    expect(periodReads()).toHaveLength(0);
  });
});

describe('PeriodTrackerStories', () => {
  const listings = () => sent.filter((r) => r.url.includes('/v1/category/') || r.url.includes('/v1/tag/'));
  const stories = () => show(<PeriodTrackerStories navigation={navigation} />);

  it.each([
    ['en', `${BASE_URL}/v1/category/27?seed=1&page=1&results=3`],
    ['hi', `${BASE_URL_HINDI}/v1/tag/451?seed=1&page=1&results=3`],
  ] as const)('in %s asks for the first three stories without a credential', async (language, url) => {
    languagePreference.myLanguage = language;
    Strings.setLanguage(language);
    await signIn();
    await stories();
    // `headers: {}` is compared exactly, so a token or client id added to the headers would fail
    // the test.
    expect(listings()).toEqual([expect.objectContaining({ url, method: 'GET', headers: {} })]);
    screen.getByTestId('period-story-11');
  });

  it('adds the next page below by its number and hides "View more" on the last page', async () => {
    await signIn();
    await stories();
    // The page number comes back as the string '2' while the total is the number 2, and this must
    // still be recognised as the last page.
    answer = (request) => (request.url.includes('page=2') ? { body: page('2', 2, [post(14), post(15)]) } : byDefault(request));
    fireEvent.press(screen.getByTestId('period-stories-more'));
    await act(async () => settle(20));
    expect(listings()[1].url).toContain('page=2&results=3');
    // Read from the list's data and not from the drawn rows, since a `FlatList` may leave rows
    // further down undrawn.
    const shown = (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((item) => item.id);
    expect(shown).toEqual([11, 12, 13, 14, 15]);
    expect(screen.queryByTestId('period-stories-more')).toBeNull();
    expect(journalOf('webengage', 'track').filter((e) => e.name === 'Scrolled Depth').map((e) => e.properties)).toEqual([{ scrolled: 25 }]);
  });

  // An empty list is a valid answer and gets the empty message; a reply without the list counts as
  // a failure.
  it.each([
    ['an empty first page', { body: page(1, 1, []) }, 'period-stories-empty'],
    ['a first page without stories', { body: page(1, 1, undefined) }, 'period-stories-error'],
    ['a failed first page', 'network-error' as const, 'period-stories-error'],
  ])('%s shows a message instead of a spinner', async (_name, reply, testID) => {
    await signIn();
    answer = (request) => (request.url.includes('/v1/category/') ? reply : byDefault(request));
    await stories();
    screen.getByTestId(testID);
    expect(screen.queryByTestId('period-stories-loading')).toBeNull();
  });

  it('asks nothing of a signed-out reader and offers sign-in', async () => {
    await signIn({ user_login: { logged_in: false } });
    await stories();
    // Checks every request, not just the listings, so a bookmark read would fail it as well.
    expect(sent).toHaveLength(0);
    expect(navigation.open).toHaveBeenCalledWith('SignIn');
    screen.getByTestId('period-stories-sign-in');
  });

  it('flips a bookmark at once and sends it a second later', async () => {
    await signIn();
    await stories();
    // Switched on after the list has loaded, so that only the delay following the press is stepped
    // by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('period-story-bookmark-12'));
      screen.getByTestId('period-story-bookmarked-12');
      const toggles = () => sent.filter((r) => r.url.endsWith('/v1/dobookmarks'));
      // At 999 ms nothing may have been sent; the one millisecond added below completes the second
      // and releases the request.
      await act(async () => jest.advanceTimersByTime(999));
      expect(toggles()).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await settle(20);
      });
      expect(toggles()).toEqual([
        expect.objectContaining({
          url: `${BASE_URL}/v1/dobookmarks`,
          body: { post_ID: 12, action: 'add', Authorization: 'tok', 'X-Client-ID': READER.clientId },
        }),
      ]);
    } finally {
      // Runs even when an expectation throws; otherwise the following tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

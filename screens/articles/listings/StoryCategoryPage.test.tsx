/*
 * Renders the category page against a scripted fetch and checks what it asks for, draws, navigates
 * to and logs. A shared handler decides each answer and is read at the time of the request, so a
 * test can change the service's behaviour after page 1 has come. Requests are read back from
 * fake.sent and tracking events from the journal. Set-up clears storage, journal and handler
 * before each test; tear-down puts language, strings and theme back, because those live in
 * module-wide objects that the tests change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { darkTheme, lightTheme } from '@/app/theme';
import { clearJournal, journalOf } from '@/platform/journal';
import { StoryCategoryPage } from '@/screens/articles/listings/StoryCategoryPage';
import { makeStore } from '@/state/store';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets a
 * factory refer to outer variables only under that prefix. The same object is also the page's
 * navigation prop, so dispatches made through the prop and through the hook land in one spy.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays the read of mockNavigation until the hook is called. The factory itself runs
  // while the imports load, when the constant has no value yet.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const story = (id: number) => ({ id, title: `Story ${id}`, resource: 'post', href: `${BASE_URL}/v1/post/${id}`, category: { title: 'How To' } });
/**
 * Ids run upward from the first one, so stories(40, 2) gives Story 40 and Story 41.
 */
const stories = (from: number, count: number) => Array.from({ length: count }, (_, i) => story(from + i));
const poll = { id: 101, title: 'How often?', options: [{ id: 1, label: 'Yearly', optionValue: 'yearly' }] };

/**
 * Page 1 has 16 stories: enough to put Story 15 in the fourth group and still leave Story 16 over.
 * Page 2 brings 40 and 41, ids that cannot clash with page 1, and as the last of two pages it must
 * make the load-more button go away.
 */
function pageData(page: number, extra: Record<string, unknown> = {}) {
  return {
    currentPage: page,
    totalPages: 2,
    title: 'How To',
    content: 'Guides',
    imageUrl: 'http://127.0.0.1/banner.png',
    posts: page === 1 ? stories(1, 16) : stories(40, 2),
    subCategories: [{ id: 55103, title: 'Period care' }],
    catSubCatPoll: { blockName: 'Quick Poll', blockItems: { data: { data: [poll] } } },
    ...extra,
  };
}

/**
 * What a handler returns picks the outcome: an Error is handed on as the answer, the text 'hold'
 * leaves the request open, and anything else is sent as JSON text.
 */
type Handler = (url: string) => unknown;
let handler: Handler;
/**
 * Resolver of the request last left open by 'hold'. A second held request would overwrite it, so a
 * test can let just the latest one through.
 */
let held: ((answer: Answer) => void) | null = null;
let fake: ScriptedFetch;
/**
 * Requests to other addresses are filtered out, so counts and order speak of the listing alone.
 */
const pageCalls = () => fake.sent.map(({ url }) => url).filter((url) => url.includes('/v1/category/'));
const engagement = (name: string) => journalOf('webengage', 'track').filter((e) => e.name === name);

/**
 * Each call makes a new store, so no state passes from one test to the next. The props hold just
 * the fields given here, hence the cast through unknown.
 */
function show(categoryId = '55059') {
  const props = { navigation: mockNavigation, route: { key: 'c', name: 'StorycategoryPage', params: { Category_Id: categoryId } } };
  render(
    <Provider store={makeStore()}>
      <StoryCategoryPage {...(props as unknown as ScreenProps<'StorycategoryPage'>)} />
    </Provider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.dispatch.mockClear();
  // The script calls through the handler variable instead of capturing its value, which is what
  // lets a test assign a new handler between two requests.
  fake = scriptFetch(({ url }) => {
    const body = handler(url);
    if (body instanceof Error) return body;
    return body === 'hold' ? new Promise<Answer>((resolve) => (held = resolve)) : { body: JSON.stringify(body) };
  });
  clearJournal();
  held = null;
  // The trailing ampersand matters: "page=1&" does not match "page=10&". Requests for anything but
  // these two pages get an empty, successful list.
  handler = (url) => {
    if (url.includes('page=1&')) return { data: pageData(1) };
    if (url.includes('page=2&')) return { data: pageData(2) };
    return { status: true, data: [] };
  };
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
  languagePreference.AppTheme = lightTheme;
  Strings.setLanguage('en');
});

describe('StoryCategoryPage', () => {
  it('asks for page 1 on the language root without credential and shows banner, chips and groups', async () => {
    show();
    expect(await screen.findByTestId('category-title')).toHaveTextContent('How To');
    // Comparing the whole list also proves that exactly one page request went out.
    expect(pageCalls()).toEqual([`${BASE_URL}/v1/category/55059?seed=1&page=1&results=20`]);
    const { init } = fake.sent[0];
    expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(screen.getByTestId('top-stories-4')).toHaveTextContent(/Story 15/);
    expect(screen.getByTestId('poll-block')).toHaveTextContent(/Quick Poll/);
  });

  it('follows the language in force', async () => {
    // Set before the render, so the very first request is already on the Hindi root; the one-entry
    // list shows that no English request came before it.
    languagePreference.myLanguage = 'hi';
    show('56392');
    await waitFor(() => expect(pageCalls()).toEqual([`${BASE_URL_HINDI}/v1/category/56392?seed=1&page=1&results=20`]));
  });

  it('appends page 2 under the leftovers, ignores a press while it loads and sends one depth event', async () => {
    show();
    const more = await screen.findByTestId('listing-load-more');
    // Page 1 is on screen by now, so this holds back page 2 and keeps the loading state up long
    // enough for a second press.
    handler = () => 'hold';
    fireEvent.press(more);
    await screen.findByTestId('listing-load-more-spinner');
    fireEvent.press(screen.getByTestId('listing-load-more'));
    // Page 1 plus one request for page 2: the press made during loading added none.
    expect(pageCalls()).toHaveLength(2);
    expect(engagement('Scrolled Depth').map((e) => e.properties)).toEqual([{ scrolled: 25 }]);
    // Resolved inside act, so the state updates that follow the answer are applied before the next
    // check.
    await act(async () => held?.({ body: { data: pageData(2) } }));
    await screen.findByText('Story 41');
    screen.getByText('Story 16');
    expect(screen.queryByTestId('listing-load-more')).toBeNull();
  });

  it('says so under the stories shown when a later page failed, and its retry asks for the same page again', async () => {
    show();
    // Relies on page 1 having been requested during the render. The handler is read per request,
    // so just the later ones fail.
    handler = () => new Error('offline');
    fireEvent.press(await screen.findByTestId('listing-load-more'));
    expect(await screen.findByTestId('category-list-more-failed')).toHaveTextContent(Strings.stories_load_failed);
    screen.getByTestId('top-stories');
    handler = () => ({ data: pageData(2) });
    fireEvent.press(screen.getByTestId('category-list-more-connection-message-retry'));
    await screen.findByText('Story 41');
    expect(screen.queryByTestId('category-list-more-failed')).toBeNull();
    // slice(1) drops page 1. Two requests for page 2 show that a failed page does not move the
    // page number on.
    expect(pageCalls().slice(1).map((url) => /page=(\d+)/.exec(url)?.[1])).toEqual(['2', '2']);
  });

  // Two different failures must end in the same message: a request that breaks, and a well-formed
  // reply that holds no page.
  it.each([
    ['fails', () => new Error('offline')],
    ['brings no page', () => ({ status: false })],
  ])('says so when the first page %s, and a retry that gets it draws the listing', async (_case, reply) => {
    handler = reply;
    show();
    expect(await screen.findByTestId('category-list-failed')).toHaveTextContent(Strings.stories_load_failed);
    expect(screen.queryByTestId('category-ready')).toBeNull();
    expect(screen.queryByTestId('top-stories')).toBeNull();
    handler = () => ({ data: pageData(1) });
    fireEvent.press(screen.getByTestId('category-list-connection-message-retry'));
    await screen.findByTestId('category-ready');
    expect(screen.queryByTestId('category-list-failed')).toBeNull();
  });

  it('opens a chip as its sub-category listing', async () => {
    show();
    fireEvent.press(await screen.findByTestId('sub-category-chip-55103'));
    // The expected action is built with the library's own creator, so route, params and the pop
    // option are all compared, and the id has to stay a number.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('StorySubcategory', { sub_category_id: 55103, title: 'Period care' }, { pop: true }),
    );
  });

  it('sends "Page Exit" for Podcast and Video but not for Home', async () => {
    show();
    await screen.findByTestId('category-title');
    fireEvent.press(screen.getByTestId('bottom-bar-home'));
    fireEvent.press(screen.getByTestId('bottom-bar-podcast'));
    fireEvent.press(screen.getByTestId('bottom-bar-video'));
    // Three presses but two events, since Home sends none. The wait is needed because the press
    // does not wait for the event to be sent.
    await waitFor(() => expect(engagement('Page Exit')).toHaveLength(2));
    expect(engagement('Page Exit')[0].properties).toMatchObject({ section: 'Fitness', userState: 'Anonymous' });
    const routes = mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.name);
    expect(routes).toEqual(['mainScreen', 'Podcast', 'VideoSearch']);
  });

  it.each([
    ['before page 1 has come', 'hold'],
    ['after page 1 failed', 'oops'],
  ])('sends no "Page Exit" %s', async (_case, reply) => {
    handler = () => reply;
    // once answers the first request directly, past the handler. A bare oops is not valid JSON,
    // whereas the handler's path would stringify it into a quoted, parsable string. The other
    // promise has no resolver, so page 1 stays open for the whole test.
    fake.once(() => (reply === 'hold' ? new Promise<Answer>(() => undefined) : { body: reply }));
    show();
    // An empty async act lets pending promises and their state updates settle before the presses.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('bottom-bar-podcast'));
    fireEvent.press(screen.getByTestId('bottom-bar-video'));
    // An absence cannot be waited for, so the test gives a late event 50 ms of real time to turn
    // up before counting none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(engagement('Page Exit')).toHaveLength(0);
    expect(mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.name)).toEqual(['Podcast', 'VideoSearch']);
  });

  it('logs "more_polls" twice and "Take a Poll" once for an answer', async () => {
    show();
    fireEvent.press(await screen.findByText('Yearly'));
    const morePolls = journalOf('firebase', 'logEvent').filter((e) => e.name === 'more_polls');
    // One tap gives two Firebase events and one engagement event; fixing both counts makes a lost
    // or doubled event show up.
    expect(morePolls).toHaveLength(2);
    expect(engagement('Take a Poll')).toHaveLength(1);
  });

  it('shows no chips and no stories when page 1 fails, and keeps the back arrow', async () => {
    handler = () => 'not json';
    fake.once({ body: 'oops' });
    show();
    // This wrapper is drawn whenever there is no page, during loading and after a failure alike; a
    // failure just leaves it empty.
    await waitFor(() => expect(screen.queryByTestId('category-loading')).toBeTruthy());
    expect(screen.queryByTestId('sub-category-chips')).toBeNull();
    expect(screen.queryByTestId('top-stories-1')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-category-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('draws again in the colours now in force when another table is put in force', async () => {
    show();
    const title = await screen.findByTestId('category-title');
    expect(title).toHaveStyle({ color: lightTheme.PRIMARY_TEXT_COLOR });
    // The assignment itself triggers the redraw, so it is wrapped in act to have the new colours
    // drawn before they are checked.
    act(() => {
      languagePreference.AppTheme = darkTheme;
    });
    expect(screen.getByTestId('category-page')).toHaveStyle({ backgroundColor: darkTheme.PRIMARY_BACKGROUND_COLOR });
    expect(screen.getByTestId('category-title')).toHaveStyle({ color: darkTheme.PRIMARY_TEXT_COLOR });
  });
});

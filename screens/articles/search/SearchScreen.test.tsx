/*
 * Runs the search screen against a real store with a scripted fetch and a fake navigator. Before
 * each test a table of default answers is installed; a test replaces entries in it, renders the
 * screen, acts through testIDs and visible text, then checks the requests sent, the pages opened
 * and the analytics journal. Replies that must arrive late are held with deferred promises, which
 * lets a test choose the order in which they land.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { SearchScreen } from '@/screens/articles/search/SearchScreen';
import { makeStore } from '@/state/store';
import { deferred, installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called and not when the factory runs; by then the
  // constant has been set.
  useNavigation: () => mockNavigation,
}));

/**
 * extra is spread last, so it can add fields such as podcastSeriesId or replace any default.
 */
const post = (id: number, title: string, resource = 'post', extra: object = {}) => ({
  id,
  title,
  resource,
  href: `${BASE_URL}/v1/${resource}/${id}`,
  category: { title: 'Intimate Health' },
  author: { title: 'Dr. Meera Kulkarni', name: 'Dr. Meera Kulkarni' },
  thumbImage: `http://127.0.0.1:4010/public/images/${id}.png`,
  ...extra,
});
const searchReply = (items: object[], searchQuery: string) => ({
  information: [{ code: '200' }],
  data: { resultCount: items.length, resultData: items, searchQuery },
});
const LATEST = [post(1, 'Latest one'), post(2, 'Latest two'), post(3, 'Latest three')];

/**
 * Answers by URL fragment. The fetch looks entries up at request time, so a test may change one
 * before or after rendering.
 */
let answers: Record<string, (request: SentRequest) => Answer | Promise<Answer>>;
let sent: SentRequest[];
/**
 * Typed searches only: the landing page's search-default request also contains '/v1/search-' and
 * has to be left out.
 */
const searches = () => sent.filter((r) => r.url.includes('/v1/search-') && !r.url.includes('search-default'));
/**
 * Reduces each dispatched navigation action to a pair of route name and params, in the order they
 * were dispatched.
 */
const opened = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);
const keywords = () => journalOf('webengage', 'track').filter((e) => e.name === 'Search Keyword').map((e) => e.properties);

function show() {
  render(
    <Provider store={makeStore()}>
      <SearchScreen />
    </Provider>,
  );
}

/**
 * The text goes in first because the submit button is disabled while the box is empty. This does
 * not wait for the reply; callers wait for the text they expect.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent.press(screen.getByTestId('search-submit-button'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  clearJournal();
  // The article answer echoes the text after '=' in the URL as its searchQuery: a request ending
  // in "?queryString=pcos" comes back with "pcos".
  answers = {
    'search-default': () => ({ body: { data: { resultData: LATEST } } }),
    'search-article': (r) => ({ body: searchReply([post(11, 'PCOS explained')], decodeURIComponent(r.url.split('=')[1])) }),
    newHomePage: () => ({ body: { information: [{ code: '200' }], data: {} } }),
  };
  sent = installFetch((request) => {
    // The first key contained in the URL wins, in insertion order, so keys should not overlap. A
    // URL that matches no key gets a 404, which is why tests for other kinds add their own entry.
    const key = Object.keys(answers).find((k) => request.url.includes(k));
    return key ? answers[key](request) : { status: 404, body: {} };
  });
});
// Both language settings live in shared modules, so they are reset even when a test did not touch
// them.
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('SearchScreen landing page', () => {
  it('fetches the latest stories without a credential and opens one from its title', async () => {
    // The article request made when the story is opened; its data array is what the route later
    // receives as response.
    answers['v1/post/2'] = () => ({ body: { information: [{ code: '200' }], data: [{ ...LATEST[1] }] } });
    show();
    await screen.findByText('Latest two');
    const request = sent.find((r) => r.url.includes('search-default'))!;
    expect(request.url).toBe(`${BASE_URL}/v1/search-default/`);
    expect(request.headers.Authorization).toBeUndefined();
    expect(sent.some((r) => r.url.includes('/v1/newHomePage'))).toBe(true);

    fireEvent.press(screen.getByText('Latest two'));
    await waitFor(() => expect(opened()).toEqual([['Article', { response: [LATEST[1]] }]]));
    // The second story has index 1, and its event name counts from one.
    expect(journalOf('firebase').map((e) => e.name)).toContain('homepage_click_latest2');
  });

  it('asks the Hindi root in Hindi and the chips pass the Hindi ids', async () => {
    // Both have to change: the preference decides which root is asked and Strings decides the
    // language of the texts.
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    show();
    await waitFor(() => expect(sent.some((r) => r.url === `${BASE_URL_HINDI}/v1/search-default/`)).toBe(true));
    fireEvent.press(screen.getByTestId('search-chip-skin'));
    expect(opened()).toEqual([['StorySubcategory', { sub_category_id: 449, title: 'स्किन केयर' }]]);
  });

  it('sends a reader who is not signed in from the community tile to sign-in', async () => {
    show();
    fireEvent.press(screen.getByTestId('search-tile-community'));
    // The tile reads the sign-in state asynchronously before it navigates, so the route appears
    // only after a wait.
    await waitFor(() => expect(opened()).toEqual([['SignIn', { FromCommunityWebViewScreen: true }]]));
    // toEqual on the whole list also proves that the tile logged just this one firebase event.
    expect(journalOf('firebase').map((e) => e.name)).toEqual(['Click_Community']);
  });
});

describe('SearchScreen searching', () => {
  it('sends one keyword event per change and searches only on submit, with the Basic credential', async () => {
    show();
    const input = screen.getByTestId('search-input');
    expect(screen.getByTestId('search-submit-button')).toBeDisabled();
    // Four changes must give four events, partial words included, and still no search request.
    for (const text of ['p', 'pc', 'pco', 'pcos']) fireEvent.changeText(input, text);
    expect(keywords()).toEqual([{ Keyword: 'p' }, { Keyword: 'pc' }, { Keyword: 'pco' }, { Keyword: 'pcos' }]);
    expect(searches()).toEqual([]);

    fireEvent.press(screen.getByTestId('search-submit-button'));
    await screen.findByText('PCOS explained');
    expect(searches()[0].url).toBe(`${BASE_URL}/v1/search-article?queryString=pcos`);
    expect(searches()[0].headers.Authorization).toBe(contentBasicAuthorization());
    expect(screen.getByTestId('search-echo')).toHaveTextContent('Showing results for  "pcos"');
    expect(screen.queryByTestId('search-landing')).toBeNull();
  });

  it('names the kind and the echoed query when a kind has nothing, and a tab searches again', async () => {
    // Added for this test, since the default table has no answer for videos.
    answers['search-video'] = () => ({ body: searchReply([], 'pcos') });
    show();
    await searchFor('pcos');
    await screen.findByText('PCOS explained');
    fireEvent.press(screen.getByTestId('search-tab-video'));
    expect(await screen.findByTestId('search-not-found-text')).toHaveTextContent(
      'We couldn’t find any "Videos" for the keyword  "pcos"',
    );
    // Cuts each URL down to its last path segment, so "/v1/search-video?queryString=pcos" becomes
    // "search-video". Two entries show that changing tab sent a new request.
    expect(searches().map((r) => r.url.split('?')[0].split('/').pop())).toEqual(['search-article', 'search-video']);
  });

  it('opens a podcast result by its series id and a web story in the web view', async () => {
    // The podcast has id 5 and series id 'series-9'; the route must receive the latter.
    answers['search-podcast'] = () => ({ body: searchReply([post(5, 'Plumora Talks', 'podcast', { podcastSeriesId: 'series-9' })], 'talk') });
    answers['search-web-stories'] = () => ({ body: searchReply([post(8, 'Five signs', 'webstory', { shareURL: 'http://127.0.0.1:4010/web-stories/five' })], 'talk') });
    show();
    await searchFor('talk');
    fireEvent.press(await screen.findByTestId('search-tab-podcast'));
    fireEvent.press(await screen.findByText('Plumora Talks'));
    fireEvent.press(screen.getByTestId('search-tab-web-stories'));
    fireEvent.press(await screen.findByTestId('search-result-web-stories-8'));
    expect(opened()).toEqual([
      ['PodcastDetails', { id: 'series-9' }],
      ['CommonWebView', { uri: 'http://127.0.0.1:4010/web-stories/five' }],
    ]);
  });

  it('takes in only the latest search when an older reply lands late', async () => {
    const slow = deferred<Answer>();
    // The first search stays open while the second is answered at once, so the replies land in
    // reverse order.
    answers['search-article'] = (r) => (r.url.endsWith('=first') ? slow.promise : { body: searchReply([post(12, 'Second result')], 'second') });
    show();
    await searchFor('first');
    await searchFor('second');
    await screen.findByText('Second result');
    // act lets the late reply run through the screen's state updates before the absence check;
    // without it the check could pass too early.
    await act(async () => slow.resolve({ body: searchReply([post(13, 'First result')], 'first') }));
    expect(screen.queryByText('First result')).toBeNull();
    expect(screen.getByTestId('search-echo')).toHaveTextContent(/"second"$/);
  });

  it('clearing brings the landing page back without an event and drops the search in flight', async () => {
    const slow = deferred<Answer>();
    answers['search-article'] = () => slow.promise;
    show();
    await searchFor('iron');
    fireEvent.press(screen.getByTestId('search-clear-button'));
    // getByTestId throws when nothing matches, so this bare call is an assertion.
    screen.getByTestId('search-landing');
    expect(keywords()).toEqual([{ Keyword: 'iron' }]);
    await act(async () => slow.resolve({ body: searchReply([post(14, 'Iron foods')], 'iron') }));
    // Typing again after the clear shows that the dropped reply was not merely hidden behind the
    // landing page.
    fireEvent.changeText(screen.getByTestId('search-input'), 'i');
    expect(screen.queryByText('Iron foods')).toBeNull();
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
  });

  it('a failed search hides the progress bar and shows the landing page again', async () => {
    // A reply arrives here, but its body is not usable; the case of no reply at all is covered by
    // the table below.
    answers['search-article'] = () => ({ body: 'not json' });
    show();
    await searchFor('sleep');
    await waitFor(() => expect(screen.queryByTestId('blue-progress-bar')).toBeNull());
    screen.getByTestId('search-landing');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  // Both connection messages follow the same script. The latest stories are requested on mount, so
  // their before step does nothing, while the other row has to submit a search.
  it.each([
    ['the latest stories', 'search-default', 'search-latest-connection-message', async () => undefined, 'Latest two'],
    ['a typed search', 'search-article', 'search-connection-message', () => searchFor('pcos'), 'PCOS explained'],
  ])('says when %s got no reply, and a retry that succeeds shows them', async (_name, key, messageId, before, shown) => {
    const working = answers[key];
    // Set before rendering, because the latest stories are requested as soon as the screen mounts.
    answers[key] = () => 'network-error';
    show();
    await before();
    expect(await screen.findByTestId(`${messageId}-text`)).toHaveTextContent(Strings.check_internet_connection);
    // Restored before the press, since the retry sends its request straight away.
    answers[key] = working;
    fireEvent.press(screen.getByTestId(`${messageId}-retry`));
    await screen.findByText(shown);
    expect(screen.queryByTestId(messageId)).toBeNull();
  });
});

/*
 * Renders the info area's screens over a fake fetch and a mocked navigation object, then checks
 * the requests sent, what is drawn and where a tap leads. Each test sets `answer` before it
 * renders, because the fake calls it as a request goes out; `sent` keeps the requests and
 * `navigated` reads the dispatched actions. Tests that look at a half-finished load hold the reply
 * back with `deferred`, and the standing pages run on fake timers. Language, storage and recorded
 * dispatches are reset around each test, since they outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { Strings } from '@/app/strings';
import { makeStore } from '@/state/store';
import { deferred, installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

import { AboutUsScreen } from '@/screens/info/AboutUsScreen';
import { INeedHelpScreen } from '@/screens/info/INeedHelpScreen';
import { MeetTheExpertsDetailsScreen } from '@/screens/info/MeetTheExpertsDetailsScreen';
import { MeetTheExpertsScreen } from '@/screens/info/MeetTheExpertsScreen';
import { PAGE_HEIGHT_ANIMATION_MS } from '@/screens/info/infoPages';
import { PrivacyPolicyScreen } from '@/screens/info/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/screens/info/TermsOfUseScreen';
import { PAGE_LOAD_TIMEOUT_MS } from '@/widgets/web/webGuard';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so the prefix has to stay. The object itself is read later,
 * when a screen calls useNavigation.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// The rest of the library stays real; useNavigation alone is replaced, so screens render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Alerts and toasts become empty mocks, so a screen that raises one reaches no native dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * The envelope of a good reply: code '200' under information, the payload under data. The outer
 * `body` belongs to the fake fetch, not to the reply.
 */
const ok = (data: unknown) => ({ body: { information: [{ code: '200' }], data } });
/**
 * Looked up anew for each request, so a test can change the reply half-way, as the retry tests do.
 */
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let sent: SentRequest[];
/**
 * Turns each dispatched action into [screen name, params], in call order. An action without a
 * payload gives two undefined values instead of throwing.
 */
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);

/**
 * Every call makes its own store, so no slice carries data over from another test. Tests that need
 * an earlier reply in the store build it themselves, because it must be dispatched before the
 * first render.
 */
function show(element: React.ReactElement) {
  const store = makeStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Only dispatch is cleared here; a test that looks at goBack has to clear it itself.
  mockNavigation.dispatch.mockClear();
  // The arrow defers the lookup of `answer`, which is not yet set for this test when the fake is
  // installed. `sent` is also assigned anew, so sent[0] is this test's first request.
  sent = installFetch((request) => answer(request));
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('MeetTheExpertsScreen', () => {
  const experts = {
    content: 'Our specialists',
    experts: [
      { id: 301, title: 'Dr. Meera', profileName: 'Gynaecologist', email: 'meera@x.example', content: 'Long text', imageUrl: 'http://x/m.png' },
      { id: 306, title: 'Dr. Sneha', profileName: 'Physio', email: '', content: 'Text', imageUrl: '' },
    ],
  };

  it('asks the current language root with the Basic credential and opens a profile only from the name', async () => {
    // The language has to be set before rendering: the screen's action fixes its root at the
    // moment it is called.
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    answer = () => ok(experts);
    show(<MeetTheExpertsScreen />);
    await screen.findByText('Dr. Meera');
    expect(sent[0].url).toBe(`${BASE_URL_HINDI}/v1/experts`);
    expect(sent[0].headers.Authorization).toBe(contentBasicAuthorization());
    screen.getByText(Strings.meettheexpert);

    screen.getByTestId('expert-email-301');
    // Expert 306 has an empty email and an empty imageUrl, so the mail control is absent and the
    // default photo is drawn.
    expect(screen.queryByTestId('expert-email-306')).toBeNull();
    screen.getByTestId('expert-photo-default-306');
    expect(screen.getByTestId('expert-content-301').props.numberOfLines).toBe(3);

    // fireEvent looks for a press handler on the text and then up through its parents; no dispatch
    // shows that none of them opens the profile.
    fireEvent.press(screen.getByText('Long text'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('expert-name-306'));
    expect(navigated()).toEqual([['MeetTheExpertsDetails', { id: 306 }]]);
  });

  // Three ways to get no usable data: no reply at all, an envelope whose own code is '404', and a
  // body that cannot be parsed.
  it.each<[string, Answer]>([
    ['a failed request', 'network-error'],
    ['a 404', { body: { information: [{ code: '404' }], data: [] } }],
    ['a reply that is not JSON', { body: '<html>' }],
  ])('leaves the page empty under the header after %s', async (_label, reply) => {
    answer = () => reply;
    show(<MeetTheExpertsScreen />);
    await waitFor(() => expect(sent).toHaveLength(1));
    // `sent` fills as the request leaves, before its reply is handled. This empty act lets pending
    // promises settle, so the checks below see the page after the failure rather than before it.
    await act(async () => undefined);
    expect(screen.getByTestId('experts-intro').props.children).toBe('');
    expect(screen.queryByTestId(/^expert-name-/)).toBeNull();
  });
});

describe('MeetTheExpertsDetailsScreen', () => {
  const profile = {
    title: 'Dr. Meera',
    profileName: 'Gynaecologist',
    email: '',
    content: 'Full text',
    imageUrl: '',
    posts: [
      { id: 5001, title: 'A podcast', resource: 'podcast', podcastSeriesId: 'series-9', href: `${BASE_URL}/v1/podcast/5001` },
      { id: 1001, title: 'A post', resource: 'post', href: `${BASE_URL}/v1/post/1001` },
    ],
  };
  const route = (id: number) => ({ key: 'k', name: 'MeetTheExpertsDetails' as const, params: { id } });

  it('loads the expert by id, and opens a podcast at once and a post through its detail reply', async () => {
    // The reply depends on the address: post 1001 gets its detail record, any other request gets
    // the profile.
    answer = (request) =>
      request.url.includes('/v1/post/1001') ? ok([{ id: 1001, resource: 'post', title: 'A post' }]) : ok(profile);
    show(<MeetTheExpertsDetailsScreen navigation={{} as never} route={route(301)} />);
    await screen.findByText('A podcast');
    expect(sent[0].url).toBe(`${BASE_URL}/v1/experts/301`);
    expect(screen.queryByTestId('expert-profile-email')).toBeNull();
    screen.getByText('Posts');

    fireEvent.press(screen.getByTestId('expert-post-title-5001'));
    expect(navigated()).toEqual([['PodcastDetails', { id: 'series-9' }]]);
    // Still one request: the podcast opened from the profile's own data, using podcastSeriesId
    // 'series-9' and not the post id 5001.
    expect(sent).toHaveLength(1);

    fireEvent.press(screen.getByTestId('expert-post-image-1001'));
    // The post opens after its detail reply, hence the wait. Index 1 is the second navigation, as
    // the podcast's dispatch is still recorded at index 0.
    await waitFor(() => expect(navigated()[1]).toEqual(['Article', { response: [{ id: 1001, resource: 'post', title: 'A post' }] }]));
  });

  it('does not show the previous expert while the new one loads, and never asks a signed-out reader to sign in', async () => {
    const store = makeStore();
    // Puts another expert's profile in the store, as a previous visit would leave it, before the
    // screen for 302 opens.
    store.dispatch({ type: 'MEET_THE_EXPERTS_DETAILS_SUCCESS', response: { information: [{ code: '200' }], data: profile } });
    // Holds the request open, so the checks run while the new profile is still loading.
    const held = deferred<Answer>();
    answer = () => held.promise;
    render(
      <Provider store={store}>
        <MeetTheExpertsDetailsScreen navigation={{} as never} route={route(302)} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Dr. Meera')).toBeNull();
    screen.getByText('Posts');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Ends the held request inside act, so the state changes it causes do not land after the test
    // is over.
    await act(async () => held.resolve('network-error'));
  });

  it('opens sign-in when a signed-out reader taps bookmark', async () => {
    answer = () => ok(profile);
    show(<MeetTheExpertsDetailsScreen navigation={{} as never} route={route(301)} />);
    // The posts are drawn from the reply, so the button has to be awaited before it can be
    // pressed.
    fireEvent.press(await screen.findByTestId('expert-post-bookmark-1001'));
    await waitFor(() => expect(navigated()).toEqual([['SignIn', undefined]]));
  });
});

describe('INeedHelpScreen', () => {
  const help = {
    content: 'Free help lines',
    needHelpList: [
      {
        category: 'Women',
        title: 'Women Helpline',
        content: 'Round the clock',
        languages: '',
        email: 'support@help.example',
        helpLines: [
          { helpline_label: 'National', open_hours: '', open_days: '', contact_number: '+91 181' },
          { helpline_label: 'Police', open_hours: '24 hours', open_days: 'All days', contact_number: '' },
        ],
      },
    ],
  };

  it('dials the number as given, mails the address, and hides what is empty', async () => {
    // Replaces the system call, so nothing is dialled or mailed and the exact addresses can be
    // compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer = () => ok(help);
    show(<INeedHelpScreen />);
    await screen.findByText('Women Helpline');
    expect(screen.queryByTestId('help-languages-0')).toBeNull();
    expect(screen.queryByTestId('help-line-0-1-call')).toBeNull();
    screen.getByText('24 hours');

    fireEvent.press(screen.getByTestId('help-line-0-0-call'));
    fireEvent.press(screen.getByTestId('help-email-0'));
    // The space in '+91 181' survives into the tel: address, because the number is passed on
    // exactly as the reply gave it.
    expect(open.mock.calls).toEqual([['tel:+91 181'], ['mailto:support@help.example']]);
    open.mockRestore();
  });
});

describe('a list opened again', () => {
  // The same envelope as `ok` but without `body`, because it is dispatched straight into the store
  // and does not pass through the fake fetch.
  const earlier = (data: unknown) => ({ information: [{ code: '200' }], data });
  it.each<[string, () => React.ReactElement, string, unknown, string]>([
    ['the experts list', () => <MeetTheExpertsScreen />, 'MEET_THE_EXPERTS_SUCCESS', { content: 'पिछली बार', experts: [{ id: 9, title: 'डॉ. पुरानी' }] }, 'डॉ. पुरानी'],
    ['the help lines', () => <INeedHelpScreen />, 'I_NEED_HELP_SUCCESS', { content: 'पिछली बार', needHelpList: [{ title: 'पुरानी हेल्पलाइन' }] }, 'पुरानी हेल्पलाइन'],
    ['about us', () => <AboutUsScreen />, 'ABOUT_US_SUCCESS', { posts: [{ ourTeam: [{ teamID: 't', name: 'पुराना नाम' }] }] }, 'पुराना नाम'],
  ])('%s shows nothing of the previous visit’s reply, also when its own request fails', async (_name, make, type, data, oldText) => {
    const store = makeStore();
    // Stored before rendering, so the old text would be available to the very first draw.
    store.dispatch({ type, response: earlier(data) });
    const held = deferred<Answer>();
    answer = () => held.promise;
    render(<Provider store={store}>{make()}</Provider>);
    await act(async () => undefined);
    // Checked twice: here while the request is open, and again after it has failed, since a
    // failure could otherwise bring the old reply back into view.
    expect(screen.queryByText(oldText)).toBeNull();
    await act(async () => held.resolve('network-error'));
    await act(async () => undefined);
    expect(screen.queryByText(oldText)).toBeNull();
  });
});

describe('a list whose request got no reply', () => {
  it.each<[string, () => React.ReactElement, string, unknown, string]>([
    ['the experts list', () => <MeetTheExpertsScreen />, 'experts-connection-message', { content: 'Our specialists', experts: [{ id: 301, title: 'Dr. Meera' }] }, 'Dr. Meera'],
    [
      'an expert’s profile',
      () => <MeetTheExpertsDetailsScreen navigation={{} as never} route={{ key: 'k', name: 'MeetTheExpertsDetails', params: { id: 301 } }} />,
      'expert-profile-connection-message',
      { title: 'Dr. Meera', posts: [] },
      'Dr. Meera',
    ],
    ['the help lines', () => <INeedHelpScreen />, 'help-connection-message', { content: 'Free help lines', needHelpList: [{ title: 'Women Helpline' }] }, 'Women Helpline'],
    ['about us', () => <AboutUsScreen />, 'about-team-connection-message', { posts: [{ ourTeam: [{ teamID: 't1', name: 'Sunita Bhatt' }] }] }, 'Sunita Bhatt'],
  ])('%s says so, and a retry that gets the reply draws it', async (_name, make, message, data, shown) => {
    // The first request fails; `answer` is swapped before the retry is pressed, so the second
    // request gets the data.
    answer = () => 'network-error';
    show(make());
    expect(await screen.findByTestId(`${message}-text`)).toHaveTextContent(Strings.check_internet_connection);
    answer = () => ok(data);
    fireEvent.press(screen.getByTestId(`${message}-retry`));
    // Read straight after the press without waiting: the message has to go as the retry starts,
    // not when its reply arrives.
    expect(screen.queryByTestId(message)).toBeNull();
    await screen.findByText(shown);
    expect(screen.queryByTestId(message)).toBeNull();
  });
});

describe('information pages', () => {
  // The start delay and the load timeout are real timers in InfoPage; fake ones let a test stop
  // one millisecond before each.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('creates the web view 500 ms after opening, and About us lists its team from the Hindi root', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    answer = () => ok({ posts: [{ ourTeam: [{ teamID: 't1', name: 'सुनीता भट्ट', tagLine: 'प्रधान संपादक', image: '' }] }] });
    show(<AboutUsScreen />);
    screen.getByText(Strings.our_team);
    screen.getByTestId('info-page-spinner');
    // 499 ms leaves the web view uncreated; the next single millisecond completes the 500 of
    // START_DELAY_MS.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('about-us-page')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    screen.getByTestId('about-us-page');
    await screen.findByText('सुनीता भट्ट');
    expect(sent[0].url).toBe(`${BASE_URL_HINDI}/v1/aboutus`);
  });

  // The last column is the expected cacheEnabled, the opposite of the page's `legal` flag: false
  // for both legal texts, true for About us.
  it.each<[string, () => React.ReactElement, string, boolean]>([
    ['the terms of use', () => <TermsOfUseScreen />, 'terms-of-use-page', false],
    ['the privacy policy', () => <PrivacyPolicyScreen />, 'privacy-policy-page', false],
    ['about us', () => <AboutUsScreen />, 'about-us-page', true],
  ])('%s loads with the cache %s and grows in a 255 ms animation', (_name, make, testID, cached) => {
    answer = () => ok({ posts: [] });
    show(make());
    act(() => jest.advanceTimersByTime(500));
    const page = screen.getByTestId(testID);
    expect(page.props.cacheEnabled).toBe(cached);
    expect(page.props.cacheMode).toBe(cached ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE');
    expect(PAGE_HEIGHT_ANIMATION_MS).toBe(255);
  });

  // `end` is a function so that the page is looked up when it runs, once the web view exists. In
  // the second row it moves the clock past the millisecond left over below.
  it.each<[string, () => void]>([
    ['fails', () => screen.getByTestId('terms-of-use-page').props.onError()],
    ['never loads', () => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS)],
  ])('a page that %s stops the spinner and says so, with the way back', (_case, end) => {
    mockNavigation.goBack.mockClear();
    answer = () => ok({ posts: [] });
    show(<TermsOfUseScreen />);
    act(() => jest.advanceTimersByTime(500));
    // The load timeout starts when the web view appears, after the first 500 ms, so the spinner
    // must still turn one millisecond before it expires.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    screen.getByTestId('info-page-spinner');
    act(end);
    expect(screen.queryByTestId('info-page-spinner')).toBeNull();
    // A failed page takes its web view down, and the message stands in its place.
    expect(screen.queryByTestId('terms-of-use-page')).toBeNull();
    expect(screen.getByTestId('info-page-message-text')).toHaveTextContent(Strings.webpage_failed);
    fireEvent.press(screen.getByTestId('info-page-message-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

});

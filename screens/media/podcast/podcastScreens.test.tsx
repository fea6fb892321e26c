/*
 * Renders the two podcast screens with a store from `makeStore`, while fetch, navigation and the
 * platform player are replaced, and checks what is shown, where taps lead and what is logged. A
 * case sets `answer` before it renders, because the fetch fake consults it for the requests the
 * screen makes. Presses and player reports then drive the screen, and the results are read from
 * the rendered tree, the navigation mock, `sent` and the journal. The journal and the mocks
 * outlive a case, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { makeStore } from '@/state/store';
import { installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

import { PodcastDetailsScreen } from '@/screens/media/podcast/PodcastDetailsScreen';
import { PodcastsScreen } from '@/screens/media/podcast/PodcastsScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and refuses factories that use outside
 * variables, unless their names start with `mock`. The prefix therefore has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so the constant has its
  // value by then. Handing out the same object each time keeps its identity stable across renders.
  useNavigation: () => mockNavigation,
  // Focus follows mount here: blur and unmount run the same clean-up.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));

// The real player over a platform player the test drives.
jest.mock('@/platform/audioPlayer', () => require('@/testing/audioPlayerMock').drivenAudioPlayerModule());
/**
 * The mocked module is looked up at the moment of the report. Tests wrap the call in `act`, so
 * that state updates it causes are applied before the next query.
 */
const mockPlatform = { report: (status: object) => jest.requireMock('@/platform/audioPlayer').mockReport(status) };

/**
 * Cases may reassign this halfway through, as the retry cases do to let a failing host recover.
 */
let answer: (request: SentRequest) => Answer;
let sent: SentRequest[];

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  // `mockClear` drops the recorded calls only. Without it `navigated()` would also list the routes
  // opened by earlier cases.
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  // The arrow function reads `answer` at each request. Passing `answer` itself would fix the value
  // it had here, before the case set its own.
  sent = installFetch((request) => answer(request));
});

/**
 * One [route name, params] pair for each dispatched action, oldest first. A route opened without
 * params has undefined in second place.
 */
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
const events = (service: string) => journal().filter((e) => e.service === service && e.name !== undefined).map((e) => e.name);
/**
 * The player's journal entries in order; the tests look at the last one to learn where playback
 * ended.
 */
const audioStates = () => journal().filter((e) => e.service === 'audioPlayer').map((e) => e.name);

function show(element: React.ReactElement) {
  return render(<Provider store={makeStore()}>{element}</Provider>);
}

describe('PodcastsScreen', () => {
  // Requests under BASE_URL get the series filter naming b and a, and the rest get the listing
  // passed in. A failing `listing` thus leaves the filter working, so the failure comes from the
  // podcast host alone.
  const host = (listing: Answer) => (request: SentRequest): Answer =>
    request.url.startsWith(BASE_URL) ? { body: { status: true, data: { podcastSeriesId: 'b, a' } } } : listing;

  it('shows the configured series and opens the series page by id', async () => {
    // "x" is not in the filter "b, a", so its title must not appear although the host sent it.
    answer = host({ body: { collection: [{ id: 'a', title: 'Alpha' }, { id: 'x', title: 'Hidden' }, { id: 'b', title: 'Beta' }], pages: { next: null } } });
    show(<PodcastsScreen />);
    await screen.findByText('Alpha');
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('podcast-grid-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('podcast-tile-b'));
    expect(navigated()).toEqual([['PodcastDetails', { id: 'b' }]]);
  });

  // The 401 row has to end as a failure, with the error message. In the second row the reply is
  // sound, but "x" is not configured, so nothing is kept and the grid reports itself empty
  // instead.
  it.each([
    ['a host reply without collection', { status: 401, body: { error: 'Unauthorized' } } as Answer, 'podcast-grid-failed', Strings.podcast_error_msg],
    ['no configured series on the host', { body: { collection: [{ id: 'x' }], pages: { next: null } } } as Answer, 'podcast-grid-empty', Strings.podcast_empty_msg],
  ])('ends %s in a message, not a spinner', async (_name, listing, testID, message) => {
    answer = host(listing);
    show(<PodcastsScreen />);
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    expect(screen.queryByTestId('podcast-grid-loading')).toBeNull();
  });

  it('says so when the host got no reply, and a retry that gets the pages shows the tiles', async () => {
    answer = host('network-error');
    show(<PodcastsScreen />);
    expect(await screen.findByTestId('podcast-grid-failed')).toHaveTextContent(Strings.podcast_error_msg);
    // The new answer must be in place before the press, since the press starts the new requests.
    // Only "a" of the two configured series comes back, and the null `next` ends the paging, so a
    // missing series does not count as a failure.
    answer = host({ body: { collection: [{ id: 'a', title: 'Alpha' }], pages: { next: null } } });
    fireEvent.press(screen.getByTestId('podcast-grid-connection-message-retry'));
    await screen.findByText('Alpha');
    expect(screen.queryByTestId('podcast-grid-failed')).toBeNull();
  });

  // Each row holds the bar item, the route it opens, the Firebase events expected and the exit's
  // properties. Home logs no Firebase event, and video alone reports `section` "Podcast" with an
  // empty `storyType`.
  it.each([
    ['home', 'mainScreen', [], { section: '', storyType: 'Podcast' }],
    ['video', 'VideoSearch', ['bottombar_video'], { section: 'Podcast', storyType: '' }],
    ['more', 'Menu', ['bottombar_more'], { section: '', storyType: 'Podcast' }],
  ])('leaves by the bar’s %s item to %s, reporting the tap and the exit', async (item, route, logged, exit) => {
    answer = host({ body: { collection: [], pages: { next: null } } });
    show(<PodcastsScreen />);
    // Waiting for the empty grid lets the load settle before the journal is cleared, so what is
    // read afterwards comes from the tap.
    await screen.findByTestId('podcast-grid-empty');
    clearJournal();
    fireEvent.press(screen.getByTestId(`bottom-bar-${item}`));
    expect(navigated()).toEqual([[route, undefined]]);
    expect(journal().filter((e) => e.service === 'firebase').map((e) => e.name)).toEqual(logged);
    // The comparison covers order as well: one exit to WebEngage, then the same one to MoEngage.
    expect(journal().filter((e) => e.name === 'Page Exit').map((e) => [e.service, e.properties])).toEqual(
      ['webengage', 'moengage'].map((service) => [service, { ...exit, subsection: '', userState: 'Anonymous' }]),
    );
  });

  it('opens the search from the header glyph and reports the exit', async () => {
    answer = host({ body: { collection: [], pages: { next: null } } });
    show(<PodcastsScreen />);
    await screen.findByTestId('podcast-grid-empty');
    fireEvent.press(screen.getByTestId('podcast-search-button'));
    expect(navigated()).toEqual([['Search', undefined]]);
    // `find` takes the first exit only; the bar cases above check both services.
    expect(journal().find((e) => e.name === 'Page Exit')?.properties).toEqual({ section: '', storyType: 'Podcast', subsection: '', userState: 'Anonymous' });
  });
});

describe('PodcastDetailsScreen', () => {
  const series = { id: 's1', title: 'Sleep 101', description: 'Stories', image_url: 'http://h/covers/s.png' };
  const episodes = {
    collection: [
      { id: 'e1', title: 'First', enclosure_url: 'http://h/1.mp3', published_at: '2026-12-01T10:00:00Z', duration: 119.6, href: 'http://h/e1' },
      { id: 'e2', title: 'Second', enclosure_url: 'http://h/2.mp3', published_at: '2026-11-01T10:00:00Z', duration: 187, href: 'http://h/e2' },
    ],
  };
  // The episodes address is the series address with "/episodes" added, so that piece alone tells
  // the two requests apart.
  const seriesHost = (request: SentRequest): Answer => ({ body: request.url.includes('/episodes') ? episodes : series });

  function showSeries(params: object) {
    // Only the props given here exist; the cast through `unknown` switches off the type check for
    // the rest. The navigation object is the one the hook returns, so `goBack` is counted
    // whichever of the two the screen uses.
    const props = { route: { key: 'k', name: 'PodcastDetails', params }, navigation: mockNavigation } as unknown as ScreenProps<'PodcastDetails'>;
    return show(<PodcastDetailsScreen {...props} />);
  }

  it('shows a message and asks nothing for a route without an id', async () => {
    answer = seriesHost;
    showSeries({});
    expect(await screen.findByTestId('podcast-details-error')).toHaveTextContent(Strings.podcast_series_error_msg);
    // An absent id must end in the callback's failure without a request. The message is awaited
    // first because that callback runs in a microtask, not at once.
    expect(sent).toHaveLength(0);
  });

  // The first row fails both requests, the second only the episodes, while the series itself still
  // arrives. `message` names the block with the retry button and `line` the element that holds the
  // text.
  it.each([
    ['the series', 'podcast-details-connection-message', 'podcast-details-error', (): Answer => 'network-error'],
    ['its episodes', 'podcast-episodes-connection-message', 'podcast-episodes-connection-message-text', (request: SentRequest): Answer => (request.url.includes('/episodes') ? 'network-error' : seriesHost(request))],
  ])('says so when %s got no reply, and a retry that gets them shows the series', async (_name, message, line, failing) => {
    answer = failing;
    showSeries({ id: 's1' });
    expect(await screen.findByTestId(line)).toHaveTextContent(Strings.podcast_series_error_msg);
    answer = seriesHost;
    fireEvent.press(screen.getByTestId(`${message}-retry`));
    await screen.findByTestId('podcast-episode-e1');
    expect(screen.getByTestId('podcast-details-title')).toHaveTextContent('Sleep 101');
    expect(screen.queryByTestId(message)).toBeNull();
  });

  it('plays a tapped episode, pauses and resumes it from the banner, and shows it stopped at its end', async () => {
    answer = seriesHost;
    showSeries({ id: 's1' });
    fireEvent.press(await screen.findByTestId('podcast-episode-e1'));
    // 119.6 s is rounded to 120 first, which gives 2 minutes and 0 seconds; the screen adds
    // ".mins".
    expect(screen.getByTestId('podcast-mini-player-duration')).toHaveTextContent('2 : 0.mins');
    // `getByTestId` throws when nothing matches, so a bare call is a check in itself. The row
    // already shows pause here, before the platform has reported any playing.
    screen.getByTestId('podcast-episode-pause-e1');
    expect(events('webengage')).toEqual(['Podcast Played', 'Page View', 'Click']);
    expect(journal().find((e) => e.name === 'Podcast Played')?.properties).toEqual({ pageUrl: 'http://h/e1', podcastName: 'Sleep 101', songTitle: 'First' });

    act(() => mockPlatform.report({ playing: true }));
    fireEvent.press(screen.getByTestId('podcast-mini-player-button'));
    screen.getByTestId('podcast-episode-play-e1');
    screen.getByTestId('podcast-mini-player-play');
    fireEvent.press(screen.getByTestId('podcast-mini-player-button'));
    screen.getByTestId('podcast-episode-pause-e1');

    // At the end of the sound both the banner and the row must go back to play without a press,
    // and the banner stays on screen.
    act(() => mockPlatform.report({ didJustFinish: true }));
    screen.getByTestId('podcast-mini-player-play');
    screen.getByTestId('podcast-episode-play-e1');
    expect(audioStates().slice(-1)).toEqual(['stopped']);
  });

  it('keeps the banner, not a row, when another series opens in place', async () => {
    const other = { collection: [{ id: 'f1', title: 'Other', enclosure_url: 'http://h/f1.mp3', published_at: '', duration: 60, href: '' }] };
    // "/s2" is tested first because `seriesHost` ignores the id and would answer with the episodes
    // of s1.
    answer = (request) => (request.url.includes('/s2') ? { body: request.url.includes('/episodes') ? other : { ...series, id: 's2' } } : seriesHost(request));
    const view = showSeries({ id: 's1' });
    fireEvent.press(await screen.findByTestId('podcast-episode-e1'));
    const props = { route: { key: 'k', name: 'PodcastDetails', params: { id: 's2' } }, navigation: mockNavigation } as unknown as ScreenProps<'PodcastDetails'>;
    // The element types and their places stay the same, so React updates the mounted screen with
    // the new id instead of mounting another. The banner must keep "First" from s1, while f1, the
    // row of the new series, must show play.
    view.rerender(
      <Provider store={makeStore()}>
        <PodcastDetailsScreen {...props} />
      </Provider>,
    );
    await screen.findByTestId('podcast-episode-play-f1');
    expect(screen.queryByTestId('podcast-episode-pause-f1')).toBeNull();
    expect(screen.getByTestId('podcast-mini-player-title')).toHaveTextContent('First');
  });

  it('stops on the header arrow with the exit event and the caller refresh, and on the hardware key without them', async () => {
    // Starts as a handler that returns false, so the check for true below fails if the screen
    // never registers its own. Each registration replaces the one before, which leaves the latest
    // handler here.
    let hardwareBack: () => boolean = () => false;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      hardwareBack = handler as () => boolean;
      // The screen gets a subscription with a `remove` method, as from the real BackHandler, for
      // its clean-up to call.
      return { remove: jest.fn() };
    });
    answer = seriesHost;
    const refreshBackScreen = jest.fn();
    const view = showSeries({ id: 's1', refreshBackScreen });
    fireEvent.press(await screen.findByTestId('podcast-episode-e2'));
    act(() => mockPlatform.report({ playing: true }));

    // Returning true tells React Native that the key has been handled, so the default back action
    // does not run as well.
    expect(hardwareBack()).toBe(true);
    expect(audioStates().slice(-1)).toEqual(['stopped']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(journal().some((e) => e.name === 'Page Exit')).toBe(false);

    // `goBack` is a mock and leaves the screen mounted, so another episode can be started to try
    // the next way out.
    fireEvent.press(screen.getByTestId('podcast-episode-e1'));
    act(() => mockPlatform.report({ playing: true }));
    fireEvent.press(screen.getByTestId('podcast-details-back'));
    expect(audioStates().slice(-1)).toEqual(['stopped']);
    // The count covers the whole case, so a single call also shows that the hardware key did not
    // trigger the refresh.
    expect(refreshBackScreen).toHaveBeenCalledTimes(1);
    expect(journal().find((e) => e.name === 'Page Exit')?.properties).toEqual({ section: 'Podcast', storyType: '', subsection: '', userState: 'Anonymous' });

    // Leaving by any other road: the page going away stops the sound too.
    fireEvent.press(screen.getByTestId('podcast-episode-e2'));
    act(() => mockPlatform.report({ playing: true }));
    view.unmount();
    expect(audioStates().slice(-1)).toEqual(['stopped']);
  });
});

/*
 * Checks the record readers and request functions on their own, then both audio screens rendered
 * whole over a fresh store. Requests go to a fake fetch that asks `answer` for each reply and
 * collects what was sent in `sent`; navigation, alerts and the platform player are mocks.
 * `beforeEach` resets the stored session, the journal, the language and the mocks' calls, but not
 * `answer`, so a test has to set that before anything is sent. Screens read the session from
 * storage, so `signIn` comes before `show`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization, settings } from '@/app/settings';
import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { storeSession } from '@/state/session';
import { makeStore } from '@/state/store';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

import { DaysOfZodozuvAction, updateZodozuv } from '@/screens/media/audio/audioActions';
import { encodeAudioUrl, openMood, readMoodPlaylists, readZodozuvDays, shownTracks } from '@/screens/media/audio/audioModel';
import { DaysOfZodozuvScreen } from '@/screens/media/audio/DaysOfZodozuvScreen';
import { MoodMusicScreen } from '@/screens/media/audio/MoodMusicScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use only outside
 * variables whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every render, so effects that depend on the navigation do not run
  // again for it.
  useNavigation: () => mockNavigation,
}));

const mockAlert = jest.fn();
// The arrow looks `mockAlert` up only when an alert is shown. The factory runs while the imports
// load, before that constant has its value, so passing it directly would not work.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), showToast: jest.fn() }));

// The real player over a platform player the test drives.
jest.mock('@/platform/audioPlayer', () => require('@/testing/audioPlayerMock').drivenAudioPlayerModule());
/**
 * Fetches the mocked module with the two members that only tests use: `mockReport` plays the part
 * of the platform reporting its status, and `mockPlatform.replace` records each loaded source.
 */
const player = () => jest.requireMock('@/platform/audioPlayer') as { mockReport: (s: object) => void; mockPlatform: { replace: jest.Mock } };

let answer: (request: SentRequest) => Answer;
let sent: SentRequest[];
let hardwareBack: () => boolean;

const READER = { clientId: 'plm-reader-1001', name: 'Asha' };
/**
 * Null leaves a key unwritten. The two keys are independent: `signIn({ logged_in: false })` still
 * stores the reader's info, which gives a signed-out session with a client id on record.
 */
async function signIn(login: object | null = { logged_in: true, token: 'tok' }, info: object | null = READER) {
  if (login) await AsyncStorage.setItem('user_login', JSON.stringify(login));
  if (info) await AsyncStorage.setItem('user_info', JSON.stringify(info));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  mockAlert.mockClear();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  player().mockPlatform.replace.mockClear();
  // The preference is one object shared by the whole module graph, so a test that sets 'hi' would
  // otherwise pass it on to the next.
  languagePreference.myLanguage = 'en';
  // The wrapper reads `answer` at each request, which lets a test change the reply halfway, for
  // example before pressing retry.
  sent = installFetch((request) => answer(request));
  // False means the key was not handled, so a test expecting true fails if the screen registers no
  // handler.
  hardwareBack = () => false;
  // Keeps the handler registered last, so a test can press the back key by calling it. The
  // `remove` here does nothing, so the handler stays callable after the screen lets go of it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    hardwareBack = handler as () => boolean;
    return { remove: jest.fn() };
  });
});

/**
 * Reduces each dispatched navigation action to its target and params, as in [['Menu', undefined]];
 * the length of the list shows how often the screen left.
 */
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
const audioStates = () => journal().filter((e) => e.service === 'audioPlayer').map((e) => e.name);
/**
 * The address loaded last, or undefined when nothing has been loaded.
 */
const loadedUrl = () => player().mockPlatform.replace.mock.calls.slice(-1)[0]?.[0]?.uri;
const show = (element: React.ReactElement) => render(<Provider store={makeStore()}>{element}</Provider>);

describe('audio records', () => {
  // The second row guards against double escaping: `a%20b` is first decoded to `a b` and then
  // encoded again, where encoding alone would give `a%2520b`. The third shows that `?`, `=` and
  // `&` survive while the blanks around them are escaped.
  it.each([
    ['http://x/tracks/Happy/Caring Love.mp3', 'http://x/tracks/Happy/Caring%20Love.mp3'],
    ['http://x/a%20b.mp3', 'http://x/a%20b.mp3'],
    ['http://x/day 1.mp3?v=1&s=a b', 'http://x/day%201.mp3?v=1&s=a%20b'],
  ])('encodes %s for the player', (raw, encoded) => {
    expect(encodeAudioUrl(raw)).toBe(encoded);
  });

  it('shortens every mood to three tracks and opens one at a time', () => {
    const tracks = (n: number) => Array.from({ length: n }, (_, i) => ({ trackTitle: `T${i}`, trackFile: `f${i}` }));
    // B has two usable tracks and one without a file, which is dropped; the string 'junk' is no
    // record and makes no mood.
    const moods = readMoodPlaylists({ posts: [{ title: 'A', tracks: tracks(5) }, { title: 'B', tracks: [...tracks(2), { trackTitle: 'no file' }] }, 'junk'] })!;
    expect(moods.map((m) => [m.title, shownTracks(m).length, m.isViewAllVisible])).toEqual([['A', 3, true], ['B', 2, true]]);
    const opened = openMood(moods, 0);
    expect(opened.map((m) => [shownTracks(m).length, m.isViewAllVisible])).toEqual([[5, false], [2, true]]);
    // Opening B shortens A again, since `openMood` sets the flag of every mood from the position
    // alone.
    expect(openMood(opened, 1).map((m) => m.isViewAllVisible)).toEqual([true, false]);
    // Null tells a reply of the wrong shape from an empty list of moods.
    expect(readMoodPlaylists({ posts: 'none' })).toBeNull();
  });

  it('reads the days it can use and keeps a missing completion mark missing', () => {
    // Of four entries two survive: those without an id or without a record are dropped. The mark
    // 'yes' is not a boolean and becomes undefined rather than true, and the missing title becomes
    // an empty string.
    const days = readZodozuvDays({ posts: [{ id: 1, title: 'D1', dayComplete: true }, { id: 2, dayComplete: 'yes' }, { title: 'no id' }, null] })!;
    expect(days.map((d) => [d.id, d.title, d.dayComplete])).toEqual([[1, 'D1', true], [2, '', undefined]]);
  });
});

describe('programme requests', () => {
  it('sends nothing without a stored reader, and otherwise the reader id and the access token on the language root', async () => {
    const dispatch = jest.fn();
    const onSend = jest.fn();
    answer = () => ({ body: { information: [{ code: '200' }], data: { posts: [] } } });
    await expect(DaysOfZodozuvAction(onSend)(dispatch)).resolves.toEqual({ kind: 'noReader' });
    expect(sent).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();

    await signIn();
    // The language is set before the action is created, because `DaysOfZodozuvAction` picks its
    // root when called, not when the returned function runs.
    languagePreference.myLanguage = 'hi';
    await DaysOfZodozuvAction(onSend)(dispatch);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(sent[0].url).toBe(`${BASE_URL_HINDI}/v1/zodozuv`);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    // Comparing the strings pins the order of the keys as well, which `toEqual` on the objects
    // would ignore.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify({ 'X-Client-ID': READER.clientId, Authorization: settings.accessToken1 }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'DAYS_OF_ZODOZUV_SUCCESS' }));

    answer = () => 'network-error';
    await DaysOfZodozuvAction()(dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'DAYS_OF_ZODOZUV_FAIL', error: 'Network request failed' });
  });

  // The reply counts as saved unless something speaks against it, so `{ ok: 1 }` passes without a
  // code. The 401 row has an empty body, which also has no code; it fails only because the request
  // itself is reported as failed.
  it.each([
    ['a "200" reply', true, { body: { information: [{ code: '200' }] } } as Answer],
    ['a reply without a code', true, { body: { ok: 1 } } as Answer],
    ['a refusal', false, { body: { status: false, data: { error: 'no' } } } as Answer],
    ['another code', false, { body: { information: [{ code: '500' }] } } as Answer],
    ['an error status', false, { status: 401, body: {} } as Answer],
    ['no network', false, 'network-error' as Answer],
  ])('counts a day update with %s as saved: %s', async (_name, saved, reply) => {
    answer = () => reply;
    // Set to Hindi on purpose: the update must still go to `BASE_URL`, unlike the reading of the
    // days.
    languagePreference.myLanguage = 'hi';
    await expect(updateZodozuv(7003, 'r1')).resolves.toBe(saved);
    expect(sent[0].url).toBe(`${BASE_URL}/v1/zodozuvupdate`);
    // The update keeps the default Basic header and carries the access token in its body, while
    // the days are read with no authorization header.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: contentBasicAuthorization() });
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify({ id: 7003, 'X-Client-ID': 'r1', Authorization: settings.accessToken1 }));
  });
});

/**
 * One day for each state of the mark: done, not done and missing. The blanks in the audio
 * addresses show whether they are escaped before loading.
 */
const DAYS = [
  { id: 7001, title: 'Day 1', shortDescription: 'Arrive', zodozuvImage: 'http://x/1.png', mp3FileURL: 'http://x/day 1.mp3', dayComplete: true },
  { id: 7002, title: 'Day 2', shortDescription: 'Let go', zodozuvImage: 'http://x/2.png', mp3FileURL: 'http://x/day 2.mp3', dayComplete: false },
  { id: 7003, title: 'Day 3', shortDescription: 'Scan', zodozuvImage: 'http://x/3.png', mp3FileURL: 'http://x/day 3.mp3' },
];
const daysReply: Answer = { body: { information: [{ code: '200' }], data: { title: '7 Days of Zodozuv', posts: DAYS } } };

describe('DaysOfZodozuvScreen', () => {
  // Matching the end of the address keeps the two paths apart, though `/v1/zodozuv` is the
  // beginning of `/v1/zodozuvupdate`.
  const updates = () => sent.filter((r) => r.url.endsWith('/v1/zodozuvupdate'));

  it('marks a day done on its first play, saves it with the reader id, and plays it in the banner', async () => {
    await signIn();
    answer = (r) => (r.url.endsWith('/v1/zodozuv') ? daysReply : { body: { information: [{ code: '200' }] } });
    show(<DaysOfZodozuvScreen />);
    await screen.findByTestId('zodozuv-day-7002-todo');
    screen.getByTestId('zodozuv-day-7001-done');
    // Day 3 came without a mark, so it shows neither sign; a missing mark is not the same as
    // false.
    expect(screen.queryByTestId('zodozuv-day-7003-todo')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('zodozuv-day-7002-play'));
    // Checked before any waiting: the mark appears with the tap, ahead of the reply to the save.
    screen.getByTestId('zodozuv-day-7002-done');
    expect(loadedUrl()).toBe('http://x/day%202.mp3');
    await act(() => settle());
    expect(updates().map((r) => r.body)).toEqual([{ id: 7002, 'X-Client-ID': READER.clientId, Authorization: settings.accessToken1 }]);
    expect(screen.getByTestId('zodozuv-banner-title')).toHaveTextContent('Day 2');

    // A day already done, or done now, sends nothing more.
    fireEvent.press(screen.getByTestId('zodozuv-day-7001-play'));
    fireEvent.press(screen.getByTestId('zodozuv-day-7002-play'));
    await act(() => settle());
    expect(updates()).toHaveLength(1);
    expect(mockAlert).not.toHaveBeenCalled();

    // The banner pauses and resumes the day last started.
    act(() => player().mockReport({ playing: true }));
    fireEvent.press(screen.getByTestId('zodozuv-banner-pause'));
    expect(audioStates().slice(-1)).toEqual(['paused']);
    fireEvent.press(screen.getByTestId('zodozuv-banner-play'));
    screen.getByTestId('zodozuv-banner-pause');
  });

  // In the second row the reader's info is still stored, so the days load, but the signed-out
  // session gives no id to save under. Hence no update is sent, yet the mark is still taken back.
  it.each([
    ['the save fails', { logged_in: true, token: 'tok' }, 1],
    ['no reader id is known', { logged_in: false }, 0],
  ])('takes the mark back with a message when %s', async (_name, login, requests) => {
    await signIn(login);
    answer = (r) => (r.url.endsWith('/v1/zodozuv') ? daysReply : 'network-error');
    show(<DaysOfZodozuvScreen />);
    fireEvent.press(await screen.findByTestId('zodozuv-day-7003-play'));
    screen.getByTestId('zodozuv-day-7003-done');
    await act(() => settle(20));
    expect(updates()).toHaveLength(requests);
    expect(screen.queryByTestId('zodozuv-day-7003-done')).toBeNull();
    expect(screen.queryByTestId('zodozuv-day-7003-todo')).toBeNull();
    expect(mockAlert).toHaveBeenCalledWith('Day 3', Strings.zodozuv_save_error_msg);
  });

  it('raises no loader when no request is sent, and sends a signed-out reader to sign in', async () => {
    // A full reply stands ready, so a request sent by mistake would show up in `sent` and on the
    // screen.
    answer = () => daysReply;
    show(<DaysOfZodozuvScreen />);
    await act(() => settle(20));
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(navigated()).toEqual([['SignIn', { currentRoute: 'DaysOfZodozuv' }]]);
  });

  // Three ways to get no days: the request fails, the code is not 200, or the code is 200 but
  // `data` has no `posts` array, for which `readZodozuvDays` returns null.
  it.each([
    ['a failed request', 'network-error' as Answer],
    ['another code', { body: { information: [{ code: '404' }], data: {} } } as Answer],
    ['a reply without posts', { body: { information: [{ code: '200' }], data: {} } } as Answer],
  ])('takes the loader down after %s and says so; a retry that gets the days shows them', async (_name, reply) => {
    await signIn();
    answer = () => reply;
    show(<DaysOfZodozuvScreen />);
    await screen.findByText(Strings.zodozuv_error_msg);
    expect(screen.queryByTestId('loader')).toBeNull();
    answer = (r) => (r.url.endsWith('/v1/zodozuv') ? daysReply : { body: {} });
    fireEvent.press(screen.getByTestId('zodozuv-connection-message-retry'));
    await screen.findByTestId('zodozuv-day-7001-play');
    expect(screen.queryByTestId('zodozuv-error')).toBeNull();
  });

  it('reads the days of the reader who signs in while it is open and saves her plays in her name', async () => {
    const NEHA = { clientId: 'plm-reader-1002', name: 'Neha' };
    const nehaDays = DAYS.map((day) => ({ ...day, dayComplete: day.id === 7003 }));
    await signIn();
    answer = (r) => {
      if (!r.url.endsWith('/v1/zodozuv')) return { body: { information: [{ code: '200' }] } };
      // The fake answers by the id in the request body, so the screen shows Neha's days only if it
      // asks again under her id.
      const who = (r.body as Record<string, string>)['X-Client-ID'];
      return who === NEHA.clientId ? { body: { information: [{ code: '200' }], data: { posts: nehaDays } } } : daysReply;
    };
    show(<DaysOfZodozuvScreen />);
    await screen.findByTestId('zodozuv-day-7001-done');

    // The session changes under the mounted screen; nothing is rendered anew by the test.
    await act(async () => storeSession(NEHA, 'tok-neha'));
    await screen.findByTestId('zodozuv-day-7003-done');
    screen.getByTestId('zodozuv-day-7001-todo');
    fireEvent.press(screen.getByTestId('zodozuv-day-7002-play'));
    await act(() => settle());
    expect(updates().map((r) => (r.body as Record<string, string>)['X-Client-ID'])).toEqual([NEHA.clientId]);
    expect(navigated()).toEqual([]);
  });

  it('leaves by the back key once, stopping the sound', async () => {
    await signIn();
    answer = (r) => (r.url.endsWith('/v1/zodozuv') ? daysReply : { body: {} });
    show(<DaysOfZodozuvScreen />);
    fireEvent.press(await screen.findByTestId('zodozuv-day-7001-play'));
    act(() => player().mockReport({ playing: true }));
    // True tells the platform that the key was handled, so it does not also apply its own default.
    expect(hardwareBack()).toBe(true);
    expect(audioStates().slice(-1)).toEqual(['stopped']);
    expect(navigated()).toEqual([['Menu', undefined]]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The header's button leaves through `goBack`, while the key dispatches to Menu. The mocked
    // navigation never removes the screen, so both can be tried in one test.
    fireEvent.press(screen.getByTestId('zodozuv-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MoodMusicScreen', () => {
  // Calm has four tracks, one more than a shortened mood shows, so `mood-0-track-3` exists only
  // while Calm is open.
  const moodsReply: Answer = {
    body: {
      information: [{ code: '200' }],
      data: {
        posts: [
          { id: 1, title: 'Calm', moodMusicImage: 'http://x/calm.png', tracks: ['a', 'b', 'c', 'd'].map((t) => ({ trackTitle: t, trackFile: `http://x/${t} 1.mp3` })) },
          { id: 2, title: 'Sleepy', moodMusicImage: 'http://x/s.png', tracks: [{ trackTitle: 'z', trackFile: 'http://x/z.mp3' }] },
        ],
      },
    },
  };
  const pageviews = () => journal().filter((e) => e.name === 'Mood Music Pageview' && e.service === 'webengage').map((e) => e.properties);

  it('shows the built-in Happy list until the moods come, and keeps it with a retry when they fail', async () => {
    await signIn();
    answer = () => 'network-error';
    show(<MoodMusicScreen />);
    await act(() => settle(20));
    expect(sent[0].headers).toEqual({ Authorization: contentBasicAuthorization() });
    expect(screen.getByTestId('mood-0-title')).toHaveTextContent('Happy');
    // Index 10 is the last of the eleven built-in tracks, so finding it proves that the list is
    // not cut.
    screen.getByTestId('mood-0-track-10');
    expect(screen.queryByTestId('mood-0-view-all')).toBeNull();
    fireEvent.press(screen.getByTestId('mood-0-track-2'));
    // The file's spelling differs from the title 'Forgiveness', which shows that the address comes
    // from `trackFile`.
    expect(loadedUrl()).toBe(`${settings.siteRoot}/wp-content/themes/plumora/tracks/Happy/Forgivenes.mp3`);
    expect(pageviews()).toEqual([{ referralPageURL: '' }]);
    // Under the built-in list, the message's retry brings the moods.
    answer = () => moodsReply;
    fireEvent.press(screen.getByTestId('mood-music-connection-message-retry'));
    await act(() => settle(20));
    expect(screen.getByTestId('mood-0-title')).toHaveTextContent('Calm');
    expect(screen.queryByTestId('mood-music-connection-message')).toBeNull();
  });

  it('plays a track, pauses on any tap while one plays, and opens one mood at a time', async () => {
    await signIn();
    answer = () => moodsReply;
    show(<MoodMusicScreen />);
    await screen.findByTestId('mood-0-view-all');
    expect(screen.queryByTestId('mood-0-track-3')).toBeNull();

    fireEvent.press(screen.getByTestId('mood-0-track-1'));
    expect(loadedUrl()).toBe('http://x/b%201.mp3');
    act(() => player().mockReport({ playing: true }));
    expect(screen.getByTestId('mood-0-track-1')).toHaveProp('accessibilityState', { selected: true });
    // A tap on another mood's track pauses the one playing and does not start its own.
    fireEvent.press(screen.getByTestId('mood-1-track-0'));
    expect(audioStates().slice(-1)).toEqual(['paused']);
    expect(screen.getByTestId('mood-0-track-1')).toHaveProp('accessibilityState', { selected: false });
    // The pausing tap is counted too, under the mood that was tapped rather than the one that was
    // playing.
    expect(pageviews()).toEqual([{ referralPageURL: '', referralWidget: 'Calm' }, { referralPageURL: '', referralWidget: 'Sleepy' }]);

    fireEvent.press(screen.getByTestId('mood-0-view-all'));
    screen.getByTestId('mood-0-track-3');
    expect(screen.queryByTestId('mood-0-view-all')).toBeNull();
    // A tap in an opened mood names no mood.
    fireEvent.press(screen.getByTestId('mood-0-track-3'));
    expect(pageviews().slice(-1)).toEqual([{ referralPageURL: '' }]);
    fireEvent.press(screen.getByTestId('mood-1-view-all'));
    // Opening Sleepy closes Calm, even though the last tap was on one of Calm's tracks.
    expect(screen.queryByTestId('mood-0-track-3')).toBeNull();
  });

  it('draws a shortened mood\'s play buttons filled on the light page, where the outline ones would not show', async () => {
    await signIn();
    answer = () => moodsReply;
    show(<MoodMusicScreen />);
    await screen.findByTestId('mood-0-view-all');
    // Counted within the first mood: four tracks cut to three give three buttons. The next check
    // covers both moods.
    expect(within(screen.getByTestId('mood-0')).getAllByTestId('mood-music-play')).toHaveLength(3);
    expect(screen.queryByTestId('play-icon')).toBeNull();
  });

  it('shows a track stopped at its end and leaves once by the back key', async () => {
    await signIn();
    answer = () => moodsReply;
    show(<MoodMusicScreen />);
    fireEvent.press(await screen.findByTestId('mood-1-track-0'));
    act(() => player().mockReport({ playing: true }));
    // The end of the track has to clear the playing state; otherwise the next tap would pause
    // instead of starting the track again.
    act(() => player().mockReport({ didJustFinish: true }));
    expect(screen.getByTestId('mood-1-track-0')).toHaveProp('accessibilityState', { selected: false });

    fireEvent.press(screen.getByTestId('mood-1-track-0'));
    act(() => player().mockReport({ playing: true }));
    expect(hardwareBack()).toBe(true);
    expect(audioStates().slice(-1)).toEqual(['stopped']);
    expect(navigated()).toEqual([['Menu', undefined]]);
  });
});

/*
 * Renders the feature tiles over records in AsyncStorage and a faked period reply, then checks the
 * faces drawn, the routes dispatched, the events logged and the requests sent. Records have to be
 * stored before rendering, because the tiles read them at mount; show keeps that order and waits
 * for the reads, and tap waits after each press. The fake server looks up the shared answer at
 * every request, so a case replaces it before calling show. The clock stands at 5 March 2024, the
 * day the cycle entries are matched against, and beforeEach resets the shared state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { publish, REFRESH_BANNER } from '@/screens/home/appEvents';
import { initialHomeFeedState } from '@/screens/home/homeModel';
import { FeatureTiles } from '@/screens/home/sections/FeatureTiles';
import { readTilesAhead } from '@/screens/home/sections/tiles/useFeatureTiles';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { lightTheme } from '@/app/theme';
import { announceReaderChange } from '@/state/readerChange';
import { clearSessionSecrets, storeSession } from '@/state/session';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * The default content of the horoscope block; the horoscope tap has to hand this story to
 * articleApi.
 */
const HORO_STORY = { id: 8161, title: 'Your health horoscope for this week', resource: 'post' } as PostItem;
/**
 * Stored as JSON strings, the form the tiles read. The clientId here is the userid expected in the
 * period request.
 */
const SIGNED_IN = { user_login: JSON.stringify({ logged_in: true, token: 'tok' }), user_info: JSON.stringify({ clientId: 'plm-reader-1001' }) };
/**
 * Sign and birth date disagree, which shows where each part comes from: the icon follows
 * horoscopeData (Leo), the sign's name follows dob, and 19 February gives Pisces.
 */
const PROFILE = { user_data_info_stepData: JSON.stringify({ clientBMR: '1450', horoscopeData: 'Leo', dob: '19 Feb 1990' }) };
/**
 * Decides where two taps lead: with it the nutrition tap opens the nutrition page instead of the
 * body-profile form, and the period tap no longer asks for the body profile.
 */
const STEPS = { step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }) };
/**
 * This record and TRACKER each cause a period request of their own, but only this one counts as
 * the set-up marker when the period tile is tapped.
 */
const MARKER = { new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }) };
const TRACKER = { period_tracker: JSON.stringify({ isset: true }) };

/**
 * Two entries fall on the faked today and one on the day after, so exactly two pills are expected.
 * The window type comes once as a string and otherwise as a number, and both forms have to be
 * understood.
 */
const periodReply = {
  status: true,
  data: {
    next_start_date: '2024-03-20',
    your_current_cycle: [
      { 'cycle-date': '2024-03-05', 'window-type': '3', title: 'Fertile Window', title_hindi: 'फर्टाइल विंडो' },
      { 'cycle-date': '2024-03-05', 'window-type': 1, title: 'Ovulation Day', title_hindi: 'ओव्यूलेशन का दिन' },
      { 'cycle-date': '2024-03-06', 'window-type': 5, title: 'PMS Window', title_hindi: 'पीएमएस विंडो' },
    ],
  },
};

/**
 * The array handed out by installFetch; it grows as requests go out, so it can be counted again
 * after a tap.
 */
let sent: SentRequest[];
let answer: Answer;
/**
 * The handler most recently passed to addListener, whatever the event name; calling it plays the
 * screen coming back into focus.
 */
let focus: (() => void) | undefined;
/**
 * Has only the two members the tiles need here. Navigation is observed through the dispatched
 * actions, with no real navigator.
 */
const navigation = {
  dispatch: jest.fn(),
  addListener: jest.fn((_event: string, handler: () => void) => {
    focus = handler;
    return jest.fn();
  }),
};
const articleApi = jest.fn();

/**
 * Builds the section's props from the initial feed state. By default the home reply is in and
 * nothing is loading, so the tiles are drawn rather than the placeholder.
 */
function props(overrides: { replied?: boolean; loading?: boolean; story?: PostItem[] } = {}): HomeSectionProps {
  const state = initialHomeFeedState();
  // With ?? an explicit false survives; || would turn it into true and the placeholder case would
  // test nothing.
  state.replied = overrides.replied ?? true;
  state.sections.HoroStoryTile = { blockName: 'Health Horoscope', blockItems: overrides.story ?? [HORO_STORY] };
  return {
    feed: { ...state, mythBusterData: [], poll: null, homeApi: jest.fn() },
    actions: { articleApi, addToBookmark: jest.fn(), bookmarkIds: {}, updateCounter: 1, loading: overrides.loading ?? false },
    navigation,
    theme: lightTheme,
    master: {} as HomeSectionProps['master'],
    openItemSheet: jest.fn(),
  };
}

async function show(records: Record<string, string>, overrides?: Parameters<typeof props>[0]) {
  // Has to finish before render, or the mount's reads would find empty storage.
  await AsyncStorage.multiSet(Object.entries(records));
  render(<FeatureTiles {...props(overrides)} />);
  // Lets the storage reads and the period reply they set off come in, inside act so that the
  // resulting state is drawn before the first check.
  await act(() => settle(60));
}

/**
 * Waits after the press because the handlers may read storage before they navigate or send a
 * request.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(40));
}

/**
 * Reduces each dispatched action to its route name and params, in tap order; a route opened
 * without params gives undefined as the second part.
 */
const routes = () => navigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
const events = () => journalOf('firebase', 'logEvent').map((entry) => entry.name);
const periodRequests = () => sent.filter((request) => request.url.includes('/v1/periodtracker'));

describe('feature tiles', () => {
  beforeEach(async () => {
    // Timers and the date are faked, but queueMicrotask and nextTick stay real, so work queued
    // through them goes on by itself.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    // At 08:00 UTC it is 5 March in every zone from UTC-8 to UTC+14, so the local day matches the
    // reply's entries there too.
    jest.setSystemTime(new Date('2024-03-05T08:00:00Z'));
    await AsyncStorage.clear();
    navigation.dispatch.mockClear();
    articleApi.mockClear();
    focus = undefined;
    clearJournal();
    answer = { body: periodReply };
    // The arrow function reads the variable at each request, so assigning a new answer needs no
    // second installFetch.
    sent = installFetch(() => answer);
  });
  afterEach(() => {
    jest.useRealTimers();
    // The language is held in two places, the preference and Strings; the Hindi case changes both,
    // so both go back.
    languagePreference.myLanguage = 'en';
    // The screen is still drawn, and redraws in English.
    act(() => Strings.setLanguage('en'));
  });

  it.each([
    ['before the first home reply', { replied: false }],
    ['while a bookmark request marked as loading runs', { loading: true }],
  ])('shows the placeholder %s, whatever period data came in', async (_case, overrides) => {
    // The reader is signed in and has the marker, so the period data is fetched: the hook runs
    // before the component's early return. Only the drawing is held back.
    await show({ ...SIGNED_IN, ...MARKER }, overrides);
    screen.getByTestId('feature-tiles-loader');
    expect(screen.queryByTestId('period-tile')).toBeNull();
  });

  it('invites a signed-out reader on every tile, and every tap opens sign-in without "click_track_now"', async () => {
    await show({});
    screen.getByTestId('period-tile-start-tracking');
    screen.getByText('Keep a tab on your menstrual cycle, moods & symptoms');
    screen.getByText('Find out how your \nthe stars Aligned');
    screen.getByText('Create personal- \nised meal plan');
    screen.getByTestId('tile-arrow-5');
    screen.getByTestId('tile-arrow-3');

    await tap('period-tile');
    await tap('horoscope-tile');
    await tap('nutrition-tile');
    expect(routes()).toEqual([['SignIn', undefined], ['SignIn', undefined], ['SignIn', undefined]]);
    // The order is that of the taps: the horoscope tile logs tile 4 and the nutrition tile logs
    // tile 3.
    expect(events()).toEqual(['homepage_click_tile_2', 'homepage_click_tile_4', 'homepage_click_tile_3']);
    // Neither mounting nor tapping asks for period data while no one is signed in.
    expect(periodRequests()).toHaveLength(0);
  });

  it('shows today’s window, the next date, the sign and the calories of a set-up reader', async () => {
    await show({ ...SIGNED_IN, ...PROFILE, ...STEPS, ...MARKER });
    screen.getByTestId('window-icon-fertile');
    // Two entries today: two pills, both in the first entry's colours.
    const pills = [screen.getByTestId('period-window-pill-0'), screen.getByTestId('period-window-pill-1')];
    expect(pills.map((pill) => pill.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#f3ffd6' })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#f3ffd6' })]),
    ]);
    screen.getByText('Ovulation Day');
    expect(screen.getByTestId('next-period-date')).toHaveTextContent('20 March');
    // Worked out from the birth date; the stored sign, Leo, shows only in the icon checked next.
    expect(screen.getByTestId('horoscope-tile-sign')).toHaveTextContent('Pisces');
    screen.getByTestId('horo-sign-icon-Leo_new');
    expect(screen.getByTestId('nutrition-tile-calories')).toHaveTextContent('1450');
    screen.getByText('Calories for Meal');
    // The arrows belong to the inviting faces, as the signed-out case shows; once sign and
    // calories are there, both are gone.
    expect(screen.queryByTestId('tile-arrow-3')).toBeNull();
    expect(screen.queryByTestId('tile-arrow-5')).toBeNull();

    await tap('period-tile-view-details');
    expect(routes()).toEqual([['periodCycle', undefined]]);
    expect(events()).toEqual(['homepage_click_tile_2', 'click_track_now']);
  });

  it.each([
    ['her figures show from the first drawing on', false],
    ['a reader change after the read leaves the first drawing empty', true],
  ])('with her records read ahead, %s', async (_case, changed) => {
    // Does not use show, which waits for the mount's reads and would hide what the very first
    // drawing contains.
    await AsyncStorage.multiSet(Object.entries({ ...SIGNED_IN, ...PROFILE, ...STEPS }));
    await readTilesAhead();
    // Has to come between the read and the render: it makes the figures read ahead invalid, since
    // they may belong to another reader.
    if (changed) announceReaderChange();
    render(<FeatureTiles {...props()} />);
    // Before the mount's own reads end.
    expect(screen.queryByTestId('nutrition-tile-calories')?.props.children ?? null).toBe(changed ? null : '1450');
    // The sign must be missing exactly when the reader changed, so one comparison covers both rows
    // of the table.
    expect(screen.queryByTestId('horoscope-tile-sign') === null).toBe(changed);
    // After the mount's own reads both cases end with the same figures; reading ahead only changes
    // the first drawing.
    await act(() => settle(60));
    expect(screen.getByTestId('nutrition-tile-calories')).toHaveTextContent('1450');
  });

  it('asks the English root for the period data, with the reader id and the content credential, even in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    await show({ ...SIGNED_IN, ...MARKER });
    const [request] = periodRequests();
    // The key is the current time, which can be compared exactly only because the clock is faked.
    expect(request.url).toBe(`${BASE_URL}/v1/periodtracker?key=${Date.now()}&userid=plm-reader-1001&limit=1`);
    expect(request.headers).toMatchObject({ Authorization: contentBasicAuthorization(), 'Content-Type': 'application/json' });
    screen.getByText('फर्टाइल विंडो');
    expect(screen.getByTestId('next-period-date')).toHaveTextContent('20 मार्च');
  });

  it('sends one period request per marker, at mount and again at every period tap', async () => {
    await show({ ...SIGNED_IN, ...STEPS, ...MARKER, ...TRACKER });
    // One request for MARKER and one for TRACKER at mount; the tap repeats both, which makes four.
    expect(periodRequests()).toHaveLength(2);
    await tap('period-tile');
    expect(periodRequests()).toHaveLength(4);
  });

  it.each([
    ['refused', { body: { status: false, data: { error: 'No period data' } } }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['not JSON', { body: '<html>' }],
    ['a network failure', 'network-error' as const],
    ['a date that is no date', { body: { status: true, data: { next_start_date: 'soon', your_current_cycle: [] } } }],
  ])('keeps the start face when the period reply is %s', async (_case, reply) => {
    answer = reply;
    await show({ ...SIGNED_IN, ...MARKER });
    // Shows that the start face results from the reply and not from a request never sent, and that
    // a failure is not tried again.
    expect(periodRequests()).toHaveLength(1);
    screen.getByTestId('period-tile-start-tracking');
  });

  it('shows the date and the button without a window when today is not in the cycle', async () => {
    // The entries are for 5 and 6 March, so none matches the 9th; the next start date is still
    // valid and keeps the tracker face.
    jest.setSystemTime(new Date('2024-03-09T08:00:00Z'));
    await show({ ...SIGNED_IN, ...MARKER });
    screen.getByTestId('period-tile-view-details');
    expect(screen.queryByTestId('period-window-pill-0')).toBeNull();
    expect(screen.queryByTestId('window-icon-fertile')).toBeNull();
  });

  // A stored login with logged_in false leads to the tracker's introduction, whereas no stored
  // login at all leads to SignIn, as in the signed-out case. TRACKER without MARKER still opens
  // the input form.
  it.each([
    { case: 'no body profile and no tracker', records: SIGNED_IN, name: 'NewStepTrackerInputScreen', params: { FromHomepagePeriodTile: true, FromHomepageTile: true } },
    { case: 'a body profile but no set-up marker', records: { ...SIGNED_IN, ...STEPS, ...TRACKER }, name: 'NewPeriodInputScreen', params: { FromHomepagePeriodTile: true, FromHomepageTile: true } },
    { case: 'a login that is not signed in', records: { user_login: JSON.stringify({ logged_in: false }) }, name: 'trackerIntro', params: undefined },
  ])('the period tap with $case opens $name', async ({ records, name, params }) => {
    await show(records);
    await tap('period-tile');
    expect(routes()).toEqual([[name, params]]);
  });

  it('the nutrition tap opens the body-profile form until a step record appears, seen at the next focus', async () => {
    await show(SIGNED_IN);
    await tap('nutrition-tile');
    // Written behind the mounted tiles' back; they learn of it only when the focus handler reads
    // storage again.
    await AsyncStorage.multiSet(Object.entries(STEPS));
    await act(async () => {
      focus?.();
      await settle(20);
    });
    await tap('nutrition-tile');
    expect(routes()).toEqual([
      ['NewStepTrackerInputScreen', { FromHomepageTile: true }],
      ['MyNutriWebComponent', undefined],
    ]);
    expect(events()).toEqual(['homepage_click_tile_3', 'click_track_now', 'homepage_click_tile_3', 'click_track_now']);
  });

  it('the horoscope tap opens the first horoscope story for a signed-in reader', async () => {
    await show(SIGNED_IN);
    await tap('horoscope-tile');
    expect(articleApi).toHaveBeenCalledWith(HORO_STORY);
    // The story opens through articleApi alone, so no route is dispatched from the tile.
    expect(routes()).toEqual([]);
    expect(events()).toEqual(['homepage_click_tile_4', 'click_track_now']);
  });

  // English and Hindi names of a sign share one icon, and a name outside the known signs falls
  // back to the default one.
  it.each([
    ['Leo', 'Leo_new'],
    ['सिंह', 'Leo_new'],
    ['Ophiuchus', 'default'],
  ])('draws the icon of the stored sign %p', async (sign, icon) => {
    await show({ ...SIGNED_IN, user_data_info_stepData: JSON.stringify({ horoscopeData: sign, dob: '' }) });
    screen.getByTestId(`horo-sign-icon-${icon}`);
  });

  it('follows a sign-in, the tracker restore after it, and a sign-out, on the open tiles', async () => {
    await show({});
    screen.getByTestId('period-tile-start-tracking');

    // The session comes first; her tracker records follow with the restore.
    await act(async () => {
      // The session is stored first and the records after it, so the tiles may already have read
      // empty storage; the event published last comes when the records are in place.
      await storeSession({ clientId: 'plm-reader-1001' }, 'tok');
      await AsyncStorage.multiSet(Object.entries({ ...PROFILE, ...MARKER }));
      publish(REFRESH_BANNER, { isRefresh: true });
      await settle(60);
    });
    expect(screen.getByTestId('next-period-date')).toHaveTextContent('20 March');
    expect(screen.getByTestId('horoscope-tile-sign')).toHaveTextContent('Pisces');
    expect(screen.queryByTestId('period-tile-start-tracking')).toBeNull();

    await act(async () => {
      // Storage is emptied before the secrets go, so a read set off by the second step finds no
      // records of hers.
      await AsyncStorage.clear();
      await clearSessionSecrets();
      await settle(60);
    });
    screen.getByTestId('period-tile-start-tracking');
    expect(screen.queryByTestId('next-period-date')).toBeNull();
    expect(screen.queryByTestId('horoscope-tile-sign')).toBeNull();
  });
});

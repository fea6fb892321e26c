/*
 * Runs the step counter screen with a real store and session code, while the step source,
 * navigation, screen capture and network are faked. Stored goal data and the step source's answers
 * go in; the displayed figures, the stored values and the number of set-up calls are checked. Time
 * is fake, so a poll happens only when a test advances the clock, and each advance must be
 * followed by a flush for its promises to settle. Storage has to be filled before the screen opens
 * or the session changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { stepSource } from '@/platform/stepSource';
import { StepCounterScreen } from '@/screens/health/steps/StepCounterScreen';
import { clearSessionSecrets, storeSession } from '@/state/session';
import { makeStore } from '@/state/store';
import { deferred, installFetch, type Answer } from '@/testing/fetchFake';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Without a navigation container there is no focus event, so the effect runs on mount, again
  // when its callback changes, and cleans up on unmount.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'AAAA') }));
jest.mock('@/platform/stepSource', () => ({
  stepSource: { setUp: jest.fn(), todaySteps: jest.fn(), dailyTotals: jest.fn(), todayDistance: jest.fn() },
}));

const source = stepSource as jest.Mocked<typeof stepSource>;
/**
 * The mocked readings look this up at call time, so changing it between ticks changes the next
 * reading.
 */
let walked = 0;

/**
 * Each empty act lets pending promises advance and React apply the updates. Ten rounds cover
 * chains of several awaits without moving the fake clock.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

async function open() {
  const view = render(
    <Provider store={makeStore()}>
      <StepCounterScreen />
    </Provider>,
  );
  await flush();
  return view;
}

/**
 * The default is one poll period. The timer callback only starts the reading; the flush afterwards
 * lets it finish.
 */
async function tick(ms = 4000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * A missing key is parsed as "null", so callers get null instead of a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // Must come before the screen renders, or its poll timer would run on the real clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  walked = 0;
  source.setUp.mockResolvedValue({ authorized: true, shouldOpenAppSettings: false });
  source.todaySteps.mockImplementation(async () => walked);
  // The two days straddle a year's end, which gives the chart labels from both sides of it.
  source.dailyTotals.mockImplementation(async () => ({ '2026-12-31': 100, '2027-01-01': walked }));
  source.todayDistance.mockImplementation(async () => walked * 0.8);
  // By default the reading list is answered with success and no stories, so tests about steps need
  // no network setup.
  installFetch(() => ({ body: { information: [{ code: '200' }], data: { posts: [] } } }));
});

// Clearing resets the call counts that the tests compare; the answers are set again before each
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('step counter', () => {
  it('shows each reading against the stored goal and polls every 4000 ms', async () => {
    await AsyncStorage.setItem('step_tracker_data', JSON.stringify({ IsDataStored: true, goalSet: 1000 }));
    walked = 499;
    await open();
    expect(screen.getByTestId('step-count')).toHaveTextContent('499');
    expect(screen.getByTestId('step-goal')).toHaveTextContent('1000');
    // 499 of 1000 is 49.9%, shown cut down to 49 and not rounded up. The distance mock gives 499 ×
    // 0.8 = 399.2, shown as 0.4 km.
    expect(screen.getByTestId('step-badge-percent')).toHaveTextContent('49%');
    expect(screen.getByTestId('step-update-line')).toHaveTextContent('is 49% achieved');
    expect(screen.getByTestId('step-distance')).toHaveTextContent('Distance :  0.4 km');
    expect(await stored('daily_target')).toBe(1000);
    expect(await stored('daily_steps')).toBe(499);

    walked = 1000;
    await tick();
    expect(screen.getByTestId('step-count')).toHaveTextContent('1000');
    expect(screen.getByTestId('step-badge-percent')).toHaveTextContent('100%');
    // getByTestId throws when nothing matches, so this bare call is itself the check that the goal
    // look has replaced the ring.
    screen.getByTestId('step-goal-look');
    expect(screen.queryByTestId('step-ring')).toBeNull();
    expect(screen.getByTestId('step-chart').props.accessibilityLabel).toBe('31:100 1:1000 Jan:0');
    // One set-up for the opening read and one for the single tick.
    expect(source.setUp).toHaveBeenCalledTimes(2);
  });

  it('skips ticks while a reading still waits, and stops when the screen closes', async () => {
    await AsyncStorage.setItem('step_tracker_data', JSON.stringify({ IsDataStored: true, goalSet: '2500' }));
    const held = deferred<{ authorized: boolean; shouldOpenAppSettings: boolean }>();
    // Only the first set-up hangs; later calls fall back to the answer given before each test.
    source.setUp.mockReturnValueOnce(held.promise);
    const view = await open();
    await tick();
    await tick();
    // Two poll periods have passed, but the opening read is still waiting, so neither tick may
    // start another.
    expect(source.setUp).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve({ authorized: true, shouldOpenAppSettings: false }));
    await tick();
    expect(source.setUp).toHaveBeenCalledTimes(2);
    view.unmount();
    // Three more periods after unmounting would raise the count if the timer were still alive.
    await tick(12000);
    expect(source.setUp).toHaveBeenCalledTimes(2);
  });

  it('measures against the goal of the reader signed in now: none after a sign-out, hers after a sign-in', async () => {
    await AsyncStorage.setItem('step_tracker_data', JSON.stringify({ IsDataStored: true, goalSet: 1000 }));
    walked = 500;
    await open();
    expect(screen.getByTestId('step-goal')).toHaveTextContent('1000');

    // Storage is emptied before the session change is announced, because that change makes the
    // screen read its goal again. The clock does not move here, so the new goal cannot come from a
    // poll. 500 steps against the default 2500 give 20%.
    await AsyncStorage.clear();
    await act(async () => clearSessionSecrets());
    await flush();
    expect(screen.getByTestId('step-goal')).toHaveTextContent('2500');
    expect(screen.getByTestId('step-badge-percent')).toHaveTextContent('20%');

    await AsyncStorage.setItem('step_tracker_data', JSON.stringify({ IsDataStored: true, goalSet: '5000' }));
    await act(async () => storeSession({ clientId: 'plm-reader-1002' }, 'tok'));
    await flush();
    expect(screen.getByTestId('step-goal')).toHaveTextContent('5000');
  });

  // No tracker record is stored, so the default goal applies: 1250 of 2500 is 50%. That default is
  // not written out as the daily target.
  it('reads once against 2500 when the counter is not set up, and never polls', async () => {
    walked = 1250;
    await open();
    expect(screen.getByTestId('step-badge-percent')).toHaveTextContent('50%');
    await tick(12000);
    expect(source.setUp).toHaveBeenCalledTimes(1);
    expect(await stored('daily_target')).toBeNull();
  });

  it('shows no list an earlier visit left, only the reply to its own request', async () => {
    const store = makeStore();
    const reply = (id: number) => ({ information: [{ code: '200' }], data: { posts: [{ id, title: `Story ${id}`, resource: 'post' }] } });
    // Puts story 11 in the store as an earlier visit would have, before the screen mounts.
    store.dispatch({ type: 'GET_ARTICLES_SUCCESS', response: reply(11) });
    const held = deferred<Answer>();
    installFetch(() => held.promise);
    render(
      <Provider store={store}>
        <StepCounterScreen />
      </Provider>,
    );
    await flush();
    // The request is still held here, so story 11 would be visible if the screen drew whatever the
    // store last held.
    expect(store.getState().GetArticlesReducer.loading).toBe(true);
    expect(screen.queryByTestId('story-row-11')).toBeNull();
    await act(async () => held.resolve({ body: reply(12) }));
    await flush();
    screen.getByTestId('story-row-12');
    expect(screen.queryByTestId('story-row-11')).toBeNull();
  });

  it('says so when the reading list got no reply, and a retry that gets it lists the stories', async () => {
    let down = true;
    const reply = { information: [{ code: '200' }], data: { posts: [{ id: 12, title: 'Story 12', resource: 'post' }] } };
    // The flag is read on each request, so clearing it lets the retry succeed without installing a
    // new fake.
    installFetch((request) => (request.url.includes('/v1/') && down ? 'network-error' : { body: reply }));
    await open();
    expect(screen.getByTestId('step-reads-connection-message-text')).toHaveTextContent(Strings.check_internet_connection);
    down = false;
    fireEvent.press(screen.getByTestId('step-reads-connection-message-retry'));
    await flush();
    screen.getByTestId('story-row-12');
    expect(screen.queryByTestId('step-reads-connection-message')).toBeNull();
  });

  it('says why there is no count when the step source is refused', async () => {
    await AsyncStorage.setItem('step_tracker_data', JSON.stringify({ IsDataStored: true, goalSet: '2500' }));
    source.setUp.mockResolvedValue({ authorized: false, shouldOpenAppSettings: true });
    await open();
    expect(screen.getByTestId('step-access-needed')).toHaveTextContent(Strings.step_access_needed);
    expect(screen.queryByTestId('step-count')).toBeNull();
    // A refusal must end the reading before any count is asked for, so that no 0 is shown as
    // though it had been measured.
    expect(source.todaySteps).not.toHaveBeenCalled();
  });
});

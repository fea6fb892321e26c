/*
 * Drives the set-up screens from outside: stored records and scripted service answers go in, and
 * the checks read what comes out, namely the `period_tracker` record, the save bodies, the
 * navigation actions and the journal of alerts and events. Storage has to be seeded before a
 * screen is rendered, because the screens take their starting answers from it. Steps are mounted
 * one at a time, so a later step starts from a hand-written record and not from what an earlier
 * test left. Storage, the journal, the fetch script and the dispatch mock are shared by the whole
 * file and renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { clearJournal, journalOf } from '@/platform/journal';
import { holdStoredRead } from '@/platform/storageTestSupport';
import { requestPermissionTransparency, setTrackingPermissionAnswer } from '@/platform/trackingConsent';
import { NewPeriodTrackerScreen } from '@/screens/period/lastPeriod/NewPeriodTrackerScreen';
import { todayDay } from '@/screens/period/periodDates';
import { PeriodTracker04Screen } from '@/screens/period/setup/PeriodTracker04Screen';
import { PeriodTracker05Screen } from '@/screens/period/setup/PeriodTracker05Screen';
import { PeriodTrackerO3Screen } from '@/screens/period/setup/PeriodTrackerO3Screen';
import { PeriodTrackerScreen } from '@/screens/period/setup/PeriodTrackerScreen';
import { makeStore } from '@/state/store';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

let fake: ScriptedFetch;
/**
 * Only `dispatch` is reset between tests. A `mockReset` on `canGoBack` would also wipe its `true`
 * answer.
 */
const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const PROFILE = { clientId: 'plm-reader-1002', name: 'Neha Iyer', email: 'neha.iyer@example.com' };
/**
 * Both records are needed to get past the sign-in gate: `signInGate` answers 'plain' when the
 * login says `logged_in: true` but `user_info` is missing. They are already JSON texts, so `seed`
 * stores them as they stand.
 */
const SIGNED_IN = { user_login: JSON.stringify({ logged_in: true, token: 't' }), user_info: JSON.stringify(PROFILE) };
const SAVE_URL = `${BASE_URL}/v1/periodtracker`;
const TODAY = todayDay();
const THIS_YEAR = new Date().getFullYear();

const reply = (body: unknown): Answer => ({ body });

/**
 * Strings go in unchanged and everything else is JSON-encoded. That lets one call mix SIGNED_IN's
 * ready-made texts with plain objects without encoding anything twice.
 */
async function seed(records: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(records).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
}

/**
 * Gives null for a key that was never written, which is how the tests show that a step stored
 * nothing.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Keeps the raw body texts, in sending order. Comparing them with `JSON.stringify` output also
 * pins the field order and tells the number 28 from the text '28', and the POST filter keeps
 * tracker reads out of the count.
 */
const saves = () => fake.sent.filter(({ url, method }) => url === SAVE_URL && method === 'POST').map(({ init }) => init.body as string);
const routes = () => navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name, a.payload?.params]);
const alerts = () => journalOf('alert', 'show').map((e) => e.name);
/**
 * MoEngage's entries come first whatever the order of sending, so the tests can take index 0 as
 * MoEngage's event when both services got one.
 */
const events = (name: string) =>
  [...journalOf('moengage', 'trackEvent'), ...journalOf('webengage', 'track')].filter((e) => e.name === name).map((e) => [e.service, e.properties]);

/**
 * A new store for each render means that no Redux state passes from one test to the next; what a
 * screen finds was seeded in storage or scripted in the fetch.
 */
function show(element: ReactElement) {
  render(<Provider store={makeStore()}>{element}</Provider>);
}

/**
 * The cast hides that `navigation` has just three members, so a screen that starts calling another
 * one needs it added to the mock. Leaving `params` out stands for a route opened without any,
 * where `rowidOf(undefined)` gives 0.
 */
function props<R extends 'PeriodTracker' | 'PeriodTracker03' | 'PeriodTracker04' | 'PeriodTracker05' | 'NewPeriodInputScreen'>(name: R, params?: object) {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<R>;
}

/** Lays a picker out, then scrolls it with a finger until `index` rests at the selection point. */
async function pick(picker: string, index: number) {
  fireEvent(screen.getByTestId(picker), 'layout', { nativeEvent: { layout: { width: 360, height: 60 } } });
  const list = screen.getByTestId(`${picker}-list`);
  fireEvent(list, 'touchStart');
  // Positions lie 120 apart and count from 0, while the day values count from 1: index 6 scrolls
  // to 720 and selects 7 days.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: index * 120, y: 0 } } });
  fireEvent(list, 'touchEnd');
  await act(async () => {
    // The clock is fake, so time moves only when told to. These 200 ms let the picker's pending
    // timers run, inside `act` so that the state they set is rendered before the next check.
    jest.advanceTimersByTime(200);
  });
}

/**
 * The async `act` also lets promises started by the press settle, so many checks can follow
 * directly. Longer chains, such as a save followed by navigation, are awaited with `waitFor`.
 */
async function next(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${testID}-next`));
  });
}

// The events' values are checked for a reader who agreed to tracking; without
// that they go without them (platform/healthValues.test.ts).
beforeAll(async () => {
  setTrackingPermissionAnswer('granted');
  await requestPermissionTransparency();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  clearJournal();
  // By default every request is accepted; a test that needs a refusal, a delay or a tracker read
  // replaces the script with `fake.answer`.
  fake = scriptFetch(() => reply({ status: true, data: { message: 'Period data saved' } }));
  navigation.dispatch.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('step 1: the last period', () => {
  // With no record there is no earlier date to report, so the event is left out altogether and not
  // sent with an empty value.
  it('stores today and rowid 0 when nothing was stored, opens step 2 and reports nothing', async () => {
    await seed(SIGNED_IN);
    show(<PeriodTrackerScreen {...props('PeriodTracker')} />);
    await act(async () => undefined);
    await next('period-setup-last-date');
    expect(await stored('period_tracker')).toEqual({ lastPeriodDate: TODAY, rowid: 0 });
    expect(routes()).toEqual([['PUSH', 'PeriodTracker03', undefined]]);
    expect(events('Next_Last_Period_Date')).toEqual([]);
  });

  it('replaces a complete record by its date and the route’s rowid, reporting the date stored before', async () => {
    // Holds every field a finished set-up has, so the exact match below proves that
    // `lastPeriodRecord` drops them all but the date. The rowid changes from the stored 0 to the
    // route's 3.
    const before = { isset: true, lastPeriodDate: '2020-01-05', rowid: 0, avgPeriodLength: 5, avgPeriodCycle: 28, age: 30, setDate: '2020-01-06' };
    await seed({ ...SIGNED_IN, period_tracker: before });
    show(<PeriodTrackerScreen {...props('PeriodTracker', { rowid: 3 })} />);
    // A date older than the 50 days stays selected.
    await screen.findByTestId('period-setup-last-date-next');
    await act(async () => undefined);
    await next('period-setup-last-date');
    expect(await stored('period_tracker')).toEqual({ lastPeriodDate: '2020-01-05', rowid: 3 });
    expect(events('Next_Last_Period_Date')).toEqual([
      ['moengage', { lastDate: '2020-01-05' }],
      ['webengage', { lastDate: '2020-01-05' }],
    ]);
  });

  // A record without a date is not treated like a missing record: the missing one falls back to
  // today and keeps Next.
  it('hides Next while a stored record has no date', async () => {
    await seed({ ...SIGNED_IN, period_tracker: { rowid: 0 } });
    show(<PeriodTrackerScreen {...props('PeriodTracker')} />);
    await waitFor(() => expect(screen.queryByTestId('period-setup-last-date-next')).toBeNull());
  });

  // The three ways through the strict gate. No login text gives 'withRoute', which passes the
  // route name along; a login that is not `true`, or a login without `user_info`, gives 'plain'
  // and no params.
  it.each([
    ['no sign-in record', {}, { currentRoute: 'PeriodTracker' }],
    ['a signed-out reader', { user_login: { logged_in: false } }, undefined],
    ['no profile', { user_login: { logged_in: true } }, undefined],
  ])('opens sign-in for %s', async (_, records, params) => {
    await seed(records);
    show(<PeriodTrackerScreen {...props('PeriodTracker')} />);
    await waitFor(() => expect(routes()).toEqual([['NAVIGATE', 'SignIn', params]]));
  });
});

describe('step 2: the period length', () => {
  const START = { lastPeriodDate: '2026-02-20', rowid: 0 };

  it('with nothing selected writes an empty length, asks for days and still reports', async () => {
    await seed({ period_tracker: START });
    show(<PeriodTrackerO3Screen {...props('PeriodTracker03')} />);
    await act(async () => undefined);
    await next('period-setup-length');
    // `toEqual` treats an undefined field as absent but not a null one, so this holds only if the
    // null is really written.
    expect(await stored('period_tracker')).toEqual({ ...START, avgPeriodLength: null });
    expect(alerts()).toEqual(['Please select days']);
    expect(routes()).toEqual([]);
    expect(events('Next_How_Long_Your_Period')).toEqual([
      ['moengage', { date: '' }],
      ['webengage', { date: '' }],
    ]);
  });

  // First, middle and last of the 14 values, to catch a position that is off by one at either end.
  it.each([
    [0, 1],
    [6, 7],
    [13, 14],
  ])('stores the value scrolled to position %d (%d days) as a number and opens step 3', async (index, days) => {
    await seed({ period_tracker: START });
    show(<PeriodTrackerO3Screen {...props('PeriodTracker03')} />);
    await act(async () => undefined);
    await pick('period-setup-length-picker', index);
    expect(screen.getByTestId(`period-setup-length-value-${days}`).props['aria-selected']).toBe(true);
    await next('period-setup-length');
    expect(await stored('period_tracker')).toEqual({ ...START, avgPeriodLength: days });
    expect(routes()).toEqual([['PUSH', 'PeriodTracker04', undefined]]);
    expect(events('Next_How_Long_Your_Period')[0]).toEqual(['moengage', { date: days }]);
  });

  // `onForget` sets the selection to the standard length, so Next then saves 5 through the same
  // path as a picked value.
  it('“I don’t remember” explains and stores 5', async () => {
    await seed({ period_tracker: START });
    show(<PeriodTrackerO3Screen {...props('PeriodTracker03')} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('period-setup-length-forget'));
    expect(screen.getByTestId('period-setup-length-standard')).toHaveTextContent(/set the length of your period to 5 days/);
    expect(screen.queryByTestId('period-setup-length-picker')).toBeNull();
    await next('period-setup-length');
    expect(await stored('period_tracker')).toEqual({ ...START, avgPeriodLength: 5 });
  });
});

describe('step 3: the cycle length', () => {
  const AFTER_2 = { lastPeriodDate: '2026-02-20', rowid: 0, avgPeriodLength: 7 };

  // Differs from step 2 on purpose of the check: there an empty answer is written as null, here
  // the record must stay exactly as it was.
  it('writes nothing and asks for days while nothing is selected', async () => {
    await seed({ ...SIGNED_IN, period_tracker: AFTER_2 });
    show(<PeriodTracker04Screen {...props('PeriodTracker04')} />);
    await act(async () => undefined);
    await next('period-setup-cycle');
    expect(alerts()).toEqual(['Please select days']);
    expect(await stored('period_tracker')).toEqual(AFTER_2);
    expect(routes()).toEqual([]);
  });

  it.each([
    ['a picked 40', (async () => pick('period-setup-cycle-picker', 39)) as () => Promise<void>, 40],
    ['“I don’t remember”', async () => fireEvent.press(screen.getByTestId('period-setup-cycle-forget')), 28],
  ])('stores %s as a number after the lengths and opens step 4', async (_, choose, cycle) => {
    await seed({ ...SIGNED_IN, period_tracker: AFTER_2 });
    show(<PeriodTracker04Screen {...props('PeriodTracker04')} />);
    await act(async () => undefined);
    await choose();
    await next('period-setup-cycle');
    // Compared as text because the order counts too: the spread in `withCycleLength` puts the new
    // field after the existing ones.
    expect(JSON.stringify(await stored('period_tracker'))).toBe(JSON.stringify({ ...AFTER_2, avgPeriodCycle: cycle }));
    expect(routes()).toEqual([['PUSH', 'PeriodTracker05', undefined]]);
    expect(events('Next_How_Long_Your_Period')).toEqual([]);
  });
});

describe('step 4: the birth date and the save', () => {
  const AFTER_3 = { lastPeriodDate: '2026-02-20', rowid: 0, avgPeriodLength: 7, avgPeriodCycle: 31 };

  // The default is a signed-in reader; passing `{}` opens the step with no login and no profile.
  async function open(records: Record<string, unknown> = SIGNED_IN) {
    await seed({ ...records, period_tracker: AFTER_3 });
    show(<PeriodTracker05Screen {...props('PeriodTracker05')} />);
    await act(async () => undefined);
  }

  it('saves the whole set-up for 5 June eighteen years back, then marks the record set up and opens the tracker', async () => {
    await open();
    await next('period-setup-dob');
    const born = THIS_YEAR - 18;
    // Month 5 is June, as months count from 0. Someone born on 5 June eighteen years back is still
    // 17 on 4 June and turns 18 the next day.
    const age = new Date() >= new Date(THIS_YEAR, 5, 5) ? 18 : 17;
    expect(saves()).toEqual([
      JSON.stringify({
        age,
        start_last_date: '2026-02-20',
        cycle: 31,
        length: 7,
        userid: 'plm-reader-1002',
        name: 'Neha Iyer',
        email: 'neha.iyer@example.com',
        date_of_birth: `${born}-06-05`,
      }),
    ]);
    await waitFor(() => expect(routes()).toEqual([['PUSH', 'periodCycle', undefined]]));
    // The order shows two stages: `withBirthDate` adds `dob` and `age`, and `isset` and `setDate`
    // follow once the save is accepted.
    expect(JSON.stringify(await stored('period_tracker'))).toBe(
      JSON.stringify({ ...AFTER_3, dob: { day: 5, month: 'Jun', year: born }, age, isset: true, setDate: TODAY }),
    );
    // MoEngage keeps plain attributes only; WebEngage takes the date whole.
    expect(events('Next_Dob_Selection')).toEqual([
      ['moengage', {}],
      ['webengage', { dob: { day: 5, month: 'Jun', year: born } }],
    ]);
  });

  it('keeps the day within a shorter month and sends the date picked', async () => {
    // The starting date comes from a separate `dob` key. Index 3 is April, so 31 March 1990
    // becomes `min(31, 30)`, the 30th, and the day list ends at 30.
    await open({ ...SIGNED_IN, dob: { day: 31, month: 'Mar', year: 1990 } });
    await pick('period-setup-dob-month', 3);
    expect(screen.queryByTestId('period-setup-dob-day-value-31')).toBeNull();
    await next('period-setup-dob');
    expect(JSON.parse(saves()[0])).toMatchObject({ date_of_birth: '1990-04-30' });
  });

  it('refuses a birth date after today and sends nothing', async () => {
    await open({ ...SIGNED_IN, dob: { day: 31, month: 'Dec', year: THIS_YEAR } });
    await next('period-setup-dob');
    expect(alerts()).toEqual(['Your date of birth cannot be after today. Please choose it again.']);
    expect(saves()).toEqual([]);
  });

  // Both failures show the same alert; the service's own error text does not reach the reader.
  it.each([
    ['refused', () => reply({ status: false, data: { error: 'cycle must be 15 to 60 days' } })],
    ['unreachable', (): Answer => 'network-error'],
  ])('a %s save says so and leaves the tracker not set up', async (_, answer) => {
    fake.answer(answer);
    await open();
    await next('period-setup-dob');
    await waitFor(() => expect(alerts()).toEqual(['Your tracker details could not be saved. Please check your connection and try again.']));
    expect(await stored('period_tracker')).not.toHaveProperty('isset');
    expect(routes()).toEqual([]);
  });

  it('locks Next while its save is under way', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise stays open until the test calls `answer`, so the second press falls while the
    // first save is still on its way.
    fake.answer(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await next('period-setup-dob');
    await next('period-setup-dob');
    expect(saves()).toHaveLength(1);
    await act(async () => answer({ status: 200, body: '{"status":true}' }));
    await waitFor(() => expect(routes()).toEqual([['PUSH', 'periodCycle', undefined]]));
  });

  it('opens sign-in and saves nothing without a reader id', async () => {
    await open({});
    await next('period-setup-dob');
    expect(saves()).toEqual([]);
    expect(routes()).toEqual([['NAVIGATE', 'SignIn', { currentRoute: 'PeriodTracker' }]]);
  });
});

describe('the one-answer last-period step', () => {
  // The age is a text here, and `storedLength` turns '31' into the number 31 that the save body
  // carries.
  const BODY_PROFILE = { user_data_info_stepData: { 'X-Client-ID': 'plm-reader-1002', userAgeData: '31' } };

  // Splits by method: POST is the save, anything else the tracker read. An empty or undefined
  // `lastStart` is no valid day, so `serverLastStart` gives null and the step uses the phone's
  // date, or today.
  function serve(lastStart: string | undefined, save: () => Answer | Promise<Answer> = () => reply({ status: true })) {
    fake.answer(({ url, init }) =>
      init.method === 'POST' ? save() : reply({ status: true, data: { last_start_date: lastStart, your_current_cycle: [] } }),
    );
  }

  async function open(records: Record<string, unknown>, params: object = { FromHomepagePeriodTile: true, FromHomepageTile: true }) {
    await seed(records);
    show(<NewPeriodTrackerScreen {...props('NewPeriodInputScreen', params)} />);
    await act(async () => undefined);
  }

  it('saves the standard lengths as texts, stores the set-up and returns to the home feed', async () => {
    serve('');
    await open({ ...SIGNED_IN, ...BODY_PROFILE });
    // `getByTestId` throws when nothing matches, so this bare call is itself the check that these
    // route params show the heading.
    screen.getByTestId('new-period-input-heading');
    await next('new-period-input');
    expect(saves()).toEqual([
      JSON.stringify({
        age: 31,
        start_last_date: TODAY,
        cycle: '28',
        length: '5',
        userid: 'plm-reader-1002',
        name: 'Neha Iyer',
        email: 'neha.iyer@example.com',
      }),
    ]);
    await waitFor(() => expect(routes()).toEqual([['REPLACE', 'mainScreen', undefined]]));
    expect(await stored('new_period_tracker_data')).toEqual({ IsPeriodDataStored: true });
    expect(JSON.stringify(await stored('period_tracker'))).toBe(
      JSON.stringify({ isset: true, setDate: TODAY, lastPeriodDate: TODAY, rowid: 0, age: 31, avgPeriodCycle: '28', avgPeriodLength: '5' }),
    );
    expect(events('Next_Last_Period_Date')).toEqual([
      ['moengage', {}],
      ['webengage', {}],
    ]);
  });

  it('sends the service’s last start over the phone’s, and reports the phone’s', async () => {
    serve('2020-02-01');
    await open({ ...SIGNED_IN, ...BODY_PROFILE, period_tracker: { lastPeriodDate: '2020-02-11', rowid: 0 } }, { goalSet: '2500' });
    screen.getByTestId('new-period-input-steps');
    await next('new-period-input');
    expect(JSON.parse(saves()[0])).toMatchObject({ start_last_date: '2020-02-01' });
    expect(events('Next_Last_Period_Date')[0]).toEqual(['moengage', { lastDate: '2020-02-11' }]);
  });

  // A null age becomes undefined in the body, which `JSON.stringify` leaves out, and the stored
  // record spreads an empty object in its place.
  it('without a body profile leaves the age out everywhere', async () => {
    serve(undefined);
    await open(SIGNED_IN);
    await next('new-period-input');
    expect(JSON.parse(saves()[0])).not.toHaveProperty('age');
    await waitFor(() => expect(routes()).toEqual([['REPLACE', 'mainScreen', undefined]]));
    expect(await stored('period_tracker')).not.toHaveProperty('age');
  });

  it('a refused save says so and keeps only the first form of the record', async () => {
    serve('', () => reply({ status: false }));
    await open({ ...SIGNED_IN, ...BODY_PROFILE, period_tracker: { isset: true, lastPeriodDate: TODAY, rowid: 0, avgPeriodCycle: '28' } });
    await next('new-period-input');
    await waitFor(() => expect(alerts()).toEqual(['Your tracker details could not be saved. Please check your connection and try again.']));
    // The short record is written before the save is sent and replaces the complete one, so after
    // a refusal `isset` and the cycle are gone.
    expect(await stored('period_tracker')).toEqual({ lastPeriodDate: TODAY, rowid: 0, age: 31 });
    expect(await stored('new_period_tracker_data')).toBeNull();
    expect(routes()).toEqual([]);
  });

  // The body profile carries a reader id, yet that does not count as being signed in: the gate
  // looks at `user_login` and `user_info`.
  it('without a signed-in reader opens sign-in and stores and sends nothing', async () => {
    serve('');
    await open(BODY_PROFILE);
    await waitFor(() => expect(routes()).toEqual([['NAVIGATE', 'SignIn', { currentRoute: 'PeriodTracker' }]]));
    await next('new-period-input');
    expect(saves()).toEqual([]);
    expect(await stored('period_tracker')).toBeNull();
    expect(await stored('new_period_tracker_data')).toBeNull();
  });

  it('Skip sends and stores nothing and returns to the home feed', async () => {
    serve('');
    await open({ ...SIGNED_IN, ...BODY_PROFILE });
    fireEvent.press(screen.getByTestId('new-period-input-skip'));
    expect(routes()).toEqual([['REPLACE', 'mainScreen', undefined]]);
    expect(saves()).toEqual([]);
    expect(await stored('period_tracker')).toBeNull();
  });
});

describe('a Next pressed before the reader’s profile is read', () => {
  it.each([
    ['step 4', () => <PeriodTracker05Screen {...props('PeriodTracker05')} />, 'period-setup-dob', ['PUSH', 'periodCycle', undefined]],
    [
      'the one-answer step',
      () => <NewPeriodTrackerScreen {...props('NewPeriodInputScreen', { FromHomepageTile: true })} />,
      'new-period-input',
      ['REPLACE', 'mainScreen', undefined],
    ],
  ])('on %s waits for it and saves for the signed-in reader', async (_step, element, testID, landing) => {
    fake.answer(({ init }) =>
      init.method === 'POST' ? reply({ status: true }) : reply({ status: true, data: { your_current_cycle: [] } }),
    );
    await seed({ ...SIGNED_IN, period_tracker: { lastPeriodDate: '2026-02-20', rowid: 0, avgPeriodLength: 7, avgPeriodCycle: 31 } });
    // The hold has to be in place before the screen mounts, or the profile would be read before
    // Next is pressed.
    const release = holdStoredRead('user_info');
    show(element());
    await next(testID);
    expect(saves()).toEqual([]);
    release();
    await waitFor(() => expect(routes()).toEqual([landing]));
    expect(JSON.parse(saves()[0])).toMatchObject({ userid: 'plm-reader-1002', start_last_date: expect.any(String) });
  });
});

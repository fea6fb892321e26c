/*
 * Renders the date editor, the cycle card and the My Cycle questions against faked network,
 * navigation and alerts, then checks what a press sends, stores and opens. Storage is seeded
 * before each test with a signed-in reader and a tracker record. Requests collect in sent, their
 * replies come from answer, and routes() lists the navigation actions dispatched so far. Storage
 * reads and replies arrive later than the render, so the tests wait inside act before checking
 * their effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { CycleQuestions } from '@/screens/period/components/CycleQuestions';
import { PeriodHistory } from '@/screens/period/components/PeriodHistory';
import { addDays, todayDay } from '@/screens/period/periodDates';
import type { PeriodData } from '@/screens/period/periodData';
import { UpdatePeriodDatesScreen } from '@/screens/period/UpdatePeriodDatesScreen';
import { deferred, installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

jest.setTimeout(20_000);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables whose names begin with "mock", so this prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the object from a function delays the lookup until a component renders, by which
  // time mockNavigation has been set.
  useNavigation: () => mockNavigation,
}));

type Action = { type: string; payload?: { name?: string; params?: unknown } };
/**
 * Each action is flattened to type, route name and params, so expectations can be written as short
 * lists.
 */
const routes = () => mockNavigation.dispatch.mock.calls.map(([a]: [Action]) => [a.type, a.payload?.name, a.payload?.params]);
const READER = { clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha@example.com' };
/**
 * An average length of 3 means a first press in the editor ticks three days, which is where the
 * length 3 in the saved bodies comes from.
 */
const TRACKER = { isset: true, lastPeriodDate: '2024-02-20', avgPeriodCycle: 28, avgPeriodLength: 3, age: 29, rowid: 0, setDate: '2024-02-20' };
const today = todayDay();
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let sent: SentRequest[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['user_login', JSON.stringify({ logged_in: true, token: 't' })],
    ['user_info', JSON.stringify(READER)],
    ['period_tracker', JSON.stringify(TRACKER)],
  ]);
  mockNavigation.dispatch.mockClear();
  jest.mocked(showAlert).mockClear();
  // The wrapper looks up answer at each request, so a test can assign a new reply after the fake
  // is installed.
  sent = installFetch((request) => answer(request));
  answer = () => ({ body: { status: true } });
});

async function showEditor(params: ScreenProps<'UpdatePeriodDates'>['route']['params']) {
  const props = { navigation: mockNavigation, route: { key: 'u', name: 'UpdatePeriodDates', params } };
  render(<UpdatePeriodDatesScreen {...(props as unknown as ScreenProps<'UpdatePeriodDates'>)} />);
  // An empty async act lets the reads started on mount finish, so the presses that follow find a
  // loaded record.
  await act(async () => {});
}
/**
 * The option also finds a day that sits in a part hidden from accessibility.
 */
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`edit-day-${day}`, { includeHiddenElements: true }));
const pressSave = () => fireEvent.press(screen.getByTestId('period-dates-save'));

describe('UpdatePeriodDatesScreen', () => {
  it('saves a corrected current cycle, moves the stored start, opens that day’s log and answers the question', async () => {
    const start = today;
    await showEditor({ current_cycle: [], type: 'yes_periodstarted' });
    fireEvent.press(screen.getByTestId('period-dates-edit'));
    pressDay(start);
    await act(async () => pressSave());
    expect(sent[0].url).toBe(`${BASE_URL}/v1/periodtracker`);
    // Both sides are compared as JSON text because the order of the fields is part of what is
    // checked.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({ age: 29, start_last_date: start, cycle: 28, length: 3, userid: READER.clientId, name: READER.name, email: READER.email, rowid: 0 }),
    );
    expect(routes()).toContainEqual(['REPLACE', 'PeriodTrackerDetails', { date: start }]);
    // The popup answer is the second request, after the save, and carries the type handed over in
    // the route params.
    expect(sent[1]).toMatchObject({ url: `${BASE_URL}/v1/periodtracker_popup`, body: { userid: READER.clientId, start_last_date: start, type: 'yes_periodstarted' } });
    const stored = JSON.parse((await AsyncStorage.getItem('period_tracker')) as string);
    // The stored start moves from 2024-02-20 to the pressed day, and setDate to today.
    expect(stored).toMatchObject({ isset: true, lastPeriodDate: start, setDate: today, avgPeriodLength: 3 });
  });

  it('sends nothing without a run, one save while one is under way, and says when it failed', async () => {
    await showEditor({ current_cycle: [] });
    fireEvent.press(screen.getByTestId('period-dates-edit'));
    pressSave();
    expect(showAlert).toHaveBeenCalledWith(Strings.period_mark_dates);
    expect(sent).toHaveLength(0);

    // Holding the reply open keeps the first save under way while the second press arrives; with
    // an instant reply the check for a single request would prove little.
    const held = deferred<Answer>();
    answer = () => held.promise;
    pressDay(today);
    pressSave();
    pressSave();
    expect(sent).toHaveLength(1);
    await act(async () => held.resolve({ body: { status: false, data: { error: 'Date not allowed' } } }));
    expect(showAlert).toHaveBeenLastCalledWith(Strings.period_dates_not_saved, 'Date not allowed');
    expect(routes()).toEqual([]);
    // After a refusal the whole stored record must be unchanged, not just its start date.
    expect(JSON.parse((await AsyncStorage.getItem('period_tracker')) as string)).toEqual(TRACKER);

    // No reply at all: the connection message under the same title.
    answer = () => 'network-error';
    // This press gets through only if the refused save has ended its under-way state and the run
    // is still ticked.
    await act(async () => pressSave());
    expect(showAlert).toHaveBeenLastCalledWith(Strings.period_dates_not_saved, Strings.check_internet_connection);
    expect(routes()).toEqual([]);
  });

  it('corrects a past cycle through the history endpoint and returns to the tracker home', async () => {
    const start = addDays(today, -40) as string;
    const historyItem = { rowid: 3, startdate_cycle: start, startdate_period_day: start, enddate_period_day: addDays(start, 4) };
    await showEditor({ rowid: 3, historyItem, cycleDate: start });
    fireEvent.press(screen.getByTestId('period-dates-edit'));
    pressDay(start);
    await act(async () => pressSave());
    expect(sent[0].url).toBe(`${BASE_URL}/v1/periodtracker_historydate`);
    // The old period dates span five days, but the new run has the stored average length of 3. The
    // rowid tells the service which past cycle to correct.
    expect(sent[0].body).toMatchObject({ start_last_date: start, length: 3, rowid: 3 });
    expect(routes()).toEqual([['NAVIGATE', 'periodCycle', { refresh: true }]]);
    // A past cycle does not move the stored start.
    expect(JSON.parse((await AsyncStorage.getItem('period_tracker')) as string).lastPeriodDate).toBe('2024-02-20');
  });

  it('sends a signed-out reader to sign in', async () => {
    // The profile stays in storage, so the missing sign-in record alone must be enough to send the
    // reader away.
    await AsyncStorage.removeItem('user_login');
    await showEditor({ current_cycle: [] });
    expect(routes()).toEqual([['NAVIGATE', 'SignIn', { currentRoute: 'PeriodTracker' }]]);
  });
});

/**
 * Hooks may only run inside a component, so this one calls useAppNavigation and hands the result
 * to its child function.
 */
function Host({ children }: { children: (nav: ReturnType<typeof useAppNavigation>) => React.ReactElement }) {
  return children(useAppNavigation());
}

describe('PeriodHistory', () => {
  const summary = { rowid: 4, startdate_cycle: '2024-01-01', enddate_cycle: '2024-01-28', symptoms: [] };
  it.each([
    [0, true, ['UpdatePeriodDates', { current_cycle: [{ 'cycle-date': today }] }], true],
    [2, true, ['UpdatePeriodDates', { rowid: 4, historyItem: summary, cycleDate: '2024-01-01' }], false],
    [0, false, ['UpdatePeriodDates', { current_cycle: [{ 'cycle-date': today }] }], false],
  ])('card %p (add symptoms %p) edits dates with %p; add symptoms shown: %p', (index, isAddSymptom, route, addShown) => {
    render(
      <Host>
        {(nav) => <PeriodHistory navigation={nav} data={summary} index={index} isAddSymptom={isAddSymptom} currentCycleData={[{ 'cycle-date': today }]} />}
      </Host>,
    );
    fireEvent.press(screen.getByTestId(`cycle-card-${index}-edit`));
    // Card 0 passes on the days of the current cycle; a later card passes its own summary with its
    // rowid and cycle start.
    expect(routes().map(([, name, params]) => [name, params])).toEqual([route]);
    // The button needs both index 0 and isAddSymptom: card 2 lacks it although the flag is true.
    expect(screen.queryByTestId('cycle-card-add-symptoms') !== null).toBe(addShown);
  });

  it('keeps the marker it drew when a later reply leaves today out of the cycle', () => {
    const card = (days: Record<string, string>[]) => (
      <Host>{(nav) => <PeriodHistory navigation={nav} data={summary} index={0} isAddSymptom={false} currentCycleData={days} />}</Host>
    );
    const { rerender } = render(
      card([
        { 'cycle-date': addDays(today, -1) as string, 'background-color': '#f92a2a' },
        { 'cycle-date': today, 'background-color': '#9bcb3b' },
      ]),
    );
    expect(screen.getByTestId('cycle-card-today')).toHaveTextContent('2');
    // The new list holds just a day five days ahead, so today is not in it. Rerendering keeps the
    // component's state, and the marker must stay at day 2 with its colour instead of falling back
    // to day 1.
    rerender(card([{ 'cycle-date': addDays(today, 5) as string, 'background-color': '#39b2da' }]));
    expect(screen.getByTestId('cycle-card-today')).toHaveTextContent('2');
    expect(screen.getByTestId('cycle-card-today')).toHaveStyle({ backgroundColor: '#9bcb3b' });
  });
});

describe('CycleQuestions', () => {
  const data = (fields: Partial<PeriodData>): PeriodData => ({
    your_current_cycle: [{ 'cycle-date': '2024-02-01' }],
    period_history: [{ startdate_cycle: '2024-02-01', symptoms: [] }],
    popup_period_started: null,
    popup_period_overdue: null,
    popup_period_predict: null,
    ...fields,
  });
  // The wait after rendering gives the stored answer dates time to be read, since they decide
  // which cards appear.
  const show = async (d: PeriodData) => {
    render(<Host>{(nav) => <CycleQuestions data={d} readerId="plm-reader-1001" currentCycleDate="2024-02-01" navigation={nav} />}</Host>);
    await act(async () => {});
  };

  it('"ask me later" opens today’s log, hides both cards and remembers the day', async () => {
    await show(data({ popup_period_overdue: { message: 'Your period is late' }, popup_period_predict: {} }));
    // getByTestId throws when nothing matches, so this call is itself a check that the card is
    // there before the press.
    screen.getByTestId('period-overdue-card');
    screen.getByTestId('period-predict-card');
    await act(async () => fireEvent.press(screen.getByTestId('period-predict-card-later')));
    expect(screen.queryByTestId('period-overdue')).toBeNull();
    expect(screen.queryByTestId('period-predict-card')).toBeNull();
    expect(routes()).toEqual([['NAVIGATE', 'PeriodTrackerDetails', undefined]]);
    // Keeping the date rather than a plain flag lets the choice lapse the next day with nothing to
    // clear.
    expect(await AsyncStorage.getItem('PERIOD_TRACKER_ASK_ME_LATER_DATE')).toBe(today);
  });

  it('"It hasn’t started yet" sends button3’s value, then keeps the prediction card away today', async () => {
    const popup = { start_date: '2024-02-01', button1: { option_value: 'updatedate' }, button2: { option_value: 'predictedright' }, button3: { option_value: 'nostarted' } };
    await show(data({ popup_period_started: popup, popup_period_predict: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('period-started-button-3')));
    expect(sent[0]).toMatchObject({ url: `${BASE_URL}/v1/periodtracker_popup`, body: { userid: 'plm-reader-1001', start_last_date: '2024-02-01', type: 'nostarted' } });
    // An empty popup_period_predict would normally bring up this card, so its absence comes from
    // the answer just given.
    expect(screen.queryByTestId('period-predict-card')).toBeNull();
    expect(routes()).toEqual([['NAVIGATE', 'PeriodTrackerDetails', undefined]]);
  });
});

/*
 * Draws the symptom log screen against scripted network replies and real reads of mocked-up
 * storage, then checks the request bodies, the routes opened and the alerts shown. A test seeds
 * storage, queues its answer, draws the screen, taps options and saves; the order matters, because
 * the opening reads use what is stored by then. The fake network, the navigation mock and the
 * language are shared and set afresh before each test. The last block checks the day calculation
 * alone, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { clearJournal, journalOf } from '@/platform/journal';
import { holdStoredRead } from '@/platform/storageTestSupport';
import { PeriodTrackerDetailsScreen } from '@/screens/symptoms/PeriodTrackerDetailsScreen';
import { logDay } from '@/screens/symptoms/symptomLogActions';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

// A cold first render of the whole form takes seconds on a loaded machine.
jest.setTimeout(20_000);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

type Action = { type: string; payload?: { name?: string } };
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". The object is read when useNavigation is called, by which
 * time it exists.
 */
const mockNavigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Route names in the order they were dispatched, so an empty list means the screen stayed where it
 * was.
 */
const opened = () => mockNavigation.dispatch.mock.calls.map(([a]: [Action]) => a.payload?.name);

let fake: ScriptedFetch;
const reply = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const READER = { clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha@example.com' };
const TRACKER = { isset: true, lastPeriodDate: '2024-02-20', avgPeriodCycle: 28, avgPeriodLength: 5, age: 29, rowid: 0 };

/**
 * Passing null stores the login without a profile, which is a different case from a profile that
 * lacks an id.
 */
async function seed(info: object | null = READER) {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
  if (info) await AsyncStorage.setItem('user_info', JSON.stringify(info));
  await AsyncStorage.setItem('period_tracker', JSON.stringify(TRACKER));
}

/**
 * The double cast is needed because these props hold only part of what the navigator would pass.
 */
async function show(params?: { date?: string }) {
  const props = { navigation: mockNavigation, route: { key: 'PeriodTrackerDetails-1', name: 'PeriodTrackerDetails', params } };
  render(<PeriodTrackerDetailsScreen {...(props as unknown as ScreenProps<'PeriodTrackerDetails'>)} />);
  // The opening reads land before the first tap.
  await act(async () => {});
}

const tap = (category: string, index: number) => fireEvent.press(screen.getByTestId(`symptom-option-${category}-${index}`));
const save = () => fireEvent.press(screen.getByTestId('symptom-log-save'));
/**
 * The index counts requests from 0 within one test, since each test gets a new fake.
 */
const sentBody = (call = 0) => JSON.parse(fake.sent[call].init.body as string) as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing drops the recorded calls only; the mocks themselves stay in place for the next test.
  mockNavigation.dispatch.mockClear();
  jest.mocked(showAlert).mockClear();
  fake = scriptFetch();
  // Both language settings are put back because the Hindi test changes both.
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  clearJournal();
});

describe('PeriodTrackerDetailsScreen', () => {
  it('saves the picks of a given day to the English root with the set-up answers, then opens the tracker home', async () => {
    await seed();
    fake.answer(reply({ status: true, data: {} }));
    await show({ date: '2024-03-05' });
    // The two spaces are expected: the screen adds one between prompt and date, and the English
    // prompt text ends with another.
    expect(screen.getByTestId('symptom-log-prompt').props.children).toBe('Log how were you feeling on  March 05');
    tap('pain', 0);
    tap('sleep', 2);
    await act(async () => save());

    const { url, init } = fake.sent[0];
    expect(url).toBe(`${BASE_URL}/v1/periodtracker`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: contentBasicAuthorization() });
    expect(sentBody()).toMatchObject({
      pain: 'Cramps',
      sleep: '6-9hours',
      userid: READER.clientId,
      start_last_date: '2024-02-20',
      submitDate: '2024-03-05',
      symtomdate: '2024-03-05',
      displayDate: 'March 05',
    });
    await waitFor(() => expect(opened()).toEqual(['periodCycle']));
    expect(journalOf('webengage', 'track').map((e) => e.name)).toContain('tap_on_submit_period_logs');
  });

  it('does nothing on Save before the first pick', async () => {
    await seed();
    await show();
    save();
    // Lets pending work finish first, so a request sent late would still be counted below.
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
  });

  it('sends one save at a time', async () => {
    await seed();
    let answer: (value: Answer) => void = () => {};
    // The answer is a promise left open until the test resolves it, so the second Save falls while
    // the first is still on its way.
    fake.answer(() => new Promise((resolve) => (answer = resolve)));
    await show();
    tap('mood', 0);
    save();
    save();
    await act(async () => {});
    expect(fake.sent).toHaveLength(1);
    // getByTestId throws when nothing matches, so this line is itself the check that the bar is
    // showing.
    screen.getByTestId('blue-progress-bar');
    await act(async () => answer(reply({ status: true })));
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
  });

  // Each answer is wrapped in a function because this table is built before beforeEach has made
  // the fake.
  it.each([
    ['refused', () => fake.answer(reply({ status: false }))],
    ['failed', () => fake.answer(new Error('offline'))],
    ['answered with no JSON', () => fake.answer({ status: 200, body: '<html>' })],
  ])('says so when the save is %s and keeps the picks for another try', async (_, answer) => {
    await seed();
    answer();
    await show();
    tap('birth_control', 1);
    await act(async () => save());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Your symptoms not saved'));
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('symptom-option-birth_control-1').props.accessibilityState).toMatchObject({ selected: true });
    fake.answer(reply({ status: true }));
    await act(async () => save());
    // Request 1 is the second try. Nothing was tapped again, so the value can only come from picks
    // that survived the failure.
    expect(sentBody(1).birth_control).toBe('Mini Pill');
  });

  it.each([
    ['signed in without a stored profile', () => seed(null)],
    ['signed out', () => AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: false }))],
  ])('opens sign-in at once when %s', async (_, arrange) => {
    await arrange();
    await show();
    expect(opened()).toEqual(['SignIn']);
  });

  it('a Save before the reader’s profile is read waits for it and files the log for her', async () => {
    await seed();
    fake.answer(reply({ status: true }));
    // Holding back the profile read puts Save ahead of it. Nothing may be sent until release, and
    // the body must then carry the profile's id and the tracker's age.
    const release = holdStoredRead('user_info');
    await show();
    tap('mood', 0);
    await act(async () => save());
    expect(fake.sent).toHaveLength(0);
    release();
    await waitFor(() => expect(opened()).toEqual(['periodCycle']));
    expect(sentBody()).toMatchObject({ userid: 'plm-reader-1001', age: 29 });
  });

  it('with no reader id opens sign-in on Save and sends nothing', async () => {
    // A stored profile without clientId does not send the reader away on opening; the missing id
    // counts only at Save.
    await seed({ name: 'No Id' });
    await show();
    expect(opened()).toEqual([]);
    tap('bleeding', 3);
    await act(async () => save());
    expect(opened()).toEqual(['SignIn']);
    expect(fake.sent).toHaveLength(0);
  });

  it('shows Hindi names and logs them in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    await seed();
    fake.answer(reply({ status: true }));
    await show();
    // The trailing space belongs to the label, and the same text must reach the request unchanged.
    screen.getByText('9 घंटे से ज्यादा ');
    tap('sleep', 3);
    await act(async () => save());
    expect(sentBody().sleep).toBe('9 घंटे से ज्यादा ');
  });
});

describe('logDay', () => {
  // 2023 had no 29 February, so that date is treated like a missing one: it falls back to today
  // with an empty display date, and does not roll over to 1 March.
  it.each([
    ['2024-03-05', { submitDate: '2024-03-05', displayDate: 'March 05' }],
    ['2024-12-31', { submitDate: '2024-12-31', displayDate: 'December 31' }],
    ['2023-02-29', { submitDate: '2027-01-01', displayDate: '' }],
    [undefined, { submitDate: '2027-01-01', displayDate: '' }],
    [null, { submitDate: '2027-01-01', displayDate: '' }],
  ])('logs %s', (date, expected) => {
    // Month 0 is January. At 23:30 local time, zones behind UTC are already on 2 January in UTC,
    // so a day taken from UTC would fail there.
    expect(logDay(date, new Date(2027, 0, 1, 23, 30))).toEqual(expected);
  });
});

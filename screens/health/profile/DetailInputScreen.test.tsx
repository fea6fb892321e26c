/*
 * Drives the whole body-profile form through its test ids, with a faked fetch and a mocked
 * navigation, and judges it by what it sent, stored, logged and dispatched. Each test sets the
 * stored session and the canned replies first, then opens the screen, because the form reads both
 * as it opens. The cases follow the signed-out redirect, loading, saving, failed reads and saves,
 * and the goal limit that differs by platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { DetailInputScreen } from '@/screens/health/profile/DetailInputScreen';
import { clearSessionSecrets } from '@/state/session';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer only to outside
 * variables whose names begin with `mock`, so these prefixes must stay. The hooks return the same
 * objects on every render, so effects that depend on them do not run again.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const mockRoute = { key: 'form', name: 'DetailInputScreen', params: { fromStepcounter: true } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays the lookup until a component renders; naming `mockNavigation` directly in the
  // factory could read it before it is initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const afterThis: (() => void)[] = [];
// `splice(0)` empties the list while handing over its entries, so each undo runs once, and it runs
// even when the test's expectations failed.
afterEach(() => afterThis.splice(0).forEach((undo) => undo()));

let sent: SentRequest[];
let loadReply: Answer;
let saveReply: Answer;
/**
 * `sent` holds profile reads as well, so saves are picked out by the end of their address.
 */
const saves = () => sent.filter((r) => r.url.endsWith('/v1/setstepuserdata'));
/**
 * Reduces each dispatched action to type, route name and params, leaving out details such as
 * generated keys.
 */
const moves = () => mockNavigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.name, a.payload?.params]);
const alerts = () => journalOf('alert', 'show').map((e) => e.name);
/**
 * A missing key reads as null, which is how the tests tell that nothing was stored.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The wait inside `act` lets storage reads, faked replies and the state updates they cause finish
 * before the test looks at the screen.
 */
async function open() {
  render(<DetailInputScreen />);
  await act(() => settle(20));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
}

/**
 * Must run before `open`: the form looks for the session when it mounts and leaves for sign-in if
 * there is none.
 */
async function signIn() {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok' }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'plm-1', name: 'Neha', email: 'neha@example.com' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.dispatch.mockClear();
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  loadReply = { body: { status: false } };
  saveReply = { body: { status: true } };
  // The handler reads `loadReply` and `saveReply` at the time of each request, so a test can swap
  // an answer after this setup, even between a failed read and its retry.
  sent = installFetch((r) => (r.url.endsWith('/v1/getstepuserdata') ? loadReply : saveReply));
});

describe('body-profile edit form', () => {
  it('sends a signed-out reader to sign-in', async () => {
    await open();
    expect(moves()).toEqual([['REPLACE', 'SignIn', { FromDetailInputScreen: true }]]);
    expect(sent).toEqual([]);
  });

  // The profile is loaded first and checked on screen, so its later absence proves it was cleared
  // and not merely never shown.
  it('clears her profile when she signs out with the form open and sends the next reader to sign-in', async () => {
    await signIn();
    loadReply = { body: { status: true, data: { gender: 'Female', dob: '7 Mar 1992', weight: '62.5', height: "'5 ft' 4 in-5-4", daily_goal: '3000' } } };
    await open();
    expect(screen.getByTestId('field-goal-value')).toHaveTextContent('3000');

    // Storage is emptied before the session call, so anything the form reads in response finds no
    // signed-in reader.
    await AsyncStorage.clear();
    await act(async () => clearSessionSecrets());
    await act(() => settle(20));
    expect(screen.getByTestId('field-goal-value')).not.toHaveTextContent('3000');
    expect(screen.getByTestId('field-height-value')).not.toHaveTextContent('5\'4"');
    expect(moves()).toEqual([['REPLACE', 'SignIn', { FromDetailInputScreen: true }]]);
  });

  it('fills from the service, and a confirmed save stores the goal and opens a new step counter', async () => {
    await signIn();
    loadReply = { body: { status: true, data: { gender: 'Female', dob: '7 Mar 1992', weight: '62.5', height: "'5 ft' 4 in-5-4", daily_goal: '3000' } } };
    await open();
    expect(screen.getByTestId('field-height-value')).toHaveTextContent('5\'4"');
    expect(screen.getByTestId('field-goal-value')).toHaveTextContent('3000');
    expect(screen.getByTestId('detail-save')).toHaveTextContent('SAVE');

    await press('field-goal');
    // The panel drops what is not a digit: '20a00' is saved, stored and passed on as '2000'.
    fireEvent.changeText(screen.getByTestId('goal-field'), '20a00');
    await press('picker-ok');
    await press('detail-save');
    // The height goes back in the service's own text, not in the 5'4" form shown on screen.
    expect(saves()[0].body).toMatchObject({ action: 'add', daily_goal: '2000', gender: 'Female', dob: '7 Mar 1992', height: "'5 ft' 4 in-5-4" });
    expect(await stored('step_tracker_data')).toEqual({ IsDataStored: true, goalSet: '2000' });
    expect(moves()).toEqual([['REPLACE', 'StepCounter', { goalSet: '2000' }]]);
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toEqual(['click_set_target', 'click_next_personal_details']);
  });

  // A refusal with its own message shows that message; an error status or a lost connection shows
  // the general connection text. The alert's title is the same in all three.
  it.each<[string, Answer, string]>([
    ['a false status', { body: { status: false, data: { error: 'Please send add or update.' } } }, 'Please send add or update.'],
    ['an error status', { status: 500, body: 'oops' }, Strings.check_internet_connection],
    ['no connection', 'network-error', Strings.check_internet_connection],
  ])('a save answered with %s is not counted: the reader is told why and stays', async (_case, reply, message) => {
    await signIn();
    saveReply = reply;
    await open();
    // Confirming the gender panel without moving it counts as a choice, which is enough for the
    // save to go out.
    await press('field-gender');
    await press('picker-ok');
    await press('detail-save');
    // Only what she set goes: no blank weight, no undefined height, no birth date.
    expect(Object.keys(saves()[0].body as object)).toEqual(['X-Client-ID', 'Authorization', 'email', 'name', 'action', 'daily_goal', 'gender']);
    expect(journalOf('alert', 'show').map((e) => [e.name, e.properties?.message])).toEqual([[Strings.profile_save_failed, message]]);
    expect(await stored('step_tracker_data')).toBeNull();
    expect(moves()).toEqual([]);
  });

  // In each of these cases the profile is unknown, not empty. A save now could overwrite stored
  // values with defaults, so it must be held back even though a gender has been picked.
  it.each<[string, Answer]>([
    ['an error status', { status: 503, body: { status: false } }],
    ['no connection', 'network-error'],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('a profile read met with %s says so, saves nothing over her profile, and its retry fills the form', async (_case, failure) => {
    await signIn();
    loadReply = failure;
    await open();
    await screen.findByText(Strings.profile_load_failed);
    await press('field-gender');
    await press('picker-ok');
    await press('detail-save');
    expect(saves()).toEqual([]);
    // One alert in all, although the read failed and a save was then tried.
    expect(alerts()).toEqual([Strings.profile_load_failed]);
    loadReply = { body: { status: true, data: { gender: 'Female', weight: '62.5', height: "'5 ft' 4 in-5-4", daily_goal: '3000' } } };
    await press('profile-read-retry');
    expect(screen.queryByTestId('profile-read-failed')).toBeNull();
    expect(screen.getByTestId('field-goal-value')).toHaveTextContent('3000');
    await press('detail-save');
    // After the retry the save carries the loaded weight, height and goal, which shows that the
    // block was lifted and the form refilled.
    expect(saves()[0].body).toMatchObject({ daily_goal: '3000', weight: '62.5', height: "'5 ft' 4 in-5-4" });
  });

  it('stops a save without a gender, and on Android a goal panel under 500 keeps the goal', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // Registered before anything can fail, so the changed platform does not leak into later tests.
    afterThis.push(() => (Platform.OS = os));
    await signIn();
    await open();
    await press('detail-save');
    expect(alerts()).toEqual(['Please selct Gender']);
    await press('field-goal');
    fireEvent.changeText(screen.getByTestId('goal-field'), '300');
    await press('picker-ok');
    // 500 is the goal the form had before the panel opened; the refused 300 leaves it in place and
    // shows a toast instead of an alert.
    expect(screen.getByTestId('field-goal-value')).toHaveTextContent('500');
    expect(journalOf('toast', 'show').map((e) => e.name)).toEqual(['You cannot select steps less than 500']);
    expect(saves()).toEqual([]);
  });

  // Sets no platform itself, so it relies on the test environment reporting iOS and on the Android
  // case having been undone.
  it('on iOS takes a goal under 500 from the panel as it was typed', async () => {
    await signIn();
    await open();
    await press('field-goal');
    fireEvent.changeText(screen.getByTestId('goal-field'), '300');
    await press('picker-ok');
    expect(screen.getByTestId('field-goal-value')).toHaveTextContent('300');
  });
});

/*
 * Mounts the body-profile form and drives it through its dropdowns, weight strip and buttons, then
 * checks what left the form: requests to a fake fetch, records in AsyncStorage, journalled alerts
 * and events, and navigation actions. The fake answers from the shared variables prefill and
 * saveReply when a request arrives, so a test can change a reply while the form is open. Session
 * data has to be stored before open for the form to prefill at mount. From there a test fills the
 * fields, saves and reads the results back. Shared state is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import NewStepTrackerInputScreen from '@/screens/health/profile/NewStepTrackerInputScreen';
import { setMenstrualCheck } from '@/screens/onboarding/menstrualCheck';
import { clearSessionSecrets, storeSession } from '@/state/session';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

const READER = { clientId: 'plm-reader-1002', token: 'reader-token', name: 'Neha Iyer', email: 'neha@example.com' };

/**
 * Replaced by a new list in beforeEach and filled in request order, so in a signed-in test sent[0]
 * is the prefill read.
 */
let sent: SentRequest[];
/**
 * A function and not a plain value, so a test can hand back a promise that is still pending, or
 * swap the answer between a failed read and its retry.
 */
let prefill: () => Answer | Promise<Answer>;
let saveReply: Answer;
const navigation = { dispatch: jest.fn() };
const saves = () => sent.filter((r) => r.url.endsWith('/v1/setstepuserdata'));
/**
 * Flattens an action to type, route name and params. Params stay undefined when a route gets none,
 * which is why the expectations spell out undefined as a third item.
 */
const moves = () => navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]);
const alerts = () => journalOf('alert', 'show').map((e) => e.name);
/**
 * A missing key is parsed from the text 'null', so it comes back as null and does not throw.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The token and the client ID sit under separate keys, and requests carry both. Name and email are
 * stored too because the save body repeats them.
 */
async function signIn() {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: READER.token }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }));
}

/**
 * The navigation object has dispatch alone, hence the cast through unknown. Settling inside act
 * lets the mount-time session read and prefill finish before the test goes on; a deferred prefill
 * simply stays pending.
 */
async function open(params?: ScreenProps<'NewStepTrackerInputScreen'>['route']['params']) {
  const props = { navigation, route: { key: 'form', name: 'NewStepTrackerInputScreen', params } } as unknown as ScreenProps<'NewStepTrackerInputScreen'>;
  render(<NewStepTrackerInputScreen {...props} />);
  await act(() => settle());
}

/** Picks an option the way the dropdown reports it. */
function choose(testID: string, value: string | number) {
  const [dropdown] = screen.UNSAFE_root.findAll((node) => node.props.testID === `${testID}-list` && typeof node.props.onSelect === 'function');
  // Values are compared strictly, so days, years, feet and inches must be passed as numbers and
  // months as short English names, in Hindi too.
  const index = (dropdown.props.data as { value: unknown }[]).findIndex((option) => option.value === value);
  // Without this, an absent option would select undefined at index -1. The throw also serves as an
  // assertion: the leap-year test expects "offers no 29".
  if (index < 0) throw new Error(`${testID} offers no ${value}`);
  act(() => dropdown.props.onSelect(dropdown.props.data[index], index));
}

/** A fling of the weight strip that comes to rest at this many kilograms' offset. */
function flingWeightTo(kilograms: number) {
  // One kilogram is 60 units of scroll, so 58 kg rests at x = 3480 and is saved as '58.0'. A
  // negative argument imitates an overscroll past the start.
  fireEvent(screen.getByTestId('profile-weight-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: kilograms * 60, y: 0 } } });
}

/**
 * Weight is left alone: tests that call fill and then save still get through, so the form starts
 * with a usable weight. Day 7 exists in every month, so choosing the month afterwards cannot clear
 * it.
 */
function fill() {
  choose('profile-gender', Strings.female_lbl);
  choose('profile-day', 7);
  choose('profile-month', 'Mar');
  choose('profile-year', 1992);
  choose('profile-feet', 5);
  choose('profile-inches', 4);
}

async function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
  await act(() => settle());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  navigation.dispatch.mockClear();
  setMenstrualCheck(false);
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  // A false status on the read means there is no profile yet. It is not a failed prefill, so a
  // save after this default reply is allowed.
  prefill = () => ({ body: { status: false, data: { error: 'No profile saved yet.' } } });
  saveReply = { body: { status: true } };
  sent = installFetch((request) => (request.url.endsWith('/v1/getstepuserdata') ? prefill() : saveReply));
});

describe('body-profile form', () => {
  it('prefills only what the reader has not changed, and a save keeps her own step goal', async () => {
    await signIn();
    // The phone holds a goal of 6000 while the service will answer 3000. The save must send 6000,
    // which shows that the stored goal wins.
    await AsyncStorage.setItem('step_tracker_data', JSON.stringify({ IsDataStored: true, goalSet: '6000' }));
    const held = deferred<Answer>();
    prefill = () => held.promise;
    await open({ FromHomepageTile: true });
    expect(sent[0]).toMatchObject({ url: `${BASE_URL}/v1/getstepuserdata`, headers: { 'Content-Type': 'application/json' } });
    expect(sent[0].body).toEqual({ 'X-Client-ID': READER.clientId, Authorization: READER.token });

    // These two choices are made while the reply is still held. The reply then brings another
    // gender and the year 1990, and both must lose to the reader's picks, while month, day and
    // height are filled from it.
    choose('profile-gender', 'Male');
    choose('profile-year', 1992);
    await act(async () => {
      held.resolve({ body: { status: true, data: { gender: 'महिला', dob: '29 Feb 1990', height: "'5 ft' 4 in-5-4", daily_goal: '3000' } } });
      await settle();
    });
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('Male');
    expect(screen.getByTestId('profile-year')).toHaveTextContent('1992');
    expect(screen.getByTestId('profile-month')).toHaveTextContent('Feb');
    // 1992 had a 29 February: the prefilled day stands.
    expect(screen.getByTestId('profile-day')).toHaveTextContent('29');
    expect(screen.getByTestId('profile-feet')).toHaveTextContent('5');

    flingWeightTo(58);
    await save();
    // Comparing the serialised text checks key order as well as values, which toEqual on objects
    // would ignore.
    expect(JSON.stringify(saves()[0].body)).toBe(
      JSON.stringify({
        'X-Client-ID': READER.clientId,
        Authorization: READER.token,
        email: READER.email,
        name: READER.name,
        action: 'update',
        daily_goal: '6000',
        gender: 'Male',
        dob: '29 Feb 1992',
        weight: '58.0',
        height: "'5 ft' 4 in-5-4",
      }),
    );
    // The token travels in the body under Authorization, so the headers hold nothing but the
    // content type.
    expect(saves()[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(await stored('step_tracker_data')).toEqual({ IsDataStored: true, goalSet: '6000' });
    // The age depends on the day the test runs, so just its type is checked.
    expect(await stored('user_data_info_stepData')).toMatchObject({ horoscopeData: 'Pisces', daily_goal: '6000', userAgeData: expect.any(Number) });
    expect(moves()).toEqual([['REPLACE', 'mainScreen', undefined]]);
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toEqual(['screen_view_manual', 'next_onboarding_2', 'click_next_personal_details']);
  });

  it('prefills for the reader who signs in while it is open, and keeps nothing of the one who signed out', async () => {
    // No session is stored yet, so opening must send nothing. The read has to start later, when
    // storeSession runs with the form already mounted.
    await open();
    expect(sent).toEqual([]);

    prefill = () => ({ body: { status: true, data: { gender: 'Female', dob: '7 Mar 1992', height: "'5 ft' 4 in-5-4", daily_goal: '3000' } } });
    await act(async () => storeSession({ clientId: READER.clientId, name: READER.name, email: READER.email }, READER.token));
    await act(() => settle());
    expect(sent.map((r) => r.body)).toEqual([{ 'X-Client-ID': READER.clientId, Authorization: READER.token }]);
    expect(screen.getByTestId('profile-year')).toHaveTextContent('1992');

    // Feet is the reader's own pick, while the year came from the prefill. Sign-out has to drop
    // both kinds, or the next reader would see them.
    choose('profile-feet', 6);
    await AsyncStorage.clear();
    await act(async () => clearSessionSecrets());
    await act(() => settle());
    expect(screen.getByTestId('profile-year')).not.toHaveTextContent('1992');
    expect(screen.getByTestId('profile-feet')).not.toHaveTextContent('6');
  });

  it('clears a day the new month does not have, and lists the month’s own days', async () => {
    await open();
    choose('profile-month', 'Jan');
    choose('profile-day', 31);
    // April has 30 days, so the chosen 31 is dropped and the field shows its placeholder again.
    choose('profile-month', 'Apr');
    expect(screen.getByTestId('profile-day')).toHaveTextContent(Strings.date_select);
    choose('profile-month', 'Feb');
    // February without a year still offers 29. Choosing 2023 cuts the list to 28 days, and 2024
    // brings the 29th back.
    choose('profile-year', 2023);
    expect(() => choose('profile-day', 29)).toThrow('offers no 29');
    choose('profile-year', 2024);
    choose('profile-day', 29);
    expect(screen.getByTestId('profile-day')).toHaveTextContent('29');
  });

  // Each row passes one more check than the row before it, and one alert is expected each time:
  // the first problem found is reported, not a list of them.
  it.each([
    ['nothing chosen', () => undefined, 'Please select Gender'],
    ['a gender only', () => choose('profile-gender', 'Female'), 'Please select Date Of Birth'],
    [
      'the strip at 0',
      () => {
        fill();
        flingWeightTo(-2);
      },
      'Please select Weight',
    ],
  ])('stops a save with %s and sends nothing', async (_what, prepare, message) => {
    await signIn();
    await open();
    // The choices are wrapped in functions because the dropdowns exist only after open has
    // rendered the form.
    prepare();
    await save();
    expect(alerts()).toEqual([message]);
    expect(saves()).toEqual([]);
  });

  it('without a session prefills nothing, sends nothing and says why', async () => {
    await open();
    // Every field is filled, so the alert can be about nothing but the missing session.
    fill();
    await save();
    expect(sent).toEqual([]);
    expect(alerts()).toEqual([Strings.profile_sign_in_needed]);
    expect(await AsyncStorage.getItem('user_data_info_stepData')).toBeNull();
    expect(moves()).toEqual([]);
  });

  // A reply with a false status shows the service's own error text. A 500 and a lost connection
  // share the connection message, since neither brings a readable reason.
  it.each([
    ['a false status', { body: { status: false, data: { error: 'nope' } } } as Answer, 'nope'],
    ['an error status', { status: 500, body: '<html>' } as Answer, Strings.check_internet_connection],
    ['no connection', 'network-error' as Answer, Strings.check_internet_connection],
  ])('says why when the save meets %s, and keeps the unsaved profile off the phone and the reader on the form', async (_what, answer, message) => {
    await signIn();
    saveReply = answer;
    await open();
    fill();
    await save();
    expect(journalOf('alert', 'show').map((e) => [e.name, e.properties?.message])).toEqual([[Strings.profile_save_failed, message]]);
    // The home tiles read this copy: it holds only what the service took.
    expect(await AsyncStorage.getItem('user_data_info_stepData')).toBeNull();
    expect(await AsyncStorage.getItem('step_tracker_data')).toBeNull();
    expect(moves()).toEqual([]);
  });

  it('a prefill that fails says so, holds the save back, and its retry prefills', async () => {
    await signIn();
    prefill = () => 'network-error';
    await open();
    await screen.findByText(Strings.profile_load_failed);
    fill();
    await save();
    // The save waits because the goal is unknown after a failed read. With nothing stored on the
    // phone it would fall back to 2500, whereas the retry shows that the service holds 6000.
    expect(saves()).toEqual([]);
    expect(alerts()).toEqual([Strings.profile_load_failed]);
    prefill = () => ({ body: { status: true, data: { gender: 'Female', dob: '7 Mar 1992', daily_goal: '6000' } } });
    fireEvent.press(screen.getByTestId('profile-read-retry'));
    await waitFor(() => expect(screen.queryByTestId('profile-read-failed')).toBeNull());
    // The reply to the retry has no height, so this save passes on the feet and inches filled in
    // before it.
    await save();
    expect(saves()[0].body).toMatchObject({ daily_goal: '6000' });
  });

  // The period tile leads to the period step even with the menstrual check off. Without a tile,
  // the check decides. No goal is stored or sent by the service in these rows, hence '2500'. The
  // isOnStepInput mark is written in the onboarding row and not for the tile.
  it.each([
    [{ FromHomepagePeriodTile: true, FromHomepageTile: true }, false, ['NAVIGATE', 'NewPeriodInputScreen', { goalSet: '2500', FromHomepagePeriodTile: true }], null],
    [undefined, true, ['NAVIGATE', 'NewPeriodInputScreen', { goalSet: '2500' }], 'true'],
    [undefined, false, ['REPLACE', 'mainScreen', undefined], null],
  ])('opened with %p and menstrual health %p goes on to %p', async (params, menstrual, move, onStepInput) => {
    await signIn();
    setMenstrualCheck(menstrual);
    await open(params);
    fill();
    await save();
    expect(moves()).toEqual([move]);
    expect(await AsyncStorage.getItem('isOnStepInput')).toBe(onStepInput);
  });

  it('shows the onboarding step marks, or the heading from a home tile', async () => {
    setMenstrualCheck(true);
    await open();
    // The pattern needs a hyphen after "mark", so it counts the done and next marks but not their
    // container, profile-step-marks.
    expect(screen.getAllByTestId(/profile-step-mark-/)).toHaveLength(3);
    expect(screen.getByTestId('profile-step-line')).toHaveTextContent('STEP  2/3');
    expect(screen.getByTestId('profile-save')).toHaveTextContent('Save');
    screen.unmount();
    // The menstrual check is still on here, so the missing step line is due to the tile parameter
    // alone.
    await open({ FromHomepagePeriodTile: true, FromHomepageTile: true });
    expect(screen.getByTestId('profile-heading')).toHaveTextContent(Strings.trackerSen);
    expect(screen.queryByTestId('profile-step-line')).toBeNull();
    expect(screen.getByTestId('profile-save')).toHaveTextContent('Next');
  });

  it('in Hindi asks the Hindi root, shows Hindi months and still sends the English short name', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    await signIn();
    // The reply names the month in English. The form shows it in Hindi and sends 'Mar' back,
    // whereas gender is sent as the Hindi label that was picked.
    prefill = () => ({ body: { status: true, data: { dob: '7 Mar 1992' } } });
    await open();
    expect(sent[0].url).toBe(`${BASE_URL_HINDI}/v1/getstepuserdata`);
    expect(screen.getByTestId('profile-month')).toHaveTextContent('मार्च');
    choose('profile-gender', 'महिला');
    choose('profile-feet', 5);
    // Zero inches is a real choice. A check for truthiness would reject it as a missing height.
    choose('profile-inches', 0);
    await save();
    expect(saves()[0].body).toMatchObject({ gender: 'महिला', dob: '7 Mar 1992', height: "'5 ft' 0 in-5-0" });
    expect(await stored('user_data_info_stepData')).toMatchObject({ horoscopeData: 'मीन' });
  });

  it('skip and back leave without saving', async () => {
    await open({ FromHomepageTile: true });
    // Dispatch is a mock, so skip does not leave the form and back can be pressed on the same
    // render. Skip logs an event of its own and back logs none.
    fireEvent.press(screen.getByTestId('profile-skip'));
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(moves()).toEqual([
      ['REPLACE', 'mainScreen', undefined],
      ['NAVIGATE', 'mainScreen', undefined],
    ]);
    expect(journalOf('firebase', 'logEvent').map((e) => [e.name, e.properties?.screen_name])).toEqual([
      ['screen_view_manual', 'onboarding_2'],
      ['skip_onboarding_2', undefined],
    ]);
  });
});

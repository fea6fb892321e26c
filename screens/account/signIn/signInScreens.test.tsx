/*
 * Renders the sign-in screen and the code-entry screen against a scripted fetch, then checks what
 * they send, store, navigate to and write to the journal. A test puts its answers in `replies`,
 * keyed by a piece of the URL, before the press that causes the request; `serve` looks the answer
 * up when the request arrives. Navigation is a set of mocks, so a route change shows up as a
 * recorded `dispatch` call. Storage, journal, fetch and answers are shared by the whole module and
 * start fresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SSO_BASE_URL } from '@/app/config';
import type { ScreenProps, SignInParams } from '@/app/navigation/routeNames';
import { clearJournal, journalOf, type JournalEntry } from '@/platform/journal';

import { fakeSsoReply, type FakeReply } from '@/screens/account/signIn/fakeSsoReply';
import { NewSignUpScreen } from '@/screens/account/signIn/NewSignUpScreen';
import { SignInScreen } from '@/screens/account/signIn/SignInScreen';
import { buildAuthPayload } from '@/screens/account/signIn/ssoClient';
import { scriptFetch, type ScriptedFetch, type SentRequest } from '@/testing/fetchFake';

type Reply = FakeReply;
let fake: ScriptedFetch;
let replies: Record<string, Reply>;

/**
 * The first key contained in the URL wins, in the order the test wrote them: `/verify` matches a
 * URL ending in `/email/verify`. A request that matches no key hands `undefined` to
 * `fakeSsoReply`, so keys that overlap need the more specific one first.
 */
function serve({ url }: SentRequest) {
  const key = Object.keys(replies).find((path) => url.includes(path));
  return fakeSsoReply(key ? replies[key] : undefined);
}

/**
 * `canGoBack` is left out of the resets below because `mockReset` also drops a mock's
 * implementation, and this one has to keep answering true.
 */
const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * Pairs of title and message in the order shown, so one `toEqual` checks the texts and the number
 * of alerts together.
 */
const alerts = () => journalOf('alert', 'show').map((e) => [e.name, e.properties?.message]);
const requestsTo = (path: string) => fake.sent.filter(({ url }) => url.includes(path));

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  // `serve` reads `replies` through the module variable, so a test can assign a new object after
  // this line and still have it used.
  fake = scriptFetch(serve);
  navigation.dispatch.mockReset();
  navigation.goBack.mockReset();
  replies = {};
});

function renderSignIn(params?: SignInParams) {
  // The cast goes through `unknown` because three mocked methods do not make up the full
  // navigation type. A screen that starts using another navigation method needs it added to the
  // mock.
  const props = { navigation, route: { key: 'SignIn-1', name: 'SignIn', params } } as unknown as ScreenProps<'SignIn'>;
  render(<SignInScreen {...props} />);
}

describe('SignInScreen', () => {
  // A function rather than a stored element, so each assertion queries the tree as it stands after
  // the latest event.
  const button = () => screen.getByTestId('sign-in-get-otp');

  it('enables "Get OTP" for an address or ten digits, and shows the flag only for a number', () => {
    renderSignIn();
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('sign-in-input'), '0987654321');
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('sign-in-country')).toHaveTextContent('+91');
    // Eleven digits with a leading zero are not trimmed to ten: the button goes back to disabled
    // and the flag disappears. The ten-digit value above also starts with zero and is accepted, so
    // the count decides here, not the first digit.
    fireEvent.changeText(screen.getByTestId('sign-in-input'), '09876543210');
    expect(button().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('sign-in-country')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sign-in-input'), 'asha.verma@example.com');
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  it('starts one code for a double tap and opens the code screen with the signed payload', async () => {
    replies = { '/init': { body: { success: true } } };
    renderSignIn({ currentRoute: 'Fitness' });
    fireEvent.changeText(screen.getByTestId('sign-in-input'), '9876543210');
    fireEvent.press(button());
    // Fired with no await after the first press, so it lands before the reply has been handled.
    // One request and one dispatch show that the second press was dropped.
    fireEvent.press(button());
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(requestsTo('/init')).toHaveLength(1);
    // `Data` is built with the same helper the screen's client module exports, while `HashKey` is
    // written out in full. A change in how the signature is computed therefore fails here.
    // `direction` is the sign-in route itself, which carries `currentRoute` on to the code screen.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'NewLoginOtpVerify',
        params: {
          Data: buildAuthPayload({ mobile: '9876543210' }),
          HashKey: '68f2be7b001056d8e783e4978abd4ca2b116574c41f40fbccc16e9cfa63045c5',
          direction: { key: 'SignIn-1', name: 'SignIn', params: { currentRoute: 'Fitness' } },
        },
      },
    });
    // `toEqual` on the list fixes both the order and the number of events, so an extra or repeated
    // event fails as well.
    expect(journalOf('webengage', 'track').map((e) => e.name)).toEqual(['Sign Up Pop Up Viewed', 'Sign up Pop up Clicked']);
    expect(journalOf('moengage', 'trackEvent').map((e) => [e.name, e.properties])).toEqual([
      ['Sign Up Pop Up Viewed', {}],
      ['Sign up Pop up Clicked', { buttonName: 'Login' }],
    ]);
  });

  it.each<[string, Reply, string]>([
    ['a refusal shows the service’s text', { body: { success: false, message: { code: 'G_004', text: 'No account' } } }, 'No account'],
    ['no connection shows its own message', 'offline', 'We could not reach the sign-in service. Please check your connection and try again.'],
  ])('%s and leaves the field ready to try again', async (_label, reply, message) => {
    replies = { '/init': reply };
    renderSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-input'), 'A@b.co');
    fireEvent.press(button());
    // The alert comes after an asynchronous reply. Waiting for it first means the checks below see
    // the screen after the failure, not during the request.
    await waitFor(() => expect(alerts()).toEqual([['Sign In Error', message]]));
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    // The capital letter is still there, so the field keeps the text as typed and is neither
    // cleared nor lowercased after a failure.
    expect(screen.getByTestId('sign-in-input').props.value).toBe('A@b.co');
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('NewSignUpScreen', () => {
  const payload = buildAuthPayload({ email: 'Asha.Verma@example.com' });
  // A fixed value handed in as the route's `HashKey`. The tests below look for this exact string
  // in request headers and in the journals.
  const signature = 'aa8050f4b7709685a2b381066818941bca28dc222adee1cb0f5b424526408348';
  const reader = { clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha.verma@example.com' };
  const verify = () => screen.getByTestId('otp-verify');
  const type = (otp: string) => fireEvent.changeText(screen.getByTestId('otp-input'), otp);

  // `params` ends up inside `direction`, not in the screen's own params: `{ currentRoute:
  // 'Fitness' }` becomes `route.params.direction.params`. Passing `undefined` first keeps that
  // empty while a test supplies other `data`.
  function renderCode(params?: SignInParams, data = payload) {
    const props = {
      navigation,
      route: { key: 'otp-1', name: 'NewLoginOtpVerify', params: { Data: data, HashKey: signature, direction: { key: 'SignIn-1', name: 'SignIn', params } } },
    } as unknown as ScreenProps<'NewLoginOtpVerify'>;
    render(<NewSignUpScreen {...props} />);
  }

  it('shows where the code went and enables Verify from the sixth character', () => {
    renderCode(undefined, buildAuthPayload({ mobile: '9876543210' }));
    expect(screen.getByTestId('otp-destination')).toHaveTextContent('+919876543210');
    type('24681');
    expect(verify().props.accessibilityState.disabled).toBe(true);
    type('246810');
    expect(verify().props.accessibilityState.disabled).toBe(false);
    type('24681');
    expect(verify().props.accessibilityState.disabled).toBe(true);
  });

  it('refuses a code with a letter without sending it', () => {
    renderCode();
    // Six characters long, so it meets the length rule that enables Verify and has to be stopped
    // by the check on its content.
    type('24681a');
    fireEvent.press(verify());
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Please enter a correct otp.');
    expect(fake.sent).toHaveLength(0);
  });

  it('signs the reader in once for a double tap, restores and lands on the tracker, telling no service the secrets', async () => {
    replies = {
      '/verify': { body: { success: true, data: reader }, token: 'tok-asha' },
      periodtracker_login: { body: { status: true, data: { recordA: { start_date_last_period: '2026-12-20' }, recordB: {} } } },
    };
    renderCode({ currentRoute: 'Fitness' });
    type('246810');
    fireEvent.press(verify());
    fireEvent.press(verify());
    // The second dispatch is the one that opens `periodCycle`. Waiting for both lets the sign-in
    // and the restore finish before storage and journals are read.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
    expect(requestsTo('/verify')).toHaveLength(1);
    // The payload was built from an e-mail address, which selects the `/email/` path.
    expect(requestsTo('/verify')[0].url).toBe(`${SSO_BASE_URL.BASE_URL}/email/verify`);
    expect(navigation.dispatch.mock.calls[1][0]).toMatchObject({ payload: { name: 'periodCycle' } });
    expect(JSON.parse((await AsyncStorage.getItem('user_info')) ?? '')).toEqual(reader);
    expect(JSON.parse((await AsyncStorage.getItem('period_tracker')) ?? '')).toMatchObject({ isset: true, lastPeriodDate: '2026-12-20' });
    expect(journalOf('webengage', 'user.login')[0].properties).toEqual({ userId: 'plm-reader-1001' });
    expect(journalOf('moengage', 'setUserUniqueId')[0].properties).toEqual({ userId: 'plm-reader-1001' });
    expect(journalOf('webengage', 'track').map((e: JournalEntry) => [e.name, e.properties])).toEqual([['Sign In Success', { signedIn: 'TRUE' }]]);
    // The three journals are turned into one string so that a code, token or signature is found at
    // whatever depth it sits, in a name or in a property.
    const everything = JSON.stringify([journalOf('webengage'), journalOf('moengage'), journalOf('firebase')]);
    for (const secret of ['246810', 'tok-asha', signature]) expect(everything).not.toContain(secret);
  });

  it.each<[string, Reply, string]>([
    ['a wrong code', { body: { success: false, message: { code: 'G_011', text: 'The OTP you entered is incorrect.' } } }, 'The OTP you entered is incorrect.'],
    ['an expired code', { body: { success: false, message: { code: 'G_012', text: 'This OTP has expired.' } } }, 'This OTP has expired.'],
    ['no connection', 'offline', 'We could not reach the sign-in service. Please check your connection and try again.'],
  ])('tells the reader of %s, stores nothing and lets her try again', async (_label, reply, message) => {
    replies = { '/verify': reply };
    renderCode();
    type('111111');
    fireEvent.press(verify());
    await waitFor(() => expect(alerts()).toEqual([['Sign Up Verification', message]]));
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    // The code is not typed again: the field must still hold it and Verify must still work. The
    // second request also proves that the guard against double taps is released after a failure.
    fireEvent.press(verify());
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(requestsTo('/verify')).toHaveLength(2);
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
  });

  it('sends the code again with the same signature each time', async () => {
    replies = { '/init': { body: { success: true } } };
    renderCode();
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Waiting for the first alert keeps the second press from counting as a double tap, so two
    // separate requests are expected.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts().map(([title]) => title)).toEqual(['OTP Resend successfully', 'OTP Resend successfully']);
    const sent = requestsTo('/init').map(({ headers }) => headers);
    // Checked before `every`, which is true for an empty list and would pass with no request sent.
    expect(sent).toHaveLength(2);
    expect(sent.every((headers) => headers['X-Authorization'] === signature)).toBe(true);
  });

  it('survives being opened without a payload', () => {
    // With `params` undefined the screen has no payload to sign in with. It must still render and
    // take a press on Verify, and nothing may be sent.
    const props = { navigation, route: { key: 'otp-2', name: 'NewLoginOtpVerify', params: undefined } } as unknown as ScreenProps<'NewLoginOtpVerify'>;
    render(<NewSignUpScreen {...props} />);
    type('246810');
    act(() => fireEvent.press(verify()));
    expect(fake.sent).toHaveLength(0);
  });
});

/*
 * Drives the registration and password screens through their real hooks and request code, with
 * only fetch and navigation replaced. Each test scripts replies by path, types and presses through
 * testIDs, then checks what the reader sees, which requests left, what was stored and what the
 * journal recorded. The scripted replies, the fake fetch and the navigation mock are shared by the
 * whole file, so the setup before each test has to reset them. Replies arrive asynchronously,
 * which is why a test waits for a navigation or an alert before it checks anything else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { clearJournal, journalOf } from '@/platform/journal';
import { readUserInfo, readUserLogin } from '@/state/session';

import { DemoSignIn } from '@/screens/account/register/DemoSignIn';
import { ForgetPasswordScreen } from '@/screens/account/register/ForgetPasswordScreen';
import { SignUpOtpVerifyScreen } from '@/screens/account/register/SignUpOtpVerifyScreen';
import { SignUpScreen } from '@/screens/account/register/SignUpScreen';
import { fakeSsoReply, type FakeReply } from '@/screens/account/signIn/fakeSsoReply';
import { scriptFetch, type ScriptedFetch, type SentRequest } from '@/testing/fetchFake';

type Reply = FakeReply;
let fake: ScriptedFetch;
/**
 * `serve` reads this at the moment of a request, so a test can assign it after the fake is
 * installed, as long as it does so before the press.
 */
let replies: Record<string, Reply | Reply[]>;

// A list of replies is served in turn, its last one from then on.
function serve({ url }: SentRequest) {
  // Keys are matched against the end of the address, so they hold whatever the server root is. The
  // first matching key wins.
  const key = Object.keys(replies).find((path) => url.endsWith(path));
  const queued = key ? replies[key] : undefined;
  // shift removes entries from the test's own array. With 'offline' followed by a success, the
  // first request gets 'offline' and the second and later ones get the success. A path with no
  // script passes undefined on.
  return fakeSsoReply(Array.isArray(queued) ? (queued.length > 1 ? queued.shift() : queued[0]) : queued);
}

/**
 * Opening a screen is observed as an action given to `dispatch`. The object outlives each test, so
 * `dispatch` is reset in the setup; otherwise the call counts would add up.
 */
const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * Reduces each alert to a title and message pair, in the order shown, so that a test can compare
 * the complete list.
 */
const alerts = () => journalOf('alert', 'show').map((e) => [e.name, e.properties?.message]);
const requestsTo = (path: string) => fake.sent.filter(({ url }) => url.endsWith(path));
const pressed = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the accessibility state that WideButton sets from its `enabled` prop.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
/**
 * Passes the strength check. It holds no character that JSON escapes, so a search of the
 * stringified journal would find it if it had been recorded.
 */
const PASSWORD = 'Garden#27';

/**
 * The cast goes through unknown because the mock has just three navigation methods. If a hook
 * starts to use another one, the type checker stays silent and the test fails at run time.
 */
function props<R extends 'SignUp' | 'signUpOtpVerify' | 'ForgetPassword'>(name: R, params?: object) {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps<R>;
}

/** Everything the analytics services and alerts were told. */
const toldServices = () => JSON.stringify([journalOf('webengage'), journalOf('moengage'), journalOf('firebase'), journalOf('alert')]);

// Storage and journal outlast a single test, so both are emptied before anything is rendered. A
// new fake also starts with an empty list of sent requests.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  fake = scriptFetch(serve);
  navigation.dispatch.mockReset();
  replies = {};
});

describe('SignUpScreen', () => {
  function fill(name: string, email: string, password: string) {
    fireEvent.changeText(screen.getByTestId('sign-up-name'), name);
    fireEvent.changeText(screen.getByTestId('sign-up-email'), email);
    fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  }

  // The name is a single space, which counts as text, so the button comes on although the address
  // and the password are both bad.
  it('enables Sign Up once every field has text, and shows the e-mail message before the password one', () => {
    render(<SignUpScreen {...props('SignUp')} />);
    expect(disabled('sign-up-submit')).toBe(true);
    fill(' ', 'meera@example', 'weak');
    expect(disabled('sign-up-submit')).toBe(false);
    pressed('sign-up-submit');
    expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('Email is invalid');
    expect(screen.queryByTestId('sign-up-password-error')).toBeNull();
    // Only the address is corrected. The next press must clear its message and move on to the
    // password, which is still weak.
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'meera@example.org');
    pressed('sign-up-submit');
    expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
    expect(screen.getByTestId('sign-up-password-error')).toHaveTextContent('Password is not strong.');
    expect(fake.sent).toHaveLength(0);
    // Both presses failed their checks and sent no request, yet each one is tracked, hence two
    // equal events.
    expect(journalOf('moengage', 'trackEvent').map((e) => [e.name, e.properties])).toEqual([
      ['Sign up Pop up Clicked', { buttonName: 'Sign Up' }],
      ['Sign up Pop up Clicked', { buttonName: 'Sign Up' }],
    ]);
  });

  // The password has to travel in the route params, because it is set only after the code has been
  // checked on the next screen. The rest of the test makes sure that it goes nowhere else.
  it('opens the code screen with the registration, and sends nothing of the password to analytics', async () => {
    replies = { '/v4/email/home': { body: { success: true, data: { registered: false } } } };
    render(<SignUpScreen {...props('SignUp')} />);
    fill('Meera Iyer', 'meera@example.org', PASSWORD);
    pressed('sign-up-newsletter');
    pressed('sign-up-submit');
    // The second press comes before the first reply has arrived and must not send a second request
    // or open a second screen.
    pressed('sign-up-submit');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(requestsTo('/v4/email/home')).toHaveLength(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'signUpOtpVerify', params: { name: 'Meera Iyer', password: PASSWORD, newsLetter: true, email: 'meera@example.org' } },
    });
    // Shows that sign-up did reach analytics; without it, the next check would also pass on an
    // empty journal.
    expect(journalOf('firebase').some((e) => JSON.stringify(e).includes('signup'))).toBe(true);
    expect(toldServices()).not.toContain(PASSWORD);
    // Nothing is stored on the device until the registration has been completed.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Each row gives a name, a reply and the expected alert. A known address arrives as a successful
  // reply with `registered` true, so the success flag alone must not open the code screen.
  it.each<[string, Reply, [string, string]]>([
    ['a known address', { body: { success: true, data: { registered: true } } }, ['Error In Signup', 'Email is already exist.']],
    ['a refusal', { body: { success: false, message: { code: 'G_401', text: 'Bad signature.' } } }, ['Signup In Error', 'Bad signature.']],
  ])('stays on the form for %s', async (_what, reply, alert) => {
    replies = { '/v4/email/home': reply };
    render(<SignUpScreen {...props('SignUp')} />);
    fill('Meera Iyer', 'asha.verma@example.com', PASSWORD);
    pressed('sign-up-submit');
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The progress bar has to go after a failure too, and the typed address must remain so that
    // the reader can correct it.
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('asha.verma@example.com');
  });

  it('opens sign-in from "Sign In"', () => {
    render(<SignUpScreen {...props('SignUp')} />);
    pressed('sign-up-sign-in');
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'PUSH', payload: { name: 'SignIn' } });
  });
});

describe('SignUpOtpVerifyScreen', () => {
  // Stands for the route params that SignUpScreen pushes.
  const registration = { name: 'Meera Iyer', email: 'meera@example.org', password: PASSWORD, newsLetter: false };
  // The record returned by set password. It needs a reader's id, since a success without one is
  // treated as unreadable.
  const reader = { clientId: 'plm-reader-77', name: 'Meera Iyer', email: 'meera@example.org' };
  const type = (otp: string) => fireEvent.changeText(screen.getByTestId('sign-up-otp-input'), otp);

  // Length alone enables the button: five characters are too few, six are enough even with a
  // letter among them. The digit check waits for the press and stops there, before any request.
  it('enables Verify from six characters and refuses letters without a request', () => {
    render(<SignUpOtpVerifyScreen {...props('signUpOtpVerify', registration)} />);
    type('24681');
    expect(disabled('sign-up-otp-verify')).toBe(true);
    type('24681a');
    expect(disabled('sign-up-otp-verify')).toBe(false);
    pressed('sign-up-otp-verify');
    expect(screen.getByTestId('sign-up-otp-input-error')).toHaveTextContent('Please enter a correct otp.');
    expect(fake.sent).toHaveLength(0);
  });

  it('checks the code, sets the password with its token, signs the reader in and opens the interest picker', async () => {
    replies = {
      '/email/registration/verifyOtp': { body: { success: true, data: {} }, token: 'tok-meera' },
      // One lost reply first: the retry goes out with the same token.
      '/setPassword': ['offline', { body: { success: true, data: reader } }],
    };
    render(<SignUpOtpVerifyScreen {...props('signUpOtpVerify', registration)} />);
    type('246810');
    pressed('sign-up-otp-verify');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'PUSH', payload: { name: 'NewChangedPersonalizedScreen' } });
    // One request was lost and one answered. Both must carry the token from the code check's
    // reply, as that is what entitles the caller to set a password.
    expect(requestsTo('/setPassword')).toHaveLength(2);
    expect(requestsTo('/setPassword').every(({ headers }) => headers.Authorization === 'tok-meera')).toBe(true);
    expect(await readUserLogin()).toEqual({ logged_in: true, token: 'tok-meera' });
    // The reader's record is stored whole, exactly as the service returned it.
    expect(await readUserInfo()).toEqual(reader);
    // No sign-in identification or events here.
    expect(journalOf('webengage')).toEqual([]);
    // The code, the token and the password must all be absent from everything recorded for
    // analytics and alerts.
    expect(toldServices()).not.toMatch(/246810|tok-meera|Garden#27/);
  });

  // A single reply that is not in a list is served every time, so set password never gets through
  // here.
  it('stays on the screen when set password fails four times, then retries no more', async () => {
    replies = { '/email/registration/verifyOtp': { body: { success: true }, token: 'tok-meera' }, '/setPassword': 'offline' };
    render(<SignUpOtpVerifyScreen {...props('signUpOtpVerify', registration)} />);
    type('246810');
    pressed('sign-up-otp-verify');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // One first attempt and three retries make four.
    expect(requestsTo('/setPassword')).toHaveLength(4);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The token from the code check does not become a login until the password has been set.
    expect(await readUserLogin()).toBeNull();
    pressed('sign-up-otp-verify');
    await waitFor(() => expect(alerts()).toHaveLength(2));
    // The budget belongs to the screen and not to the press. It is used up by now, so the second
    // press adds a single request: 4 + 1 = 5.
    expect(requestsTo('/setPassword')).toHaveLength(5);
  });

  // A refused code must end the sequence, because set password depends on the token of an accepted
  // one.
  it('shows the service’s text for a wrong code and sets no password', async () => {
    replies = { '/email/registration/verifyOtp': { body: { success: false, message: { code: 'G_011', text: 'The OTP you entered is incorrect.' } } } };
    render(<SignUpOtpVerifyScreen {...props('signUpOtpVerify', registration)} />);
    type('111111');
    pressed('sign-up-otp-verify');
    await waitFor(() => expect(alerts()).toEqual([['Sign Up Verification', 'The OTP you entered is incorrect.']]));
    expect(requestsTo('/setPassword')).toHaveLength(0);
  });
});

describe('ForgetPasswordScreen', () => {
  // The address comes from the route params; the screen has no field for it.
  const open = () => render(<ForgetPasswordScreen {...props('ForgetPassword', { email: 'asha.verma@example.com' })} />);
  const code = (otp: string) => fireEvent.changeText(screen.getByTestId('reset-otp-input'), otp);
  const passwords = (password: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirm);
  };

  // The passwords go in first, so the code is the last field to change. That shows the button is
  // worked out again on every edit, whatever the order of filling.
  it('follows every field: the code filled last enables the button, a changed cell or password disables it', () => {
    open();
    passwords(PASSWORD, PASSWORD);
    expect(disabled('reset-submit')).toBe(true);
    code('246810');
    expect(disabled('reset-submit')).toBe(false);
    code('24681');
    expect(disabled('reset-submit')).toBe(true);
    code('246810');
    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Garden#28');
    expect(disabled('reset-submit')).toBe(true);
    // These two are equal and the code is complete, yet the button stays off: matching is not
    // enough, the password must also be strong.
    passwords('garden27', 'garden27');
    expect(disabled('reset-submit')).toBe(true);
  });

  it('checks the code, updates the password with its token and opens sign-in', async () => {
    replies = {
      '/email/forgotPassword/verifyOtp': { body: { success: true }, token: 'reset-tok' },
      '/updatePassword': { body: { success: true } },
    };
    open();
    code('246810');
    passwords(PASSWORD, PASSWORD);
    pressed('reset-submit');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'SignIn', params: { message: 'Your password has been reset. Please Login with your new password  ' } },
    });
    // Taking the first entry fails at the next line if no update was sent.
    const [update] = requestsTo('/updatePassword');
    // The update is authorised by the token from the reset code's reply.
    expect(update.headers.Authorization).toBe('reset-tok');
    expect(update.body).toMatchObject({ email: 'asha.verma@example.com', password: PASSWORD, repeatPassword: PASSWORD });
  });

  // The rows fail at the first and at the second request. Their alert titles differ, which tells
  // the two steps apart.
  it.each<[string, Record<string, Reply>, [string, string]]>([
    ['a wrong code', { '/email/forgotPassword/verifyOtp': { body: { success: false, message: { text: 'Wrong code.' } } } }, ['ERROR VERIFY OTP', 'Wrong code.']],
    [
      'a refused update',
      { '/email/forgotPassword/verifyOtp': { body: { success: true }, token: 't' }, '/updatePassword': { body: { success: false, message: { text: 'Expired.' } } } },
      ['Error Reset Password', 'Expired.'],
    ],
  ])('shows %s and keeps the fields', async (_what, serverReplies, alert) => {
    replies = serverReplies;
    open();
    code('246810');
    passwords(PASSWORD, PASSWORD);
    pressed('reset-submit');
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The button can be on only while the code and both passwords are still filled in and valid,
    // so this one check covers all three fields.
    expect(disabled('reset-submit')).toBe(false);
  });
});

// getByText throws when the text is missing, so the call itself is the assertion.
it('DemoSignIn shows its one line', () => {
  render(<DemoSignIn />);
  screen.getByText('Hello, I am your cat!');
});

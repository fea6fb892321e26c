/*
 * Drives the menu screen through rendered presses and checks what leaves it: navigation actions,
 * journal entries, stored records, fetch requests and alerts. Navigation is a shared mock whose
 * dispatched actions are boiled down to short triples, and focus is played by running the
 * listeners the screen registered. Storage has to be seeded before the screen is shown, because
 * each showing builds a new store and reads what is there at that moment. The last group skips the
 * screen and calls the logout routine directly with scripted Google and Facebook sessions.
 * Language settings are module-wide, so they are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { clearJournal, journalOf } from '@/platform/journal';
import { MenuScreen } from '@/screens/account/MenuScreen';
import { makeStore } from '@/state/store';
import { clearSessionSecrets, storeSession } from '@/state/session';
import { signOutAndClear, type GoogleSession } from '@/screens/account/menuActions';
import { scriptFetch, type ScriptedFetch } from '@/testing/fetchFake';

// Jest lifts this call above the imports, so the screen and this test receive the same mocked
// showAlert. Nothing appears on screen; the tests read the recorded arguments and call the button
// handlers themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

type Action = { type: string; payload?: { name?: string; params?: unknown; routes?: { name: string }[] } };
/**
 * Listeners the screen has registered and not yet removed. A test plays a return to the menu by
 * calling each of them.
 */
const focusListeners: (() => void)[] = [];
/**
 * The name has to begin with "mock": Jest refuses a lifted mock factory that refers to an outer
 * variable without that prefix.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The event name is ignored, so a listener for any event lands in the same list.
    focusListeners.push(listener);
    return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
  }),
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the arrow function, at render time. The factory itself may run
  // before mockNavigation is assigned, so returning the object directly would fail.
  useNavigation: () => mockNavigation,
}));

/**
 * Turns each dispatched action into [type, target, params]. A navigate action gives its route
 * name, while a reset has no name and gives the list of its route names, so a reset to the home
 * screen reads ['RESET', ['mainScreen'], undefined].
 */
const dispatched = () =>
  mockNavigation.dispatch.mock.calls.map(([a]: [Action]) => [a.type, a.payload?.name ?? a.payload?.routes?.map((r) => r.name), a.payload?.params]);
const tracked = () => journalOf('webengage', 'track').map((e) => e.name);

let fake: ScriptedFetch;
function replyWith(body: unknown) {
  fake.answer({ body });
}

/**
 * Writes the two session records straight to storage, so it must finish before show() mounts the
 * screen. The argument replaces the default person as a whole and is not merged: passing only
 * clientId and image leaves a reader without a name.
 */
async function signIn(info: object = { clientId: 'r-1', name: 'meera rao', email: 'meera@example.in' }) {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
  await AsyncStorage.setItem('user_info', JSON.stringify(info));
}

/**
 * Kept at module level so that a test can dispatch into the very store the mounted screen uses and
 * compare its state afterwards.
 */
let store = makeStore();

/**
 * Mounts the menu with a new store and returns once a focus listener is registered. That does not
 * prove the stored records have been shown, so tests that depend on them wait again. On a second
 * call within one test the mock already has a call on record, and the wait ends at once.
 */
async function show() {
  store = makeStore();
  render(
    <Provider store={store}>
      <MenuScreen {...({ navigation: mockNavigation, route: { key: 'Menu-1', name: 'Menu' } } as unknown as ScreenProps<'Menu'>)} />
    </Provider>,
  );
  await waitFor(() => expect(mockNavigation.addListener).toHaveBeenCalled());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear drops the recorded calls but keeps the implementation; a full reset would also
  // remove the addListener code that fills the list.
  mockNavigation.dispatch.mockClear();
  mockNavigation.addListener.mockClear();
  // The mock closes over this array, so it is emptied in place.
  focusListeners.length = 0;
  jest.mocked(showAlert).mockClear();
  fake = scriptFetch();
  clearJournal();
});
// The language lives in module-level objects and fake timers outlast a failed test, so both are
// restored here and not at the end of a test body, which a failed expectation would skip.
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  jest.useRealTimers();
});

describe('MenuScreen for a signed-out reader', () => {
  it('invites sign-in, hides logout and deletion, and sends reader-only rows to sign in with their events', async () => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: false }));
    await show();
    // getByTestId throws when nothing matches, so a bare call works as an assertion. Absence needs
    // queryByTestId, which returns null.
    screen.getByTestId('menu-sign-in-invite');
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    expect(screen.queryByTestId('menu-delete-account')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-mood-music'));
    fireEvent.press(screen.getByTestId('menu-bookmarks'));
    fireEvent.press(screen.getByTestId('menu-edit-preference'));
    fireEvent.press(screen.getByTestId('menu-quiz'));
    // Mood music, bookmarks and preferences are reader-only and end at sign-in; the quiz opens for
    // everyone.
    expect(dispatched()).toEqual([
      ['NAVIGATE', 'SignIn', undefined],
      ['NAVIGATE', 'SignIn', undefined],
      ['NAVIGATE', 'SignIn', undefined],
      ['NAVIGATE', 'Quiz', undefined],
    ]);
    // Four presses give three names, because the preference row records no such event. The other
    // reader-only rows are tracked even though the press leads to sign-in.
    expect(tracked()).toEqual(['more_moodmusic', 'bookmark_click', 'more_quiz']);
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toContain('screen_view_manual');
  });

  it('shows the stored language and, after a later focus, the stored notification switch', async () => {
    await AsyncStorage.setItem('myLanguage', JSON.stringify({ language: 'hi' }));
    await AsyncStorage.setItem('notifications', JSON.stringify({ on: false }));
    await show();
    expect(screen.getByTestId('menu-language-value')).toHaveTextContent('हिंदी');
    // The record is read on focus, not at mount.
    expect(screen.getByTestId('menu-notifications-value')).toHaveTextContent('On');
    // Running the listeners inside act lets the state updates from the storage read settle before
    // the next check.
    await act(async () => focusListeners.forEach((l) => l()));
    await waitFor(() => expect(screen.getByTestId('menu-notifications-value')).toHaveTextContent('Off'));
  });
});

describe('MenuScreen while the reader changes', () => {
  it('an open menu shows her once she signs in, and invites sign-in again once she is signed out', async () => {
    await show();
    await screen.findByTestId('menu-sign-in-invite');

    // No focus listener is run here, so the open menu has to learn of the new session from the
    // storing itself.
    await act(async () => storeSession({ clientId: 'r-1', name: 'meera rao', email: 'meera@example.in' }, 't'));
    expect(await screen.findByTestId('menu-profile-name')).toHaveTextContent(/meera rao/i);
    screen.getByTestId('menu-logout');

    // Signing out takes both steps, the stored records and the session secrets; the invitation is
    // expected after the pair has finished.
    await act(async () => {
      await AsyncStorage.clear();
      await clearSessionSecrets();
    });
    await screen.findByTestId('menu-sign-in-invite');
    expect(screen.queryByTestId('menu-profile-name')).toBeNull();
  });
});

describe('MenuScreen for a signed-in reader', () => {
  it('shows the capitalised name, or "Reader" and the placeholder picture without one', async () => {
    await signIn();
    await show();
    // Stored as "meera rao", shown as "Meera Rao".
    await waitFor(() => expect(screen.getByTestId('menu-profile-name')).toHaveTextContent('Meera Rao'));
    screen.getByTestId('menu-avatar-placeholder');
    // The first menu is taken down before the records change, so the second part tests a fresh
    // mount and not an update of the old one.
    screen.unmount();
    await signIn({ clientId: 'r-2', image: 'http://127.0.0.1:4010/public/a.jpg' });
    await show();
    await screen.findByTestId('menu-avatar');
    expect(screen.getByTestId('menu-profile-name')).toHaveTextContent('Reader');
  });

  it('opens bookmarks and the interest picker', async () => {
    await signIn();
    await show();
    fireEvent.press(screen.getByTestId('menu-bookmarks'));
    fireEvent.press(screen.getByTestId('menu-edit-preference'));
    expect(dispatched()).toEqual([
      ['NAVIGATE', 'Bookmark', undefined],
      ['NAVIGATE', 'NewChangedPersonalizedScreen', { FromEditPreferenceScreen: true }],
    ]);
  });

  it('empties the store and leaves the home screen alone after "Yes, Logout"', async () => {
    await signIn();
    // An extra key unrelated to the session, there to show that logout empties the whole storage
    // and not just the login records.
    await AsyncStorage.setItem('liked_posts', '{"postIds":[1]}');
    await show();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('menu-logout-yes'));
    // Logout is still running at this point. Changing the store now, and checking that it differs
    // from a new one, gives the final comparison something to detect: without it the states would
    // match even if logout cleared nothing.
    store.dispatch({ type: 'ADD_BOOKMARK', payload: { id: 5 } });
    expect(store.getState()).not.toEqual(makeStore().getState());
    // The comparison covers the full list of actions, so a second navigation after the reset would
    // fail it.
    await waitFor(() => expect(dispatched()).toEqual([['RESET', ['mainScreen'], undefined]]));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The next reader sees none of the last one's likes or bookmarks.
    expect(store.getState()).toEqual(makeStore().getState());
  });

  it('asks before deletion and opens the deletion screen on Continue', async () => {
    await signIn();
    await show();
    fireEvent.press(screen.getByTestId('menu-delete-account'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      '',
      'This will permanently delete your account, click continue to proceed',
      ['Continue', 'Close'],
    ]);
    // Calls the first button's handler as a press on Continue would. Until then nothing has been
    // dispatched by the delete row.
    act(() => buttons?.[0].onPress?.());
    expect(dispatched()).toEqual([['NAVIGATE', 'DeleteAccount', undefined]]);
  });
});

describe('language dialog', () => {
  // The last column is the isSkip parameter passed to the logo screen, the opposite of being
  // signed in.
  it.each([
    ['signed out', false, true],
    ['signed in', true, false],
  ])('Apply (%s) switches to Hindi, stores it and restarts through the logo screen', async (_who, signedIn, isSkip) => {
    if (signedIn) await signIn();
    await show();
    fireEvent.press(screen.getByTestId('menu-language'));
    fireEvent.press(screen.getByTestId('menu-language-hindi'));
    fireEvent.press(screen.getByTestId('menu-language-apply'));
    // Checked without waiting: both language holders must already be switched when the press
    // returns, since the restarted screens read their texts from them. The stored record follows
    // asynchronously and is awaited below.
    expect(Strings.getLanguage()).toBe('hi');
    expect(languagePreference.myLanguage).toBe('hi');
    expect(dispatched()).toEqual([
      ['POP_TO_TOP', undefined, undefined],
      ['PUSH', 'LogoScreen', { from: 'LanguageChange', isSkip }],
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('myLanguage')).toBe('{"language":"hi"}'));
    expect(journalOf('webengage', 'user.setAttribute').map((e) => [e.name, e.properties])).toEqual([['App_Language', { value: 'hi' }]]);
  });

  it('Cancel changes nothing but keeps the tapped option marked for the next opening', async () => {
    await show();
    fireEvent.press(screen.getByTestId('menu-language'));
    fireEvent.press(screen.getByTestId('menu-language-hindi'));
    fireEvent.press(screen.getByTestId('menu-language-cancel'));
    expect(Strings.getLanguage()).toBe('en');
    expect(dispatched()).toEqual([]);
    // The settings row shows the language in force, while the dialog remembers the tapped option
    // separately. That is why this still reads English although Hindi is marked on the next
    // opening.
    expect(screen.getByTestId('menu-language-value')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('menu-language'));
    expect(screen.getByTestId('menu-language-hindi')).toBeChecked();
  });
});

describe('rating dialog', () => {
  it('sends three-star feedback to the content root in force and thanks the reader for one second', async () => {
    // Set before the screen is shown so that the request goes to the Hindi content root.
    languagePreference.myLanguage = 'hi';
    replyWith({ status: true });
    await show();
    // Switched on after show(), whose wait runs on real time, and before the submit, so that the
    // timer closing the thanks dialog is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('menu-rate-app'));
    fireEvent.press(screen.getByTestId('menu-rate-star-3'));
    fireEvent.changeText(screen.getByTestId('menu-rate-feedback'), 'More on PCOS please');
    expect(screen.getByTestId('menu-rate-submit')).toHaveTextContent('Submit Feedback');
    fireEvent.press(screen.getByTestId('menu-rate-submit'));
    await act(async () => {
      // Advancing by zero lets pending promises run without moving the clock, so the reply is
      // handled while the thanks dialog still has its full second left.
      await jest.advanceTimersByTimeAsync(0);
    });
    const { url, init } = fake.sent[0];
    expect(url).toBe(`${BASE_URL_HINDI}/v1/appRating`);
    expect((init.headers as Record<string, string>).Authorization).toBe(contentBasicAuthorization());
    // A signed-out reader sends empty strings for name and email. toMatchObject tolerates further
    // fields, such as the device id.
    expect(JSON.parse(init.body as string)).toMatchObject({ name: '', email: '', rate: 3, feedback: 'More on PCOS please' });
    screen.getByTestId('menu-thanks-dialog');
    expect(await AsyncStorage.getItem('AppRated')).toBe('true');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('menu-thanks-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-rate-app'));
    // Reopening starts again from five stars and not from the three just sent, and at five there
    // is no feedback field.
    expect(screen.getByTestId('menu-rate-star-5')).toBeSelected();
    expect(screen.queryByTestId('menu-rate-feedback')).toBeNull();
  });

  it('sends the id of this installation, the same on every run', async () => {
    // Seeded so that the request can be compared with a known id; a newly made one would fail the
    // check.
    await AsyncStorage.setItem('device_id', 'install-7');
    replyWith({ status: true });
    await show();
    fireEvent.press(screen.getByTestId('menu-rate-app'));
    fireEvent.press(screen.getByTestId('menu-rate-star-2'));
    fireEvent.press(screen.getByTestId('menu-rate-submit'));
    await waitFor(() => expect(fake.sent).not.toHaveLength(0));
    expect((fake.sent[0].body as { deviceid?: string }).deviceid).toBe('install-7');
  });

  it('shows the service refusal as an error alert', async () => {
    // The service answers normally but with status false, so the refusal has to be read from the
    // body.
    replyWith({ status: false, data: { error: 'Rating missing' } });
    await show();
    fireEvent.press(screen.getByTestId('menu-rate-app'));
    fireEvent.press(screen.getByTestId('menu-rate-star-1'));
    fireEvent.press(screen.getByTestId('menu-rate-submit'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Rating missing'));
    expect(screen.queryByTestId('menu-rate-dialog')).toBeNull();
    // A refused rating still marks the app as rated.
    expect(await AsyncStorage.getItem('AppRated')).toBe('true');
  });

  it('opens the store page for four stars without a request, and the close mark stores nothing', async () => {
    // Both Linking calls are replaced, so no real link is opened and the result does not depend on
    // the test machine.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    fireEvent.press(screen.getByTestId('menu-rate-app'));
    fireEvent.press(screen.getByTestId('menu-rate-close'));
    expect(await AsyncStorage.getItem('AppRated')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-rate-app'));
    fireEvent.press(screen.getByTestId('menu-rate-star-4'));
    // The anchors matter: an unanchored pattern would also accept "Submit Feedback", the label
    // used for lower ratings.
    expect(screen.getByTestId('menu-rate-submit')).toHaveTextContent(/^Submit$/);
    fireEvent.press(screen.getByTestId('menu-rate-submit'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(fake.sent).toHaveLength(0);
    expect(await AsyncStorage.getItem('AppRated')).toBe('true');
    canOpen.mockRestore();
    open.mockRestore();
  });
});

describe('signOutAndClear', () => {
  // Builds a Google session that logs each call by name. Overrides are spread last and replace the
  // logging version, so an overridden method leaves no entry in calls.
  const google = (overrides: Partial<GoogleSession>): GoogleSession & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      // The comma expression records the call and then yields true, so the account counts as
      // signed in.
      isSignedIn: async () => (calls.push('isSignedIn'), true),
      revokeAccess: async () => void calls.push('revokeAccess'),
      signOut: async () => void calls.push('signOut'),
      ...overrides,
    };
  };

  const facebook = (logOut: () => void = () => undefined) => ({ logOut: jest.fn(logOut) });

  it('revokes and signs out a Google account and logs out of Facebook before emptying the store', async () => {
    await signIn();
    const session = google({});
    const fb = facebook();
    expect(await signOutAndClear(session, fb)).toBe(true);
    expect(session.calls).toEqual(['isSignedIn', 'revokeAccess', 'signOut']);
    expect(fb.logOut).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The third column lists the calls still logged, without the failing one. A failed question
  // leaves it empty, so neither revocation nor sign-out is tried; a failed revocation is still
  // followed by signOut. In each case the result is true and storage ends empty.
  it.each([
    ['the question', { isSignedIn: async () => Promise.reject(new Error('network')) }, []],
    ['the revocation', { revokeAccess: async () => Promise.reject(new Error('network')) }, ['isSignedIn', 'signOut']],
    ['the sign-out', { signOut: async () => Promise.reject(new Error('network')) }, ['isSignedIn', 'revokeAccess']],
  ])('still logs out, and still signs out, when %s fails at Google', async (_step, failing, calls) => {
    await signIn();
    const session = google(failing);
    expect(await signOutAndClear(session, facebook())).toBe(true);
    expect(session.calls).toEqual(calls);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('still logs out when the Facebook log-out throws', async () => {
    await signIn();
    // This one throws synchronously, unlike the rejected promises above, so the routine has to
    // cope with both kinds of failure.
    const fb = facebook(() => {
      throw new Error('sdk');
    });
    expect(await signOutAndClear(google({}), fb)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/*
 * Exercises account deletion from its request builders up to its screens, with fetch, navigation
 * and alerts faked while storage and the store run real code. Each test sets `answer` to play the
 * server and reads `sent` for the requests that went out; screen tests also read the dispatched
 * navigation actions. The sequence under test is verify the code, wipe the phone, then delete on
 * the content sites, and a stored record carries the unfinished sites to a later try. Storage,
 * `sent` and `answer` are renewed before each test, so a test signs in or stores its record before
 * it renders or retries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, SSO_BASE_URL, SSO_BASE_URL_DELETE } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { DeleteAccountScreen } from '@/screens/account/deletion/DeleteAccountScreen';
import { deletionContact, deletionVerifyRequest, generateDeletionOtp, sortedReasons, type ContentSite } from '@/screens/account/deletion/deletionClient';
import { runDeletion, type DeletionSession } from '@/screens/account/deletion/deletionFlow';
import { deleteRemaining, readPendingDeletion, writePendingDeletion, type PendingDeletion } from '@/screens/account/deletion/pendingDeletion';
import { DeleteReason } from '@/screens/account/deletion/DeleteReason';
import { resumeStoredDeletion } from '@/screens/account/deletion/resumeDeletion';
import { retryPendingDeletion } from '@/screens/account/deletion/retryDeletion';
import { countdownText } from '@/screens/account/deletion/useVerifyOtp';
import { VerifyOTP } from '@/screens/account/deletion/VerifyOTP';
import { makeStore } from '@/state/store';
import { installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

jest.setTimeout(20_000);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer names that start so. The object is read when `useNavigation` is called, by
 * which time it is set.
 */
const mockNavigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Action = { type: string; payload?: { name?: string; params?: unknown } };
/**
 * Reduces each dispatched action to type, route name and params. An action without a name in its
 * payload, such as a reset, gives undefined there, which is why the wipe test compares types
 * alone.
 */
const routes = () => mockNavigation.dispatch.mock.calls.map(([a]: [Action]) => [a.type, a.payload?.name, a.payload?.params]);
const READER = { clientId: 'plm-reader-1004', name: 'Kavita Rao', email: 'kavita.rao@example.com' };
let answer: (request: SentRequest) => Answer;
let sent: SentRequest[];

/**
 * Writes storage directly, so it must run before a screen is rendered and reads its session.
 * `liked_posts` plays no part in signing in; it is there as reader data that a wipe has to remove.
 */
async function signIn(info: object = READER) {
  await AsyncStorage.multiSet([
    ['user_login', JSON.stringify({ logged_in: true, token: 'tok' })],
    ['user_info', JSON.stringify(info)],
    ['liked_posts', JSON.stringify({ postIds: [1] })],
  ]);
}

function show(element: React.ReactElement) {
  const store = makeStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.dispatch.mockClear();
  jest.mocked(showAlert).mockClear();
  // The fake gets a wrapper and not `answer` itself, so a test can assign a new `answer` halfway
  // and the next request already uses it.
  sent = installFetch((request) => answer(request));
  // This default counts as success on the sign-on service, which is judged by `success`. A content
  // site is judged by `status`, so tests that reach one supply their own reply.
  answer = () => ({ body: { success: true, data: {} } });
});

describe('deletion requests', () => {
  it.each([
    [{ email: 'a@b.com', cellNumber: '919876543210' }, { mobile: '', email: 'a@b.com' }],
    [{ email: '919876543210@mobile.sso', cellNumber: '919876543210' }, { mobile: '919876543210', email: '' }],
    [null, { mobile: '', email: '' }],
  ])('sends the code for %p to %p', (info, contact) => {
    // The address ending in ".sso" is dropped and the number used; any other address wins even
    // when a number is present. Without user info both fields are empty strings, not undefined.
    expect(deletionContact(info)).toEqual(contact);
  });

  it('lists reasons by their order read as a number', () => {
    // Compared as text, '10' would come before '2'; read as numbers the order is 1, 2, 10, giving
    // a, b, c. The bare 'x' is no record and is dropped.
    expect(sortedReasons([{ name: 'c', previewOrder: '10' }, { name: 'b', previewOrder: 2 }, { name: 'a', previewOrder: '1' }, 'x']).map((r) => r.name)).toEqual(['a', 'b', 'c']);
  });

  // The resend row uses ios on purpose: a first code from there goes out as 1009, so 1008 shows
  // that a resend ignores the platform as well as dropping the query.
  it.each([
    [false, 'android', `${SSO_BASE_URL.BASE_URL}/account/delete/generateOtp?type=DELETE_ACCOUNT`, '1008'],
    [false, 'ios', `${SSO_BASE_URL.BASE_URL}/account/delete/generateOtp?type=DELETE_ACCOUNT`, '1009'],
    [true, 'ios', `${SSO_BASE_URL.BASE_URL}/account/delete/generateOtp`, '1008'],
  ])('a code (resend %p, %s) goes to %s as client %s', async (resend, os, url, client) => {
    await generateDeletionOtp('tok', { mobile: '', email: 'a@b.com' }, resend, os);
    expect(sent[0].url).toBe(url);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', 'X-Client': client, Authorization: 'tok' });
    // Compared as text because `toEqual` ignores the order of keys, and the order is part of what
    // is checked.
    expect(JSON.stringify(sent[0].body)).toBe('{"mobile":"","email":"a@b.com","otpFor":"DELETE_ACCOUNT","referrer":"QRV"}');
  });

  it('writes the verify body in its field order', () => {
    expect(JSON.stringify(deletionVerifyRequest('1234', { mobile: '', email: 'a@b.com' }, 'Others', 'too many'))).toBe(
      '{"otp":"1234","mobile":"","email":"a@b.com","feedback":{"name":"Others","value":"too many","type":""}}',
    );
  });
});

describe('the verify sequence', () => {
  const session: DeletionSession = { token: 'tok', clientId: 'plm-reader-1004', contact: { mobile: '', email: 'a@b.com' } };
  const input = { otp: '246810', reason: 'Others', reasonOther: '' };
  const refused = (text: string) => ({ kind: 'refused' as const, text });

  const owed = (sites: ContentSite[]): PendingDeletion => ({ clientId: 'plm-reader-1004', token: 'tok', sites });

  // Columns are the verify answer, what `deleteLeft` reports, the expected step, and whether the
  // account was deleted, which decides if the wipe and the site deletions run at all.
  it.each([
    ['a wrong code deletes nothing', refused('Wrong OTP'), { left: [] }, { kind: 'message', text: 'Wrong OTP' }, false],
    ['no reply to the code', { kind: 'unanswered' }, { left: [] }, { kind: 'message', text: 'oops' }, false],
    ['all deleted', { kind: 'success', data: {} }, { left: [] }, { kind: 'deleted' }, true],
    [
      'a site refuses',
      { kind: 'success', data: {} },
      { left: ['hi'], message: 'Hindi failed' },
      { kind: 'pending', pending: owed(['hi']), message: 'Hindi failed' },
      true,
    ],
    ['a site does not answer', { kind: 'success', data: {} }, { left: ['en'] }, { kind: 'pending', pending: owed(['en']) }, true],
  ])('%s', async (_name, verifyAnswer, remaining, step, wiped) => {
    const onAccountGone = jest.fn(async () => undefined);
    const deleteLeft = jest.fn(async () => remaining as never);
    // With null as the pending record the code is verified first. 'oops' is the text for a reply
    // that cannot be read; a refusal shows its own text instead, as the first row does with 'Wrong
    // OTP'.
    const result = await runDeletion(session, input, null, { verify: async () => verifyAnswer as never, deleteLeft, onAccountGone }, 'oops');
    // `toEqual` treats an undefined `message` like a missing one, so the row where a site does not
    // answer needs no `message` key.
    expect(result).toEqual(step);
    // The wipe is handed both sites even when one of them later succeeds, since it runs before any
    // site has been asked. What is left is known only afterwards.
    expect(onAccountGone.mock.calls).toEqual(wiped ? [[owed(['en', 'hi'])]] : []);
    expect(deleteLeft.mock.calls).toEqual(wiped ? [[owed(['en', 'hi'])]] : []);
  });

  it('a retry after the account is gone repeats only the sites left', async () => {
    const verify = jest.fn();
    answer = () => ({ body: { status: true, information: [] } });
    // A pending record skips verification, since the account is already gone and its code cannot
    // be used again. No `deleteLeft` is given, so the real one runs and its request lands in
    // `sent`.
    const result = await runDeletion(session, input, owed(['hi']), { verify });
    expect(verify).not.toHaveBeenCalled();
    expect(result).toEqual({ kind: 'deleted' });
    expect(sent.map((r) => r.url)).toEqual([`${BASE_URL_HINDI}/v1/vquserdel`]);
  });

  it('deletes on the English site, then the Hindi one, with the reader in headers and body', async () => {
    answer = (r) => (r.url.includes('/vquserdel') ? { body: { status: true, information: [{ message: '' }] } } : { body: { success: true } });
    const result = await runDeletion(session, input, null);
    expect(result).toEqual({ kind: 'deleted' });
    expect(sent.map((r) => r.url)).toEqual([`${SSO_BASE_URL.BASE_URL}/account/delete/verifyOtp`, `${BASE_URL}/v1/vquserdel`, `${BASE_URL_HINDI}/v1/vquserdel`]);
    expect(sent[1].headers).toEqual({ 'Content-Type': 'application/json', 'X-Client': '1008', 'X-Client-ID': 'plm-reader-1004', Authorization: 'tok' });
    expect(JSON.stringify(sent[1].body)).toBe('{"X-Client-ID":"plm-reader-1004","Authorization":"tok"}');
  });

  it.each<[string, Answer, Answer, ContentSite[], string | undefined]>([
    ['the English site unreachable', 'network-error', { body: { status: true } }, ['en'], undefined],
    ['the Hindi site refusing', { body: { status: true } }, { body: { status: false, information: [{ message: 'Hindi busy' }] } }, ['hi'], 'Hindi busy'],
    [
      'both refusing',
      { body: { status: false, information: [{ message: 'English busy' }] } },
      { body: { status: false, information: [{ message: 'Hindi busy' }] } },
      ['en', 'hi'],
      'English busy',
    ],
    ['both deleted', { body: { status: true } }, { body: { status: true } }, [], undefined],
  ])('with %s asks both sites, keeps only what is left, and forgets it once nothing is', async (_case, english, hindi, left, message) => {
    // An unreachable site and a refusing one both stay in `left`, but only a refusal brings a
    // message. When both refuse, the first in asking order supplies it, hence 'English busy'.
    answer = (r) => (r.url.startsWith(BASE_URL_HINDI) ? hindi : english);
    await expect(deleteRemaining(owed(['en', 'hi']))).resolves.toEqual(message ? { left, message } : { left });
    expect(sent.map((r) => r.url)).toEqual([`${BASE_URL}/v1/vquserdel`, `${BASE_URL_HINDI}/v1/vquserdel`]);
    // What is kept is what the requests need, nothing more.
    expect(await readPendingDeletion()).toEqual(left.length > 0 ? owed(left) : null);
    // The token is absent from these keys because it waits in the secure store. With nothing left
    // the record itself is removed, not stored with an empty list.
    expect(await AsyncStorage.getAllKeys()).toEqual(left.length > 0 ? ['pending_deletion'] : []);
  });

  it.each([
    [100_000, '00:30'],
    [29_001, '00:30'],
    [1_000, '00:01'],
    [-5, '00:00'],
  ])('shows %p ms left as %s', (left, text) => {
    // The cap is applied here: 100000 becomes 30000 and shows 00:30. Part seconds round up, so
    // 29001 still shows 00:30, and a time already past shows 00:00 and not a negative value.
    expect(countdownText(Math.min(left, 30_000))).toBe(text);
  });
});

describe('deletion screens', () => {
  const verifyProps = { route: { key: 'v', name: 'VerifyOTP', params: { reason: 'Others', em: 'k@x', reasonOther: '' } }, navigation: {} } as unknown as ScreenProps<'VerifyOTP'>;

  it.each([
    ['DeleteAccount', () => <DeleteAccountScreen />, undefined],
    ['DeleteReason', () => <DeleteReason />, { FromDetailInputScreen: true }],
    ['VerifyOTP', () => <VerifyOTP {...verifyProps} />, undefined],
  ])('%s sends nothing without a session and goes to sign-in', async (_name, element, params) => {
    show(element());
    // An empty async `act` lets the session read and the effects that follow it settle; checking
    // at once could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(routes()).toEqual([['REPLACE', 'SignIn', params]]);
  });

  it('DeleteAccount lists the products and continues only once ticked', async () => {
    await signIn();
    answer = () => ({ body: { success: true, data: { products: [{ logo: '', name: 'Plumora Health' }], nonSubscriberText: 'One sign-in.' } } });
    show(<DeleteAccountScreen />);
    await screen.findByText('Plumora Health');
    expect(sent[0]).toMatchObject({ url: `${SSO_BASE_URL_DELETE.BASE_URL}products`, headers: { 'Content-Type': 'application/json', Authorization: 'tok', referrer: 'QRV' } });
    fireEvent.press(screen.getByTestId('delete-continue'));
    expect(showAlert).toHaveBeenCalledWith(Strings.delete_tick_first);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    fireEvent.press(screen.getByTestId('delete-continue'));
    // A single route after two presses proves that the first press, made before the box was
    // ticked, only raised the alert.
    expect(routes()).toEqual([['PUSH', 'DeleteReason', undefined]]);
  });

  it('DeleteReason sends the reason it shows and the free text of "Others"', async () => {
    await signIn();
    answer = (r) =>
      r.url.includes('feedbacks')
        ? { body: { success: true, data: [{ name: 'Others', previewOrder: 9 }, { name: 'No longer used', previewOrder: 1 }] } }
        : { body: { success: true, data: { email: 'k****@example.com' } } };
    show(<DeleteReason />);
    await screen.findByText('No longer used');
    // Sorting puts 'No longer used' (1) ahead of 'Others' (9), so index 0 is the preselected
    // reason and index 1 the one that takes free text.
    expect(screen.getByTestId('delete-reason-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('delete-reason-1'));
    fireEvent.changeText(screen.getByTestId('delete-reason-other'), 'Too many apps');
    await act(async () => fireEvent.press(screen.getByTestId('delete-reason-continue')));
    // `em` is the masked address from the code request's reply, not the address stored on the
    // phone.
    expect(routes()).toEqual([['PUSH', 'VerifyOTP', { reason: 'Others', em: 'k****@example.com', reasonOther: 'Too many apps' }]]);
  });

  // Expects `signIn` and `answer` to be set beforehand. The first `act` lets the session load
  // before the code is typed; the second waits for the work the press starts, so callers can check
  // storage straight away.
  async function verifyWith(code: string) {
    const store = show(<VerifyOTP {...verifyProps} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('verify-otp-input'), code);
    await act(async () => fireEvent.press(screen.getByTestId('verify-otp-submit')));
    return store;
  }

  it('VerifyOTP wipes the phone once the account is deleted and opens the home feed signed out', async () => {
    await signIn();
    answer = (r) => (r.url.includes('vquserdel') ? { body: { status: true, information: [] } } : { body: { success: true, data: {} } });
    const store = await verifyWith('246810');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Compared with a fresh store, so the check holds whatever the slice's starting value is.
    expect(store.getState().BookmarkReducer).toEqual(makeStore().getState().BookmarkReducer);
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe(Strings.account_deleted);
    // Navigation waits for the alert's button: the reset is dispatched by its `onPress`, not by
    // the deletion itself.
    act(() => buttons?.[0].onPress?.());
    expect(routes().map(([type]) => type)).toEqual(['RESET']);
  });

  it('VerifyOTP with a site left says the account is deleted and what is still being removed; its retry asks only that site', async () => {
    await signIn();
    // A health value that must not outlive the account, even while a site is still owed.
    await AsyncStorage.setItem('period_tracker', JSON.stringify({ isset: true, lastPeriodDate: '2026-12-20' }));
    let hindiUp = false;
    answer = (r) => {
      // `hindiUp` is read at each request, so flipping it later turns the same fake from refusing
      // to accepting.
      if (r.url.startsWith(BASE_URL_HINDI)) return hindiUp ? { body: { status: true } } : { body: { status: false, information: [{ message: 'Try later' }] } };
      return r.url.includes('vquserdel') ? { body: { status: true } } : { body: { success: true, data: {} } };
    };
    await verifyWith('246810');
    await screen.findByText(Strings.delete_pending_hi);
    expect(screen.getByTestId('delete-pending-message')).toHaveTextContent('Try later');
    expect(showAlert).not.toHaveBeenCalled();
    // The phone keeps the reader id, the site left and (in the secure store) the token: no health value, no session.
    expect(await AsyncStorage.getAllKeys()).toEqual(['pending_deletion']);
    // The raw record holds no token; `readPendingDeletion` adds it back from the secure store.
    expect(JSON.parse((await AsyncStorage.getItem('pending_deletion')) ?? '')).toEqual({ clientId: READER.clientId, sites: ['hi'] });
    expect(await readPendingDeletion()).toEqual({ clientId: READER.clientId, token: 'tok', sites: ['hi'] });

    hindiUp = true;
    // Emptied in place because the fake keeps adding to this same array; assigning a new one would
    // cut the test off from later requests.
    sent.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('delete-pending-retry')));
    expect(sent.map((r) => r.url)).toEqual([`${BASE_URL_HINDI}/v1/vquserdel`]);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(Strings.account_deleted);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('the next start retries what is left, silently, until it goes through, then forgets it', async () => {
    await writePendingDeletion({ clientId: READER.clientId, token: 'tok', sites: ['en', 'hi'] });
    answer = (r) => (r.url.startsWith(BASE_URL_HINDI) ? 'network-error' : { body: { status: true } });
    // The English site succeeds and leaves the record, the Hindi one cannot be reached. The next
    // retry therefore sends one request, not two.
    await expect(retryPendingDeletion()).resolves.toEqual(['hi']);
    answer = () => ({ body: { status: true } });
    sent.length = 0;
    await expect(retryPendingDeletion()).resolves.toEqual([]);
    expect(sent.map((r) => r.url)).toEqual([`${BASE_URL_HINDI}/v1/vquserdel`]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    await expect(retryPendingDeletion()).resolves.toEqual([]);
    // Still the one request of the second retry: with the record gone, the third sends nothing.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['no record', null, [], null],
    ['a damaged record', '{"clientId":', [], '{"clientId":'],
    ['a record of the Hindi site', JSON.stringify({ clientId: READER.clientId, token: 'tok', sites: ['hi'] }), [`${BASE_URL_HINDI}/v1/vquserdel`], null],
  ])('a start with %s asks only the sites still owed, silently', async (_, stored, urls, after) => {
    // Stored as raw text so that broken JSON can be put in place. That record does get as far as
    // the retry, which finds nothing readable, sends nothing and leaves the text as it was.
    if (stored !== null) await AsyncStorage.setItem('pending_deletion', stored);
    answer = () => ({ body: { status: true } });
    await expect(resumeStoredDeletion()).resolves.toEqual([]);
    expect(sent.map((r) => r.url)).toEqual(urls);
    expect(await AsyncStorage.getItem('pending_deletion')).toBe(after);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a start whose retry fails again keeps the record for the next one', async () => {
    await writePendingDeletion({ clientId: READER.clientId, token: 'tok', sites: ['en', 'hi'] });
    answer = (r) => (r.url.startsWith(BASE_URL_HINDI) ? 'network-error' : { body: { status: true } });
    await expect(resumeStoredDeletion()).resolves.toEqual(['hi']);
    // The stored list has shrunk to the Hindi site, so a later start does not ask the English one
    // again, and the token is still there for it.
    expect(await readPendingDeletion()).toEqual({ clientId: READER.clientId, token: 'tok', sites: ['hi'] });
  });
});

/*
 * Runs the session module against mocked storage and checks what its callers get back. Most tests
 * seed raw text or call a writer, then read through the public functions, so the stored form and
 * the returned form are checked separately. The key-value store and the secure-store map are
 * shared state, emptied by hooks between tests. A broken record or failed read is expected to
 * resolve to null rather than reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearSessionSecrets,
  getStepTrackerData,
  getUserInfo,
  getUserLogin,
  isSignedIn,
  readReaderCredentials,
  readUserLogin,
  SESSION_TOKEN_SECRET,
  storeSession,
  storeStepTrackerData,
} from '@/state/session';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls only; mock implementations stay, and so would a queued one-time
  // rejection that its test never used up.
  jest.clearAllMocks();
});

describe('session and step record reads', () => {
  it('complete with no value on an empty store', async () => {
    await expect(Promise.all([getUserLogin(), getUserInfo(), getStepTrackerData()])).resolves.toEqual([
      null,
      null,
      null,
    ]);
  });

  it('hand back the stored text unchanged', async () => {
    const text = '{"logged_in":true,"token":"tok-1"}';
    await AsyncStorage.setItem('user_login', text);
    await expect(getUserLogin()).resolves.toBe(text);
  });

  // The first text fails in JSON.parse; the other three parse, but to a list, null and a string,
  // which parseRecord turns down because callers expect an object with fields.
  it.each(['not json', '[1,2]', 'null', '"text"'])('treat a damaged record %j as absent', async (text) => {
    await AsyncStorage.setItem('user_login', text);
    await AsyncStorage.setItem('step_tracker_data', text);
    await expect(getUserLogin()).resolves.toBeNull();
    await expect(readUserLogin()).resolves.toBeNull();
    await expect(getStepTrackerData()).resolves.toBeNull();
  });

  it('treat a failing store as signed out instead of throwing', async () => {
    // The rejection covers a single getItem call, so it must be queued right before the read it is
    // meant for.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getUserLogin()).resolves.toBeNull();
  });
});

describe('storeStepTrackerData', () => {
  it.each([
    ['a goal held as text', '500'],
    ['a goal taken from the service as a number', 3000],
  ])('replaces the whole record and keeps %s in its type', async (_label, goalSet) => {
    await AsyncStorage.setItem('step_tracker_data', '{"IsDataStored":false,"goalSet":"1","extra":1}');
    // The cast lets the undeclared `extra` field past the type check. The writer copies two fields
    // by name, so neither this `extra` nor the seeded one may survive, and '500' must come back as
    // text while 3000 stays a number.
    await storeStepTrackerData({ IsDataStored: true, goalSet, extra: 'dropped' } as never);
    const stored = JSON.parse((await getStepTrackerData()) ?? '');
    expect(stored).toStrictEqual({ IsDataStored: true, goalSet });
  });

  it('leaves the previous record in place when the write fails, and resolves', async () => {
    const before = '{"IsDataStored":true,"goalSet":"2500"}';
    await AsyncStorage.setItem('step_tracker_data', before);
    // Queued after the seeding write, which would otherwise take the rejection and leave no
    // earlier record to compare with.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(storeStepTrackerData({ IsDataStored: true, goalSet: '9000' })).resolves.toBeUndefined();
    await expect(getStepTrackerData()).resolves.toBe(before);
  });
});

describe('readReaderCredentials', () => {
  it.each([
    ['a signed-in reader', { logged_in: true, token: 'tok-1' }, { clientId: 'c-1' }, { token: 'tok-1', clientId: 'c-1' }],
    ['a numeric reader id', { logged_in: true, token: 'tok-1' }, { clientId: 77 }, { token: 'tok-1', clientId: '77' }],
    ['a sign-in whose reply had no token', { logged_in: true, token: null }, { clientId: 'c-1' }, { token: '', clientId: 'c-1' }],
    ['a session that is not signed in', { logged_in: false, token: 'tok-1' }, { clientId: 'c-1' }, null],
    ['a profile without a reader id', { logged_in: true, token: 'tok-1' }, { name: 'A' }, null],
    ['no profile at all', { logged_in: true, token: 'tok-1' }, undefined, null],
  ])('gives the right credentials for %s', async (_label, login, info, expected) => {
    // These records carry their own `token` key, even when it is null, so getUserLogin returns
    // them without asking the secure store.
    await AsyncStorage.setItem('user_login', JSON.stringify(login));
    // With no profile the key stays absent, which is the case the last row needs.
    if (info) await AsyncStorage.setItem('user_info', JSON.stringify(info));
    await expect(readReaderCredentials()).resolves.toEqual(expected);
  });
});

describe('session records in both storage forms', () => {
  const SecureStore = jest.requireMock('expo-secure-store') as { __secrets: Map<string, string>; setItemAsync: jest.Mock };
  const info = { clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha.verma@example.com', extra: { kept: true } };

  // The outer hook empties only AsyncStorage; without this a token from one test would be merged
  // into the next test's login record.
  beforeEach(() => SecureStore.__secrets.clear());

  it('keeps the token in the secure store on phones and hands back one record', async () => {
    await storeSession(info, 'tok-asha');
    // Comparing the exact text shows that the token never reaches the key-value record;
    // getUserLogin adds it on reading because the record has no `token` key.
    expect(await AsyncStorage.getItem('user_login')).toBe('{"logged_in":true}');
    expect(SecureStore.__secrets.get(SESSION_TOKEN_SECRET)).toBe('tok-asha');
    expect(JSON.parse((await getUserLogin()) ?? '')).toEqual({ logged_in: true, token: 'tok-asha' });
    expect(JSON.parse((await getUserInfo()) ?? '')).toEqual(info);
    await expect(readReaderCredentials()).resolves.toEqual({ token: 'tok-asha', clientId: 'plm-reader-1001' });
  });

  it('stores a null token and drops an earlier reader’s token', async () => {
    await storeSession(info, 'tok-old');
    // A null token takes the delete branch of storeSession. If it were skipped, 'tok-old' would be
    // read back as the second reader's token.
    await storeSession({ clientId: 'plm-reader-1002' }, null);
    expect(SecureStore.__secrets.has(SESSION_TOKEN_SECRET)).toBe(false);
    expect(JSON.parse((await getUserLogin()) ?? '')).toEqual({ logged_in: true, token: null });
  });

  it('reads a record that still holds its own token as it is', async () => {
    // Two different tokens show which one wins: the record's own.
    SecureStore.__secrets.set(SESSION_TOKEN_SECRET, 'tok-secure');
    await AsyncStorage.setItem('user_login', '{"logged_in":true,"token":"tok-kv"}');
    expect(await getUserLogin()).toBe('{"logged_in":true,"token":"tok-kv"}');
  });

  it('signs the reader in even when the secure store refuses the token', async () => {
    // A refused token is only logged, and `logged_in` is written regardless, so the signed-in rule
    // holds without a stored token.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    await storeSession(info, 'tok');
    expect(isSignedIn(await readUserLogin())).toBe(true);
  });

  it('forgets the token with the rest of the session', async () => {
    await storeSession(info, 'tok');
    await AsyncStorage.clear();
    // Clearing AsyncStorage does not touch the secure store, so sign-out needs both steps, with
    // this one last because it also announces the reader change.
    await clearSessionSecrets();
    expect(SecureStore.__secrets.size).toBe(0);
    await expect(getUserLogin()).resolves.toBeNull();
  });

  it('keeps the token in the key-value record in the browser', async () => {
    // The session module imported at the top is already bound to the phone storage. The registry
    // is reset and the web module registered before the require below, so that a second copy loads
    // with it.
    jest.resetModules();
    jest.doMock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
    const web = jest.requireActual('@/state/session') as typeof import('@/state/session');
    await web.storeSession(info, 'tok-web');
    expect(JSON.parse((await AsyncStorage.getItem('user_login')) ?? '')).toEqual({ logged_in: true, token: 'tok-web' });
    expect(SecureStore.__secrets.size).toBe(0);
    expect(JSON.parse((await web.getUserLogin()) ?? '')).toEqual({ logged_in: true, token: 'tok-web' });
    jest.dontMock('@/platform/secureStore');
  });

  // Only the boolean true counts as signed in: the text "true" and a missing `logged_in` both
  // parse to false, and the first three rows give no record.
  it.each([
    ['no record', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{logged_in:true'],
    ['a record without logged_in', '{"token":"t"}'],
    ['logged_in as text', '{"logged_in":"true","token":"t"}'],
  ])('counts %s as signed out', async (_label, text) => {
    // Compared with undefined rather than tested for truth, so that the empty text is really
    // stored and differs from the row with no record.
    if (text !== undefined) await AsyncStorage.setItem('user_login', text);
    expect(isSignedIn(await readUserLogin())).toBe(false);
    await expect(readReaderCredentials()).resolves.toBeNull();
  });
});

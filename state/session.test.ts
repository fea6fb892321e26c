import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getStepTrackerData,
  getUserInfo,
  getUserLogin,
  readReaderCredentials,
  readUserLogin,
  storeStepTrackerData,
} from '@/state/session';

beforeEach(async () => {
  await AsyncStorage.clear();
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

  it.each(['not json', '[1,2]', 'null', '"text"'])('treat a damaged record %j as absent', async (text) => {
    await AsyncStorage.setItem('user_login', text);
    await AsyncStorage.setItem('step_tracker_data', text);
    await expect(getUserLogin()).resolves.toBeNull();
    await expect(readUserLogin()).resolves.toBeNull();
    await expect(getStepTrackerData()).resolves.toBeNull();
  });

  it('treat a failing store as signed out instead of throwing', async () => {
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
    await storeStepTrackerData({ IsDataStored: true, goalSet, extra: 'dropped' } as never);
    const stored = JSON.parse((await getStepTrackerData()) ?? '');
    expect(stored).toStrictEqual({ IsDataStored: true, goalSet });
  });

  it('leaves the previous record in place when the write fails, and resolves', async () => {
    const before = '{"IsDataStored":true,"goalSet":"2500"}';
    await AsyncStorage.setItem('step_tracker_data', before);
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
    await AsyncStorage.setItem('user_login', JSON.stringify(login));
    if (info) await AsyncStorage.setItem('user_info', JSON.stringify(info));
    await expect(readReaderCredentials()).resolves.toEqual(expected);
  });
});

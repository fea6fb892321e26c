/*
 * Stores raw record text under the two session keys and checks which state readUserState derives
 * from it. A signed-in record and a non-blank reader id are both needed for "Logged In"; a null
 * token does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readUserState } from '@/state/readerState';

beforeEach(async () => {
  // A null cell in the table writes nothing, so without this a record left by an earlier case
  // would be read instead.
  await AsyncStorage.clear();
});

describe('readUserState', () => {
  it.each([
    ['a signed-in reader', '{"logged_in":true,"token":"tok-1"}', '{"clientId":"c-1"}', 'Logged In'],
    ['a numeric reader id', '{"logged_in":true,"token":"tok-1"}', '{"clientId":77}', 'Logged In'],
    ['a sign-in whose reply had no token', '{"logged_in":true,"token":null}', '{"clientId":"c-1"}', 'Logged In'],
    ['a session that is not signed in', '{"logged_in":false,"token":"tok-1"}', '{"clientId":"c-1"}', 'Anonymous'],
    ['a profile without a reader id', '{"logged_in":true,"token":"tok-1"}', '{"clientId":"  "}', 'Anonymous'],
    ['no profile at all', '{"logged_in":true,"token":"tok-1"}', null, 'Anonymous'],
    ['a sign-in record that does not parse', '{"logged_in":tru', '{"clientId":"c-1"}', 'Anonymous'],
    ['nothing stored', null, null, 'Anonymous'],
  ])('gives the right state for %s', async (_label, login, info, expected) => {
    if (login !== null) await AsyncStorage.setItem('user_login', login);
    if (info !== null) await AsyncStorage.setItem('user_info', info);
    // The record cut off mid-JSON must still resolve, to "Anonymous", not reject.
    await expect(readUserState()).resolves.toBe(expected);
  });
});

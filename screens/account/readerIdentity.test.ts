/*
 * Runs both ways a reader can leave, logout and account deletion, against the recorded service
 * calls, and expects the same three identity resets from each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearJournal, journal } from '@/platform/journal';
import { wipeReader } from '@/screens/account/deletion/accountWipe';
import { signOutAndClear } from '@/screens/account/menuActions';
import { identifyReader } from '@/screens/account/signIn/signInActions';

/**
 * Answering false to isSignedIn ends the Google step before any revoke or sign-out.
 */
const noGoogle = { isSignedIn: async () => false, revokeAccess: async () => undefined, signOut: async () => undefined };
const noFacebook = { logOut: () => undefined };

const identityCalls = () =>
  journal()
    .filter((e) => ['user.logout', 'logout', 'resetAnalyticsData'].includes(e.call))
    .map((e) => `${e.service} ${e.call}`);

describe('the analytics identity of a reader who leaves', () => {
  it.each([
    ['signs out', () => signOutAndClear(noGoogle, noFacebook)],
    ['deletes her account', () => wipeReader(() => undefined)],
  ])('is cleared at every service when she %s', async (_case, leave) => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 't' }));
    identifyReader('plm-reader-1001', 'asha.verma@example.com', 'Asha');
    // Drops what identifying the reader recorded, so that only calls made while leaving are
    // counted.
    clearJournal();

    await leave();

    // Sorted because the order of the resets is not part of the rule; a missing or repeated call
    // still fails.
    expect(identityCalls().sort()).toEqual(['firebase resetAnalyticsData', 'moengage logout', 'webengage user.logout']);
  });
});

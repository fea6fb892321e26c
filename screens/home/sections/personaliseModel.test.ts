/*
 * Covers the choice behind Set Preferences, from stored text to navigation. The first part decides
 * whether a text counts as an interest record and reads it from storage; the second combines that
 * answer with the stored login to get a step, then runs the step. Storage, dispatch and the event
 * journal are shared, so they are cleared before each flow test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearJournal, journalOf } from '@/platform/journal';
import {
  CategoryFunc,
  hasInterestRecord,
  navigateOnboardingFlow,
  onboardingStep,
} from '@/screens/home/sections/personaliseModel';

const signedIn = JSON.stringify({ logged_in: true, token: 'tok' });
const signedOut = JSON.stringify({ logged_in: false, token: null });

describe('interest record', () => {
  // Valid JSON is not enough: a list or a bare string parses but is not a record, whereas {} is
  // one even without ids.
  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['{"catInterest":"1,4,47464"}', true],
    // Only presence counts, not the ids.
    ['{"catInterest":""}', true],
    ['{}', true],
    ['not json', false],
    ['[1,4]', false],
    ['"1,4"', false],
  ])('stored text %j counts as a record: %s', (text, expected) => {
    expect(hasInterestRecord(text)).toBe(expected);
  });

  it('reads "cat_interest_data", and a failed read counts as none', async () => {
    await AsyncStorage.clear();
    expect(await CategoryFunc()).toBe(false);
    await AsyncStorage.setItem('cat_interest_data', JSON.stringify({ catInterest: '8,7,53856' }));
    expect(await CategoryFunc()).toBe(true);
    // Once only: the storage stand-in keeps its own behaviour afterwards.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    expect(await CategoryFunc()).toBe(false);
    // The rejection applied to one read only, so this one finds the record again: a failure is not
    // remembered.
    expect(await CategoryFunc()).toBe(true);
  });
});

describe('Set Preferences', () => {
  // The login is judged first, so a signed-out reader with interests still goes to sign in;
  // interests only choose between picker and stay.
  it.each([
    [null, false, 'signIn'],
    ['{broken', false, 'signIn'],
    [signedOut, false, 'signIn'],
    [signedOut, true, 'signIn'],
    [signedIn, false, 'picker'],
    [signedIn, true, 'stay'],
  ] as const)('login %j with interests %s goes to %s', (login, interests, step) => {
    expect(onboardingStep(login, interests)).toBe(step);
  });

  const dispatch = jest.fn();
  const routes = () => dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
  const events = () => journalOf('firebase', 'logEvent').map((entry) => entry.name);

  beforeEach(async () => {
    await AsyncStorage.clear();
    dispatch.mockReset();
    clearJournal();
  });

  it('sends a signed-out reader to sign in, marked as coming from Set Preferences, without an event', async () => {
    await navigateOnboardingFlow({ dispatch }, false);
    expect(routes()).toEqual([['SignIn', { fromSetPreferenceScreen: true }]]);
    expect(events()).not.toContain('click_track_now');
  });

  it('logs "click_track_now" for a signed-in reader, then opens the interest picker only without interests', async () => {
    await AsyncStorage.setItem('user_login', signedIn);
    await navigateOnboardingFlow({ dispatch }, false);
    expect(routes()).toEqual([['NewChangedPersonalizedScreen', undefined]]);
    await navigateOnboardingFlow({ dispatch }, true);
    // Still one route after the second call, because a reader with interests stays, yet the event
    // count below rises to two: it is logged for both signed-in outcomes.
    expect(routes()).toHaveLength(1);
    expect(events().filter((name) => name === 'click_track_now')).toHaveLength(2);
  });
});

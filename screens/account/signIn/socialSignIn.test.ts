/*
 * Runs the Google, Facebook and Apple sign-ins with the provider calls mocked and the service
 * answered by a scripted fetch. Google and Facebook share one set of cases, while Apple has its
 * own because a lookup comes before any save. The checks cover the returned end, the saved body,
 * the stored session, the alerts and the route opened. The period restore runs on after a sign-in
 * has returned, so some checks wait one timer turn first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { clearJournal, journalOf } from '@/platform/journal';
import { readUserLogin } from '@/state/session';

import { fakeSsoReply, type FakeReply } from '@/screens/account/signIn/fakeSsoReply';
import { APPLE_INFO_KEY, appleRoad, facebookRoad, googleRoad, type SocialContext } from '@/screens/account/signIn/socialSignIn';
import { scriptFetch, type ScriptedFetch, type SentRequest } from '@/testing/fetchFake';

let fake: ScriptedFetch;
let replies: Record<string, FakeReply>;

/**
 * Picks the first key contained in the URL, at the time of the request, so a test may change
 * `replies` between two sign-ins.
 */
function serve({ url }: SentRequest) {
  const key = Object.keys(replies).find((path) => url.includes(path));
  return fakeSsoReply(key ? replies[key] : undefined);
}

const GOOGLE = { id: 'g-1', name: 'Ritu Malhotra', email: 'ritu@example.com', givenName: 'Ritu', familyName: 'Malhotra', photo: 'https://example.com/r.png' };
const FACEBOOK = { id: 'fb-2', name: 'Neha Iyer', email: null, pictureUrl: null };
const APPLE = { user: 'apple-3', email: 'neha@example.com', givenName: 'Neha', familyName: 'Iyer', authorizationCode: 'code-3' };
const SAVED = { body: { success: true, data: { clientId: 'plm-reader-1003' } }, token: 'tok-3' };

/**
 * Matches on the double slash that ends the save URL, the same text the tests use as its reply
 * key.
 */
const saves = () => fake.sent.filter(({ url }) => url.endsWith('//save'));
const savedBody = (i = 0) => saves()[i].body;
const alerts = () => journalOf('alert', 'show').map((e) => e.name);
const successes = () => journalOf('webengage', 'track').filter((e) => e.name === 'Sign In Success');
/**
 * Records the `setLoading` calls in order; `[true, false]` means the indicator went on once and
 * off once. The array is emptied in place because `ctx` keeps pushing to this same one.
 */
const loading: boolean[] = [];
const navigator = { dispatch: jest.fn() };
const ctx = (params?: SocialContext['params']): SocialContext => ({ params, navigator, setLoading: (l) => loading.push(l) });

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  fake = scriptFetch(serve);
  navigator.dispatch.mockReset();
  loading.length = 0;
  // A default answer for the restore that follows a successful sign-in, with no period data in it.
  replies = { '/periodtracker_login': { body: { status: false } } };
  // Puts the provider methods back, so a result mocked for one test does not reach the next.
  jest.restoreAllMocks();
});

type Road = 'google' | 'facebook';
function providerGives(road: Road, result: unknown) {
  if (road === 'google') jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(result as never);
  else {
    // Facebook takes two calls. On success the login yields just a token and the profile call
    // yields the account; for other results the login returns the result itself, and the road ends
    // before asking for a profile.
    jest.spyOn(facebookLogin, 'logInWithPermissions').mockResolvedValue(
      ((result as { kind: string }).kind === 'success' ? { kind: 'success', value: { accessToken: 'fb-token' } } : result) as never,
    );
    jest.spyOn(facebookLogin, 'requestProfile').mockResolvedValue(result as never);
  }
}
const roads = { google: googleRoad, facebook: facebookRoad };
const accounts = { google: GOOGLE, facebook: FACEBOOK };

describe.each<Road>(['google', 'facebook'])('the %s road', (road) => {
  it('saves the profile, stores the session, then reports the success and routes home', async () => {
    providerGives(road, { kind: 'success', value: accounts[road] });
    replies['//save'] = SAVED;
    expect(await roads[road](ctx())).toBe('signedIn');
    expect(savedBody()).toMatchObject(road === 'google'
      ? { name: 'Ritu Malhotra', email: 'ritu@example.com', source: 'G', user_id: 'g-1', client_id: 'g-1' }
      : { name: 'Neha Iyer', email: 'fb-2@127.0.0.1', source: 'F', user_id: 'fb-2', client_id: 'fb-2' });
    expect(await readUserLogin()).toEqual({ logged_in: true, token: 'tok-3' });
    expect(JSON.parse((await AsyncStorage.getItem('user_info')) as string)).toMatchObject({ clientId: 'plm-reader-1003' });
    expect(successes()).toHaveLength(1);
    expect(loading).toEqual([true, false]);
    // The restore that routes home is not awaited by the road, so the dispatch is checked after a
    // timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'mainScreen' }) }));
  });

  it.each([
    ['cancelled', { kind: 'cancelled' }, 'cancelled'],
    ['refused', { kind: 'refused', message: 'Account disabled' }, 'refused'],
    ['unreachable', { kind: 'failed', message: 'offline' }, 'failed'],
  ])('leaves her signed out with a message when the provider is %s', async (_name, result, end) => {
    providerGives(road, result);
    expect(await roads[road](ctx())).toBe(end);
    // No save is sent because the road stops at the provider's answer, before a profile is built.
    expect(saves()).toHaveLength(0);
    expect(alerts()).toHaveLength(1);
    expect(successes()).toHaveLength(0);
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  // The second row is a reply marked as successful but without a reader id. It has to end like a
  // lost connection, with no session stored.
  it.each([
    ['the save is unreachable', 'offline' as const],
    ['the save names no reader', { body: { success: true, data: {} } }],
  ])('stores nothing and reports nothing when %s', async (_name, reply) => {
    providerGives(road, { kind: 'success', value: accounts[road] });
    replies['//save'] = reply;
    expect(await roads[road](ctx())).toBe('failed');
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
    expect(successes()).toHaveLength(0);
    expect(alerts()).toEqual(['Sign In Error']);
    expect(loading).toEqual([true, false]);
  });
});

it('shows the cancel text of Google when the reader cancels', async () => {
  providerGives('google', { kind: 'cancelled' });
  await googleRoad(ctx());
  // The cancel text is the alert's title, not a message under the usual error title.
  expect(alerts()).toEqual(['user cancelled the login flow']);
});

describe('the Apple road', () => {
  const apple = (result: unknown) => jest.spyOn(appleSignIn, 'signIn').mockResolvedValue(result as never);

  it('signs a known reader in from the lookup and opens where she came from', async () => {
    apple({ kind: 'success', value: APPLE });
    replies['/authenticateAppleId'] = { body: { success: true, data: { clientId: 'plm-reader-1002', name: 'Neha', email: 'neha@example.com' } }, token: 'tok-2' };
    expect(await appleRoad(ctx({ currentRoute: 'MoodMusic' }))).toBe('signedIn');
    const lookup = fake.sent.find(({ url }) => url.includes('/authenticateAppleId'));
    // The Apple id travels in the `Authorization` header with the `VQ-` prefix, the same form the
    // save uses for `appleId`.
    expect(lookup?.init).toMatchObject({ method: 'GET', headers: expect.objectContaining({ Authorization: 'VQ-apple-3' }) });
    expect(navigator.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'MoodMusic', params: { logged_in: true } } });
    expect(journalOf('webengage', 'user.login')).toHaveLength(1);
    // A reader the lookup already knows is signed in from its data, so no profile is saved.
    expect(saves()).toHaveLength(0);
  });

  it('saves a first profile for an unknown Apple id, keeps the result, and reuses it when no e-mail comes', async () => {
    replies['/authenticateAppleId'] = { body: { success: false, message: { code: 'G_023', text: 'unknown' } } };
    replies['//save'] = SAVED;
    apple({ kind: 'success', value: APPLE });
    expect(await appleRoad(ctx())).toBe('signedIn');
    expect(savedBody(0)).toMatchObject({ source: 'A', appleId: 'VQ-apple-3', client_id: 'VQ-apple-3', authCode: 'code-3' });
    // The Apple result is written without being awaited, so storage is read after a timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await AsyncStorage.getItem(APPLE_INFO_KEY)) as string)).toMatchObject({ user: 'apple-3' });
    apple({ kind: 'success', value: { ...APPLE, email: null } });
    expect(await appleRoad(ctx())).toBe('signedIn');
    expect(savedBody(1)).toMatchObject({ email: 'neha@example.com', appleId: 'VQ-apple-3' });
  });

  // The last column is the lookup reply, null where Apple ends the attempt before any lookup.
  // `G_099` stands against `G_023` in the test above: another refusal code ends the sign-in and
  // does not lead to a save.
  it.each([
    ['cancelled', { kind: 'cancelled' }, 'cancelled', null],
    ['refused by Apple', { kind: 'refused', message: 'no' }, 'refused', null],
    ['refused by the service', { kind: 'success', value: APPLE }, 'refused', { body: { success: false, message: { code: 'G_099', text: 'Blocked' } } }],
    ['unreachable', { kind: 'success', value: APPLE }, 'failed', 'offline' as const],
  ])('leaves her signed out with a message when %s', async (_name, result, end, lookup) => {
    apple(result);
    if (lookup) replies['/authenticateAppleId'] = lookup;
    expect(await appleRoad(ctx())).toBe(end);
    expect(alerts()).toHaveLength(1);
    expect(await AsyncStorage.getItem('user_login')).toBeNull();
  });
});

/*
 * Follows the home and master requests from dispatch to store: a case sets the language and the
 * stored interests, installs a fake fetch, dispatches on a new store, then reads the sent
 * addresses or the reducer's value. The group for requests ahead runs `askHomeAhead` first and
 * checks that the screen's own actions take up those replies instead of asking again. Language,
 * platform and storage are shared by all cases, so they are reset around the cases that depend on
 * them. The menu and interest rules are also tested directly, as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Platform } from 'react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { HOME_AHEAD_WAIT_MS, HomeAction, MasterAction, askHomeAhead, interestIds, takeMasterReply } from '@/screens/home/homeActions';
import { makeStore } from '@/state/store';
import { deferred, installFetch, settle, type Answer } from '@/testing/fetchFake';

/**
 * Also serves as the master reply in the group for requests ahead, where only passing it through
 * unchanged matters.
 */
const FEED = { information: [{ code: '200' }], data: { homeBanners: { blockItems: [] } } };

/**
 * Takes unknown so that a case can store a wrong type, such as a number. Await it before
 * dispatching, or the action may read storage too early.
 */
function interests(catInterest: unknown) {
  return AsyncStorage.setItem('cat_interest_data', JSON.stringify({ catInterest }));
}

describe('home request', () => {
  let answer: Answer;
  let sent: ReturnType<typeof installFetch>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    languagePreference.myLanguage = 'en';
    answer = { body: FEED };
    // The fake reads `answer` at each request, so a case can swap the reply after this setup has
    // run.
    sent = installFetch(() => answer);
  });
  // The last case may leave Hindi in force, and the preference outlives this group.
  afterAll(() => {
    languagePreference.myLanguage = 'en';
  });

  // Without interests the whole query is left out, not sent empty. The commas go into the address
  // unescaped.
  it.each([
    ['en', '1,4,47464', `${BASE_URL}/v1/newHomePage?perCatId=1,4,47464`],
    ['hi', '8,7,53856', `${BASE_URL_HINDI}/v1/newHomePage?perCatId=8,7,53856`],
    ['en', undefined, `${BASE_URL}/v1/newHomePage`],
    ['hi', undefined, `${BASE_URL_HINDI}/v1/newHomePage`],
  ])('in %s with interests %s asks for %s with the Basic credential', async (language, ids, url) => {
    languagePreference.myLanguage = language;
    if (ids) await interests(ids);
    const store = makeStore();
    await store.dispatch(HomeAction());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url, method: 'GET', headers: { Authorization: contentBasicAuthorization() } });
    expect(store.getState().HomeReducer.homeResponse).toEqual(FEED);
  });

  // Stored ids are not tied to a language: they go to the English root just as they were saved.
  it('keeps the Hindi interests of a reader who switched to English', async () => {
    await interests('8,7,53856');
    await makeStore().dispatch(HomeAction());
    expect(sent[0].url).toBe(`${BASE_URL}/v1/newHomePage?perCatId=8,7,53856`);
  });

  // The root is fixed when `HomeAction()` is called, not when it is dispatched, so the later
  // switch to Hindi does not move this request.
  it('stays on the root of the language in force when the action was made', async () => {
    const action = HomeAction();
    languagePreference.myLanguage = 'hi';
    await makeStore().dispatch(action);
    expect(sent[0].url).toBe(`${BASE_URL}/v1/newHomePage`);
  });

  // A bad value drops the parameter but not the request. The value with `&` would otherwise add a
  // second parameter, and the number 4 is refused because only text is accepted.
  it.each([
    ['an empty text', ''],
    ['a trailing comma', '1,4,'],
    ['text that would change the address', '1&perCatId=2'],
    ['a number', 4],
  ])('sends no interests for %s', async (_case, value) => {
    await interests(value);
    await makeStore().dispatch(HomeAction());
    expect(sent[0].url).toBe(`${BASE_URL}/v1/newHomePage`);
  });

  it('sends no interests when the stored record is not JSON', async () => {
    await AsyncStorage.setItem('cat_interest_data', '{oops');
    await makeStore().dispatch(HomeAction());
    expect(sent[0].url).toBe(`${BASE_URL}/v1/newHomePage`);
  });

  // The dispatch itself must not reject, or the await would fail the case. A failure is told from
  // a reply by its type, text instead of an object, and status 503 counts as one even though its
  // body is valid JSON.
  it.each([
    ['a network failure', 'network-error' as const],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['an error status', { status: 503, body: { message: 'down' } }],
  ])('stores a failure text for %s', async (_case, failure) => {
    answer = failure;
    const store = makeStore();
    await store.dispatch(HomeAction('ignored'));
    expect(typeof store.getState().HomeReducer.homeResponse).toBe('string');
  });
});

describe('home requests ahead of the main screen', () => {
  // Read while the group is being set up, before a case changes it, so that each case can be
  // followed by the real value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['en', 'hi'])('in the browser the main screen takes both replies in %s, with the interests', async (language) => {
    await AsyncStorage.clear();
    languagePreference.myLanguage = language;
    await interests('1,4');
    const sent = installFetch(() => ({ body: FEED }));
    Platform.OS = 'web';
    await askHomeAhead();
    expect(sent.map((s) => s.url)).toEqual([
      `${language === 'en' ? BASE_URL : BASE_URL_HINDI}/v1/masterData`,
      `${language === 'en' ? BASE_URL : BASE_URL_HINDI}/v1/newHomePage?perCatId=1,4`,
    ]);
    const store = makeStore();
    await Promise.all([store.dispatch(HomeAction()), store.dispatch(MasterAction())]);
    // Still two: both dispatches were served from the replies asked ahead.
    expect(sent).toHaveLength(2);
    expect(store.getState().HomeReducer.homeResponse).toEqual(FEED);
    expect(store.getState().MasterReducer.masterResponse).toEqual(FEED);
    languagePreference.myLanguage = 'en';
  });

  it('resolves once the home reply is in, or after the wait when it is slow', async () => {
    // Microtasks and `nextTick` stay real so that promises can still settle while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    const held = deferred<Answer>();
    installFetch((request) => (request.url.includes('/v1/newHomePage') ? held.promise : { body: FEED }));
    Platform.OS = 'web';
    const done = jest.fn();
    void askHomeAhead().then(done);
    await settle(20);
    // One millisecond short of the limit it must still be waiting; the next one ends the wait,
    // although the home reply is still held.
    await jest.advanceTimersByTimeAsync(HOME_AHEAD_WAIT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();

    // This second call has to end through the reply, as the clock is not advanced for it.
    const second = jest.fn();
    void askHomeAhead().then(second);
    held.resolve({ body: FEED });
    await settle(20);
    expect(second).toHaveBeenCalled();
    const store = makeStore();
    // Takes up the replies asked ahead, so that none is left over for the next case.
    await Promise.all([store.dispatch(HomeAction()), store.dispatch(MasterAction())]);
    jest.useRealTimers();
  });

  it('asks nothing ahead once the screen has sent its own home request', async () => {
    await AsyncStorage.clear();
    const sent = installFetch(() => ({ body: FEED }));
    Platform.OS = 'web';
    // The splash's read of the interests answers only after the screen's own request went out.
    const slowRead = deferred<string | null>();
    // Only the first read is held back, so `askHomeAhead` has to be called before the dispatch;
    // the action's own read then answers normally.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => slowRead.promise);
    const ahead = askHomeAhead();
    const store = makeStore();
    await store.dispatch(HomeAction());
    slowRead.resolve(null);
    await ahead;
    // Counts home requests only, since the master request is not what this case is about.
    expect(sent.filter((s) => s.url.includes('/v1/newHomePage'))).toHaveLength(1);
    await store.dispatch(MasterAction());
  });

  // Relies on the test platform not being web, which the `afterEach` above restores.
  it('sends nothing ahead on phones, where the screen is in the bundle', async () => {
    const sent = installFetch(() => ({ body: FEED }));
    await askHomeAhead();
    expect(sent).toHaveLength(0);
  });
});

describe('master request', () => {
  beforeEach(() => {
    languagePreference.myLanguage = 'en';
  });

  it.each([
    ['en', `${BASE_URL}/v1/masterData`],
    ['hi', `${BASE_URL_HINDI}/v1/masterData`],
  ])('in %s asks for %s and stores the reply', async (language, url) => {
    languagePreference.myLanguage = language;
    const master = { information: [{ code: '200' }], data: { topMenu: [1], hamburgerMenu: [2] } };
    const sent = installFetch(() => ({ body: master }));
    const store = makeStore();
    await store.dispatch(MasterAction());
    await settle();
    expect(sent[0]).toMatchObject({ url, headers: { Authorization: contentBasicAuthorization() } });
    expect(store.getState().MasterReducer.masterResponse).toEqual(master);
    languagePreference.myLanguage = 'en';
  });

  // The menus are replaced only if the reply has both a status list and data; the code in the list
  // does not matter, so "404" with empty lists clears them. In the last case `[1]` is ignored and
  // `['t']` stays.
  it.each([
    ['a "404" reply with empty lists', { information: [{ code: '404' }], data: { topMenu: [], hamburgerMenu: [] } }, { topMenu: [], hamburgerMenu: [] }],
    ['a failure text', 'Network request failed', { topMenu: ['t'], hamburgerMenu: ['h'] }],
    ['a reply without data', { information: [{ code: '200' }] }, { topMenu: ['t'], hamburgerMenu: ['h'] }],
    ['a reply without a status list', { data: { topMenu: [1] } }, { topMenu: ['t'], hamburgerMenu: ['h'] }],
  ])('takes the menus of %s as the screen keeps them', (_case, value, expected) => {
    expect(takeMasterReply({ topMenu: ['t'], hamburgerMenu: ['h'] }, value)).toEqual(expected);
  });
});

describe('stored interests', () => {
  // A leading space refuses the whole value instead of being trimmed. `[1,4]` and `null` are valid
  // JSON but hold no `catInterest`, and the bare null is what storage returns for a key never
  // written.
  it.each([
    ['{"catInterest":"1,4,47464"}', '1,4,47464'],
    ['{"catInterest":"55059"}', '55059'],
    ['{"catInterest":" 1,4"}', null],
    ['[1,4]', null],
    ['null', null],
    [null, null],
  ])('reads %s as %s', (text, expected) => {
    expect(interestIds(text)).toBe(expected);
  });
});

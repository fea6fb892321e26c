/*
 * Table-driven checks of the pure routing functions: a row feeds stored text or a push payload to
 * one function and compares the route, action or id list that comes back. Nothing is mocked and no
 * navigator exists, because the functions take what they decide on as arguments. The address
 * functions default to the app's web root, so tests that depend on an address pass SITE and hold
 * whatever that root is.
 */
import {
  androidPushAction,
  communityRoute,
  iosPushAction,
  isTrackerAddress,
  launcherRoute,
  likedPostIdsOf,
  stepCounterRoute,
  trackerAddress,
  trackerHostForm,
  trackerRoute,
} from '@/screens/onboarding/splashRouting';

const SITE = 'https://www.plumora.example';
/**
 * logged_in has to be the boolean true: the signed-out rows below show that the string "true", or
 * a token alone, does not count.
 */
const READER = JSON.stringify({ logged_in: true, token: 't' });

describe('first screen', () => {
  it.each([
    ['a signed-in reader with a language', READER, '{"language":"hi"}', 'mainScreen'],
    ['a signed-in reader without one', READER, null, 'mainScreen'],
    ['a signed-out reader with a stored language', null, '{"language":"en"}', 'NewAppOnBoardScreen'],
    ['any stored text, even an unknown code', null, '{"language":"fr"}', 'NewAppOnBoardScreen'],
    ['text that is not JSON still counts as chosen', null, 'hindi', 'NewAppOnBoardScreen'],
    ['a first run', null, null, 'NewLanguagePreferences'],
    ['an empty language text', null, '', 'NewLanguagePreferences'],
  ])('%s opens %s', (_case, login, language, route) => {
    expect(launcherRoute(login, language)).toBe(route);
  });

  // 'null' and '[true]' are valid JSON without being a login record, so they cover input that
  // parses yet must not sign anyone in.
  it.each(['', 'not json', '{"logged_in":false}', '{"logged_in":"true"}', '{"token":"t"}', 'null', '[true]'])(
    'counts the login text %j as signed out',
    (login) => {
      expect(launcherRoute(login, null)).toBe('NewLanguagePreferences');
    },
  );
});

describe('push-click handlers', () => {
  // Being signed out outranks the set-up record, as the second row shows. The flag is compared
  // strictly with true, so the string "true" fails, and 'broken' makes JSON.parse throw, which
  // counts as not set up.
  it.each([
    [false, null, 'trackerIntro'],
    [false, '{"IsPeriodDataStored":true}', 'trackerIntro'],
    [true, '{"IsPeriodDataStored":true}', 'periodCycle'],
    [true, '{"IsPeriodDataStored":"true"}', 'PeriodTracker'],
    [true, 'broken', 'PeriodTracker'],
    [true, null, 'PeriodTracker'],
  ])('tracker: signed in %s with set-up record %j opens %s', (reader, record, route) => {
    expect(trackerRoute(reader, record)).toBe(route);
  });

  it('opens the step counter and the community page only for a reader; sign-in otherwise', () => {
    expect(stepCounterRoute(true)).toBe('StepCounter');
    // null is no route: go in splashActions.ts returns without navigating on it.
    expect(stepCounterRoute(false)).toBeNull();
    expect(communityRoute(true)).toBe('MyWebView');
    expect(communityRoute(false)).toBe('SignIn');
  });
});

describe('Android push clicks', () => {
  // Word-list order decides, not payload order: the first row names StepCounter first yet gives
  // the tracker. Matching is case-sensitive and covers keys, hence { MyWebView: 1 }.
  it.each([
    [{ screen: 'StepCounter', next: 'PeriodTracker' }, 'tracker'],
    [{ screen: 'StepCounter' }, 'stepCounter'],
    [{ a: 'mainScreen', b: 'MyWebView' }, 'none'],
    [{ MyWebView: 1 }, 'community'],
    [{ target: 'periodtracker' }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('payload %j asks for %s', (payload, kind) => {
    expect(androidPushAction(payload).kind).toBe(kind);
  });

  it('names nothing for a payload that cannot be written as JSON', () => {
    const payload: Record<string, unknown> = { screen: 'PeriodTracker' };
    // The cycle makes JSON.stringify throw before any word is searched, so the PeriodTracker value
    // goes unnoticed.
    payload.self = payload;
    expect(androidPushAction(payload)).toEqual({ kind: 'none' });
  });
});

describe('iOS push clicks and the tracker address', () => {
  it('takes the host form for the tracker and the full address as an ordinary link', () => {
    expect(trackerAddress(SITE)).toBe('https://www.plumora.example/PeriodTracker');
    expect(trackerHostForm(SITE)).toBe('www.plumora.example/PeriodTracker');
    expect(iosPushAction({ deeplink: 'www.plumora.example/PeriodTracker' }, SITE)).toEqual({ kind: 'tracker' });
    expect(iosPushAction({ deeplink: `${SITE}/PeriodTracker` }, SITE)).toEqual({ kind: 'link', link: `${SITE}/PeriodTracker` });
  });

  it.each([{}, { deeplink: '' }, { deeplink: 7 }, null])('does nothing for %j', (notification) => {
    expect(iosPushAction(notification, SITE)).toEqual({ kind: 'none' });
  });

  it.each([
    [`${SITE}/PeriodTracker`, true],
    [`${SITE}/PeriodTracker/`, false],
    ['http://www.plumora.example/PeriodTracker', false],
    ['https://WWW.plumora.example/PeriodTracker', false],
    ['www.plumora.example/PeriodTracker', false],
  ])('%s is the tracker address: %s', (link, exact) => {
    expect(isTrackerAddress(link, SITE)).toBe(exact);
  });
});

describe('stored likes', () => {
  // An empty list is a valid record and differs from null, which means no usable one. Ids keep
  // their stored types, as 4 and "9" show.
  it.each([
    ['{"postIds":[4,"9"]}', [4, '9']],
    ['{"postIds":[]}', []],
    [null, null],
    ['', null],
    ['{not json', null],
    ['{"postIds":"4"}', null],
    ['[1,2]', null],
  ])('reads %j as %j', (text, ids) => {
    expect(likedPostIdsOf(text)).toEqual(ids);
  });
});

/*
 * Checks which screen a start opens, what is requested before it opens, and how links, push clicks
 * and stored likes are handled. Platform modules are replaced by small controls: a test decides
 * when the language restore ends, which link started the app and whether there is a connection.
 * Routes land in recorders and requests in a scripted fetch, so most checks compare lists of
 * routes or count requests. The order within a test matters, because many cases turn on what
 * arrives while the start is still waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { languagePreference, WEB_ROOT } from '@/app/config';
import { emitMoEngagePushClick } from '@/platform/moengage';
import { HomeAction, MasterAction } from '@/screens/home/homeActions';
import { emitWebEngagePushClick } from '@/platform/webengage';
import { navigatorRecorder } from '@/screens/onboarding/navigatorRecorder';
import {
  _handleOpenURL,
  askFirstScreenAhead,
  resetSplashRunForTests,
  restoreLikedPosts,
  routeFirstScreen,
  subscribeOutsideNavigation,
} from '@/screens/onboarding/splashActions';
import { askStartReplies } from '@/screens/onboarding/startReplies';
import { makeStore } from '@/state/store';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * Releases the promise handed out last. Calling it before the code has read languageRestored
 * releases nothing, so tests start the routine first and call this afterwards.
 */
let mockRestoreLanguage: () => void = () => undefined;
jest.mock('@/app/startup', () => ({
  // A getter, so that a read makes a fresh pending promise. A test that runs two routines one
  // after the other has to release the restore once for each.
  get languageRestored() {
    return new Promise<void>((resolve) => {
      mockRestoreLanguage = resolve;
    });
  },
}));

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to a variable of this file.
 */
const mockInitialLink = jest.fn<Promise<string | null>, []>(async () => null);
let mockLinkEvent: (url: string) => void = () => undefined;
jest.mock('@/platform/links', () => ({
  // Looked up at call time: the factory is hoisted above the variable, which has no value yet when
  // the mock is declared.
  getInitialLink: () => mockInitialLink(),
  addLinkListener: (listener: (url: string) => void) => {
    // Keeps the listener registered last, so that a test can deliver a link event by calling it.
    mockLinkEvent = listener;
    return () => undefined;
  },
}));

let mockOffline = false;
jest.mock('@/platform/connectivity', () => ({ knownOffline: () => mockOffline }));

let fake: ScriptedFetch;
/**
 * A login record that counts as signed in; storing it under user_login is what turns a case into a
 * returning reader.
 */
const READER = JSON.stringify({ logged_in: true, token: 't' });
/**
 * One turn of the timer queue. Promise callbacks that are already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a link set by the previous test
  // would still start this one.
  mockInitialLink.mockResolvedValue(null);
  mockOffline = false;
  fake = scriptFetch({ status: 200, body: JSON.stringify({ resource: '' }) });
  resetSplashRunForTests();
});

/**
 * Plays a whole start: stores the records, begins routing, releases the language restore and waits
 * for the end. Two recorders keep the start's own choice apart from the routes a link opens, so a
 * test can tell which of them acted.
 */
async function firstScreen(records: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(records));
  const navigation = navigatorRecorder();
  const links = navigatorRecorder();
  const done = routeFirstScreen(navigation, links, 'ios');
  await settle();
  mockRestoreLanguage();
  await done;
  await settle();
  return { navigation, links };
}

describe('the first screen', () => {
  it('waits for the language restore before it chooses', async () => {
    const navigation = navigatorRecorder();
    const done = routeFirstScreen(navigation, navigatorRecorder(), 'ios');
    await settle();
    // Storage has had its turn by now, so only the language restore can be holding the choice
    // back.
    expect(navigation.opened()).toEqual([]);
    mockRestoreLanguage();
    await done;
    expect(navigation.opened()).toEqual([['NewLanguagePreferences', undefined]]);
  });

  // A signed-in reader goes home whatever language is stored, and a login that cannot be parsed
  // counts as signed out instead of stopping the start.
  it.each([
    ['a first run', {}, 'NewLanguagePreferences'],
    ['a stored language', { myLanguage: '{"language":"hi"}' }, 'NewAppOnBoardScreen'],
    ['a signed-in reader', { user_login: READER, myLanguage: '{"language":"hi"}' }, 'mainScreen'],
    ['an unreadable login', { user_login: '{broken', myLanguage: '{"language":"en"}' }, 'NewAppOnBoardScreen'],
  ])('opens the right screen for %s', async (_case, records, route) => {
    const { navigation } = await firstScreen(records);
    expect(navigation.opened()).toEqual([[route, undefined]]);
  });

  it('does not read the language of a signed-in reader', async () => {
    // The spy only watches; reads still reach the storage mock, so the start behaves as usual.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    await firstScreen({ user_login: READER });
    expect(read.mock.calls.map(([key]) => key)).not.toContain('myLanguage');
  });

  it('opens the link that started the app instead, once per run', async () => {
    mockInitialLink.mockResolvedValue(`${WEB_ROOT}/health/iron/`);
    const first = await firstScreen();
    expect(first.navigation.opened()).toEqual([]);
    // The single request asks the content service about the link.
    expect(fake.sent).toHaveLength(1);
    // Only the first route is compared: home has to be opened before anything the link leads to,
    // so that it lies underneath.
    expect(first.links.opened()[0]).toEqual(['mainScreen', undefined]);

    // A navigator rebuilt after the connection returns chooses afresh.
    const again = await firstScreen();
    // The start link is still being reported and the run was not reset, yet no second request goes
    // out. Without the once-per-run rule a rebuilt navigator would open the same link again.
    expect(fake.sent).toHaveLength(1);
    expect(again.navigation.opened()).toEqual([['NewLanguagePreferences', undefined]]);
  });

  it('stands down when a link comes before the choice is made', async () => {
    const navigation = navigatorRecorder();
    const links = navigatorRecorder();
    const done = routeFirstScreen(navigation, links, 'ios');
    // Delivered while the language restore is still pending. The start has to notice it on waking,
    // or its own screen would be opened over the link's.
    _handleOpenURL({ url: `${WEB_ROOT}/health/iron/` }, links);
    mockRestoreLanguage();
    await done;
    await settle();
    expect(navigation.opened()).toEqual([]);
    expect(links.opened()[0]).toEqual(['mainScreen', undefined]);
  });
});

describe('a signed-in start in the browser', () => {
  const os = Platform.OS;
  // Runs before the next test installs its own scripted fetch, so whatever these two actions still
  // send is answered by the present one.
  afterEach(async () => {
    Platform.OS = os;
    // The home screen's own requests take what the splash asked ahead.
    const store = makeStore();
    await Promise.all([store.dispatch(HomeAction()), store.dispatch(MasterAction())]);
  });

  it.each([
    ['opens the home screen once the home reply asked ahead is in', false, [['mainScreen', undefined]]],
    ['stands down for a link that comes while it waits', true, []],
  ])('%s', async (_case, link, opened) => {
    Platform.OS = 'web';
    // Filled in when the home request arrives. The reply then stays open until the test calls it,
    // which creates the moment in which a link can come in.
    let answerHome: (answer: Answer) => void = () => undefined;
    const ok = { status: 200, body: '{}' };
    // Only the home reply is held back; other requests are answered at once, so a wait seen here
    // is a wait for home.
    fake.answer(({ url }) =>
      url.includes('/v1/newHomePage') ? new Promise((resolve) => (answerHome = resolve)) : Promise.resolve(ok),
    );
    await AsyncStorage.setItem('user_login', READER);
    const navigation = navigatorRecorder();
    const links = navigatorRecorder();
    const done = routeFirstScreen(navigation, links, 'web');
    mockRestoreLanguage();
    await settle();
    // The language is back and a turn has passed, but the home reply is still open, so the splash
    // must not have moved on.
    expect(navigation.opened()).toEqual([]);
    if (link) _handleOpenURL({ url: `${WEB_ROOT}/health/iron/` }, links);
    // Released in both cases: after a link, the late reply must not bring the start's own choice
    // back to life.
    answerHome(ok);
    await done;
    expect(navigation.opened()).toEqual(opened);
  });
});

describe('the home replies asked for before the splash draws, in the browser', () => {
  const os = Platform.OS;
  // Drops host and query, leaving only which endpoints were asked.
  const paths = () => fake.sent.map(({ url }) => new URL(url).pathname);
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(async () => {
    Platform.OS = os;
    const store = makeStore();
    await Promise.all([store.dispatch(HomeAction()), store.dispatch(MasterAction())]);
  });

  it('asks once the language is back, and the splash then sends nothing more to open home', async () => {
    await AsyncStorage.setItem('user_login', READER);
    const ahead = askFirstScreenAhead();
    await settle();
    // The language decides which site is asked, so a request sent before the restore could go to
    // the wrong one.
    expect(fake.sent).toHaveLength(0);
    mockRestoreLanguage();
    await ahead;
    expect(paths().sort()).toEqual(['/wp-json/plm-api/v1/masterData', '/wp-json/plm-api/v1/newHomePage']);
    // The very same promise comes back, so a second caller joins the first round and does not
    // begin another.
    expect(askFirstScreenAhead()).toBe(ahead);

    const navigation = navigatorRecorder();
    const done = routeFirstScreen(navigation, navigatorRecorder(), 'web');
    // The splash reads languageRestored anew and gets its own pending promise; the release given
    // to the earlier call does not cover it.
    mockRestoreLanguage();
    await done;
    expect(navigation.opened()).toEqual([['mainScreen', undefined]]);
    // Still the two requests from before: the splash used the replies on their way and asked for
    // nothing itself.
    expect(fake.sent).toHaveLength(2);
  });

  // Each row spoils one condition for asking ahead: a signed-in reader, a start without a link, a
  // working connection.
  it.each([
    ['a signed-out reader', {}, null, false],
    ['a start from a link', { user_login: READER }, `${WEB_ROOT}/health/iron/`, false],
    ['a start without a connection', { user_login: READER }, null, true],
  ])('asks for nothing for %s', async (_case, records, link, offline) => {
    await AsyncStorage.multiSet(Object.entries(records));
    mockInitialLink.mockResolvedValue(link);
    mockOffline = offline;
    const ahead = askFirstScreenAhead();
    // The restore is released here too, so the lack of requests cannot be put down to a call that
    // is still waiting.
    mockRestoreLanguage();
    await ahead;
    expect(fake.sent).toHaveLength(0);
  });

  describe('from the page\'s first script, before the app\'s code runs', () => {
    it('asks in the stored language before it is restored, and the splash and the home screen take those replies', async () => {
      await AsyncStorage.multiSet([
        ['user_login', READER],
        ['myLanguage', '{"language":"hi"}'],
        ['cat_interest_data', '{"catInterest":"4,47464"}'],
      ]);
      // Nothing releases the language restore before this await, so the call would hang if it
      // depended on it. The language has to come straight from storage.
      await askStartReplies('web');
      const sent = () => fake.sent.map(({ url }) => url.replace(WEB_ROOT, '')).sort();
      // Both records shape the addresses: the stored "hi" puts /hindi in front of the paths, and
      // the interests "4,47464" become perCatId on the home request only. Sorting makes the order
      // of sending irrelevant.
      expect(sent()).toEqual(['/hindi/wp-json/plm-api/v1/masterData', '/hindi/wp-json/plm-api/v1/newHomePage?perCatId=4,47464']);

      // The start puts Hindi in force; nothing is sent twice on the way to the feed.
      languagePreference.myLanguage = 'hi';
      try {
        const ahead = askFirstScreenAhead();
        mockRestoreLanguage();
        await ahead;
        const store = makeStore();
        await Promise.all([store.dispatch(HomeAction()), store.dispatch(MasterAction())]);
        // Three possible askers have run since the first script: the call ahead, the home action
        // and the master action. The count stays at two because they take the replies already
        // requested.
        expect(fake.sent).toHaveLength(2);
      } finally {
        // The preference is shared by the whole module, and later tests count on English even if
        // an expectation above fails.
        languagePreference.myLanguage = 'en';
      }
    });

    // The last row differs from the others: reader, link and connection are all in order, and only
    // the platform rules the request out.
    it.each([
      ['a signed-out reader', {}, null, false, 'web'],
      ['a start from a link', { user_login: READER }, `${WEB_ROOT}/health/iron/`, false, 'web'],
      ['a start without a connection', { user_login: READER }, null, true, 'web'],
      ['a phone', { user_login: READER }, null, false, 'android'],
    ])('asks for nothing for %s', async (_case, records, link, offline, platform) => {
      await AsyncStorage.multiSet(Object.entries(records));
      mockInitialLink.mockResolvedValue(link);
      mockOffline = offline;
      await askStartReplies(platform);
      expect(fake.sent).toHaveLength(0);
    });
  });
});

describe('link events and push clicks', () => {
  // One subscription for the whole run, as in the app.
  const navigator = navigatorRecorder();
  // Subscribing twice is deliberate. The cases below expect each route once, so a second call that
  // added its listeners again would show up as doubled routes.
  beforeAll(() => {
    resetSplashRunForTests();
    subscribeOutsideNavigation(navigator, 'web');
    subscribeOutsideNavigation(navigator, 'web');
  });
  // The recorder is shared because the subscription holds on to it; without this, routes from
  // earlier cases would pile up.
  beforeEach(() => navigator.clear());

  // Stores the records, fires the click and gives the names of the routes opened. Click handlers
  // return nothing to wait for, so two turns are allowed for the storage reads and, for a link,
  // the request that come before the last route.
  async function after(click: () => void, records: Record<string, string> = {}) {
    await AsyncStorage.multiSet(Object.entries(records));
    click();
    await settle();
    await settle();
    return navigator.opened().map(([name]) => name);
  }

  const hostForm = `${WEB_ROOT}/PeriodTracker`.replace(/^[a-z]+:\/\//, '');

  // The form of the address decides: without a scheme it opens the tracker, on the screen that
  // suits the reader's records, while the full address is treated as an ordinary link and ends as
  // a web page over home.
  it.each([
    ['tracker, signed out', { deeplink: hostForm }, {}, ['trackerIntro']],
    ['tracker, set up', { deeplink: hostForm }, { user_login: READER, new_period_tracker_data: '{"IsPeriodDataStored":true}' }, ['periodCycle']],
    ['tracker, not set up', { deeplink: hostForm }, { user_login: READER }, ['PeriodTracker']],
    ['a link', { deeplink: `${WEB_ROOT}/PeriodTracker` }, {}, ['mainScreen', 'ArticleDetailOnWebView']],
    ['no deeplink', {}, {}, []],
  ])('WebEngage click: %s', async (_case, notification, records, routes) => {
    expect(await after(() => emitWebEngagePushClick(notification), records)).toEqual(routes);
  });

  // Keys play no part in the match: names are found under a, b or screen alike. When two are
  // present a fixed precedence decides, not their place in the payload, so PeriodTracker wins
  // although StepCounter stands first. The name mainScreen wins over MyWebView and opens nothing.
  it.each([
    ['tracker before step counter', { a: 'StepCounter', b: 'PeriodTracker' }, {}, ['trackerIntro']],
    ['step counter, signed out', { screen: 'StepCounter' }, {}, []],
    ['step counter, signed in', { screen: 'StepCounter' }, { user_login: READER }, ['StepCounter']],
    ['home first', { a: 'mainScreen', b: 'MyWebView' }, {}, []],
    ['community, signed out', { screen: 'MyWebView' }, {}, ['SignIn']],
    ['community, signed in', { screen: 'MyWebView' }, { user_login: READER }, ['MyWebView']],
  ])('MoEngage click: %s', async (_case, payload, records, routes) => {
    expect(await after(() => emitMoEngagePushClick(payload), records)).toEqual(routes);
  });

  it('ignores a link event of exactly the tracker address and resolves a near one', async () => {
    expect(await after(() => mockLinkEvent(`${WEB_ROOT}/PeriodTracker`))).toEqual([]);
    // No request either: the address is turned away before the content service is asked, and is
    // not just left unopened afterwards.
    expect(fake.sent).toHaveLength(0);
    // One trailing slash is enough to make it an ordinary link, so the match is on the exact text.
    expect(await after(() => mockLinkEvent(`${WEB_ROOT}/PeriodTracker/`))).toEqual(['mainScreen', 'ArticleDetailOnWebView']);
  });
});

describe('the like list at start', () => {
  // Returns the list of ids handed to the store together with the text left in storage. The two
  // are checked side by side because damaged text must yield no likes and still survive unchanged.
  async function restore(text: string | null) {
    if (text !== null) await AsyncStorage.setItem('liked_posts', text);
    const dispatch = jest.fn();
    await restoreLikedPosts(dispatch);
    await settle();
    return { dispatched: dispatch.mock.calls.map(([action]) => action.payload), stored: await AsyncStorage.getItem('liked_posts') };
  }

  // Ids keep the type they were stored with: 4 stays a number and "9" stays text.
  it.each([
    ['absent', null, [], '{"postIds":[]}'],
    ['empty', '', [], '{"postIds":[]}'],
    // Damaged text gives no likes and is left for the reader's next good write.
    ['not JSON', '{"postIds":[4', [], '{"postIds":[4'],
    ['without a list', '{"postIds":4}', [], '{"postIds":4}'],
    ['a good record', '{"postIds":[4,"9"]}', [4, '9'], '{"postIds":[4,"9"]}'],
  ])('%s: fills the store; only a missing record is replaced', async (_case, text, ids, stored) => {
    expect(await restore(text)).toEqual({ dispatched: [ids], stored });
  });

  it('keeps what is stored when storage does not answer', async () => {
    // A failed read is not the same as a missing record. Taken for one, it would put an empty list
    // over likes that are still in storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const dispatch = jest.fn();
    await restoreLikedPosts(dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });
});

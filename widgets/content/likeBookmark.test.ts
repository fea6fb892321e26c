/*
 * Drives the like and bookmark controller without React, against a real store, a fake fetch and a
 * clock the tests move by hand. A harness builds the controller for one member's row; taps go in
 * through hitLike and addToBookmark, and results are read from the snapshot, the recorded slice
 * actions, the requests and the journal. Replies come from the shared `answers`, which a test
 * changes before the request it concerns goes out. The bookmark tests are split by whether the
 * reader's identity has been read, because a tap then takes a different path. The last group
 * changes the reader while work is still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { Strings } from '@/app/strings';
import { clearJournal, journal, journalOf } from '@/platform/journal';
import { bookmarkListAction, type PostId } from '@/state/bookmarkSlice';
import { makeStore } from '@/state/store';
import { createLikeBookmark } from '@/widgets/content/likeBookmark';
import { type LikeBookmarkContext } from '@/widgets/content/likeBookmarkDeps';
import {
  likeBookmarkMembers,
  type LikeBookmarkMember,
  type LikeBookmarkMemberName,
} from '@/widgets/content/likeBookmarkMembers';
import type { PostItem } from '@/widgets/content/postItem';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

const BASIC = contentBasicAuthorization();
const TOKEN = 'reader-token-1';
const READER = 'reader-77';

/**
 * `fields` is spread last and so overrides any default. The 10 likes are the base for the counts
 * below: 11 after a like, 9 after an unlike.
 */
const item = (id: PostId, fields: Partial<PostItem> = {}): PostItem => ({
  id,
  title: 'Managing period cramps',
  resource: 'post',
  shareURL: `https://plumora.example/story-${id}`,
  href: `${BASE_URL}/v1/post/${id}`,
  category: { title: 'Intimate Health' },
  totalLikes: 10,
  ...fields,
});

/**
 * The identity lies in two records: the token in `user_login` and the client id in `user_info`.
 * Bookmark requests carry both, so both are written, and this has to happen before the controller
 * reads them. Passing another `login` gives a session that exists but is not signed in.
 */
async function signIn(login: object = { logged_in: true, token: TOKEN }) {
  await AsyncStorage.setItem('user_login', JSON.stringify(login));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: READER, name: 'Asha' }));
}


/**
 * These are functions so that a test can swap a reply midway. A toggle may also return a promise,
 * which lets a test hold back one answer while the clock runs on.
 */
let answers: { toggle: (r: SentRequest) => Answer | Promise<Answer>; list: () => Answer; like: () => Answer };
let sent: SentRequest[];

/**
 * Takes a member's name or a row of its own. Nothing here subscribes the controller to the store,
 * so a test that changes the slice must call syncFromSlice itself to have the marks follow.
 */
function harness(member: LikeBookmarkMemberName | LikeBookmarkMember, context: LikeBookmarkContext = {}) {
  const store = makeStore();
  const actions: string[] = [];
  const open = jest.fn();
  const alert = jest.fn();
  const controller = createLikeBookmark(typeof member === 'string' ? likeBookmarkMembers[member] : member, {
    // Notes the action as text, such as `LIKED_ACTION:{"id":42,"action":"add"}`, and then passes
    // it on. What a test sends through `store.dispatch` itself is not noted, so `actions` holds
    // the controller's own.
    dispatch: (action) => {
      actions.push(`${action.type}:${JSON.stringify((action as { payload?: unknown }).payload)}`);
      return store.dispatch(action);
    },
    getSlice: () => store.getState().BookmarkReducer,
    open,
    // The listing title is a default that a test's context may override; it is where the "Period
    // Care" labels below come from.
    context: () => ({ listingTitle: 'Period Care', ...context }),
    services: { alert },
  });
  return { store, actions, open, alert, controller, view: () => controller.snapshot() };
}

/**
 * Matches by substring. `/v1/bookmarks` does not also catch `/v1/dobookmarks`, because the slash
 * stands directly before the word.
 */
const requestsTo = (path: string) => sent.filter((r) => r.url.includes(path));
const events = () => journal().map((e) => `${e.service}:${e.name}`);

/**
 * Moving the clock only starts the delayed work; the settling afterwards lets the storage and
 * fetch promises it set off run on before the test looks.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle(40);
}

// Storage, journal and language are module-wide and would leak from one test into the next. The
// replies go back to plain success with an empty bookmark list.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
  clearJournal();
  languagePreference.myLanguage = 'en';
  answers = {
    toggle: () => ({ body: { status: true, data: {} } }),
    list: () => ({ body: { status: true, data: { bookmarkList: [] } } }),
    like: () => ({ body: { status: true, data: {} } }),
  };
  // The handler looks up `answers` when a request arrives, so replacing a reply after this point
  // still works. An address no test expects gets a 404.
  sent = installFetch((request) => {
    if (request.url.includes('/v1/dobookmarks')) return answers.toggle(request);
    if (request.url.includes('/v1/bookmarks')) return answers.list();
    if (request.url.includes('/v1/likes')) return answers.like();
    return { status: 404, body: {} };
  });
});

// Real timers return after the test, and the strings go back to English, since some tests compare
// message texts.
afterEach(() => {
  jest.useRealTimers();
  Strings.setLanguage('en');
});

describe('likes', () => {
  it('shows a like at once and tells the slice, the phone and the service after the delay', async () => {
    const h = harness('HomeScreen');
    const story = item(42);
    h.controller.hitLike(story);
    expect(h.view().likedPosts.postIds).toEqual([42]);
    expect(h.controller.presentItem(story).totalLikes).toBe(11);
    // 999 ms and then 1 ms pin the delay at exactly 1000: one step short, neither the slice nor
    // the service has heard of the like, although the screen already shows it.
    await advance(999);
    expect(h.actions).toEqual([]);
    expect(sent).toEqual([]);

    await advance(1);
    expect(h.actions).toEqual(['LIKED_ACTION:{"id":42,"action":"add"}']);
    expect(JSON.parse((await AsyncStorage.getItem('liked_posts')) ?? '{}')).toEqual({ postIds: [42] });
    expect(sent).toEqual([
      {
        url: `${BASE_URL}/v1/likes?post=42`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: BASIC },
        body: undefined,
      },
    ]);
    // `totalLikes` is 11, so the event counts the reader's own like. The key here is
    // `ReferralPageURL` with a capital R, unlike `referralPageURL` in the bookmark events; the two
    // shapes must not be merged.
    expect(journalOf('webengage', 'track').map((e) => [e.name, e.properties])).toEqual([
      [
        'Like',
        {
          pageUrl: 'https://plumora.example/story-42',
          ReferralPageURL: '',
          section: 'Top Feed',
          storyType: 'Story',
          subsection: 'Intimate Health',
          totalLikes: 11,
        },
      ],
    ]);
    expect(journalOf('moengage', 'trackEvent').map((e) => e.name)).toEqual(['Like']);
  });

  it('puts a text id after the "=" of the like request', async () => {
    const h = harness('QuizScreen');
    h.controller.hitLike(item('quiz-7'));
    await advance(1000);
    expect(requestsTo('/v1/likes').map((r) => r.url)).toEqual([`${BASE_URL}/v1/likes?post=quiz-7`]);
  });

  it('sends no request and no event for an unlike, only the slice update', async () => {
    const h = harness('HomeScreen');
    // Seeds the slice directly and then syncs by hand, so the controller begins with a like stored
    // as the text '42'. A tap on the item with the number 42 must therefore count as an unlike,
    // taking 10 down to 9.
    h.store.dispatch({ type: 'ADD_LIKED_ACTION', payload: ['42'] });
    h.controller.syncFromSlice(h.store.getState().BookmarkReducer);
    // Ids compare as text: the stored "42" is this item's like.
    h.controller.hitLike(item(42));
    expect(h.view().likedPosts.postIds).toEqual([]);
    expect(h.controller.presentItem(item(42)).totalLikes).toBe(9);
    await advance(1000);
    expect(h.actions).toEqual(['LIKED_ACTION:{"id":42,"action":"remove"}']);
    expect(h.store.getState().BookmarkReducer.likedPostIds).toEqual([]);
    expect(sent).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('sends nothing at all for a like withdrawn before its delay ends', async () => {
    const h = harness('StoryCategoryPage');
    const story = item(5);
    h.controller.hitLike(story);
    await advance(500);
    // The second tap falls at 500 ms, inside the delay of the first. It cancels the waiting like
    // rather than queueing an unlike, so the count returns to 10 and the slice hears of neither.
    h.controller.hitLike(story);
    expect(h.controller.presentItem(story).totalLikes).toBe(10);
    await advance(5000);
    expect(h.actions).toEqual([]);
    expect(sent).toEqual([]);
    expect(h.view().likedPosts.postIds).toEqual([]);
  });

  // Unlike a bookmark, a like is not taken back when the service refuses it or cannot be reached:
  // the slice and the screen keep it, and the reader sees the message.
  it.each<[string, Answer, string]>([
    ['refused', { body: { status: false, data: { error: 'Too many likes' } } }, 'Too many likes'],
    ['failed', 'network-error', 'Network request failed'],
  ])('keeps a %s like and shows "Like error"', async (_label, answer, message) => {
    answers.like = () => answer;
    const h = harness('HomeScreen');
    h.controller.hitLike(item(8));
    await advance(1000);
    expect(journalOf('alert').map((e) => [e.name, e.properties?.message])).toEqual([['Like error', message]]);
    expect(h.store.getState().BookmarkReducer.likedPostIds).toEqual([8]);
    expect(h.view().likedPosts.postIds).toEqual([8]);
  });

  // Picks out the table rows that have a `like` part, so a member added with one is tested without
  // a change here. The cast restores the type that the filter cannot narrow.
  const likeRows = Object.entries(likeBookmarkMembers).filter(([, row]) => 'like' in row && row.like) as [
    LikeBookmarkMemberName,
    Required<Pick<LikeBookmarkMember, 'like'>>,
  ][];

  // A row without `unlikeDelay` uses its like delay for both directions. The `??` falls back only
  // on a missing value, so a delay of 0 would be kept.
  it.each(likeRows.map(([name, row]) => [name, row.like.delay, row.like.unlikeDelay ?? row.like.delay, row.like.counts] as const))(
    '%s tells the slice %p ms after a like and %p ms after an unlike (counts: %p)',
    async (name, likeDelay, unlikeDelay, counts) => {
      const h = harness(name);
      const story = item(3);
      h.controller.hitLike(story);
      // A member whose row does not count likes still takes the tap, but the number it shows stays
      // at 10.
      expect(h.controller.presentItem(story).totalLikes).toBe(counts ? 11 : 10);
      await advance(likeDelay - 1);
      expect(h.actions).toHaveLength(0);
      await advance(1);
      expect(h.actions).toEqual(['LIKED_ACTION:{"id":3,"action":"add"}']);

      // The like has already reached the slice by now, so this tap is an unlike with its own delay
      // and not the withdrawal of a waiting like.
      h.controller.hitLike(story);
      await advance(unlikeDelay - 1);
      expect(h.actions).toHaveLength(1);
      await advance(1);
      expect(h.actions[1]).toBe('LIKED_ACTION:{"id":3,"action":"remove"}');
    },
  );

  // "Period Care" is the harness's listing title and "Intimate Health" the item's category, so
  // these rows also show which source a member takes its label from.
  it.each<[LikeBookmarkMemberName, string]>([
    ['HomeScreen', 'Top Feed'],
    ['StepCounter', 'Top Feed'],
    ['StoryCategoryPage', 'Period Care'],
    ['VerIdedScreen', 'Period Care'],
    ['TagScreen', 'Intimate Health'],
    ['QuizScreen', 'Quiz'],
    ['QuizDetails003Screen', 'Quiz'],
    ['VideoScreen', 'Intimate Health'],
    ['MeetTheExpertsDetailsScreen', 'Intimate Health'],
    ['ArticleDetailsScreen', ''],
  ])('%s labels the like with section %p', async (name, section) => {
    harness(name).controller.hitLike(item(4));
    await advance(1000);
    expect(journalOf('webengage', 'track')[0].properties?.section).toBe(section);
  });

  it('keeps a waiting like on screen when the slice changes meanwhile', async () => {
    const h = harness('HomeScreen');
    h.controller.hitLike(item(1));
    // The slice does not know the like yet, so this sync brings an empty list. Copying it blindly
    // would wipe the like off the screen before its delay has ended.
    h.controller.syncFromSlice({ bookmarkList: [], likedPostIds: [] });
    expect(h.view().likedPosts.postIds).toEqual([1]);
  });
});

describe('bookmarks with a known reader', () => {
  // Loading the list once makes the controller read the identity, so later taps take the delayed
  // path with tap events. The requests and events of that preparation are then cleared; `sent` is
  // emptied in place because the fetch fake keeps writing to the same array.
  async function ready(member: LikeBookmarkMemberName | LikeBookmarkMember, context?: LikeBookmarkContext) {
    await signIn();
    const h = harness(member, context);
    await h.controller.getBookmarkList(false);
    sent.length = 0;
    clearJournal();
    return h;
  }

  it('flips the mark at once and sends the exact toggle after the delay, then tells the slice and reloads', async () => {
    const h = await ready('StoryCategoryPage');
    const before = h.view().updateCounter;
    h.controller.addToBookmark(item(21));
    expect(h.view().bookmarkIds).toEqual({ '21': true });
    expect(h.view().updateCounter).toBe(before + 1);
    await advance(1999);
    expect(sent).toEqual([]);
    // The reply is changed just before the last millisecond, in time for the reload that follows
    // the toggle. It adds id 30, so its mark shows that the reloaded list was taken in.
    answers.list = () => ({ body: { status: true, data: { bookmarkList: [{ id: 21 }, { id: '30' }] } } });
    await advance(1);
    // The toggle carries the reader's credentials in its body and has no Authorization header,
    // while the list request after it also sends the basic one. The exact match keeps these two
    // apart.
    expect(sent[0]).toEqual({
      url: `${BASE_URL}/v1/dobookmarks`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { post_ID: 21, action: 'add', 'X-Client-ID': READER, Authorization: TOKEN },
    });
    expect(sent[1]).toMatchObject({
      url: `${BASE_URL}/v1/bookmarks`,
      method: 'POST',
      headers: { Authorization: BASIC },
      body: { 'X-Client-ID': READER, Authorization: TOKEN },
    });
    // One action is expected: the confirmed bookmark. The reloaded list goes into the controller's
    // marks without a slice action of its own.
    expect(h.actions).toEqual(['ADD_BOOKMARK:{"id":21}']);
    expect(h.view().bookmarkIds).toEqual({ '21': true, '30': true });
  });

  it('sends the tap events and BOOKMARK_CLICK as the row says', async () => {
    const h = await ready('StoryCategoryPage');
    h.controller.addToBookmark(item(21));
    const props = {
      pageTitle: 'Managing period cramps',
      pageUrl: 'https://plumora.example/story-21',
      referralPageURL: '',
      section: 'Fitness',
      subsection: 'Intimate Health',
    };
    // The order counts here: bookmark_click at three services comes before the named event.
    // MoEngage's bookmark_click is matched loosely, so further properties on it do not fail the
    // test.
    expect(journal().map((e) => [e.service, e.name, e.properties])).toEqual([
      ['firebase', 'bookmark_click', { bookmark_click: 'click' }],
      ['webengage', 'bookmark_click', { bookmark_click: 'click' }],
      ['moengage', 'bookmark_click', expect.objectContaining({ bookmark_click: 'click' })],
      ['webengage', 'Add Bookmark', props],
      ['moengage', 'Add Bookmark', props],
    ]);
    clearJournal();
    // The first toggle is still waiting, but the mark is already on, so the second tap reports a
    // removal. The event follows what the reader sees and not what the service has confirmed.
    h.controller.addToBookmark(item(21));
    expect(events()).toContain('webengage:Remove Bookmark');
  });

  type Row = [LikeBookmarkMemberName, number, string[]];
  it.each<Row>([
    ['HomeScreen', 2000, ['webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['StepCounter', 2000, ['webengage:Add Bookmark']],
    ['StoryCategoryPage', 2000, ['bookmark_click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['VerIdedScreen', 2000, ['bookmark_click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['StorySubCategoryPage', 2000, ['bookmark_click', 'moengage:Click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['TagScreen', 2000, ['bookmark_click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['QuizScreen', 2000, ['bookmark_click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['QuizDetailsHeader', 2000, ['bookmark_click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['VideoSearchScreen', 2000, ['bookmark_click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['VideoScreen', 2000, ['bookmark_click', 'moengage:Page Exit', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['ArticleDetailsScreen', 200, ['bookmark_click']],
    ['PeriodCycle', 500, ['moengage:Mood Music Pageview', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['PeriodTrackerStories', 1000, ['bookmark_click', 'moengage:Click', 'webengage:Add Bookmark', 'moengage:Add Bookmark']],
    ['SnapletsLandingPage', 100, ['bookmark_click']],
  ])('%s sends the toggle %p ms after the tap, with events %j', async (name, delay, expected) => {
    const h = await ready(name);
    // Some members, such as PeriodCycle, ignore taps until their mount is done. What the mount
    // itself sends is cleared again, so that only the tap's events are counted.
    await h.controller.mount();
    sent.length = 0;
    clearJournal();
    h.controller.addToBookmark(item(9));
    // bookmark_click goes to several services and is folded here into one entry at its first
    // place, while other events keep their service name. Firebase events with another name are
    // dropped.
    const sentEvents = journal()
      .filter((e) => e.service !== 'firebase' || e.name === 'bookmark_click')
      .map((e) => (e.name === 'bookmark_click' ? 'bookmark_click' : `${e.service}:${e.name}`))
      .filter((e, i, all) => e !== 'bookmark_click' || all.indexOf(e) === i);
    expect(sentEvents).toEqual(expected);
    // One millisecond short of the row's delay nothing may have gone out. For ArticleDetailsScreen
    // that means nothing at 199 ms and one toggle at 200.
    await advance(delay - 1);
    expect(requestsTo('/v1/dobookmarks')).toHaveLength(0);
    await advance(1);
    expect(requestsTo('/v1/dobookmarks')).toHaveLength(1);
  });

  it.each<[LikeBookmarkMemberName, Record<string, string>]>([
    ['HomeScreen', { section: 'Top Feed' }],
    ['VideoScreen', { section: 'Intimate Health', subsection: '' }],
    ['PeriodCycle', { section: '', subsection: 'Intimate Health' }],
    ['PeriodTrackerStories', { section: 'Period Care', subsection: 'Intimate Health' }],
    ['MeetTheExpertsDetailsScreen', { section: 'Intimate Health', subsection: '' }],
  ])('%s labels its bookmark events %j', async (name, labels) => {
    const h = await ready(name);
    await h.controller.mount();
    clearJournal();
    h.controller.addToBookmark(item(9));
    expect(journalOf('webengage', 'track').find((e) => e.name === 'Add Bookmark')?.properties).toEqual({
      pageTitle: 'Managing period cramps',
      pageUrl: 'https://plumora.example/story-9',
      referralPageURL: '',
      ...labels,
    });
  });

  const PAGE = ['pageTitle', 'pageUrl', 'referralPageURL', 'section', 'subsection'];
  const TOP_FEED = ['pageTitle', 'pageUrl', 'referralPageURL', 'section'];
  // Compares the key lists themselves, so a key present with an undefined value fails here
  // although toEqual on the objects would let it pass. The order of the keys counts too: it is the
  // order in which the properties are built.
  it.each<[LikeBookmarkMemberName, string[], string[] | null]>([
    // The home feed's MoEngage record has no referralPageURL.
    ['HomeScreen', TOP_FEED, ['pageTitle', 'pageUrl', 'section']],
    ['StepCounter', TOP_FEED, null],
    ['StoryCategoryPage', PAGE, PAGE],
    ['VerIdedScreen', PAGE, PAGE],
    ['RuvIzovaScreen', PAGE, PAGE],
    ['StorySubCategoryPage', PAGE, PAGE],
    ['MensurationScreen', PAGE, PAGE],
    ['ArticlesList', PAGE, PAGE],
    ['TagScreen', PAGE, PAGE],
    ['QuizScreen', PAGE, PAGE],
    ['QuizDetails003Screen', PAGE, PAGE],
    ['QuizDetailsHeader', PAGE, PAGE],
    ['VideoSearchScreen', PAGE, PAGE],
    ['VideoScreen', PAGE, PAGE],
    ['MeetTheExpertsDetailsScreen', PAGE, PAGE],
    ['PeriodCycle', PAGE, PAGE],
    ['PeriodTrackerStories', PAGE, PAGE],
  ])('%s: "Add Bookmark" and the event before it carry exactly their properties at each service', async (name, webengage, moengage) => {
    const h = await ready(name);
    await h.controller.mount();
    clearJournal();
    h.controller.addToBookmark(item(9));
    const keysOf = (service: string, event: string) =>
      journalOf(service, service === 'webengage' ? 'track' : 'trackEvent')
        .filter((e) => e.name === event)
        .map((e) => Object.keys(e.properties ?? {}));
    expect(keysOf('webengage', 'Add Bookmark')).toEqual([webengage]);
    // A null in the table means that MoEngage gets no "Add Bookmark" at all, which differs from an
    // event with fewer keys.
    expect(keysOf('moengage', 'Add Bookmark')).toEqual(moengage ? [moengage] : []);
    // The event sent to MoEngage before the toggle is named in the member's row and is checked
    // only where there is one. The cast is needed because not every row type has the field.
    const first = (likeBookmarkMembers[name] as LikeBookmarkMember).bookmark?.moEngageFirst;
    if (first) expect(keysOf('moengage', first)).toEqual([webengage]);
  });

  it('uses the quiz address as pageUrl in the quiz header', async () => {
    const h = await ready('QuizDetailsHeader');
    // This member's page address comes from `href` and not from `shareURL`, so the item is given
    // an `href` that cannot be mistaken for the default.
    h.controller.addToBookmark(item(9, { href: `${BASE_URL}/v1/quiz/9` }));
    expect(journalOf('webengage', 'track').find((e) => e.name === 'Add Bookmark')?.properties?.pageUrl).toBe(
      `${BASE_URL}/v1/quiz/9`,
    );
  });

  // What counts is the body and not the HTTP status: a 401 with a JSON refusal shows the service's
  // own text and opens sign-in. With no readable reply the reader gets the connection message and
  // stays where she is.
  it.each<[string, Answer, string, boolean]>([
    ['refused', { body: { status: false, data: { error: 'Session expired, please sign in' } } }, 'Session expired, please sign in', true],
    ['refused with an error status', { status: 401, body: { status: false, data: { error: 'Not signed in' } } }, 'Not signed in', true],
    ['failed', 'network-error', 'Please Check Your Internet Connection', false],
    ['answered with no JSON', { body: '<html>oops</html>' }, 'Please Check Your Internet Connection', false],
  ])('puts the mark back and tells the reader when the toggle is %s', async (_label, answer, message, signIn) => {
    const h = await ready('StoryCategoryPage');
    answers.toggle = () => answer;
    h.controller.addToBookmark(item(21));
    await advance(2000);
    // The mark set at the tap is gone again. The slice needs no repair, because it is told only
    // after the service confirms, and so no action was recorded.
    expect(h.view().bookmarkIds).toEqual({});
    expect(h.alert).toHaveBeenCalledWith('Bookmark error', message);
    expect(h.open.mock.calls).toEqual(signIn ? [['SignIn']] : []);
    expect(h.actions).toEqual([]);
  });

  it('shows only the alert on members that do not send a refused reader to sign in', async () => {
    const h = await ready('PeriodTrackerStories');
    await h.controller.mount();
    answers.toggle = () => ({ body: { status: false, data: { error: 'No' } } });
    h.controller.addToBookmark(item(21));
    await advance(1000);
    expect(h.alert).toHaveBeenCalledWith('Bookmark error', 'No');
    expect(h.open).not.toHaveBeenCalled();
  });

  it('sends two quick taps in tap order, the second only once the first is answered', async () => {
    const h = await ready('StoryCategoryPage');
    const first = deferred<Answer>();
    let calls = 0;
    // The first toggle hangs until the test resolves it, and later ones succeed at once. `calls++`
    // yields the old value, so only the first call sees 0.
    answers.toggle = () => (calls++ === 0 ? first.promise : { body: { status: true, data: {} } });
    h.controller.addToBookmark(item(21));
    await advance(500);
    h.controller.addToBookmark(item(21));
    expect(h.view().bookmarkIds).toEqual({});
    // The taps came at 0 and 500 ms, so their delays end at 2000 and 2500. At 3000 both are due,
    // but the removal still waits for the answer to the addition; sent side by side they could
    // reach the service in the wrong order.
    await advance(2500);
    expect(requestsTo('/v1/dobookmarks').map((r) => (r.body as { action: string }).action)).toEqual(['add']);
    first.resolve({ body: { status: true, data: {} } });
    // No time needs to pass, since the second toggle is long overdue and goes as soon as the first
    // is answered.
    await advance(0);
    expect(requestsTo('/v1/dobookmarks').map((r) => (r.body as { action: string }).action)).toEqual(['add', 'remove']);
    expect(h.actions).toEqual(['ADD_BOOKMARK:{"id":21}', 'DELETE_BOOKMARK:{"id":21}']);
  });

  it('restores what the service last confirmed when the last of two taps fails', async () => {
    const h = await ready('StoryCategoryPage');
    let calls = 0;
    // The addition succeeds and the removal fails. Going back to the state before both taps would
    // leave no mark, but the service holds the bookmark, so the mark has to end up on.
    answers.toggle = () => (calls++ === 0 ? { body: { status: true, data: {} } } : 'network-error');
    h.controller.addToBookmark(item(21));
    h.controller.addToBookmark(item(21));
    await advance(2000);
    expect(h.view().bookmarkIds).toEqual({ '21': true });
  });

  it('keeps a mark whose removal is on its way when the slice changes meanwhile', async () => {
    const h = await ready('StoryCategoryPage');
    h.store.dispatch(bookmarkListAction([{ id: 21 }]));
    h.controller.syncFromSlice(h.store.getState().BookmarkReducer);
    h.controller.addToBookmark(item(21));
    // The slice still lists 21 because the removal has not been confirmed. The pending tap must
    // win over it, or the mark would flicker back on.
    h.controller.syncFromSlice(h.store.getState().BookmarkReducer);
    expect(h.view().bookmarkIds).toEqual({});
  });

  it.each<[string, LikeBookmarkMemberName, LikeBookmarkContext, string]>([
    ['the current language', 'StoryCategoryPage', {}, BASE_URL_HINDI],
    ['English on the menstruation listing', 'MensurationScreen', {}, BASE_URL],
    ["the article's link language", 'ArticleDetailsScreen', { langaue: 'en' }, BASE_URL],
  ])('sends toggle and list to %s', async (_label, name, context, root) => {
    // The preference is set to Hindi for all three rows, so the two that expect the English
    // address show an override: one by the member itself, one by the `langaue` field of its
    // context, which has to be spelled that way.
    languagePreference.myLanguage = 'hi';
    const h = await ready(name, context);
    h.controller.addToBookmark(item(21));
    await advance(2000);
    expect(requestsTo('/v1/dobookmarks')[0].url).toBe(`${root}/v1/dobookmarks`);
    // The list request made while preparing was cleared, so index 0 is the reload after the
    // toggle.
    expect(requestsTo('/v1/bookmarks')[0].url).toBe(`${root}/v1/bookmarks`);
  });

  it('takes the article screen its post id in place of an item', async () => {
    const h = await ready('ArticleDetailsScreen');
    // The article screen passes a bare id and not an item, and the id must arrive in `post_ID`
    // unchanged.
    h.controller.addToBookmark(77);
    await advance(200);
    expect(requestsTo('/v1/dobookmarks')[0].body).toMatchObject({ post_ID: 77, action: 'add' });
  });
});

describe('bookmarks before the reader is known', () => {
  // Null means that no `user_login` record is written at all. The two cases open the same screen
  // with different parameters: with a stored session that is not signed in, the route to come back
  // to is passed along.
  it.each<[string, object | null, unknown[]]>([
    ['no session', null, ['SignIn', undefined]],
    ['a session that is not signed in', { logged_in: false, token: 'x' }, ['SignIn', { currentRoute: 'Fitness' }]],
  ])('sends a tap with %s to sign-in and changes no mark', async (_label, login, route) => {
    if (login) await AsyncStorage.setItem('user_login', JSON.stringify(login));
    const h = harness('StoryCategoryPage');
    h.controller.addToBookmark(item(21));
    // The identity is read only after the tap, so the promises must settle before the opening can
    // be seen. The 5000 ms further on show that no toggle was left waiting.
    await settle(40);
    expect(h.open).toHaveBeenCalledWith(...route);
    expect(h.view().bookmarkIds).toEqual({});
    await advance(5000);
    expect(sent).toEqual([]);
  });

  it('sends at once with the action the slice decides, without tap events, and marks on confirmation', async () => {
    await signIn();
    const h = harness('StoryCategoryPage');
    // The slice is filled but not synced, so the controller's own marks are empty. "Remove" can
    // therefore come only from the slice's list, where '21' has to match the number 21.
    h.store.dispatch(bookmarkListAction([{ id: '21' }]));
    h.controller.addToBookmark(item(21));
    // The clock is not moved, and still the toggle goes out: a tap that first has to read the
    // identity has no delay.
    await settle(40);
    expect(requestsTo('/v1/dobookmarks').map((r) => r.body)).toEqual([
      { post_ID: 21, action: 'remove', 'X-Client-ID': READER, Authorization: TOKEN },
    ]);
    expect(events()).not.toContain('webengage:Remove Bookmark');
    expect(h.actions).toEqual(['DELETE_BOOKMARK:{"id":21}']);
    expect(h.store.getState().BookmarkReducer.bookmarkList).toEqual([]);
  });

  it.each<[LikeBookmarkMemberName, string, string[]]>([
    // The quiz header's own marks are empty at its first tap: the slice's list decides.
    ['QuizDetailsHeader', 'remove', ['DELETE_BOOKMARK:{"id":21}']],
    // The video page marks the item and reloads the list; the slice is not told.
    ['VideoScreen', 'remove', []],
    // The photo stories keep marks of their own, apart from the slice.
    ['SnapletsLandingPage', 'add', []],
  ])('%s sends a first tap as %p and tells the slice %j', async (name, action, actions) => {
    await signIn();
    const h = harness(name);
    h.store.dispatch(bookmarkListAction([{ id: 21 }]));
    h.controller.addToBookmark(item(21));
    await settle(40);
    expect(requestsTo('/v1/dobookmarks').map((r) => (r.body as { action: string }).action)).toEqual([action]);
    expect(h.actions).toEqual(actions);
    // An added bookmark is marked once confirmed; after a removal the id must not be marked. One
    // line covers both, because the mark is on exactly when the action was "add".
    expect(h.view().bookmarkIds['21'] === true).toBe(action === 'add');
  });

  // Opening VideoSearchScreen sends the reader to sign-in only when a session is stored and says
  // she is not signed in. With no session at all nothing opens, and StoryCategoryPage does not
  // react to such a session either.
  it.each<[LikeBookmarkMemberName, object | null, unknown[][]]>([
    ['VideoSearchScreen', { logged_in: false, token: 'x' }, [['SignIn']]],
    ['VideoSearchScreen', null, []],
    ['StoryCategoryPage', { logged_in: false, token: 'x' }, []],
  ])('%s, opened with the session %j, sends the reader to %j', async (name, login, opened) => {
    if (login) await AsyncStorage.setItem('user_login', JSON.stringify(login));
    const h = harness(name);
    await h.controller.mount();
    expect(h.open.mock.calls).toEqual(opened);
    expect(sent).toEqual([]);
  });

  it('tells the reader when the direct toggle is refused', async () => {
    await signIn();
    answers.toggle = () => ({ body: { status: false, data: { error: 'Try again later' } } });
    const h = harness('HomeScreen');
    h.controller.addToBookmark(item(21));
    await settle(40);
    expect(h.alert).toHaveBeenCalledWith('Bookmark error', 'Try again later');
    expect(h.open).toHaveBeenCalledWith('SignIn');
    // On this path no mark was set before the answer, so a refusal leaves nothing to undo.
    expect(h.view().bookmarkIds).toEqual({});
  });

  it('ignores taps on the My Cycle tab until its mount has read the identity', async () => {
    await signIn();
    const h = harness('PeriodCycle');
    // This tap is dropped and not kept for later: after the mount, a second tap is needed to set
    // the mark.
    h.controller.addToBookmark(item(21));
    await settle(40);
    expect(sent).toEqual([]);
    expect(events()).toEqual([]);
    await h.controller.mount();
    h.controller.addToBookmark(item(21));
    expect(h.view().bookmarkIds).toEqual({ '21': true });
  });
});

describe('mount and list refresh', () => {
  it('reads the stored likes and the reader list at mount, adding marks only', async () => {
    await signIn();
    await AsyncStorage.setItem('liked_posts', JSON.stringify({ postIds: [3, '4'] }));
    answers.list = () => ({ body: { status: true, data: { bookmarkList: [{ id: 1 }, { id: '2' }] } } });
    const h = harness('QuizScreen');
    await h.controller.mount();
    expect(h.view().likedPosts.postIds).toEqual([3, '4']);
    expect(h.view().likedMap).toEqual({ '3': true, '4': true });
    expect(h.view().bookmarkIds).toEqual({ '1': true, '2': true });
    // The second list no longer holds 1, yet its mark stays. For this member a reload merges into
    // the marks and takes none away.
    answers.list = () => ({ body: { status: true, data: { bookmarkList: [{ id: 2 }] } } });
    await h.controller.getBookmarkList(false);
    expect(h.view().bookmarkIds).toEqual({ '1': true, '2': true });
  });

  it('replaces all marks on the photo-story landing page', async () => {
    await signIn();
    answers.list = () => ({ body: { status: true, data: { bookmarkList: [{ id: 1 }, { id: 2 }] } } });
    const h = harness('SnapletsLandingPage');
    await h.controller.mount();
    // The same shorter list as above, but this member replaces its marks, so 1 disappears.
    answers.list = () => ({ body: { status: true, data: { bookmarkList: [{ id: 2 }] } } });
    await h.controller.getBookmarkList(false);
    expect(h.view().bookmarkIds).toEqual({ '2': true });
  });

  it.each<[LikeBookmarkMemberName, number]>([
    ['HomeScreen', 1],
    ['StepCounter', 0],
    ['TagScreen', 0],
    ['ArticleDetailsScreen', 0],
  ])('%s loads %p bookmark lists at mount', async (name, lists) => {
    await signIn();
    await harness(name).controller.mount();
    expect(requestsTo('/v1/bookmarks')).toHaveLength(lists);
  });

  it('turns the loading flag on while the identity is read and off when the list arrives', async () => {
    await signIn();
    const list = deferred<Answer>();
    // The type of `list` allows only a finished answer, hence the cast; the promise keeps the
    // reply open so that the loading flag can be seen while it is on.
    answers.list = () => list.promise as unknown as Answer;
    const h = harness('VideoScreen');
    // Not awaited on purpose, since the call finishes only after the reply that the test releases
    // further down.
    const done = h.controller.getBookmarkList(true);
    await settle(40);
    expect(h.view().loading).toBe(true);
    list.resolve({ body: { status: true, data: { bookmarkList: [] } } });
    await done;
    expect(h.view().loading).toBe(false);
  });

  it('takes marks and likes from the slice whenever it changes', () => {
    const h = harness('StepCounter');
    h.controller.syncFromSlice({ bookmarkList: [{ id: 5 }], likedPostIds: [9] });
    expect(h.view().bookmarkIds).toEqual({ '5': true });
    expect(h.view().likedPosts.postIds).toEqual([9]);
    const header = harness('QuizDetailsHeader');
    header.controller.syncFromSlice({ bookmarkList: [{ id: 5 }], likedPostIds: [9] });
    // This member does not take bookmarks from the slice: the same sync that marks 5 on
    // StepCounter leaves its marks empty.
    expect(header.view().bookmarkIds).toEqual({});
  });

  it('decides the action by the slice list with ids compared as text', () => {
    const h = harness('HomeScreen');
    h.store.dispatch(bookmarkListAction([{ id: '42' }]));
    // The slice has the list and the controller was not synced, so the action is decided by the
    // slice itself and not by the marks on screen.
    expect(h.controller.getBookmarkAction(42)).toBe('remove');
    expect(h.controller.getBookmarkAction(43)).toBe('add');
  });
});

describe('a change of reader', () => {
  // Returns a function that fits `answers.list`; calling that function once more gives the
  // finished answer, as the last test does to resolve a held reply.
  const listOf = (...ids: PostId[]) => (): Answer => ({ body: { status: true, data: { bookmarkList: ids.map((id) => ({ id })) } } });

  it('drops every mark and like of the reader who signed out, and sends her next tap nowhere', async () => {
    await signIn();
    await AsyncStorage.setItem('liked_posts', JSON.stringify({ postIds: [3] }));
    answers.list = listOf(1, 2);
    const h = harness('VideoScreen');
    await h.controller.mount();
    // This like is still inside its delay when the reader changes, so the check further down
    // covers waiting likes as well as those read from the phone.
    h.controller.hitLike(item(4));
    expect(h.view()).toMatchObject({ bookmarkIds: { '1': true, '2': true }, likedMap: { '3': true, '4': true } });

    // Storage is emptied before readerChanged is called, so the controller finds neither an
    // identity nor stored likes when it looks again.
    await AsyncStorage.clear();
    await h.controller.readerChanged();
    expect(h.view()).toMatchObject({ bookmarkIds: {}, likedMap: {}, likedPosts: { postIds: [] } });

    sent.length = 0;
    h.controller.addToBookmark(item(1));
    // Long enough for a toggle planned with the former reader's identity to have gone out; the tap
    // must lead to sign-in instead.
    await advance(3000);
    expect(requestsTo('/v1/dobookmarks')).toEqual([]);
    expect(h.open).toHaveBeenCalledWith('SignIn', undefined);
  });

  it.each<[LikeBookmarkMemberName]>([['HomeScreen'], ['QuizScreen'], ['SnapletsLandingPage']])(
    'marks her bookmarks on %s once she signs in, keeping the likes on the phone',
    async (name) => {
      await AsyncStorage.setItem('liked_posts', JSON.stringify({ postIds: [3] }));
      const h = harness(name);
      await h.controller.mount();
      // Without an identity the mount asks for no list, so the marks expected below can come only
      // from the refresh after sign-in.
      expect(requestsTo('/v1/bookmarks')).toEqual([]);

      await signIn();
      answers.list = listOf(7, '8');
      await h.controller.readerChanged();
      expect(h.view().bookmarkIds).toEqual({ '7': true, '8': true });
      // Members whose row says 'none' do not read the likes on the phone, so for them there is
      // nothing to compare.
      if (likeBookmarkMembers[name].mount.storedLikes !== 'none') expect(h.view().likedPosts.postIds).toEqual([3]);
    },
  );

  it('drops the last reader’s list reply and toggle when they come back after the change', async () => {
    await signIn();
    const h = harness('QuizScreen');
    await h.controller.mount();
    const late = deferred<Answer>();
    answers.list = () => late.promise as unknown as Answer;
    // Two pieces of the old reader's work are left open here: a list request without its reply,
    // and the toggle of the next line, which waits 2000 ms on this member.
    const refresh = h.controller.getBookmarkList(false);
    h.controller.addToBookmark(item(5));
    expect(h.view().bookmarkIds).toEqual({ '5': true });

    await AsyncStorage.clear();
    await h.controller.readerChanged();
    // The reply arrives after the change and names bookmark 1. Taking it in would show one
    // reader's bookmarks to the next, so the marks have to stay empty, and after 3000 ms the old
    // toggle must not have been sent.
    late.resolve(listOf(1)());
    await refresh;
    await advance(3000);
    expect(h.view().bookmarkIds).toEqual({});
    expect(requestsTo('/v1/dobookmarks')).toEqual([]);
    expect(h.actions.filter((a) => a.startsWith('ADD_BOOKMARK'))).toEqual([]);
  });
});

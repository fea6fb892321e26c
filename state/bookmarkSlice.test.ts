/*
 * Drives the bookmark and like slice from its pure reducer up to its storage and network work.
 * Reducer cases build a state, pass one action and compare the result, and the like cases also
 * read back what reached storage. The preload cases script the fetch replies and watch a mock
 * dispatch. The last case follows one reader signing in, signing out and another signing in, to
 * show that a late reply cannot fill the wrong reader's list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL, languagePreference } from '@/app/config';
import { ADD_BOOKMARK, BOOKMARK_LIST, DELETE_BOOKMARK } from '@/state/actionTypes';
import { announceReaderChange } from '@/state/readerChange';
import {
  addBookMarkList,
  addLikeList,
  followReaderBookmarks,
  BookmarkReducer,
  loadLikedPosts,
  updateBookMarkList,
  updateLikeList,
  type BookmarkState,
  type LikePayload,
  type PostId,
} from '@/state/bookmarkSlice';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * An undefined state and a type the reducer does not handle give its initial state, so the helpers
 * need not repeat its fields.
 */
const empty = (): BookmarkState => BookmarkReducer(undefined, { type: '@@init' });
const withLikes = (likedPostIds: PostId[]): BookmarkState => ({ ...empty(), likedPostIds });
const withBookmarks = (...ids: PostId[]): BookmarkState => ({ ...empty(), bookmarkList: ids.map((id) => ({ id })) });

/**
 * The reducer starts its write without awaiting it, so a zero timeout lets the write land before
 * the read. Null means no record at all, which the cases tell apart from a saved empty list.
 */
async function savedLikes(): Promise<unknown> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem('liked_posts');
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Also clears the calls of the dispatch mock that the 'addBookMarkList' cases share; without it
  // "not called" would fail after an earlier success.
  jest.clearAllMocks();
});

describe('likes', () => {
  // Ids are compared as trimmed text, not parsed as numbers. So 12 equals '12', and removing '12'
  // from [12, 5, '12'] leaves [5], but '12abc' matches nothing. A payload that is a bare id
  // toggles instead.
  it.each<[string, PostId[], LikePayload, PostId[]]>([
    ['liking the same id twice keeps one entry', [12], { id: 12, action: 'add' }, [12]],
    ['liking 12 while "12" is listed keeps one entry', ['12'], { id: 12, action: 'add' }, ['12']],
    ['liking a new id appends it', [3], { id: '4', action: 'add' }, [3, '4']],
    ['unliking "12" removes 12 and "12"', [12, 5, '12'], { id: '12', action: 'remove' }, [5]],
    ['unliking "12abc" leaves 12 alone', [12], { id: '12abc', action: 'remove' }, [12]],
    ['unliking an id not listed leaves the list', [1, 2], { id: 9, action: 'remove' }, [1, 2]],
    ['a listed bare id is removed', [7, '8'], 8, [7]],
    ['a bare id not listed is appended', [7], '8', [7, '8']],
  ])('%s', async (_label, before, payload, after) => {
    const state = BookmarkReducer(withLikes(before), updateLikeList(payload));
    expect(state.likedPostIds).toEqual(after);
    // Every like action rewrites the saved record, also when nothing changed.
    await expect(savedLikes()).resolves.toEqual({ postIds: after });
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a record without an id', { action: 'add' }],
    ['a blank id', '  '],
  ])('ignores a like action with %s', async (_label, payload) => {
    const before = withLikes([1]);
    // `toBe` asks for the very same state object: an ignored action must not look like a change to
    // subscribers.
    expect(BookmarkReducer(before, { type: 'LIKED_ACTION', payload })).toBe(before);
    await expect(savedLikes()).resolves.toBeNull();
  });

  it('keeps the slice list when the write fails', async () => {
    // Only this one write is refused. The reducer returns its new list without waiting for the
    // outcome, so the like shows although nothing is stored.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const state = BookmarkReducer(withLikes([]), updateLikeList({ id: 1, action: 'add' }));
    expect(state.likedPostIds).toEqual([1]);
    await expect(savedLikes()).resolves.toBeNull();
  });

  // The loaded list replaces the current one instead of merging, which is why [1, 2] followed by
  // an empty load ends empty.
  it('takes the saved ids at start-up without writing them back, an empty list included', async () => {
    expect(BookmarkReducer(withLikes([1, 2]), addLikeList([])).likedPostIds).toEqual([]);
    expect(BookmarkReducer(withLikes([]), addLikeList([4, '5'])).likedPostIds).toEqual([4, '5']);
    await expect(savedLikes()).resolves.toBeNull();
  });

  it('saves an empty record at start-up when none is saved', async () => {
    await expect(loadLikedPosts()).resolves.toEqual([]);
    await expect(savedLikes()).resolves.toEqual({ postIds: [] });
  });

  // Null and {} are dropped because neither is a usable id, while "2" stays text. A damaged record
  // reads as an empty list, not as null, so start-up skips its first save and the stored text
  // survives.
  it.each([
    ['{"postIds":[1,"2",null,{}]}', [1, '2']],
    ['not json', []],
    ['{"postIds":"1"}', []],
  ])('reads the saved record %s tolerantly and leaves it as it is', async (text, ids) => {
    await AsyncStorage.setItem('liked_posts', text);
    await expect(loadLikedPosts()).resolves.toEqual(ids);
    await expect(AsyncStorage.getItem('liked_posts')).resolves.toBe(text);
  });
});

describe('bookmarks', () => {
  it('does not add {id: 5} a second time while "5" is listed', () => {
    const before = withBookmarks('5');
    expect(BookmarkReducer(before, { type: ADD_BOOKMARK, payload: { id: 5 } })).toBe(before);
  });

  it('appends a copy of a new bookmark at the end', () => {
    const payload = { id: 6, title: 'T' };
    const state = BookmarkReducer(withBookmarks(5), { type: ADD_BOOKMARK, payload });
    expect(state.bookmarkList).toEqual([{ id: 5 }, { id: 6, title: 'T' }]);
    // The stored entry is a shallow copy, so setting a field on the caller's object later does not
    // alter the state.
    expect(state.bookmarkList[1]).not.toBe(payload);
  });

  it('removes every entry of the same id, text or number', () => {
    // Adding refuses a second 5, but a preloaded list is not checked for duplicates, so removal
    // has to take out each match.
    const state = BookmarkReducer(withBookmarks(5, '5', 6), { type: DELETE_BOOKMARK, payload: { id: '5' } });
    expect(state.bookmarkList).toEqual([{ id: 6 }]);
  });

  it('replaces the whole list with a preloaded one, not merging earlier additions', () => {
    const state = BookmarkReducer(withBookmarks(1, 2), { type: BOOKMARK_LIST, response: [{ id: 3 }] });
    expect(state.bookmarkList).toEqual([{ id: 3 }]);
  });

  it.each([null, 'text', { id: 1 }])('keeps the list when a preloaded list is %j', (response) => {
    const before = withBookmarks(1);
    expect(BookmarkReducer(before, { type: BOOKMARK_LIST, response })).toBe(before);
  });

  // Undefined triggers the parameter's default and so means 'add'; an unknown word yields no
  // action, which callers must check for before dispatching.
  it.each<[string | undefined, unknown]>([
    [undefined, { type: ADD_BOOKMARK, payload: { id: 1 } }],
    ['add', { type: ADD_BOOKMARK, payload: { id: 1 } }],
    ['remove', { type: DELETE_BOOKMARK, payload: { id: 1 } }],
    ['toggle', undefined],
  ])('updateBookMarkList(%j) gives %j', (action, expected) => {
    expect(updateBookMarkList(action, { id: 1 })).toEqual(expected);
  });
});

describe('addBookMarkList', () => {
  let fake: ScriptedFetch;
  const store = { dispatch: jest.fn() };

  const respond = (body: unknown, status = 200): Answer => ({ status, body });

  // Runs after the file-level hook has emptied storage, so each case starts with a signed-in
  // reader and a client id.
  beforeEach(async () => {
    fake = scriptFetch();
    languagePreference.myLanguage = 'en';
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok-9' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-9' }));
  });

  it('asks the English root for the reader\'s bookmarks while the app is in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    fake.answer(respond({ data: { bookmarkList: [{ id: 4 }, { id: '5' }] } }));
    await addBookMarkList(store);
    const { url, init, body } = fake.sent[0];
    expect(url).toBe(`${BASE_URL}/v1/getbookmarksid`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The token and client id travel in the JSON body, and the strict comparison rejects any
    // further field.
    expect(body).toStrictEqual({ 'X-Client-ID': 'reader-9', Authorization: 'tok-9' });
    expect(store.dispatch).toHaveBeenCalledWith({ type: BOOKMARK_LIST, response: [{ id: 4 }, { id: '5' }] });
  });

  it.each([
    ['is signed out', JSON.stringify({ logged_in: false })],
    ['has no session', null],
  ])('sends nothing when the phone %s', async (_label, login) => {
    // The hook above has already stored a signed-in record, so the "no session" row must remove
    // it.
    if (login === null) await AsyncStorage.removeItem('user_login');
    else await AsyncStorage.setItem('user_login', login);
    await addBookMarkList(store);
    expect(fake.sent).toHaveLength(0);
  });

  it.each([
    ['a reply without a list', respond({ data: {} })],
    ['a refusal', respond({ status: false }, 401)],
    ['a body that is not JSON', respond('<html>')],
  ])('changes nothing after %s', async (_label, response) => {
    fake.answer(response);
    // The preload is started without being awaited in the app, so a failure has to end in a normal
    // resolve, not a rejection.
    await expect(addBookMarkList(store)).resolves.toBeUndefined();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('followReaderBookmarks', () => {
  // Lets the storage reads and the reply's intake run until `done` holds.
  const until = async (done: () => boolean) => {
    // Gives up quietly after 50 turns; the expectation that follows then reports what is missing.
    for (let i = 0; i < 50 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  let fake: ScriptedFetch;
  // Starts as a no-op so that the clean-up still works if a test fails before it subscribes.
  let stop: () => void = () => undefined;

  beforeEach(() => {
    fake = scriptFetch();
    languagePreference.myLanguage = 'en';
  });
  afterEach(() => stop());

  const reply = (ids: PostId[]): Answer => ({ body: { data: { bookmarkList: ids.map((id) => ({ id })) } } });

  it('empties the list at each change and fills it for the reader who signed in, dropping a late reply of the last one', async () => {
    const dispatch = jest.fn();
    stop = followReaderBookmarks({ dispatch });
    let answer!: (value: Answer) => void;
    // Keeps the first request open by holding its resolver, so the reply can be released after the
    // reader has changed.
    fake.once(() => new Promise((resolve) => (answer = resolve)));
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok-1' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-1' }));
    announceReaderChange();
    await until(() => fake.sent.length === 1);
    // The emptying is dispatched at once, before the request goes out, so the last reader's marks
    // are gone while the new list loads.
    expect(dispatch.mock.calls).toEqual([[{ type: BOOKMARK_LIST, response: [] }]]);

    // She signs out before her list arrives.
    await AsyncStorage.clear();
    // This change makes the first preload's dispatch stale, so the reply released next must be
    // dropped.
    announceReaderChange();
    answer(reply([4]));
    // Waits for a third dispatch that should never come, giving the late reply all 50 turns to do
    // harm before the two emptying calls are checked.
    await until(() => dispatch.mock.calls.length > 2);
    expect(dispatch.mock.calls).toEqual([[{ type: BOOKMARK_LIST, response: [] }], [{ type: BOOKMARK_LIST, response: [] }]]);

    fake.once(reply([7, '8']));
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok-2' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-2' }));
    announceReaderChange();
    // Four calls: one emptying for each of the three changes, then the second reader's list.
    await until(() => dispatch.mock.calls.length === 4);
    // Index 1 is the second reader's request, because the signed-out change sent none.
    expect(fake.sent[1].body).toStrictEqual({ 'X-Client-ID': 'reader-2', Authorization: 'tok-2' });
    expect(dispatch).toHaveBeenLastCalledWith({ type: BOOKMARK_LIST, response: [{ id: 7 }, { id: '8' }] });
  });
});

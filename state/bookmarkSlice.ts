// The reader's bookmarks and likes, shared by every screen. Likes are also
// saved under "liked_posts" so they survive a restart; bookmarks are fetched
// again at each start.
import type { UnknownAction } from '@reduxjs/toolkit';

import { START_API_EXTRA as API_EXTRA } from '@/app/startEndpoints';
import { LogManager } from '@/app/LogManager';
import { readStored, writeJSON } from '@/platform/storage';
import {
  ADD_BOOKMARK,
  BOOKMARK_FAIL,
  BOOKMARK_LIST,
  BOOKMARK_SUCCESS,
  DELETE_BOOKMARK,
} from '@/state/coreActionTypes';
import { isRecord } from '@/state/replies';
import { bookmarkListOf, fetchBookmarkIds } from '@/state/likeBookmarkRequests';
import { onReaderChange, readerVersion } from '@/state/readerChange';
import type { RootState } from '@/state/rootReducer';
import { isSignedIn, readUserLogin } from '@/state/session';

export const LIKED_ACTION = 'LIKED_ACTION';
export const ADD_LIKED_ACTION = 'ADD_LIKED_ACTION';
export const LIKED_POSTS_KEY = 'liked_posts';
export const GET_BOOKMARKS_ID_PATH = API_EXTRA.GET_BOOKMARKS_ID;

/** Post ids arrive as numbers or texts; 42 and "42" are the same post. */
export type PostId = number | string;
export type BookmarkItem = { id: PostId; [field: string]: unknown };
export type LikedPosts = { postIds: PostId[] };
export type LikePayload = { id: PostId; action: string } | PostId;

export type BookmarkState = {
  bookmarkResponse?: unknown;
  bookmarkList: BookmarkItem[];
  currentLikedId?: unknown;
  likedPostIds: PostId[];
};

export const selectBookmarkSlice = (state: RootState): BookmarkState => state.BookmarkReducer;
export const selectBookmarkList = (state: RootState) => state.BookmarkReducer.bookmarkList;
export const selectLikedPostIds = (state: RootState) => state.BookmarkReducer.likedPostIds;

const initialState: BookmarkState = { bookmarkList: [], likedPostIds: [] };

// ---- Ids -------------------------------------------------------------------

/** The id as text for comparing, or null when it is not a usable id. */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') {
    const text = id.trim();
    return text === '' ? null : text;
  }
  return null;
}

export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== null && key === idKey(b);
}

function isPostId(value: unknown): value is PostId {
  return idKey(value) !== null;
}

function isBookmarkItem(value: unknown): value is BookmarkItem {
  return isRecord(value) && isPostId(value.id);
}

export function isLiked(likedPostIds: readonly PostId[], id: unknown): boolean {
  return likedPostIds.some((liked) => sameId(liked, id));
}

export function isBookmarked(bookmarkList: readonly BookmarkItem[], id: unknown): boolean {
  return bookmarkList.some((item) => sameId(item.id, id));
}

// ---- "liked_posts" -----------------------------------------------------------

/** Saves the whole like list; a failed write is only logged. */
export async function saveLikedPosts(postIds: readonly PostId[]): Promise<void> {
  const record: LikedPosts = { postIds: [...postIds] };
  if (!(await writeJSON(LIKED_POSTS_KEY, record))) LogManager.errorLog('liked posts not saved');
}

/** The saved ids, or null when nothing is saved; a damaged record reads as empty. */
export async function readLikedPosts(): Promise<PostId[] | null> {
  const read = await readStored(LIKED_POSTS_KEY);
  if (read.failed) return [];
  if (read.text === null) return null;
  try {
    const record: unknown = JSON.parse(read.text);
    const ids = isRecord(record) ? record.postIds : undefined;
    return Array.isArray(ids) ? ids.filter(isPostId) : [];
  } catch {
    return [];
  }
}

/** For start-up: the saved ids, saving an empty record first when there is none. */
export async function loadLikedPosts(): Promise<PostId[]> {
  const ids = await readLikedPosts();
  if (ids !== null) return ids;
  await saveLikedPosts([]);
  return [];
}

// ---- Action builders -----------------------------------------------------------

export type BookmarkAction = { type: typeof ADD_BOOKMARK | typeof DELETE_BOOKMARK; payload: BookmarkItem };

/** "add" and "remove" give an action; any other text gives none (check before dispatching). */
export function updateBookMarkList(action: string = 'add', payload: BookmarkItem): BookmarkAction | undefined {
  if (action === 'add') return { type: ADD_BOOKMARK, payload };
  if (action === 'remove') return { type: DELETE_BOOKMARK, payload };
  return undefined;
}

export function updateLikeList(payload: LikePayload): { type: typeof LIKED_ACTION; payload: LikePayload } {
  return { type: LIKED_ACTION, payload };
}

export function addLikeList(payload: PostId[]): { type: typeof ADD_LIKED_ACTION; payload: PostId[] } {
  return { type: ADD_LIKED_ACTION, payload };
}

export function bookmarkListAction(response: BookmarkItem[]): { type: typeof BOOKMARK_LIST; response: BookmarkItem[] } {
  return { type: BOOKMARK_LIST, response };
}

// ---- Reducer -----------------------------------------------------------------

/** The like list after a like, an unlike or a bare-id toggle; null for a payload without an id. */
export function nextLikedIds(likedPostIds: readonly PostId[], payload: unknown): PostId[] | null {
  const without = (id: unknown) => likedPostIds.filter((liked) => !sameId(liked, id));
  if (isRecord(payload)) {
    if (!isPostId(payload.id)) return null;
    if (payload.action === 'add') {
      return isLiked(likedPostIds, payload.id) ? [...likedPostIds] : [...likedPostIds, payload.id];
    }
    return without(payload.id);
  }
  if (!isPostId(payload)) return null;
  return isLiked(likedPostIds, payload) ? without(payload) : [...likedPostIds, payload];
}

export function BookmarkReducer(state: BookmarkState = initialState, action: UnknownAction): BookmarkState {
  switch (action.type) {
    case BOOKMARK_LIST: {
      // A reply that is not a list leaves the marks as they were.
      if (!Array.isArray(action.response)) return state;
      return { ...state, bookmarkList: action.response.filter(isBookmarkItem) };
    }
    case ADD_BOOKMARK: {
      const payload = action.payload;
      if (!isBookmarkItem(payload) || isBookmarked(state.bookmarkList, payload.id)) return state;
      return { ...state, bookmarkList: [...state.bookmarkList, { ...payload }] };
    }
    case DELETE_BOOKMARK: {
      const payload = action.payload;
      if (!isBookmarkItem(payload)) return state;
      return { ...state, bookmarkList: state.bookmarkList.filter((item) => !sameId(item.id, payload.id)) };
    }
    case LIKED_ACTION: {
      const next = nextLikedIds(state.likedPostIds, action.payload);
      if (!next) return state;
      // Every like action rewrites the whole record, in dispatch order, so the
      // last write started holds the latest list. Not awaited.
      void saveLikedPosts(next);
      return { ...state, likedPostIds: next };
    }
    case ADD_LIKED_ACTION: {
      if (!Array.isArray(action.payload)) return state;
      return { ...state, likedPostIds: action.payload.filter(isPostId) };
    }
    case BOOKMARK_SUCCESS:
      return { ...state, bookmarkResponse: action.response };
    case BOOKMARK_FAIL:
      return { ...state, bookmarkResponse: action.error };
    default:
      return state;
  }
}

// ---- Start-up preload -----------------------------------------------------------

type StoreLike = { dispatch: (action: UnknownAction) => unknown };

export { bookmarkListOf };

/**
 * Fills the bookmark list for a signed-in reader, always from the English
 * root. Callers need not wait; it never rejects.
 */
export async function addBookMarkList(store: StoreLike): Promise<void> {
  try {
    if (!isSignedIn(await readUserLogin())) return;
    const result = await fetchBookmarkIds();
    if (!result.ok) {
      LogManager.errorLog(`bookmark preload failed: ${result.failure.error}`);
      return;
    }
    const list = bookmarkListOf(result.reply);
    if (list) store.dispatch(bookmarkListAction(list.filter(isBookmarkItem)));
  } catch {
    LogManager.errorLog('bookmark preload failed');
  }
}

/** The store as the reader now signed in sees it: what arrives after she changes is dropped. */
export function forCurrentReader(store: StoreLike): StoreLike {
  const asked = readerVersion();
  return { dispatch: (action) => (readerVersion() === asked ? store.dispatch(action) : undefined) };
}

/**
 * Keeps the list with the reader: at each sign-in, sign-out or deletion the
 * last reader's list goes and the preload runs for the new one (nothing for
 * a signed-out reader). Returns the call that stops it.
 */
export function followReaderBookmarks(store: StoreLike): () => void {
  return onReaderChange(() => {
    store.dispatch(bookmarkListAction([]));
    void addBookMarkList(forCurrentReader(store));
  });
}

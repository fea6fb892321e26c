// The action types the start itself dispatches or handles (the home and
// master replies, likes and bookmarks, the language). They live apart from
// the rest of the table (actionTypes.ts, which re-exports them) so that the
// first screen loads none of the others.

// Reply pairs: _SUCCESS carries `response`, _FAIL carries `error` (message text).
export const MASTER_SUCCESS = 'MASTER_SUCCESS';
export const MASTER_FAIL = 'MASTER_FAIL';
export const HOME_SUCCESS = 'HOME_SUCCESS';
export const HOME_FAIL = 'HOME_FAIL';
export const BOOKMARK_SUCCESS = 'BOOKMARK_SUCCESS';
export const BOOKMARK_FAIL = 'BOOKMARK_FAIL';

// Bookmark list: `response` holds the list; add/delete carry `payload` {id}.
export const BOOKMARK_LIST = 'BOOKMARK_LIST';
export const ADD_BOOKMARK = 'ADD_BOOKMARK';
export const DELETE_BOOKMARK = 'DELETE_BOOKMARK';

// Only the language slice handles it; a language switch does not go through the store.
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

// The content paths the first screen asks for: the home feed and its master
// data, the period tile's data and the reader's bookmarks. The endpoint table
// (endpoints.ts) takes these from here, so that the start carries none of the rest.
export const START_API = {
  MASTER: '/v1/masterData',
  HOME: '/v1/newHomePage',
  PERIOD_DATA: '/v1/periodtracker',
} as const;

export const START_API_EXTRA = {
  BOOKMARKS: '/v1/bookmarks',
  GET_BOOKMARKS_ID: '/v1/getbookmarksid',
} as const;

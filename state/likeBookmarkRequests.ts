// Every like and bookmark request the app sends is built here and in
// likeBookmarkSends.ts, so their credential forms and bodies are written once:
// the shared controller, the disease page, the bookmarks screen and the
// start-up preload all call these. Here the reads the first screen makes.
import { START_API_EXTRA as API_EXTRA } from '@/app/startEndpoints';
import { isRecord } from '@/state/replies';
import { requestJson, type RequestResult } from '@/state/request';
import { contentUrl } from '@/state/contentAddress';
import { isSignedIn, readerIdOf, type UserInfo, type UserLogin } from '@/state/session';

export type BookmarkAction = 'add' | 'remove';

/** The alert title of every refused or failed bookmark. */
export const BOOKMARK_ERROR = 'Bookmark error';

// ---- Bookmarks -------------------------------------------------------------------

/** The reader's whole list, as the member screens read it. */
export function fetchBookmarkList(root: string): Promise<RequestResult> {
  return requestJson(`${root}${API_EXTRA.BOOKMARKS}`, { method: 'POST', auth: 'basic-multipart-reader' });
}

/** The ids of the reader's bookmarks, always from the English root (start-up preload). */
export function fetchBookmarkIds(): Promise<RequestResult> {
  return requestJson(contentUrl(API_EXTRA.GET_BOOKMARKS_ID, 'en'), { method: 'POST', auth: 'reader-body', readerOrder: 'id-token' });
}

// ---- Replies and the reader ---------------------------------------------------------

/** The `data.bookmarkList` of a bookmark-list reply, or null when it has none. */
export function bookmarkListOf(reply: unknown): unknown[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.bookmarkList : undefined;
  return Array.isArray(list) ? list : null;
}

export type BookmarkReader =
  /** No usable session or profile. */
  | { kind: 'none' }
  /** A session record that says signed out. */
  | { kind: 'signedOut' }
  | { kind: 'ok'; clientId: string; token: string };

/** Who would send a toggle: read from the stored session and profile. */
export async function readBookmarkReader(
  readLogin: () => Promise<UserLogin | null>,
  readInfo: () => Promise<UserInfo | null>,
): Promise<BookmarkReader> {
  const login = await readLogin();
  if (!login) return { kind: 'none' };
  if (!isSignedIn(login)) return { kind: 'signedOut' };
  const clientId = readerIdOf(await readInfo());
  return clientId ? { kind: 'ok', clientId, token: login.token ?? '' } : { kind: 'none' };
}

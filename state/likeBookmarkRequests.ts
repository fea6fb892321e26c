// Every like and bookmark request the app sends is built here, so their
// credential forms and bodies are written once: the shared controller, the
// disease page, the bookmarks screen and the start-up preload all call these.
import { API, API_EXTRA } from '@/app/config';
import { isRecord, statusOk } from '@/state/replies';
import { requestJson, type RequestResult } from '@/state/request';
import { contentUrl } from '@/state/contentAddress';
import { isSignedIn, readerIdOf, type ReaderCredentials, type UserInfo, type UserLogin } from '@/state/session';

type ItemId = number | string;

export type BookmarkAction = 'add' | 'remove';

/** The alert title of every refused or failed bookmark. */
export const BOOKMARK_ERROR = 'Bookmark error';

// ---- Likes ---------------------------------------------------------------------

/** The like request's address for an item on the current language's root. */
export function likeUrl(id: ItemId): string {
  return contentUrl(`${API.LIKE}=${encodeURIComponent(String(id))}`);
}

// The like names the JSON content type although it has no body.
export function sendLike(id: ItemId): Promise<RequestResult> {
  return requestJson(likeUrl(id), { method: 'POST', auth: 'basic', headers: { 'Content-Type': 'application/json' } });
}

// ---- Bookmarks -------------------------------------------------------------------

/** One toggle; the reader's token and id travel in the body, read when the request leaves. */
export function sendBookmarkToggle(root: string, postId: ItemId, action: BookmarkAction): Promise<RequestResult> {
  return requestJson(`${root}${API.BOOKMARK}`, { method: 'POST', auth: 'reader-body', json: { post_ID: postId, action } });
}

/** The reader's whole list, as the member screens read it. */
export function fetchBookmarkList(root: string): Promise<RequestResult> {
  return requestJson(`${root}${API_EXTRA.BOOKMARKS}`, { method: 'POST', auth: 'basic-multipart-reader' });
}

/** The ids of the reader's bookmarks, always from the English root (start-up preload). */
export function fetchBookmarkIds(): Promise<RequestResult> {
  return requestJson(contentUrl(API_EXTRA.GET_BOOKMARKS_ID, 'en'), { method: 'POST', auth: 'reader-body', readerOrder: 'id-token' });
}

/** A page of the bookmarks screen; its address is taken before anything waits. */
export function bookmarkPageUrl(page: number): string {
  return contentUrl(`${API_EXTRA.BOOKMARKS}?page=${page}`);
}

export function fetchBookmarkPage(url: string, reader: ReaderCredentials): Promise<RequestResult> {
  return requestJson(url, {
    method: 'POST',
    auth: 'basic-multipart',
    form: { 'X-Client-ID': reader.clientId, Authorization: reader.token },
  });
}

/** The bookmarks screen's removal: JSON content type only, the reader of its last page in the body. */
export function sendBookmarkRemoval(id: ItemId, reader: ReaderCredentials): Promise<RequestResult> {
  return requestJson(contentUrl(API.BOOKMARK), {
    method: 'POST',
    auth: 'none',
    json: { post_ID: id, action: 'remove', Authorization: reader.token, 'X-Client-ID': reader.clientId },
  });
}

// ---- Replies and the reader ---------------------------------------------------------

/** The `data.bookmarkList` of a bookmark-list reply, or null when it has none. */
export function bookmarkListOf(reply: unknown): unknown[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.bookmarkList : undefined;
  return Array.isArray(list) ? list : null;
}

export type ToggleOutcome = 'done' | 'refused' | 'failed';

/** A refusal is a status reply saying false, also when it came with an error status. */
export function toggleOutcome(result: RequestResult): ToggleOutcome {
  if (result.ok) return statusOk(result.reply) ? 'done' : 'refused';
  const reply = result.failure.reply;
  return isRecord(reply) && reply.status === false ? 'refused' : 'failed';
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

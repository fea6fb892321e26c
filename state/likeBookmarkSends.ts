// The like and bookmark requests that change something (likes, toggles, the
// bookmarks screen's pages and removals) and what their replies mean; the
// reads the start makes are in likeBookmarkRequests.ts.
import { API, API_EXTRA } from '@/app/endpoints';
import type { BookmarkAction } from '@/state/likeBookmarkRequests';
import { isRecord, statusOk } from '@/state/replies';
import { requestJson, type RequestResult } from '@/state/request';
import { contentUrl } from '@/state/contentAddress';
import type { ReaderCredentials } from '@/state/session';

type ItemId = number | string;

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

// ---- Replies ---------------------------------------------------------------------

export type ToggleOutcome = 'done' | 'refused' | 'failed';

/** A refusal is a status reply saying false, also when it came with an error status. */
export function toggleOutcome(result: RequestResult): ToggleOutcome {
  if (result.ok) return statusOk(result.reply) ? 'done' : 'refused';
  const reply = result.failure.reply;
  return isRecord(reply) && reply.status === false ? 'refused' : 'failed';
}

// Requests and events of the bookmarks screen. Both requests go to the
// content root of the language in force when they are made.
import { API_EXTRA } from '@/app/endpoints';
import { bookmarkPageUrl, fetchBookmarkPage, sendBookmarkRemoval } from '@/state/likeBookmarkSends';
import { isSignedIn, readerIdOf, readUserInfo, readUserLogin, type ReaderCredentials } from '@/state/session';
import { sendEngagement } from '@/widgets/content/engagement';
import { itemEventProperties } from '@/widgets/content/eventLabels';
import type { PostItem } from '@/widgets/content/postItem';

export const BOOKMARK_PAGES_PATH = API_EXTRA.BOOKMARKS;

export type PageOutcome =
  /** No signed-in session: the screen opens "SignIn". */
  | { kind: 'signIn' }
  /** Signed in but no stored profile: nothing is sent. */
  | { kind: 'noReader' }
  | { kind: 'reply'; reply: unknown; reader: ReaderCredentials }
  | { kind: 'failed'; reader: ReaderCredentials };

/** Reads the session, then asks for one page of the reader's bookmarks. */
export async function getToBookmarks(page: number): Promise<PageOutcome> {
  // The root is chosen before anything waits.
  const url = bookmarkPageUrl(page);
  const login = await readUserLogin();
  if (!isSignedIn(login)) return { kind: 'signIn' };
  const clientId = readerIdOf(await readUserInfo());
  if (clientId === null) return { kind: 'noReader' };
  const reader: ReaderCredentials = { token: login?.token ?? '', clientId };
  const result = await fetchBookmarkPage(url, reader);
  return result.ok ? { kind: 'reply', reply: result.reply, reader } : { kind: 'failed', reader };
}

export type RemovalOutcome = { kind: 'reply'; reply: unknown } | { kind: 'failed' };

/** Removal with the reader of the last page load; JSON content type only, no Basic credential. */
export async function removeBookmark(id: PostItem['id'], reader: ReaderCredentials): Promise<RemovalOutcome> {
  const result = await sendBookmarkRemoval(id, reader);
  // A refusal may come with an error status and the service's message in the body.
  if (result.ok) return { kind: 'reply', reply: result.reply };
  return result.failure.reply !== undefined ? { kind: 'reply', reply: result.failure.reply } : { kind: 'failed' };
}

/** Sent for every page that arrives with items, naming its first item. */
export function sendPageEvent(first: PostItem): void {
  sendEngagement('Remove Bookmark', itemEventProperties(first, 'Bookmark', ''));
}

export function sendScrolledDepth(scrolled: number): void {
  sendEngagement('Scrolled Depth', { scrolled });
}

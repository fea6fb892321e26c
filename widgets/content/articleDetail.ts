// The detail request of a content item and the routing of its reply.
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { isRecord, replyCode } from '@/state/replies';
import { isRequestFailure, sendWithCallback, type RequestFailure } from '@/state/request';
import { replyAddress } from '@/state/contentAddress';

export type ArticleDetailParams = { apiUrl?: string | null };

/** What the callback receives: the parsed reply, or the failure in its place. */
export type DetailReply = unknown;

const NO_ADDRESS: RequestFailure = { failed: true, error: 'No detail address' };

/**
 * GET on `apiUrl` as it is, with the content service's Basic credential.
 * Only an http(s) address on a content root is requested: it comes from a
 * reply. Calls `callback` once.
 */
export function ArticleDetailAction(params: ArticleDetailParams, callback: (reply: DetailReply) => void): void {
  const url = replyAddress(params?.apiUrl);
  if (url === null) {
    // Same timing as a real reply, so callers need not special-case it.
    void Promise.resolve().then(() => callback(NO_ADDRESS));
    return;
  }
  sendWithCallback(url, { method: 'GET', auth: 'basic' }, callback);
}

type ContentRecord = Record<string, unknown>;

export type DetailRoute =
  | { name: 'QuizDetails003'; params: NonNullable<RootStackParamList['QuizDetails003']> }
  | { name: 'Article'; params: RootStackParamList['Article'] }
  | { name: 'Video'; params: RootStackParamList['Video'] };

export type DetailRouting = {
  route: DetailRoute | null;
  /** A post's detail list, which the screen keeps as its current article data. */
  articleData?: ContentRecord[];
  /** A warning for the debug log. */
  warning?: 'Wrong data';
};

function detailList(data: unknown): ContentRecord[] | null {
  return Array.isArray(data) && data.length > 0 && isRecord(data[0]) ? (data as ContentRecord[]) : null;
}

/**
 * Chooses the screen for a detail reply. A quiz item opens its quiz only when
 * the reply says "200" and carries the quiz; any other item opens by the
 * reply's own kind ("post" or "video"). Failures and other codes open nothing.
 */
export function routeDetailReply(reply: DetailReply, tappedKind: unknown): DetailRouting {
  if (isRequestFailure(reply) || !isRecord(reply)) return { route: null };
  const code = replyCode(reply);
  if (code === '404') return { route: null, warning: 'Wrong data' };
  if (code !== '200') return { route: null };

  if (tappedKind === 'quiz') {
    return isRecord(reply.data) ? { route: { name: 'QuizDetails003', params: { response: reply.data } } } : { route: null };
  }
  const list = detailList(reply.data);
  if (!list) return { route: null };
  const kind = list[0].resource;
  if (kind === 'post') return { route: { name: 'Article', params: { response: list } }, articleData: list };
  if (kind === 'video') return { route: { name: 'Video', params: { response: list } } };
  return { route: null };
}

// The quiz list read, and the plain requests of one quiz: its record, the
// verdict on an answer, the final result and the related items. Each fixes
// its root when called, so a language switch does not move a request sent.
import { API, API_EXTRA } from '@/app/endpoints';
import { QUIZ_FAIL, QUIZ_SUCCESS } from '@/state/actionTypes';
import { FAILURE_TEXT, isRequestFailure, sendWithCallback, type RequestFailure } from '@/state/request';
import type { RequestOptions } from '@/state/requestForm';
import { replyAction } from '@/state/replyAction';
import { contentRoot } from '@/state/contentAddress';

export { HEFail, HESuccess } from '@/screens/info/expertsHelpActions';

export type QuizId = string | number;
export type OptionId = string | number;

/** What a callback gets: the parsed reply, or a failure (no `information`). */
export type QuizCallback = (reply: unknown) => void;

export const RELATED_ARTICLES_PATH = API_EXTRA.RELATED_ARTICLES;

const BAD_ID: RequestFailure = { failed: true, error: 'No quiz id' };

// Ids go into paths: only a plain id, so a stray "../" cannot reach another endpoint.
function pathId(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id) ? id : null;
}

// A JSON reply reaches the callback whatever its status: the callers read its
// code. Only a request that got no JSON back hands over the failure.
function send(url: string, options: RequestOptions, callback: QuizCallback): void {
  sendWithCallback(url, options, (reply) => callback(isRequestFailure(reply) && reply.reply !== undefined ? reply.reply : reply));
}

/** True when the request got no answer at all: no connection, or none in time. */
export function isConnectionFailure(reply: unknown): boolean {
  return isRequestFailure(reply) && (reply.error === FAILURE_TEXT.network || reply.error === FAILURE_TEXT.timeout);
}

function refuse(callback: QuizCallback): void {
  // Same timing as a reply, so callers need not special-case it.
  void Promise.resolve().then(() => callback(BAD_ID));
}

export const QuizAction = replyAction<void>({
  success: QUIZ_SUCCESS,
  fail: QUIZ_FAIL,
  request: (_params, root) => ({ url: `${root}${API.QUIZ}` }),
});

export function QuizQuestionsApi({ id }: { id: QuizId }, callback: QuizCallback): void {
  const segment = pathId(id);
  if (segment === null) return refuse(callback);
  send(`${contentRoot()}${API.QUIZ_QUESTION}${segment}`, { method: 'GET', auth: 'basic' }, callback);
}

export function QuizAnswersApi(
  { questionId, optionValue }: { questionId: QuizId; optionValue: OptionId },
  callback: QuizCallback,
): void {
  send(
    `${contentRoot()}${API.QUIZ_ANSWER}`,
    { method: 'POST', auth: 'basic', json: { questionId, optionValue } },
    callback,
  );
}

export function QuizFinalResultApi(
  { quizId, optionValue }: { quizId: QuizId; optionValue: readonly OptionId[] },
  callback: QuizCallback,
): void {
  send(
    `${contentRoot()}${API.FINAL_QUIZ_RESULT}`,
    // Always a list, also for a single answer.
    { method: 'POST', auth: 'basic', json: { quizId, optionValue: [...optionValue] } },
    callback,
  );
}

/** The related items of a quiz: a status reply whose `data` lists content items. */
export function QuizRelatedApi({ id }: { id: QuizId }, callback: QuizCallback): void {
  const segment = pathId(id);
  if (segment === null) return refuse(callback);
  // This read names a JSON content type, unlike the quiz read.
  send(
    `${contentRoot()}${RELATED_ARTICLES_PATH}${segment}`,
    { method: 'GET', auth: 'basic', headers: { 'Content-Type': 'application/json' } },
    callback,
  );
}

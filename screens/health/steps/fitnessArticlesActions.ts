// The step counter's reading list: the fitness stories of the reader's
// language, read once per opening.
import { API } from '@/app/endpoints';
import { GET_ARTICLES_FAIL, GET_ARTICLES_LOADING, GET_ARTICLES_SUCCESS } from '@/state/actionTypes';
import { failAction, loadingAction, replyAction, successAction } from '@/state/replyAction';
import { recordsOf } from '@/state/replyIntake';
import type { PostItem } from '@/widgets/content/postItem';

export const IsLoading = (flag: boolean) => loadingAction(GET_ARTICLES_LOADING, flag);
export const HESuccess = (response: unknown) => successAction(GET_ARTICLES_SUCCESS, response);
export const HEFail = (error: unknown) =>
  failAction(GET_ARTICLES_FAIL, error instanceof Error ? error.message : String(error));

export const fitnessArticlesAction = replyAction<void>({
  success: GET_ARTICLES_SUCCESS,
  fail: GET_ARTICLES_FAIL,
  loading: GET_ARTICLES_LOADING,
  request: (_params, root) => ({ url: `${root}${API.FITNESS_ARTICLES}`, options: { method: 'GET', auth: 'basic' } }),
});

/** The stories of a "200" reply's data. */
export function readFitnessPosts(data: Record<string, unknown>): PostItem[] {
  return recordsOf(data.posts) as PostItem[];
}

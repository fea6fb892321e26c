// Reads comments into the comment slice. Screens bind it as `commentApi`;
// the comments an article shows come through its own requests.
import { BASE_URL } from '@/app/config';
import { API } from '@/app/endpoints';
import { COMMENT_FAIL, COMMENT_SUCCESS } from '@/state/actionTypes';
import { failAction, replyAction, successAction, type FailAction, type SuccessAction } from '@/state/replyAction';

export const CommentSuccess = (response: unknown): SuccessAction => successAction(COMMENT_SUCCESS, response);
export const CommentFail = (error: string): FailAction => failAction(COMMENT_FAIL, error);

/** Always the English root, whatever the language; the address names no post. */
export const CommentAction = replyAction<void>({
  success: COMMENT_SUCCESS,
  fail: COMMENT_FAIL,
  root: () => BASE_URL,
  request: (_params, root) => ({ url: `${root}${API.COMMENT}`, options: { method: 'GET', auth: 'basic' } }),
});

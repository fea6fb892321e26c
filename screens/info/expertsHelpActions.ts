// Content reads of the experts list, an expert's profile, the help lines and
// the about-us staff list. Each fixes its root when called; the reply or the
// failure text reaches the screen only through its slice.
import { API } from '@/app/endpoints';
import {
  I_NEED_HELP_FAIL,
  I_NEED_HELP_SUCCESS,
  ABOUT_US_FAIL,
  ABOUT_US_SUCCESS,
  MEET_THE_EXPERTS_DETAILS_FAIL,
  MEET_THE_EXPERTS_DETAILS_SUCCESS,
  MEET_THE_EXPERTS_FAIL,
  MEET_THE_EXPERTS_SUCCESS,
} from '@/state/actionTypes';
import { failAction, replyAction, successAction, type FailAction, type SuccessAction } from '@/state/replyAction';

/** {type, response}: a reply that arrived. */
export const HESuccess = (type: string, response: unknown): SuccessAction => successAction(type, response);
/** {type, error}: the failure's message text. */
export const HEFail = (type: string, error: string): FailAction => failAction(type, error);

export const MeetTheExpertsAction = replyAction<void>({
  success: MEET_THE_EXPERTS_SUCCESS,
  fail: MEET_THE_EXPERTS_FAIL,
  request: (_params, root) => ({ url: `${root}${API.MEET_THE_EXPERTS}` }),
});

export const MeetTheExpertsDetailsAction = replyAction<{ id: string | number }>({
  success: MEET_THE_EXPERTS_DETAILS_SUCCESS,
  fail: MEET_THE_EXPERTS_DETAILS_FAIL,
  // The id goes into the path: only a plain id, so a stray "../" cannot reach another endpoint.
  request: ({ id }, root) => ({ url: `${root}${API.MEET_THE_EXPERTS_DETAILS}${encodeURIComponent(String(id ?? ''))}` }),
});

export const INeedHelpAction = replyAction<void>({
  success: I_NEED_HELP_SUCCESS,
  fail: I_NEED_HELP_FAIL,
  request: (_params, root) => ({ url: `${root}${API.I_NEED_HELP}` }),
});

export const AboutUsAction = replyAction<void>({
  success: ABOUT_US_SUCCESS,
  fail: ABOUT_US_FAIL,
  request: (_params, root) => ({ url: `${root}${API.ABOUT_US}` }),
});

// The video list and video detail reads. Both replies go to their store slice;
// the screens decide which reply is theirs (videoModel.ts).
import { getBaseUrl } from '@/app/config';
import { API } from '@/app/endpoints';
import { VIDEO_DETAILS_FAIL, VIDEO_DETAILS_SUCCESS, VIDEO_FAIL, VIDEO_SUCCESS } from '@/state/actionTypes';
import { failAction, replyAction, successAction } from '@/state/replyAction';
import { contentRoot } from '@/state/contentAddress';
import { sendMoEngageOnly, sendWebEngageOnly } from '@/widgets/content/engagement';

import { videoReadProperties, type VideoDetail } from '@/screens/media/video/videoModel';

export const HESuccess = successAction;
export const HEFail = failAction;

/** The list of the current language, on the root chosen when it is called. */
export const VideoAction = replyAction<void>({
  success: VIDEO_SUCCESS,
  fail: VIDEO_FAIL,
  request: (_params, root) => ({ url: `${root}${API.VIDEO}` }),
});

export type VideoDetailsRequest = { id: string; language?: string };


/** One video; a link's language picks its root, otherwise the current language's. */
export const VideoDetailsAction = replyAction<VideoDetailsRequest>({
  success: VIDEO_DETAILS_SUCCESS,
  fail: VIDEO_DETAILS_FAIL,
  root: ({ language }) => (language ? getBaseUrl(language) : contentRoot()),
  request: ({ id }, root) => ({ url: `${root}${API.VIDEO_DETAILS}${id}` }),
});

/** The four events of a taken video: WebEngage, then MoEngage, each "Video Article Read" before "Click". */
export function sendVideoRead(video: VideoDetail, userState: string): void {
  const { read, click } = videoReadProperties(video, userState);
  sendWebEngageOnly('Video Article Read', read);
  sendWebEngageOnly('Click', click);
  sendMoEngageOnly('Video Article Read', read);
  sendMoEngageOnly('Click', click);
}

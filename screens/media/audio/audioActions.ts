// Requests of mood music and the seven-day programme. The programme's reads
// and saves carry the build's access token with the reader id in the body.
import { BASE_URL, BASE_URL_HINDI, getCurrentBaseUrl, languagePreference } from '@/app/config';
import { API } from '@/app/endpoints';
import { settings } from '@/app/settings';
import { DAYS_OF_ZODOZUV_FAIL, DAYS_OF_ZODOZUV_SUCCESS, MOOD_MUSIC_FAIL, MOOD_MUSIC_SUCCESS } from '@/state/actionTypes';
import { isRecord, replyCode } from '@/state/replies';
import { requestJson } from '@/state/request';
import {
  failAction,
  successAction,
  type FailAction,
  type ReplyDispatch,
  type SuccessAction,
} from '@/state/replyAction';
import { readerIdOf, readUserInfo } from '@/state/session';

export const ZODOZUV_UPDATE_PATH = '/v1/zodozuvupdate';

export const moodMusicBuilders = {
  HESuccess: (response: unknown): SuccessAction => successAction(MOOD_MUSIC_SUCCESS, response),
  HEFail: (error: string): FailAction => failAction(MOOD_MUSIC_FAIL, error),
};

export const daysOfZodozuvBuilders = {
  HESuccess: (response: unknown): SuccessAction => successAction(DAYS_OF_ZODOZUV_SUCCESS, response),
  HEFail: (error: string): FailAction => failAction(DAYS_OF_ZODOZUV_FAIL, error),
};

/** What a request's own caller takes: the reply, or why there is none. */
export type ReplyOutcome = { kind: 'reply'; response: unknown } | { kind: 'failed'; error: string };

/** The playlists of the current language, with the Basic credential. */
export function MoodMusicAction() {
  const url = `${getCurrentBaseUrl()}${API.MOOD_MUSIC}`;
  return async (dispatch: ReplyDispatch): Promise<ReplyOutcome> => {
    const result = await requestJson(url);
    if (result.ok) {
      dispatch(moodMusicBuilders.HESuccess(result.reply));
      return { kind: 'reply', response: result.reply };
    }
    dispatch(moodMusicBuilders.HEFail(result.failure.error));
    return { kind: 'failed', error: result.failure.error };
  };
}

export type ProgrammeOutcome = ReplyOutcome | { kind: 'noReader' };

/**
 * The programme's days for the stored reader. Without a reader nothing is sent
 * and nothing dispatched; `onSend` tells the screen a request is on its way.
 */
export function DaysOfZodozuvAction(onSend?: () => void) {
  const base = languagePreference.myLanguage === 'en' ? BASE_URL : BASE_URL_HINDI;
  return async (dispatch: ReplyDispatch): Promise<ProgrammeOutcome> => {
    const clientId = readerIdOf(await readUserInfo());
    if (!clientId) return { kind: 'noReader' };
    onSend?.();
    const result = await requestJson(`${base}${API.DAYS_OF_ZODOZUV}`, {
      auth: 'none',
      json: { 'X-Client-ID': clientId, Authorization: settings.accessToken1 },
    });
    if (result.ok) {
      dispatch(daysOfZodozuvBuilders.HESuccess(result.reply));
      return { kind: 'reply', response: result.reply };
    }
    dispatch(daysOfZodozuvBuilders.HEFail(result.failure.error));
    return { kind: 'failed', error: result.failure.error };
  };
}

/** Records a day as done, always on the English root; false on a failure or an explicit refusal. */
export async function updateZodozuv(id: number | string, clientId: string): Promise<boolean> {
  const result = await requestJson(`${BASE_URL}${ZODOZUV_UPDATE_PATH}`, {
    json: { id, 'X-Client-ID': clientId, Authorization: settings.accessToken1 },
  });
  if (!result.ok) return false;
  const reply = result.reply;
  if (isRecord(reply) && reply.status === false) return false;
  const code = replyCode(reply);
  return code === undefined || code === '200';
}

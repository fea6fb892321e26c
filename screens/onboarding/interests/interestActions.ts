// The interest load and save on the content base of the language in force,
// and the stored `InterestRecord` the home request reads.
import { getCurrentBaseUrl } from '@/app/config';
import { API } from '@/app/endpoints';
import { LogManager } from '@/app/LogManager';
import { readStored, removeKeys, writeJSON, writeText } from '@/platform/storage';
import { isRecord } from '@/state/replies';
import { requestJson } from '@/state/request';
import { getUserLogin, parseUserLogin, readUserInfo, type UserInfo } from '@/state/session';

import { CAT_INTEREST_KEY } from '@/screens/home/homeActions';
import { saveFailureText, serviceMessage } from '@/widgets/messages/saveFailure';

export const IS_ON_PERSONLISE_INPUT_KEY = 'IsOnPersonliseInput';
export const PLEASE_LOGIN = 'please login';

export type InterestRecord = { catInterest: string; action: 'add' | 'update'; clientId: string; email: string; name: string };

/** Who may load and save: no record at all asks her to sign in; a record not signed in stays silent. */
export type InterestReader = { kind: 'signedOut' } | { kind: 'notSignedIn' } | { kind: 'reader'; info: UserInfo };

export async function interestReader(): Promise<InterestReader> {
  const text = await getUserLogin();
  if (!text) return { kind: 'signedOut' };
  if (parseUserLogin(text)?.logged_in !== true) return { kind: 'notSignedIn' };
  return { kind: 'reader', info: (await readUserInfo()) ?? {} };
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type InterestRead = { reply: unknown } | { reply: null; refusal: string | undefined };

/**
 * `getUserInterest`: the reply, or null when it failed or was not JSON, with
 * the reason when the service refused her (an expired session, say).
 */
export async function getUserInterest(): Promise<InterestRead> {
  const result = await requestJson(`${getCurrentBaseUrl()}${API.GET_USER_INTEREST}`, {
    method: 'POST',
    auth: 'reader-query',
    headers: JSON_TYPE,
  });
  if (result.ok) return { reply: result.reply };
  LogManager.errorLog('interests not loaded');
  return { reply: null, refusal: serviceMessage(result.failure) };
}

export function buildInterestRecord(catInterest: string, action: 'add' | 'update', info: UserInfo): InterestRecord {
  return { catInterest, action, clientId: text(info.clientId), email: text(info.email), name: text(info.name) };
}

export type InterestSave = { taken: true } | { taken: false; message: string };

/**
 * Starts the record write, then sends the save. A save the service did not
 * take puts the record that was there before back, so the home feed asks only
 * for what was saved, and hands back the line to show.
 */
export async function setUserInterest(record: InterestRecord): Promise<InterestSave> {
  const before = await readStored(CAT_INTEREST_KEY);
  const written = writeJSON(CAT_INTEREST_KEY, record);
  const result = await requestJson(`${getCurrentBaseUrl()}${API.SET_USER_INTEREST}`, {
    method: 'POST',
    auth: 'reader-query',
    headers: JSON_TYPE,
    query: { cat_interest: record.catInterest, action: record.action, email: record.email, name: record.name },
  });
  const reply = result.ok ? result.reply : result.failure;
  if (result.ok && isRecord(result.reply) && result.reply.status === true) return { taken: true };
  LogManager.errorLog('interests not saved');
  await written;
  if (!before.failed) await (before.text === null ? removeKeys([CAT_INTEREST_KEY]) : writeText(CAT_INTEREST_KEY, before.text));
  return { taken: false, message: saveFailureText(reply) };
}

export function markPersonaliseDone(): Promise<boolean> {
  return writeText(IS_ON_PERSONLISE_INPUT_KEY, 'true');
}

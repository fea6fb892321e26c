// The interest load and save on the content base of the language in force,
// and the stored `InterestRecord` the home request reads.
import { API, getCurrentBaseUrl } from '@/app/config';
import { LogManager } from '@/app/LogManager';
import { writeJSON, writeText } from '@/platform/storage';
import { requestJson } from '@/state/request';
import { getUserLogin, parseUserLogin, readUserInfo, type UserInfo } from '@/state/session';

import { CAT_INTEREST_KEY } from '@/screens/home/homeActions';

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

/** `getUserInterest`: the reply, or null when it failed or was not JSON. */
export async function getUserInterest(): Promise<unknown> {
  const result = await requestJson(`${getCurrentBaseUrl()}${API.GET_USER_INTEREST}`, {
    method: 'POST',
    auth: 'reader-query',
    headers: JSON_TYPE,
  });
  if (!result.ok) LogManager.errorLog('interests not loaded');
  return result.ok ? result.reply : null;
}

export function buildInterestRecord(catInterest: string, action: 'add' | 'update', info: UserInfo): InterestRecord {
  return { catInterest, action, clientId: text(info.clientId), email: text(info.email), name: text(info.name) };
}

/** Starts the record write, then sends the save; true when the service took the list. */
export async function setUserInterest(record: InterestRecord): Promise<boolean> {
  void writeJSON(CAT_INTEREST_KEY, record);
  const result = await requestJson(`${getCurrentBaseUrl()}${API.SET_USER_INTEREST}`, {
    method: 'POST',
    auth: 'reader-query',
    headers: JSON_TYPE,
    query: { cat_interest: record.catInterest, action: record.action, email: record.email, name: record.name },
  });
  const taken = result.ok && typeof result.reply === 'object' && result.reply !== null && (result.reply as { status?: unknown }).status === true;
  if (!taken) LogManager.errorLog('interests not saved');
  return taken;
}

export function markPersonaliseDone(): Promise<boolean> {
  return writeText(IS_ON_PERSONLISE_INPUT_KEY, 'true');
}

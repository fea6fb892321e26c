// The reader's session records and the step counter's set-up record. On
// phones the session token lives in the secure store and "user_login" keeps
// the rest; in the browser the token stays in "user_login". Callers see one
// `UserLogin` either way. Reads never throw: a broken or missing record counts
// as absent, so every caller simply sees "signed out".
import { LogManager } from '@/app/LogManager';
import { deleteSecret, hasSecureStore, readSecret, writeSecret } from '@/platform/secureStore';
import { readText, writeJSON } from '@/platform/storage';
import { announceReaderChange } from '@/state/readerChange';
import { isRecord } from '@/state/replies';

export const USER_LOGIN_KEY = 'user_login';
export const USER_INFO_KEY = 'user_info';
export const STEP_TRACKER_KEY = 'step_tracker_data';
/** Secure-store key of the session token on phones. */
export const SESSION_TOKEN_SECRET = 'user_login.token';

/** Written at sign-in as {logged_in: true, token}; the token may be null. */
export type UserLogin = { logged_in?: boolean; token?: string | null };

/** The signed-in reader's profile; `clientId` is the reader id of reader-bound requests. */
export type UserInfo = {
  clientId?: string | number;
  name?: string;
  email?: string;
  image?: string;
  cellNumber?: string;
  [field: string]: unknown;
};

/** `goalSet` keeps the type it was given: digits as text, or the service's value. */
export type StepTrackerState = { IsDataStored: boolean; goalSet: unknown };

/** What reader-bound requests send: the session token and the reader id. */
export type ReaderCredentials = { token: string; clientId: string };

/** A stored text read as a JSON record (not null, not a list); anything else reads as null. */
export function parseRecord(text: string | null | undefined): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

// Hands back the stored text only when it is a JSON record, so callers that
// parse it themselves cannot trip over a damaged value.
async function readRecordText(key: string): Promise<string | null> {
  const text = await readText(key);
  return parseRecord(text) ? text : null;
}

/**
 * The "user_login" text, or null when absent or unreadable. On phones the
 * token is put back from the secure store, so callers read one record; a
 * record that still holds its own token (written before the move) keeps it.
 */
export async function getUserLogin(): Promise<string | null> {
  const text = await readRecordText(USER_LOGIN_KEY);
  const record = parseRecord(text);
  if (!record || !hasSecureStore || 'token' in record) return text;
  return JSON.stringify({ ...record, token: await readSecret(SESSION_TOKEN_SECRET) });
}

/** The stored "user_info" text, or null when absent or unreadable. */
export function getUserInfo(): Promise<string | null> {
  return readRecordText(USER_INFO_KEY);
}

/** The stored "step_tracker_data" text, or null when absent or unreadable. */
export function getStepTrackerData(): Promise<string | null> {
  return readRecordText(STEP_TRACKER_KEY);
}

/** Replaces the step record with exactly these two fields; a failed write is only logged. */
export async function storeStepTrackerData(state: StepTrackerState): Promise<void> {
  const record = { IsDataStored: state.IsDataStored, goalSet: state.goalSet };
  if (!(await writeJSON(STEP_TRACKER_KEY, record))) LogManager.errorLog('step record not saved');
}

/**
 * Writes a new session: `UserInfo` whole, then `UserLogin` {logged_in, token}.
 * Resolves once both writes are done; a failed write is only logged and the
 * sign-in goes on.
 */
export async function storeSession(info: UserInfo, token: string | null): Promise<void> {
  const infoWritten = writeJSON(USER_INFO_KEY, info);
  let login: UserLogin = { logged_in: true, token };
  if (hasSecureStore) {
    // A sign-in without a token must not leave an earlier reader's behind.
    const secured = token === null ? await deleteSecret(SESSION_TOKEN_SECRET) : await writeSecret(SESSION_TOKEN_SECRET, token);
    if (!secured) LogManager.errorLog('session token not saved');
    login = { logged_in: true };
  }
  const [infoOk, loginOk] = await Promise.all([infoWritten, writeJSON(USER_LOGIN_KEY, login)]);
  if (!infoOk || !loginOk) LogManager.errorLog('session records not saved');
  announceReaderChange();
}

/** Removes the token from the secure store; the key-value records go with the store. */
export async function clearSessionSecrets(): Promise<void> {
  if (hasSecureStore) await deleteSecret(SESSION_TOKEN_SECRET);
  // Sign-out and deletion call this once the key-value records are gone.
  announceReaderChange();
}

export function parseUserLogin(text: string | null | undefined): UserLogin | null {
  const record = parseRecord(text);
  if (!record) return null;
  const token = typeof record.token === 'string' ? record.token : null;
  return { logged_in: record.logged_in === true, token };
}

export function parseUserInfo(text: string | null | undefined): UserInfo | null {
  return parseRecord(text) as UserInfo | null;
}

export function parseStepTrackerData(text: string | null | undefined): StepTrackerState | null {
  const record = parseRecord(text);
  return record ? { IsDataStored: record.IsDataStored === true, goalSet: record.goalSet } : null;
}

export async function readUserLogin(): Promise<UserLogin | null> {
  return parseUserLogin(await getUserLogin());
}

export async function readUserInfo(): Promise<UserInfo | null> {
  return parseUserInfo(await getUserInfo());
}

export async function readStepTrackerData(): Promise<StepTrackerState | null> {
  return parseStepTrackerData(await getStepTrackerData());
}

/** The one signed-in rule: a `UserLogin` whose `logged_in` is true; anything else is signed out. */
export function isSignedIn(login: UserLogin | null | undefined): boolean {
  return login?.logged_in === true;
}

/** The reader id as text, or null when the profile has none. */
export function readerIdOf(info: UserInfo | null | undefined): string | null {
  const id = info?.clientId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** Token and reader id of a signed-in reader, or null when there is none. */
export async function readReaderCredentials(): Promise<ReaderCredentials | null> {
  const login = await readUserLogin();
  if (!isSignedIn(login)) return null;
  const clientId = readerIdOf(await readUserInfo());
  if (!clientId) return null;
  // A sign-in whose reply had no token stores null; the service refuses it.
  return { token: login?.token ?? '', clientId };
}

// The body profile's requests and stored records. Both requests carry the
// reader's id and token in the JSON body and no content credential; without
// a signed-in reader the request helper sends nothing.
import { API } from '@/app/endpoints';
import { LogManager } from '@/app/LogManager';
import { Strings } from '@/app/strings';
import {
  ON_STEP_INPUT_KEY,
  prefillFields,
  STEP_PROFILE_KEY,
  type PrefillFields,
  type ProfileAction,
  type ProfileReader,
  type StepProfile,
  type StepUserData,
} from '@/screens/health/profile/bodyProfile';
import { writeJSON, writeText } from '@/platform/storage';
import { isRecord, statusError } from '@/state/replies';
import { requestJson } from '@/state/request';
import { contentUrl } from '@/state/contentAddress';
import { isSignedIn, readerIdOf, readStepTrackerData, readUserInfo, readUserLogin } from '@/state/session';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in reader with her id, token, e-mail and name, or null when signed out. */
export async function readProfileReader(): Promise<ProfileReader | null> {
  const login = await readUserLogin();
  if (!isSignedIn(login)) return null;
  const info = await readUserInfo();
  const clientId = readerIdOf(info);
  if (!clientId) return null;
  return { clientId, token: login?.token ?? '', email: text(info?.email), name: text(info?.name) };
}

export type StepRecordFacts = { action: ProfileAction; storedGoal: unknown };

/** "update" once a profile was accepted from this phone, else "add"; and the goal stored with it. */
export async function readStepRecordFacts(): Promise<StepRecordFacts> {
  const record = await readStepTrackerData();
  return { action: record?.IsDataStored ? 'update' : 'add', storedGoal: record?.goalSet };
}

/**
 * The service's profile of the reader:
 * - profile: its `data`, when `status` says she has one
 * - none: the service answered that she has none yet
 * - failed: no readable answer; the form must not pass this off as "none"
 */
export type ProfileRead = { kind: 'profile'; data: Record<string, unknown> } | { kind: 'none' } | { kind: 'failed' };

export async function readStepUserData(reader: ProfileReader): Promise<ProfileRead> {
  const result = await requestJson(contentUrl(API.GET_STEP_USER_DATA), {
    method: 'POST',
    auth: 'reader-body',
    json: { 'X-Client-ID': reader.clientId, Authorization: reader.token },
  }).catch(() => null);
  if (!result?.ok) {
    LogManager.errorLog(`body profile not loaded: ${result ? result.failure.error : 'request threw'}`);
    return { kind: 'failed' };
  }
  const reply = result.reply;
  if (!isRecord(reply)) return { kind: 'failed' };
  if (!reply.status) return { kind: 'none' };
  return isRecord(reply.data) ? { kind: 'profile', data: reply.data } : { kind: 'failed' };
}

/** The service's profile of the reader as prefill fields; null when she has none, 'failed' when it could not be read. */
export async function fetchInputData(reader: ProfileReader): Promise<PrefillFields | null | 'failed'> {
  const read = await readStepUserData(reader);
  if (read.kind === 'failed') return 'failed';
  return read.kind === 'profile' ? prefillFields({ status: true, data: read.data }) : null;
}

/** A save the service took, or why not: its own message, or the connection's. */
export type ProfileSaveOutcome = { saved: true } | { saved: false; message: string };

/** Sends the profile; saved only for a reply whose `status` is truthy. */
export async function saveStepUserData(body: StepUserData | Record<string, unknown>): Promise<ProfileSaveOutcome> {
  const result = await requestJson(contentUrl(API.SET_STEP_USER_DATA), { method: 'POST', auth: 'reader-body', json: body });
  if (!result.ok) {
    LogManager.errorLog(`body profile not saved: ${result.failure.error}`);
    return { saved: false, message: statusError(result.failure.reply) ?? Strings.check_internet_connection };
  }
  if (isRecord(result.reply) && Boolean(result.reply.status)) return { saved: true };
  return { saved: false, message: statusError(result.reply) ?? '' };
}

/** Stores the phone's profile; a failed write is logged by the store and the save goes on. */
export function storeStepProfile(profile: StepProfile): Promise<boolean> {
  return writeJSON(STEP_PROFILE_KEY, profile);
}

/** Marks that onboarding goes on to the last-period step. */
export function storeOnStepInput(): Promise<boolean> {
  return writeText(ON_STEP_INPUT_KEY, 'true');
}

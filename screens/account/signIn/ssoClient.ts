// What crosses the wire to the single-sign-on service: addresses, the header
// matrix, the signed code-start payload, request bodies, and the reading of its
// replies. Only the JSON body decides a reply, never its HTTP status. Nothing
// here logs a code, token, signature or payload.
import { Platform } from 'react-native';

import { SSO_BASE_URL } from '@/app/config';
import { LogManager } from '@/app/LogManager';
import { settings } from '@/app/settings';
import type { AuthPayload } from '@/app/navigation/routeNames';
import { FAILURE_TEXT, requestJson, type RequestResult } from '@/state/request';
import { isRecord } from '@/state/replies';
import { readerIdOf, type UserInfo } from '@/state/session';

import type { SocialProfile } from '@/screens/account/signIn/socialProfile';

export const SSO_REFERRER = 'QRV';

export type SsoChannel = 'email' | 'mobile';
export type OtpFor = 'LOGIN' | 'SIGN_UP';

export type { AuthPayload };

/** The address or number a code goes to, as the sign-in field gave it. */
export type SignInContact = { email: string } | { mobile: string };

export type SsoCall = 'codeStart' | 'codeStartAgain' | 'codeCheck' | 'profileSave' | 'appleLookup';

// ---- Payload and signature ---------------------------------------------------

export function buildAuthPayload(contact: SignInContact, otpFor: OtpFor = 'LOGIN'): AuthPayload {
  return 'email' in contact
    ? { referrer: SSO_REFERRER, otpFor, email: contact.email }
    : { referrer: SSO_REFERRER, otpFor, cellNumber: `91${contact.mobile}` };
}

/** The payload's address field alone: {email} or {cellNumber}. */
function contactField(payload: AuthPayload): { email: string } | { cellNumber: string } {
  return 'email' in payload ? { email: payload.email } : { cellNumber: payload.cellNumber };
}

export function channelOf(payload: AuthPayload): SsoChannel {
  return 'email' in payload ? 'email' : 'mobile';
}

/** Compact JSON, keys in the service's order. */
export function authPayloadText(payload: AuthPayload): string {
  return JSON.stringify({ referrer: payload.referrer, otpFor: payload.otpFor, ...contactField(payload) });
}

/**
 * HMAC-SHA256 of the text with the signing key, as lower-case hex; null when
 * signing could not run (in the browser, the hash code failed to arrive).
 */
export async function signText(text: string, key: string = settings.ssoSigningKey): Promise<string | null> {
  try {
    const { hmacSha256Hex } = await (process.env.EXPO_OS === 'web'
      ? import('@/screens/account/signIn/hmacHex')
      : Promise.resolve(require('@/screens/account/signIn/hmacHex') as typeof import('@/screens/account/signIn/hmacHex')));
    return hmacSha256Hex(key, text);
  } catch (error) {
    LogManager.errorLog(`signing failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    return null;
  }
}

/** The outcome of a signed call whose signature could not be made: nothing was sent. */
export const UNSIGNED: SsoOutcome = { kind: 'failed', reason: 'network' };

// ---- Addresses and headers -------------------------------------------------------

/** Joined as text: the root ends in "/", so every call but the code start holds "//". */
export function ssoAddress(call: SsoCall, channel: SsoChannel = 'email', base: string = SSO_BASE_URL.BASE_URL): string {
  switch (call) {
    case 'codeStart':
    case 'codeStartAgain':
      return `${base}${channel}/init`;
    case 'codeCheck':
      return `${base}/${channel}/verify`;
    case 'profileSave':
      return `${base}/save`;
    case 'appleLookup':
      return `${base}/authenticateAppleId`;
  }
}

export type SsoHeaderInput = { os?: string; signature?: string; appleUser?: string };

/** The header matrix. The repeated start and the code check speak as Android on every platform. */
export function ssoHeaders(call: SsoCall, { os = Platform.OS, signature, appleUser }: SsoHeaderInput = {}): Record<string, string> {
  const client = os === 'android' ? '1008' : '1009';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  switch (call) {
    case 'codeStart':
      return { ...headers, 'X-Client': client, 'X-Platform': os === 'android' ? 'android' : 'ios', 'X-Authorization': signature ?? '' };
    case 'codeStartAgain':
      return { ...headers, 'X-Client': '1008', 'X-Platform': 'android', 'X-Authorization': signature ?? '' };
    case 'codeCheck':
      return { ...headers, 'X-Client': '1008' };
    case 'profileSave':
      return { ...headers, 'X-Client': client };
    case 'appleLookup':
      return { ...headers, 'X-Client': client, Authorization: `VQ-${appleUser ?? ''}` };
  }
}

// ---- Bodies ------------------------------------------------------------------------

export type OtpStartRequest = ({ email: string } | { cellNumber: string }) & {
  otpFor: OtpFor;
  referrer: typeof SSO_REFERRER;
  authPayload: string;
};

export function buildOtpStartRequest(payload: AuthPayload): OtpStartRequest {
  return { ...contactField(payload), otpFor: payload.otpFor, referrer: SSO_REFERRER, authPayload: authPayloadText(payload) };
}

export type OtpVerifyRequest = ({ email: string } | { cellNumber: string }) & {
  source: 'S';
  otp: string;
  active: true;
  referrer: typeof SSO_REFERRER;
  type: 'web';
  os: 'android';
};

export function buildOtpVerifyRequest(payload: AuthPayload, otp: string): OtpVerifyRequest {
  return { ...contactField(payload), source: 'S', otp, active: true, referrer: SSO_REFERRER, type: 'web', os: 'android' };
}

// ---- Replies -----------------------------------------------------------------------

export type SsoFailure = 'network' | 'timeout' | 'unreadable';

export type SsoOutcome =
  | { kind: 'success'; data: Record<string, unknown>; token: string | null }
  | { kind: 'refused'; code: string; text: string }
  | { kind: 'failed'; reason: SsoFailure };

const TOKEN_HEADER = 'authorization';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a reply by its body alone, as each call's reply is read:
 * - code start: success true, or a refusal;
 * - code check: success true with a reader id in data, or a refusal;
 * - profile save: success is not read; data must carry the reader id;
 * - Apple lookup: any success but false is a known reader (with an id);
 *   false is a refusal whose code tells an unknown account ("G_023").
 * Nothing can be stored without a reader id, so a success without one reads
 * as unreadable.
 */
export function readSsoReply(result: RequestResult, call: SsoCall): SsoOutcome {
  const body = result.ok ? result.reply : result.failure.reply;
  const headers = result.ok ? result.headers : result.failure.headers;
  if (!result.ok && body === undefined) {
    const { error, status } = result.failure;
    if (error === FAILURE_TEXT.timeout) return { kind: 'failed', reason: 'timeout' };
    // A reply arrived (an error status, or not JSON) but says nothing readable.
    if (error === FAILURE_TEXT.notJson || status !== undefined) return { kind: 'failed', reason: 'unreadable' };
    return { kind: 'failed', reason: 'network' };
  }
  if (!isRecord(body)) return { kind: 'failed', reason: 'unreadable' };
  if (call !== 'profileSave' && body.success === false) {
    const message = isRecord(body.message) ? body.message : {};
    return { kind: 'refused', code: textOf(message.code), text: textOf(message.text) };
  }
  if ((call === 'codeStart' || call === 'codeStartAgain' || call === 'codeCheck') && body.success !== true) {
    return { kind: 'failed', reason: 'unreadable' };
  }
  const data = isRecord(body.data) ? body.data : {};
  const needsReader = call === 'codeCheck' || call === 'profileSave' || call === 'appleLookup';
  if (needsReader && !readerIdOf(data as UserInfo)) return { kind: 'failed', reason: 'unreadable' };
  const token = headers?.[TOKEN_HEADER];
  return { kind: 'success', data, token: typeof token === 'string' ? token : null };
}

/** Posts JSON to the sign-on service and reads the reply as `call`'s is read. */
export async function postSso(call: SsoCall, url: string, headers: Record<string, string>, json: Record<string, unknown>): Promise<SsoOutcome> {
  const result = await requestJson(url, { method: 'POST', auth: 'none', headers, json, replyHeaders: [TOKEN_HEADER] });
  return readSsoReply(result, call);
}

// ---- Calls ---------------------------------------------------------------------------

/** What the code screen needs to check the code and to send it again. */
export type CodeStart = { payload: AuthPayload; signature: string };

/** Signs the payload, then starts the code; the request waits for the signature. */
export async function startCode(payload: AuthPayload, os: string = Platform.OS): Promise<{ start: CodeStart; outcome: SsoOutcome }> {
  const signature = await signText(authPayloadText(payload));
  if (signature === null) return { start: { payload, signature: '' }, outcome: UNSIGNED };
  const outcome = await postSso(
    'codeStart',
    ssoAddress('codeStart', channelOf(payload)),
    ssoHeaders('codeStart', { os, signature }),
    buildOtpStartRequest(payload),
  );
  return { start: { payload, signature }, outcome };
}

/** Sends the same payload with the first start's signature; nothing is signed anew. */
export function startCodeAgain({ payload, signature }: CodeStart): Promise<SsoOutcome> {
  return postSso(
    'codeStartAgain',
    ssoAddress('codeStartAgain', channelOf(payload)),
    ssoHeaders('codeStartAgain', { signature }),
    buildOtpStartRequest(payload),
  );
}

export function checkCode(payload: AuthPayload, otp: string): Promise<SsoOutcome> {
  return postSso('codeCheck', ssoAddress('codeCheck', channelOf(payload)), ssoHeaders('codeCheck'), buildOtpVerifyRequest(payload, otp));
}

/** The social profile save; the reply must carry the reader id. */
export function saveSocialProfile(profile: SocialProfile, os: string = Platform.OS): Promise<SsoOutcome> {
  return postSso('profileSave', ssoAddress('profileSave'), ssoHeaders('profileSave', { os }), profile as unknown as Record<string, unknown>);
}

/** The Apple lookup by Apple's user identifier; "G_023" refuses an account the service does not know yet. */
export async function lookupAppleId(appleUser: string, os: string = Platform.OS): Promise<SsoOutcome> {
  const result = await requestJson(ssoAddress('appleLookup'), {
    method: 'GET',
    auth: 'none',
    headers: ssoHeaders('appleLookup', { os, appleUser }),
    replyHeaders: [TOKEN_HEADER],
  });
  return readSsoReply(result, 'appleLookup');
}

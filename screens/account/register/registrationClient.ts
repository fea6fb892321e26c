// The sign-on service's registration and password calls: the signed sign-up
// start, the registration code check, set password (the one call that is
// retried), the reset code check and the password update. Replies are read by
// their JSON body alone, as every sign-on reply is. Nothing here logs a
// password, code, token or signature.
import { Platform } from 'react-native';

import { IS_DEV, SSO_BASE_URL } from '@/app/config';
import { settings } from '@/app/settings';
import { readerIdOf, type UserInfo } from '@/state/session';

import { SET_PASSWORD_RETRIES } from '@/screens/account/register/registrationModel';
import {
  authPayloadText,
  buildAuthPayload,
  buildOtpStartRequest,
  postSso,
  signText,
  SSO_REFERRER,
  ssoHeaders,
  type OtpStartRequest,
  type SsoOutcome,
  UNSIGNED,
} from '@/screens/account/signIn/ssoClient';

export type RegistrationCall = 'codeCheck' | 'setPassword' | 'resetCodeCheck' | 'passwordUpdate';

const PATHS: Record<RegistrationCall, string> = {
  codeCheck: '/email/registration/verifyOtp',
  setPassword: '/setPassword',
  resetCodeCheck: '/email/forgotPassword/verifyOtp',
  passwordUpdate: '/updatePassword',
};

/** The development server stands in only in a development build that asks for it. */
export function signUpRoot(isDev: boolean = IS_DEV && __DEV__): string {
  return isDev ? settings.ssoDevRoot : settings.ssoRoot;
}

/** One slash at the join: the root carries no trailing slash. */
export function signUpAddress(root: string = signUpRoot()): string {
  return `${root}/v4/email/home`;
}

/** Joined as text to a root ending in "/": each address holds "//". */
export function registrationAddress(call: RegistrationCall, base: string = SSO_BASE_URL.BASE_URL): string {
  return `${base}${PATHS[call]}`;
}

/** The header set of each call; the code check and set password speak as Android everywhere. */
export function registrationHeaders(call: RegistrationCall, { os = Platform.OS, token = '' }: { os?: string; token?: string } = {}): Record<string, string> {
  switch (call) {
    case 'codeCheck':
      return ssoHeaders('codeCheck');
    case 'setPassword':
      return { ...ssoHeaders('codeCheck'), Authorization: token };
    case 'resetCodeCheck':
      return ssoHeaders('profileSave', { os });
    case 'passwordUpdate':
      return { ...ssoHeaders('profileSave', { os }), Authorization: token };
  }
}

// ---- Bodies, fields in the service's order -------------------------------------------

export type Registration = { name: string; email: string; password: string; newsLetter: boolean };

export function buildSignUpStart(email: string): OtpStartRequest {
  return buildOtpStartRequest(buildAuthPayload({ email }, 'SIGN_UP'));
}

export function buildRegistrationCheck({ name, email, newsLetter }: Registration, otp: string) {
  return { name, email, source: 'S', otp, active: true, referrer: SSO_REFERRER, type: 'web', os: 'android', newsletterConsent: newsLetter };
}

export function buildSetPassword(email: string, password: string) {
  return { email, password, referrer: SSO_REFERRER, repeatPassword: password };
}

export function buildResetCheck(email: string, otp: string) {
  return { cellNumber: '', newsletterConsent: true, email, otp, referrer: SSO_REFERRER };
}

export function buildPasswordUpdate(email: string, password: string, confirmPassword: string) {
  return { email, isEmail: true, password, referrer: SSO_REFERRER, repeatPassword: confirmPassword };
}

// ---- Calls -----------------------------------------------------------------------------

// Each of these replies reads like a code start's: success true, or a refusal.
const send = (url: string, headers: Record<string, string>, json: Record<string, unknown>) => postSso('codeStart', url, headers, json);

/** Signs the sign-up payload like a code start; the request waits for the signature. */
export async function startSignUp(email: string, os: string = Platform.OS): Promise<SsoOutcome> {
  const body = buildSignUpStart(email);
  const signature = await signText(authPayloadText(buildAuthPayload({ email }, 'SIGN_UP')));
  if (signature === null) return UNSIGNED;
  return send(signUpAddress(), ssoHeaders('codeStart', { os, signature }), body);
}

/** `data.registered` true: the address already has an account. */
export function isRegistered(outcome: SsoOutcome): boolean {
  return outcome.kind === 'success' && outcome.data.registered === true;
}

export function checkRegistrationCode(registration: Registration, otp: string): Promise<SsoOutcome> {
  return send(registrationAddress('codeCheck'), registrationHeaders('codeCheck'), buildRegistrationCheck(registration, otp));
}

/** A budget of retries the caller keeps for the screen's life. */
export type RetryBudget = { used: number };

/**
 * Sets the password with the code check's token. A request that gets no
 * readable reply is sent again at once while the budget lasts; a refusal is
 * not. A success must carry the reader's record, since it is stored whole.
 */
export async function setPassword(email: string, password: string, token: string, budget: RetryBudget): Promise<SsoOutcome> {
  const headers = registrationHeaders('setPassword', { token });
  const body = buildSetPassword(email, password);
  let outcome = await send(registrationAddress('setPassword'), headers, body);
  while (outcome.kind === 'failed' && budget.used < SET_PASSWORD_RETRIES) {
    budget.used += 1;
    outcome = await send(registrationAddress('setPassword'), headers, body);
  }
  if (outcome.kind === 'success' && !readerIdOf(outcome.data as UserInfo)) return { kind: 'failed', reason: 'unreadable' };
  return outcome;
}

export function checkResetCode(email: string, otp: string, os: string = Platform.OS): Promise<SsoOutcome> {
  return send(registrationAddress('resetCodeCheck'), registrationHeaders('resetCodeCheck', { os }), buildResetCheck(email, otp));
}

export function updatePassword(email: string, password: string, confirmPassword: string, token: string, os: string = Platform.OS): Promise<SsoOutcome> {
  return send(
    registrationAddress('passwordUpdate'),
    registrationHeaders('passwordUpdate', { os, token }),
    buildPasswordUpdate(email, password, confirmPassword),
  );
}

// Pure rules of the sign-in and code screens: the field checks (one pass over
// the text, so any input is checked in linear time), the code checks, and the
// message each outcome shows.
import { Strings } from '@/app/strings';

import type { AuthPayload, SignInContact, SsoFailure, SsoOutcome } from '@/screens/account/signIn/ssoClient';

export const OTP_LENGTH = 6;

const code = (text: string, i: number) => text.charCodeAt(i);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isWordChar = (c: number) => isDigit(c) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isSeparator = (c: number) => c === 46 || c === 45; // "." or "-"

// Letters, digits, "_", "." and "-"; begins and ends with a word character;
// no separator next to another.
function isAddressPart(text: string): boolean {
  if (text.length === 0) return false;
  if (!isWordChar(code(text, 0)) || !isWordChar(code(text, text.length - 1))) return false;
  for (let i = 1; i < text.length; i += 1) {
    const c = code(text, i);
    if (!isWordChar(c) && !isSeparator(c)) return false;
    if (isSeparator(c) && isSeparator(code(text, i - 1))) return false;
  }
  return true;
}

export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isAddressPart(local) || !isAddressPart(domain)) return false;
  const dot = domain.lastIndexOf('.');
  if (dot < 0) return false;
  const tail = domain.slice(dot + 1);
  if (tail.length < 2 || tail.length > 3) return false;
  for (let i = 0; i < tail.length; i += 1) if (!isWordChar(code(tail, i))) return false;
  return true;
}

/** Exactly ten ASCII digits, any first digit. */
export function isTenDigitNumber(text: string): boolean {
  if (text.length !== 10) return false;
  for (let i = 0; i < text.length; i += 1) if (!isDigit(code(text, i))) return false;
  return true;
}

export type SignInForm = {
  emailOrMobile: string;
  email: string;
  mobile: string;
  validated: boolean;
  mobileValidated: boolean;
};

export const emptySignInForm: SignInForm = { emailOrMobile: '', email: '', mobile: '', validated: false, mobileValidated: false };

/** `handleInputForm`: the field's new text decides everything at once, so a paste never keeps the old address. */
export function handleInputForm(text: string): SignInForm {
  if (isValidEmail(text)) return { emailOrMobile: text, email: text, mobile: '', validated: true, mobileValidated: false };
  if (isTenDigitNumber(text)) return { emailOrMobile: text, email: '', mobile: text, validated: true, mobileValidated: true };
  return { ...emptySignInForm, emailOrMobile: text };
}

export function contactOf(form: SignInForm): SignInContact | null {
  if (form.mobile) return { mobile: form.mobile };
  if (form.email) return { email: form.email };
  return null;
}

/** One or more ASCII digits and nothing else. */
export function isDigitsOnly(text: string): boolean {
  if (text.length === 0) return false;
  for (let i = 0; i < text.length; i += 1) if (!isDigit(code(text, i))) return false;
  return true;
}

export const isCodeComplete = (otp: string) => otp.length >= OTP_LENGTH;

/** Where the code went: the address, or "+" and the twelve digits. */
export function destinationOf(payload: AuthPayload): string {
  return 'email' in payload ? payload.email : `+${payload.cellNumber}`;
}

// ---- Messages --------------------------------------------------------------------

export const SIGN_IN_ERROR = 'Sign In Error';
export const SIGN_UP_VERIFICATION = 'Sign Up Verification';
export const OTP_RESENT = 'OTP Resend successfully';

export type Notice = { title: string; message?: string };

function failureText(reason: SsoFailure): string {
  if (reason === 'timeout') return Strings.sso_timeout;
  if (reason === 'network') return Strings.sso_network_error;
  return Strings.sso_bad_reply;
}

/**
 * What the reader is told when a call did not succeed: the service's own text
 * for a refusal, and a message of the app's for each kind of failure, so she
 * knows whether to try again or check her connection.
 */
export function noticeOf(outcome: Exclude<SsoOutcome, { kind: 'success' }>, title: string): Notice {
  if (outcome.kind === 'refused') return { title, message: outcome.text || Strings.sso_refused };
  return { title, message: failureText(outcome.reason) };
}

// Pure rules of the registration and password screens: when each button is
// enabled, which message a press shows, and the password rule. The e-mail rule
// is the sign-in screen's own (the same shape, checked in linear time).
import { isDigitsOnly, isValidEmail, OTP_LENGTH } from '@/screens/account/signIn/signInModel';

export { isValidEmail };

/** The hint asks for 8; the rule holds the same least length. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;
const SPECIALS = '!@#$%^&*';

/**
 * 8 to 20 characters, no line breaks, with a digit, one of "!@#$%^&*", a
 * lowercase and an uppercase ASCII letter.
 */
export function isValidPassword(text: string): boolean {
  if (text.length < PASSWORD_MIN_LENGTH || text.length > PASSWORD_MAX_LENGTH) return false;
  let digit = false;
  let special = false;
  let lower = false;
  let upper = false;
  for (const ch of text) {
    if (ch === '\n' || ch === '\r' || ch === '\u2028' || ch === '\u2029') return false;
    if (ch >= '0' && ch <= '9') digit = true;
    else if (ch >= 'a' && ch <= 'z') lower = true;
    else if (ch >= 'A' && ch <= 'Z') upper = true;
    else if (SPECIALS.includes(ch)) special = true;
  }
  return digit && special && lower && upper;
}

export type SignUpFields = { user_name: string; email: string; password: string };

/** The sign-up button: every field non-empty (spaces count as text). */
export function isSignUpFilled({ user_name, email, password }: SignUpFields): boolean {
  return user_name !== '' && email !== '' && password !== '';
}

/** What a press of the sign-up button shows: the e-mail message first, then the password one. */
export function signUpProblem(email: string, password: string): 'email' | 'password' | null {
  if (!isValidEmail(email)) return 'email';
  if (!isValidPassword(password)) return 'password';
  return null;
}

/** The stored reset code: exactly six digits. */
export function isResetCode(otp: string): boolean {
  return otp.length === OTP_LENGTH && isDigitsOnly(otp);
}

export type ResetFields = { otp: string; password: string; confirmPassword: string };

/** The reset button: a six-digit code, a new password that passes the rule, and the same text twice. */
export function isResetReady({ otp, password, confirmPassword }: ResetFields): boolean {
  return isResetCode(otp) && isValidPassword(password) && password === confirmPassword;
}

// ---- Alert titles and the sign-in message, as the service's side expects them ---------

export const SIGN_UP_START_ERROR = 'Signup In Error';
export const SET_PASSWORD_ERROR = 'Error';
export const RESET_CODE_ERROR = 'ERROR VERIFY OTP';
export const RESET_PASSWORD_ERROR = 'Error Reset Password';
export const PASSWORD_RESET_MESSAGE = 'Your password has been reset. Please Login with your new password  ';

/** Retries of the set-password request in a code screen's life. */
export const SET_PASSWORD_RETRIES = 3;

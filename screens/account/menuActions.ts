// Storage reads and writes, requests and outside calls of the "More" menu.
// Nothing here throws: failures come back as values or are only logged.
import { Platform } from 'react-native';

import { Analytics } from '@/app/analytics';
import { getCurrentBaseUrl, languagePreference, switchLanguage } from '@/app/config';
import { API } from '@/app/endpoints';
import { settings } from '@/app/settings';
import { MY_LANGUAGE_KEY } from '@/app/languageInForce';
import { LogManager } from '@/app/LogManager';
import type { LanguageCode } from '@/app/strings';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { openSupportedUrl } from '@/platform/openUrl';
import { clearAll, readStored, writeJSON, type StoredText } from '@/platform/storage';
import { webEngage } from '@/platform/webengage';
import { sendWithCallback } from '@/state/request';
import { clearSessionSecrets, USER_INFO_KEY, USER_LOGIN_KEY } from '@/state/session';

import { NOTIFICATIONS_KEY, feedbackOutcome, type AppRatingRequest, type FeedbackOutcome } from '@/screens/account/menuModel';

export const APP_RATED_KEY = 'AppRated';

export type { StoredText };

export const readUserLoginText = () => readStored(USER_LOGIN_KEY);
export const readUserInfoText = () => readStored(USER_INFO_KEY);
export const readLanguageText = () => readStored(MY_LANGUAGE_KEY);
export const readNotificationsText = () => readStored(NOTIFICATIONS_KEY);

// Not awaited: a failed write is logged by the store.
function write(key: string, value: unknown): void {
  void writeJSON(key, value);
}

/**
 * Switches the strings and the content roots at once, then calls `then` (the
 * restart in the new language); the record is written without waiting.
 */
export function applyLanguage(code: LanguageCode, then: () => void): void {
  switchLanguage(code, () => {
    write(MY_LANGUAGE_KEY, { language: languagePreference.myLanguage });
    webEngage()
      .user.setAttribute('App_Language', languagePreference.myLanguage)
      .catch(() => undefined);
    then();
  });
}

export function storeAppRated(): void {
  write(APP_RATED_KEY, true);
}

/** Sends the rating feedback; `onOutcome` is called once, whatever the reply. */
export function postRatingFeedback(body: AppRatingRequest, onOutcome: (outcome: FeedbackOutcome) => void): void {
  sendWithCallback(
    `${getCurrentBaseUrl()}${API.RATING_FEEDBACK}`,
    { method: 'POST', auth: 'basic', json: body },
    (reply) => onOutcome(feedbackOutcome(reply)),
  );
}

// ---- Store page -------------------------------------------------------------------

export function storePage(os: string = Platform.OS): string {
  return os === 'ios' ? settings.appStorePage : settings.playStorePage;
}

export function storeMissingTitle(os: string = Platform.OS): string {
  return os === 'ios' ? 'Please check for the App Store' : 'Please check for the Google Play Store';
}

/** Opens the app's store page; resolves false when no app takes the address. */
export async function openStorePage(): Promise<boolean> {
  return openSupportedUrl(storePage());
}

// ---- Device identifier --------------------------------------------------------------

/** The identifier sent with feedback: one per installation. */
export { deviceId } from '@/platform/deviceId';

// ---- Logout ----------------------------------------------------------------------------

/** The Google Sign-In calls that logout makes. */
export type GoogleSession = {
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};

/** The Facebook Login call that logout makes. */
export type FacebookSession = { logOut(): void };

function logFailure(step: string, error: unknown): void {
  LogManager.errorLog(`${step} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
}

/**
 * Revokes and signs out a signed-in Google account. Each step's failure is
 * logged and stops neither the next step nor the logout: a failed revocation
 * must not leave the account signed in to the app.
 */
async function signOutOfGoogle(google: GoogleSession): Promise<void> {
  try {
    if (!(await google.isSignedIn())) return;
  } catch (error) {
    logFailure('google sign-in check', error);
    return;
  }
  for (const [step, call] of [['google revoke', () => google.revokeAccess()], ['google sign-out', () => google.signOut()]] as const) {
    try {
      await call();
    } catch (error) {
      logFailure(step, error);
    }
  }
}

function signOutOfFacebook(facebook: FacebookSession): void {
  try {
    facebook.logOut();
  } catch (error) {
    logFailure('facebook sign-out', error);
  }
}

/**
 * Signs the reader out of Google and Facebook, then empties the whole store.
 * Resolves true when the store was emptied; on a failure there the store is
 * left as it was.
 */
export async function signOutAndClear(google: GoogleSession = googleSignIn, facebook: FacebookSession = facebookLogin): Promise<boolean> {
  await signOutOfGoogle(google);
  signOutOfFacebook(facebook);
  try {
    const cleared = await clearAll();
    // The token lives outside the key-value store on phones.
    if (cleared) await Promise.all([clearSessionSecrets(), Analytics.forgetReader()]);
    return cleared;
  } catch (error) {
    logFailure('logout', error);
    return false;
  }
}

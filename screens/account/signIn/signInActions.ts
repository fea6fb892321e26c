// Side effects of the sign-in road: the analytics reports, the identification
// of a new reader, and the ending of a correct code. Only ids, e-mail and
// names reach the analytics services; never a code, token or signature.
import type { Navigator } from '@/app/navigation/navigation';
import type { SignInRoute } from '@/app/navigation/routeNames';
import { moengage } from '@/platform/moengage';
import { webEngage } from '@/platform/webengage';
import { readerIdOf, storeSession, type UserInfo } from '@/state/session';

import { setPeriodTrackerData } from '@/screens/account/signIn/periodRestore';

const CHANNELS = ['push', 'in_app', 'email'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Get OTP": the sign-up pop-up's two events at each service; the names differ in case on purpose. */
export function reportSignInPopUp(): void {
  const client = webEngage();
  client.track('Sign Up Pop Up Viewed');
  client.track('Sign up Pop up Clicked', { buttonName: 'Login' });
  moengage.trackEvent('Sign Up Pop Up Viewed');
  moengage.trackEvent('Sign up Pop up Clicked', { buttonName: 'Login' });
}

export function reportSignInSuccess(): void {
  webEngage().track('Sign In Success', { signedIn: 'TRUE' });
  moengage.trackEvent('Sign In Success', { signedIn: 'TRUE' });
}

/** Tells both services who the reader is, WebEngage first, under the same reader id. */
export function identifyReader(readerId: string, email: string, name: string): void {
  const { user } = webEngage();
  user.login(readerId);
  user.setEmail(email);
  user.setFirstName(name);
  for (const channel of CHANNELS) user.setOptIn(channel, true);
  moengage.setUserUniqueId(readerId);
  moengage.setUserEmail(email);
  moengage.setUserFirstName(name);
  for (const channel of CHANNELS) moengage.setUserAttribute(channel, true);
}

/**
 * A correct code: store the session, identify the reader, start the restore
 * at once, report the success. The restore routes only once the session is
 * written, so the next screen finds the reader signed in.
 */
export function completeCodeSignIn(
  data: Record<string, unknown>,
  token: string | null,
  direction: SignInRoute,
  navigator: Navigator,
): Promise<boolean> {
  const info = data as UserInfo;
  const readerId = readerIdOf(info) ?? '';
  const sessionWritten = storeSession(info, token);
  identifyReader(readerId, text(info.email), text(info.name));
  const restore = setPeriodTrackerData(readerId, { ending: 'code', params: direction.params, navigator, sessionWritten });
  reportSignInSuccess();
  return restore;
}

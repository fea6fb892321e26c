// The social sign-in roads: Google, Facebook and Apple through our provider
// layers, the profile save, the Apple lookup, and the hand-over to the period
// data restore. A cancelled, refused or failed step leaves the reader on the
// sign-in screen with a message; "Sign In Success" goes out only once the
// service has named the reader.
import { openRouteNamed, type Navigator } from '@/app/navigation/navigation';
import type { SignInParams } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { appleSignIn, type AppleResult } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { readJSON, writeJSON } from '@/platform/storage';
import { webEngage } from '@/platform/webengage';
import { readerIdOf, storeSession, type UserInfo } from '@/state/session';

import { setPeriodTrackerData } from '@/screens/account/signIn/periodRestore';
import { identifyReader } from '@/screens/account/signIn/signInActions';
import { noticeOf } from '@/screens/account/signIn/signInModel';
import { lookupAppleId, saveSocialProfile } from '@/screens/account/signIn/ssoClient';
import { buildSocialProfile, type SocialAccount, type SocialProfile } from '@/screens/account/signIn/socialProfile';

export const APPLE_INFO_KEY = 'apple_info';
export const SOCIAL_SIGN_IN_ERROR = 'Sign In Error';
const PLAY_SERVICES = 'play services not available or outdated';
const IN_PROGRESS = 'operation (f.e. sign in) is in progress already';

/**
 * `none` comes from `once` alone, for a press that started nothing; the other values say how a
 * road ended.
 */
export type SocialEnd = 'signedIn' | 'cancelled' | 'refused' | 'failed' | 'none';

export type SocialContext = {
  params: SignInParams | undefined;
  navigator: Navigator;
  setLoading: (loading: boolean) => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// One road at a time: a second press while a sign-in runs is told so.
let running = false;

async function once(road: () => Promise<SocialEnd>): Promise<SocialEnd> {
  // The flag is shared by the three roads, so a running Google sign-in also turns away a Facebook
  // press. It is set before the road's first await, which leaves no gap for a second press.
  if (running) {
    showAlert(IN_PROGRESS);
    return 'none';
  }
  running = true;
  try {
    return await road();
  } finally {
    running = false;
  }
}

/** `tryLogin`: the profile save, then the session, the identification and the restore. */
export async function tryLogin(profile: SocialProfile, ctx: SocialContext): Promise<SocialEnd> {
  ctx.setLoading(true);
  const outcome = await saveSocialProfile(profile);
  ctx.setLoading(false);
  // A refusal keeps its own end, and any other unsuccessful outcome becomes `failed`. Nothing has
  // been stored or reported at this point.
  if (outcome.kind !== 'success') {
    const notice = noticeOf(outcome, SOCIAL_SIGN_IN_ERROR);
    showAlert(notice.title, notice.message);
    return outcome.kind === 'refused' ? 'refused' : 'failed';
  }
  const readerId = String(readerIdOf(outcome.data as UserInfo));
  identifyReader(readerId, profile.email, profile.name);
  const info: UserInfo = { clientId: readerId, name: profile.name, email: profile.email };
  // The key is added just for a non-empty picture address, so an Apple reader's stored info has no
  // `image`.
  if (profile.image) info.image = profile.image;
  // Awaited so that the session is in storage before the success event goes out and the restore
  // begins.
  await storeSession(info, outcome.token);
  webEngage().track('Sign In Success', { signedIn: 'TRUE' });
  // Not awaited: the caller gets `signedIn` while the restore is still running. The restore
  // receives the navigator because this function opens no screen itself.
  void setPeriodTrackerData(readerId, { ending: 'social', params: ctx.params, navigator: ctx.navigator });
  return 'signedIn';
}

/**
 * Shows the alert and returns `kind` unchanged, so a caller can end its road with this one call. A
 * provider's message is used for a refusal only; a failure gets the general network text.
 */
function providerNotice(kind: 'cancelled' | 'refused' | 'failed', cancelText: string, message: string): SocialEnd {
  if (kind === 'cancelled') showAlert(cancelText);
  else if (kind === 'refused') showAlert(SOCIAL_SIGN_IN_ERROR, message || Strings.sso_refused);
  else showAlert(SOCIAL_SIGN_IN_ERROR, Strings.sso_network_error);
  return kind;
}

/** `googleSignIn`. */
export function googleRoad(ctx: SocialContext): Promise<SocialEnd> {
  return once(async () => {
    if (!(await googleSignIn.hasPlayServices())) {
      showAlert(PLAY_SERVICES);
      return 'failed';
    }
    const result = await googleSignIn.signIn();
    // A cancelled result may carry no `message`, so the `in` check supplies an empty one, and a
    // refusal without text falls back to `Strings.sso_refused`.
    if (result.kind !== 'success') return providerNotice(result.kind, Strings.login_cancel_google, 'message' in result ? result.message : '');
    return tryLogin(buildSocialProfile({ provider: 'google', ...result.value }), ctx);
  });
}

/** `fbSignIn`: the login, then the Graph profile, then the save. */
export function facebookRoad(ctx: SocialContext): Promise<SocialEnd> {
  return once(async () => {
    const login = await facebookLogin.logInWithPermissions(['email', 'public_profile']);
    // Handled apart from the other ends so that the alert can include the provider's own error
    // text. `providerNotice` below then sees just a cancelled or refused login.
    if (login.kind === 'failed') {
      showAlert(`Login failed with error: ${login.message}`);
      return 'failed';
    }
    if (login.kind !== 'success') return providerNotice(login.kind, Strings.login_cancel_fb, 'message' in login ? login.message : '');
    const me = await facebookLogin.requestProfile();
    // The login has already succeeded here, so a cancelled profile request is treated as a failure
    // and shows the network text, not the cancel text.
    if (me.kind !== 'success') return providerNotice(me.kind === 'cancelled' ? 'failed' : me.kind, Strings.login_cancel_fb, 'message' in me ? me.message : '');
    return tryLogin(buildSocialProfile({ provider: 'facebook', ...me.value }), ctx);
  });
}

/**
 * Requires a non-empty `user` and nothing more. The other fields may be absent from stored data,
 * because `buildSocialProfile` turns a non-string name or address into an empty string.
 */
function isAppleResult(value: unknown): value is AppleResult {
  return typeof value === 'object' && value !== null && typeof (value as AppleResult).user === 'string' && (value as AppleResult).user !== '';
}

/** The Apple account of a stored "apple_info" value, or null when it holds no user; a stored field never changes the provider. */
export function storedAppleAccount(stored: unknown): SocialAccount | null {
  return isAppleResult(stored) ? { ...stored, provider: 'apple' } : null;
}

/** `signIn` then `appleAuthentication`: the lookup, a known reader's session, or a first save. */
export function appleRoad(ctx: SocialContext): Promise<SocialEnd> {
  return once(async () => {
    const result = await appleSignIn.signIn();
    if (result.kind !== 'success') return providerNotice(result.kind, Strings.login_cancel_google, 'message' in result ? result.message : '');
    const apple = result.value;
    ctx.setLoading(true);
    const outcome = await lookupAppleId(apple.user);
    ctx.setLoading(false);
    if (outcome.kind === 'success') return appleKnownReader(outcome.data, outcome.token, ctx);
    // This code means the service does not know the Apple id, which calls for a first save. Other
    // refusals fall through to the notice at the end.
    if (outcome.kind === 'refused' && outcome.code === 'G_023') {
      if (apple.email) {
        const end = await tryLogin(buildSocialProfile({ provider: 'apple', ...apple }), ctx);
        // Apple shares the address on the first authorisation and may leave it out later, so the
        // result is kept for a sign-in without one. It is written whatever `end` is, which lets a
        // retry after a failed save still find the address.
        void writeJSON(APPLE_INFO_KEY, apple);
        return end;
      }
      // Without an address the account kept from an earlier sign-in supplies the profile; if none
      // is stored, the reader is refused and no save is sent.
      const stored = storedAppleAccount(await readJSON(APPLE_INFO_KEY));
      if (stored) return tryLogin(buildSocialProfile(stored), ctx);
      showAlert(SOCIAL_SIGN_IN_ERROR, Strings.sso_refused);
      return 'refused';
    }
    const notice = noticeOf(outcome, SOCIAL_SIGN_IN_ERROR);
    showAlert(notice.title, notice.message);
    return outcome.kind === 'refused' ? 'refused' : 'failed';
  });
}

function appleKnownReader(data: Record<string, unknown>, token: string | null, ctx: SocialContext): SocialEnd {
  const readerId = String(readerIdOf(data as UserInfo));
  // The write is not awaited, so the next screen can open at once. Its promise goes to the restore
  // as `sessionWritten`, which gives the restore a way to wait for the session.
  const sessionWritten = storeSession({ clientId: readerId, name: textOf(data.name), email: textOf(data.email) }, token);
  void setPeriodTrackerData(readerId, { ending: 'social', params: ctx.params, navigator: ctx.navigator, sessionWritten });
  const currentRoute: unknown = ctx.params?.currentRoute;
  // No screen is opened here for this route; the restore started above already holds the navigator
  // and the params.
  if (currentRoute === 'PeriodTracker') return 'signedIn';
  // `MoodMusic` reopens that screen, while an absent or empty route leads to `mainScreen`. The
  // value is typed `unknown`, so it is checked as a string before it is used as a route name.
  if (typeof currentRoute === 'string' && currentRoute !== '') openRouteNamed(ctx.navigator, currentRoute, { logged_in: true });
  else openRouteNamed(ctx.navigator, 'mainScreen', { logged_in: true });
  identifyReader(readerId, textOf(data.email), textOf(data.name));
  return 'signedIn';
}

// What the set-up steps do outside drawing: the sign-in check they open with,
// the engagement events they send and the body profile the one-answer step reads.
import { openRoute, type Navigator } from '@/app/navigation/navigation';
import { moengage } from '@/platform/moengage';
import { readJSON } from '@/platform/storage';
import { webEngage } from '@/platform/webengage';
import { STEP_PROFILE_KEY } from '@/screens/health/profile/bodyProfile';
import { signInGate, stepProfileIds, type StepProfileIds } from '@/screens/period/setup/setupModel';
import { getUserInfo, getUserLogin, parseUserInfo, type UserInfo } from '@/state/session';

/**
 * Opens sign-in for a reader who is not signed in; resolves to her profile
 * when she is, null otherwise (also when sign-in was opened).
 */
export async function checkSetupSignIn(navigation: Navigator, strict: boolean): Promise<UserInfo | null> {
  const { gate, info } = await setupGate(strict);
  if (gate === 'withRoute') openRoute(navigation, 'SignIn', { currentRoute: 'PeriodTracker' });
  else if (gate === 'plain') openRoute(navigation, 'SignIn');
  return gate === 'none' ? parseUserInfo(info) : null;
}

async function setupGate(strict: boolean) {
  const [login, info] = await Promise.all([getUserLogin(), getUserInfo()]);
  return { gate: signInGate(login, info, strict), info };
}

/** The signed-in reader's profile read again, without opening anything: she may have signed in since the step opened. */
export async function readSetupProfile(strict: boolean): Promise<UserInfo | null> {
  const { gate, info } = await setupGate(strict);
  return gate === 'none' ? parseUserInfo(info) : null;
}

/** One tracker event to both engagement services. */
export function sendEngagementEvent(name: string, attributes: Record<string, unknown>): void {
  moengage.trackEvent(name, attributes);
  webEngage().track(name, attributes);
}

export async function readStepProfileIds(): Promise<StepProfileIds | null> {
  return stepProfileIds(await readJSON(STEP_PROFILE_KEY));
}

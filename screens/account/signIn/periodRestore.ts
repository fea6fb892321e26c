// The period data restore that ends every sign-in: the tracker's own restore
// brings back the reader's set-up and symptom log, and this opens the screen
// where the reader goes on.
import { StackActions } from '@react-navigation/native';

import { openRoute, replaceRoute, type Navigator } from '@/app/navigation/navigation';
import type { SignInParams } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { showToast } from '@/platform/alert';

import { publish, REFRESH_BANNER } from '@/screens/home/appEvents';
import { restorePeriodTracker } from '@/screens/period/periodActions';

/** Which sign-in road ends here: the one-time code, or a social account. */
export type RestoreEnding = 'code' | 'social';

/** The code road asks for the tracker for any feature that sent the reader; the social road only for the tracker's own. */
export function wantsTracker(ending: RestoreEnding, params: SignInParams | undefined): boolean {
  // Callers outside the typed routes may pass any text.
  const route: unknown = params?.currentRoute;
  return ending === 'code' ? typeof route === 'string' && route !== '' : route === 'PeriodTracker';
}

// ---- Routing -----------------------------------------------------------------

export type NavStep =
  | { op: 'pop' }
  | { op: 'navigate'; name: 'periodCycle' | 'PeriodTracker' | 'trackerIntro' | 'mainScreen'; params?: object }
  | { op: 'replace'; name: 'NewChangedPersonalizedScreen' | 'mainScreen' | 'MyWebView'; params?: object };

const TRACKER_HOME: NavStep = { op: 'navigate', name: 'periodCycle', params: { routeName: 'periodCycle', isFromLogin: true } };
const MAIN = { name: 'mainScreen', params: { logged_in: true } } as const;
const WEB = { op: 'replace', name: 'MyWebView', params: { logged_in: true } } as const;
const PICKER: NavStep = { op: 'replace', name: 'NewChangedPersonalizedScreen' };

/** The screens to open after a restore, first matching row of the table; missing flags count as false. */
export function restoreRoute(ending: RestoreEnding, restored: boolean, params: SignInParams | undefined): NavStep[] {
  const tracker = wantsTracker(ending, params);
  const p = params ?? {};
  if (ending === 'code') {
    // With a restored set-up the code screen goes first.
    const lead: NavStep[] = restored ? [{ op: 'pop' }] : [];
    if (tracker) return [...lead, restored ? TRACKER_HOME : { op: 'navigate', name: 'PeriodTracker', params: { routeName: 'periodCycle' } }];
    if (p.fromSetPreferenceScreen === true) return [...lead, PICKER];
    if (p.FromCommunityWebViewScreen !== true) return [...lead, { op: 'navigate', ...MAIN }];
    return [...lead, { op: 'pop' }, WEB];
  }
  if (tracker) return restored ? [{ op: 'pop' }, TRACKER_HOME] : [{ op: 'navigate', name: 'trackerIntro' }];
  if (!restored && p.FromDetailInputScreen === true) return [{ op: 'replace', ...MAIN }];
  if (p.fromSetPreferenceScreen === true) return [PICKER];
  if (p.FromCommunityWebViewScreen !== true) return [{ op: restored ? 'replace' : 'navigate', ...MAIN }];
  return [WEB];
}

/** The parameters with the tracker's request taken out. */
export function withoutTracker(params: SignInParams | undefined): SignInParams | undefined {
  if (params?.currentRoute === undefined) return params;
  const { currentRoute: _tracker, ...rest } = params;
  return rest;
}

export function applyNavSteps(navigator: Navigator, steps: readonly NavStep[]): void {
  for (const step of steps) {
    if (step.op === 'pop') navigator.dispatch(StackActions.pop());
    else if (step.op === 'navigate') openRoute(navigator, step.name, step.params as never);
    else replaceRoute(navigator, step.name, step.params as never);
  }
}

export type RestoreContext = {
  ending: RestoreEnding;
  params: SignInParams | undefined;
  navigator: Navigator;
  /** Settles when the session records are written; the next screen reads them. */
  sessionWritten?: Promise<unknown>;
};

/**
 * `setPeriodTrackerData`: the restore for a new session. A failed request
 * stores nothing and routes as "not restored", so the reader is never left
 * on the sign-in screens; but it skips the tracker rows and says so: without
 * an answer the set-up wizard could overwrite a set-up the service holds.
 */
export async function setPeriodTrackerData(
  readerId: string,
  { ending, params, navigator, sessionWritten }: RestoreContext,
): Promise<boolean> {
  const [records] = await Promise.all([restorePeriodTracker(readerId), sessionWritten?.catch(() => undefined)]);
  const restored = records?.periodTracker !== undefined;
  if (restored && ending === 'code') publish(REFRESH_BANNER, { isRefresh: true });
  if (records === null) showToast(Strings.period_restore_failed);
  applyNavSteps(navigator, restoreRoute(ending, restored, records === null ? withoutTracker(params) : params));
  if (restored && ending === 'social') publish(REFRESH_BANNER, { isRefresh: true });
  return restored;
}

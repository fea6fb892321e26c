// The period data restore that ends every sign-in: asks the content service
// for the reader's tracker set-up and symptom log, keeps them on the phone,
// and opens the screen where the reader goes on.
import { API, BASE_URL } from '@/app/config';
import type { Navigator } from '@/app/navigation/navigation';
import { openRoute, replaceRoute } from '@/app/navigation/navigation';
import type { SignInParams } from '@/app/navigation/routeNames';
import { localDate } from '@/app/rootUnit';
import { LogManager } from '@/app/LogManager';
import { writeJSON } from '@/platform/storage';
import { StackActions } from '@react-navigation/native';
import { requestJson } from '@/state/request';
import { isRecord } from '@/state/replies';
import { publish } from '@/screens/home/appEvents';

export const PERIOD_TRACKER_KEY = 'period_tracker';
export const SYMPTOMS_KEY = 'symptoms';
export const REFRESH_BANNER = 'REFRESH_BANNER';

/** Which sign-in road ends here: the one-time code, or a social account. */
export type RestoreEnding = 'code' | 'social';

export type PeriodTrackerRecord = {
  isset: true;
  lastPeriodDate: unknown;
  age: unknown;
  avgPeriodCycle: unknown;
  avgPeriodLength: unknown;
  setDate: string;
};

export type SymptomLog = Record<(typeof SYMPTOM_FIELDS)[number], unknown>;

const SYMPTOM_FIELDS = ['birth_control', 'bleeding', 'pain', 'mood', 'sleep', 'sexual_experience'] as const;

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

export function applyNavSteps(navigator: Navigator, steps: readonly NavStep[]): void {
  for (const step of steps) {
    if (step.op === 'pop') navigator.dispatch(StackActions.pop());
    else if (step.op === 'navigate') openRoute(navigator, step.name, step.params as never);
    else replaceRoute(navigator, step.name, step.params as never);
  }
}

// ---- Reply -----------------------------------------------------------------------

export type PeriodLoginData = { recordA: Record<string, unknown>; recordB: Record<string, unknown> };

function filled(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The reply's two records (missing ones empty), or null when the service did not answer the request. */
export function readPeriodLoginReply(reply: unknown): PeriodLoginData | null {
  if (!isRecord(reply) || !reply.status) return null;
  const data = filled(reply.data);
  return { recordA: filled(data.recordA), recordB: filled(data.recordB) };
}

export function periodTrackerRecordOf(recordA: Record<string, unknown>, today: string): PeriodTrackerRecord {
  return {
    isset: true,
    lastPeriodDate: recordA.start_date_last_period,
    age: recordA.user_age,
    avgPeriodCycle: recordA.avg_length_cycle,
    avgPeriodLength: recordA.period_length,
    setDate: today,
  };
}

export function symptomLogOf(recordB: Record<string, unknown>): SymptomLog {
  return Object.fromEntries(SYMPTOM_FIELDS.map((field) => [field, recordB[field]])) as SymptomLog;
}

/** The reader's stored tracker data; no credential and no content type go with it. */
export async function requestPeriodLogin(readerId: string): Promise<PeriodLoginData | null> {
  const result = await requestJson(`${BASE_URL}${API.PERIOD_TRACKER_LOGIN}`, {
    method: 'GET',
    auth: 'none',
    query: { userid: readerId },
  });
  return result.ok ? readPeriodLoginReply(result.reply) : null;
}

/** Stores what the reply holds; true when a set-up was restored. Writes are not waited for. */
export function storePeriodLogin(data: PeriodLoginData, today: string = localDate()): boolean {
  const keep = (key: string, value: unknown) =>
    void writeJSON(key, value).then((ok) => ok || LogManager.errorLog(`${key} not restored`));
  if (Object.keys(data.recordB).length > 0) keep(SYMPTOMS_KEY, symptomLogOf(data.recordB));
  if (Object.keys(data.recordA).length === 0) return false;
  keep(PERIOD_TRACKER_KEY, periodTrackerRecordOf(data.recordA, today));
  return true;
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
 * on the sign-in screens.
 */
export async function setPeriodTrackerData(
  readerId: string,
  { ending, params, navigator, sessionWritten }: RestoreContext,
): Promise<boolean> {
  const [data] = await Promise.all([requestPeriodLogin(readerId), sessionWritten?.catch(() => undefined)]);
  if (!data) LogManager.errorLog('period data not restored: no usable reply');
  const restored = data ? storePeriodLogin(data) : false;
  if (restored && ending === 'code') publish(REFRESH_BANNER, { isRefresh: true });
  applyNavSteps(navigator, restoreRoute(ending, restored, params));
  if (restored && ending === 'social') publish(REFRESH_BANNER, { isRefresh: true });
  return restored;
}

// Which screen the start, a push click or a tracker link leads to. Pure
// functions of the stored texts, so every row of the table can be tested
// without a navigator.
import { WEB_ROOT } from '@/app/serviceRoots';
import { isSignedIn, parseUserLogin } from '@/state/session';

export type LauncherRoute = 'mainScreen' | 'NewAppOnBoardScreen' | 'NewLanguagePreferences';
export type TrackerRoute = 'trackerIntro' | 'periodCycle' | 'PeriodTracker';

/** What a push click asks for. */
export type PushAction =
  | { kind: 'tracker' }
  | { kind: 'stepCounter' }
  | { kind: 'community' }
  | { kind: 'link'; link: string }
  | { kind: 'none' };

/** The period tracker's web address, which links and push clicks use to mean "open the tracker". */
export function trackerAddress(siteRoot: string = WEB_ROOT): string {
  return `${siteRoot}/PeriodTracker`;
}

/** The same address without its scheme, as iOS push clicks carry it. */
export function trackerHostForm(siteRoot: string = WEB_ROOT): string {
  return trackerAddress(siteRoot).replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** Only the exact text counts: a trailing slash or another scheme makes an ordinary link. */
export function isTrackerAddress(link: unknown, siteRoot: string = WEB_ROOT): boolean {
  return link === trackerAddress(siteRoot);
}

export function signedIn(userLoginText: string | null | undefined): boolean {
  return isSignedIn(parseUserLogin(userLoginText));
}

/** The first screen: home when signed in, the slides once a language is stored, else the language choice. */
export function launcherRoute(userLoginText: string | null | undefined, myLanguageText: string | null | undefined): LauncherRoute {
  if (signedIn(userLoginText)) return 'mainScreen';
  // Any stored text means the language was chosen; its value is not looked at.
  return myLanguageText ? 'NewAppOnBoardScreen' : 'NewLanguagePreferences';
}

export function trackerRoute(isReader: boolean, periodDataText: string | null | undefined): TrackerRoute {
  if (!isReader) return 'trackerIntro';
  return periodDataStored(periodDataText) ? 'periodCycle' : 'PeriodTracker';
}

function periodDataStored(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && (record as { IsPeriodDataStored?: unknown }).IsPeriodDataStored === true;
  } catch {
    return false;
  }
}

export function stepCounterRoute(isReader: boolean): 'StepCounter' | null {
  return isReader ? 'StepCounter' : null;
}

export function communityRoute(isReader: boolean): 'MyWebView' | 'SignIn' {
  return isReader ? 'MyWebView' : 'SignIn';
}

// Searched in this order over the payload's JSON text, keys and values alike.
const ANDROID_WORDS: readonly [string, PushAction][] = [
  ['PeriodTracker', { kind: 'tracker' }],
  ['StepCounter', { kind: 'stepCounter' }],
  ['mainScreen', { kind: 'none' }],
  ['MyWebView', { kind: 'community' }],
];

/** A push click as the Android messaging layer delivers it: the first word found decides. */
export function androidPushAction(payload: unknown): PushAction {
  let text: string | undefined;
  try {
    text = JSON.stringify(payload);
  } catch {
    // A payload that cannot be written as JSON (a cycle) names nothing.
    return { kind: 'none' };
  }
  if (typeof text !== 'string') return { kind: 'none' };
  for (const [word, action] of ANDROID_WORDS) {
    if (text.includes(word)) return action;
  }
  return { kind: 'none' };
}

/** A push click as WebEngage delivers it on iOS: its `deeplink` is the tracker's host form or a link. */
export function iosPushAction(notification: unknown, siteRoot: string = WEB_ROOT): PushAction {
  const deeplink =
    typeof notification === 'object' && notification !== null ? (notification as { deeplink?: unknown }).deeplink : undefined;
  if (typeof deeplink !== 'string' || deeplink === '') return { kind: 'none' };
  if (deeplink === trackerHostForm(siteRoot)) return { kind: 'tracker' };
  return { kind: 'link', link: deeplink };
}

/**
 * The liked post ids of a stored "liked_posts" text, or null when the text is
 * absent, empty or not a record with a `postIds` list (the caller then writes
 * an empty record in its place).
 */
export function likedPostIdsOf(text: string | null | undefined): unknown[] | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    const ids = typeof record === 'object' && record !== null ? (record as { postIds?: unknown }).postIds : undefined;
    return Array.isArray(ids) ? ids : null;
  } catch {
    return null;
  }
}

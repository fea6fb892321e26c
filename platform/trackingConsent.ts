// Our stand-in for the app-tracking-transparency permission, and the rule for
// when the app must ask: only iOS 14 and later. The stand-in has no system
// prompt to show, so on iOS it answers with the recorded answer ("denied"
// unless a test sets another), which keeps collection off.
import { Platform } from 'react-native';

import { record } from '@/platform/journal';

export type TrackingPermission = 'granted' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** What consent means on this platform: collection simply on, ask first, or leave it as it is. */
export type TrackingRule = 'enable' | 'ask' | 'unchanged';

const SERVICE = 'trackingConsent';

/** The platform version read as a whole decimal number ("14.2" is 14); unreadable versions are below 14. */
export function majorVersion(version: string | number): number {
  const major = typeof version === 'number' ? Math.trunc(version) : parseInt(String(version), 10);
  return Number.isFinite(major) ? major : 0;
}

export function trackingRule(os: string = Platform.OS, version: string | number = Platform.Version): TrackingRule {
  if (os !== 'ios') return 'enable';
  return majorVersion(version) >= 14 ? 'ask' : 'unchanged';
}

let answer: TrackingPermission = 'denied';
// What the reader last answered here; nothing is agreed until she says so.
let agreed = false;

/** Sets what the stand-in answers on iOS (tests). */
export function setTrackingPermissionAnswer(next: TrackingPermission): void {
  answer = next;
}

/** Requests the app-tracking-transparency permission and answers with its status. */
export async function requestPermissionTransparency(): Promise<TrackingPermission> {
  record(SERVICE, 'requestPermission');
  const status: TrackingPermission = Platform.OS === 'ios' ? answer : 'unavailable';
  agreed = status === 'granted';
  return status;
}

/** Whether the reader agreed to tracking when last asked; false before any answer and where nobody asks. */
export function trackingAgreed(): boolean {
  return agreed;
}

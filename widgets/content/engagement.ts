// Engagement events that content screens send straight to WebEngage and
// MoEngage, with the same name and properties to both.
import { moengage } from '@/platform/moengage';
import { webEngage } from '@/platform/webengage';

export type EngagementProperties = Record<string, string | number | boolean>;

export function sendEngagement(name: string, properties: EngagementProperties): void {
  sendWebEngageOnly(name, properties);
  sendMoEngageOnly(name, properties);
}

export function sendWebEngageOnly(name: string, properties: EngagementProperties): void {
  try {
    webEngage().track(name, properties);
  } catch {
    // An analytics layer failing must not stop the reader's action.
  }
}

/** A few screens send an event to MoEngage alone before a toggle. */
export function sendMoEngageOnly(name: string, properties: EngagementProperties): void {
  try {
    moengage.trackEvent(name, properties);
  } catch {
    // As above.
  }
}

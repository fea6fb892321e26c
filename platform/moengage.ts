// Our stand-in for the MoEngage client: start-up, events with general
// attributes, the reader's identity and attributes, and push clicks. Every
// call is recorded in the journal; values go into the entry's properties,
// never into its name, so the development console only ever shows the call.
import { logger } from '@/app/logger';
import { mayShareAttribute, shareableProperties } from '@/platform/healthValues';
import { record } from '@/platform/journal';

export type MoEngageAttributeValue = string | number | boolean;
export type MoEngageProperties = Record<string, unknown>;

export type MoEngagePushPayload = Record<string, unknown>;
export type MoEngagePushListener = (payload: MoEngagePushPayload) => void;

const SERVICE = 'moengage';

const pushListeners: MoEngagePushListener[] = [];

function isAttributeValue(value: unknown): value is MoEngageAttributeValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** MoEngage takes text, number and boolean attributes and leaves every other value out. */
export function generalAttributes(properties: MoEngageProperties | undefined): Record<string, MoEngageAttributeValue> {
  const attributes: Record<string, MoEngageAttributeValue> = {};
  for (const [name, value] of Object.entries(properties ?? {})) {
    if (isAttributeValue(value)) attributes[name] = value;
  }
  return attributes;
}

export const moengage = {
  initialize(): void {
    record(SERVICE, 'initialize');
  },

  trackEvent(name: string, properties?: MoEngageProperties): void {
    record(SERVICE, 'trackEvent', name, generalAttributes(shareableProperties(name, properties ?? {})));
  },

  setUserAttribute(name: string, value: MoEngageAttributeValue): void {
    if (!mayShareAttribute(name)) return;
    record(SERVICE, 'setUserAttribute', name, { value });
  },

  setUserUniqueId(userId: string): void {
    record(SERVICE, 'setUserUniqueId', undefined, { userId });
  },

  setUserEmail(email: string): void {
    record(SERVICE, 'setUserEmail', undefined, { email });
  },

  setUserFirstName(firstName: string): void {
    record(SERVICE, 'setUserFirstName', undefined, { firstName });
  },

  logout(): void {
    record(SERVICE, 'logout');
  },

  /** Registers a push-click listener; the returned function removes it. */
  onPushClick(listener: MoEngagePushListener): () => void {
    record(SERVICE, 'onPushClick');
    pushListeners.push(listener);
    return () => {
      const i = pushListeners.indexOf(listener);
      if (i >= 0) pushListeners.splice(i, 1);
    };
  },
};

/** Delivers a simulated push click to every registered listener (tests, browser runs). */
export function emitMoEngagePushClick(payload: MoEngagePushPayload): void {
  for (const listener of [...pushListeners]) {
    try {
      listener(payload);
    } catch (error) {
      // One failing listener must not keep the click from the others.
      logger.warn('MoEngage push-click listener failed', error);
    }
  }
}

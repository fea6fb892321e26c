// Our stand-in for the WebEngage client: events, the reader's identity and
// attributes, and push clicks. Every call is recorded in the journal; values
// (ids, e-mail, names) go into the entry's properties, never into its name,
// so the development console only ever shows the call.
import { logger } from '@/app/logger';
import { mayShareAttribute, shareableProperties } from '@/platform/healthValues';
import { record } from '@/platform/journal';

export type WebEngageAttributes = Record<string, unknown>;
export type WebEngageAttributeValue = string | number | boolean;
export type WebEngageChannel = 'push' | 'in_app' | 'email';

/** What a push click hands the app; `deeplink` is the address it carries. */
export type WebEngagePushNotification = { deeplink?: string } & Record<string, unknown>;
export type WebEngagePushListener = (notification: WebEngagePushNotification) => void;

export type WebEngageClient = {
  track(name: string, attributes?: WebEngageAttributes): void;
  user: {
    login(userId: string): void;
    logout(): void;
    /** Resolves once the attribute has been taken, for callers that must wait. */
    setAttribute(name: string, value: WebEngageAttributeValue): Promise<void>;
    setEmail(email: string): void;
    setFirstName(firstName: string): void;
    setOptIn(channel: WebEngageChannel, optIn: boolean): void;
  };
  push: {
    /** Registers a push-click listener; the returned function removes it. */
    onClick(listener: WebEngagePushListener): () => void;
  };
};

const SERVICE = 'webengage';

// Listeners outlive any one client: a click reaches every registration.
const pushListeners: WebEngagePushListener[] = [];

export function createWebEngageClient(): WebEngageClient {
  return {
    track(name, attributes) {
      record(SERVICE, 'track', name, shareableProperties(name, attributes ?? {}));
    },
    user: {
      login(userId) {
        record(SERVICE, 'user.login', undefined, { userId });
      },
      logout() {
        record(SERVICE, 'user.logout');
      },
      async setAttribute(name, value) {
        if (!mayShareAttribute(name)) return;
        record(SERVICE, 'user.setAttribute', name, { value });
      },
      setEmail(email) {
        record(SERVICE, 'user.setEmail', undefined, { email });
      },
      setFirstName(firstName) {
        record(SERVICE, 'user.setFirstName', undefined, { firstName });
      },
      setOptIn(channel, optIn) {
        record(SERVICE, 'user.setOptIn', channel, { optIn });
      },
    },
    push: {
      onClick(listener) {
        record(SERVICE, 'push.onClick');
        pushListeners.push(listener);
        return () => {
          const i = pushListeners.indexOf(listener);
          if (i >= 0) pushListeners.splice(i, 1);
        };
      },
    },
  };
}

let shared: WebEngageClient | undefined;

/** The app's one client, made on first use; every sender shares it, as with the real SDK. */
export function webEngage(): WebEngageClient {
  shared ??= createWebEngageClient();
  return shared;
}

/** Delivers a simulated push click to every registered listener (tests, browser runs). */
export function emitWebEngagePushClick(notification: WebEngagePushNotification): void {
  for (const listener of [...pushListeners]) {
    try {
      listener(notification);
    } catch (error) {
      // One failing listener must not keep the click from the others.
      logger.warn('WebEngage push-click listener failed', error);
    }
  }
}

// The one facade through which screens report an event to Firebase Analytics,
// WebEngage and MoEngage together, and a manual screen view to Firebase.
import { logger } from '@/app/logger';
import { settings } from '@/app/settings';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { moengage } from '@/platform/moengage';
import { webEngage } from '@/platform/webengage';

export type EventProperties = Readonly<Record<string, unknown>>;

// Every facade event carries this attribute at MoEngage; the reports there
// filter on this exact spelling.
const MOENGAGE_ITEM = 'Peried_Tracker_Menu';

// The journal already echoes every send in development; this line only keeps
// the event name visible when reading a device log.
function traceEvent(name: string): void {
  if (settings.verboseLog) logger.debug(`Analytics event: ${name}`);
}

function notTaken(service: string, name: string, error: unknown): void {
  logger.warn(`Analytics: ${service} did not take ${name}`, error);
}

// One service failing (synchronously or later) must neither stop the other
// sends nor surface as an unhandled rejection: callers never wait for these.
function send(service: string, name: string, call: () => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(call()).catch((error: unknown) => notTaken(service, name, error));
  } catch (error) {
    notTaken(service, name, error);
    return Promise.resolve();
  }
}

export class Analytics {
  /** Nothing to set up: the WebEngage client is made on first use. */
  static init(): void {}

  static async trackScreenView(screenName: string): Promise<void> {
    try {
      await firebaseAnalytics.logEvent('screen_view_manual', { screen_name: screenName, screen_class: screenName });
    } catch (error) {
      logger.warn('Analytics: screen view not sent', error);
    }
  }

  static async setCurrentScreen(screenName: string): Promise<void> {
    try {
      await firebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName });
    } catch (error) {
      logger.warn('Analytics: current screen not set', error);
    }
  }

  /**
   * Sends one event to all three services, in this order. Completes when
   * Firebase has taken it; never rejects.
   */
  static logEvent(name: string, properties: EventProperties = {}): Promise<void> {
    traceEvent(name);
    const moengageAttributes = { ...properties, item: MOENGAGE_ITEM };
    const firebaseSent = send('firebase', name, () => firebaseAnalytics.logEvent(name, properties));
    send('webengage', name, () => webEngage().track(name, properties));
    send('moengage', name, () => moengage.trackEvent(name, moengageAttributes));
    return firebaseSent;
  }

  /** Sends a row of the event table (or one built like it): its name with its property. */
  static logRow(row: { readonly key: string; readonly object: EventProperties }): Promise<void> {
    return Analytics.logEvent(row.key, row.object);
  }

  static async onSignOut(): Promise<void> {
    try {
      await firebaseAnalytics.resetAnalyticsData();
    } catch (error) {
      logger.warn('Analytics: data not reset', error);
    }
  }

  /**
   * Sign-out and deletion: no later event may be filed under the reader who
   * left. WebEngage and MoEngage drop the user, Firebase its data and ids.
   */
  static async forgetReader(): Promise<void> {
    await Promise.all([
      send('webengage', 'logout', () => webEngage().user.logout()),
      send('moengage', 'logout', () => moengage.logout()),
      Analytics.onSignOut(),
    ]);
  }
}

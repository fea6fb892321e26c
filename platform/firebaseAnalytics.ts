// Our stand-in for Firebase Analytics: the calls the app makes, each recorded
// in the journal. Every call answers with a promise, as the real client does,
// so callers treat sends as asynchronous from the start.
import { shareableProperties } from '@/platform/healthValues';
import { record } from '@/platform/journal';

export type AnalyticsParams = Record<string, unknown>;

export type ScreenView = { screen_name: string; screen_class: string };

const SERVICE = 'firebase';

export const firebaseAnalytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    record(SERVICE, 'logEvent', name, params === undefined ? undefined : shareableProperties(name, params));
  },

  async logScreenView(view: ScreenView): Promise<void> {
    record(SERVICE, 'logScreenView', view.screen_name, { ...view });
  },

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    record(SERVICE, 'setAnalyticsCollectionEnabled', undefined, { enabled });
  },

  async resetAnalyticsData(): Promise<void> {
    record(SERVICE, 'resetAnalyticsData');
  },
};

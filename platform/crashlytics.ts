// Our stand-in for Firebase Crashlytics: the calls the app makes, each recorded
// in the journal. Calls answer with a promise, as the real client's hand-over
// is asynchronous; callers never wait on crash reporting.
import { record } from '@/platform/journal';

export type CrashError = { name: string; message: string; stack?: string };

const SERVICE = 'crashlytics';

export async function log(message: string): Promise<void> {
  record(SERVICE, 'log', undefined, { message });
}

export async function recordError(error: CrashError): Promise<void> {
  const properties: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack !== undefined) properties.stack = error.stack;
  record(SERVICE, 'recordError', error.name, properties);
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  record(SERVICE, 'setCollectionEnabled', undefined, { enabled });
}

export const crashlytics = { log, recordError, setCollectionEnabled };

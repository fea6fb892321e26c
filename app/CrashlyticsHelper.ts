// Hands texts and errors to crash reporting. Reporting is fire-and-forget: a
// failure of the crash layer never reaches the caller.
import { redactSecrets } from '@/app/settings';
import { crashlytics, type CrashError } from '@/platform/crashlytics';

function jsonOrText(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // Cycles and BigInts: fall through to plain text.
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Name, message and stack of anything thrown. The JSON text of an Error is "{}",
 * so its own fields are read instead; also errors from another realm.
 */
export function errorParts(error: unknown): CrashError {
  if (typeof error === 'string') return { name: 'Error', message: redactSecrets(error) };
  if (error !== null && typeof error === 'object') {
    const { name, message, stack } = error as { name?: unknown; message?: unknown; stack?: unknown };
    if (typeof message === 'string' || error instanceof Error) {
      const parts: CrashError = {
        name: typeof name === 'string' && name ? name : 'Error',
        message: redactSecrets(typeof message === 'string' ? message : ''),
      };
      if (typeof stack === 'string' && stack) parts.stack = redactSecrets(stack);
      return parts;
    }
  }
  return { name: 'Error', message: redactSecrets(jsonOrText(error)) };
}

function send(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Crash reporting must never add a crash of its own.
  }
}

export class CrashlyticsHelper {
  /** Appends a line to the log that travels with the next report. */
  static setCrashlyticsLog(message: string): void {
    const text = typeof message === 'string' ? message : jsonOrText(message);
    send(() => crashlytics.log(redactSecrets(text)));
  }

  /** Records a non-fatal report whose message is the given text. */
  static setCrashlyticsErrorLog(message: string): void {
    // A caller that hands over the error itself still gets a useful report.
    const error = typeof message === 'string' ? { name: 'Error', message: redactSecrets(message) } : errorParts(message);
    send(() => crashlytics.recordError(error));
  }

  /** Records a thrown value with its name, message and stack. */
  static recordException(error: unknown): void {
    const parts = errorParts(error);
    send(() => crashlytics.recordError(parts));
  }
}

export const recordException = (error: unknown): void => CrashlyticsHelper.recordException(error);

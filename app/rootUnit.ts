// What the root component's unit sets up once per process, before anything is
// drawn: the WebEngage client with its start event, and the error hooks.
import { withCrashHelper } from '@/app/crashHelperLoad';
import { installPlatformCrashHandler, installScriptErrorHandler } from '@/platform/errorHandlers';
import { webEngage, type WebEngageClient } from '@/platform/webengage';
import { localDate } from '@/widgets/helpers/plainDates';

let setUp = false;

/** The app's shared WebEngage client, through which the root sends its start event and the language attribute. */
export function rootWebEngage(): WebEngageClient {
  return webEngage();
}

export { localDate };

/**
 * The handler of uncaught script errors: a fatal one is reported to crash
 * reporting as JSON text of its name, message and stack (the JSON text of an
 * Error itself is "{}"); a non-fatal one is not reported here.
 */
export function handleError(error: unknown, isFatal?: boolean): void {
  if (error === undefined || error === null || isFatal !== true) return;
  withCrashHelper(({ CrashlyticsHelper, errorParts }) => CrashlyticsHelper.setCrashlyticsErrorLog(JSON.stringify(errorParts(error))));
}

export function setUpRootUnit(): void {
  if (setUp) return;
  setUp = true;
  try {
    rootWebEngage().track('Session Started', { date: localDate() });
  } catch {
    // Analytics must not keep the app from starting.
  }
  installScriptErrorHandler(handleError);
  installPlatformCrashHandler(() => {
    // Nothing further: the platform reports its own crashes.
  });
}

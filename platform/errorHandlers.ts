// Hooks for uncaught script errors and platform crashes on phones
// (errorHandlers.web.ts listens to the page instead).
import type { PlatformCrashCallback, ScriptErrorHandler } from '@/platform/errorHandlers.types';
import { record } from '@/platform/journal';

export type { PlatformCrashCallback, ScriptErrorHandler };

const SERVICE = 'errorHandlers';

type GlobalErrorUtils = {
  setGlobalHandler(handler: ScriptErrorHandler): void;
  getGlobalHandler(): ScriptErrorHandler | undefined;
};

function errorUtils(): GlobalErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
}

/**
 * Installs `handler` for uncaught script errors, development builds included.
 * Each error then goes on to the handler installed before (the platform's own
 * report, which ends the app on a fatal error). Returns a function that
 * puts the previous handler back.
 */
export function installScriptErrorHandler(handler: ScriptErrorHandler): () => void {
  const utils = errorUtils();
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  const chained: ScriptErrorHandler = (error, isFatal) => {
    try {
      handler(error, isFatal);
    } catch {
      // Our handler failing must not keep the error from the platform.
    }
    previous?.(error, isFatal);
  };
  utils.setGlobalHandler(chained);
  record(SERVICE, 'setGlobalHandler');
  return () => {
    if (previous && utils.getGlobalHandler() === chained) utils.setGlobalHandler(previous);
  };
}

let crashCallback: PlatformCrashCallback | undefined;

/** Installs the callback for crashes of the platform layer. */
export function installPlatformCrashHandler(callback: PlatformCrashCallback): void {
  crashCallback = callback;
  record(SERVICE, 'setPlatformCrashHandler');
}

/** Delivers a simulated platform crash to the installed callback (tests). */
export function deliverPlatformCrash(message: string): void {
  crashCallback?.(message);
}

// Browser variant of errorHandlers.ts: the page reports uncaught errors and
// unhandled promise rejections as window events; there is no platform layer
// below the page that could crash.
import type { PlatformCrashCallback, ScriptErrorHandler } from '@/platform/errorHandlers.types';
import { record } from '@/platform/journal';

export type { PlatformCrashCallback, ScriptErrorHandler };

const SERVICE = 'errorHandlers';

/**
 * Installs `handler` for uncaught errors (fatal, as on phones) and unhandled
 * rejections (not fatal). The page's own reporting stays in place. Returns a
 * function that removes the listeners.
 */
export function installScriptErrorHandler(handler: ScriptErrorHandler): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onError = (event: ErrorEvent) => {
    // Cross-origin scripts report only a message ("Script error.").
    handler(event.error ?? new Error(event.message), true);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    // The audio library drops the promise of the media element's play(), which
    // a pause while the sound still loads rejects: an expected end, not a fault.
    if (isInterruptedPlay(event.reason)) {
      event.preventDefault();
      return;
    }
    handler(event.reason, false);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  record(SERVICE, 'setGlobalHandler');
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export function isInterruptedPlay(reason: unknown): boolean {
  return (
    typeof DOMException === 'function' &&
    reason instanceof DOMException &&
    reason.name === 'AbortError' &&
    /\bplay\(\) request was interrupted\b/.test(reason.message)
  );
}

let crashCallback: PlatformCrashCallback | undefined;

export function installPlatformCrashHandler(callback: PlatformCrashCallback): void {
  crashCallback = callback;
  record(SERVICE, 'setPlatformCrashHandler');
}

/** Delivers a simulated platform crash to the installed callback (tests). */
export function deliverPlatformCrash(message: string): void {
  crashCallback?.(message);
}

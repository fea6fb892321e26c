// Browser variant of idle.ts: the first idle moment after the page's current
// work, so that fetching and running later code never delays what is drawing.

// Longest wait, for a main thread that stays busy (ms).
const LONGEST_WAIT = 2000;

/** Runs `work` once the main thread is idle; returns a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: LONGEST_WAIT });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}

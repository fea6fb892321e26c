// Work that may wait for a quiet main thread (idle.web.ts: the browser's idle callback).

/** Runs `work` soon; returns a cancel. Phones have every chunk in their bundle, so nothing waits here. */
export function whenIdle(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

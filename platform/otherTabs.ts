// A phone runs one copy of the app, so no other copy changes the session
// records behind its back; the browser's tabs do (otherTabs.web.ts).

/** Calls `listener` when another copy of the app wrote or cleared the session records. */
export function onSessionChangedElsewhere(_listener: () => void): () => void {
  return () => undefined;
}

// Browser variant of otherTabs.ts: every tab of the app shares local storage,
// and the browser tells the other tabs when one writes or clears it.
const SESSION_KEY = 'user_login';

/** Calls `listener` when another tab wrote or removed "user_login", or cleared the storage. */
export function onSessionChangedElsewhere(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    // A null key is a clear() of the whole storage (sign-out, deletion).
    if (event.key === SESSION_KEY || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

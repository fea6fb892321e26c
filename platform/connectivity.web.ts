// Browser variant of connectivity.ts. In a browser the connected flag is the
// browser's own online flag and its online/offline events (what NetInfo's web
// module reports as `isConnected` too), so the page reads them directly and
// the start carries no NetInfo code and sends no reachability request: the
// page's origin has just answered.
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const online = () => navigator.onLine;

export function configureConnectivity(): void {
  // Nothing to set up: the browser keeps the flag.
}

export function knownOffline(): boolean {
  return !online();
}

/** true or false: the browser knows at once. */
export function useIsConnected(): boolean | null {
  return useSyncExternalStore(subscribe, online, online);
}

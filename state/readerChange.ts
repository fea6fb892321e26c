// The one signal that the signed-in reader has changed: the session records
// announce it once they are written (sign-in, registration) or cleared
// (sign-out, account deletion). Screens that show reader data read their
// records again when it moves, so an open screen redraws without a reload.
import { useSyncExternalStore } from 'react';

let version = 0;
const listeners = new Set<() => void>();

/** Called by the session records after their writes have settled, and when another tab changed them. */
export function announceReaderChange(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after each change; returns the call that stops it. */
export function onReaderChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => version;

/** The number `useReaderVersion` gives, for code outside components. */
export const readerVersion = current;

/** A number that moves each time the reader signs in, signs out or is deleted. */
export function useReaderVersion(): number {
  return useSyncExternalStore(onReaderChange, current, current);
}

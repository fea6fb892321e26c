// The phone's key-value store (AsyncStorage on phones, localStorage in the
// browser). Every reader and writer of stored records goes through here, so a
// damaged or unreadable value is handled once: reads answer null, writes and
// removals answer false, nothing throws at the caller.
import { LogManager } from '@/app/LogManager';
import { keyValueStore as store } from '@/platform/keyValueStore';

function logFailure(what: string, key: string, error: unknown): void {
  LogManager.errorLog(`storage ${what} failed for ${key}: ${error instanceof Error ? error.message : 'unknown error'}`);
}

/** A read that tells "nothing stored" (text null) apart from "the store did not answer" (failed). */
export type StoredText = { failed: false; text: string | null } | { failed: true };

export async function readStored(key: string): Promise<StoredText> {
  try {
    return { failed: false, text: (await store.getItem(key)) ?? null };
  } catch (error) {
    logFailure('read', key, error);
    return { failed: true };
  }
}

/** The stored text, or null when absent or unreadable. */
export async function readText(key: string): Promise<string | null> {
  const read = await readStored(key);
  return read.failed ? null : read.text;
}

/** The stored value parsed as JSON, or null when absent, unreadable or not JSON. */
export async function readJSON(key: string): Promise<unknown> {
  const text = await readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await store.setItem(key, value);
    return true;
  } catch (error) {
    logFailure('write', key, error);
    return false;
  }
}

export function writeJSON(key: string, value: unknown): Promise<boolean> {
  return writeText(key, JSON.stringify(value));
}

export async function removeKeys(keys: readonly string[]): Promise<boolean> {
  try {
    await store.multiRemove([...keys]);
    return true;
  } catch (error) {
    logFailure('remove', keys.join(','), error);
    return false;
  }
}

/** Empties the whole store (logout, account deletion). */
export async function clearAll(): Promise<boolean> {
  try {
    await store.clear();
    return true;
  } catch (error) {
    logFailure('clear', '*', error);
    return false;
  }
}

/** Empties the store but for the given keys (a deletion still owed to a service). */
export async function clearAllBut(keep: readonly string[]): Promise<boolean> {
  try {
    const keys = await store.getAllKeys();
    await store.multiRemove(keys.filter((key) => !keep.includes(key)));
    return true;
  } catch (error) {
    logFailure('clear', '*', error);
    return false;
  }
}

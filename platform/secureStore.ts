// The phone's secure store (Keychain, Keystore) for the session token; the
// browser has none (secureStore.web.ts) and keeps the token in the key-value
// record. Failures come back as values and are logged without the value.
import * as SecureStore from 'expo-secure-store';

import { LogManager } from '@/app/LogManager';

/** True where the token lives in the secure store rather than the key-value record. */
export const hasSecureStore = true;

function logFailure(what: string, key: string, error: unknown): void {
  LogManager.errorLog(`secure store ${what} failed for ${key}: ${error instanceof Error ? error.message : 'unknown error'}`);
}

/** The stored secret, or null when absent or unreadable. */
export async function readSecret(key: string): Promise<string | null> {
  try {
    return (await SecureStore.getItemAsync(key)) ?? null;
  } catch (error) {
    logFailure('read', key, error);
    return null;
  }
}

export async function writeSecret(key: string, value: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(key, value);
    return true;
  } catch (error) {
    logFailure('write', key, error);
    return false;
  }
}

export async function deleteSecret(key: string): Promise<boolean> {
  try {
    await SecureStore.deleteItemAsync(key);
    return true;
  } catch (error) {
    logFailure('delete', key, error);
    return false;
  }
}

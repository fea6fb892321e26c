// The key-value store under platform/storage.ts: AsyncStorage on phones. The
// browser has its own (keyValueStore.web.ts), so its start loads none of
// AsyncStorage's code.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** What platform/storage.ts asks of a store: every call may reject, never throws. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export const keyValueStore: KeyValueStore = AsyncStorage;

// Browser variant of keyValueStore.ts: the page's local storage, each key and
// value kept as it is, exactly as AsyncStorage's browser module kept them, so
// the records a reader stored before still read.
import type { KeyValueStore } from '@/platform/keyValueStore';

// Read afresh on every call: a browser that blocks site data throws on the read
// itself, and that becomes the call's rejection rather than a crash at load.
const local = (): Storage => window.localStorage;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => {
    // A full storage throws here (QuotaExceededError): the write rejects.
    local().setItem(key, value);
  },
  multiRemove: async (keys) => {
    // Every key is tried even when one fails; the first failure is the answer.
    let failure: { error: unknown } | null = null;
    for (const key of keys) {
      try {
        local().removeItem(key);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  },
  clear: async () => local().clear(),
  getAllKeys: async () => {
    const storage = local();
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) keys.push(storage.key(i) ?? '');
    return keys;
  },
};

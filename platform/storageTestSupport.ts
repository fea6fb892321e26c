// Tests only: a slow key-value store, for the taps that come before a read arrives.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Holds every read of `key` back until the returned function runs, then reads as before. */
export function holdStoredRead(key: string): () => void {
  // The test store's getItem is itself a mock: keep its implementation and put it back.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (asked: string) => {
    if (asked === key) await gate;
    return original(asked);
  });
  return () => {
    getItem.mockImplementation(original);
    release();
  };
}

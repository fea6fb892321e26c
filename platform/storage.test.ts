/*
 * Checks that stored text and JSON come back as written, that failures arrive as null, false or a
 * failed marker rather than as exceptions, and that removal spares other keys. The tests share one
 * mocked AsyncStorage, emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAll, readJSON, readStored, readText, removeKeys, writeJSON, writeText } from '@/platform/storage';

describe('storage', () => {
  // The first test leaves text under 'a'; without this, the later read that expects null there
  // would find it.
  beforeEach(() => AsyncStorage.clear());

  it('round-trips text and JSON, and reads damaged JSON as null', async () => {
    expect(await writeText('a', 'x')).toBe(true);
    expect(await readText('a')).toBe('x');
    await writeJSON('b', { n: 1 });
    expect(await readJSON('b')).toEqual({ n: 1 });
    await writeText('c', '{broken');
    expect(await readJSON('c')).toBeNull();
    expect(await readJSON('missing')).toBeNull();
  });

  it('answers failures as values instead of throwing', async () => {
    // The store's mock functions are jest.fn already: a one-off rejection each.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('io'));
    // Queues behind the first getItem rejection: readText uses up one, the first readStored the
    // other. The second readStored then reaches the working store, so the order of the
    // expectations matters.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await readText('a')).toBeNull();
    expect(await readStored('a')).toEqual({ failed: true });
    expect(await readStored('a')).toEqual({ failed: false, text: null });
    expect(await writeText('a', 'x')).toBe(false);
    expect(await removeKeys(['a'])).toBe(false);
    expect(await clearAll()).toBe(false);
  });

  it('removes only the named keys', async () => {
    await writeText('a', '1');
    await writeText('b', '2');
    expect(await removeKeys(['a'])).toBe(true);
    expect(await readText('a')).toBeNull();
    expect(await readText('b')).toBe('2');
  });
});

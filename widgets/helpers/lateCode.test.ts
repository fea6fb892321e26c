/*
 * Checks when late code is fetched, shared and retried, and that a thing made from it is made
 * once. Outside the browser the loader is called during creation; under a faked web platform it
 * waits for the first load, and its promise is then shared until it settles.
 */
import { Platform } from 'react-native';

import { lateCode, madeFrom } from '@/widgets/helpers/lateCode';

const CODE = { Face: 'face' };

/**
 * The platform is read once, while the late code is being created, so only `make` runs under
 * "web"; loads made after the restore still behave as in the browser. The `finally` keeps a
 * throwing `make` from leaving "web" set for later tests.
 */
function asBrowser<T>(make: () => T): T {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    return make();
  } finally {
    os.restore();
  }
}

describe('late code', () => {
  it('is here at once where the bundle holds it', () => {
    const get = jest.fn(() => CODE);
    const code = lateCode(get);
    expect(code.now()).toBe(CODE);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('in the browser, comes with the first load, one fetch for every caller', async () => {
    const get = jest.fn(() => Promise.resolve(CODE));
    const code = asBrowser(() => lateCode(get));
    expect(code.now()).toBeNull();
    expect(get).not.toHaveBeenCalled();
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual([CODE, CODE]);
    expect(code.now()).toBe(CODE);
    // Answered from the stored module, so the count below stays at 1.
    await code.load();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('in the browser, hands the code to its callers in the order they asked', async () => {
    const code = asBrowser(() => lateCode(() => Promise.resolve('code')));
    const order: string[] = [];
    void code.load().then((c) => order.push(`first ${c}`));
    void code.load().then((c) => order.push(`second ${c}`));
    await code.load();
    void code.load().then((c) => order.push(`third ${c}`));
    await code.load();
    expect(order).toEqual(['first code', 'second code', 'third code']);
  });

  // A rejection clears the pending promise; were it kept, the second load would reject with the
  // same error and `get` would run once.
  it('fetches again after a fetch that failed', async () => {
    const get = jest.fn<Promise<typeof CODE>, []>().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(CODE);
    const code = asBrowser(() => lateCode(get));
    await expect(code.load()).rejects.toThrow('chunk lost');
    expect(code.now()).toBeNull();
    await expect(code.load()).resolves.toBe(CODE);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // One controller per screen, whichever of its callers brings the code.
  it('makes one thing of late code, once the code is first here', async () => {
    const make = jest.fn((code: typeof CODE) => ({ of: code }));
    const made = madeFrom(asBrowser(() => lateCode(() => Promise.resolve(CODE))), make);
    expect(made.now()).toBeNull();
    // Both loads pass through the same `??=`, so the second gets the object the first one made.
    const [first, second] = await Promise.all([made.load(), made.load()]);
    expect(first).toBe(second);
    expect(made.now()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

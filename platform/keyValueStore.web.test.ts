/**
 * @jest-environment jsdom
 */
// The browser's store against AsyncStorage's own browser module, which wrote the
// records of every reader so far: same keys and values in local storage, same
// answers, same failures.
import { TextEncoder } from 'node:util';

import type { KeyValueStore } from '@/platform/keyValueStore';
import { keyValueStore } from '@/platform/keyValueStore.web';

// Without this the storage layer tested at the end would run over keyValueStore.ts, which exports
// AsyncStorage itself, and would show nothing about the browser's store.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore.web'));

/**
 * requireActual with the module's own file path gets the library's real browser code even where
 * the package name is mocked.
 */
const asyncStorageWeb: KeyValueStore = jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;

// What a returning reader has stored, as the app writes it.
const SEED: Record<string, string> = {
  user_login: JSON.stringify({ logged_in: true, token: 'tok-1' }),
  myLanguage: JSON.stringify({ language: 'hi' }),
  AppRated: 'true',
  notifications: JSON.stringify([{ title: 'पीरियड ट्रैकर', read: false }]),
  empty: '',
};

// The failure notes of the app's log encode their text; jsdom lacks the encoder the browser has.
Object.assign(globalThis, { TextEncoder });

/**
 * Taken before any blocking. blockStorage replaces only the property on window, so this reference
 * goes on reaching the real storage.
 */
const storage = window.localStorage;
/**
 * Object.entries on a Storage lists the stored keys with their values, so this is a plain snapshot
 * that later writes leave alone.
 */
const contents = (): Record<string, string> => Object.fromEntries(Object.entries(storage));

/**
 * Clears first, so both stores start a comparison from the same records. Extra entries are written
 * last and win over a SEED record of the same key.
 */
function seed(extra: Record<string, string> = {}): void {
  storage.clear();
  for (const [key, value] of Object.entries({ ...SEED, ...extra })) storage.setItem(key, value);
}

// Sites with blocked data throw on reading window.localStorage itself.
function blockStorage(): () => void {
  // Undefined when window only inherits the property. The undo then deletes the override, which
  // lets the inherited one show again.
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  // Has to be configurable, or the undo could neither redefine nor delete it and storage would
  // stay blocked for later tests.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
  return () => {
    if (own) Object.defineProperty(window, 'localStorage', own);
    else delete (window as { localStorage?: Storage }).localStorage;
  };
}

// jsdom's quota is 5,000,000 code units of keys and values: a filler leaves room for only a few more.
const nearlyFull = () => {
  const used = Object.entries(SEED).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  // The key 'filler' takes 6 units itself, so exactly 4 stay free after seeding. Both writes in
  // OPERATIONS need more: the longer user_login adds 17 units, and bookmarks takes 9 for its key
  // and 9 for its value.
  return { filler: 'x'.repeat(5_000_000 - used - 'filler'.length - 4) };
};

type Outcome = { value: unknown } | { error: string };
/**
 * Turns an answer or a rejection into plain data that toEqual can compare. Undefined counts as
 * null, and errors compare by name only, so differing messages do not matter. A store that throws
 * instead of rejecting is not caught here and fails the test.
 */
const outcomeOf = (call: () => Promise<unknown>): Promise<Outcome> =>
  call().then(
    (value) => ({ value: value ?? null }),
    (error: unknown) => ({ error: error instanceof Error ? error.name : String(error) }),
  );

// Each operation, and whether it adds to what is stored.
const OPERATIONS: [string, boolean, (store: KeyValueStore) => Promise<unknown>][] = [
  ['read', false, (store) => store.getItem('user_login')],
  ['read of a missing key', false, (store) => store.getItem('missing')],
  ['write over a record', true, (store) => store.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok-2', email: 'a@b.in' }))],
  ['write of a new record', true, (store) => store.setItem('bookmarks', JSON.stringify([101, 102]))],
  ['removal', false, (store) => store.multiRemove(['user_login', 'missing', 'AppRated'])],
  ['clear', false, (store) => store.clear()],
  ['key list', false, (store) => store.getAllKeys().then((keys) => [...keys].sort())],
];

// Each condition, and the failure a write (or, when blocked, any call) meets.
const CONDITIONS: [string, () => () => void, string | null, boolean][] = [
  ['a working storage', () => (seed(), () => undefined), null, false],
  ['a full storage', () => (seed(nearlyFull()), () => undefined), 'QuotaExceededError', false],
  ['a blocked storage', () => (seed(), blockStorage()), 'SecurityError', true],
];

describe('browser key-value store', () => {
  // Three conditions times seven operations give 21 cases. The full storage expects a failure only
  // from the two operations that add, the blocked one from all seven, and the working one from
  // none.
  const cases = CONDITIONS.flatMap(([condition, setUp, failure, always]) =>
    OPERATIONS.map(([operation, adds, call]) => [operation, condition, setUp, call, failure !== null && (always || adds) ? failure : null] as const),
  );

  it.each(cases)('answers a %s in %s as AsyncStorage did, and leaves the same records', async (_operation, _condition, setUp, call, failure) => {
    let restore = setUp();
    const expected = await outcomeOf(() => call(asyncStorageWeb));
    restore();
    const expectedContents = contents();
    // Pins the reference itself. If a condition did not take hold, both stores would succeed alike
    // and the comparison below would still pass.
    expect('error' in expected ? expected.error : null).toBe(failure);

    // Set up again from the start, because the first store's call may have changed or removed the
    // records.
    restore = setUp();
    const actual = await outcomeOf(() => call(keyValueStore));
    restore();
    expect(actual).toEqual(expected);
    expect(contents()).toEqual(expectedContents);
  });

  it('tries every removal when one fails, and answers with the first failure', async () => {
    const { removeItem: remove } = Storage.prototype;
    const removeItem = jest.spyOn(Storage.prototype, 'removeItem');
    // A plain function rather than an arrow, since the real removeItem must be called on the
    // storage it was invoked on. Keys other than the failing one are really removed.
    const failOn = (failing: string) =>
      removeItem.mockImplementation(function (this: Storage, key: string) {
        if (key === failing) throw new DOMException('busy', 'InvalidStateError');
        remove.call(this, key);
      });
    const removal = (store: KeyValueStore) => outcomeOf(() => store.multiRemove(['myLanguage', 'user_login', 'AppRated']));

    seed();
    failOn('user_login');
    const expected = await removal(asyncStorageWeb);
    const expectedContents = contents();
    // The failing mock stays in place for the second store; seed uses only clear and setItem, so
    // it does not run into it.
    seed();
    const actual = await removal(keyValueStore);
    removeItem.mockRestore();
    expect(actual).toEqual(expected);
    expect(contents()).toEqual(expectedContents);
    expect(contents()).toHaveProperty('user_login');
    // AppRated comes after the failing user_login in the list, so its absence shows that the
    // removal went on past the failure.
    expect(contents()).not.toHaveProperty('AppRated');
  });
});

describe('the storage layer in the browser', () => {
  // Loaded after the mock above: platform/storage.ts over the browser's store.
  const layer = jest.requireActual<typeof import('@/platform/storage')>('@/platform/storage');

  it('reads the records AsyncStorage wrote, and writes what AsyncStorage reads', async () => {
    seed();
    expect(await layer.readJSON('user_login')).toEqual({ logged_in: true, token: 'tok-1' });
    // An empty record and a missing one must stay distinct: '' here, null on the next line, and
    // neither counts as a failure.
    expect(await layer.readStored('empty')).toEqual({ failed: false, text: '' });
    expect(await layer.readStored('missing')).toEqual({ failed: false, text: null });

    expect(await layer.writeJSON('period_tracker', { cycle: 28 })).toBe(true);
    expect(await asyncStorageWeb.getItem('period_tracker')).toBe('{"cycle":28}');
    // pending_deletion is not stored, so keeping an absent key must neither fail nor create it.
    // period_tracker, written just above, goes with the rest.
    expect(await layer.clearAllBut(['pending_deletion', 'myLanguage'])).toBe(true);
    expect(contents()).toEqual({ myLanguage: SEED.myLanguage });
  });

  it('answers a full storage as a failed write and keeps what was stored', async () => {
    seed(nearlyFull());
    // 'a-longer-token' has 14 characters against 5 in 'tok-1', so the record grows by 9 units
    // where only 4 are free.
    expect(await layer.writeText('user_login', JSON.stringify({ logged_in: true, token: 'a-longer-token' }))).toBe(false);
    expect(await layer.readText('user_login')).toBe(SEED.user_login);
  });

  it('answers a blocked storage with failures, never a throw', async () => {
    seed();
    const restore = blockStorage();
    // The block is lifted even when an expectation fails, so that later tests still find a working
    // storage.
    try {
      expect(await layer.readStored('user_login')).toEqual({ failed: true });
      expect(await layer.readJSON('user_login')).toBeNull();
      expect(await layer.writeText('user_login', '{}')).toBe(false);
      expect(await layer.removeKeys(['user_login'])).toBe(false);
      expect(await layer.clearAll()).toBe(false);
      expect(await layer.clearAllBut(['myLanguage'])).toBe(false);
    } finally {
      restore();
    }
    expect(contents()).toEqual(SEED);
  });
});

// Code the browser fetches on first need (a chunk of its own), while phones and
// tests have it in their bundle at once. Callers write the load as
//   () => (web ? import('@/x') : require('@/x'))
// with `web` a constant `process.env.EXPO_OS === 'web'` of their own module, so
// that the build keeps the chunk boundary in the browser only.
import { Platform } from 'react-native';

export type LateCode<M> = {
  /** The module when it is already here (always on phones and in tests). */
  now: () => M | null;
  /** The module; a failed fetch is tried again at the next call. */
  load: () => Promise<M>;
};

const isPending = <M>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as Promise<M> | null)?.then === 'function';

export function lateCode<M>(get: () => M | Promise<M>): LateCode<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  if (Platform.OS !== 'web') {
    const first = get();
    if (!isPending(first)) loaded = first;
  }
  return {
    now: () => loaded,
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      pending ??= Promise.resolve(get()).then(
        (code) => (loaded = code),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Code already in the bundle, for callers that take late code. */
export function codeAtHand<M>(module: M): LateCode<M> {
  return { now: () => module, load: () => Promise.resolve(module) };
}

/** What `make` makes of late code: made once, when the code is first here. */
export function madeFrom<M, T>(code: LateCode<M>, make: (module: M) => T): LateCode<T> {
  let made: T | null = null;
  const take = (module: M): T => (made ??= make(module));
  return {
    now: () => {
      const module = code.now();
      return module ? take(module) : null;
    },
    load: () => code.load().then(take),
  };
}

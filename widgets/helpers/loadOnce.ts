// Code that comes in a chunk of its own: one load shared by every caller, so
// that callers waiting for it run in the order they asked; a load that failed
// is tried again by the next caller.

export type CodeLoader<T> = (take: (code: T) => void, missing: (error: unknown) => void) => void;

export function loadOnce<T>(load: () => Promise<T>): CodeLoader<T> {
  let loading: Promise<T> | undefined;
  return (take, missing) => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    loading.then(take, missing);
  };
}

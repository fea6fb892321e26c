// Tags each call of an asynchronous read so that only the newest call's
// answer is taken: a slow reply to an older request never overwrites the
// answer to a newer one. Each screen makes its own reader.

export type Tagged<R> = { current: true; value: R } | { current: false };

export type LatestReader<A extends unknown[], R> = {
  (...args: A): Promise<Tagged<R>>;
  /** Makes every call in flight stale (the screen went away). */
  cancel(): void;
};

export function latestOnly<A extends unknown[], R>(read: (...args: A) => Promise<R>): LatestReader<A, R> {
  let tag = 0;
  const call = async (...args: A): Promise<Tagged<R>> => {
    const mine = ++tag;
    const value = await read(...args);
    return mine === tag ? { current: true, value } : { current: false };
  };
  return Object.assign(call, {
    cancel() {
      tag += 1;
    },
  });
}

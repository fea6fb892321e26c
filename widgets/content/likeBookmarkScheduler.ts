// The timing of likes and bookmarks: each screen's delays, a waiting like
// that a second tap withdraws, and toggles of one id sent one after another
// so that their replies cannot cross.
export type LikeBookmarkScheduler = {
  /** Runs `task` after `ms`; a task given a key can be withdrawn by it until it runs. */
  after(ms: number, task: () => void, key?: string): void;
  /** Withdraws the waiting task of that key; false when none waits. */
  cancel(key: string): boolean;
  /** Runs `task` once every earlier task of the same key has finished. */
  inTurn(key: string, task: () => Promise<void>): void;
};

export function createLikeBookmarkScheduler(): LikeBookmarkScheduler {
  const waiting = new Map<string, ReturnType<typeof setTimeout>>();
  const chains = new Map<string, Promise<void>>();
  return {
    after(ms, task, key) {
      const timer = setTimeout(() => {
        if (key !== undefined) waiting.delete(key);
        task();
      }, ms);
      if (key !== undefined) waiting.set(key, timer);
    },
    cancel(key) {
      const timer = waiting.get(key);
      if (timer === undefined) return false;
      clearTimeout(timer);
      waiting.delete(key);
      return true;
    },
    inTurn(key, task) {
      const next = (chains.get(key) ?? Promise.resolve()).then(task).catch(() => undefined);
      chains.set(key, next);
      void next.then(() => {
        if (chains.get(key) === next) chains.delete(key);
      });
    },
  };
}

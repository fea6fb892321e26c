// A load that starts with the screen (and again when its inputs change). Its
// result reaches the screen only while that load is the current one: a reply
// after leaving, or to an earlier round, is dropped.
import { useEffect, useEffectEvent, type DependencyList } from 'react';

/** Runs `load` on mount and whenever `deps` change; `take` gets the result of the current round only. A null load starts nothing. */
export function useLoadEffect<T>(load: () => Promise<T> | null, take: (result: T) => void, deps: DependencyList): void {
  const start = useEffectEvent(load);
  const taken = useEffectEvent(take);
  useEffect(() => {
    const pending = start();
    if (!pending) return undefined;
    let active = true;
    void pending.then((result) => {
      if (active) taken(result);
    });
    return () => {
      active = false;
    };
  }, deps); // eslint-disable-line react-hooks/exhaustive-deps
}

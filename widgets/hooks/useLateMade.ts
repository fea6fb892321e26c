// Something a screen makes from late code that its first frame does not need
// (a controller whose taps come later): made at once when the code is here
// (phones, tests, a later visit), else once the page is idle. A call that needs
// it sooner asks for the code at once and waits; the caller hands those calls
// to `runWaiting` from an effect after the ones that bind what was made, so
// they find it as a tap made later would.
import { useCallback, useMemo, useReducer, useRef } from 'react';

import type { LateCode } from '@/widgets/helpers/lateCode';
import { useLateCode } from '@/widgets/hooks/useLateCode';

export type LateMade<T> = {
  /** Null until made. */
  made: T | null;
  /** Runs `run` with it now, or once `runWaiting` is given it; `failed` when its code does not arrive. */
  whenMade: (run: (made: T) => void, failed: (error: unknown) => void) => void;
  runWaiting: (made: T) => void;
};

export function useLateMade<T>(code: LateCode<T>, what: string): LateMade<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const made = useLateCode(code, false, what);
  const waiting = useRef<((made: T) => void)[]>([]);
  // Read at the call rather than from its drawing: a screen may hold a
  // handler of a drawing from before it was made.
  const bound = useRef<T | null>(null);

  const whenMade = useCallback(
    (run: (made: T) => void, failed: (error: unknown) => void) => {
      if (bound.current) return run(bound.current);
      waiting.current.push(run);
      code.load().then(redraw, (error: unknown) => {
        waiting.current = waiting.current.filter((queued) => queued !== run);
        failed(error);
      });
    },
    [code],
  );

  const runWaiting = useCallback((here: T) => {
    bound.current = here;
    for (const run of waiting.current.splice(0)) run(here);
  }, []);

  return useMemo(() => ({ made, whenMade, runWaiting }), [made, whenMade, runWaiting]);
}

// A late module as a drawing needs it: at once when wanted, else fetched once
// the page is idle so that it is here by the time it is. Null until it is in
// (or another caller's load has brought it by the next drawing); the caller
// draws what it drew before meanwhile, so a failed fetch leaves the screen as
// it was (tried again when `wanted` changes).
import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { whenIdle } from '@/platform/idle';
import type { LateCode } from '@/widgets/helpers/lateCode';

export function useLateCode<M>(code: LateCode<M>, wanted: boolean, what: string): M | null {
  const [module, setModule] = useState<M | null>(code.now);
  useEffect(() => {
    if (module) return;
    let alive = true;
    const take = () => {
      code.load().then(
        (loaded) => {
          if (alive) setModule(() => loaded);
        },
        (error: unknown) => logger.warn(`${what} is not drawn yet, its code did not arrive`, error),
      );
    };
    if (wanted) {
      take();
      return () => {
        alive = false;
      };
    }
    const cancel = whenIdle(take);
    return () => {
      alive = false;
      cancel();
    };
  }, [code, module, wanted, what]);
  return module ?? code.now();
}

// A screen's load that a retry starts again: `ended` says whether the current
// round has ended (whatever it brought), so that a screen with nothing to show
// after it can say so, and says nothing while the retry is on its way.
import { useState } from 'react';

import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';
import { useRetry } from '@/widgets/hooks/useRetry';

export function useRetriedLoad(load: () => unknown): { ended: boolean; retry: () => void } {
  const { tries, retry } = useRetry();
  const [endedRound, setEndedRound] = useState(-1);
  useLoadEffect(
    () => Promise.resolve(load()),
    () => setEndedRound(tries),
    [tries],
  );
  return { ended: endedRound === tries, retry };
}

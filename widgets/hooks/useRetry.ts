// A load asked for again: its count goes into the load's inputs, so that each
// retry starts the load once more.
import { useCallback, useState } from 'react';

export function useRetry(): { tries: number; retry: () => void } {
  const [tries, setTries] = useState(0);
  const retry = useCallback(() => setTries((count) => count + 1), []);
  return { tries, retry };
}

// Reads the set-up record when a step opens (and again on a refresh
// parameter); the step keeps its own copy, edits it and writes it back whole at Next.
import { useEffect, useEffectEvent } from 'react';

import { readPeriodTrackerRecord } from '@/screens/period/periodActions';
import type { PeriodTrackerRecord } from '@/screens/period/periodRecords';

export function useSetupRecord(refresh: unknown, onRead: (stored: PeriodTrackerRecord | null) => void): void {
  const taken = useEffectEvent(onRead);
  useEffect(() => {
    let alive = true;
    void readPeriodTrackerRecord().then((stored) => {
      if (alive) taken(stored);
    });
    return () => {
      alive = false;
    };
  }, [refresh]);
}

// The answer of a day-count step (period length, cycle length): the picked
// count, "I don't remember", and the save that writes the set-up record back
// whole with the answer in it.
import { useRef, useState } from 'react';

import { writePeriodTrackerRecord } from '@/screens/period/periodActions';
import type { PeriodTrackerRecord } from '@/screens/period/periodRecords';
import { storedLength } from '@/screens/period/setup/setupModel';
import { useSetupRecord } from '@/screens/period/setup/useSetupRecord';

type LengthAnswerOptions = {
  refresh: unknown;
  /** Shown until the stored record has been read. */
  initial: number | null;
  /** What "I don't remember" picks. */
  standard: number;
  storedOf: (record: PeriodTrackerRecord | null) => unknown;
  edit: (record: PeriodTrackerRecord, selected: number | null) => PeriodTrackerRecord;
};

export function useLengthAnswer({ refresh, initial, standard, storedOf, edit }: LengthAnswerOptions) {
  const [selected, setSelected] = useState<number | null>(initial);
  const [forgotten, setForgotten] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const record = useRef<PeriodTrackerRecord>({});
  useSetupRecord(refresh, (stored) => {
    record.current = stored ?? {};
    setSelected(storedLength(storedOf(stored)));
  });

  /** Writes the record with the answer; resolves whether it was written. */
  const save = async (): Promise<boolean> => {
    saving.current = true;
    setBusy(true);
    const edited = edit(record.current, selected);
    record.current = edited;
    const written = await writePeriodTrackerRecord(edited);
    saving.current = false;
    setBusy(false);
    return written;
  };

  return {
    selected,
    /** True while a save is on its way: Next does nothing then. */
    isSaving: () => saving.current,
    save,
    /** The step's own props for LengthStep. */
    stepProps: {
      selected,
      forgotten,
      busy,
      onPick: setSelected,
      onForget: () => {
        setSelected(standard);
        setForgotten(true);
      },
    },
  };
}

// My Cycle's data: the reader, the period data (newest read wins, fetched
// again whenever the tracker home comes back into focus) and the period
// articles. A later failure keeps what is shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { languagePreference } from '@/app/config';
import { LogManager } from '@/app/LogManager';
import type { AppNavigation } from '@/app/navigation/navigation';
import { periodDataReader } from '@/screens/period/periodActions';
import type { PeriodData } from '@/screens/period/periodData';
import {
  cycleHeader,
  periodArticlesRequest,
  takePeriodArticles,
  type CycleHeader,
  type TrackerReader,
} from '@/screens/period/trackerHomeModel';
import { useTrackerReader } from '@/screens/period/useTrackerReader';
import { requestJson } from '@/state/request';
import { setDateLocale } from '@/widgets/helpers/dates';
import type { PostItem } from '@/widgets/content/postItem';

/** My Cycle asks for the last three cycles only. */
export const MY_CYCLE_LIMIT = 3;

const NO_HEADER: CycleHeader = { currentCycleDate: '', startDate: '', nextCyleStartDate: '' };

export async function fetchPeriodArticles(): Promise<PostItem[] | null> {
  const { url, options } = periodArticlesRequest();
  const result = await requestJson(url, options);
  if (!result.ok) {
    LogManager.errorLog(`period articles not read: ${result.failure.error}`);
    return null;
  }
  return takePeriodArticles(result.reply);
}

export type PeriodCycleState = {
  reader: TrackerReader | null;
  data: PeriodData | null;
  header: CycleHeader;
  isDataChanged: boolean;
  /** The first read failed or was refused: a message instead of the spinner. */
  failed: boolean;
  periodArticles: PostItem[] | null;
  /** Reads again after a failure; the spinner shows meanwhile. */
  retry: () => void;
};

export function usePeriodCycle(navigation: AppNavigation): PeriodCycleState {
  const [read] = useState(() => {
    // Set before anything formats a date, and left so for the tracker's other screens.
    setDateLocale(languagePreference.myLanguage);
    return periodDataReader();
  });
  const reader = useTrackerReader(navigation);
  const [data, setData] = useState<PeriodData | null>(null);
  const [header, setHeader] = useState<CycleHeader>(NO_HEADER);
  const [failed, setFailed] = useState(false);
  const [periodArticles, setPeriodArticles] = useState<PostItem[] | null>(null);
  const live = useRef(true);
  const clientId = reader?.kind === 'reader' ? reader.clientId : null;

  const fetchAll = useCallback(
    (id: string) => {
      void read(id, MY_CYCLE_LIMIT).then((tagged) => {
        if (!tagged.current || !live.current) return;
        const result = tagged.value;
        if (result.ok) {
          setData(result.data);
          setHeader(cycleHeader(result.data));
          setFailed(false);
        } else setFailed(true);
      });
      // The articles do not wait for the cycle: both go out together.
      void fetchPeriodArticles().then((posts) => {
        if (posts && live.current) setPeriodArticles(posts);
      });
    },
    [read],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      read.cancel();
    };
  }, [read]);

  // Coming back to the tracker home (from the symptom log, the date editor,
  // sign-in) reads the cycle again; the first focus comes before the reader is known.
  const focusId = useRef<string | null>(null);
  useEffect(() => {
    focusId.current = clientId;
    if (clientId) fetchAll(clientId);
  }, [clientId, fetchAll]);
  useFocusEffect(
    useCallback(() => {
      if (focusId.current) fetchAll(focusId.current);
    }, [fetchAll]),
  );

  const retry = useCallback(() => {
    if (!clientId) return;
    setFailed(false);
    fetchAll(clientId);
  }, [clientId, fetchAll]);

  return { reader, data, header, isDataChanged: data !== null, failed, periodArticles, retry };
}

// The grid's load: the series filter, then the host's pages as they come.
// Each visit asks again and shows only what its own requests brought.
import { useCallback, useEffect, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { useAppDispatch } from '@/state/store';
import { useRetry } from '@/widgets/hooks/useRetry';

import { loadPodcastPages } from '@/screens/media/podcast/podcastActions';
import type { PodcastListingResult } from '@/screens/media/podcast/podcastModel';

/** loading: pages may still come; done: the host has nothing more; empty: no tiles; failed: the pages stopped short (tiles that came stay). */
export type GridStatus = 'loading' | 'done' | 'empty' | 'failed';

export type PodcastGrid = { pages: PodcastListingResult[]; status: GridStatus; retry: () => void };

export function usePodcastGrid(): PodcastGrid {
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState<PodcastListingResult[]>([]);
  const [end, setEnd] = useState<'loading' | 'done' | 'failed'>('loading');
  const { tries, retry: again } = useRetry();

  useEffect(() => {
    let active = true;
    const onPage = (page: PodcastListingResult) => setPages((held) => [...held.filter((p) => p.value !== page.value), page]);
    void loadPodcastPages(dispatch, onPage, () => active).then((outcome) => {
      if (!active) return;
      if (outcome.kind === 'failed' || outcome.kind === 'refused') {
        LogManager.errorLog(`podcast grid: ${outcome.kind === 'failed' ? outcome.error : 'series filter refused'}`);
        setEnd('failed');
      } else {
        setEnd('done');
      }
    });
    return () => {
      active = false;
    };
  }, [dispatch, tries]);

  // Asks for every page again; the tiles shown stay until theirs come.
  const retry = useCallback(() => {
    setEnd('loading');
    again();
  }, [again]);

  const shown = pages.filter((page) => page.collection.length > 0);
  if (end === 'loading') return { pages: shown, status: 'loading', retry };
  if (end === 'failed') return { pages: shown, status: 'failed', retry };
  return { pages: shown, status: shown.length > 0 ? 'done' : 'empty', retry };
}

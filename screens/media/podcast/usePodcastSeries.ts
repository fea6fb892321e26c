// The series page's load step: the series, then its episodes. A new id loads
// in place of the old one; a reply to an earlier id is dropped.
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '@/app/analytics';

import { AudioClipApi, podcastDetailApi } from '@/screens/media/podcast/podcastActions';
import { EMPTY_SERIES, readEpisodes, readSeries, type PodcastEpisode, type PodcastSeries } from '@/screens/media/podcast/podcastModel';
import { isRequestFailure } from '@/state/request';
import { useRetry } from '@/widgets/hooks/useRetry';

/** loading; ready: series and episodes in; failed: the series could not be had; episodesFailed: the series but no list. */
export type SeriesStatus = 'loading' | 'ready' | 'failed' | 'episodesFailed';

export type PodcastSeriesPage = { data: PodcastSeries; audioData: PodcastEpisode[]; status: SeriesStatus };

export type PodcastSeriesLoad = PodcastSeriesPage & { retry: () => void };

const START: PodcastSeriesPage = { data: EMPTY_SERIES, audioData: [], status: 'loading' };

export function usePodcastSeries(id: unknown): PodcastSeriesLoad {
  // Held with the id it belongs to, so a new id shows the empty page at once.
  const [held, setHeld] = useState<{ id: unknown; page: PodcastSeriesPage }>({ id, page: START });
  const { tries, retry: again } = useRetry();

  useEffect(() => {
    let current = true;
    const setPage = (page: PodcastSeriesPage) => setHeld({ id, page });
    podcastDetailApi({ id }, (podcastDetailResponse) => {
      if (!current) return;
      const series = readSeries(podcastDetailResponse);
      if (!series) {
        setPage({ ...START, status: 'failed' });
        return;
      }
      void Analytics.trackScreenView(series.title);
      setPage({ data: series, audioData: [], status: 'loading' });
      AudioClipApi({ id: series.id }, (audioClipResponse) => {
        if (!current) return;
        const failed = isRequestFailure(audioClipResponse);
        setPage({ data: series, audioData: readEpisodes(audioClipResponse), status: failed ? 'episodesFailed' : 'ready' });
      });
    });
    return () => {
      current = false;
    };
  }, [id, tries]);

  // Asks for the series again; what it shows stays until the reply.
  const retry = useCallback(() => {
    setHeld((prev) => ({ ...prev, page: { ...prev.page, status: 'loading' } }));
    again();
  }, [again]);

  return { ...(held.id === id ? held.page : START), retry };
}

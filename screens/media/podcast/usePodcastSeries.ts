// The series page's load step: the series, then its episodes. A new id loads
// in place of the old one; a reply to an earlier id is dropped.
import { useEffect, useState } from 'react';

import { Analytics } from '@/app/analytics';

import { AudioClipApi, podcastDetailApi } from '@/screens/media/podcast/podcastActions';
import { EMPTY_SERIES, readEpisodes, readSeries, type PodcastEpisode, type PodcastSeries } from '@/screens/media/podcast/podcastModel';
import { isRequestFailure } from '@/state/request';

/** loading; ready: series and episodes in; failed: the series could not be had; episodesFailed: the series but no list. */
export type SeriesStatus = 'loading' | 'ready' | 'failed' | 'episodesFailed';

export type PodcastSeriesPage = { data: PodcastSeries; audioData: PodcastEpisode[]; status: SeriesStatus };

const START: PodcastSeriesPage = { data: EMPTY_SERIES, audioData: [], status: 'loading' };

export function usePodcastSeries(id: unknown): PodcastSeriesPage {
  // Held with the id it belongs to, so a new id shows the empty page at once.
  const [held, setHeld] = useState<{ id: unknown; page: PodcastSeriesPage }>({ id, page: START });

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
  }, [id]);

  return held.id === id ? held.page : START;
}

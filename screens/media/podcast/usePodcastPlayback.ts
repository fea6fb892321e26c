// Playback of the series page through the app's one audio player: the episode
// in the banner, the row shown as playing, and pause and resume.
import { useCallback } from 'react';

import type { PodcastEpisode } from '@/screens/media/podcast/podcastModel';
import { useBannerPlayback, type PlayingStatus } from '@/screens/media/useRemotePlayback';

export type { PlayingStatus };

export type PodcastPlayback = {
  choosenPlayAudio: PodcastEpisode | null;
  indexChoosen: number;
  playingStatus: PlayingStatus;
  onPlayPress: (episode: PodcastEpisode, index: number) => void;
  onBannerPlayPress: () => void;
};

export function usePodcastPlayback(): PodcastPlayback {
  const { playItem, stop: _stop, ...banner } = useBannerPlayback<PodcastEpisode>();
  const onPlayPress = useCallback((episode: PodcastEpisode, index: number) => playItem(episode, index, episode.enclosure_url), [playItem]);
  return { ...banner, onPlayPress };
}

// Playback of the series page through the app's one audio player: the episode
// in the banner, the row shown as playing, and pause and resume.
import { useCallback, useEffect, useRef, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { audioPlayer } from '@/platform/audioPlayer';

import type { PodcastEpisode } from '@/screens/media/podcast/podcastModel';

export type PlayingStatus = 'playing' | 'pause';

export type PodcastPlayback = {
  choosenPlayAudio: PodcastEpisode | null;
  indexChoosen: number;
  playingStatus: PlayingStatus;
  onPlayPress: (episode: PodcastEpisode, index: number) => void;
  onBannerPlayPress: () => void;
};

export function usePodcastPlayback(): PodcastPlayback {
  const [choosenPlayAudio, setChosen] = useState<PodcastEpisode | null>(null);
  const [indexChoosen, setIndexChoosen] = useState(-1);
  const [indexChoosenValue, setIndexChoosenValue] = useState(-1);
  const [playingStatus, setPlayingStatus] = useState<PlayingStatus>('playing');
  // Read by the player's callbacks, which outlive a render.
  const wantsPlay = useRef(false);

  const showStopped = useCallback(() => {
    wantsPlay.current = false;
    setIndexChoosen(-1);
    setPlayingStatus('pause');
  }, []);

  useEffect(() => {
    const loaded = audioPlayer.addListener('finishedLoadingURL', () => {
      // A pause before loading ended stays a pause.
      if (wantsPlay.current) audioPlayer.play();
    });
    const ended = audioPlayer.addListener('finishedPlaying', showStopped);
    const status = audioPlayer.onStatusChange((next) => {
      if (next.state !== 'failed' || !wantsPlay.current) return;
      LogManager.errorLog(`cannot play the sound file: ${next.error ?? ''}`);
      showStopped();
    });
    return () => {
      loaded.remove();
      ended.remove();
      status.remove();
    };
  }, [showStopped]);

  const onPlayPress = useCallback(
    (episode: PodcastEpisode, index: number) => {
      setChosen(episode);
      setIndexChoosen(index);
      setIndexChoosenValue(index);
      setPlayingStatus('playing');
      wantsPlay.current = true;
      const load = audioPlayer.load(episode.enclosure_url);
      const play = load.ok ? audioPlayer.play() : load;
      if (!play.ok) {
        LogManager.errorLog(`cannot play the sound file: ${play.error}`);
        showStopped();
      }
    },
    [showStopped],
  );

  const onBannerPlayPress = useCallback(() => {
    if (playingStatus === 'playing') {
      wantsPlay.current = false;
      audioPlayer.pause();
      setIndexChoosen(-1);
      setPlayingStatus('pause');
    } else {
      wantsPlay.current = true;
      audioPlayer.resume();
      setIndexChoosen(indexChoosenValue);
      setPlayingStatus('playing');
    }
  }, [playingStatus, indexChoosenValue]);

  return { choosenPlayAudio, indexChoosen, playingStatus, onPlayPress, onBannerPlayPress };
}

// What every audio screen does with the app's one player: it listens while it
// is mounted, plays once a source has loaded unless the reader paused
// meanwhile, and shows the end of a source or a player failure as stopped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { audioPlayer } from '@/platform/audioPlayer';

export type RemotePlayback = {
  /** Loads and plays an address; false (and `onStopped`) when the player refuses. */
  start: (url: string) => boolean;
  pause: () => void;
  resume: () => void;
  stop: () => void;
};

export function useRemotePlayback(onStopped: () => void): RemotePlayback {
  // Read by the player's callbacks, which outlive a render.
  const wantsPlay = useRef(false);
  const stopped = useRef(onStopped);
  useEffect(() => {
    stopped.current = onStopped;
  });

  const showStopped = useMemo(
    () => () => {
      wantsPlay.current = false;
      stopped.current();
    },
    [],
  );

  useEffect(() => {
    const loadedUrl = audioPlayer.addListener('finishedLoadingURL', () => {
      LogManager.showLog('finished loading url');
      // A pause before loading ended stays a pause.
      if (wantsPlay.current) audioPlayer.play();
    });
    const loaded = audioPlayer.addListener('finishedLoading', () => LogManager.showLog('finished loading'));
    const ended = audioPlayer.addListener('finishedPlaying', () => {
      LogManager.showLog('finished playing');
      if (wantsPlay.current) showStopped();
    });
    const status = audioPlayer.onStatusChange((next) => {
      if (next.state !== 'failed' || !wantsPlay.current) return;
      LogManager.errorLog(`cannot play the sound file: ${next.error ?? ''}`);
      showStopped();
    });
    return () => {
      loadedUrl.remove();
      loaded.remove();
      ended.remove();
      status.remove();
    };
  }, [showStopped]);

  return useMemo(
    () => ({
      start: (url: string) => {
        wantsPlay.current = true;
        const load = audioPlayer.load(url);
        const play = load.ok ? audioPlayer.play() : load;
        if (play.ok) return true;
        LogManager.errorLog(`cannot play the sound file: ${play.error}`);
        showStopped();
        return false;
      },
      pause: () => {
        wantsPlay.current = false;
        audioPlayer.pause();
      },
      resume: () => {
        wantsPlay.current = true;
        audioPlayer.resume();
      },
      stop: () => {
        wantsPlay.current = false;
        audioPlayer.stop();
      },
    }),
    [showStopped],
  );
}

export type PlayingStatus = 'playing' | 'pause';

/**
 * A list whose item plays in a banner at the foot: the item last started, the
 * row shown as playing, and the banner's pause and resume.
 */
export function useBannerPlayback<T>() {
  const [choosenPlayAudio, setChosen] = useState<T | null>(null);
  const [indexChoosen, setIndexChoosen] = useState(-1);
  const [indexChoosenValue, setIndexChoosenValue] = useState(-1);
  const [playingStatus, setPlayingStatus] = useState<PlayingStatus>('playing');

  const player = useRemotePlayback(
    useCallback(() => {
      setIndexChoosen(-1);
      setPlayingStatus('pause');
    }, []),
  );

  /** Starts an item from its beginning, also the one that plays or is paused. */
  const playItem = useCallback(
    (item: T, index: number, url: string) => {
      setChosen(item);
      setIndexChoosen(index);
      setIndexChoosenValue(index);
      setPlayingStatus('playing');
      player.start(url);
    },
    [player],
  );

  const onBannerPlayPress = useCallback(() => {
    if (playingStatus === 'playing') {
      player.pause();
      setIndexChoosen(-1);
      setPlayingStatus('pause');
    } else {
      player.resume();
      setIndexChoosen(indexChoosenValue);
      setPlayingStatus('playing');
    }
  }, [playingStatus, indexChoosenValue, player]);

  return { choosenPlayAudio, indexChoosen, playingStatus, playItem, onBannerPlayPress, stop: player.stop };
}

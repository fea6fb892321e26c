// Mood music's playlists and playback: the built-in "Happy" list until the
// screen's own request brings the moods, one track at a time, a tap while
// anything plays pauses it.
import { useCallback, useState } from 'react';

import { logger } from '@/app/logger';
import { replyCode } from '@/state/replies';
import { useAppDispatch } from '@/state/store';
import { sendEngagement } from '@/widgets/content/engagement';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';
import { useRetry } from '@/widgets/hooks/useRetry';

import { MoodMusicAction } from '@/screens/media/audio/audioActions';
import { builtInPlaylist, encodeAudioUrl, openMood, readMoodPlaylists, type MoodPlaylist, type PlayingStatus } from '@/screens/media/audio/audioModel';
import { useRemotePlayback } from '@/screens/media/useRemotePlayback';

export function useMoodMusic() {
  const dispatch = useAppDispatch();
  const [hEPosts, setPosts] = useState<MoodPlaylist[]>(builtInPlaylist);
  const [indexChoosen, setIndexChoosen] = useState(-1);
  const [indexChoosenValue, setIndexChoosenValue] = useState(-1);
  const [playingStatus, setPlayingStatus] = useState<PlayingStatus>('pause');

  const player = useRemotePlayback(
    useCallback(() => {
      setIndexChoosen(-1);
      setPlayingStatus('pause');
    }, []),
  );

  // Taken once, from this visit's own request: a later redraw never shortens an opened mood.
  // A request that got no reply leaves the built-in list, says so and can be asked again.
  const [unreached, setUnreached] = useState(false);
  const { tries, retry } = useRetry();
  useLoadEffect(
    () => dispatch(MoodMusicAction()),
    (outcome) => {
      setUnreached(outcome.kind !== 'reply');
      if (outcome.kind !== 'reply') return;
      const code = replyCode(outcome.response);
      if (code === '404') logger.warn('Wrong data');
      if (code !== '200') return;
      const moods = readMoodPlaylists((outcome.response as { data?: unknown }).data);
      if (moods) setPosts(moods);
    },
    [dispatch, tries],
  );
  const retryMoods = useCallback(() => {
    setUnreached(false);
    retry();
  }, [retry]);

  const onPlayPress = useCallback(
    (trackFile: string, index: number, playlistIndex: number, status: PlayingStatus, referralWidget?: string) => {
      if (status === 'playing') {
        player.pause();
        setIndexChoosen(-1);
        setPlayingStatus('pause');
      } else {
        setIndexChoosen(index);
        setIndexChoosenValue(playlistIndex);
        setPlayingStatus('playing');
        player.start(encodeAudioUrl(trackFile));
      }
      sendEngagement('Mood Music Pageview', {
        referralPageURL: '',
        ...(referralWidget !== undefined ? { referralWidget } : {}),
      });
    },
    [player],
  );

  const onViewAllClick = useCallback((position: number) => setPosts((posts) => openMood(posts, position)), []);

  return { hEPosts, indexChoosen, indexChoosenValue, playingStatus, onPlayPress, onViewAllClick, stop: player.stop, unreached, retry: retryMoods };
}

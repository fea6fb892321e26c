// The programme's days and playback. A day's first play marks it done on
// screen at once; the save waits for the reader id and is undone, with a
// message, when it fails. The loader shows only while the days request runs.
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { replyCode } from '@/state/replies';
import { useAppDispatch } from '@/state/store';

import { DaysOfZodozuvAction, updateZodozuv } from '@/screens/media/audio/audioActions';
import { encodeAudioUrl, needsCompletion, readZodozuvDays, withDayComplete, type ZodozuvDay } from '@/screens/media/audio/audioModel';
import type { ReaderId } from '@/screens/media/audio/useAudioScreen';
import { useBannerPlayback } from '@/screens/media/useRemotePlayback';
import { useRetry } from '@/widgets/hooks/useRetry';

export type ProgrammeLoad = 'idle' | 'loading' | 'ready' | 'failed';

/** `readerVersion` moves when the reader changes: her own days are read again. */
export function useDaysOfZodozuv(readerIdPromise: Promise<ReaderId>, readerVersion = 0) {
  const dispatch = useAppDispatch();
  const [hEPosts, setPosts] = useState<ZodozuvDay[]>([]);
  const banner = useBannerPlayback<ZodozuvDay>();
  const { playItem } = banner;
  const [load, setLoad] = useState<ProgrammeLoad>('idle');
  const { tries, retry } = useRetry();

  useEffect(() => {
    let active = true;
    void dispatch(DaysOfZodozuvAction(() => active && setLoad('loading'))).then((outcome) => {
      if (!active) return;
      // Read once per reader: what is shown is hers or nothing, never the last reader's days.
      if (outcome.kind === 'noReader') {
        setPosts([]);
        setLoad('idle');
        return;
      }
      const reply = outcome.kind === 'reply' ? outcome.response : undefined;
      const code = replyCode(reply);
      if (code === '404') logger.warn('Wrong data');
      const days = code === '200' ? readZodozuvDays((reply as { data?: unknown }).data) : null;
      setPosts(days ?? []);
      setLoad(days ? 'ready' : 'failed');
    });
    return () => {
      active = false;
    };
  }, [dispatch, readerVersion, tries]);

  const saveCompletion = useCallback(
    async (day: ZodozuvDay) => {
      const readerId = await readerIdPromise;
      if (readerId && (await updateZodozuv(day.id, readerId))) return;
      setPosts((days) => withDayComplete(days, day.id, day.dayComplete));
      showAlert(day.title, Strings.zodozuv_save_error_msg);
    },
    [readerIdPromise],
  );

  const onPlayPress = useCallback(
    (mp3FileURL: string, day: ZodozuvDay, index: number) => {
      if (needsCompletion(day)) {
        setPosts((days) => withDayComplete(days, day.id, true));
        void saveCompletion(day);
      }
      playItem(day, index, encodeAudioUrl(mp3FileURL));
    },
    [playItem, saveCompletion],
  );

  return {
    hEPosts,
    choosenPlayAudio: banner.choosenPlayAudio,
    indexChoosen: banner.indexChoosen,
    playingStatus: banner.playingStatus,
    isLoading: load === 'loading',
    failed: load === 'failed',
    retry,
    onPlayPress,
    onBannerPlayPress: banner.onBannerPlayPress,
    stop: banner.stop,
  };
}

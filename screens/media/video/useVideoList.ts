// The video list's rows: asked for at every visit, taken from the list slice
// only once its own request has been answered.
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { Analytics } from '@/app/analytics';
import { selectVideo } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';

import { VideoAction } from '@/screens/media/video/videoActions';
import { listIntake } from '@/screens/media/video/videoModel';

export type VideoListStatus = 'loading' | 'ready' | 'failed';

export function useVideoList() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectVideo);
  const [hEPosts, setRows] = useState<PostItem[]>([]);
  const [status, setStatus] = useState<VideoListStatus>('loading');
  // The record present at opening is an earlier visit's; each later one is read once.
  const [seen, setSeen] = useState<object>(slice);
  if (seen !== slice) {
    setSeen(slice);
    const intake = listIntake(slice.videoResponse);
    if (intake.take) {
      setRows(intake.rows);
      setStatus('ready');
    } else {
      if (intake.note) logger.warn(intake.note);
      if (status === 'loading') setStatus('failed');
    }
  }

  useEffect(() => {
    void Analytics.trackScreenView('video_landing');
    void dispatch(VideoAction());
  }, [dispatch]);

  const retry = useCallback(() => {
    setStatus('loading');
    void dispatch(VideoAction());
  }, [dispatch]);

  return { hEPosts, status, retry };
}

// The video page's state: the video it shows, the chosen episode, and the
// detail requests it sends for itself (opened by id, or a related video).
import { useEffect, useReducer, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { readUserState } from '@/state/readerState';
import { logger } from '@/app/logger';
import { Analytics } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { sendPageExit } from '@/screens/articles/listings/categoryActions';
import { digitIdOf } from '@/state/replies';
import { selectVideoDetails } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { sendVideoRead, VideoDetailsAction } from '@/screens/media/video/videoActions';
import { chooseEpisode, detailIntake, routeVideoOf } from '@/screens/media/video/videoModel';
import { openingVideoPage, videoPageReducer } from '@/screens/media/video/videoPageState';

export function useVideoPage(params: ScreenProps<'Video'>['route']['params'], scrollRef: RefObject<ScrollView | null>) {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const detailSlice = useAppSelector(selectVideoDetails);
  // A ready list is shown as it is; otherwise the page asks for its id.
  const [opening] = useState(() => {
    const ready = routeVideoOf(params?.response);
    const id = ready || params?.response !== undefined ? null : digitIdOf(params?.id);
    return { ready, id, failed: !ready && id === null };
  });
  const [state, send] = useReducer(videoPageReducer, detailSlice, (record) =>
    openingVideoPage(opening.ready, opening.id, opening.failed, record),
  );
  const { shown, episodeChoosed, isLoading, failed, failedId, asked, announce } = state;

  // Each new record is read once, while drawing, so the old video never shows again.
  if (state.seen !== detailSlice) {
    const intake = asked !== null ? detailIntake(detailSlice.videoDetailsResponse, asked) : null;
    if (intake && !intake.take && intake.note) logger.warn(intake.note);
    send({ type: 'recordArrived', record: detailSlice, intake });
  }

  useEffect(() => {
    if (opening.id !== null) void dispatch(VideoDetailsAction({ id: opening.id, language: params?.langaue || undefined }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A taken reply is reported once: screen view, then the four events.
  useEffect(() => {
    if (!announce) return;
    void Analytics.trackScreenView(typeof announce.video.shareURL === 'string' ? announce.video.shareURL : '');
    void readUserState().then((userState) => sendVideoRead(announce.video, userState));
  }, [announce]);

  const _onEpisodePress = (position: number) => {
    const chosen = shown ? chooseEpisode(shown.episodes, position) : null;
    if (chosen !== null) send({ type: 'episodeChosen', index: chosen });
  };

  const ask = (key: string, language?: string) => {
    send({ type: 'asked', id: key });
    void dispatch(VideoDetailsAction({ id: key, language }));
  };

  const _onVideoPress = (id: unknown) => {
    const key = digitIdOf(id);
    // One detail request at a time: further taps wait for its reply.
    if (key === null || asked !== null) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    ask(key);
  };

  // Asks again for the video that did not come (the page's own, or a related one).
  const retry = () => {
    if (failedId === null || asked !== null) return;
    ask(failedId, failedId === opening.id ? params?.langaue || undefined : undefined);
  };

  const _onBackPress = () => {
    nav.goBack();
    params?.refreshBackScreen?.();
    void sendPageExit('Video');
  };

  return {
    shown,
    episodeData: shown?.episodes[episodeChoosed] ?? null,
    episodeChoosed,
    isLoading,
    // A page with nothing to show says so; a related video that failed keeps the one shown.
    failed: failed && !isLoading,
    /** Null when there is nothing to ask again (an address without an id). */
    retry: failedId !== null ? retry : null,
    _onEpisodePress,
    _onVideoPress,
    _onBackPress,
  };
}

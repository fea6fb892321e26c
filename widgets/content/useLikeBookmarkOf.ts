// The like and bookmark controller bound to a screen by its row: the store,
// the navigator and redraws. Screens name their row (useLikeBookmark.ts); the
// home feed hands its own, so the start loads no other screen's row.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { useStore } from 'react-redux';

import { openRouteNamed, type Navigator } from '@/app/navigation/navigation';
import { selectBookmarkList, selectBookmarkSlice, selectLikedPostIds } from '@/state/bookmarkSlice';
import { onReaderChange } from '@/state/readerChange';
import { useAppSelector, type RootState } from '@/state/store';
import { createLikeBookmark, type LikeBookmarkController } from '@/widgets/content/likeBookmark';
import {
  type LikeBookmarkContext,
  type LikeBookmarkDeps,
  type LikeBookmarkSnapshot,
} from '@/widgets/content/likeBookmarkDeps';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkRows';

export type UseLikeBookmarkOptions = LikeBookmarkContext &
  Pick<LikeBookmarkDeps, 'onLikeDelayEnd' | 'onBookmarkSettled' | 'services'> & {
    /** The home screen navigates through the main screen that embeds it. */
    navigator?: Navigator;
  };

export type LikeBookmarkApi = LikeBookmarkSnapshot &
  Pick<LikeBookmarkController, 'hitLike' | 'addToBookmark' | 'getBookmarkList' | 'getBookmarkAction' | 'presentItem'>;

export function useLikeBookmarkOf(member: LikeBookmarkMember, options: UseLikeBookmarkOptions = {}): LikeBookmarkApi {
  const store = useStore<RootState>();
  const ownNavigation = useNavigation();
  const navigator = options.navigator ?? ownNavigation;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() =>
    createLikeBookmark(member, {
      dispatch: store.dispatch,
      getSlice: () => selectBookmarkSlice(store.getState()),
      open: () => undefined,
      services: options.services,
    }),
  );

  // The latest callbacks, read when a tap, a timer or a reply comes.
  useEffect(() => {
    controller.rebind({
      open: (name, params) => openRouteNamed(navigator, name, params),
      context: () => options,
      onLikeDelayEnd: options.onLikeDelayEnd,
      onBookmarkSettled: options.onBookmarkSettled,
    });
  });

  useEffect(() => {
    controller.rebind({ onChange: redraw, onLoadingChange: redraw });
    void controller.mount();
    const stopFollowing = onReaderChange(() => void controller.readerChanged());
    return () => {
      stopFollowing();
      // Delayed steps go on after the screen closes; only the redraws stop.
      controller.rebind({ onChange: undefined, onLoadingChange: undefined });
    };
  }, [controller]);

  const bookmarkList = useAppSelector(selectBookmarkList);
  const likedPostIds = useAppSelector(selectLikedPostIds);
  useEffect(() => {
    controller.syncFromSlice({ bookmarkList, likedPostIds });
  }, [controller, bookmarkList, likedPostIds]);

  return {
    ...controller.snapshot(),
    hitLike: controller.hitLike,
    addToBookmark: controller.addToBookmark,
    getBookmarkList: controller.getBookmarkList,
    getBookmarkAction: controller.getBookmarkAction,
    presentItem: controller.presentItem,
  };
}

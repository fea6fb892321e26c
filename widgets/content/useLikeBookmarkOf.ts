// The like and bookmark controller bound to a screen: the store, the navigator
// and redraws. Screens name their row (useLikeBookmark.ts) and have its code at
// hand; the home feed hands code of its own that the browser fetches once the
// first screen is drawn, as its first frame draws no mark. Until the controller
// is made the marks are empty, and a tap asks for it and runs once it is.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/app/logger';
import { openRouteNamed, type Navigator } from '@/app/navigation/navigation';
import { selectBookmarkList, selectBookmarkSlice, selectLikedPostIds } from '@/state/bookmarkSlice';
import { onReaderChange } from '@/state/readerChange';
import { useAppSelector, type RootState } from '@/state/store';
import type { LikeBookmarkController } from '@/widgets/content/likeBookmark';
import {
  tapCodeMissing,
  type LikeBookmarkContext,
  type LikeBookmarkDeps,
  type LikeBookmarkSnapshot,
} from '@/widgets/content/likeBookmarkDeps';
import { madeFrom, type LateCode } from '@/widgets/helpers/lateCode';
import { useLateMade } from '@/widgets/hooks/useLateMade';

export type UseLikeBookmarkOptions = LikeBookmarkContext &
  Pick<LikeBookmarkDeps, 'onLikeDelayEnd' | 'onBookmarkSettled' | 'services'> & {
    /** The home screen navigates through the main screen that embeds it. */
    navigator?: Navigator;
  };

export type LikeBookmarkApi = LikeBookmarkSnapshot &
  Pick<LikeBookmarkController, 'hitLike' | 'addToBookmark' | 'getBookmarkList' | 'presentItem'>;

/** Makes a screen's controller, with its row chosen. */
export type MarksCode = { createMarks: (deps: LikeBookmarkDeps) => LikeBookmarkController };

/** What a controller shows before anything has reached it. */
export const NO_MARKS: LikeBookmarkSnapshot = { likedPosts: { postIds: [] }, likedMap: {}, bookmarkIds: {}, updateCounter: 1, loading: false };

export function useLikeBookmarkOf(code: LateCode<MarksCode>, options: UseLikeBookmarkOptions = {}): LikeBookmarkApi {
  const store = useStore<RootState>();
  const ownNavigation = useNavigation();
  const navigator = options.navigator ?? ownNavigation;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [marks] = useState(() =>
    madeFrom(code, ({ createMarks }) =>
      createMarks({
        dispatch: store.dispatch,
        getSlice: () => selectBookmarkSlice(store.getState()),
        open: () => undefined,
        services: options.services,
      }),
    ),
  );
  const { made: controller, whenMade, runWaiting } = useLateMade(marks, 'The like and bookmark marks');

  // The latest callbacks, read when a tap, a timer or a reply comes.
  useEffect(() => {
    controller?.rebind({
      open: (name, params) => openRouteNamed(navigator, name, params),
      context: () => options,
      onLikeDelayEnd: options.onLikeDelayEnd,
      onBookmarkSettled: options.onBookmarkSettled,
    });
  });

  useEffect(() => {
    if (!controller) return;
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
    controller?.syncFromSlice({ bookmarkList, likedPostIds });
  }, [controller, bookmarkList, likedPostIds]);

  // Taps made before it was here, now that it is mounted and follows the slice.
  useEffect(() => {
    if (controller) runWaiting(controller);
  }, [controller, runWaiting]);

  // Stable while it comes, so that what the screen memoises on them stays.
  const { services } = options;
  const waitingApi = useMemo((): LikeBookmarkApi => {
    const tap = (what: 'like' | 'bookmark', run: (made: LikeBookmarkController) => void) =>
      whenMade(run, (error) => tapCodeMissing(what, services, error));
    return {
      ...NO_MARKS,
      hitLike: (item) => tap('like', (made) => made.hitLike(item)),
      addToBookmark: (input) => tap('bookmark', (made) => made.addToBookmark(input)),
      getBookmarkList: (showLoader) =>
        new Promise<void>((done) =>
          whenMade(
            (made) => void made.getBookmarkList(showLoader).then(done),
            (error) => {
              logger.warn('the bookmark list was not read, its code did not arrive', error);
              done();
            },
          ),
        ),
      // Nothing has moved a count yet.
      presentItem: (item) => item,
    };
  }, [whenMade, services]);

  if (!controller) return waitingApi;
  return {
    ...controller.snapshot(),
    hitLike: controller.hitLike,
    addToBookmark: controller.addToBookmark,
    getBookmarkList: controller.getBookmarkList,
    presentItem: controller.presentItem,
  };
}

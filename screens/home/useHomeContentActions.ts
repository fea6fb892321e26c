// The home feed's two item actions, opening and bookmarking, through the
// shared open routine and the shared bookmark controller. The home screen
// navigates through the main screen that embeds it.
import { useCallback, useMemo } from 'react';

import type { Navigator } from '@/app/navigation/navigation';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { useLikeBookmarkOf } from '@/widgets/content/useLikeBookmarkOf';
import { useOpenItemOf } from '@/widgets/content/useOpenItemOf';
import { lateCode } from '@/widgets/helpers/lateCode';

const web = process.env.EXPO_OS === 'web';

// Their code: at hand on phones; in the browser fetched while the page is idle
// after the first drawing (or with a tap before then), one chunk for both.
const contentCode = lateCode<typeof import('@/screens/home/homeContentCode')>(() =>
  web ? import('@/screens/home/homeContentCode') : require('@/screens/home/homeContentCode'),
);

export type HomeContentActions = {
  /** Opens an item by its kind; a slot without an item does nothing. */
  articleApi: (item: PostItem | undefined) => void;
  /** Toggles the item's bookmark; called by the item action sheet. */
  addToBookmark: (item: PostItem) => void;
  bookmarkIds: Readonly<Record<string, true>>;
  /** Moves on every change of the marks, so lists know to redraw. */
  updateCounter: number;
  /** A bookmark request marked as loading is out. */
  loading: boolean;
};

/** True for a record that can be opened or bookmarked. */
export function isActionable(item: PostItem | undefined | null): item is PostItem {
  return typeof item === 'object' && item !== null && idKey(item.id) !== null;
}

export function useHomeContentActions(navigator: Navigator): HomeContentActions {
  const opener = useOpenItemOf(contentCode, { navigator });
  const marks = useLikeBookmarkOf(contentCode, { navigator });
  const open = opener.articleApi;
  const toggle = marks.addToBookmark;

  const articleApi = useCallback(
    (item: PostItem | undefined) => {
      if (isActionable(item)) open(item);
    },
    [open],
  );
  const addToBookmark = useCallback(
    (item: PostItem) => {
      if (isActionable(item)) toggle(item);
    },
    [toggle],
  );

  const { bookmarkIds, updateCounter, loading } = marks;
  // The same object until something in it changes, so the feed redraws only then.
  return useMemo(
    () => ({ articleApi, addToBookmark, bookmarkIds, updateCounter, loading }),
    [articleApi, addToBookmark, bookmarkIds, updateCounter, loading],
  );
}

// Wires the bookmarks screen: page loads, load-more, removal, opening and sharing.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openRoute } from '@/app/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { statusError, statusOk } from '@/state/replies';
import type { ReaderCredentials } from '@/state/session';
import { updateBookMarkList } from '@/state/bookmarkSlice';
import { useAppDispatch } from '@/state/store';
import {
  getToBookmarks,
  removeBookmark,
  sendPageEvent,
  sendScrolledDepth,
} from '@/screens/account/bookmarkActions';
import {
  endRemoval,
  initialBookmarkState,
  pageFailed,
  pressLoadMore,
  startFirstPage,
  startRemoval,
  takePage,
  type BookmarkScreenState,
} from '@/screens/account/bookmarkModel';
import { shareFromCard } from '@/widgets/cards/cardModel';
import type { PostItem } from '@/widgets/content/postItem';
import { useOpenItem } from '@/widgets/content/useOpenItem';

export function useBookmarks() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const opener = useOpenItem('BookmarkScreen');
  const [state, setState] = useState<BookmarkScreenState>(initialBookmarkState);
  // Async steps read and write the newest state; the screen draws from `state`.
  const current = useRef(state);
  const mounted = useRef(true);
  const reader = useRef<ReaderCredentials | null>(null);

  const commit = useCallback((next: BookmarkScreenState) => {
    current.current = next;
    if (mounted.current) setState(next);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const outcome = await getToBookmarks(page);
      if (outcome.kind === 'signIn') {
        commit(pageFailed(current.current, page));
        if (mounted.current) openRoute(navigation, 'SignIn');
        return;
      }
      if (outcome.kind === 'noReader') {
        commit(pageFailed(current.current, page));
        return;
      }
      reader.current = outcome.reader;
      if (outcome.kind === 'failed') {
        commit(pageFailed(current.current, page));
        return;
      }
      const taken = takePage(current.current, page, outcome.reply);
      commit(taken.state);
      // Sent even when the screen has closed meanwhile.
      if (taken.firstItem) sendPageEvent(taken.firstItem);
    },
    [commit, navigation],
  );

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Loaded once per screen, also when a development re-mount runs effects twice.
    if (!started.current) {
      started.current = true;
      commit(startFirstPage(current.current));
      void loadPage(1);
    }
    return () => {
      mounted.current = false;
    };
  }, [commit, loadPage]);

  const handleLoadMore = useCallback(() => {
    const press = pressLoadMore(current.current);
    if (!press) return;
    commit(press.state);
    if (press.scrolled !== undefined) sendScrolledDepth(press.scrolled);
    void loadPage(press.page);
  }, [commit, loadPage]);

  const remove = useCallback(
    async (item: PostItem) => {
      const who = reader.current;
      if (!who || current.current.isRefreshItem) return;
      commit(startRemoval(current.current));
      const outcome = await removeBookmark(item.id, who);
      if (outcome.kind === 'reply' && statusOk(outcome.reply)) {
        const action = updateBookMarkList('remove', { id: item.id });
        if (action) dispatch(action);
        commit(endRemoval(current.current, item.id));
        return;
      }
      commit(endRemoval(current.current));
      if (outcome.kind === 'reply' && mounted.current) {
        showAlert('Bookmark error', statusError(outcome.reply) ?? '');
      }
    },
    [commit, dispatch],
  );

  return {
    state,
    /** A page or an opened item's detail is on its way. */
    isLoading: state.pageInFlight !== null || opener.busy,
    handleLoadMore,
    removeBookmark: remove,
    articleApi: opener.articleApi,
    share: shareFromCard,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

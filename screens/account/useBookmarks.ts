// Wires the bookmarks screen: page loads, load-more, removal, opening and sharing.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBackIfCan, openRoute } from '@/app/navigation/navigation';
import { showAlert } from '@/platform/alert';
import { onReaderChange } from '@/state/readerChange';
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
import { usePaging, type PagingModel } from '@/widgets/hooks/usePaging';

const BOOKMARK_PAGING: PagingModel<BookmarkScreenState> = { initial: initialBookmarkState, startFirstPage, pressLoadMore };

export function useBookmarks() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const opener = useOpenItem('BookmarkScreen');
  // The credentials that came with the latest page answer. Removal uses them, so nothing can be
  // removed before a page request has named a reader.
  const reader = useRef<ReaderCredentials | null>(null);
  // A page refused for want of a reader is not a connection fault.
  const [noReader, setNoReader] = useState(false);

  const { state, handleLoadMore, current, commit, mounted, failedPage, retry, restart } = usePaging(
    BOOKMARK_PAGING,
    async (page, { current, commit, mounted }) => {
      const outcome = await getToBookmarks(page);
      // Set anew on each answer, so a later page that finds a reader lets failedPage through
      // again.
      if (mounted()) setNoReader(outcome.kind === 'signIn' || outcome.kind === 'noReader');
      if (outcome.kind === 'signIn') {
        // The failure is committed whether or not the screen is still mounted; only the navigation
        // depends on that.
        commit(pageFailed(current(), page));
        if (mounted()) openRoute(navigation, 'SignIn');
        return;
      }
      if (outcome.kind === 'noReader') {
        commit(pageFailed(current(), page));
        return;
      }
      // Stored before the failure check, so a page that fails for a known reader still leaves
      // removal working for items already listed.
      reader.current = outcome.reader;
      if (outcome.kind === 'failed') {
        commit(pageFailed(current(), page));
        return;
      }
      // current() is read after the wait, so state committed while the page was loading is built
      // on, not overwritten.
      const taken = takePage(current(), page, outcome.reply);
      commit(taken.state);
      // Sent even when the screen has closed meanwhile.
      if (taken.firstItem) sendPageEvent(taken.firstItem);
    },
    (press) => {
      if (press.scrolled !== undefined) sendScrolledDepth(press.scrolled);
    },
  );

  // Another reader's list is never shown: a change starts over with hers.
  useEffect(
    () =>
      onReaderChange(() => {
        // Without credentials remove returns at once, so the last reader's cannot be used while
        // the new list loads.
        reader.current = null;
        restart();
      }),
    [restart],
  );

  const remove = useCallback(
    async (item: PostItem) => {
      // Taken before the wait, so a change of reader during the request does not alter whose
      // bookmark is removed. While isRefreshItem is set, a further removal is ignored, not queued.
      const who = reader.current;
      if (!who || current().isRefreshItem) return;
      commit(startRemoval(current()));
      const outcome = await removeBookmark(item.id, who);
      if (outcome.kind === 'reply' && statusOk(outcome.reply)) {
        // The store is told only after the reply's status is found good, and only if there is an
        // action to dispatch.
        const action = updateBookMarkList('remove', { id: item.id });
        if (action) dispatch(action);
        commit(endRemoval(current(), item.id));
        return;
      }
      // No id is passed, so no item is named as removed. The alert takes its text from the reply;
      // a removal that got none ends without a message.
      commit(endRemoval(current()));
      if (outcome.kind === 'reply' && mounted()) {
        showAlert('Bookmark error', statusError(outcome.reply) ?? '');
      }
    },
    [commit, current, mounted, dispatch],
  );

  return {
    state,
    /** A page or an opened item's detail is on its way. */
    isLoading: state.pageInFlight !== null || opener.busy,
    handleLoadMore,
    /** The page whose request got no reply (1: nothing is listed), for the message; null otherwise. */
    failedPage: noReader ? null : failedPage,
    retry,
    removeBookmark: remove,
    articleApi: opener.articleApi,
    share: shareFromCard,
    goBack: () => goBackIfCan(navigation),
  };
}

// The changes a member screen's own taps make to what it shows: a like and its
// count at once, a bookmark mark at once, and what a toggle's answer confirms
// or puts back. The rest of the reducer is in likeBookmarkState.ts.
import { idKey, sameId } from '@/state/bookmarkSlice';
import type { BookmarkAction } from '@/state/likeBookmarkRequests';
import type { ToggleOutcome } from '@/state/likeBookmarkSends';
import {
  isLikedNow,
  likeBookmarkReducer,
  pendingLike,
  shownCount,
  withMark,
  type LikeBookmarkEvent,
  type LikeBookmarkState,
} from '@/widgets/content/likeBookmarkState';
import type { PostItem } from '@/widgets/content/postItem';

export type LikeBookmarkTapEvent =
  | { type: 'likeTapped'; item: PostItem; counts: boolean }
  | { type: 'likeSent'; key: string }
  | { type: 'bookmarkTapped'; key: string }
  | { type: 'toggleSettled'; key: string; seq: number; action: BookmarkAction; outcome: ToggleOutcome }
  | { type: 'markConfirmed'; key: string; on: boolean };

export type LikeBookmarkChange = LikeBookmarkEvent | LikeBookmarkTapEvent;

function likeTapped(state: LikeBookmarkState, item: PostItem, counts: boolean): LikeBookmarkState {
  const key = idKey(item?.id);
  if (key === null) return state;
  const wasLiked = isLikedNow(state, item.id);
  const action: BookmarkAction = wasLiked ? 'remove' : 'add';
  const postIds = wasLiked ? state.likedPosts.postIds.filter((id) => !sameId(id, item.id)) : [...state.likedPosts.postIds, item.id];
  const next = { ...state, likedPosts: { postIds }, likedMap: withMark(state.likedMap, key, !wasLiked) };
  if (counts) {
    const current = shownCount(state, item);
    if (typeof current === 'number' && Number.isFinite(current)) {
      next.counts = { ...state.counts, [key]: { base: item.totalLikes, value: Math.max(0, current + (wasLiked ? -1 : 1)) } };
    }
  }
  // A tap that undoes one still waiting cancels it; otherwise this one waits.
  const waiting = pendingLike(state, key);
  const others = state.pendingLikes.filter((p) => p.key !== key);
  next.pendingLikes = waiting && waiting !== action ? others : [...others, { key, action }];
  return next;
}

function toggleSettled(state: LikeBookmarkState, event: Extract<LikeBookmarkTapEvent, { type: 'toggleSettled' }>): LikeBookmarkState {
  const entry = state.unsettled[event.key];
  const latest = entry?.seq === event.seq;
  const { [event.key]: _settled, ...rest } = state.unsettled;
  if (event.outcome === 'done') {
    if (latest) return { ...state, unsettled: rest };
    // An earlier tap confirmed: that is now what the service holds.
    return entry ? { ...state, unsettled: { ...state.unsettled, [event.key]: { ...entry, restore: event.action === 'add' } } } : state;
  }
  if (!latest || !entry) return state;
  return {
    ...state,
    unsettled: rest,
    bookmarkIds: withMark(state.bookmarkIds, event.key, entry.restore),
    updateCounter: state.updateCounter + 1,
  };
}

/** The whole reducer: the taps' changes here, everything else as likeBookmarkReducer has it. */
export function likeBookmarkTapReducer(state: LikeBookmarkState, event: LikeBookmarkChange): LikeBookmarkState {
  switch (event.type) {
    case 'likeTapped':
      return likeTapped(state, event.item, event.counts);
    case 'likeSent':
      return { ...state, pendingLikes: state.pendingLikes.filter((p) => p.key !== event.key) };
    case 'bookmarkTapped': {
      const wasMarked = state.bookmarkIds[event.key] === true;
      const seq = state.seq + 1;
      // What to put back if this toggle turns out to be the last one and fails.
      const restore = state.unsettled[event.key]?.restore ?? wasMarked;
      return {
        ...state,
        seq,
        bookmarkIds: withMark(state.bookmarkIds, event.key, !wasMarked),
        unsettled: { ...state.unsettled, [event.key]: { mark: !wasMarked, seq, restore } },
        updateCounter: state.updateCounter + 1,
      };
    }
    case 'toggleSettled':
      return toggleSettled(state, event);
    case 'markConfirmed':
      return { ...state, bookmarkIds: withMark(state.bookmarkIds, event.key, event.on), updateCounter: state.updateCounter + 1 };
    default:
      return likeBookmarkReducer(state, event);
  }
}

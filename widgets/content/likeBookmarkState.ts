// What a member screen shows of likes and bookmarks, as a pure reducer: the
// marks, the like counts its own taps moved, the likes still waiting for their
// delay, and per unsettled toggle the mark the service last confirmed. Here
// what arrives from the phone, the slice and list replies; the taps' own
// changes are in likeBookmarkTapState.ts, which comes with the first tap.
import { idKey, sameId, type LikedPosts, type PostId } from '@/state/bookmarkSlice';
import { bookmarkListOf, type BookmarkAction } from '@/state/likeBookmarkRequests';
import { isRecord } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';

export type Marks = Readonly<Record<string, true>>;

/** The like count shown for an item: moved by the screen's own taps until a fresh count arrives. */
export type CountOverride = { base: unknown; value: number };

/** A toggle not yet answered: the mark shown, its tap number, and what a failure puts back. */
export type UnsettledMark = { mark: boolean; seq: number; restore: boolean };

export type LikeBookmarkState = {
  likedPosts: LikedPosts;
  likedMap: Marks;
  bookmarkIds: Marks;
  counts: Readonly<Record<string, CountOverride>>;
  /** Likes whose delay runs, in tap order. */
  pendingLikes: readonly { key: string; action: BookmarkAction }[];
  unsettled: Readonly<Record<string, UnsettledMark>>;
  seq: number;
  updateCounter: number;
  loading: boolean;
};

export type LikeBookmarkEvent =
  | { type: 'likesRead'; ids: readonly PostId[]; withMap: boolean }
  | { type: 'sliceChanged'; bookmarkList?: readonly { id?: unknown }[]; likedPostIds?: readonly PostId[] }
  | { type: 'listArrived'; ids: readonly PostId[]; replaces: boolean }
  | { type: 'loading'; value: boolean }
  | { type: 'readerChanged' };

export const initialLikeBookmarkState: LikeBookmarkState = {
  likedPosts: { postIds: [] },
  likedMap: {},
  bookmarkIds: {},
  counts: {},
  pendingLikes: [],
  unsettled: {},
  seq: 0,
  updateCounter: 1,
  loading: false,
};

// ---- Reads -----------------------------------------------------------------------

export function isLikedNow(state: LikeBookmarkState, id: unknown): boolean {
  return state.likedPosts.postIds.some((liked) => sameId(liked, id));
}

export function pendingLike(state: LikeBookmarkState, key: string): BookmarkAction | undefined {
  return state.pendingLikes.find((p) => p.key === key)?.action;
}

export function shownCount(state: LikeBookmarkState, item: PostItem): unknown {
  const key = idKey(item.id);
  const override = key === null ? undefined : state.counts[key];
  return override && override.base === item.totalLikes ? override.value : item.totalLikes;
}

/** The item as cards should draw it, with the screen's own like count. */
export function presentItem<T extends PostItem>(state: LikeBookmarkState, item: T): T {
  const count = shownCount(state, item);
  return count === item.totalLikes ? item : { ...item, totalLikes: count as number };
}

/** The usable ids of a bookmark-list reply's entries. */
export function listedIds(reply: unknown): PostId[] {
  return (bookmarkListOf(reply) ?? [])
    .map((entry) => (isRecord(entry) ? entry.id : undefined))
    .filter((id): id is PostId => idKey(id) !== null);
}

// ---- Helpers ----------------------------------------------------------------------

export function withMark(marks: Marks, key: string, on: boolean): Marks {
  if (on) return { ...marks, [key]: true };
  const { [key]: _dropped, ...rest } = marks;
  return rest;
}

function mapOf(ids: readonly PostId[]): Marks {
  return Object.fromEntries(ids.map((id) => [String(idKey(id)), true as const]));
}

/** A like list from the slice or the phone with this screen's waiting taps applied on top. */
function withPendingLikes(state: LikeBookmarkState, ids: readonly PostId[]): PostId[] {
  let next = [...ids];
  for (const { key, action } of state.pendingLikes) {
    next = next.filter((id) => idKey(id) !== key);
    if (action === 'add') {
      const mine = state.likedPosts.postIds.find((id) => idKey(id) === key);
      if (mine !== undefined) next.push(mine);
    }
  }
  return next;
}

// ---- Reducer ----------------------------------------------------------------------

export function likeBookmarkReducer(state: LikeBookmarkState, event: LikeBookmarkEvent): LikeBookmarkState {
  switch (event.type) {
    case 'likesRead': {
      const postIds = withPendingLikes(state, event.ids);
      return { ...state, likedPosts: { postIds }, likedMap: event.withMap ? mapOf(postIds) : state.likedMap };
    }
    case 'sliceChanged': {
      let next = state;
      if (event.bookmarkList) {
        // One copy for the whole list: a copy per entry costs the square of a long list.
        const bookmarkIds: Record<string, true> = { ...state.bookmarkIds };
        for (const entry of event.bookmarkList) {
          const key = idKey(entry?.id);
          // A toggle still on its way decides that mark.
          if (key !== null && !state.unsettled[key]) bookmarkIds[key] = true;
        }
        next = { ...next, bookmarkIds, updateCounter: state.updateCounter + 1 };
      }
      if (event.likedPostIds) next = { ...next, likedPosts: { postIds: withPendingLikes(state, event.likedPostIds) } };
      return next;
    }
    case 'listArrived': {
      const bookmarkIds: Record<string, true> = event.replaces
        ? Object.fromEntries(
            Object.entries(state.unsettled)
              .filter(([, entry]) => entry.mark)
              .map(([key]) => [key, true as const]),
          )
        : { ...state.bookmarkIds };
      for (const id of event.ids) {
        const key = String(idKey(id));
        if (!state.unsettled[key]) bookmarkIds[key] = true;
      }
      return { ...state, bookmarkIds, updateCounter: state.updateCounter + 1 };
    }
    case 'loading':
      return state.loading === event.value ? state : { ...state, loading: event.value };
    case 'readerChanged':
      // Nothing of the last reader stays marked; waiting likes still reach the
      // slice, and the tap numbers keep counting so old replies stay old.
      return { ...initialLikeBookmarkState, pendingLikes: state.pendingLikes, seq: state.seq, updateCounter: state.updateCounter + 1 };
  }
}

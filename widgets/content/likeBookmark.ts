// The like and bookmark controller every member screen shares: changes show
// at once, reach the slice and the service after the screen's delay, and a
// refused or failed bookmark puts the mark back in one place. What is shown is
// the pure reducer's (likeBookmarkState.ts); requests come from the request
// module, timing from the scheduler, per-screen values from the member table;
// taps are handled in likeTaps.ts and bookmarkToggle.ts.
import { API_EXTRA } from '@/app/config';
import type { BookmarkReader } from '@/state/likeBookmarkRequests';
import { createBookmarkToggle } from '@/widgets/content/bookmarkToggle';
import { createLikeBookmarkCore } from '@/widgets/content/likeBookmarkCore';
import { defaultServices, type BookmarkSliceView, type LikeBookmarkDeps, type LikeBookmarkServices, type LikeBookmarkSnapshot } from '@/widgets/content/likeBookmarkDeps';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import { createLikeBookmarkScheduler } from '@/widgets/content/likeBookmarkScheduler';
import { presentItem } from '@/widgets/content/likeBookmarkState';
import { createLikeTaps } from '@/widgets/content/likeTaps';
import type { PostItem } from '@/widgets/content/postItem';

export const BOOKMARK_LIST_PATH = API_EXTRA.BOOKMARKS;

export function createLikeBookmark(member: LikeBookmarkMember, initialDeps: LikeBookmarkDeps) {
  // Hooks hand in fresh callbacks after each drawing (see rebind).
  const deps: LikeBookmarkDeps = { ...initialDeps };
  const services: LikeBookmarkServices = { ...defaultServices, ...deps.services };
  const core = createLikeBookmarkCore(member, deps, services, createLikeBookmarkScheduler());
  const { state, apply, changed } = core;
  const likes = createLikeTaps(core);
  const bookmarks = createBookmarkToggle(core);

  // ---- Mount and slice changes ---------------------------------------------

  /** The mount's reads: stored likes, then the reader's list; says what the session read found. */
  async function readMarks(): Promise<BookmarkReader['kind'] | null> {
    if (member.mount.storedLikes !== 'none') {
      const ids = await services.readStoredLikes();
      if (ids) {
        apply({ type: 'likesRead', ids, withMap: member.mount.storedLikes === 'likesAndMap' });
        changed();
      }
    }
    return member.mount.loadList ? bookmarks.loadList(false) : null;
  }

  async function mount(): Promise<void> {
    const identity = await readMarks();
    if (identity === 'signedOut' && member.mount.signedOutOpensSignIn) deps.open('SignIn');
    bookmarks.identityKnown();
  }

  /**
   * She signed in, out or was deleted: the last reader's marks go at once and
   * the screen reads hers as at mount (members that load no list at mount
   * take it from the slice, which is filled again for her).
   */
  async function readerChanged(): Promise<void> {
    bookmarks.forgetReader();
    apply({ type: 'readerChanged' });
    changed();
    await readMarks();
  }

  /** The properties-changed step: run whenever the slice changes. */
  function syncFromSlice(slice: BookmarkSliceView): void {
    const follow = member.followSlice;
    apply({
      type: 'sliceChanged',
      bookmarkList: follow.bookmarks && Array.isArray(slice.bookmarkList) ? slice.bookmarkList : undefined,
      likedPostIds: follow.likes && Array.isArray(slice.likedPostIds) ? slice.likedPostIds : undefined,
    });
    changed();
    if (member.rereadsStoredLikes) {
      void services.readStoredLikes().then((ids) => {
        if (ids) {
          apply({ type: 'likesRead', ids, withMap: true });
          changed();
        }
      });
    }
  }

  function snapshot(): LikeBookmarkSnapshot {
    const { likedPosts, likedMap, bookmarkIds, updateCounter, loading } = state();
    return { likedPosts, likedMap, bookmarkIds, updateCounter, loading };
  }

  return {
    hitLike: likes.hitLike,
    addToBookmark: bookmarks.addToBookmark,
    getBookmarkList: bookmarks.getBookmarkList,
    getBookmarkAction: bookmarks.getBookmarkAction,
    presentItem: <T extends PostItem>(item: T): T => presentItem(state(), item),
    mount,
    readerChanged,
    syncFromSlice,
    snapshot,
    /** Replaces callbacks (the hooks pass the latest after each drawing). */
    rebind: (next: Partial<Omit<LikeBookmarkDeps, 'services'>>) => void Object.assign(deps, next),
    /** True once the reader's id has been read. */
    hasIdentity: bookmarks.hasIdentity,
  };
}

export type LikeBookmarkController = ReturnType<typeof createLikeBookmark>;

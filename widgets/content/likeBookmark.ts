// The like and bookmark controller every member screen shares: changes show
// at once, reach the slice and the service after the screen's delay, and a
// refused or failed bookmark puts the mark back in one place. What is shown is
// the pure reducer's (likeBookmarkState.ts); requests come from the request
// module, per-screen values from the member table; the reader's list is
// loaded by bookmarkList.ts and taps are handled by likeBookmarkWrites.ts.
import { START_API_EXTRA as API_EXTRA } from '@/app/startEndpoints';
import type { BookmarkReader } from '@/state/likeBookmarkRequests';
import { createBookmarkList } from '@/widgets/content/bookmarkList';
import { createLikeBookmarkCore, type CoreServices } from '@/widgets/content/likeBookmarkCore';
import {
  readServices,
  tapCodeMissing,
  type BookmarkSliceView,
  type LikeBookmarkDeps,
  type LikeBookmarkSnapshot,
} from '@/widgets/content/likeBookmarkDeps';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import { presentItem } from '@/widgets/content/likeBookmarkState';
import type { LikeBookmarkWrites } from '@/widgets/content/likeBookmarkWrites';
import type { PostId, PostItem } from '@/widgets/content/postItem';
import { lateCode } from '@/widgets/helpers/lateCode';

export const BOOKMARK_LIST_PATH = API_EXTRA.BOOKMARKS;

type WriteCode = typeof import('@/widgets/content/likeBookmarkWrites');

const web = process.env.EXPO_OS === 'web';

// The taps' code: at hand on phones; in the browser a chunk of its own that
// comes with the first tap (or while the page is idle).
// One load for every tap: taps made while it comes run in the order made.
const writeCode = lateCode<WriteCode>(() => (web ? import('@/widgets/content/likeBookmarkWrites') : require('@/widgets/content/likeBookmarkWrites')));

export function createLikeBookmark(member: LikeBookmarkMember, initialDeps: LikeBookmarkDeps) {
  // Hooks hand in fresh callbacks after each drawing (see rebind).
  const deps: LikeBookmarkDeps = { ...initialDeps };
  const services: CoreServices = { ...readServices, ...deps.services };
  const core = createLikeBookmarkCore(member, deps, services);
  const { state, apply, changed } = core;
  const bookmarks = createBookmarkList(core);
  let writes: LikeBookmarkWrites | undefined;

  /** Hands the taps to `run`: at once once they are here. A tap whose code does not arrive says so. */
  function withWrites(what: 'like' | 'bookmark', run: (taps: LikeBookmarkWrites) => void): void {
    if (writes) return run(writes);
    const take = (code: WriteCode) => run((writes ??= code.createLikeBookmarkWrites(core, bookmarks)));
    const here = writeCode.now();
    if (here) return take(here);
    writeCode.load().then(take, (error) => tapCodeMissing(what, services, error));
  }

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
    hitLike: (item: PostItem) => withWrites('like', (taps) => taps.hitLike(item)),
    /** Toggles an item's bookmark; the article screen passes the post id. */
    addToBookmark: (input: PostItem | PostId) => withWrites('bookmark', (taps) => taps.addToBookmark(input)),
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

// The taps of the like and bookmark controller: likes and bookmark toggles
// with their delays, requests and analytics events. The controller loads this
// with the first tap (in the browser, prefetched while the page is idle), so
// the start carries only what draws the marks and counts.
import type { BookmarkList } from '@/widgets/content/bookmarkList';
import { createBookmarkToggle } from '@/widgets/content/bookmarkToggle';
import type { LikeBookmarkCore } from '@/widgets/content/likeBookmarkCore';
import type { LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';
import { createLikeBookmarkScheduler, type LikeBookmarkScheduler } from '@/widgets/content/likeBookmarkScheduler';
import { defaultServices } from '@/widgets/content/likeBookmarkServices';
import { likeBookmarkTapReducer, type LikeBookmarkChange } from '@/widgets/content/likeBookmarkTapState';
import { createLikeTaps } from '@/widgets/content/likeTaps';

/** The core as the taps see it: every service, the timing, and the taps' own changes. */
export type LikeBookmarkTapCore = Omit<LikeBookmarkCore, 'services' | 'apply'> & {
  readonly services: LikeBookmarkServices;
  readonly schedule: LikeBookmarkScheduler;
  apply: (event: LikeBookmarkChange) => void;
};

export function createLikeBookmarkWrites(core: LikeBookmarkCore, list: BookmarkList) {
  const taps: LikeBookmarkTapCore = {
    ...core,
    services: { ...defaultServices, ...core.services },
    schedule: createLikeBookmarkScheduler(),
    apply: (event) => core.update((state) => likeBookmarkTapReducer(state, event)),
  };
  return {
    hitLike: createLikeTaps(taps).hitLike,
    addToBookmark: createBookmarkToggle(taps, list).addToBookmark,
  };
}

export type LikeBookmarkWrites = ReturnType<typeof createLikeBookmarkWrites>;

// Like taps: the mark and count change at once; the slice and the service
// hear of a like only once the screen's delay has passed without an undo.
import { idKey, updateLikeList } from '@/state/bookmarkSlice';
import type { BookmarkAction } from '@/state/likeBookmarkRequests';
import { labelOf } from '@/widgets/content/eventLabels';
import type { LikeBookmarkTapCore } from '@/widgets/content/likeBookmarkWrites';
import { isLikedNow, pendingLike, shownCount } from '@/widgets/content/likeBookmarkState';
import type { PostItem } from '@/widgets/content/postItem';

export function createLikeTaps({ member, deps, services, schedule, context, state, apply, changed }: LikeBookmarkTapCore) {
  function hitLike(item: PostItem): void {
    const like = member.like;
    const key = idKey(item?.id);
    if (!like || key === null) return;
    const action: BookmarkAction = isLikedNow(state(), item.id) ? 'remove' : 'add';
    const waiting = pendingLike(state(), key);
    apply({ type: 'likeTapped', item, counts: like.counts });
    changed();

    // A tap that undoes one still waiting cancels it: nothing reaches the
    // slice or the service, and a withdrawn like is never counted.
    if (waiting && waiting !== action) {
      schedule.cancel(`like:${key}`);
      return;
    }
    const delay = action === 'remove' ? (like.unlikeDelay ?? like.delay) : like.delay;
    const section = labelOf(like.section, item, context());
    schedule.after(
      delay,
      () => {
        apply({ type: 'likeSent', key });
        deps.dispatch(updateLikeList({ id: item.id, action }));
        if (action === 'add') {
          const count = shownCount(state(), item);
          services.likeStory({ ...item, section, ...(typeof count === 'number' ? { totalLikes: count } : {}) });
        }
        deps.onLikeDelayEnd?.();
      },
      `like:${key}`,
    );
  }

  return { hitLike };
}

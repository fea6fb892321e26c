// The like and bookmark controller bound to a screen, by the screen's name in
// the member table or by a row of its own. Cards get `hitLike`,
// `addToBookmark`, `likedPosts` and `bookmarkIds` from here.
import {
  likeBookmarkMembers,
  type LikeBookmarkMember,
  type LikeBookmarkMemberName,
} from '@/widgets/content/likeBookmarkMembers';
import { useLikeBookmarkOf, type LikeBookmarkApi, type UseLikeBookmarkOptions } from '@/widgets/content/useLikeBookmarkOf';

export type { LikeBookmarkApi, UseLikeBookmarkOptions } from '@/widgets/content/useLikeBookmarkOf';

export function useLikeBookmark(
  member: LikeBookmarkMemberName | LikeBookmarkMember,
  options: UseLikeBookmarkOptions = {},
): LikeBookmarkApi {
  return useLikeBookmarkOf(typeof member === 'string' ? likeBookmarkMembers[member] : member, options);
}

// The like and bookmark controller bound to a screen, by the screen's name in
// the member table or by a row of its own. Cards get `hitLike`,
// `addToBookmark`, `likedPosts` and `bookmarkIds` from here.
import { useState } from 'react';

import { createLikeBookmark } from '@/widgets/content/likeBookmark';
import {
  likeBookmarkMembers,
  type LikeBookmarkMember,
  type LikeBookmarkMemberName,
} from '@/widgets/content/likeBookmarkMembers';
import { useLikeBookmarkOf, type LikeBookmarkApi, type MarksCode, type UseLikeBookmarkOptions } from '@/widgets/content/useLikeBookmarkOf';
import { codeAtHand } from '@/widgets/helpers/lateCode';

export type { LikeBookmarkApi, UseLikeBookmarkOptions } from '@/widgets/content/useLikeBookmarkOf';

export function useLikeBookmark(
  member: LikeBookmarkMemberName | LikeBookmarkMember,
  options: UseLikeBookmarkOptions = {},
): LikeBookmarkApi {
  // The row of the first drawing, as the controller is made once.
  const [code] = useState(() => {
    const row = typeof member === 'string' ? likeBookmarkMembers[member] : member;
    return codeAtHand<MarksCode>({ createMarks: (deps) => createLikeBookmark(row, deps) });
  });
  return useLikeBookmarkOf(code, options);
}

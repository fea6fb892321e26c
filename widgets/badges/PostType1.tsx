import { badgeFor } from '@/widgets/badges/badgeKind';
import { BadgeSvg } from '@/widgets/badges/BadgeSvg';
import type { PostTypeProps } from '@/widgets/badges/PostType';

/** Tracker-page badge: its tab takes the tracker background; unknown kinds draw nothing. */
export function PostType1({ type }: PostTypeProps) {
  const drawing = badgeFor('tracker', type);
  return drawing ? <BadgeSvg drawing={drawing} /> : null;
}

export default PostType1;

import { badgeFor } from '@/widgets/badges/badgeKind';
import { BadgeSvg } from '@/widgets/badges/BadgeSvg';
import type { PostTypeProps } from '@/widgets/badges/PostType';

/** Large badge for large pictures; unknown kinds draw nothing. */
export function LargePostType({ type }: PostTypeProps) {
  const drawing = badgeFor('large', type);
  return drawing ? <BadgeSvg drawing={drawing} /> : null;
}

export default LargePostType;

import { badgeFor } from '@/widgets/badges/badgeKind';
import { BadgeSvg } from '@/widgets/badges/BadgeSvg';

export type PostTypeProps = { type?: string | null };

/** Standard badge for pictures on ordinary pages; unknown kinds show the post badge. */
export function PostType({ type }: PostTypeProps) {
  const drawing = badgeFor('standard', type);
  return drawing ? <BadgeSvg drawing={drawing} /> : null;
}

export default PostType;

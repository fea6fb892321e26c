/*
 * Fixes BackBar's arrow size and offset and passes no title, so only the arrow is drawn.
 */
import { BackBar } from '@/widgets/bars/BackBar';

export type ArticleHeaderProps = { onBackPress?: () => void };

/** The back-arrow-only bar. */
export function ArticleHeader({ onBackPress }: ArticleHeaderProps) {
  return <BackBar testID="article-header" arrowSize={26} arrowLeft={8} onBackPress={onBackPress} />;
}

export default ArticleHeader;

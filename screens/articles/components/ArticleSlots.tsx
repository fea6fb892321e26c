// Places in the article screen that the comment, tag and related-content
// features fill. They draw nothing yet; their props are what the screen hands them.
import type { ArticleDetail } from '@/screens/articles/articleModel';
import type { LikeBookmarkApi } from '@/widgets/content/useLikeBookmark';

export type ArticleSlotProps = {
  article: ArticleDetail;
  /** The screen's base for its requests (a forced language's, else the app's). */
  forced: string;
};

/** The comment form sheet, over the article. */
export function CommentFormSlot(_props: ArticleSlotProps) {
  return null;
}

/** The tag chips under the author card. */
export function TagChipsSlot(_props: ArticleSlotProps) {
  return null;
}

/** The comment button row (shown only for news and horoscope posts). */
export function CommentButtonSlot(_props: ArticleSlotProps) {
  return null;
}

export type RelatedSlotProps = ArticleSlotProps & {
  relatedData: unknown[];
  likeBookmark: LikeBookmarkApi;
  /** Shows a related post in place. */
  onPageLoad: (id: string | number) => void;
};

/** The related content list. */
export function RelatedContentSlot(_props: RelatedSlotProps) {
  return null;
}

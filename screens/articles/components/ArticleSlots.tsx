// Places in the article screen for the comment form and button, the tag
// chips and the related content list; their props are what the screen hands them.
import type { ArticleDetail } from '@/screens/articles/articleModel';
import { CommentButton } from '@/screens/articles/components/CommentButton';
import { CommentForm } from '@/screens/articles/components/CommentForm';
import { RelatedContent } from '@/screens/articles/components/RelatedContent';
import { TagChips } from '@/screens/articles/components/TagChips';
import type { CommentFormApi } from '@/screens/articles/components/useCommentForm';
import type { LikeBookmarkApi } from '@/widgets/content/useLikeBookmark';

export type ArticleSlotProps = {
  article: ArticleDetail;
  /** The screen's base for its requests (a forced language's, else the app's). */
  forced: string;
  /** The comment form's state, held by the screen. */
  comment: CommentFormApi;
  /** Scrolls the article back to its top, animated. */
  scrollToTop: () => void;
};

/** The comment form sheet, over the article. */
export function CommentFormSlot({ comment, article, forced }: ArticleSlotProps) {
  return <CommentForm form={comment} article={article} forced={forced} />;
}

/** The tag chips under the author card. */
export function TagChipsSlot({ article, scrollToTop }: ArticleSlotProps) {
  return <TagChips tags={article.tags} scrollToTop={scrollToTop} />;
}

/** The comment button row (shown only for news and horoscope posts). */
export function CommentButtonSlot({ comment }: ArticleSlotProps) {
  return <CommentButton onPress={comment.toggle} />;
}

export type RelatedSlotProps = ArticleSlotProps & {
  relatedData: unknown[];
  likeBookmark: LikeBookmarkApi;
  /** Loads a post by id into the screen (the refresh handed to the opened screens). */
  onPageLoad: (id: string | number) => void;
};

/** The related content list. */
export function RelatedContentSlot({ article, relatedData, likeBookmark, onPageLoad, scrollToTop }: RelatedSlotProps) {
  return (
    <RelatedContent
      article={article}
      relatedData={relatedData}
      likeBookmark={likeBookmark}
      onPageLoad={onPageLoad}
      scrollToTop={scrollToTop}
    />
  );
}

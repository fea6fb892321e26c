// What the listings drawn through the top-stories template share: the pages,
// the first page's poll, likes, bookmarks and opening an item.
import { useCallback } from 'react';

import type { CategoryPage } from '@/screens/articles/listings/categoryPageModel';
import { useListingPages, type ListingPages, type ListingSource } from '@/screens/articles/listings/useListingPages';
import type { LikeBookmarkMemberName } from '@/widgets/content/likeBookmarkMembers';
import type { OpenMemberName } from '@/widgets/content/openMembers';
import { useLikeBookmark, type LikeBookmarkApi } from '@/widgets/content/useLikeBookmark';
import { useOpenItem, type OpenItemApi } from '@/widgets/content/useOpenItem';
import { usePollAnswer, type PollAnswerBinding } from '@/widgets/polls/usePollAnswer';

export type TemplateMember = LikeBookmarkMemberName & OpenMemberName;

export type TemplateListing = ListingPages & {
  /** The last page that came with stories; null until then. */
  page: CategoryPage | null;
  /** The listing's name as the service gives it: the section of its events. */
  listingTitle: string;
  poll: PollAnswerBinding;
  marks: LikeBookmarkApi;
  opener: OpenItemApi;
};

export function useTemplateListing(member: TemplateMember, source: Omit<ListingSource, 'onFirstPage'>): TemplateListing {
  const poll = usePollAnswer();
  const { takePollFromPage } = poll;
  const onFirstPage = useCallback(
    (page: CategoryPage) => {
      takePollFromPage({ catSubCatPoll: page.catSubCatPoll });
    },
    [takePollFromPage],
  );
  const pages = useListingPages({ ...source, onFirstPage });
  const page = pages.state.fitnessData;
  const listingTitle = page?.title ?? '';
  const marks = useLikeBookmark(member, { listingTitle });
  const opener = useOpenItem(member, { listingTitle });
  return { ...pages, page, listingTitle, poll, marks, opener };
}

// The tag listing's address and rows.
import type { ListingState } from '@/screens/articles/listings/categoryPageModel';
import { replyAddress } from '@/state/contentAddress';
import type { PostItem } from '@/widgets/content/postItem';

export const TAG_RESULTS = 3;

/**
 * The tag's listing address from a chip's `href`: only an http(s) address on
 * a content root, without any query or fragment (the paging values are added
 * to it). Null otherwise, so nothing is requested.
 */
export function tagAddress(tagUrl: unknown): string | null {
  const match = /^https?:\/\/[^\s?#]+/i.exec(replyAddress(tagUrl) ?? '');
  return match ? match[0] : null;
}

/** Every story the tag listing shows, page 1 first: it lists page 1 like the rest. */
export function tagRows(state: ListingState): PostItem[] {
  const top = state.top;
  const first = top ? [...top.TopStories1, ...top.TopStories2, ...top.TopStories3, ...top.TopStories4] : [];
  return [...first, ...state.hEPosts];
}

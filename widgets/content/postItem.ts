// One content item as the content service lists it. Every list and card in
// the app takes this record; any field a list does not need may be missing.
import { idKey, type PostId } from '@/state/bookmarkSlice';

/** The kinds of content the service sends in `resource`. */
export type ResourceKind = 'post' | 'video' | 'podcast' | 'quiz' | 'photos' | 'disease';

/** The service sends ids as numbers or as texts; compare them with `sameId`. */
export type { PostId } from '@/state/bookmarkSlice';

export type PostItem = {
  id: PostId;
  title?: string;
  /** One of `ResourceKind`, but kept open: the service may add kinds. */
  resource?: ResourceKind | (string & {});
  /** Absolute detail address on the content service. */
  href?: string;
  /** Public web page: what sharing sends and the `pageUrl` of events. */
  shareURL?: string;
  thumbImage?: string;
  mediumImage?: string;
  largeImage?: string;
  category?: { title?: string };
  author?: { title?: string };
  totalLikes?: number;
  publishedOn?: string;
  shortDesc?: string;
  /** "podcast" items: the series id at the podcast host. */
  podcastSeriesId?: string;
  /** Set by the app just before the like request: the screen section's label. */
  section?: string;
  /** Set by some screens when they take a list in; nothing reads it. */
  isLiked?: boolean;
};

// Ids compare as text: the service and the phone's storage mix 42 and "42".
export { idKey, sameId } from '@/state/bookmarkSlice';

/** A list row's key: the item's id as text, or its place when it has none. */
export const storyKey = (item: PostItem, index: number): string => idKey(item.id) ?? String(index);

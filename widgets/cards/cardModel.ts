// What a story card shows of an item and of the reader's likes and bookmarks.
import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { idKey, sameId, type PostId, type PostItem } from '@/widgets/content/postItem';
import { sharePost } from '@/widgets/content/share';
import { textOf } from '@/widgets/helpers/labels';

export type LikedPosts = { postIds?: readonly PostId[] | null };
export type BookmarkIds = Readonly<Record<string, boolean | undefined>>;

/** The reader actions a hosting screen hands its cards. */
export type StoryCardProps = {
  item: PostItem;
  articleApi: (item: PostItem) => void;
  addToBookmark: (item: PostItem) => void;
  hitLike: (item: PostItem) => void;
  likedPosts?: LikedPosts | null;
  bookmarkIds?: BookmarkIds | null;
};

export function titleLine(item: PostItem): string {
  return textOf(item.title);
}

export function categoryLine(item: PostItem): string {
  return textOf(item.category?.title).toUpperCase();
}

export function authorLine(item: PostItem): string {
  return textOf(item.author?.title);
}

/** Ids compare as text: the phone's storage and the service mix 42 and "42". */
export function isLiked(likedPosts: LikedPosts | null | undefined, id: PostId): boolean {
  const ids = likedPosts?.postIds;
  return Array.isArray(ids) && ids.some((liked) => sameId(liked, id));
}

export function isBookmarked(bookmarkIds: BookmarkIds | null | undefined, id: PostId): boolean {
  const key = idKey(id);
  return key !== null && bookmarkIds?.[key] === true;
}

/** A picture address from a reply; anything but a non-empty text shows no picture. */
export function pictureOf(uri: unknown): { uri: string } | undefined {
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

/** The count as it comes, without grouping; nothing when the item has none. */
export function likeCount(item: PostItem): string | null {
  const n = item.totalLikes;
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : null;
}

/** The card's share press: counted first, then the share sheet. */
export function shareFromCard(item: PostItem): void {
  const row = AnalyticsEventTable.SHARE_CLICK;
  void Analytics.logRow(row);
  sharePost(item.shareURL);
}

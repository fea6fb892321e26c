// What the like and bookmark controller is given and hands back: the screen's
// callbacks, the services it calls (tests replace some), and its snapshot.
import type { UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/app/logger';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { readLikedPosts, type BookmarkItem, type LikedPosts, type PostId } from '@/state/bookmarkSlice';
import { BOOKMARK_ERROR, fetchBookmarkList, type BookmarkAction } from '@/state/likeBookmarkRequests';
import type { RequestResult } from '@/state/request';
import { readUserInfo, readUserLogin, type UserInfo, type UserLogin } from '@/state/session';
import type { LabelContext } from '@/widgets/content/eventLabels';
import type { OpenRoute } from '@/widgets/content/openItem';
import type { PostItem } from '@/widgets/content/postItem';

export type BookmarkIds = Readonly<Record<string, true>>;

export type LikeBookmarkContext = LabelContext & {
  /** A link's language: the article screen's bookmark requests follow it. */
  langaue?: string;
};

export type BookmarkSliceView = { bookmarkList?: readonly BookmarkItem[]; likedPostIds?: readonly PostId[] };

export type LikeBookmarkServices = {
  readStoredLikes: () => Promise<PostId[] | null>;
  readLogin: () => Promise<UserLogin | null>;
  readInfo: () => Promise<UserInfo | null>;
  sendToggle: (root: string, postId: PostId, action: BookmarkAction) => Promise<RequestResult>;
  sendList: (root: string) => Promise<RequestResult>;
  likeStory: (item: PostItem) => void;
  alert: (title: string, message: string) => void;
};

export type LikeBookmarkDeps = {
  dispatch: (action: UnknownAction) => unknown;
  /** The bookmark and like slice as it is now. */
  getSlice: () => BookmarkSliceView;
  open: OpenRoute;
  context?: () => LikeBookmarkContext;
  /** Redraws the screen (and its cards and open sheet). */
  onChange?: () => void;
  onLoadingChange?: (loading: boolean) => void;
  /** The article screen hides its overlay when a like's delay ends ... */
  onLikeDelayEnd?: () => void;
  /** ... and when a bookmark reply (or failure) arrives. */
  onBookmarkSettled?: () => void;
  services?: Partial<LikeBookmarkServices>;
};

export type LikeBookmarkSnapshot = {
  likedPosts: LikedPosts;
  /** The liked ids as a map; the article header and the video screen read it. */
  likedMap: Readonly<Record<string, true>>;
  bookmarkIds: BookmarkIds;
  updateCounter: number;
  loading: boolean;
};

export type LikeBookmarkReadServices = Pick<LikeBookmarkServices, 'readStoredLikes' | 'readLogin' | 'readInfo' | 'sendList'>;

/** What the mount and the list reloads call; the taps' own come with their code (likeBookmarkServices.ts). */
export const readServices: LikeBookmarkReadServices = {
  readStoredLikes: readLikedPosts,
  readLogin: readUserLogin,
  readInfo: readUserInfo,
  sendList: fetchBookmarkList,
};

/** A like or bookmark tap whose code did not arrive: the reader is told, as for a failed toggle. */
export function tapCodeMissing(what: 'like' | 'bookmark', services: Partial<LikeBookmarkServices> | undefined, error: unknown): void {
  logger.warn(`${what} not changed, its code did not arrive`, error);
  (services?.alert ?? showAlert)(what === 'like' ? 'Like error' : BOOKMARK_ERROR, Strings.check_internet_connection);
}

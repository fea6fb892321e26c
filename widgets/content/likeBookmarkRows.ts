// The like and bookmark protocol's values per screen: the types of a row, the
// values most rows share, and the home feed's row, so that the home's code
// carries no other screen's; those are in likeBookmarkMembers.ts.
import { CATEGORY, text, type LabelSource } from '@/widgets/content/eventLabels';

export type LikeConfig = {
  /** Milliseconds from the tap to telling the slice (and, for a like, the service). */
  delay: number;
  /** An unlike's delay when it differs. */
  unlikeDelay?: number;
  /** The item's like count moves by one at once. */
  counts: boolean;
  /** The section label written into the item before its like request. */
  section: LabelSource;
};

export type BookmarkConfig = {
  /** Milliseconds from the tap to the toggle request (path with a known identity). */
  delay: number;
  /** BOOKMARK_CLICK through the analytics facade. */
  logClick: boolean;
  /** "Add Bookmark" / "Remove Bookmark" to WebEngage and MoEngage, or to WebEngage alone. */
  tapEvents: boolean | 'webEngageOnly';
  section: LabelSource;
  /** Left out of the events when absent. */
  subsection?: LabelSource;
  /** `pageUrl` of the events: the item's public page, or its detail address. */
  pageUrl?: 'shareURL' | 'href';
  /** The tap events reach MoEngage without `referralPageURL` (the home feed's). */
  moEngageWithoutReferral?: boolean;
  /** A MoEngage-only event sent with the same properties before each toggle. */
  moEngageFirst?: 'Click' | 'Page Exit' | 'Mood Music Pageview';
  /** A refusal opens "SignIn" after the alert, or shows the alert only. */
  refusal: 'signIn' | 'alertOnly';
  /** After a confirmed toggle: tell the slice and reload the list, or reload only. */
  afterConfirm: 'sliceAndList' | 'listOnly';
  /** Requests go to the English root whatever the language. */
  englishRoot?: boolean;
  /** A tap before the reader is known takes its action from the screen's own marks, not the slice's list. */
  firstTapFromMarks?: boolean;
  /** A tap before the reader is known, once confirmed, reloads the list without telling the slice. */
  firstTapListOnly?: boolean;
};

export type LikeBookmarkMember = {
  like?: LikeConfig;
  bookmark?: BookmarkConfig;
  /**
   * At mount: which stored likes are read, whether the list is loaded, and
   * whether a session that says signed out opens "SignIn".
   */
  mount: { storedLikes: 'likesAndMap' | 'likesOnly' | 'none'; loadList: boolean; signedOutOpensSignIn?: boolean };
  /** What the screen takes from the slice whenever it changes. */
  followSlice: { bookmarks: boolean; likes: boolean };
  /** A list refresh replaces all marks instead of adding to them. */
  listReplacesMarks?: boolean;
  /** Taps do nothing until the mount step has read the identity. */
  waitsForIdentity?: boolean;
  /** "liked_posts" is read again at every slice change. */
  rereadsStoredLikes?: boolean;
};

export const LIKE: LikeConfig = { delay: 1000, counts: false, section: CATEGORY };
export const BOOKMARK: BookmarkConfig = {
  delay: 2000,
  logClick: true,
  tapEvents: true,
  section: CATEGORY,
  subsection: CATEGORY,
  refusal: 'signIn',
  afterConfirm: 'sliceAndList',
};
export const BOTH = { bookmarks: true, likes: true } as const;

export const topFeed = {
  like: { ...LIKE, counts: true, section: text('Top Feed') },
  bookmark: { ...BOOKMARK, logClick: false, section: text('Top Feed'), subsection: undefined, moEngageWithoutReferral: true },
} satisfies Pick<LikeBookmarkMember, 'like' | 'bookmark'>;

export const homeFeedMember = {
  ...topFeed,
  mount: { storedLikes: 'none', loadList: true },
  followSlice: BOTH,
} satisfies LikeBookmarkMember;

// The like and bookmark protocol's values per screen. A row leaves out what
// the screen does not show (no `like`: no like button).
import { CATEGORY, EMPTY, LISTING, text, type LabelSource } from '@/widgets/content/eventLabels';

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

const LIKE: LikeConfig = { delay: 1000, counts: false, section: CATEGORY };
const BOOKMARK: BookmarkConfig = {
  delay: 2000,
  logClick: true,
  tapEvents: true,
  section: CATEGORY,
  subsection: CATEGORY,
  refusal: 'signIn',
  afterConfirm: 'sliceAndList',
};
const MOUNT = { storedLikes: 'likesAndMap', loadList: true } as const;
const BOTH = { bookmarks: true, likes: true } as const;
const NONE = { bookmarks: false, likes: false } as const;

const topFeed = {
  like: { ...LIKE, counts: true, section: text('Top Feed') },
  bookmark: { ...BOOKMARK, logClick: false, section: text('Top Feed'), subsection: undefined, moEngageWithoutReferral: true },
};

const listing: LikeBookmarkMember = {
  like: { ...LIKE, counts: true, section: LISTING },
  bookmark: { ...BOOKMARK, section: LISTING, subsection: CATEGORY },
  mount: MOUNT,
  followSlice: BOTH,
};

const periodTab = {
  waitsForIdentity: true,
  mount: MOUNT,
  followSlice: { bookmarks: true, likes: false },
} as const;

export const likeBookmarkMembers = {
  HomeScreen: { ...topFeed, mount: { storedLikes: 'none', loadList: true }, followSlice: BOTH },
  StepCounter: {
    ...topFeed,
    bookmark: { ...topFeed.bookmark, tapEvents: 'webEngageOnly' },
    mount: { storedLikes: 'none', loadList: false },
    followSlice: BOTH,
  },
  StoryCategoryPage: {
    ...listing,
    bookmark: { ...BOOKMARK, section: text('Fitness'), subsection: CATEGORY },
  },
  VerIdedScreen: listing,
  RuvIzovaScreen: listing,
  StorySubCategoryPage: { ...listing, bookmark: { ...listing.bookmark!, moEngageFirst: 'Click' } },
  MensurationScreen: { ...listing, bookmark: { ...listing.bookmark!, englishRoot: true } },
  ArticlesList: listing,
  TagScreen: {
    like: LIKE,
    bookmark: BOOKMARK,
    mount: { storedLikes: 'likesOnly', loadList: false },
    followSlice: BOTH,
  },
  QuizScreen: { like: { ...LIKE, section: text('Quiz') }, bookmark: BOOKMARK, mount: MOUNT, followSlice: BOTH },
  QuizDetails003Screen: { like: { ...LIKE, section: text('Quiz') }, bookmark: BOOKMARK, mount: MOUNT, followSlice: BOTH },
  QuizDetailsHeader: {
    bookmark: { ...BOOKMARK, pageUrl: 'href', subsection: EMPTY },
    mount: { storedLikes: 'none', loadList: true },
    followSlice: NONE,
  },
  VideoSearchScreen: { bookmark: BOOKMARK, mount: { ...MOUNT, signedOutOpensSignIn: true }, followSlice: BOTH },
  VideoScreen: {
    like: { ...LIKE, unlikeDelay: 2000 },
    bookmark: { ...BOOKMARK, subsection: EMPTY, moEngageFirst: 'Page Exit', firstTapListOnly: true },
    mount: MOUNT,
    followSlice: BOTH,
  },
  // No listing title here: the item's category names the section.
  MeetTheExpertsDetailsScreen: {
    like: LIKE,
    bookmark: { ...BOOKMARK, subsection: EMPTY },
    mount: { storedLikes: 'likesOnly', loadList: false },
    followSlice: BOTH,
  },
  // Loads its list itself once the related content has arrived.
  ArticleDetailsScreen: {
    like: { delay: 200, counts: true, section: EMPTY },
    bookmark: { ...BOOKMARK, delay: 200, tapEvents: false },
    mount: { storedLikes: 'likesAndMap', loadList: false },
    followSlice: BOTH,
  },
  PeriodCycle: {
    ...periodTab,
    bookmark: {
      ...BOOKMARK,
      delay: 500,
      logClick: false,
      moEngageFirst: 'Mood Music Pageview',
      section: EMPTY,
      subsection: CATEGORY,
      refusal: 'alertOnly',
    },
  },
  PeriodTrackerStories: {
    ...periodTab,
    bookmark: {
      ...BOOKMARK,
      delay: 1000,
      moEngageFirst: 'Click',
      section: LISTING,
      subsection: CATEGORY,
      refusal: 'alertOnly',
    },
  },
  SnapletsLandingPage: {
    bookmark: { ...BOOKMARK, delay: 100, tapEvents: false, refusal: 'alertOnly', afterConfirm: 'listOnly', firstTapFromMarks: true },
    mount: MOUNT,
    followSlice: NONE,
    listReplacesMarks: true,
  },
  // Keeps likes and marks without showing them.
  SearchScreen: { mount: MOUNT, followSlice: BOTH, rereadsStoredLikes: true },
} satisfies Record<string, LikeBookmarkMember>;

export type LikeBookmarkMemberName = keyof typeof likeBookmarkMembers;

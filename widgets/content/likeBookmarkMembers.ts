// The like and bookmark protocol's values per screen. A row leaves out what
// the screen does not show (no `like`: no like button).
import { CATEGORY, EMPTY, LISTING, text } from '@/widgets/content/eventLabels';
import {
  BOOKMARK,
  BOTH,
  homeFeedMember,
  LIKE,
  topFeed,
  type LikeBookmarkMember,
} from '@/widgets/content/likeBookmarkRows';

export type { BookmarkConfig, LikeBookmarkMember, LikeConfig } from '@/widgets/content/likeBookmarkRows';

/**
 * A mount with these values awaits the stored likes first and the reader's list second.
 * 'likesAndMap' sends the ids to the reducer with `withMap` true, where 'likesOnly' sends false.
 */
const MOUNT = { storedLikes: 'likesAndMap', loadList: true } as const;
/**
 * With both flags false, syncFromSlice hands the reducer undefined for both lists, so the rows
 * using this take their marks from the list they load at mount.
 */
const NONE = { bookmarks: false, likes: false } as const;

/**
 * Spreading this row copies only its top level. A row that changes one bookmark value must spread
 * `listing.bookmark` too, or the delay, labels and refusal are lost; the `!` is there because the
 * declared type makes `bookmark` optional.
 */
const listing: LikeBookmarkMember = {
  like: { ...LIKE, counts: true, section: LISTING },
  bookmark: { ...BOOKMARK, section: LISTING, subsection: CATEGORY },
  mount: MOUNT,
  followSlice: BOTH,
};

/**
 * mount() reports the identity as known only after both the stored likes and the list have been
 * awaited, so taps here wait for both. Likes are read at mount but not followed in the slice.
 */
const periodTab = {
  waitsForIdentity: true,
  mount: MOUNT,
  followSlice: { bookmarks: true, likes: false },
} as const;

/**
 * Later keys win over spread ones, so overrides must follow the spread. VideoScreen keeps the 1000
 * ms delay of LIKE for a like and waits 2000 ms for an unlike; `englishRoot` on MensurationScreen
 * makes root() return the 'en' base before it looks at the context's language.
 */
export const likeBookmarkMembers = {
  HomeScreen: homeFeedMember,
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

/**
 * This stays a union of the exact row names because the table is checked with `satisfies`;
 * annotating it as a Record<string, ...> would let any string through.
 */
export type LikeBookmarkMemberName = keyof typeof likeBookmarkMembers;

// How each screen that shows content items opens them: its tap event and
// what it does differently. Screens pick their row by name.
import { HomeEvents } from '@/app/analytics';
import { CATEGORY, LISTING, text, type LabelSource } from '@/widgets/content/eventLabels';

export type OpenMember = {
  /** "Click" to WebEngage and MoEngage, with these labels. */
  click?: { section: LabelSource; subsection: LabelSource };
  /** Analytics row sent in place of "Click", with the click properties. */
  analyticsRow?: string;
  /** "photos" and "disease" items open at once, without a detail request. */
  opensDirectly?: boolean;
  /** Every route opened also gets the screen's `refreshBackScreen`. */
  passesRefreshBack?: boolean;
  /** "Video" gets the whole detail reply instead of its `data`. */
  videoGetsWholeReply?: boolean;
};

const listingClick = { click: { section: LISTING, subsection: CATEGORY } } as const;

export const openMembers = {
  BookmarkScreen: { click: { section: CATEGORY, subsection: CATEGORY }, opensDirectly: true },
  HomeScreen: {},
  SearchScreen: {},
  StoryCategoryPage: { click: { section: text('Fitness'), subsection: CATEGORY } },
  VerIdedScreen: listingClick,
  RuvIzovaScreen: listingClick,
  StorySubCategoryPage: listingClick,
  MensurationScreen: listingClick,
  TagScreen: { click: { section: CATEGORY, subsection: CATEGORY } },
  PeriodTrackerStories: listingClick,
  PeriodCycle: { analyticsRow: HomeEvents.TRACKER_MYCYCLE_STORY.key },
  ArticleDetailsScreen: { passesRefreshBack: true, videoGetsWholeReply: true },
  QuizDetails003Screen: {},
  MeetTheExpertsDetailsScreen: {},
  DiseaseDetailPage: {},
  StepCounter: {},
  ArticlesList: listingClick,
} satisfies Record<string, OpenMember>;

export type OpenMemberName = keyof typeof openMembers;

// The home reply and how its blocks become the home screen's sections. Pure
// functions: the screen folds each new reply into what it already shows.
import { isRecord, replyCode } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';

/** One block of the home reply: a title and its items. */
export type HomeBlock<T = PostItem> = { blockName: string; blockItems: T[] };

/** The myth-buster and poll blocks carry an address instead of items. */
export type HomeUrlBlock = { blockName?: string; blockItems?: string };

export type HomeBanner = { bannerImage?: string };

/** The `data` of the home reply. Any block may be missing; unknown keys are ignored. */
export type HomeFeed = {
  homeBanners?: { blockName?: string; blockItems?: HomeBanner[] };
  HomeSnaplets?: HomeBlock;
  visualStories?: HomeBlock;
  HoroStory?: HomeBlock;
  LatestStories?: HomeBlock;
  HowToStories?: HomeBlock;
  videosForYou?: HomeBlock;
  exploreSection?: HomeBlock;
  forYou?: HomeBlock;
  listicles?: HomeBlock;
  MedicalExperts?: HomeBlock;
  Diseases?: HomeBlock;
  mythBuster?: HomeUrlBlock;
  takePoll?: HomeUrlBlock;
  [key: string]: unknown;
};

/** The home screen's block fields. */
export type HomeSections = {
  PhotoSection: HomeBlock;
  VisualStoriesSection: HomeBlock;
  HoroStoryTile: HomeBlock;
  LatestStoriesSection: HomeBlock;
  HowToStoriesSection: HomeBlock;
  VideoStoriesSection: HomeBlock;
  ExploreSectionData: HomeBlock;
  ForYouSection: HomeBlock;
  ShopSection: HomeBlock;
  ExpertSection: HomeBlock;
  DiseaseSection: HomeBlock;
};

export type HomeFeedState = {
  /** The whole `data` of the last accepted reply. */
  homeData: HomeFeed;
  sections: HomeSections;
  /** An accepted reply's blocks have been taken at least once. */
  loaded: boolean;
  /** Some reply (or failure) has arrived since the screen was made. */
  replied: boolean;
};

/** What one reply asks for besides its blocks. */
export type HomeIntake = {
  state: HomeFeedState;
  mythBusterUrl?: string;
  pollUrl?: string;
  /** Debug-log lines of this run. */
  notes: string[];
};

export const EMPTY_BLOCK: HomeBlock = Object.freeze({ blockName: '', blockItems: [] }) as HomeBlock;

/** Reply keys after the two required ones, in the order they are copied. */
export const BLOCK_FIELDS: readonly (readonly [keyof HomeFeed & string, keyof HomeSections, string | null])[] = [
  ['visualStories', 'VisualStoriesSection', 'No Data Received Visual Stories'],
  ['HoroStory', 'HoroStoryTile', null],
  ['LatestStories', 'LatestStoriesSection', 'No Data Received Latest Stories'],
  ['HowToStories', 'HowToStoriesSection', 'No Data Received HowTo Stories'],
  ['videosForYou', 'VideoStoriesSection', 'No Data Received Video Section'],
  ['exploreSection', 'ExploreSectionData', 'No Data Received explore Section'],
  ['forYou', 'ForYouSection', 'No Data Received For You Section'],
  ['listicles', 'ShopSection', 'No Data Received listicles Section'],
  ['MedicalExperts', 'ExpertSection', 'No Data Received expert Section'],
  ['Diseases', 'DiseaseSection', 'No Data Received Diseases Section'],
];

export function initialHomeFeedState(): HomeFeedState {
  return {
    homeData: {},
    sections: {
      PhotoSection: EMPTY_BLOCK,
      VisualStoriesSection: EMPTY_BLOCK,
      HoroStoryTile: EMPTY_BLOCK,
      LatestStoriesSection: EMPTY_BLOCK,
      HowToStoriesSection: EMPTY_BLOCK,
      VideoStoriesSection: EMPTY_BLOCK,
      ExploreSectionData: EMPTY_BLOCK,
      ForYouSection: EMPTY_BLOCK,
      ShopSection: EMPTY_BLOCK,
      ExpertSection: EMPTY_BLOCK,
      DiseaseSection: EMPTY_BLOCK,
    },
    loaded: false,
    replied: false,
  };
}

/** The reply counts only with a first status code of exactly "200". */
export function isAcceptedHomeReply(reply: unknown): reply is { information: unknown[]; data?: unknown } {
  return replyCode(reply) === '200';
}

/**
 * A block as the sections read it: a title and a list of item records.
 * Null, a text or a list in place of the block reads as no block; a block
 * without a list reads as an empty one.
 */
export function readBlock(value: unknown): HomeBlock | null {
  if (!isRecord(value)) return null;
  const blockName = typeof value.blockName === 'string' ? value.blockName : '';
  const blockItems = Array.isArray(value.blockItems)
    ? (value.blockItems.filter(isRecord) as unknown as PostItem[])
    : [];
  return { blockName, blockItems };
}

function blockAddress(value: unknown): string | undefined {
  if (!isRecord(value) || typeof value.blockItems !== 'string') return undefined;
  const url = value.blockItems.trim();
  return url === '' ? undefined : url;
}

/**
 * Folds one home reply into what the screen shows. A reply that is not
 * accepted, or lacks the banners or the photo stories, changes no block; a
 * missing or null block keeps the section as it was and the rest goes on.
 */
export function takeHomeReply(previous: HomeFeedState, reply: unknown, mythBusterHeld = false): HomeIntake {
  const notes: string[] = [];
  const replied = { ...previous, replied: true };
  // Undefined is no reply yet; a JSON null is a reply, and a wrong one.
  if (reply === undefined) return { state: previous, notes };
  if (!isAcceptedHomeReply(reply)) return { state: replied, notes: ['Wrong data'] };

  const data = reply.data;
  if (!isRecord(data)) return { state: replied, notes: ['Wrong data'] };
  const banners = data.homeBanners;
  const photos = readBlock(data.HomeSnaplets);
  if (!isRecord(banners) || !Array.isArray(banners.blockItems) || !photos) {
    return { state: replied, notes };
  }

  const sections: HomeSections = { ...previous.sections, PhotoSection: photos };
  for (const [key, field, missingNote] of BLOCK_FIELDS) {
    const block = readBlock(data[key]);
    if (block) sections[field] = block;
    else if (missingNote) notes.push(missingNote);
  }

  const intake: HomeIntake = {
    state: { homeData: data as HomeFeed, sections, loaded: true, replied: true },
    notes,
  };
  const mythBusterUrl = blockAddress(data.mythBuster);
  if (mythBusterUrl && !mythBusterHeld) intake.mythBusterUrl = mythBusterUrl;
  const pollUrl = blockAddress(data.takePoll);
  if (pollUrl) intake.pollUrl = pollUrl;
  else notes.push('No Data Received For takePoll Section');
  return intake;
}

/** The items of the three Latest and How-To slots; a slot past the block's end is empty. */
export function threeSlots(block: HomeBlock): (PostItem | undefined)[] {
  const items = Array.isArray(block?.blockItems) ? block.blockItems : [];
  return [items[0], items[1], items[2]];
}

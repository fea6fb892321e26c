// Which items For You, Shop and Visual Stories show, and where a visual story
// leads. Pure functions over the home blocks.
import { HomeEvents, type AnalyticsEventRow } from '@/app/analytics';
import { threeSlots, type HomeBlock } from '@/screens/home/homeModel';
import type { PostItem } from '@/widgets/content/postItem';

/** A web story of the visual-stories block. */
export type VisualStory = PostItem & { pubDate?: string };

/** Shop has no events of its own: its slots send For You's. */
export const FOR_YOU_EVENTS: readonly AnalyticsEventRow[] = [
  HomeEvents.HOMEPAGE_CLICK_FORYOU_1,
  HomeEvents.HOMEPAGE_CLICK_FORYOU_2,
  HomeEvents.HOMEPAGE_CLICK_FORYOU_3,
];

/** For You always draws three slots; one past the block's end is empty. */
export function forYouSlots(block: HomeBlock): (PostItem | undefined)[] {
  return threeSlots(block);
}

/** Shop draws a slot only for an item that exists, at most three. */
export function shopSlots(block: HomeBlock): PostItem[] {
  return threeSlots(block).filter((item): item is PostItem => item !== undefined);
}

export function visualStories(block: HomeBlock): VisualStory[] {
  return Array.isArray(block?.blockItems) ? block.blockItems : [];
}

/** The story's web page, when it is one a web view may open (http or https). */
export function visualStoryUri(story: VisualStory | undefined): string | null {
  const uri = typeof story?.shareURL === 'string' ? story.shareURL.trim() : '';
  return /^https?:\/\/[^\s/]/i.test(uri) ? uri : null;
}

import type { ComponentType } from 'react';

import type { HomeSlot } from '@/screens/home/homeSlots';
import { RenderNewFrequentlySearchedDisease } from '@/screens/home/sections/DiseasesSection';
import { RenderNewExpertCarousel } from '@/screens/home/sections/ExpertsSection';
import { ExploreSection } from '@/screens/home/sections/ExploreSection';
import { FeatureTiles } from '@/screens/home/sections/FeatureTiles';
import { ForYouSection, ShopSection } from '@/screens/home/sections/ForYouSection';
import MythBusterSection from '@/screens/home/sections/MythBusterSection';
import { RenderNewPhotoStories } from '@/screens/home/sections/PhotoStoriesSection';
import PollSection from '@/screens/home/sections/PollSection';
import { PersonaliseSection } from '@/screens/home/sections/PersonaliseSection';
import { VideosSection } from '@/screens/home/sections/VideosSection';
import { VisualStoriesSection } from '@/screens/home/sections/VisualStoriesSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';

// The sections drawn through the common props, one line each; a slot missing
// here draws nothing yet.
export const homeSections: Partial<Record<HomeSlot, ComponentType<HomeSectionProps>>> = {
  tiles: FeatureTiles,
  personalise: PersonaliseSection,
  forYou: ForYouSection,
  shop: ShopSection,
  visualStories: VisualStoriesSection,
  mythBuster: MythBusterSection,
  poll: PollSection,
  photoStories: RenderNewPhotoStories,
  experts: RenderNewExpertCarousel,
  diseases: RenderNewFrequentlySearchedDisease,
  videos: VideosSection,
  explore: ExploreSection,
};

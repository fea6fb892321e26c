// The sections below the first screen, in a chunk of their own in the browser:
// the first drawing waits for none of their code (registry.ts loads it).
import type { ComponentType } from 'react';

import type { HomeSlot } from '@/screens/home/homeSlots';
import { RenderNewFrequentlySearchedDisease } from '@/screens/home/sections/DiseasesSection';
import { RenderNewExpertCarousel } from '@/screens/home/sections/ExpertsSection';
import { ExploreSection } from '@/screens/home/sections/ExploreSection';
import MythBusterSection from '@/screens/home/sections/MythBusterSection';
import { RenderNewPhotoStories } from '@/screens/home/sections/PhotoStoriesSection';
import PollSection from '@/screens/home/sections/PollSection';
import { VideosSection } from '@/screens/home/sections/VideosSection';
import { VisualStoriesSection } from '@/screens/home/sections/VisualStoriesSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';

export { LatestHowToSection } from '@/screens/home/components/LatestHowToSection';

export const belowFoldSections: Partial<Record<HomeSlot, ComponentType<HomeSectionProps>>> = {
  visualStories: VisualStoriesSection,
  mythBuster: MythBusterSection,
  poll: PollSection,
  photoStories: RenderNewPhotoStories,
  experts: RenderNewExpertCarousel,
  diseases: RenderNewFrequentlySearchedDisease,
  videos: VideosSection,
  explore: ExploreSection,
};

import type { ComponentType } from 'react';

import { stringsReady } from '@/app/strings';
import type { HomeSlot } from '@/screens/home/homeSlots';
import { FeatureTiles } from '@/screens/home/sections/FeatureTiles';
import { ForYouSection, ShopSection } from '@/screens/home/sections/ForYouSection';
import { PersonaliseSection } from '@/screens/home/sections/PersonaliseSection';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { lateCode } from '@/widgets/helpers/lateCode';

export type HomeSections = Partial<Record<HomeSlot, ComponentType<HomeSectionProps>>>;

// The sections drawn through the common props, one line each; a slot missing
// here or in belowFold.ts draws nothing yet.
export const homeSections: HomeSections = {
  tiles: FeatureTiles,
  personalise: PersonaliseSection,
  forYou: ForYouSection,
  shop: ShopSection,
};

export type BelowFold = typeof import('@/screens/home/sections/belowFold');

const web = process.env.EXPO_OS === 'web';

const belowFold = lateCode<BelowFold>(() =>
  web ? stringsReady().then(() => import('@/screens/home/sections/belowFold')) : require('@/screens/home/sections/belowFold'),
);

/** The sections below the first screen when their code is already here (always on phones). */
export const belowFoldNow = belowFold.now;

/** The sections below the first screen: a chunk of its own in the browser, fetched again after a failure. */
export const loadBelowFold = belowFold.load;

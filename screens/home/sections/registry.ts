import type { ComponentType } from 'react';

import type { HomeSlot } from '@/screens/home/homeSlots';
import type { HomeSectionProps } from '@/screens/home/sections/types';

// The sections drawn through the common props, one line each; a slot missing
// here draws nothing yet.
export const homeSections: Partial<Record<HomeSlot, ComponentType<HomeSectionProps>>> = {};

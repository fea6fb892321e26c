// The home feed's slots, top to bottom. Sections still to be built are
// listed so that their place is fixed; they draw nothing yet.
export type HomeSlot =
  | 'strip'
  | 'tiles'
  | 'personalise'
  | 'forYou'
  | 'mythBuster'
  | 'shop'
  | 'visualStories'
  | 'photoStories'
  | 'experts'
  | 'latestHowTo'
  | 'poll'
  | 'videos'
  | 'diseases'
  | 'explore';

const ORDER: readonly HomeSlot[] = [
  'strip',
  'tiles',
  'personalise',
  'forYou',
  'mythBuster',
  'shop',
  'visualStories',
  'photoStories',
  'experts',
  'latestHowTo',
  'poll',
  'videos',
  'diseases',
  'explore',
];

/** The slots drawn: the personalise card only without stored interests, Shop only in English. */
export function homeSlots(language: string, categoryDataExists: boolean): HomeSlot[] {
  return ORDER.filter(
    (slot) => !(slot === 'personalise' && categoryDataExists) && !(slot === 'shop' && language !== 'en'),
  );
}

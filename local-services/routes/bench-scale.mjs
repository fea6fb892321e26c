// The bench's long lists, mounted only with SERVICES_BENCH_SCALE=1 (npm run
// bench): a thousand generated English stories that follow the How To
// category's own and fill one reader's bookmarks, fifty to a page.
import { settings } from '../settings.mjs';
import { fixture } from '../content.mjs';
import { registerItems, seedBookmarks, setBookmarkPageSize } from '../contentItems.mjs';
import { addCategoryStories } from './category.mjs';

export const SCALE_CATEGORY = '55059';
export const SCALE_READER = 'plm-reader-1004';
export const SCALE_ITEMS = 1000;
export const SCALE_BOOKMARK_PAGE = 50;
const FIRST_ID = 990001;
// Sized variants, as the real service gives: a 480 x 264 picture for list
// slots, the 960 x 540 one for the story's own page.
const PICTURES = [
  ['heart', 'heart-health'],
  ['mind', 'calm-breath'],
  ['food', 'fruit-bowl'],
  ['sleep', 'sleep-moon'],
  ['skin', 'skin-care'],
  ['walk', 'park-walk'],
  ['yoga', 'morning-yoga'],
  ['cycle', 'cycle-calendar'],
];

/** The generated stories: the How To category's first story with its own id, title and picture. */
export function scaleItems() {
  const [template] = fixture('en', 'categoryPages.json').items;
  return Array.from({ length: SCALE_ITEMS }, (_, i) => {
    const id = FIRST_ID + i;
    const [small, large] = PICTURES[i % PICTURES.length];
    return {
      ...template,
      id,
      title: `Long list story ${i + 1}: ${template.title}`,
      href: `{api}/v1/post/${id}`,
      shareURL: `{site}/how-to/long-list-${i + 1}`,
      thumbImage: `{origin}/public/bookmarks/${small}.jpg`,
      mediumImage: `{origin}/public/bookmarks/${small}.jpg`,
      largeImage: `{origin}/public/home/${large}.png`,
      totalLikes: i % 50,
    };
  });
}

// The catalogue is shared by every server built in this process: add once.
let registered = false;

export default async function benchScaleRoutes() {
  if (!settings.benchScale || registered) return;
  registered = true;
  const items = scaleItems();
  const ids = items.map((item) => item.id);
  registerItems('en', items);
  addCategoryStories('en', SCALE_CATEGORY, ids);
  seedBookmarks('en', SCALE_READER, ids);
  setBookmarkPageSize(SCALE_BOOKMARK_PAGE);
}

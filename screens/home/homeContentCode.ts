// What the home feed makes its opener and its like and bookmark controller
// with. In the browser a chunk of its own, fetched once the first screen is
// drawn: the first frame opens nothing and draws no mark (useHomeContentActions.ts).
import { createLikeBookmark } from '@/widgets/content/likeBookmark';
import type { LikeBookmarkDeps } from '@/widgets/content/likeBookmarkDeps';
import { homeFeedMember } from '@/widgets/content/likeBookmarkRows';
import { createItemOpener, type ItemOpenerDeps } from '@/widgets/content/openItem';
import { openMembers } from '@/widgets/content/openMembers';

export const createMarks = (deps: LikeBookmarkDeps) => createLikeBookmark(homeFeedMember, deps);

export const createOpener = (deps: ItemOpenerDeps) => createItemOpener(openMembers.HomeScreen, deps);

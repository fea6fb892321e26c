// The like request for the controls that send it: at hand on phones; in the
// browser a chunk of its own that comes with the first like (or while the
// page is idle), so the start carries none of it. Only this module asks for
// likeStory.ts, which keeps that chunk its own.
import { logger } from '@/app/logger';
import { showAlert } from '@/platform/alert';
import type { PostItem } from '@/widgets/content/postItem';

type Like = typeof import('@/widgets/content/likeStory');

const web = process.env.EXPO_OS === 'web';

/** `likeStory` once its code is in; code that does not arrive is told as a failed like is. */
export function sendStoryLike(item: PostItem): Promise<void> {
  if (!web) return (require('@/widgets/content/likeStory') as Like).likeStory(item);
  return import('@/widgets/content/likeStory').then(
    ({ likeStory }) => likeStory(item),
    (error: unknown) => {
      logger.warn('like not sent, its code did not arrive', error);
      showAlert('Like error', error instanceof Error ? error.message : 'unknown error');
    },
  );
}

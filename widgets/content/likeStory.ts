// The like request: the service only counts likes; they live on the phone.
import { showAlert } from '@/platform/alert';
import { likeUrl, sendLike } from '@/state/likeBookmarkSends';
import { statusError, statusOk } from '@/state/replies';
import { sendEngagement, type EngagementProperties } from '@/widgets/content/engagement';
import type { PostItem } from '@/widgets/content/postItem';
import { getResourceName } from '@/widgets/helpers/labels';

export const LIKE_ERROR = 'Like error';

export { likeUrl };

function likeProperties(item: PostItem): EngagementProperties {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    pageUrl: text(item.shareURL),
    ReferralPageURL: '',
    section: text(item.section),
    storyType: getResourceName(item.resource),
    subsection: text(item.category?.title),
    ...(typeof item.totalLikes === 'number' ? { totalLikes: item.totalLikes } : {}),
  };
}

/** Sends the like and reports "Like" once the service confirms; refusals and failures get an alert. */
export async function likeStory(item: PostItem): Promise<void> {
  const result = await sendLike(item.id);
  if (!result.ok) {
    showAlert(LIKE_ERROR, result.failure.error);
  } else if (statusOk(result.reply)) {
    sendEngagement('Like', likeProperties(item));
  } else {
    showAlert(LIKE_ERROR, statusError(result.reply) ?? '');
  }
}

// The shared content actions under the names screens know them by.
import { sendStoryLike } from '@/widgets/content/likeStoryLoad';
import { sharePost } from '@/widgets/content/share';

export class AppUtility {
  static sharePost = sharePost;
  static likeStory = sendStoryLike;
}

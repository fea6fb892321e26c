// The shared content actions under the names screens know them by.
import { likeStory } from '@/widgets/content/likeStory';
import { sharePost } from '@/widgets/content/share';

export class AppUtility {
  static sharePost = sharePost;
  static likeStory = likeStory;
}

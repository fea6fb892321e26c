// Every service the like and bookmark code calls, the taps' own included; the
// start needs only the read half (likeBookmarkDeps.ts).
import { showAlert } from '@/platform/alert';
import { sendBookmarkToggle } from '@/state/likeBookmarkSends';
import { readServices, type LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';
import { sendStoryLike } from '@/widgets/content/likeStoryLoad';

export const defaultServices: LikeBookmarkServices = {
  ...readServices,
  sendToggle: sendBookmarkToggle,
  likeStory: (item) => void sendStoryLike(item),
  alert: (title, message) => showAlert(title, message),
};

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import type { PostItem } from '@/widgets/content/postItem';
import { sharePost } from '@/widgets/content/share';

/** Share on the video screens: "share_click" first, then the share sheet. */
export function shareVideo(item: PostItem): void {
  Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
  sharePost(item.shareURL);
}

// Sharing an item's public page through the share sheet. Callers log
// SHARE_CLICK first where they do; the "Share" event is sent here.
import { Strings } from '@/app/strings';
import { openShareSheet } from '@/platform/share';
import { sendEngagement } from '@/widgets/content/engagement';

export const SHARE_DIALOG_TITLE = 'Share The Post';
export const IOS_EXCLUDED_ACTIVITIES = ['com.apple.UIKit.activity.PostToTwitter'];

// Shown only by browsers without a share sheet, which copy the link instead;
// the string tables hold no text for it.
const COPIED = { en: 'Link copied', hi: 'लिंक कॉपी हो गया' } as const;

export function sharePost(shared_url: string | null | undefined): void {
  const text = typeof shared_url === 'string' ? shared_url : '';
  sendEngagement('Share', { shared_url: text });
  // Nothing to share without an address; the press is still counted.
  if (text === '') return;
  openShareSheet(
    { message: text, url: text },
    { dialogTitle: SHARE_DIALOG_TITLE, excludedActivityTypes: IOS_EXCLUDED_ACTIVITIES, copiedMessage: COPIED[Strings.getLanguage()] },
  );
}

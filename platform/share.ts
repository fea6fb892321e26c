// The phone's share sheet (share.web.ts: Web Share API, else the clipboard).
// Nothing waits for the sheet: sharing, cancelling and failing all leave the
// app as it was.
import { Share } from 'react-native';

import { record } from '@/platform/journal';
import { journalAddress, type ShareContent, type ShareSheetOptions } from '@/platform/share.types';

export type { ShareContent, ShareSheetOptions };

export function openShareSheet(content: ShareContent, options: ShareSheetOptions = {}): void {
  record('share', 'open', undefined, { url: journalAddress(content.url), ...(content.type ? { type: content.type } : {}) });
  try {
    void Share.share({ title: content.title, message: content.message, url: content.url }, {
      dialogTitle: options.dialogTitle,
      excludedActivityTypes: options.excludedActivityTypes,
    }).catch(() => undefined);
  } catch {
    // A sheet that cannot open is not reported.
  }
}

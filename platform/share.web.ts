// Browser variant of share.ts: the Web Share API where the browser has it,
// else the link goes to the clipboard with a toast.
import { showAlert, showToast } from '@/platform/alert';
import { record } from '@/platform/journal';
import type { ShareContent, ShareSheetOptions } from '@/platform/share.types';

export type { ShareContent, ShareSheetOptions };

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyLink(url: string, options: ShareSheetOptions): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) throw new Error('no clipboard');
    await navigator.clipboard.writeText(url);
    record('share', 'copy', undefined, { url });
    showToast(options.copiedMessage ?? url);
  } catch {
    // No clipboard either: show the link so the reader can copy it by hand.
    showAlert(options.dialogTitle ?? '', url);
  }
}

async function share(content: ShareContent, options: ShareSheetOptions): Promise<void> {
  const data: ShareData = { title: content.title ?? options.dialogTitle, text: content.message, url: content.url };
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      if (typeof navigator.canShare !== 'function' || navigator.canShare(data)) {
        await navigator.share(data);
        return;
      }
    } catch (error) {
      // The reader closed the sheet: nothing more to do.
      if (isCancel(error)) return;
    }
  }
  await copyLink(content.url, options);
}

export function openShareSheet(content: ShareContent, options: ShareSheetOptions = {}): void {
  record('share', 'open', undefined, { url: content.url });
  void share(content, options).catch(() => undefined);
}

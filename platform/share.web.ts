// Browser variant of share.ts: the Web Share API where the browser has it,
// else a link goes to the clipboard with a toast. A picture goes as a file
// through the Web Share API or not at all: its data address is no link to
// copy or show.
import { showAlert, showToast } from '@/platform/alert';
import { record } from '@/platform/journal';
import { journalAddress, type ShareContent, type ShareSheetOptions } from '@/platform/share.types';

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

/** The bytes of a base64 data address (atob throws on anything else). */
function pictureBytes(url: string): Uint8Array<ArrayBuffer> {
  if (!/^data:[^,]*;base64,/.test(url)) throw new Error('not a base64 data address');
  return Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
}

async function sharePicture(content: ShareContent, type: string, options: ShareSheetOptions): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error('no Web Share API');
    const file = new File([pictureBytes(content.url)], `share.${type.split('/')[1] ?? 'bin'}`, { type });
    const data: ShareData = { title: content.title ?? options.dialogTitle, text: content.message, files: [file] };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) throw new Error('cannot share this file');
    await navigator.share(data);
    record('share', 'shared', undefined, { type });
  } catch (error) {
    // Closed by the reader or not possible here: nothing is shown either way.
    record('share', isCancel(error) ? 'cancelled' : 'failed', undefined, { type });
  }
}

async function share(content: ShareContent, options: ShareSheetOptions): Promise<void> {
  if (content.type) return sharePicture(content, content.type, options);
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
  record('share', 'open', undefined, { url: journalAddress(content.url), ...(content.type ? { type: content.type } : {}) });
  void share(content, options).catch(() => undefined);
}

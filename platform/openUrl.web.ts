// Browser variant of openUrl.ts: a new tab that cannot reach back into the app.
import { record } from '@/platform/journal';

export function openExternalUrl(url: string): void {
  record('browser', 'open', undefined, { url });
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not reported.
  }
}

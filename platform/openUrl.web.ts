// Browser variant of openUrl.ts: a new tab that cannot reach back into the app.
import { isPhoneLink, webAddressOf } from '@/app/linkRule';
import { record } from '@/platform/journal';

export async function openUrl(url: string): Promise<boolean> {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not reported.
  }
  return true;
}

export function openExternalUrl(url: string): void {
  // Only a web address with a plain host: "site@elsewhere" names no host.
  if (!webAddressOf(url)) return;
  record('browser', 'open', undefined, { url });
  void openUrl(url);
}

// Mail and dialler addresses go to the browser's handler in place (no blank
// tab); messages have none everywhere, so they take a new tab.
export function openPhoneUrl(url: string): void {
  // Dialler codes and foreign schemes never reach the phone.
  if (!isPhoneLink(url)) return;
  record('phone', 'open', undefined, { url });
  if (/^(mailto|tel):/i.test(url)) {
    try {
      window.location.assign(url);
    } catch {
      // An address the browser refuses changes nothing.
    }
  } else void openUrl(url);
}

// A browser takes every address it is handed.
export const openSupportedUrl = openUrl;

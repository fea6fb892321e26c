// Carries out the link rule for a web view: publication pages stay in place,
// the rest is handed to the system browser or the phone, or dropped.
import { linkTarget, type LinkTarget } from '@/app/linkRule';
import { openExternalUrl, openPhoneUrl } from '@/platform/openUrl';
import type { WebViewRequest } from '@/platform/webview.types';

/** A page that has neither loaded nor failed by then counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

/** Hands an address the app does not show to the system browser or the phone; a dropped one goes nowhere. */
export function handOutside(url: string, target: LinkTarget = linkTarget(url)): void {
  if (target === 'browser') openExternalUrl(url);
  else if (target === 'phone') openPhoneUrl(url);
}

/**
 * The navigation filter of a frame that shows a page: its own addresses and
 * frames inside it (a video, a form) load; a tapped publication page follows
 * in place; a load the reader did not tap (a redirect, a page script) goes
 * nowhere else, and every other address leaves by the link rule.
 */
export function guardPageNavigation(pageUrls: string | readonly string[]): (request: WebViewRequest) => boolean {
  const own = new Set(typeof pageUrls === 'string' ? [pageUrls] : pageUrls);
  return (request) => {
    if (request.isTopFrame === false || own.has(request.url)) return true;
    const target = linkTarget(request.url);
    const tapped = request.navigationType === undefined || request.navigationType === 'click';
    if (target === 'app') return tapped;
    if (tapped) handOutside(request.url, target);
    return false;
  };
}

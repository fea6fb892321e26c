// What the fallback web page does with a load it is asked about: the first
// load of its own address stays; a further publication page becomes a screen
// of its own; any other address leaves the app by the shared link rule.
import { linkTarget } from '@/app/linkRule';

export type FallbackDecision = 'proceed' | 'push' | 'browser' | 'phone' | 'refuse';

export type FallbackRequest = { url: string; navigationType?: string; isTopFrame?: boolean };

export function fallbackDecision(
  request: FallbackRequest,
  pageUrl: string,
  firstLoadDone: boolean,
  os: string,
): FallbackDecision {
  // A frame inside the page (a video, a form) is the page's own content.
  if (request.isTopFrame === false) return 'proceed';
  const target = linkTarget(request.url);
  if (target === 'drop') return 'refuse';
  if (target !== 'app') return firstLoadDone && untapped(request, os) ? 'refuse' : target;
  if (!firstLoadDone && request.url === pageUrl) return 'proceed';
  // iOS tells taps from other loads: its first load may redirect, but once the
  // page is up a script may reload only the page itself, and never open another
  // screen or the system browser. Android (and the browser frame,
  // which reports only taps) turns every further load into a screen.
  if (untapped(request, os)) {
    return !firstLoadDone || request.url === pageUrl ? 'proceed' : 'refuse';
  }
  return 'push';
}

function untapped(request: FallbackRequest, os: string): boolean {
  return os !== 'android' && request.navigationType !== undefined && request.navigationType !== 'click';
}

export const URL_DELAY_MS = 400;
export const HIDE_SPINNER_DELAY_MS = 500;

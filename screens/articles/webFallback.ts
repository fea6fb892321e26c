// What the fallback web page does with a load it is asked about: the first
// load of its own address stays; a further page becomes a screen of its own.
export type FallbackDecision = 'proceed' | 'push' | 'system' | 'refuse';

export type FallbackRequest = { url: string; navigationType?: string };

const WEB_ADDRESS = /^https?:\/\//i;
// Handed to the phone (dialler, mail, messages) instead of a blank screen.
const SYSTEM_ADDRESS = /^(tel|mailto|sms):/i;

export function fallbackDecision(
  request: FallbackRequest,
  pageUrl: string,
  firstLoadDone: boolean,
  os: string,
): FallbackDecision {
  if (!firstLoadDone && request.url === pageUrl) return 'proceed';
  // iOS (and the browser frame, which reports only taps) let redirects and
  // page scripts load in place; Android turns every further load into a screen.
  if (os !== 'android' && request.navigationType !== 'click') return 'proceed';
  if (WEB_ADDRESS.test(request.url)) return 'push';
  if (SYSTEM_ADDRESS.test(request.url)) return 'system';
  return 'refuse';
}

export const URL_DELAY_MS = 400;
export const HIDE_SPINNER_DELAY_MS = 500;

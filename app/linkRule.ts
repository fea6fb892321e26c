// The one rule for an address a reader meets in a page or an article body:
// https on the publication's hosts stays in the app, other web addresses go
// to the system browser, mail, dialler and messages go to the phone, and
// every other scheme is dropped. Pure: callers carry the decision out.
import { settings } from '@/app/settings';
import { isPublicationPage, publicationOrigins, webAddressOf, type WebAddress } from '@/app/webAddress';

export { publicationOrigins, webAddressOf, type WebAddress };

export type LinkTarget = 'app' | 'browser' | 'phone' | 'drop';

const PHONE_SCHEMES: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);

/** The scheme of an absolute address, lower-cased; null for anything else. */
export function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

// A dialler address is a phone number only: a leading +, digits with the usual
// separators, and an extension. Codes such as *#06# or ;phone-context= are not.
const PHONE_NUMBER = /^tel:\+?\d[\d\-. ()]*(?:;ext=\d+)?$/i;

export function isPhoneLink(url: unknown): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || !PHONE_SCHEMES.has(scheme)) return false;
  if (scheme !== 'tel') return true;
  let decoded: string;
  try {
    decoded = decodeURIComponent((url as string).trim());
  } catch {
    return false;
  }
  return PHONE_NUMBER.test(decoded);
}

/** Where an address goes: the app's own web view, the system browser, the phone, or nowhere. */
export function linkTarget(url: unknown, origins: readonly string[] = publicationOrigins()): LinkTarget {
  if (isPhoneLink(url)) return 'phone';
  if (!webAddressOf(url)) return 'drop';
  return isPublicationPage(url, origins) ? 'app' : 'browser';
}

/** True for an http or https address on the very host of the site root. */
export function isOnSiteHost(url: unknown, siteRoot: string = settings.siteRoot): boolean {
  const link = webAddressOf(url);
  const site = webAddressOf(siteRoot);
  return link !== null && site !== null && link.host === site.host;
}

// An item id taken from a link or a link's reply goes into a request path or a
// screen's params: digits or a slug (letters in any script, digits, "-", "_"),
// never ".", ".." or anything with "/" or "%".
const LINK_ID = /^[\p{L}\p{N}][\p{L}\p{M}\p{N}_-]*$/u;

export function isLinkId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && value.length <= 200 && LINK_ID.test(value);
}

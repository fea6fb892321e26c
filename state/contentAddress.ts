// Where content requests go: the root for a language, and whether an address
// (typed or taken from a reply) is on the content service's own origin.
import { BASE_URL, BASE_URL_HINDI, getBaseUrl, getCurrentBaseUrl } from '@/app/serviceRoots';

/** The content root for a language key ('en' is English, any other Hindi), or the current language's. */
export function contentRoot(language?: string): string {
  return language === undefined ? getCurrentBaseUrl() : getBaseUrl(language);
}

/** A content path on the root chosen now, not when the request runs. */
export function contentUrl(path: string, language?: string): string {
  return `${contentRoot(language)}${path}`;
}

// Scheme and authority, lower-cased; compared whole, so "root@elsewhere" or a
// look-alike port never passes for the content origin.
function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** True when the address is on the origin of a configured content root. */
export function isContentAddress(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return [BASE_URL, BASE_URL_HINDI].some((root) => originOf(root) === origin);
}

// A path segment that climbs or stays: ".", "..", written plain or escaped.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether an address may go out at all: http(s) with a host, and no "." or
 * ".." in its path, so an id of ".." or "%2e%2e" put into a path never turns
 * the request into one for another endpoint (with the credential).
 */
export function isSendableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^https?:\/\/[^/?#\\\s]+([^?#]*)/i.exec(url.trim());
  return match !== null && !match[1].split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * An address taken from a reply (an item's href, a related story, a poll or a
 * tag), trimmed, when it is http(s) on a content root's origin; null for
 * anything else, which is then not requested at all.
 */
export function replyAddress(url: unknown): string | null {
  if (!isSendableAddress(url)) return null;
  const address = url.trim();
  return isContentAddress(address) ? address : null;
}

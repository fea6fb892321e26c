// Web addresses: an http(s) address's scheme, host and origin, and whether it
// is a page of the publication. The browser's address for a shared page needs
// only this much at start; the rest of the rule for a link is linkRule.ts.
import { settings } from '@/app/settings';

export type WebAddress = { scheme: 'http' | 'https'; host: string; origin: string };

const DEFAULT_PORT: Record<'http' | 'https', string> = { http: ':80', https: ':443' };

/**
 * Scheme, host and origin of an http(s) address, lower-cased and without a
 * default port. An address with user information ("site@elsewhere") or
 * without a host is none: it is not what it seems to be.
 */
export function webAddressOf(url: unknown): WebAddress | null {
  if (typeof url !== 'string') return null;
  // A backslash ends the host as it does in browsers.
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@') || /[\s<>"]/.test(authority)) return null;
  const host = authority.endsWith(DEFAULT_PORT[scheme]) ? authority.slice(0, -DEFAULT_PORT[scheme].length) : authority;
  return { scheme, host, origin: `${scheme}://${host}` };
}

/** The origins whose pages the app shows itself: https on each publication host, and the site root's own origin. */
export function publicationOrigins(
  hosts: readonly string[] = settings.publicationHosts,
  siteRoot: string = settings.siteRoot,
): string[] {
  const origins = hosts.map((host) => `https://${host}`);
  const site = webAddressOf(siteRoot);
  if (site && !origins.includes(site.origin)) origins.push(site.origin);
  return origins;
}

/** An http(s) address on one of `origins`: a page the app shows itself. */
export function isPublicationPage(url: unknown, origins: readonly string[] = publicationOrigins()): boolean {
  const web = webAddressOf(url);
  return web !== null && origins.includes(web.origin);
}

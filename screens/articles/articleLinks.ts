// Where a link tapped inside an article's body page leads. Pure: the screen
// carries the decision out.
import { API, API_EXTRA } from '@/app/endpoints';
import { isLinkId, isOnSiteHost, isPhoneLink } from '@/app/linkRule';

export type LinkKind = 'post' | 'video' | 'quiz';

export type LinkDecision =
  /** Ask the content service for the item, then open its screen. */
  | { kind: 'request'; type: LinkKind; url: string }
  | { kind: 'disease'; id: string }
  /** Mail, dialler or messages: the phone. */
  | { kind: 'phone'; url: string }
  | { kind: 'none' };

export type LinkContext = {
  /** The English site root; links on its very host, http or https, are routed. */
  siteRoot: string;
  /** The post shown: a link to it goes nowhere. */
  postId: string | number | null | undefined;
  /** The content root requests go to (forced language's, else the current one's). */
  base: string;
};

const DETAIL_PATH: Record<LinkKind, string> = { post: API_EXTRA.POST, video: API.VIDEO_DETAILS, quiz: API.QUIZ_QUESTION };

export function routeArticleLink(rawUrl: unknown, { siteRoot, postId, base }: LinkContext): LinkDecision {
  if (typeof rawUrl !== 'string') return { kind: 'none' };
  const url = rawUrl.trim();
  if (isPhoneLink(url)) return { kind: 'phone', url };
  // Another host (another name of the domain too) or scheme: the body stays as it is.
  if (!isOnSiteHost(url, siteRoot)) return { kind: 'none' };
  // Query and fragment are not part of the item's address.
  const path = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const pieces = path.split('/');
  const id = decodeSafely(pieces[pieces.length - 1] ?? '');
  const type = pieces.length >= 2 ? pieces[pieces.length - 2] : '';
  if (!isLinkId(id) || (postId !== null && postId !== undefined && String(postId) === id)) return { kind: 'none' };

  if (type === 'disease') return { kind: 'disease', id };
  if (type === 'post' || type === 'video' || type === 'quiz') {
    return { kind: 'request', type, url: `${base}${DETAIL_PATH[type]}${encodeURIComponent(id)}` };
  }
  return { kind: 'none' };
}

function decodeSafely(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

export type FilterContext = {
  os: string;
  /** The body page's own address: on Android the only load allowed. */
  bodyUrl: string;
};

/** Follow the navigation in the body view, hand it to the link router, or let it go nowhere. */
export type BodyNavigation = 'load' | 'route' | 'drop';

/**
 * What the body view does with a navigation. Android loads only the body page
 * and routes everything else; iOS routes taps and, of the loads nobody tapped
 * (a redirect, a page script), follows only the body page itself and frames
 * inside it; other platforms (the browser frame, which only reports taps)
 * route everything they report.
 */
export function bodyNavigation(
  request: { url: string; navigationType?: string; isTopFrame?: boolean },
  { os, bodyUrl }: FilterContext,
): BodyNavigation {
  if (os === 'android') return request.url === bodyUrl ? 'load' : 'route';
  if (os !== 'ios' || request.navigationType === 'click') return 'route';
  return request.url === bodyUrl || request.isTopFrame === false ? 'load' : 'drop';
}

// Where a link tapped inside a disease's body page leads: its own rules, not
// the article's. Only links on the main site's own address are routed; every
// other load is stopped and opens nothing.
import { API, API_EXTRA } from '@/app/endpoints';

import { isOnSiteHost } from '@/app/linkRule';

export const DISEASE_BODY_PATH = API_EXTRA.DISEASE_BODY_PAGE;

export type DiseaseLinkDecision =
  /** Ask the content service for the item, then open its screen. */
  | { kind: 'request'; type: 'post' | 'video' | 'quiz'; url: string }
  | { kind: 'disease'; id: string }
  | { kind: 'none' };

const DETAIL_PATH = { post: API_EXTRA.POST, video: API.VIDEO_DETAILS, quiz: API.QUIZ_QUESTION } as const;

export function diseaseBodyUrl(webRoot: string, diseaseId: unknown): string {
  return `${webRoot}${DISEASE_BODY_PATH}${encodeURIComponent(String(diseaseId ?? ''))}`;
}

/** The body page's web root: the English site for English, the Hindi site otherwise. */
export function diseaseWebRoot(language: string, englishRoot: string, hindiRoot: string): string {
  return language === 'en' ? englishRoot : hindiRoot;
}

/**
 * A link's type and id are its address's last two path pieces. Ids are digits:
 * anything else (an empty last piece, ".." or an encoded slash) opens nothing.
 */
export function routeDiseaseLink(rawUrl: unknown, siteRoot: string, base: string): DiseaseLinkDecision {
  if (typeof rawUrl !== 'string') return { kind: 'none' };
  const url = rawUrl.trim();
  // The request goes to the content root, never to the link, so plain http
  // on the site's own host is routed like https.
  if (!isOnSiteHost(url, siteRoot)) return { kind: 'none' };
  const path = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const pieces = path.split('/');
  const id = pieces[pieces.length - 1] ?? '';
  const type = pieces.length >= 2 ? pieces[pieces.length - 2] : '';
  if (!/^\d+$/.test(id)) return { kind: 'none' };
  if (type === 'disease') return { kind: 'disease', id };
  if (type === 'post' || type === 'video' || type === 'quiz') return { kind: 'request', type, url: `${base}${DETAIL_PATH[type]}${id}` };
  return { kind: 'none' };
}

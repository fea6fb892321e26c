// Requests of the photo stories: the landing's pages and a story's galleries.
// Neither carries a credential.
import { getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import { API } from '@/app/endpoints';
import { requestJson } from '@/state/request';

import { PAGE_SIZE, readGalleries, readSnapletsPage, type SnapletsGallery, type SnapletsPage } from '@/screens/media/photos/photoModel';

const JSON_TYPE = { 'Content-Type': 'application/json' };

export function snapletsPageUrl(page: number): string {
  return `${getCurrentBaseUrl()}${API.SNAPLETS_LANDINGPAGE}?page=${page}&no_of_records=${PAGE_SIZE}`;
}

/** One landing page; null when the request fails or the reply has no `data`. */
export async function requestSnapletsPage(page: number): Promise<SnapletsPage | null> {
  const result = await requestJson(snapletsPageUrl(page), { auth: 'none', headers: JSON_TYPE });
  return result.ok ? readSnapletsPage(result.reply) : null;
}

/** A link's language picks its root; an in-app open follows the app's language. */
export function snapletsDetailUrl(id: string, langaue?: string): string {
  const base = langaue ? getBaseUrl(langaue) : getCurrentBaseUrl();
  return `${base}${API.NEW_SNAPLETS_LANDINGPAGE}/${encodeURIComponent(id)}`;
}

export async function requestSnapletsDetail(id: string, langaue?: string): Promise<SnapletsGallery[] | null> {
  const result = await requestJson(snapletsDetailUrl(id, langaue), { auth: 'none', headers: JSON_TYPE });
  return result.ok ? readGalleries(result.reply) : null;
}

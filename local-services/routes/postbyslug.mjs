// "/v1/postbyslug": which item a web address of the site stands for. The
// address comes in the multipart field "posturl"; no credential is asked.
import { fixture, contentRoute } from '../content.mjs';
import { catalog, withAddresses } from '../contentItems.mjs';
import { settings } from '../settings.mjs';

export const POST_BY_SLUG_PATH = '/v1/postbyslug';

// The kinds whose reply carries a list; the others carry the record.
const LISTED = new Set(['post', 'video', 'photos']);

/** The address's path without a trailing slash, or null when it is not on this host. */
export function sitePath(posturl, host) {
  if (typeof posturl !== 'string') return null;
  let url;
  try {
    url = new URL(posturl.trim());
  } catch {
    return null;
  }
  if (url.host.toLowerCase() !== String(host).toLowerCase()) return null;
  try {
    return decodeURIComponent(url.pathname).replace(/\/+$/, '') || '/';
  } catch {
    return null;
  }
}

function pathOf(address) {
  try {
    return new URL(address).pathname.replace(/\/+$/, '') || '/';
  } catch {
    return null;
  }
}

/** The item of a language whose share address, or an earlier address, has this path. */
export function itemAt(lang, path) {
  const items = catalog(lang).map((item) => withAddresses(lang, item));
  const found = items.find((item) => pathOf(item.shareURL) === path);
  if (found) return found;
  const prefix = lang === 'hi' ? '/hindi' : '';
  const alias = fixture(lang, 'postBySlugAliases.json').aliases.find((a) => prefix + a.path === path);
  return alias ? (items.find((item) => String(item.id) === String(alias.id)) ?? null) : null;
}

export function postBySlugReply(item) {
  if (!item) return { resource: '', data: [], message: 'No item found for this address' };
  return { resource: item.resource, data: LISTED.has(item.resource) ? [item] : item };
}

export default async function postBySlugRoutes(app) {
  contentRoute(
    app,
    'POST',
    POST_BY_SLUG_PATH,
    async (request, _reply, lang) => {
      const fields = request.body && typeof request.body === 'object' ? request.body : {};
      const path = sitePath(fields.posturl, new URL(settings.origin).host);
      return postBySlugReply(path ? itemAt(lang, path) : null);
    },
    { auth: 'none' },
  );
}

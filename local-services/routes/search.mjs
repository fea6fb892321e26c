// The search endpoints: the latest stories of the search landing page
// ("/v1/search-default/", no credential) and the typed searches
// ("/v1/search-<kind>?queryString=..."), matched against the catalogue.
import { contentReply, contentRoute, fixture } from '../content.mjs';
import { catalog, listEntry, registerItems, withAddresses } from '../contentItems.mjs';

const LANGS = ['en', 'hi'];

/** Request type to the catalogue's `resource`; web stories come from their own fixture. */
export const SEARCH_KINDS = {
  article: 'post',
  video: 'video',
  podcast: 'podcast',
  'web-stories': 'webstory',
  photo: 'photos',
};

let registered = false;

function registerSearchItems() {
  // The catalogue is module state: register once, however many servers are built.
  if (registered) return;
  registered = true;
  for (const lang of LANGS) registerItems(lang, fixture(lang, 'searchItems.json').items);
}

// Case folding for English; Devanagari has no case. NFC so that a composed
// and a decomposed nukta compare equal.
function fold(text) {
  return String(text ?? '').normalize('NFC').toLocaleLowerCase('en');
}

function haystack(item) {
  const parts = [item.title, item.shortDesc, item.category?.title, item.author?.title];
  for (const tag of Array.isArray(item.tags) ? item.tags : []) parts.push(tag?.title);
  return fold(parts.filter(Boolean).join(' '));
}

/** Items whose text holds every word of the query; a blank query matches nothing. */
export function matchItems(items, query) {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return items.filter((item) => {
    const text = haystack(item);
    return words.every((word) => text.includes(word));
  });
}

function byNewest(a, b) {
  return String(b.publishedOn ?? '').localeCompare(String(a.publishedOn ?? ''));
}

// Search replies name the author in `name`, as the search index does.
function searchEntry(item) {
  const entry = listEntry(item);
  if (entry.author) entry.author = { ...entry.author, name: item.author?.title ?? '' };
  return entry;
}

function itemsOfKind(lang, kind) {
  if (kind === 'web-stories') return fixture(lang, 'searchItems.json').webStories;
  const resource = SEARCH_KINDS[kind];
  // The catalogue may hold an item twice (several features register it).
  const seen = new Set();
  return catalog(lang).filter((item) => {
    if (item.resource !== resource || seen.has(String(item.id))) return false;
    seen.add(String(item.id));
    return true;
  });
}

function queryOf(request) {
  const value = request.query?.queryString;
  return typeof value === 'string' ? value : '';
}

export default async function searchRoutes(app) {
  registerSearchItems();

  const latest = async (request, _reply, lang) => {
    const posts = itemsOfKind(lang, 'article').sort(byNewest).slice(0, 5).map(searchEntry);
    return withAddresses(lang, contentReply({ resultCount: posts.length, resultData: posts }));
  };
  contentRoute(app, 'GET', '/v1/search-default/', latest, { auth: 'none' });

  for (const kind of Object.keys(SEARCH_KINDS)) {
    contentRoute(app, 'GET', `/v1/search-${kind}`, async (request, _reply, lang) => {
      const searchQuery = queryOf(request);
      const found = matchItems(itemsOfKind(lang, kind), searchQuery).sort(byNewest).map(searchEntry);
      return withAddresses(lang, contentReply({ resultCount: found.length, resultData: found, searchQuery }));
    });
  }
}

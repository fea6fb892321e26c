// "/v1/explore/<category id>": a category's stories for the home Explore
// panel. The service answers this read without the content credential.
import { contentReply, contentRoute, fixture } from '../content.mjs';
import { catalog, listEntry, registerItems, withAddresses } from '../contentItems.mjs';

const LANGS = ['en', 'hi'];
let registered = false;

// The stories join the shared catalogue once per process, so their detail
// addresses, likes and bookmarks answer like any other item's.
function registerExploreItems() {
  if (registered) return;
  registered = true;
  for (const lang of LANGS) registerItems(lang, fixture(lang, 'exploreItems.json'));
}

const exploreIds = (lang) => new Set(fixture(lang, 'exploreItems.json').map((item) => String(item.id)));

/** A category's explore stories in a language, newest first; empty for an unknown category. */
export function exploreStories(lang, categoryId) {
  const ids = exploreIds(lang);
  return catalog(lang)
    .filter((item) => ids.has(String(item.id)) && String(item.category?.id) === String(categoryId))
    .sort((a, b) => String(b.publishedOn).localeCompare(String(a.publishedOn)))
    .map(listEntry);
}

export default async function exploreRoutes(app) {
  registerExploreItems();

  contentRoute(
    app,
    'GET',
    '/v1/explore/:categoryId',
    async (request, reply, lang) => {
      const categoryId = String(request.params.categoryId ?? '');
      const stories = /^\d+$/.test(categoryId) ? exploreStories(lang, categoryId) : [];
      if (stories.length === 0) return reply.code(404).send(contentReply([], '404'));
      return contentReply(withAddresses(lang, stories));
    },
    { auth: 'none' },
  );
}

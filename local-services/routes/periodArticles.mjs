// "/v1/periodArticles": the few stories the tracker's My Cycle tab lists
// under its cycle cards, behind the content credential.
import { contentRoute, fixture } from '../content.mjs';
import { findItem, listEntry, withAddresses } from '../contentItems.mjs';

export function periodArticles(lang) {
  const ids = fixture(lang, 'periodArticles.json').stories;
  return { posts: ids.map((id) => findItem(lang, id)).filter(Boolean).map(listEntry) };
}

export default async function periodArticleRoutes(app) {
  contentRoute(app, 'GET', '/v1/periodArticles', async (request, reply, lang) => ({
    status: true,
    data: withAddresses(lang, periodArticles(lang)),
  }));
}

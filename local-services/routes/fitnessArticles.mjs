// The step counter's reading list: a few fitness stories of each language,
// drawn from the item catalogue (a podcast and a quiz among them).
import { contentReply, contentRoute } from '../content.mjs';
import { findItem, listEntry, withAddresses } from '../contentItems.mjs';

export const FITNESS_IDS = { en: [3001, 1002, 4003, 1004, 5001, 1008], hi: [2101, 2002, 2203, 2004, 2301] };

export default async function fitnessArticleRoutes(app) {
  contentRoute(app, 'GET', '/v1/fitnessArticles', async (request, _reply, lang) => {
    const posts = FITNESS_IDS[lang].map((id) => findItem(lang, id)).filter(Boolean).map(listEntry);
    return withAddresses(lang, contentReply({ posts }));
  });
}

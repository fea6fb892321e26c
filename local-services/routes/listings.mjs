// "/v1/tag/<id>?seed=&page=&results=": one page of the stories that carry a
// tag, read without the content credential. The tag chips under an article
// and the Hindi sub-category listings page through these. Sub-category and
// series listings in English are plain categories (category.mjs).
import { fixture } from '../content.mjs';
import { findItem, listEntry } from '../contentItems.mjs';
import { pagedListingRoute } from './category.mjs';

/** The `data` of one page of a tag in a language; null for an unknown tag. */
export function tagPage(lang, tagId, page, results) {
  const tag = fixture(lang, 'tagPages.json').tags.find((t) => t.id === String(tagId));
  if (!tag) return null;
  const stories = tag.stories.map((id) => findItem(lang, id)).filter(Boolean).map(listEntry);
  return {
    currentPage: page,
    totalPages: Math.max(1, Math.ceil(stories.length / results)),
    title: tag.title,
    content: '',
    imageUrl: '',
    resource: 'tag',
    posts: stories.slice((page - 1) * results, page * results),
    subCategories: [],
  };
}

export default async function listingRoutes(app) {
  pagedListingRoute(app, '/v1/tag/:id', tagPage);
}

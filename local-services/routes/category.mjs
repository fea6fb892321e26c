// "/v1/category/<id>?seed=&page=&results=": one page of a category's stories,
// read without the content credential. Page 1 also carries the category's
// watch, listen and poll blocks.
import { contentReply, contentRoute, fixture } from '../content.mjs';
import { catalog, findItem, listEntry, registerItems, withAddresses } from '../contentItems.mjs';

const LANGS = ['en', 'hi'];
export const DEFAULT_RESULTS = 20;
export const MAX_RESULTS = 50;
let registered = false;
// Stories added after a category's own, by id (the bench's long listing).
const addedStories = new Map();

export function addCategoryStories(lang, categoryId, ids) {
  addedStories.set(`${lang}:${categoryId}`, ids.map(String));
}

// The categories' own stories join the shared catalogue once per process, so
// their detail addresses, likes and bookmarks answer like any other item's.
function registerCategoryItems() {
  if (registered) return;
  registered = true;
  for (const lang of LANGS) registerItems(lang, fixture(lang, 'categoryPages.json').items);
}

/** A positive whole number from a query value, or the fallback. */
export function positiveInt(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return fallback;
  const n = Number(text);
  return n >= 1 ? Math.min(n, max) : fallback;
}

function itemsOf(lang, ids) {
  return ids.map((id) => findItem(lang, id)).filter(Boolean).map(listEntry);
}

function block(lang, source) {
  return { blockName: source.blockName, blockItems: itemsOf(lang, source.ids) };
}

/**
 * A category the fixtures name without a page of its own: a parent's
 * sub-category chip (the parent's stories under the chip's title) or the
 * category of catalogue items (those items). Null when nothing names it.
 */
function derivedCategory(lang, categories, id) {
  for (const parent of categories) {
    const chip = (parent.subCategories ?? []).find((c) => String(c.id) === id);
    if (chip) return { ...parent, id, title: chip.title, content: '', subCategories: [] };
  }
  const items = catalog(lang).filter((item) => String(item.category?.id) === id);
  const [first] = categories;
  if (!items.length || !first) return null;
  return {
    ...first,
    id,
    title: items[0].category.title,
    content: '',
    stories: items.map((item) => item.id),
    subCategories: [],
  };
}

/** The `data` of one page of a category in a language; null for an unknown category. */
export function categoryPage(lang, categoryId, page, results) {
  const id = String(categoryId);
  const { categories } = fixture(lang, 'categoryPages.json');
  const category = categories.find((c) => c.id === id) ?? derivedCategory(lang, categories, id);
  if (!category) return null;
  const stories = itemsOf(lang, [...category.stories, ...(addedStories.get(`${lang}:${id}`) ?? [])]);
  const totalPages = Math.max(1, Math.ceil(stories.length / results));
  const data = {
    currentPage: page,
    totalPages,
    title: category.title,
    content: category.content,
    imageUrl: category.imageUrl,
    resource: 'category',
    posts: stories.slice((page - 1) * results, page * results),
    subCategories: category.subCategories,
  };
  if (page === 1) {
    data.catSubCatVideos = block(lang, category.catSubCatVideos);
    data.catSubCatListen = block(lang, category.catSubCatListen);
    // The category shows the site's current poll; its answers go to "/v1/poll".
    const polls = fixture(lang, 'pollReply.json').data;
    data.catSubCatPoll = { blockName: category.catSubCatPoll.blockName, blockItems: { data: { data: polls.slice(0, 1) } } };
  }
  return data;
}

/** A paged listing on both roots, without a credential: `pageOf(lang, id, page, results)` or null for 404. */
export function pagedListingRoute(app, path, pageOf) {
  contentRoute(
    app,
    'GET',
    path,
    async (request, reply, lang) => {
      const page = positiveInt(request.query?.page, 1);
      const results = positiveInt(request.query?.results, DEFAULT_RESULTS, MAX_RESULTS);
      const data = pageOf(lang, String(request.params.id ?? ''), page, results);
      if (!data) return reply.code(404).send(contentReply([], '404'));
      return contentReply(withAddresses(lang, data));
    },
    { auth: 'none' },
  );
}

export default async function categoryRoutes(app) {
  registerCategoryItems();
  pagedListingRoute(app, '/v1/category/:id', categoryPage);
}

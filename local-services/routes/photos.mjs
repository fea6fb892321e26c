// Photo stories: the landing's pages of three blocks and each story's
// perpetual gallery feed (the story, then the stories after it).
import { contentRoute, fixture } from '../content.mjs';
import { findItem, registerItems, withAddresses } from '../contentItems.mjs';

const LANGS = ['en', 'hi'];
const GALLERIES_PER_FEED = 5;

/**
 * Takes `gallery` off a story by building a new object, so cards in the listing blocks and in the
 * catalogue stay small while the fixture's story keeps its pictures.
 */
const card = ({ gallery: _gallery, ...item }) => item;

function stories(lang) {
  return fixture(lang, 'photoStories.json');
}

/**
 * Items come out in the order of `ids`. An id without a story is dropped, so a block can be
 * shorter than its list of ids. The Map lookup does not convert types: the ids must have the same
 * type as the stories' own.
 */
function block(name, ids, byId) {
  return { blockName: name, blockItems: ids.map((id) => byId.get(id)).filter(Boolean).map(card) };
}

/**
 * parseInt reads the leading digits, so "12abc" gives 12, while "0", "-3", "abc" and a missing
 * value give the fallback.
 */
const positive = (value, fallback) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Only the recommended list is paged; the other two blocks are the same on each page. With 45
 * recommended ids and size 20 there are 3 pages, and page 3 slices 40 to 60 and shows five. An
 * empty list still counts as one page, so page 1 is not answered with 404.
 */
export function landingPage(lang, page, size) {
  const fix = stories(lang);
  const byId = new Map(fix.stories.map((s) => [s.id, s]));
  const totalPages = Math.max(1, Math.ceil(fix.recommended.length / size));
  const shown = fix.recommended.slice((page - 1) * size, page * size);
  return {
    currentPage: page,
    totalPages,
    posts: [
      block(fix.blockNames.mustView, fix.mustView, byId),
      block(fix.blockNames.swiper, fix.swiper, byId),
      block(fix.blockNames.recommended, shown, byId),
    ],
  };
}

/**
 * The feed wraps round the end of the list: with 7 stories and a start at index 5 it gives 5, 6,
 * 0, 1, 2. The length is capped at the list's own, so a short list does not repeat a story.
 */
export function galleryFeed(lang, id) {
  const list = stories(lang).stories;
  const at = list.findIndex((s) => String(s.id) === String(id));
  if (at < 0) return null;
  return Array.from({ length: Math.min(GALLERIES_PER_FEED, list.length) }, (_, k) => list[(at + k) % list.length].gallery);
}

export default async function photoRoutes(app) {
  // Stories the other fixtures do not list yet can be bookmarked too.
  for (const lang of LANGS) registerItems(lang, stories(lang).stories.filter((s) => !findItem(lang, s.id)).map(card));

  contentRoute(
    app,
    'GET',
    '/v1/photos',
    async (request, reply, lang) => {
      const page = positive(request.query?.page, 1);
      const size = Math.min(positive(request.query?.no_of_records, 20), 50);
      const data = landingPage(lang, page, size);
      if (page > data.totalPages) return reply.code(404).send({ information: [{ code: '404', message: 'No such page' }] });
      return { information: [{ code: '200' }], data: withAddresses(lang, data) };
    },
    { auth: 'none' },
  );

  // A photo story's own address, as its cards link to it: that story's gallery.
  contentRoute(
    app,
    'GET',
    '/v1/photos/:id',
    async (request, reply, lang) => {
      const story = stories(lang).stories.find((s) => String(s.id) === String(request.params.id ?? ''));
      if (!story) return reply.code(404).send({ information: [{ code: '404', message: 'No such photo story' }] });
      return { information: [{ code: '200' }], data: withAddresses(lang, story.gallery) };
    },
    { auth: 'none' },
  );

  contentRoute(
    app,
    'GET',
    '/v1/photos-perpetual/:id',
    async (request, reply, lang) => {
      const id = String(request.params.id ?? '');
      const feed = /^\d+$/.test(id) ? galleryFeed(lang, id) : null;
      if (!feed) return reply.code(404).send({ information: [{ code: '404', message: 'No such photo story' }] });
      return { information: [{ code: '200' }], data: withAddresses(lang, feed) };
    },
    { auth: 'none' },
  );
}

// Content items of the stand-in content service and the readers' bookmarks.
// State lives here, not in a route plugin, so other route files can add
// fixture items and bookmarks (registerItems, seedBookmarks) before requests.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isDeleted, isWiped, markWiped } from './accounts.mjs';
import { ROOTS, fixture } from './content.mjs';
import { reaches } from './readerRecords.mjs';
import { registeredReaders } from './registeredReaders.mjs';
import { settings } from './settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));

export const DEFAULT_BOOKMARK_PAGE_SIZE = 8;

// ---- Readers -----------------------------------------------------------------

let readerList;

/** The fixture readers: clientId, token, name, email and their first bookmarks. */
export function readers() {
  readerList ??= JSON.parse(readFileSync(join(here, 'fixtures', 'readers.json'), 'utf8'));
  return structuredClone(readerList);
}

function text(value) {
  if (Array.isArray(value)) return undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : undefined;
}

/** Every reader the services take: the fixture readers and those who registered in this run, never a deleted one. */
export function liveReaders() {
  return [...readers(), ...registeredReaders()].filter((reader) => !isDeleted(reader.clientId));
}

/** A live reader by id alone (requests that carry a build token in place of hers). */
export function readerById(clientId) {
  return typeof clientId === 'string' && clientId !== '' ? (liveReaders().find((r) => r.clientId === clientId) ?? null) : null;
}

/**
 * The live reader whose id and token both match, read from a JSON body or a
 * multipart form ("X-Client-ID" and "Authorization" fields); null otherwise.
 */
export function readerFrom(fields) {
  const record = fields && typeof fields === 'object' ? fields : {};
  const clientId = text(record['X-Client-ID']);
  const token = text(record.Authorization);
  if (!clientId || !token) return null;
  return liveReaders().find((r) => r.clientId === clientId && r.token === token) ?? null;
}

// ---- Items -------------------------------------------------------------------

const extraItems = { en: [], hi: [] };
// Items by id in catalogue order, so that a look-up does not copy the whole
// catalogue (the bench's listings ask for hundreds of ids per page).
const byId = { en: null, hi: null };

/** Adds fixture items to a language's catalogue (placeholders as in contentItems.json). */
export function registerItems(lang, items) {
  extraItems[lang].push(...structuredClone(items));
  byId[lang] = null;
}

export function catalog(lang) {
  return [...fixture(lang, 'contentItems.json'), ...structuredClone(extraItems[lang])];
}

function indexOf(lang) {
  if (!byId[lang]) {
    byId[lang] = new Map();
    for (const item of catalog(lang)) {
      const key = String(item.id);
      if (!byId[lang].has(key)) byId[lang].set(key, []);
      byId[lang].get(key).push(item);
    }
  }
  return byId[lang];
}

export function findItem(lang, id, resource) {
  const found = (indexOf(lang).get(String(id)) ?? []).find((item) => !resource || item.resource === resource);
  return found ? structuredClone(found) : null;
}

/**
 * Fills the placeholders of a fixture with addresses on the configured
 * origin (never the Host header, which the sender picks): {origin} the
 * services' origin, {api} the language's content root, {site} the language's
 * site root.
 */
export function withAddresses(lang, value) {
  const origin = settings.origin;
  const root = ROOTS.find((r) => r.lang === lang) ?? ROOTS[0];
  const site = lang === 'en' ? origin : `${origin}/hindi`;
  const fill = (v) => {
    if (typeof v === 'string') return v.replaceAll('{api}', origin + root.prefix).replaceAll('{site}', site).replaceAll('{origin}', origin);
    if (Array.isArray(v)) return v.map(fill);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, fill(inner)]));
    return v;
  };
  return fill(value);
}

const LIST_FIELDS = [
  'id', 'title', 'resource', 'href', 'shareURL', 'thumbImage', 'mediumImage', 'largeImage',
  'category', 'author', 'totalLikes', 'publishedOn', 'shortDesc', 'podcastSeriesId',
];

/** An item as lists show it (`PostItem`). */
export function listEntry(item) {
  const entry = {};
  for (const field of LIST_FIELDS) if (item[field] !== undefined) entry[field] = item[field];
  if (entry.category) entry.category = { id: entry.category.id, title: entry.category.title };
  if (entry.author) entry.author = { id: entry.author.id, title: entry.author.title };
  return entry;
}

// ---- Likes ---------------------------------------------------------------------

const likes = new Map();

/** Counts one like; null when the item is unknown. */
export function addLike(lang, id) {
  const item = findItem(lang, id);
  if (!item) return null;
  const key = `${lang}:${item.id}`;
  const count = (likes.get(key) ?? item.totalLikes ?? 0) + 1;
  likes.set(key, count);
  return count;
}

// ---- Bookmarks ---------------------------------------------------------------

const seeded = new Map();
const bookmarks = new Map();
let pageSize = DEFAULT_BOOKMARK_PAGE_SIZE;

/** Gives a reader these bookmarks (ids, newest last) until the next reset. */
export function seedBookmarks(lang, clientId, ids) {
  seeded.set(`${lang}:${clientId}`, ids.map(String));
  bookmarks.delete(`${lang}:${clientId}`);
}

export function setBookmarkPageSize(size) {
  pageSize = Math.max(1, Math.floor(size));
}

/** Back to the fixture bookmarks (tests). */
export function resetBookmarks() {
  bookmarks.clear();
  likes.clear();
}

function idsOf(lang, clientId) {
  const key = `${lang}:${clientId}`;
  if (!bookmarks.has(key)) {
    const reader = readers().find((r) => r.clientId === clientId);
    const first = isWiped(lang, clientId) ? [] : (seeded.get(key) ?? (reader?.bookmarks?.[lang] ?? []).map(String));
    bookmarks.set(key, [...first]);
  }
  return bookmarks.get(key);
}

/** The bookmarks as a store of reader records: nothing of hers stays, nor comes back from the fixtures. */
export const bookmarkStore = {
  holds: (reader) => ROOTS.some(({ lang }) => idsOf(lang, reader.clientId).length > 0),
  forget(reader, lang) {
    for (const root of ROOTS.filter((r) => reaches(lang, r.lang))) {
      bookmarks.delete(`${root.lang}:${reader.clientId}`);
      markWiped(root.lang, reader.clientId);
    }
  },
};

/** Adds or removes one bookmark; false when the item is unknown. */
export function toggleBookmark(lang, clientId, id, action) {
  if (!findItem(lang, id)) return false;
  const ids = idsOf(lang, clientId).filter((entry) => entry !== String(id));
  if (action === 'add') ids.push(String(id));
  bookmarks.set(`${lang}:${clientId}`, ids);
  return true;
}

/** Every one of a reader's bookmarks as an id record, newest first (the app's start-up preload). */
export function bookmarkedIds(lang, clientId) {
  return idsOf(lang, clientId)
    .map((id) => findItem(lang, id))
    .filter(Boolean)
    .reverse()
    .map((item) => ({ id: item.id }));
}

/** One page of a reader's bookmarks, newest first; pages count from 1. */
export function bookmarkPage(lang, clientId, page = 1) {
  const items = idsOf(lang, clientId)
    .map((id) => findItem(lang, id))
    .filter(Boolean)
    .reverse()
    .map(listEntry);
  const totalPages = Math.max(1, Math.ceil(items.length / pageSize));
  const currentPage = Number.isInteger(page) && page > 0 ? page : 1;
  const start = (currentPage - 1) * pageSize;
  return { bookmarkList: items.slice(start, start + pageSize), currentPage, totalPages };
}

// Fixture bookmarks for the bookmarks screen: enough items for three pages in
// each language. The paged list itself is served by content-items.mjs; this
// file only adds the items to the catalogue and gives the bookmarks reader
// her saved list.
import { fixture } from '../content.mjs';
import { readers, registerItems, seedBookmarks } from '../contentItems.mjs';

/** The fixture reader whose bookmarks fill three pages. */
export const BOOKMARKS_READER = 'plm-reader-1003';
export const LANGS = ['en', 'hi'];

export function bookmarkFixtures(lang) {
  return fixture(lang, 'bookmarkPages.json').bookmarks;
}

/** Ids in the order they were saved, so that the first fixture item lists first (newest). */
export function savedOrder(lang) {
  return bookmarkFixtures(lang)
    .map((item) => item.id)
    .reverse();
}

// The catalogue is shared by every server built in this process: add once.
let registered = false;

export default async function bookmarkPageRoutes() {
  if (registered) return;
  registered = true;
  const reader = readers().find((r) => r.clientId === BOOKMARKS_READER);
  for (const lang of LANGS) {
    registerItems(lang, bookmarkFixtures(lang));
    if (reader) seedBookmarks(lang, reader.clientId, savedOrder(lang));
  }
}

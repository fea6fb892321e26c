/*
 * Seeds one reader's bookmarks in each language, pages through them over injected requests, and
 * checks the fixtures themselves for kinds, pictures and unique ids. seedBookmarks writes to state
 * in this process that the server reads too, so nothing has to be saved over HTTP first. The after
 * hook empties both lists again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { fixture } from './content.mjs';
import { DEFAULT_BOOKMARK_PAGE_SIZE, catalog, readers, seedBookmarks } from './contentItems.mjs';
import { BOOKMARKS_READER, bookmarkFixtures, savedOrder } from './routes/bookmark-pages.mjs';
import { expectedBasic, settings } from './settings.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

/**
 * Turns a record into a multipart body. The reader's id and token travel as its fields, apart from
 * the Basic credential in the header. Values are written as they are, so none may contain the
 * boundary.
 */
function multipart(fields) {
  const boundary = '----plumora-bookmarks';
  const body =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('bookmark pages', () => {
  let app;
  // Taken by position, so the readers list needs at least two entries; these tests overwrite the
  // bookmarks of the second.
  const neha = readers()[1];

  before(async () => {
    app = await buildServer();
  });
  after(async () => {
    for (const lang of ['en', 'hi']) seedBookmarks(lang, neha.clientId, []);
    await app.close();
  });

  const page = async (lang, n) => {
    const form = multipart({ 'X-Client-ID': neha.clientId, Authorization: neha.token });
    const res = await app.inject({
      method: 'POST',
      url: `${ROOTS[lang]}/v1/bookmarks?page=${n}`,
      payload: form.payload,
      headers: { ...form.headers, authorization: expectedBasic() },
    });
    return res.json();
  };

  for (const lang of ['en', 'hi']) {
    it(`fills three pages in ${lang}, newest first, with addresses on the configured origin`, async () => {
      seedBookmarks(lang, neha.clientId, savedOrder(lang));
      const pages = [await page(lang, 1), await page(lang, 2), await page(lang, 3)];
      assert.deepEqual(pages.map((p) => [p.status, p.data.currentPage, p.data.totalPages]), [
        [true, 1, 3],
        [true, 2, 3],
        [true, 3, 3],
      ]);
      const ids = pages.flatMap((p) => p.data.bookmarkList.map((item) => item.id));
      // The list was seeded in savedOrder and must come back in bookmarkFixtures order, so the two
      // functions have to be changed together.
      assert.deepEqual(ids, bookmarkFixtures(lang).map((item) => item.id));
      const first = pages[0].data.bookmarkList[0];
      assert.match(first.thumbImage, new RegExp(`^${settings.origin}/public/bookmarks/\\w+\\.jpg$`));
      assert.match(first.href, new RegExp(`${ROOTS[lang]}/v1/post/${first.id}$`));
      // Fixture addresses can hold placeholders such as {origin}; one left in a reply would be an
      // address that cannot be opened.
      assert.doesNotMatch(JSON.stringify(pages), /\{(api|site|origin)\}/);
    });
  }

  it('has items of every kind, each with its picture on disk, and ids no other fixture uses', async () => {
    for (const lang of ['en', 'hi']) {
      const items = bookmarkFixtures(lang);
      // More than two full pages are needed, or the third page read in the test above would be
      // empty.
      assert.ok(items.length > 2 * DEFAULT_BOOKMARK_PAGE_SIZE);
      assert.deepEqual(
        [...new Set(items.map((i) => i.resource))].sort(),
        ['disease', 'photos', 'podcast', 'post', 'quiz', 'video'],
      );
      // Both sides are compared as strings, so a numeric 2001 and a '2001' count as the same id.
      const others = fixture(lang, 'contentItems.json').map((i) => String(i.id));
      assert.ok(items.every((i) => !others.includes(String(i.id))));
      for (const item of items) {
        // The raw fixture still carries {origin}; without it the path remains, which is what
        // inject needs.
        const res = await app.inject({ url: item.thumbImage.replace('{origin}', '') });
        assert.equal(res.statusCode, 200, item.thumbImage);
        assert.equal(res.headers['content-type'], 'image/jpeg');
      }
    }
  });

  it('adds its items to the catalogue once, however many servers start', async () => {
    const second = await buildServer();
    await second.close();
    // The catalogue outlives a single server, so items added again by a second buildServer would
    // show up here. The first item stands for the whole set.
    const count = catalog('en').filter((item) => String(item.id) === String(bookmarkFixtures('en')[0].id)).length;
    assert.equal(count, 1);
  });

  it('writes the Hindi fixtures in Devanagari', () => {
    // One Devanagari character is enough, so a title may also hold digits or Latin words.
    for (const item of bookmarkFixtures('hi')) assert.match(item.title, /[\u0900-\u097F]/);
  });

  it('seeds the bookmarks reader when the readers list has her', async () => {
    // Without this reader in the list the test ends here and counts as passed.
    if (!readers().some((r) => r.clientId === BOOKMARKS_READER)) return;
    const reader = readers().find((r) => r.clientId === BOOKMARKS_READER);
    const form = multipart({ 'X-Client-ID': reader.clientId, Authorization: reader.token });
    const res = await app.inject({
      method: 'POST',
      url: `${ROOTS.en}/v1/bookmarks`,
      payload: form.payload,
      headers: { ...form.headers, authorization: expectedBasic() },
    });
    assert.equal(res.json().data.totalPages, 3);
  });
});

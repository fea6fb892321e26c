/*
 * Checks the paged listings behind tags, sub-categories and series in both languages. One app
 * serves the whole suite and the cases only read from it. Listings are requested without a
 * credential; only the detail request that follows a listed story carries one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

describe('tag, sub-category and series pages', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  const get = (lang, path) => app.inject({ url: `${ROOT[lang]}${path}` });

  for (const [lang, path, pages] of [
    ['en', '/v1/tag/41', 3],
    ['hi', '/v1/tag/56403', 3],
    ['en', '/v1/category/55103', 3],
  ]) {
    it(`pages ${path} in ${lang} three at a time, without the credential`, async () => {
      const seen = [];
      for (let page = 1; page <= pages; page += 1) {
        const res = await get(lang, `${path}?seed=1&page=${page}&results=3`);
        assert.equal(res.statusCode, 200);
        const data = res.json().data;
        assert.equal(data.currentPage, page);
        assert.equal(data.totalPages, pages);
        // The last page may be short but not empty, so totalPages must not count a page without
        // stories.
        assert.ok(data.posts.length >= 1 && data.posts.length <= 3);
        seen.push(...data.posts.map((p) => p.id));
      }
      // Ids gathered over all pages must be distinct: a story repeated on a later page would make
      // the set smaller than the list.
      assert.equal(new Set(seen).size, seen.length);
    });
  }

  for (const [lang, id] of [['en', '47'], ['en', '5319'], ['hi', '402'], ['hi', '599']]) {
    it(`serves series ${id} in ${lang} with more than one page of 20`, async () => {
      const data = (await get(lang, `/v1/category/${id}?seed=1&page=1&results=20`)).json().data;
      assert.equal(data.posts.length, 20);
      // Two pages of 20 mean that each of these series holds from 21 to 40 stories.
      assert.equal(data.totalPages, 2);
      assert.ok(data.title && data.content && data.imageUrl.startsWith('http://'));
    });
  }

  it('lists stories whose detail address answers', async () => {
    const { posts } = (await get('hi', '/v1/tag/141?seed=1&page=1&results=3')).json().data;
    // The listing is open but the detail request is sent with the credential, and only the path of
    // the absolute address is used.
    const detail = await app.inject({ url: new URL(posts[0].href).pathname, headers: { authorization: expectedBasic() } });
    assert.equal(detail.json().data[0].title, posts[0].title);
  });

  it('answers 404 for an unknown tag and falls back on bad paging values', async () => {
    assert.equal((await get('en', '/v1/tag/999999?page=1&results=3')).statusCode, 404);
    const data = (await get('en', '/v1/tag/41?page=abc&results=-1')).json().data;
    assert.equal(data.currentPage, 1);
    // With both values unusable, the first page comes back with a default size large enough for
    // all seven stories of tag 41. At three a page, the same seven make the 3 pages expected
    // above.
    assert.equal(data.posts.length, 7);
  });
});

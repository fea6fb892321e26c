/*
 * Reads category pages in both languages: paging, the extra blocks beside the posts, odd page and
 * results values, and the 404 for an unknown id. The category address is called without a
 * credential; only the detail address of a listed story is given one. The counts depend on each
 * How To category holding 27 posts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
const HOW_TO = { en: '55059', hi: '56392' };

describe('category pages', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  const get = (lang, path) => app.inject({ url: `${ROOT[lang]}${path}` });

  for (const lang of ['en', 'hi']) {
    it(`pages through a category without the credential, in ${lang}`, async () => {
      const first = (await get(lang, `/v1/category/${HOW_TO[lang]}?seed=1&page=1&results=20`)).json().data;
      assert.equal(first.currentPage, 1);
      // 27 posts at 20 a page give two pages, with 20 posts on the first and 7 on the second.
      assert.equal(first.totalPages, 2);
      assert.equal(first.posts.length, 20);
      assert.ok(first.subCategories.length > 0);
      assert.ok(first.catSubCatVideos.blockItems.length > 0);
      assert.ok(first.catSubCatListen.blockItems.every((item) => item.resource === 'podcast'));
      assert.equal(first.catSubCatPoll.blockItems.data.data.length, 1);
      assert.match(first.imageUrl, /^http:\/\/[^/]+\/public\/home\/.+\.png$/);

      const second = (await get(lang, `/v1/category/${HOW_TO[lang]}?seed=1&page=2&results=20`)).json().data;
      assert.equal(second.currentPage, 2);
      assert.equal(second.posts.length, 7);
      // The video block comes with page 1 and is left out of page 2, so whoever loads more pages
      // has to keep the first one's.
      assert.equal(second.catSubCatVideos, undefined);
      const ids = [...first.posts, ...second.posts].map((p) => p.id);
      assert.equal(new Set(ids).size, ids.length);
    });
  }

  it('lists stories whose detail address answers', async () => {
    const { posts } = (await get('hi', '/v1/category/56392?seed=1&page=1&results=20')).json().data;
    // The posts can be of several kinds, and the title check is meant for a plain post, so one is
    // picked by its resource.
    const post = posts.find((p) => p.resource === 'post');
    const detail = await app.inject({ url: new URL(post.href).pathname, headers: { authorization: expectedBasic() } });
    assert.equal(detail.json().data[0].title, post.title);
  });

  // Unusable values fall back and are not refused: abc and 0 are read as page 1, and -5 as 20
  // results. A page past the end keeps its number and comes back empty, and results=500 gives all
  // 27 posts.
  for (const [query, page, count] of [
    ['page=abc&results=20', 1, 20],
    ['page=0&results=-5', 1, 20],
    ['page=1&results=500', 1, 27],
    ['page=9&results=20', 9, 0],
  ]) {
    it(`reads "${query}" as page ${page} with ${count} posts`, async () => {
      const data = (await get('en', `/v1/category/55059?seed=1&${query}`)).json().data;
      assert.equal(data.currentPage, page);
      assert.equal(data.posts.length, count);
    });
  }

  it('answers 404 for an unknown category', async () => {
    const res = await get('en', '/v1/category/999999?seed=1&page=1&results=20');
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().information[0].code, '404');
  });

  it('has a page for every category id of both string tables', async () => {
    // Ids belong to a language: '4', '5' and '6' stand in both lists and are asked for under each
    // root. The lists are written out by hand, so a new category has to be added here too.
    for (const [lang, ids] of [
      ['en', ['1', '4', '47464', '2', '6', '5', '55059', '3']],
      ['hi', ['8', '7', '53856', '4', '5', '6', '56392', '9']],
    ]) {
      for (const id of ids) {
        const data = (await get(lang, `/v1/category/${id}?seed=1&page=1&results=20`)).json().data;
        assert.ok(data.title && data.posts.length >= 3, `${lang} ${id}`);
      }
    }
  });
});

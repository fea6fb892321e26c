/*
 * Checks two kinds of article listing against one server shared by the whole suite, on both the
 * English and the Hindi root. The period articles need the Basic credential, while the category
 * and tag listings are requested without one. No test changes server data, so their order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

describe('the tracker’s stories', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  for (const lang of ['en', 'hi']) {
    it(`lists the period articles in ${lang} behind the credential`, async () => {
      const url = `${ROOT[lang]}/v1/periodArticles`;
      assert.equal((await app.inject({ url })).statusCode, 401);
      const res = await app.inject({ url, headers: { authorization: expectedBasic() } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().status, true);
      const posts = res.json().data.posts;
      assert.equal(posts.length, 3);
      for (const post of posts) {
        assert.ok(post.id && post.title && post.href && post.mediumImage && post.category?.title);
        assert.ok(!post.href.includes('{'), 'addresses are filled in');
      }
    });
  }

  for (const [lang, path] of [
    ['en', '/v1/category/27'],
    ['hi', '/v1/tag/451'],
  ]) {
    it(`pages the Stories tab's listing ${path} in ${lang} three at a time`, async () => {
      const ids = [];
      let last;
      for (let page = 1; page <= 3; page += 1) {
        // Each page is asked for with the same seed, so the three replies are parts of one
        // listing.
        const res = await app.inject({ url: `${ROOT[lang]}${path}?seed=1&page=${page}&results=3` });
        assert.equal(res.statusCode, 200);
        last = res.json().data;
        ids.push(...last.posts.map((p) => String(p.id)));
      }
      assert.equal(last.totalPages, 3);
      // Seven stories at three a page need three pages. The set has seven ids too, so no story
      // repeats across pages.
      assert.equal(ids.length, 7);
      assert.equal(new Set(ids).size, 7);
    });
  }
});

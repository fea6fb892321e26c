/*
 * Reads one category page by page from a single app and checks the page sizes, the title and that
 * no story comes twice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';

describe('menstruation category', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('pages through category 27 three at a time on the English root, each story once', async () => {
    const pageOf = async (n) =>
      (await app.inject({ url: `/wp-json/plm-api/v1/category/27?seed=1&page=${n}&results=3` })).json().data;
    const pages = [await pageOf(1), await pageOf(2), await pageOf(3)];
    // Each triple is current page, total pages and stories on the page: seven stories at three a
    // page give 3, 3 and 1.
    assert.deepEqual(pages.map((p) => [p.currentPage, p.totalPages, p.posts.length]), [[1, 3, 3], [2, 3, 3], [3, 3, 1]]);
    assert.equal(pages[0].title, 'Menstruation');
    const ids = pages.flatMap((p) => p.posts.map((post) => post.id));
    assert.equal(new Set(ids).size, ids.length);
  });
});

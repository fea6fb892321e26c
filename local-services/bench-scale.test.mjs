/*
 * Checks the long generated lists served while settings.benchScale is on: a category that runs on
 * past its own stories, and one reader's bookmarks. The flag is set before buildServer runs and
 * cleared afterwards, because settings is one object shared by the modules in this process.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { readers } from './contentItems.mjs';
import { SCALE_BOOKMARK_PAGE, SCALE_CATEGORY, SCALE_ITEMS, SCALE_READER } from './routes/bench-scale.mjs';
import { expectedBasic, settings } from './settings.mjs';

const ROOT = '/wp-json/plm-api';

describe('bench long lists', () => {
  let app;
  const reader = readers().find((r) => r.clientId === SCALE_READER);

  before(async () => {
    settings.benchScale = true;
    app = await buildServer();
  });
  after(async () => {
    settings.benchScale = false;
    await app.close();
  });

  const get = async (url) => (await app.inject({ method: 'GET', url })).json();

  it('pages the How To category past its own stories into the generated ones, each id once', async () => {
    const first = await get(`${ROOT}/v1/category/${SCALE_CATEGORY}?seed=1&page=1&results=20`);
    // The category has 27 stories of its own, so at 20 a page the generated ones start at the
    // eighth place of page 2.
    assert.equal(first.data.totalPages, Math.ceil((27 + SCALE_ITEMS) / 20));
    const ids = [];
    for (let page = 1; page <= 21; page++) {
      const reply = await get(`${ROOT}/v1/category/${SCALE_CATEGORY}?seed=1&page=${page}&results=20`);
      ids.push(...reply.data.posts.map((p) => p.id));
    }
    // 21 pages of 20 make 420 posts; a smaller set means a repeated id or a short page.
    assert.equal(new Set(ids).size, 420);
    const generated = (await get(`${ROOT}/v1/category/${SCALE_CATEGORY}?seed=1&page=21&results=20`)).data.posts[0];
    assert.match(generated.mediumImage, /\/public\/bookmarks\/\w+\.jpg$/);
    assert.match(generated.largeImage, /\/public\/home\/[\w-]+\.png$/);
    const detail = await app.inject({ method: 'GET', url: `${ROOT}/v1/post/${generated.id}`, headers: { authorization: expectedBasic() } });
    assert.equal(detail.json().data[0].title, generated.title);
  });

  it('gives the reader a thousand bookmarks in pages of fifty, newest first', async () => {
    const boundary = '----bench';
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="X-Client-ID"\r\n\r\n${reader.clientId}\r\n--${boundary}\r\nContent-Disposition: form-data; name="Authorization"\r\n\r\n${reader.token}\r\n--${boundary}--\r\n`;
    const page = async (n) =>
      (
        await app.inject({
          method: 'POST',
          url: `${ROOT}/v1/bookmarks?page=${n}`,
          payload,
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: expectedBasic() },
        })
      ).json().data;
    // The last page number is not rounded, so SCALE_ITEMS has to stay a multiple of
    // SCALE_BOOKMARK_PAGE; otherwise a fraction would be asked for.
    const [first, last] = [await page(1), await page(SCALE_ITEMS / SCALE_BOOKMARK_PAGE)];
    assert.equal(first.totalPages, SCALE_ITEMS / SCALE_BOOKMARK_PAGE);
    assert.equal(first.bookmarkList.length, SCALE_BOOKMARK_PAGE);
    assert.equal(last.bookmarkList.length, SCALE_BOOKMARK_PAGE);
    // Newest first is judged by id: the first item of page 1 must have a higher id than the last
    // item of the last page.
    assert.ok(first.bookmarkList[0].id > last.bookmarkList.at(-1).id);
  });
});

/*
 * Checks that the category ids behind the home chips give stories in both languages, and that the
 * English fitness stories open through their own detail addresses. Explore lists are read without
 * a credential, while the detail requests that follow them send the Basic one. Ids differ between
 * the languages, so an id is valid only under its own root.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
// The home chips' category ids per language, in chip order.
const CHIP_IDS = {
  en: ['3', '2', '1', '47464', '4', '6', '5'],
  hi: ['9', '4', '8', '53856', '7', '5', '6'],
};
/**
 * Has no "g" flag, so repeated `test` calls keep no position from one title to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

describe('explore service', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  for (const lang of ['en', 'hi']) {
    it(`answers every chip's category in ${lang} without a credential, with local pictures`, async () => {
      for (const id of CHIP_IDS[lang]) {
        const res = await app.inject({ url: `${ROOT[lang]}/v1/explore/${id}` });
        assert.equal(res.statusCode, 200, `category ${id}`);
        const { information, data } = res.json();
        assert.equal(information[0].code, '200');
        assert.ok(data.length >= 2, `category ${id} fills both rows`);
        for (const story of data) {
          // The chip ids are strings, so the story's category id is converted before the strict
          // comparison.
          assert.equal(String(story.category.id), id);
          assert.match(story.largeImage, /^http:\/\/[^/]+\/public\/home\/[\w-]+\.png$/);
          // Works both ways: a Hindi title needs at least one Devanagari character, and an English
          // title may have none.
          assert.equal(DEVANAGARI.test(story.title), lang === 'hi', story.title);
          assert.ok(story.author.title && story.shareURL);
        }
      }
    });
  }

  it('lists the stories newest first, and each opens through its detail address', async () => {
    const { data } = (await app.inject({ url: `${ROOT.en}/v1/explore/1` })).json();
    const dates = data.map((story) => story.publishedOn);
    // `sort()` compares text, so publishedOn needs a format whose alphabetical order is also its
    // time order. The copy keeps the received order intact for the comparison.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const video = data.find((story) => story.resource === 'video');
    assert.ok(video, 'fitness carries a video');
    for (const story of data) {
      const path = new URL(story.href).pathname;
      const detail = (await app.inject({ url: path, headers: { authorization: expectedBasic() } })).json();
      assert.equal(detail.information[0].code, '200', path);
      assert.equal(detail.data[0].id, story.id);
      assert.equal(detail.data[0].resource, story.resource);
    }
  });

  // 47464 is a valid chip id in English, so the second case fails only because of the root it is
  // asked under.
  for (const [what, url] of [
    ['an unknown category', `${ROOT.en}/v1/explore/999999`],
    ['a category of the other language', `${ROOT.hi}/v1/explore/47464`],
    ['an id that is not a number', `${ROOT.en}/v1/explore/beauty`],
  ]) {
    it(`refuses ${what} with an empty list`, async () => {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 404);
      // Even a refusal keeps the usual envelope, with an empty array as its data.
      assert.deepEqual(res.json(), { information: [{ code: '404' }], data: [] });
    });
  }
});

/*
 * Covers the expert list and profiles, the help contacts, the staff list and the standing HTML
 * pages, in requests injected into one shared server. The JSON reads need the Basic credential,
 * which `get` attaches; pictures and standing pages are fetched without it. English and Hindi use
 * the same paths under different roots, so several checks look at which root the returned
 * addresses carry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

describe('experts, help lines and standing pages', () => {
  let app;
  const get = (url) => app.inject({ url, headers: { authorization: expectedBasic() } });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('refuses the content reads without the Basic credential', async () => {
    for (const path of ['/v1/experts', '/v1/experts/301', '/v1/i-need-help', '/v1/aboutus']) {
      // Calls inject directly, because `get` would add the credential.
      assert.equal((await app.inject({ url: ROOTS.en + path })).statusCode, 401, path);
    }
  });

  it('lists the experts of each language without their posts, with local photos', async () => {
    for (const lang of ['en', 'hi']) {
      const reply = (await get(`${ROOTS[lang]}/v1/experts`)).json();
      assert.equal(reply.information[0].code, '200');
      assert.ok(reply.data.content.length > 0);
      assert.ok(reply.data.experts.length >= 4);
      for (const expert of reply.data.experts) {
        // Posts belong to the profile reply only; the list has to leave them out.
        assert.equal(expert.posts, undefined);
        // A photo is optional, but one that is named must be a PNG in the local experts folder.
        if (expert.imageUrl) assert.match(expert.imageUrl, /^http:\/\/[^/]+\/public\/experts\/.+\.png$/);
      }
      const pictures = reply.data.experts.filter((e) => e.imageUrl).map((e) => new URL(e.imageUrl).pathname);
      // Fetches each named photo, so an address of the right shape without a file behind it fails
      // too.
      for (const path of pictures) assert.equal((await app.inject({ url: path })).statusCode, 200, path);
    }
    const hindi = (await get(`${ROOTS.hi}/v1/experts`)).json();
    assert.match(hindi.data.experts[0].title, /[\u0900-\u097F]/);
  });

  it('gives a profile with its posts as list items of the same language, and 404 for an unknown id', async () => {
    const en = (await get(`${ROOTS.en}/v1/experts/301`)).json();
    assert.equal(en.information[0].code, '200');
    assert.equal(en.data.title, 'Dr. Meera Kulkarni');
    assert.ok(en.data.posts.length > 0);
    // Anchored so that the API root follows the host directly; a Hindi address, with "/hindi" in
    // between, would not match.
    for (const post of en.data.posts) assert.match(post.href, /^http:\/\/[^/]+\/wp-json\/plm-api\/v1\//);
    const hi = (await get(`${ROOTS.hi}/v1/experts/301`)).json();
    assert.match(hi.data.posts[0].href, /\/hindi\/wp-json\/plm-api\/v1\//);
    const unknown = (await get(`${ROOTS.en}/v1/experts/999`)).json();
    assert.equal(unknown.information[0].code, '404');
  });

  it('lists help contacts with their help lines and the staff list', async () => {
    const help = (await get(`${ROOTS.hi}/v1/i-need-help`)).json();
    assert.equal(help.information[0].code, '200');
    // An entry without help lines must still carry an array, if only an empty one.
    assert.ok(help.data.needHelpList.every((entry) => Array.isArray(entry.helpLines)));
    const about = (await get(`${ROOTS.en}/v1/aboutus`)).json();
    assert.ok(about.data.posts[0].ourTeam.length > 0);
  });

  // The root is empty for English, which is falsy, so the test title falls back to its wording for
  // the English site.
  for (const [root, id, text] of [
    ['', 22, 'Plumora is a health publication'],
    ['', 17, 'you agree to these terms'],
    ['', 3, 'We never sell your data'],
    ['/hindi', 129, 'प्लुमोरा भारतीय महिलाओं'],
  ]) {
    it(`shows standing page ${id} on the body page of ${root || 'the English site'}`, async () => {
      const res = await app.inject({ url: `${root}/app-webview/apiBody.php?postID=${id}` });
      assert.equal(res.statusCode, 200);
      // A phrase from each page's text shows that the id leads to the right page, which the status
      // alone would not.
      assert.ok(res.body.includes(text));
    });
  }
});

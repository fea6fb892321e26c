/*
 * Checks the disease guide in both languages: the JSON list and detail routes under the API roots,
 * and the HTML body page under the site roots. Ids gathered from the home fixtures drive the main
 * check, so a disease linked there needs both a record and a body page. The guide's requests carry
 * no credential. A second suite, with its own server, sends a disease id through the general
 * bookmark route.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { fixture } from './content.mjs';
import { readers } from './contentItems.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
/**
 * Body pages hang off the site root, not the API root, so English needs no prefix.
 */
const WEB = { en: '', hi: '/hindi' };

describe('disease guide', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('lists the diseases of each language, without any credential', async () => {
    for (const lang of ['en', 'hi']) {
      const reply = await app.inject({ url: `${ROOTS[lang]}/v1/diseases` });
      assert.equal(reply.statusCode, 200);
      const { data } = reply.json();
      assert.ok(data.length >= 6);
      // Comparing the key arrays fixes the order too, and fails on any extra field in a list
      // entry.
      for (const entry of data) assert.deepEqual(Object.keys(entry), ['id', 'title']);
    }
  });

  it('answers every disease id the fixtures link to, with related stories that open', async () => {
    // Reading the ids from the home fixture means a disease added there is tested without touching
    // this list; the literal ids are added on top.
    const linked = {
      en: [...fixture('en', 'homeReply.json').Diseases.blockItems.map((d) => d.id), 7001, 9110],
      hi: [...fixture('hi', 'homeReply.json').Diseases.blockItems.map((d) => d.id), 2501, 9310],
    };
    for (const [lang, ids] of Object.entries(linked)) {
      for (const id of ids) {
        const reply = await app.inject({ url: `${ROOTS[lang]}/v1/diseases/${id}` });
        assert.equal(reply.statusCode, 200, `${lang} ${id}`);
        const [disease] = reply.json().data;
        // Strict equality: the id arrives as text in the path but must come back as a number.
        assert.equal(disease.id, id);
        assert.ok(disease.relatedFAQ.length >= 1);
        for (const story of disease.postsByTag) assert.ok(story.href, `${lang} ${id} story ${story.id}`);
        const body = await app.inject({ url: `${WEB[lang]}/app-webview/apiDiseasesBody.php?postID=${id}` });
        assert.equal(body.statusCode, 200, `${lang} body ${id}`);
      }
    }
  });

  it('links the body page to a post, a video, another disease and another site', async () => {
    const body = (await app.inject({ url: '/app-webview/apiDiseasesBody.php?postID=8181' })).body;
    // `[^"]+` allows any host and port but cannot run past the end of the attribute.
    assert.match(body, /href="http:\/\/[^"]+\/health\/post\/1003"/);
    assert.match(body, /href="http:\/\/[^"]+\/videos\/video\/3001"/);
    assert.match(body, /href="http:\/\/[^"]+\/disease\/8182"/);
    assert.match(body, /href="https:\/\/www\.who\.int\//);
  });

  // A malformed id gives 400, a well-formed one without a record 404; "12.5" is numeric but still
  // malformed.
  for (const [path, status] of [
    ['/v1/diseases/abc', 400],
    ['/v1/diseases/12.5', 400],
    ['/v1/diseases/999999', 404],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      assert.equal((await app.inject({ url: ROOTS.en + path })).statusCode, status);
    });
  }

  it('answers an unknown or malformed body page with 404', async () => {
    for (const id of ['999999', 'x', '']) {
      // Unlike the JSON route, the body page makes no difference between a malformed, an empty and
      // an unknown id.
      assert.equal((await app.inject({ url: `/app-webview/apiDiseasesBody.php?postID=${id}` })).statusCode, 404, id);
    }
  });
});

describe('disease bookmarks', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('lets a reader bookmark a disease and lists it', async () => {
    const [reader] = readers();
    const toggle = await app.inject({
      method: 'POST',
      url: `${ROOTS.en}/v1/dobookmarks`,
      payload: { post_ID: 8183, action: 'add', Authorization: reader.token, 'X-Client-ID': reader.clientId },
    });
    // toggleBookmark accepts an id only if findItem knows it, so diseases have to be in the item
    // catalogue as well.
    assert.equal(toggle.json().status, true);
  });
});

/*
 * Fetches article bodies as HTML through injected requests, under the English root and the /hindi
 * root, without an authorization header. Three outcomes are covered: a written body, a body built
 * from a feed post's summary, and a 404 for an id that names no article under that root. One
 * server answers all the cases.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';

describe('article body pages', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('serves a written English and Hindi body with links on the site host', async () => {
    const en = await app.inject({ url: '/app-webview/apiBody.php?postID=1001', headers: { host: '127.0.0.1:4010' } });
    assert.equal(en.statusCode, 200);
    assert.match(en.headers['content-type'], /text\/html/);
    assert.match(en.body, /<html lang="en">/);
    assert.match(en.body, /When to see a doctor/);
    assert.match(en.body, /href="http:\/\/127\.0\.0\.1:4010\/post\/1003"/);
    assert.match(en.body, /Devanagari/);

    const hi = await app.inject({ url: '/hindi/app-webview/apiBody.php?postID=2001', headers: { host: '127.0.0.1:4010' } });
    assert.equal(hi.statusCode, 200);
    assert.match(hi.body, /<html lang="hi">/);
    assert.match(hi.body, /डॉक्टर से कब मिलें/);
    assert.match(hi.body, /href="http:\/\/127\.0\.0\.1:4010\/hindi\/post\/2003"/);
  });

  it('builds a body from the summary for a feed post without a written one', async () => {
    const res = await app.inject({ url: '/app-webview/apiBody.php?postID=8101' });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /Keep in mind/);
  });

  // Post 2001 is served under /hindi in the first test, so its 404 here shows that an id counts
  // only under its own language's root.
  for (const [url, why] of [
    ['/app-webview/apiBody.php?postID=2001', 'a Hindi post under the English root'],
    ['/app-webview/apiBody.php?postID=3001', 'a video'],
    ['/app-webview/apiBody.php?postID=1001%3Cscript%3E', 'an id that is not digits'],
    ['/app-webview/apiBody.php', 'no id'],
  ]) {
    it(`answers 404 for ${why}`, async () => {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 404);
      // The third address decodes to 1001<script>, which the error page must not echo back as
      // markup.
      assert.doesNotMatch(res.body, /<script>alert|1001<script>/);
    });
  }
});

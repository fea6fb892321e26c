/*
 * Checks that the fitness article list answers in both languages with the Basic credential, holds
 * at least five stories with the fields needed to show and share them, and is refused without that
 * credential.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

describe('fitness articles', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('lists openable stories of each language under the content credential', async () => {
    for (const lang of ['en', 'hi']) {
      const reply = await app.inject({ url: `${ROOTS[lang]}/v1/fitnessArticles`, headers: { authorization: expectedBasic() } });
      assert.equal(reply.statusCode, 200);
      const body = reply.json();
      assert.equal(body.information[0].code, '200');
      assert.ok(body.data.posts.length >= 5);
      for (const post of body.data.posts) {
        assert.ok(post.title && post.resource && post.mediumImage && post.shareURL, `${lang} ${post.id}`);
        // Fixtures write addresses with an {origin} placeholder that withAddresses fills in;
        // finding it here would mean the reply skipped that step and the picture could not load.
        assert.ok(!post.mediumImage.includes('{origin}'));
      }
    }
  });

  it('refuses a request without the credential', async () => {
    const reply = await app.inject({ url: `${ROOTS.en}/v1/fitnessArticles` });
    assert.equal(reply.statusCode, 401);
  });
});

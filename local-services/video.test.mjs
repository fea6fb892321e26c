/*
 * Follows the path a viewer takes, in both languages: the video list, then each video's detail,
 * then each episode's page and the clip it plays. The list and detail calls carry the content
 * credential, while the episode pages and the clip are fetched without it. The app is built once
 * and only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
const BASIC = { authorization: expectedBasic() };

describe('videos', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('refuses the list without the content credential', async () => {
    const reply = await app.inject({ url: `${ROOTS.en}/v1/video` });
    assert.equal(reply.statusCode, 401);
  });

  for (const lang of ['en', 'hi']) {
    it(`lists the ${lang} videos, each opening with episodes whose pages play a local clip`, async () => {
      const list = (await app.inject({ url: `${ROOTS[lang]}/v1/video`, headers: BASIC })).json();
      assert.equal(list.information[0].code, '200');
      const posts = list.data.posts;
      assert.ok(posts.length >= 2);
      for (const post of posts) {
        assert.equal(post.resource, 'video');
        // Hindi titles must hold at least one Devanagari character, which catches an English list
        // served under the Hindi root.
        if (lang === 'hi') assert.match(post.title, /[\u0900-\u097F]/);
        const detail = (await app.inject({ url: `${ROOTS[lang]}/v1/video/${post.id}`, headers: BASIC })).json();
        const [video] = detail.data;
        // Compared as text, so a number in one reply and a string in the other still match.
        assert.equal(String(video.id), String(post.id));
        assert.ok(video.episodeItems.length >= 1);
        // A video must not recommend itself. An empty list passes as well.
        assert.ok(video.moreLikeThis.every((other) => other.id !== video.id && other.resource === 'video'));
        for (const episode of video.episodeItems) {
          // episodeURL is a full address; only its path is used, so the request reaches this app
          // whatever host the link names.
          const page = await app.inject({ url: new URL(episode.episodeURL).pathname });
          assert.equal(page.statusCode, 200, episode.episodeURL);
          // The pattern fixes the order of the attributes too, so reordering them in the page
          // template fails here.
          assert.match(page.body, /<video id="episode-video" controls playsinline preload="metadata" src="[^"]+\/public\/media\/episode\.webm">/);
          assert.doesNotMatch(page.body, /autoplay/);
        }
      }
    });
  }

  it('serves the clip as WebM and answers an unknown episode with a 404 page', async () => {
    const clip = await app.inject({ url: '/public/media/episode.webm' });
    assert.equal(clip.headers['content-type'], 'video/webm');
    // rawPayload is the undecoded body, so this limits the clip to under 40,000 bytes.
    assert.ok(clip.rawPayload.length < 40_000);
    const missing = await app.inject({ url: '/hindi/videos/yoga-for-period-pain/episode-9' });
    assert.equal(missing.statusCode, 404);
    assert.match(missing.body, /एपिसोड अब उपलब्ध नहीं/);
  });
});

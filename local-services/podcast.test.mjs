/*
 * Checks the podcast side with two credentials: the site's own endpoint names the series to show
 * and takes the Basic one, while the podcast host's listing, series and episode requests take a
 * bearer token. The tests follow addresses found in replies, from page to page and from an episode
 * to its audio, as a client would. One server serves the whole suite, and nothing is changed on
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic, settings } from './settings.mjs';

const BEARER = { authorization: `Bearer ${settings.podcastToken}` };

describe('podcast host and series filter', () => {
  let app;
  // Sends the bearer token with each request. Covers and audio below are fetched through
  // app.inject directly, so they must load without it.
  const host = (url) => app.inject({ url, headers: BEARER });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('names the shown series on the English root, behind the Basic credential', async () => {
    assert.equal((await app.inject({ url: '/wp-json/plm-api/v1/get-podcasts?ds' })).statusCode, 401);
    const reply = (await app.inject({ url: '/wp-json/plm-api/v1/get-podcasts?ds', headers: { authorization: expectedBasic() } })).json();
    assert.equal(reply.status, true);
    assert.match(reply.data.podcastSeriesId, /series-plumora-talks/);
  });

  it('refuses the host requests without the bearer token, in its own error form', async () => {
    for (const url of ['/podcast/podcasts?limit=100&offset=0', '/podcast/podcasts/series-sleep-101', '/podcast/podcasts/series-sleep-101/episodes']) {
      const reply = await app.inject({ url, headers: { authorization: 'Bearer wrong' } });
      assert.equal(reply.statusCode, 401, url);
      assert.equal(reply.json().collection, undefined);
    }
  });

  it('pages the listing by offset, with a next link until the last page, every configured series somewhere', async () => {
    const seen = [];
    let url = '/podcast/podcasts?limit=100&offset=0';
    while (url) {
      const reply = (await host(url)).json();
      assert.ok(reply.collection.length <= 100);
      seen.push(...reply.collection.map((s) => s.id));
      // The next link is an absolute address, but inject is given a path, so path and query are
      // joined again. Dropping the query would lose the offset and the loop would not advance.
      url = reply.pages.next ? new URL(reply.pages.next.href).pathname + new URL(reply.pages.next.href).search : null;
    }
    assert.equal(seen.length, 250);
    assert.equal(new Set(seen).size, 250);
    // With 100 series a page, these two positions fall on the second page or later and on the
    // third. A client that read only the first page would miss both series.
    assert.ok(seen.indexOf('series-mind-matters') >= 100);
    assert.ok(seen.indexOf('series-plumora-talks-hi') >= 200);
    assert.equal((await host('/podcast/podcasts?limit=abc&offset=0')).statusCode, 400);
  });

  it('answers a series, its episodes with playable audio and local covers, and 404 for an unknown one', async () => {
    const series = (await host('/podcast/podcasts/series-plumora-talks')).json();
    assert.equal(series.title, 'Plumora Talks');
    // The cover is served at a given size when that size is inserted as a path segment after the
    // covers folder.
    const cover = new URL(series.image_url).pathname.replace('/covers/', '/covers/300x300/');
    assert.equal((await app.inject({ url: cover })).headers['content-type'], 'image/png');

    const { collection } = (await host('/podcast/podcasts/series-plumora-talks/episodes?limit=1000&offset=0&preview=true')).json();
    assert.ok(collection.length >= 2);
    for (const episode of collection) {
      assert.ok(episode.duration > 0 && episode.duration < 10);
      const audio = await app.inject({ url: new URL(episode.enclosure_url).pathname });
      assert.equal(audio.headers['content-type'], 'audio/mpeg');
      assert.equal((await host(new URL(episode.href).pathname)).json().id, episode.id);
    }
    // A missing id put into a template string becomes the word "undefined", which must be answered
    // as an unknown series.
    assert.equal((await host('/podcast/podcasts/undefined')).statusCode, 404);
    assert.equal((await host('/podcast/podcasts/undefined/episodes')).statusCode, 404);
  });
});

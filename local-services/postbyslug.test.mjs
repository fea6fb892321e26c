/*
 * Checks how a share address is turned into the item it names, on each language's root and without
 * a credential. The caller learns the kind of item from the resource field, and the shape of data
 * depends on it: a list for some kinds, the record itself for others. An address that names
 * nothing gives an empty resource, not an error, so callers must test that field first. All
 * requests only read, so the tests are independent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { settings } from './settings.mjs';

// Addresses are on the configured origin, whatever Host header a request names.
const HOST = new URL(settings.origin).host;
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

function form(fields) {
  const boundary = '----plumora-link';
  const payload =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  // The Host header is fixed to plumora.test, while the expected addresses are built from the
  // configured origin. A reply that echoed the request's host would not match them.
  return { payload, headers: { host: 'plumora.test', 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('post by slug', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  const resolve = async (lang, posturl) =>
    (await app.inject({ method: 'POST', url: `${ROOTS[lang]}/v1/postbyslug`, ...form({ posturl }) })).json();

  it('names posts and videos of both sites by their share address, without a credential', async () => {
    // This address ends in a slash and the returned shareURL does not: both forms name the same
    // post.
    const post = await resolve('en', `http://${HOST}/intimate-health/period-cramps-what-helps/`);
    assert.equal(post.resource, 'post');
    assert.equal(post.data.length, 1);
    assert.equal(post.data[0].id, 1001);
    assert.equal(post.data[0].shareURL, `http://${HOST}/intimate-health/period-cramps-what-helps`);
    assert.equal(post.data[0].href, `${settings.origin}/wp-json/plm-api/v1/post/1001`);

    const video = await resolve('hi', `http://${HOST}/hindi/videos/yoga-for-period-pain`);
    assert.equal(video.resource, 'video');
    assert.equal(video.data[0].id, 2101);
    assert.match(video.data[0].title, /[\u0900-\u097F]/);
  });

  it('gives the record itself for quizzes, podcasts and disease guides, and a list for photo stories', async () => {
    const quiz = await resolve('en', `http://${HOST}/quiz/how-much-do-you-know-about-pcos`);
    assert.equal(quiz.resource, 'quiz');
    // A quiz, podcast or disease guide is read directly from data, whereas a photo story, like a
    // post or video, is the first entry of a list.
    assert.ok(Array.isArray(quiz.data.questions));
    const podcast = await resolve('en', `http://${HOST}/podcasts/plumora-talks`);
    assert.ok(podcast.data.podcastSeriesId);
    const photos = await resolve('hi', `http://${HOST}/hindi/photos/stretches-for-desk-workers`);
    assert.equal(photos.data[0].id, 2401);
    const disease = await resolve('hi', `http://${HOST}/hindi/diseases/endometriosis`);
    assert.equal(disease.data.id, 2501);
  });

  it('knows earlier addresses of an item', async () => {
    // The same short path leads to 1002 on the English site and 2002 on the Hindi one, so earlier
    // addresses are also kept per language.
    assert.equal((await resolve('en', `http://${HOST}/s/iron-foods`)).data[0].id, 1002);
    assert.equal((await resolve('hi', `http://${HOST}/hindi/s/iron-foods`)).data[0].id, 2002);
  });

  it('names nothing for other hosts, other sites, unknown paths and bad input', async () => {
    // The second and third rows are paths of one site sent to the other's root. In the fifth,
    // %E0%A4 is an incomplete UTF-8 sequence, on which decodeURIComponent throws; the reply must
    // still be the ordinary empty one.
    for (const [lang, posturl] of [
      ['en', `http://elsewhere.test/intimate-health/period-cramps-what-helps`],
      ['en', `http://${HOST}/hindi/intimate-health/period-cramps-what-helps`],
      ['hi', `http://${HOST}/intimate-health/period-cramps-what-helps`],
      ['en', `http://${HOST}/no-such-story`],
      ['en', `http://${HOST}/%E0%A4`],
      ['en', 'not an address'],
    ]) {
      const reply = await resolve(lang, posturl);
      assert.equal(reply.resource, '', posturl);
    }
    // No form is sent at all here, and the answer has the same shape as for an unknown address.
    const empty = await app.inject({ method: 'POST', url: `${ROOTS.en}/v1/postbyslug`, headers: { host: HOST } });
    assert.equal(empty.json().resource, '');
  });
});

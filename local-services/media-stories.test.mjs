/*
 * Follows the media services from their listings to what they point at: playlists to audio files,
 * the programme to a finished day, photo stories to their galleries. The cases share one app, and
 * only the programme case changes state, so it resets that state before it starts. Access differs
 * by service: mood music needs the Basic header, reading the programme needs a reader id and token
 * in the body, saving a day needs both, and photo stories need neither.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { readers } from './contentItems.mjs';
import { resetProgramme } from './routes/audio.mjs';
import { expectedBasic, settings } from './settings.mjs';

const EN = '/wp-json/plm-api';
const HI = '/hindi/wp-json/plm-api';
const [reader] = readers();
/**
 * The id and token travel in the body here, though they are named like headers. Extra fields come
 * last, so a case can spoil one of them and leave the other right.
 */
const programmeBody = (extra = {}) => ({ 'X-Client-ID': reader.clientId, Authorization: settings.accessToken1, ...extra });

describe('mood music, the audio programme and photo stories', () => {
  let app;
  const get = (url, headers = {}) => app.inject({ url, headers });
  const post = (url, payload, headers = {}) => app.inject({ method: 'POST', url, payload, headers });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('lists mood playlists behind the Basic credential, with tracks the site folder serves', async () => {
    assert.equal((await get(`${EN}/v1/moodMusic`)).statusCode, 401);
    for (const root of [EN, HI]) {
      const reply = (await get(`${root}/v1/moodMusic`, { authorization: expectedBasic() })).json();
      assert.equal(reply.information[0].code, '200');
      assert.ok(reply.data.posts.length >= 3);
      // The track address is absolute; its path alone is requested from the app, which shows that
      // the listing and the file route agree.
      const file = new URL(reply.data.posts[0].tracks[0].trackFile);
      assert.match(file.pathname, /^\/wp-content\/themes\/plumora\/tracks\/Happy\//);
      const audio = await get(file.pathname);
      assert.equal(audio.statusCode, 200, file.pathname);
      assert.equal(audio.headers['content-type'], 'audio/mpeg');
    }
    // Every built-in track of the app is there too.
    assert.equal((await get('/wp-content/themes/plumora/tracks/Happy/Forgivenes.mp3')).statusCode, 200);
    // The slashes are written as %2F so that the dot segments reach the route instead of being
    // resolved away when the address is parsed.
    assert.equal((await get('/wp-content/themes/plumora/tracks/..%2F..%2Fsettings.mjs')).statusCode, 404);
  });

  it('serves the picture of the app’s built-in playlist from the site’s uploads, and nothing outside them', async () => {
    const picture = await get('/wp-content/uploads/2019/12/mood2.png');
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG file spell its name after one non-text byte, so this checks the
    // content itself and not only the header.
    assert.deepEqual([...picture.rawPayload.subarray(1, 4)].map((c) => String.fromCharCode(c)).join(''), 'PNG');
    for (const path of ['/wp-content/uploads/2019/12/none.png', '/wp-content/uploads/..%2F..%2Fapp.mjs', '/wp-content/uploads/..%2Fhome%2Fsrc%2Fcup-care.svg']) {
      assert.equal((await get(path)).statusCode, 404, path);
    }
  });

  it('gives the programme to a reader with the access token and records a finished day', async () => {
    // The case needs at least one unfinished day. Without a reset, days completed earlier could
    // leave find with nothing, and day.id would throw.
    resetProgramme();
    assert.equal((await post(`${EN}/v1/zodozuv`, programmeBody({ Authorization: 'wrong' }))).statusCode, 401);
    assert.equal((await post(`${EN}/v1/zodozuv`, programmeBody({ 'X-Client-ID': 'nobody' }))).statusCode, 401);
    const before = (await post(`${HI}/v1/zodozuv`, programmeBody())).json();
    assert.equal(before.data.posts.length, 7);
    const day = before.data.posts.find((d) => d.dayComplete === false);

    // The body is right here and only the Basic header is missing, so the 401 comes from the
    // header check.
    assert.equal((await post(`${EN}/v1/zodozuvupdate`, programmeBody({ id: day.id }))).statusCode, 401, 'needs Basic');
    const basic = { authorization: expectedBasic() };
    // A day that does not exist is a 404 even with both credentials right.
    assert.equal((await post(`${EN}/v1/zodozuvupdate`, programmeBody({ id: 999 }), basic)).statusCode, 404);
    const saved = (await post(`${EN}/v1/zodozuvupdate`, programmeBody({ id: day.id }), basic)).json();
    assert.equal(saved.information[0].code, '200');
    // The day was saved through the English root and is read back through the Hindi one: progress
    // belongs to the reader, not to a language.
    const after = (await post(`${HI}/v1/zodozuv`, programmeBody())).json();
    assert.equal(after.data.posts.find((d) => d.id === day.id).dayComplete, true);
    assert.ok(new URL(after.data.posts[0].mp3FileURL).pathname.startsWith('/public/programme/'));
  });

  it('pages the landing in three blocks and answers the gallery of every listed story', async () => {
    for (const root of [EN, HI]) {
      const reply = (await get(`${root}/v1/photos?page=1&no_of_records=20`)).json();
      assert.equal(reply.data.currentPage, 1);
      assert.equal(reply.data.posts.length, 3);
      const ids = reply.data.posts.flatMap((b) => b.blockItems.map((i) => i.id));
      // The blocks may list the same story more than once; the set asks for each gallery one time.
      for (const id of new Set(ids)) {
        const feed = await get(`${root}/v1/photos-perpetual/${id}`);
        assert.equal(feed.statusCode, 200, `${root} ${id}`);
        assert.ok(feed.json().data.length > 4 && feed.json().data[0].photoItems.length > 0);
      }
    }
    const small = (await get(`${EN}/v1/photos?page=2&no_of_records=3`)).json().data;
    // no_of_records sets the size of a block, not the number of blocks: with 3, the reply still
    // has a third block, and it holds 3 stories.
    assert.equal(small.currentPage, 2);
    assert.equal(small.posts[2].blockItems.length, 3);
    assert.ok(small.totalPages > 2);
    // A page past the end is a 404, not an empty list, and so is a gallery id that is not a
    // number.
    assert.equal((await get(`${EN}/v1/photos?page=99&no_of_records=20`)).statusCode, 404);
    assert.equal((await get(`${EN}/v1/photos-perpetual/abc`)).statusCode, 404);
    // Stories linked from other fixtures open too.
    for (const id of [8171, 6001, 9109]) assert.equal((await get(`${EN}/v1/photos-perpetual/${id}`)).statusCode, 200);
    for (const id of [8671, 2401, 9309]) assert.equal((await get(`${HI}/v1/photos-perpetual/${id}`)).statusCode, 200);
  });
});

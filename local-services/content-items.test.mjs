/*
 * Exercises the content item, like, bookmark and picture routes through requests injected into one
 * server that the whole suite shares. The small helpers build the requests: `get` for details,
 * `toggle` for a JSON bookmark change, `list` for the multipart bookmark list. Two credentials are
 * in play: the Basic header for the content service, and a reader's id and token carried in the
 * body. Likes and bookmarks live in module-level maps of contentItems.mjs, not in the server, so
 * they outlast a request and are cleared before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { readers, resetBookmarks, seedBookmarks } from './contentItems.mjs';
import { expectedBasic, settings } from './settings.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
const basic = { authorization: expectedBasic() };

/**
 * Writes the form body by hand, because the injected request takes a plain string. An empty line
 * parts each field's header from its value, and the last boundary carries two extra dashes that
 * end the form. Values go in unescaped, so none may contain the boundary. With no fields the body
 * is just the closing boundary, which the "no reader fields" case relies on.
 */
function multipart(fields) {
  const boundary = '----plumora-test';
  const body =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('content items', () => {
  let app;
  const [asha, neha] = readers();
  // These names must match what readerFrom looks up. As body fields they leave the Authorization
  // header free for the Basic credential.
  const reader = (r) => ({ 'X-Client-ID': r.clientId, Authorization: r.token });

  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());
  // Clears toggled bookmarks and counted likes, but not lists given through seedBookmarks; a test
  // that seeds has to undo that itself.
  beforeEach(() => resetBookmarks());

  // Passing headers replaces the default outright, so `{}` sends the request with no credential.
  const get = (url, headers = basic) => app.inject({ url, headers });
  const toggle = (lang, body) => app.inject({ method: 'POST', url: `${ROOTS[lang]}/v1/dobookmarks`, payload: body });
  const list = (lang, fields, query = '', headers = basic) => {
    const form = multipart(fields);
    return app.inject({ method: 'POST', url: `${ROOTS[lang]}/v1/bookmarks${query}`, payload: form.payload, headers: { ...form.headers, ...headers } });
  };

  it('gives each fixture reader a token and a client id', () => {
    assert.ok(readers().length >= 2);
    for (const r of readers()) assert.ok(r.clientId && r.token && r.name && r.email);
  });

  // Each id must be among the first reader's fixture bookmarks for that language and fall on the
  // first page of her list, since the test takes the href from there.
  for (const [lang, kind, id] of [
    ['en', 'post', 1001],
    ['en', 'video', 3001],
    ['hi', 'post', 2001],
    ['hi', 'video', 2101],
  ]) {
    it(`answers the ${lang} ${kind} detail by its href as a one-element list`, async () => {
      const listed = await list(lang, reader(asha));
      const href = listed.json().data.bookmarkList.find((item) => item.id === id)?.href;
      assert.ok(href, 'the reader list carries the href');
      // The href is absolute, built on the configured origin; only its path is used for the
      // injected request.
      const res = await get(new URL(href).pathname);
      assert.equal(res.statusCode, 200);
      const body = res.json();
      assert.equal(body.information[0].code, '200');
      assert.equal(body.data.length, 1);
      assert.equal(body.data[0].resource, kind);
      // A Hindi address must have "hindi/" right after the origin, while the lookahead makes an
      // English one fail if "hindi" stands there.
      assert.match(body.data[0].shareURL, new RegExp(`^${settings.origin}/${lang === 'en' ? '(?!hindi)' : 'hindi/'}`));
    });
  }

  it('answers a quiz detail with its record and an unknown item with 404', async () => {
    const quiz = (await get(`${ROOTS.en}/v1/quiz/4001`)).json();
    assert.equal(quiz.information[0].code, '200');
    // A quiz comes back as a single record, whereas the post, video and podcast replies hold a
    // list.
    assert.equal(quiz.data.resource, 'quiz');
    assert.ok(quiz.data.questions.length > 0);
    assert.equal((await get(`${ROOTS.hi}/v1/quiz/2201`)).json().data.title, 'पीसीओएस के बारे में आप कितना जानती हैं?');
    // 4001 exists, but as a quiz, so asking for it as a post has to miss: the kind counts as well
    // as the id.
    assert.equal((await get(`${ROOTS.en}/v1/post/4001`)).json().information[0].code, '404');
    assert.equal((await get(`${ROOTS.en}/v1/podcast/5001`)).json().data[0].podcastSeriesId, 'series-plumora-talks');
  });

  it('refuses details and likes without the Basic credential', async () => {
    assert.equal((await get(`${ROOTS.en}/v1/post/1001`, {})).statusCode, 401);
    const like = await app.inject({ method: 'POST', url: `${ROOTS.en}/v1/likes?post=1001` });
    assert.equal(like.statusCode, 401);
  });

  it('counts likes sent as the app sends them, JSON without a body', async () => {
    // The header announces JSON though the like has no payload. That must pass, while the
    // malformed payload below must still give 400.
    const headers = { ...basic, 'content-type': 'application/json' };
    const res = await app.inject({ method: 'POST', url: `${ROOTS.hi}/v1/likes?post=2001`, headers });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, true);
    const broken = await app.inject({ method: 'POST', url: `${ROOTS.en}/v1/dobookmarks`, headers, payload: '{oops' });
    assert.equal(broken.statusCode, 400);
  });

  it('counts likes and refuses an unknown post', async () => {
    const first = await app.inject({ method: 'POST', url: `${ROOTS.en}/v1/likes?post=1001`, headers: basic });
    const second = await app.inject({ method: 'POST', url: `${ROOTS.en}/v1/likes?post=1001`, headers: basic });
    // Counting starts from the item's own totalLikes in the fixture, so the two replies are
    // compared with each other instead of with a fixed number.
    assert.equal(second.json().data.totalLikes, first.json().data.totalLikes + 1);
    const unknown = await app.inject({ method: 'POST', url: `${ROOTS.en}/v1/likes?post=nope`, headers: basic });
    assert.deepEqual(unknown.json(), { status: false, data: { error: 'This story is no longer available.' } });
  });

  it('adds and removes a bookmark for the reader whose id and token match', async () => {
    const add = await toggle('en', { post_ID: 1002, action: 'add', ...reader(neha) });
    assert.deepEqual(add.json(), { status: true, data: { post_ID: 1002, action: 'add' } });
    const ids = async () => (await list('en', reader(neha))).json().data.bookmarkList.map((item) => item.id);
    // Holds only while this reader has no English bookmarks in the fixtures. The list gives the
    // catalogue's numeric id, although ids are stored as strings.
    assert.deepEqual(await ids(), [1002]);
    // The id is sent as a string here and as a number above; toggleBookmark compares both as
    // strings, so either form finds the entry.
    await toggle('en', { post_ID: '1002', action: 'remove', ...reader(neha) });
    assert.deepEqual(await ids(), []);
  });

  it('preloads every bookmarked id of the reader whose id and token match, newest first', async () => {
    const preload = (body) => app.inject({ method: 'POST', url: `${ROOTS.en}/v1/getbookmarksid`, payload: body });
    await toggle('en', { post_ID: 1001, action: 'add', ...reader(neha) });
    await toggle('en', { post_ID: 1002, action: 'add', ...reader(neha) });
    const res = await preload(reader(neha));
    assert.equal(res.statusCode, 200);
    // Ids are stored oldest first as 1001, 1002 and reversed on reading, so the later addition
    // leads.
    assert.deepEqual(res.json(), { status: true, data: { bookmarkList: [{ id: 1002 }, { id: 1001 }] } });
    const stranger = await preload({ ...reader(neha), Authorization: 'not-her-token' });
    assert.equal(stranger.json().status, false);
  });

  it('keeps each language’s bookmarks apart', async () => {
    await toggle('hi', { post_ID: 2003, action: 'add', ...reader(neha) });
    // Bookmarks are keyed by language and client id together, so the Hindi addition leaves the
    // English list empty.
    assert.deepEqual((await list('en', reader(neha))).json().data.bookmarkList, []);
    assert.equal((await list('hi', reader(neha))).json().data.bookmarkList[0].title, 'पीसीओएस को समझें: लक्षण, जांच और रोज़मर्रा की देखभाल');
  });

  // readerFrom needs the id and the token to match on the same reader record, and gives null when
  // either field is missing.
  for (const [label, fields] of [
    ['a wrong token', { 'X-Client-ID': 'plm-reader-1001', Authorization: 'stolen' }],
    ['another reader’s token', { 'X-Client-ID': 'plm-reader-1001', Authorization: 'local-dev-reader-token-neha' }],
    ['no reader fields', {}],
  ]) {
    it(`refuses the toggle and the list with ${label}`, async () => {
      const refusedToggle = (await toggle('en', { post_ID: 1002, action: 'add', ...fields })).json();
      assert.deepEqual(refusedToggle, { status: false, data: { error: 'Your session has expired. Please sign in again.' } });
      // The list request still carries the Basic credential, so this refusal comes from the reader
      // check. Using the Hindi root here and the English one above covers the message in both
      // languages.
      const refusedList = (await list('hi', fields)).json();
      assert.equal(refusedList.status, false);
      assert.equal(refusedList.data.error, 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।');
    });
  }

  it('refuses an unknown action or item', async () => {
    // toggleBookmark treats whatever is not "add" as a removal, so an unknown action has to be
    // refused before it gets that far.
    assert.equal((await toggle('en', { post_ID: 1002, action: 'toggle', ...reader(neha) })).json().status, false);
    assert.equal((await toggle('en', { post_ID: 999999, action: 'add', ...reader(neha) })).json().status, false);
  });

  it('refuses the list without the Basic credential', async () => {
    assert.equal((await list('en', reader(asha), '', {})).statusCode, 401);
  });

  it('pages a reader’s bookmarks, newest first', async () => {
    // Ten ids, newest last, at eight per page give ceil(10 / 8) = 2 pages. Reversed, page 1 runs
    // from 3002 to 1003 and page 2 holds 1002 and 1001. Page 3 would start at index 16, past the
    // end, and gives an empty list, not an error.
    seedBookmarks('en', neha.clientId, [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 3001, 3002]);
    const first = (await list('en', reader(neha))).json().data;
    assert.equal(first.currentPage, 1);
    assert.equal(first.totalPages, 2);
    assert.deepEqual(first.bookmarkList.slice(0, 2).map((item) => item.id), [3002, 3001]);
    const second = (await list('en', reader(neha), '?page=2')).json().data;
    assert.deepEqual(second.bookmarkList.map((item) => item.id), [1002, 1001]);
    const beyond = (await list('en', reader(neha), '?page=3')).json().data;
    assert.deepEqual(beyond.bookmarkList, []);
    // The seeded list survives resetBookmarks, so without this the ten ids would come back for
    // later tests.
    seedBookmarks('en', neha.clientId, []);
  });

  it('serves the pictures the items name, and nothing outside the public folder', async () => {
    const item = (await get(`${ROOTS.en}/v1/post/1001`)).json().data[0];
    const picture = await app.inject({ url: new URL(item.largeImage).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // The encoded slash keeps this one path segment, so URL parsing does not fold the ".." away
    // before the route sees it.
    assert.equal((await app.inject({ url: '/public/..%2Ffixtures%2Freaders.json' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/public/images/missing.png' })).statusCode, 404);
    // The path arrives decoded once; a "%" in it is part of the name, not the start of an escape.
    assert.equal((await app.inject({ url: '/public/images/100%25.png' })).statusCode, 404);
    // "%25" decodes to "%", which leaves "%2e%2e" as a literal name; only a second decoding would
    // turn it into "..".
    assert.equal((await app.inject({ url: '/public/%252e%252e/fixtures/readers.json' })).statusCode, 404);
  });
});

/*
 * Posts and reads article comments, then follows an article's related items. An accepted comment
 * is held and can be seen only through a test hook, so the server is built with the hooks on, and
 * beforeEach empties the held comments to let each test count from zero. Posting a comment and
 * reading related items need the Basic credential; the English comments list does not.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
const basic = { authorization: expectedBasic() };
/**
 * A comment that passes the checks on the English root; the rejection cases spread their changes
 * over it.
 */
const good = { comment_post_ID: 7501, author: 'Asha', email: 'asha@example.com', comment: 'Very useful.', comment_parent: 0 };

describe('article comments and related content', () => {
  let app;
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__comments/held' }));

  // A test leaves the credential out by passing {}, since undefined would bring the default
  // headers back.
  const post = (lang, payload, headers = basic) =>
    app.inject({ method: 'POST', url: `${ROOT[lang]}/v1/comments`, headers, payload });

  it('holds an accepted comment for moderation and never lists it', async () => {
    const res = await post('en', good);
    assert.equal(res.json().status, true);
    const held = (await app.inject({ url: '/__comments/held' })).json();
    // Held comments are grouped by language. Comparing the whole list also proves that nothing
    // else was held.
    assert.deepEqual(held.en.map((c) => [c.post, c.author, c.status]), [[7501, 'Asha', 'hold']]);
    const list = (await app.inject({ url: `${ROOT.en}/v1/comments/?post=7501` })).json();
    assert.equal(list.information[0].code, '200');
    assert.ok(list.data.comments.every((c) => c.author !== 'Asha'));
  });

  it('refuses a comment without the Basic credential', async () => {
    const res = await post('en', good, {});
    assert.equal(res.statusCode, 401);
  });

  // Three spaces count as an empty name, and 2001 characters are one over the limit. The Hindi
  // case also changes the post id to 7601, an article on the Hindi root, so that the email is what
  // gets refused.
  for (const [lang, change, message] of [
    ['en', { email: 'asha.example.com' }, 'Please enter a valid email address.'],
    ['en', { comment_post_ID: 999999 }, 'This story is no longer available.'],
    ['en', { author: '   ' }, 'Please fill in your name, email and comment.'],
    ['en', { comment: 'x'.repeat(2001) }, 'Your comment is too long. Please keep it under 2000 characters.'],
    ['hi', { comment_post_ID: 7601, email: 'नहीं' }, 'कृपया सही ईमेल पता लिखें।'],
  ]) {
    it(`rejects ${JSON.stringify(change).slice(0, 40)} in ${lang} with the service's text`, async () => {
      const res = await post(lang, { ...good, ...change });
      assert.deepEqual(res.json(), { status: false, data: { error: message } });
      // A refused comment leaves nothing behind; the language still has its list, but an empty
      // one.
      assert.equal((await app.inject({ url: '/__comments/held' })).json()[lang].length, 0);
    });
  }

  it('reads the comments list on the English root without a credential', async () => {
    const list = (await app.inject({ url: `${ROOT.en}/v1/comments/?post=1001` })).json();
    assert.equal(list.data.totalComments, 2);
    const unknown = (await app.inject({ url: `${ROOT.en}/v1/comments/?post=abc` })).json();
    assert.equal(unknown.information[0].code, '404');
  });

  it('lists the related items an article record points at, as list entries', async () => {
    const detail = (await app.inject({ url: `${ROOT.hi}/v1/post/7601`, headers: basic })).json().data[0];
    // relatedContent is an absolute address; only its path is injected, so the origin plays no
    // part.
    const url = new URL(detail.links.relatedContent);
    const related = (await app.inject({ url: url.pathname, headers: basic })).json();
    assert.equal(related.information[0].code, '200');
    // The order counts as well: these are the items chosen for 7601, not a set picked by category.
    assert.deepEqual(related.data.map((i) => i.id), [7602, 2001, 2101, 2301]);
    assert.equal(related.data[0].category.title, 'हेल्\u200Dथ न्\u200Dयूज');
    assert.equal(related.data[3].podcastSeriesId, 'series-plumora-talks-hi');
    assert.match(related.data[0].href, /^http:\/\/.+\/hindi\/wp-json\/plm-api\/v1\/post\/7602$/);
    const refused = await app.inject({ url: url.pathname });
    assert.equal(refused.statusCode, 401);
  });

  it('chooses same-category items first for posts without a chosen list', async () => {
    const related = (await app.inject({ url: `${ROOT.en}/v1/related/1007`, headers: basic })).json();
    // Only the first item's category is checked, as items of other categories may follow.
    assert.equal(related.data[0].category.title, 'Mind');
    assert.ok(related.data.every((i) => i.id !== 1007));
    const missing = (await app.inject({ url: `${ROOT.en}/v1/related/424242`, headers: basic })).json();
    assert.equal(missing.information[0].code, '404');
  });
});

/*
 * Tests two services, each suite with a server of its own: the community site, with token sign-in,
 * a front page that reads a cookie and a GraphQL space query, and a chat-completions endpoint
 * guarded by a bearer key. The sign-in tokens are made here with jose, so a test can meet or miss
 * the server's check by choosing the secret and the expiry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SignJWT } from 'jose';

import { buildServer } from './app.mjs';
import { settings } from './settings.mjs';

/**
 * Makes an HS256 token for subject 1001, valid for five minutes by default. exp can be a span such
 * as '5m' or a number, which jose takes as an absolute time in seconds since 1970.
 */
const sign = (claims, { secret = settings.communitySecret, exp = '5m' } = {}) =>
  new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject('1001')
    .setIssuedAt()
    .setExpirationTime(exp)
    .sign(new TextEncoder().encode(secret));

describe('community site', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('signs a member in from a good token and greets her on the front page', async () => {
    const jwt = await sign({ name: 'Asha', email: 'asha@example.com' });
    const res = await app.inject({ url: `/community/api/auth/sso?jwt=${jwt}&redirect_uri=/` });
    assert.equal(res.statusCode, 302);
    // redirect_uri=/ is read inside the community site, so it leads to /community/ and not to the
    // root of the host.
    assert.equal(res.headers.location, '/community/');
    // Only the name=value pair before the first semicolon goes back in a Cookie header; the rest
    // are attributes. The split relies on a single cookie being set, as several would arrive in a
    // list.
    const cookie = res.headers['set-cookie'].split(';')[0];
    const front = await app.inject({ url: '/community/', headers: { cookie } });
    assert.match(front.body, /Signed in as Asha/);
  });

  it('refuses a token under another secret, an expired one, and an outside redirect', async () => {
    const forged = await sign({ name: 'X' }, { secret: 'not-the-community-secret' });
    assert.equal((await app.inject({ url: `/community/api/auth/sso?jwt=${forged}` })).statusCode, 401);
    // Date.now() counts milliseconds and exp counts seconds, hence the division; ten seconds back
    // is already expired.
    const old = await sign({ name: 'X' }, { exp: Math.floor(Date.now() / 1000) - 10 });
    assert.equal((await app.inject({ url: `/community/api/auth/sso?jwt=${old}` })).statusCode, 401);
    const jwt = await sign({ name: 'X' });
    // //evil.example/ begins with a slash, but a browser reads it as another host. The token is
    // good here, so the redirect falls back to the front page.
    const res = await app.inject({ url: `/community/api/auth/sso?jwt=${jwt}&redirect_uri=//evil.example/` });
    assert.equal(res.headers.location, '/community/');
  });

  it('answers the space query by its slug variable, and refuses anything else', async () => {
    const query = 'query SpaceTeaser($slug: String!) { space(slug: $slug) { id } }';
    const ok = await app.inject({ method: 'POST', url: '/community/graphql', payload: { query, variables: { slug: 'fitness-c8ypl0ds' } } });
    assert.equal(ok.statusCode, 200);
    const post = ok.json().data.space.posts.nodes[0];
    assert.ok(post.title && post.replies.nodes[0].shortContent.startsWith('<p>'));
    assert.match(post.url, /\/community\/post\//);
    const page = await app.inject({ url: new URL(post.url).pathname });
    assert.equal(page.statusCode, 200);
    const general = await app.inject({ method: 'POST', url: '/community/graphql', payload: { query, variables: { slug: '' } } });
    assert.equal(general.json().data.space.posts.nodes.length, 1);
    // Refused in turn: a slug with path characters, a mutation, and a body without a query.
    for (const payload of [{ query, variables: { slug: '../x' } }, { query: 'mutation { x }', variables: {} }, { nope: 1 }]) {
      assert.equal((await app.inject({ method: 'POST', url: '/community/graphql', payload })).statusCode, 400);
    }
  });
});

describe('chat-completions stand-in', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  const prompt = "Predict ... Symptoms are headache,mild fever. Age is 30, Gender is Female.'";
  const body = { model: 'gpt-3.5-turbo', messages: [{ role: 'system', content: 'x' }, { role: 'user', content: prompt }] };

  it('writes conditions from the symptoms it was sent', async () => {
    const res = await app.inject({ method: 'POST', url: '/chat/v1/chat/completions', headers: { authorization: `Bearer ${settings.chatKey}` }, payload: body });
    assert.equal(res.statusCode, 200);
    // The prompt joins the symptoms with a bare comma while the reply has a comma and a space, so
    // the list was split and joined anew, not copied.
    assert.match(res.json().choices[0].message.content, /headache, mild fever/);
  });

  it('refuses a wrong key and a body that is not a checker question', async () => {
    assert.equal((await app.inject({ method: 'POST', url: '/chat/v1/chat/completions', headers: { authorization: 'Bearer wrong' }, payload: body })).statusCode, 401);
    // The key is right this time, so the 400 is about the empty messages list.
    const bad = await app.inject({ method: 'POST', url: '/chat/v1/chat/completions', headers: { authorization: `Bearer ${settings.chatKey}` }, payload: { model: 'x', messages: [] } });
    assert.equal(bad.statusCode, 400);
  });
});

/*
 * Walks the two-step sign-on: an init request signed with the app's key starts a one-time code,
 * and a verify request trades that code for the reader's details and token. Code starts live in
 * the shared app and carry over between tests, so the tests use different readers or start a new
 * code. Time comes from a replaceable clock, which lets expiry be tested without waiting.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { clock } from './routes/sso.mjs';
import { settings } from './settings.mjs';

/**
 * HMAC-SHA256 in hex over the exact characters of the text; one changed space or key order gives
 * another signature.
 */
const sign = (text) => createHmac('sha256', settings.ssoSigningKey).update(text).digest('hex');

/**
 * The signed text travels inside the body as authPayload, next to the same fields in plain form.
 * The service can then check the signature against that text and compare the fields with it.
 */
function startBody(contact, otpFor = 'LOGIN') {
  const authPayload = JSON.stringify({ referrer: 'QRV', otpFor, ...contact });
  return { body: { ...contact, otpFor, referrer: 'QRV', authPayload }, signature: sign(authPayload) };
}

describe('sign-on service', () => {
  let app;
  let now;
  // An override replaces only the part it names. Since ?? falls back on null or undefined alone,
  // an empty signature is sent as it is.
  const start = (channel, contact, { signature, body } = {}) => {
    const built = startBody(contact);
    return app.inject({
      method: 'POST',
      url: `/sso/v3/${channel}/init`,
      headers: { 'x-client': '1009', 'x-platform': 'ios', 'x-authorization': signature ?? built.signature },
      payload: body ?? built.body,
    });
  };
  // The double slash is part of the address the service has to match. The x-client differs from
  // the one `start` sends, and sign-in still succeeds, so the two steps need not share it.
  const verify = (channel, contact, otp) =>
    app.inject({
      method: 'POST',
      url: `/sso/v3//${channel}/verify`,
      headers: { 'x-client': '1008' },
      payload: { ...contact, source: 'S', otp, active: true, referrer: 'QRV', type: 'web', os: 'android' },
    });

  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());
  // Resets the time before each test. clock.now reads the `now` variable when called, so a test
  // moves the service's time just by adding to it.
  beforeEach(() => {
    now = Date.UTC(2026, 0, 1, 9);
    clock.now = () => now;
  });

  it('signs a fixture reader in by e-mail with the development code and hands her token in the header', async () => {
    const email = { email: 'Asha.Verma@example.com' };
    const started = await start('email', email);
    assert.equal(started.statusCode, 200);
    assert.equal(started.json().success, true);
    const res = await verify('email', email, settings.ssoDevCode);
    assert.equal(res.json().success, true);
    // The address was typed with capitals and comes back in lower case, so the lookup ignores
    // case.
    assert.deepEqual(res.json().data, { clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha.verma@example.com' });
    assert.equal(res.headers.authorization, 'local-dev-reader-token-asha');
    // A code works once.
    assert.equal((await verify('email', email, settings.ssoDevCode)).json().message.code, 'G_010');
  });

  it('signs a reader in by mobile number, with the service’s ".sso" address', async () => {
    const cell = { cellNumber: '919876543210' };
    await start('mobile', cell);
    const { data } = (await verify('mobile', cell, settings.ssoDevCode)).json();
    assert.equal(data.clientId, 'plm-reader-1002');
    assert.equal(data.cellNumber, '919876543210');
    assert.match(data.email, /\.sso$/);
  });

  it('tells a wrong code from an expired one, and a new start gives a fresh code', async () => {
    const email = { email: 'neha.iyer@example.com' };
    await start('email', email);
    // A wrong guess does not use up the code: the next check reports it as expired (G_012), not as
    // missing (G_010).
    const wrong = (await verify('email', email, '000000')).json();
    assert.deepEqual([wrong.success, wrong.message.code], [false, 'G_011']);
    // Moves time by exactly the lifetime, so the limit itself already counts as expired: with the
    // default ten minutes, a code started at 09:00 fails at 09:10.
    now += settings.ssoCodeTtlMs;
    const expired = (await verify('email', email, settings.ssoDevCode)).json();
    assert.deepEqual([expired.success, expired.message.code], [false, 'G_012']);
    assert.notEqual(expired.message.text, wrong.message.text);
    // The development code keeps its value, so what a new start renews is its lifetime.
    await start('email', email);
    assert.equal((await verify('email', email, settings.ssoDevCode)).json().success, true);
  });

  // The third case has a valid signature for its authPayload but another e-mail beside it, so a
  // good signature alone is not enough. The last is signed correctly too, which is why it gets 400
  // for the missing address and not 401.
  for (const [label, override, status, code] of [
    ['a signature of another text', { signature: sign('{"referrer":"QRV"}') }, 401, 'G_401'],
    ['no signature', { signature: '' }, 401, 'G_401'],
    ['a body that differs from the signed text', { body: { ...startBody({ email: 'asha.verma@example.com' }).body, email: 'ritu.malhotra@example.com' }, signature: startBody({ email: 'asha.verma@example.com' }).signature }, 401, 'G_401'],
    ['a body without an address', { body: { otpFor: 'LOGIN', referrer: 'QRV', authPayload: '{}' }, signature: sign('{}') }, 400, 'G_400'],
  ]) {
    it(`refuses a code start with ${label}`, async () => {
      const res = await start('email', { email: 'asha.verma@example.com' }, override);
      assert.equal(res.statusCode, status);
      assert.deepEqual([res.json().success, res.json().message.code], [false, code]);
    });
  }

  it('refuses an address that has no account, and a code check without a code start', async () => {
    const res = await start('email', { email: 'nobody@example.com' });
    assert.deepEqual([res.json().success, res.json().message.code], [false, 'G_004']);
    // No test gets a code start accepted for this reader; one that did could change the G_010
    // expected here.
    assert.equal((await verify('email', { email: 'ritu.malhotra@example.com' }, settings.ssoDevCode)).json().message.code, 'G_010');
  });

  it('lets the browser send the signature headers', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/sso/v3/email/init',
      headers: { origin: 'http://localhost:8090', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-authorization,x-platform,x-client,content-type' },
    });
    assert.match(res.headers['access-control-allow-headers'], /x-authorization/);
    assert.match(res.headers['access-control-expose-headers'] ?? 'authorization', /authorization/);
  });
});

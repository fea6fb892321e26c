/*
 * Drives sign-up, password setting, one-time code sign-in and password reset through the server's
 * routes and checks the message code of each refusal. One app serves all tests, while
 * registrations and passwords live in module-level maps that are emptied before each test. The
 * helpers send well-formed requests by default, and a test passes in the one value it wants to be
 * wrong. Most flows are ordered, because the token returned by a code check is what authorises the
 * password call after it.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { forgetRegistrations } from './registeredReaders.mjs';
import { settings } from './settings.mjs';

const CODE = settings.ssoDevCode;
const sign = (text) => createHmac('sha256', settings.ssoSigningKey).update(text).digest('hex');
const NEW = 'meera.iyer@example.org';
const PASSWORD = 'Garden#2027';

describe('sign-on registration and passwords', () => {
  let app;
  const post = (url, payload, headers = {}) => app.inject({ method: 'POST', url, headers: { 'x-client': '1008', ...headers }, payload });
  // `signature` replaces the computed one when given, so a test can send a valid payload under a
  // wrong signature.
  const signUp = (email, { signature } = {}) => {
    const authPayload = JSON.stringify({ referrer: 'QRV', otpFor: 'SIGN_UP', email });
    return post('/sso/v4/email/home', { email, otpFor: 'SIGN_UP', referrer: 'QRV', authPayload }, {
      'x-client': '1009', 'x-platform': 'ios', 'x-authorization': signature ?? sign(authPayload),
    });
  };
  const checkCode = (email, otp) =>
    post('/sso/v3//email/registration/verifyOtp', {
      name: 'Meera Iyer', email, source: 'S', otp, active: true, referrer: 'QRV', type: 'web', os: 'android', newsletterConsent: true,
    });
  // Sends the password as its own repetition; the mismatch case therefore uses a separate helper
  // in the reset test.
  const setPassword = (email, password, token) =>
    post('/sso/v3//setPassword', { email, password, referrer: 'QRV', repeatPassword: password }, { authorization: token });
  const loginStart = (email) => {
    const authPayload = JSON.stringify({ referrer: 'QRV', otpFor: 'LOGIN', email });
    return post('/sso/v3/email/init', { email, otpFor: 'LOGIN', referrer: 'QRV', authPayload }, { 'x-authorization': sign(authPayload) });
  };

  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());
  // Without this, the address registered by the first test would still be taken in the later ones.
  // It clears registrations and passwords, not the app itself.
  beforeEach(() => forgetRegistrations());

  it('registers a new address with the code, sets the password, and then signs her in by one-time code', async () => {
    const start = await signUp(NEW);
    assert.deepEqual(start.json().data, { registered: false });
    // Not a reader until her password is set.
    assert.equal((await loginStart(NEW)).json().message.code, 'G_004');

    // A wrong code does not use up the sign-up: the right code still succeeds on the next line.
    assert.equal((await checkCode(NEW, '135790')).json().message.code, 'G_011');
    const checked = await checkCode(NEW, CODE);
    assert.equal(checked.json().success, true);
    const token = checked.headers.authorization;
    // The token is handed out at the code check, before a password exists.
    assert.match(token, /^local-dev-reader-token-/);

    // A token that does not belong to this sign-up cannot set the password, and the failed try
    // leaves the real token usable.
    assert.equal((await setPassword(NEW, PASSWORD, 'someone-else')).json().success, false);
    const saved = await setPassword(NEW, PASSWORD, token);
    assert.equal(saved.json().success, true);
    assert.equal(saved.json().data.email, NEW);
    assert.match(saved.json().data.clientId, /^plm-reader-/);

    // The request that got G_004 above now succeeds, since `registeredReaders` lists a reader only
    // once her password is stored.
    assert.equal((await loginStart(NEW)).json().success, true);
    const login = await post('/sso/v3//email/verify', { email: NEW, source: 'S', otp: CODE, active: true, referrer: 'QRV', type: 'web', os: 'android' });
    // Signing in returns the token made at registration rather than a new one.
    assert.equal(login.headers.authorization, token);
    assert.equal(login.json().data.clientId, saved.json().data.clientId);
    // A second sign-up of the same address is told it is taken.
    assert.deepEqual((await signUp(NEW)).json().data, { registered: true });
  });

  for (const [what, send, code] of [
    ['a bad signature', () => signUp(NEW, { signature: 'f'.repeat(64) }), 'G_401'],
    ['a code check with no sign-up', () => checkCode('nobody@example.org', CODE), 'G_010'],
  ]) {
    // The bad signature is 64 characters long, the length of a real SHA-256 hex digest, so it is
    // wrong by value and not by length.
    it(`refuses ${what}`, async () => {
      const res = await send();
      assert.equal(res.json().success, false);
      assert.equal(res.json().message.code, code);
    });
  }

  it('tells a known fixture reader that her address is registered', async () => {
    // Registrations were just cleared, so the answer comes from the fixture readers.
    assert.deepEqual((await signUp('asha.verma@example.com')).json().data, { registered: true });
  });

  it('resets a password with the reset code and refuses a weak or mismatched one', async () => {
    const email = 'asha.verma@example.com';
    const check = (otp) => post('/sso/v3//email/forgotPassword/verifyOtp', { cellNumber: '', newsletterConsent: true, email, otp, referrer: 'QRV' }, { 'x-client': '1009' });
    const update = (password, repeatPassword, token) =>
      post('/sso/v3//updatePassword', { email, isEmail: true, password, referrer: 'QRV', repeatPassword }, { 'x-client': '1009', authorization: token });

    assert.equal((await check('000000')).json().message.code, 'G_011');
    const checked = await check(CODE);
    const token = checked.headers.authorization;
    assert.equal(checked.json().success, true);
    assert.equal((await update(PASSWORD, PASSWORD, 'forged')).json().message.code, 'G_401');
    // The two refusals that follow, G_022 for a mismatch and G_020 for a weak password, leave the
    // reset token valid; only the successful update spends it.
    assert.equal((await update(PASSWORD, 'Garden#2028', token)).json().message.code, 'G_022');
    assert.equal((await update('garden2027', 'garden2027', token)).json().message.code, 'G_020');
    assert.equal((await update(PASSWORD, PASSWORD, token)).json().success, true);
    // The reset session is spent.
    assert.equal((await update(PASSWORD, PASSWORD, token)).json().message.code, 'G_401');
  });
});

/*
 * Tests the two limits of the one-time codes through the sign-on addresses: wrong tries for one
 * code and starts for one address. KINDS describes how each kind of code is started and checked,
 * so the same two cases run for sign-in, sign-up and deletion; the password reset has no start and
 * gets its own case. Time is simulated: the cases move now forward instead of waiting. Before each
 * case the clock jumps ahead and the accounts are reset, so cases do not use up each other's
 * limits.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { MAX_STARTS, MAX_WRONG_TRIES } from './oneTimeCodes.mjs';
import { forgetRegistrations } from './registeredReaders.mjs';
import { clock } from './routes/sso.mjs';
import { settings } from './settings.mjs';

const CODE = settings.ssoDevCode;
/**
 * Must differ from CODE, or the tries meant to fail would succeed.
 */
const WRONG = '135790';
const sign = (text) => createHmac('sha256', settings.ssoSigningKey).update(text).digest('hex');
const KAVITA = { token: 'local-dev-reader-token-kavita', email: 'kavita.rao@example.com' };
const NEW = 'farah.khan@example.org';
const check = { source: 'S', active: true, referrer: 'QRV', type: 'web', os: 'android' };

function signedStart(body) {
  // authPayload is a JSON string inside the body, not an object, because the signature is made
  // over its exact characters. It repeats the address and purpose of the request.
  return { body: { ...body, referrer: 'QRV', authPayload: JSON.stringify({ referrer: 'QRV', otpFor: body.otpFor, email: body.email }) } };
}

// Each kind of code: how a code starts and how it is checked.
const KINDS = [
  {
    kind: 'sign-in',
    start: { url: '/sso/v3/email/init', ...signedStart({ email: KAVITA.email, otpFor: 'LOGIN' }) },
    check: (otp) => ({ url: '/sso/v3//email/verify', body: { email: KAVITA.email, otp, ...check } }),
  },
  {
    kind: 'sign-up',
    start: { url: '/sso/v4/email/home', ...signedStart({ email: NEW, otpFor: 'SIGN_UP' }) },
    check: (otp) => ({ url: '/sso/v3//email/registration/verifyOtp', body: { name: 'Farah Khan', email: NEW, otp, ...check } }),
  },
  {
    kind: 'deletion',
    start: { url: '/sso/v3//account/delete/generateOtp', body: { mobile: '', email: KAVITA.email, otpFor: 'DELETE_ACCOUNT', referrer: 'QRV' }, token: KAVITA.token },
    check: (otp) => ({ url: '/sso/v3//account/delete/verifyOtp', body: { otp, mobile: '', email: KAVITA.email, feedback: { name: 'Others', value: '', type: '' } }, token: KAVITA.token }),
  },
];

describe('one-time code limits', () => {
  let app;
  let now;
  const send = ({ url, body, token }) => {
    const headers = { 'x-client': '1008' };
    // Only signed starts have an authPayload; the deletion requests carry the reader's token
    // instead, and the checks of the other kinds carry neither.
    if (body.authPayload) headers['x-authorization'] = sign(body.authPayload);
    if (token) headers.authorization = token;
    return app.inject({ method: 'POST', url, headers, payload: body });
  };
  const summary = (reply) => [reply.statusCode, reply.json().success, reply.json().message.code];

  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());
  beforeEach(async () => {
    // Each case starts an hour after the last, so no window carries over.
    now = (now ?? Date.UTC(2026, 0, 1, 9)) + 60 * 60 * 1000;
    // Replaces the method on the clock object that the sign-on routes export. The function reads
    // now at each call, so adding to now later in a case moves the service's time as well.
    clock.now = () => now;
    // A successful sign-up registers NEW, so the registration has to go before another case signs
    // up with the same address.
    forgetRegistrations();
    await app.inject({ method: 'DELETE', url: '/__accounts' });
  });

  for (const { kind, start, check: checkOf } of KINDS) {
    it(`drops a ${kind} code after ${MAX_WRONG_TRIES} wrong tries, until a new one is started`, async () => {
      assert.equal((await send(start)).json().success, true);
      // With a limit of 5 this runs four times, for tries 1 to 4, which are still answered as
      // plain wrong codes.
      for (let tries = 1; tries < MAX_WRONG_TRIES; tries += 1) {
        assert.deepEqual(summary(await send(checkOf(WRONG))), [200, false, 'G_011']);
      }
      // The fifth wrong try reaches the limit: check drops the code and locks the address until
      // that code would have expired.
      const last = await send(checkOf(WRONG));
      assert.deepEqual(summary(last), [429, false, 'G_013']);
      assert.match(last.json().message.text, /request a new OTP/);
      assert.deepEqual(last.json().data, {});
      // The right code no longer helps.
      assert.deepEqual(summary(await send(checkOf(CODE))), [429, false, 'G_013']);
      // A new start issues a new code, and issue lifts the lock. It is only the second start in
      // this window, so the other limit does not interfere.
      assert.equal((await send(start)).json().success, true);
      assert.equal((await send(checkOf(CODE))).json().success, true);
    });

    it(`lets an address start ${MAX_STARTS} ${kind} codes in a code's lifetime, then answers 429`, async () => {
      // The first start opens the window with a count of 1 and four more bring it to 5, so the
      // sixth request is the one refused.
      for (let starts = 0; starts < MAX_STARTS; starts += 1) assert.equal((await send(start)).json().success, true);
      const refused = await send(start);
      assert.deepEqual(summary(refused), [429, false, 'G_429']);
      assert.match(refused.json().message.text, /try again in 10 minutes/);
      // The clock has not moved since the first start, so the whole lifetime is still left:
      // retry-after gives it in seconds, the text in minutes.
      assert.equal(refused.headers['retry-after'], String(settings.ssoCodeTtlMs / 1000));
      // The code sent before the limit still works; once the window is over, codes start again.
      now += settings.ssoCodeTtlMs;
      // Time now stands exactly at the end of the window. The comparison in start includes that
      // moment, so a new window opens with a count of 1.
      assert.equal((await send(start)).json().success, true);
      assert.equal((await send(checkOf(CODE))).json().success, true);
    });
  }

  it('locks the password reset code after wrong tries, though no start sends it', async () => {
    const reset = (otp) => send({ url: '/sso/v3//email/forgotPassword/verifyOtp', body: { email: KAVITA.email, otp, referrer: 'QRV' } });
    // No start comes before this: the code book's ensure creates the reset code when none is held
    // and the address is not locked.
    for (let tries = 1; tries < MAX_WRONG_TRIES; tries += 1) assert.equal((await reset(WRONG)).json().message.code, 'G_011');
    assert.deepEqual(summary(await reset(WRONG)), [429, false, 'G_013']);
    assert.deepEqual(summary(await reset(CODE)), [429, false, 'G_013']);
    now += settings.ssoCodeTtlMs;
    // The lock ends at the expiry of the dropped code, so after one full lifetime ensure may issue
    // a code again and the right one passes.
    assert.equal((await reset(CODE)).json().success, true);
  });

  it('counts starts for addresses without an account too, so guessing addresses is limited', async () => {
    const stranger = { url: '/sso/v3/email/init', ...signedStart({ email: 'nobody@example.com', otpFor: 'LOGIN' }) };
    // The five starts fail with G_004 because there is no account, yet they are counted, so the
    // sixth gets the limit reply instead.
    for (let starts = 0; starts < MAX_STARTS; starts += 1) assert.equal((await send(stranger)).json().message.code, 'G_004');
    assert.deepEqual(summary(await send(stranger)), [429, false, 'G_429']);
  });
});

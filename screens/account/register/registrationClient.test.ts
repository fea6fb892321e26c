/*
 * Pins down the exact requests of the registration and password calls, and how their replies
 * become outcomes. Each test scripts the fake fetch, calls a client function directly without a
 * screen, and then compares the recorded address, headers and body. Bodies are compared as
 * strings, so the order of fields counts as well as their values. The second group covers set
 * password, the call that repeats itself, and the retry budget that its caller passes in.
 */
import { createHmac } from 'node:crypto';

import { SSO_BASE_URL } from '@/app/config';
import { settings } from '@/app/settings';

import {
  checkRegistrationCode,
  checkResetCode,
  isRegistered,
  setPassword,
  signUpAddress,
  signUpRoot,
  startSignUp,
  updatePassword,
} from '@/screens/account/register/registrationClient';
import * as hmacHex from '@/screens/account/signIn/hmacHex';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

let fake: ScriptedFetch;
/**
 * This base already ends in a slash, so the paths below, joined as text, give two slashes in a
 * row.
 */
const V3 = SSO_BASE_URL.BASE_URL;

/**
 * Leaving out the token gives a reply with no authorization header at all, not one with an empty
 * value.
 */
const respond = (body: unknown, token?: string): Answer => ({ body, headers: token === undefined ? {} : { authorization: token } });

/**
 * Picks one recorded request, the first by default. The casts narrow fetch's wide header and body
 * types to what the client sends.
 */
function sent(call = 0) {
  const { url, init } = fake.sent[call];
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body as string };
}

beforeEach(() => {
  fake = scriptFetch();
});

const registration = { name: 'Meera Iyer', email: 'meera@example.org', password: 'Garden#27', newsLetter: true };

describe('registration requests', () => {
  // The signature covers this exact text, whose fields run referrer, otpFor, email, while the body
  // around it runs email, otpFor, referrer, authPayload. Reordering either one breaks the test,
  // and reordering the signed text changes the signature as well.
  it('signs the sign-up start like a code start and sends it to the v4 address', async () => {
    fake.answer(respond({ success: true, data: { registered: false } }));
    const outcome = await startSignUp('meera@example.org', 'android');
    const signed = '{"referrer":"QRV","otpFor":"SIGN_UP","email":"meera@example.org"}';
    const request = sent();
    expect(request.url).toBe(`${settings.ssoRoot}/v4/email/home`);
    expect(request.method).toBe('POST');
    expect(request.body).toBe(JSON.stringify({ email: 'meera@example.org', otpFor: 'SIGN_UP', referrer: 'QRV', authPayload: signed }));
    // The expected signature is computed with Node's own HMAC, independently of the app's. toEqual
    // also rejects an extra header.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Client': '1008',
      'X-Platform': 'android',
      'X-Authorization': createHmac('sha256', settings.ssoSigningKey).update(signed).digest('hex'),
    });
    expect(isRegistered(outcome)).toBe(false);
  });

  // A failure to sign must come back as an outcome and not as a rejection, so that callers have
  // one path for failures.
  it('sends nothing and reports a network failure when the sign-up payload cannot be signed', async () => {
    const sign = jest.spyOn(hmacHex, 'hmacSha256Hex').mockImplementation(() => {
      throw new Error('chunk failed to load');
    });
    try {
      await expect(startSignUp('meera@example.org', 'android')).resolves.toEqual({ kind: 'failed', reason: 'network' });
      expect(fake.sent).toHaveLength(0);
    } finally {
      // Restoring in finally keeps the broken signer out of later tests even when an expectation
      // above fails.
      sign.mockRestore();
    }
  });

  // The platform given is web, yet both headers must name iOS: everything that is not Android is
  // treated that way.
  it('speaks as iOS on any other platform, and reads data.registered', async () => {
    fake.answer(respond({ success: true, data: { registered: true } }));
    const outcome = await startSignUp('meera@example.org', 'web');
    expect(sent().headers).toMatchObject({ 'X-Client': '1009', 'X-Platform': 'ios' });
    expect(isRegistered(outcome)).toBe(true);
  });

  it('uses the development server only in a development build', () => {
    expect(signUpRoot(false)).toBe(settings.ssoRoot);
    expect(signUpRoot(true)).toBe(settings.ssoDevRoot);
    // Jest is not a release build, but IS_DEV is off.
    expect(signUpAddress()).toBe(`${settings.ssoRoot}/v4/email/home`);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the setup has installed the fake fetch.
  it.each([
    [
      'registration code check',
      () => checkRegistrationCode(registration, '246810'),
      `${V3}/email/registration/verifyOtp`,
      { 'Content-Type': 'application/json', 'X-Client': '1008' },
      { name: 'Meera Iyer', email: 'meera@example.org', source: 'S', otp: '246810', active: true, referrer: 'QRV', type: 'web', os: 'android', newsletterConsent: true },
    ],
    [
      'reset code check',
      () => checkResetCode('meera@example.org', '246810', 'ios'),
      `${V3}/email/forgotPassword/verifyOtp`,
      { 'Content-Type': 'application/json', 'X-Client': '1009' },
      { cellNumber: '', newsletterConsent: true, email: 'meera@example.org', otp: '246810', referrer: 'QRV' },
    ],
    [
      'password update',
      () => updatePassword('meera@example.org', 'Garden#27', 'Garden#27', 'reset-token', 'android'),
      `${V3}/updatePassword`,
      { 'Content-Type': 'application/json', 'X-Client': '1008', Authorization: 'reset-token' },
      { email: 'meera@example.org', isEmail: true, password: 'Garden#27', referrer: 'QRV', repeatPassword: 'Garden#27' },
    ],
    [
      'set password',
      () => setPassword('meera@example.org', 'Garden#27', 'session-token', { used: 0 }),
      `${V3}/setPassword`,
      { 'Content-Type': 'application/json', 'X-Client': '1008', Authorization: 'session-token' },
      { email: 'meera@example.org', password: 'Garden#27', referrer: 'QRV', repeatPassword: 'Garden#27' },
    ],
  ])('%s: address with two slashes, headers and body in order', async (_name, call, url, headers, body) => {
    // One reply serves all four rows. The reader's id in it matters to set password, which would
    // otherwise report the success as unreadable.
    fake.answer(respond({ success: true, data: { clientId: 'plm-reader-9' } }, 'token-1'));
    const outcome = await call();
    const request = sent();
    expect(request.url).toBe(url);
    expect(request.url).toContain('/v3//');
    // An exact match, so a call that needs no token must not send an Authorization header.
    expect(request.headers).toEqual(headers);
    expect(request.body).toBe(JSON.stringify(body));
    expect(outcome).toMatchObject({ kind: 'success', token: 'token-1' });
  });

  // The body decides: with status 400 the outcome is still a refusal carrying the service's code
  // and text, not a failure.
  it('reads a refusal by its body, whatever the status', async () => {
    fake.answer({ status: 400, body: { success: false, message: { code: 'G_011', text: 'Wrong code.' } } });
    expect(await checkResetCode('meera@example.org', '111111')).toEqual({ kind: 'refused', code: 'G_011', text: 'Wrong code.' });
  });
});

describe('set password retries', () => {
  const success = respond({ success: true, data: { clientId: 'plm-reader-9', email: 'meera@example.org' } });

  it('sends again at once after no reply or a reply that is not JSON, with the same token', async () => {
    // The two queued replies are used first and the standing answer after them, so the third
    // request succeeds.
    fake.once(new TypeError('Network request failed'), respond('<html>')); fake.answer(success);
    const budget = { used: 0 };
    const outcome = await setPassword('meera@example.org', 'Garden#27', 'session-token', budget);
    expect(outcome.kind).toBe('success');
    expect(fake.sent).toHaveLength(3);
    // The budget counts repeats, not requests: three were sent, two of them retries. The function
    // changes the caller's object in place.
    expect(budget.used).toBe(2);
    // A set of size one proves that every repeat carried the same body.
    expect(new Set(fake.sent.map(({ init }) => init.body)).size).toBe(1);
    expect(fake.sent.every(({ headers }) => headers.Authorization === 'session-token')).toBe(true);
  });

  // The first call sends once and repeats three times, which brings the budget to 3. The second
  // call gets the same object, finds nothing left and sends once, making five.
  it('gives up after three retries in the screen’s life, and shares the budget between presses', async () => {
    fake.answer(new TypeError('Network request failed'));
    const budget = { used: 0 };
    expect(await setPassword('meera@example.org', 'Garden#27', 't', budget)).toEqual({ kind: 'failed', reason: 'network' });
    expect(fake.sent).toHaveLength(4);
    await setPassword('meera@example.org', 'Garden#27', 't', budget);
    expect(fake.sent).toHaveLength(5);
  });

  // The reader check runs after the retry loop, so a success without a reader becomes a failure
  // that is not sent again, although the budget is untouched. One request for each call gives two
  // in all.
  it('does not retry a refusal, and reads a success without a reader as unreadable', async () => {
    fake.once(respond({ success: false, message: { code: 'G_020', text: 'Weak.' } }));
    expect(await setPassword('meera@example.org', 'x', 't', { used: 0 })).toMatchObject({ kind: 'refused', text: 'Weak.' });
    expect(fake.sent).toHaveLength(1);
    fake.once(respond({ success: true, data: {} }));
    expect(await setPassword('meera@example.org', 'x', 't', { used: 0 })).toEqual({ kind: 'failed', reason: 'unreadable' });
    expect(fake.sent).toHaveLength(2);
  });
});

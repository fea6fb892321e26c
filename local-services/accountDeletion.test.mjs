/*
 * Checks the account deletion routes of the local services against a server built in process, with
 * requests passed in by inject. One server serves the whole suite, and one fixture reader is
 * deleted along the way, so the accounts are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';

const KAVITA = { token: 'local-dev-reader-token-kavita', clientId: 'plm-reader-1004', email: 'kavita.rao@example.com' };
const V3 = '/sso/v3//account/delete/';

describe('account deletion', () => {
  let app;
  // Sends the reader's token by default; headers given by a test are spread last and can override
  // it.
  const post = (url, payload, headers = {}) => app.inject({ method: 'POST', url, payload, headers: { authorization: KAVITA.token, ...headers } });
  before(async () => {
    // The reset below calls a double-underscore route, which is why the server is built with its
    // test hooks on.
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__accounts' }));

  it('lists products and reasons for a signed-in reader only', async () => {
    for (const path of ['/sso/v2/products', '/sso/v2/feedbacks?type=DELETE_ACCOUNT']) {
      const ok = await app.inject({ url: path, headers: { authorization: KAVITA.token, referrer: 'QRV' } });
      assert.equal(ok.json().success, true, path);
      // An unknown token must be refused with 401, not answered with an empty list.
      const refused = await app.inject({ url: path, headers: { authorization: 'nobody', referrer: 'QRV' } });
      assert.equal(refused.statusCode, 401, path);
    }
  });

  it('deletes the account on the right code only, after which no code can start', async () => {
    const contact = { mobile: '', email: KAVITA.email, otpFor: 'DELETE_ACCOUNT', referrer: 'QRV' };
    assert.equal((await post(`${V3}generateOtp?type=DELETE_ACCOUNT`, contact)).json().success, true);
    const feedback = { name: 'Others', value: 'x', type: '' };
    // The wrong code comes first and the right one still works afterwards, so a single failed try
    // neither deletes the account nor uses up the code.
    const wrong = await post(`${V3}verifyOtp`, { otp: '000000', mobile: '', email: KAVITA.email, feedback });
    assert.equal(wrong.json().message.code, 'G_011');
    const right = await post(`${V3}verifyOtp`, { otp: '246810', mobile: '', email: KAVITA.email, feedback });
    assert.equal(right.json().success, true);
    // The same token and contact that succeeded at the start now get 401, which shows that the
    // account is gone.
    assert.equal((await post(`${V3}generateOtp`, contact)).statusCode, 401);
  });

  it('refuses a code for an address that is not the reader’s', async () => {
    // The token is valid here, so only the address can cause the refusal.
    const reply = await post(`${V3}generateOtp`, { mobile: '', email: 'someone@example.com', otpFor: 'DELETE_ACCOUNT', referrer: 'QRV' });
    assert.equal(reply.json().success, false);
  });

  it('deletes content data on both sites for the reader named in headers and body alike', async () => {
    for (const url of ['/wp-json/plm-api/v1/vquserdel', '/hindi/wp-json/plm-api/v1/vquserdel']) {
      const headers = { 'x-client-id': KAVITA.clientId };
      const ok = await post(url, { 'X-Client-ID': KAVITA.clientId, Authorization: KAVITA.token }, headers);
      assert.equal(ok.json().status, true, url);
      // The header still names the signed-in reader while the body names another, so the two must
      // agree before anything is deleted.
      const mismatch = await post(url, { 'X-Client-ID': 'plm-reader-1001', Authorization: KAVITA.token }, headers);
      assert.equal(mismatch.statusCode, 401, url);
    }
  });
});

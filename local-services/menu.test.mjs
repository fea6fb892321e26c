/*
 * Posts app ratings to the English and Hindi roots and reads them back through the /__ratings
 * address, which is why the app is built with testHooks. Accepted ratings are kept per language.
 * The refusal cases send the right credential, so what they test is the body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const json = { authorization: expectedBasic(), 'content-type': 'application/json' };

describe('rating feedback', () => {
  let app;
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());

  it('takes feedback on both roots only with the Basic credential, and keeps it per language', async () => {
    // The counts below are exact, so ratings kept from earlier must be cleared first.
    await app.inject({ method: 'DELETE', url: '/__ratings' });
    const body = { name: '', email: '', rate: 2, deviceid: 'device-1', feedback: 'पढ़ने में अच्छा लगा' };
    const refused = await app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/appRating', payload: body });
    assert.equal(refused.statusCode, 401);
    for (const url of ['/wp-json/plm-api/v1/appRating', '/hindi/wp-json/plm-api/v1/appRating']) {
      const res = await app.inject({ method: 'POST', url, headers: json, payload: body });
      assert.equal(res.json().status, true);
    }
    const kept = (await app.inject({ url: '/__ratings' })).json();
    // The body comes back unchanged, Hindi text and empty fields included.
    assert.deepEqual(kept.hi, [body]);
    // Two requests went to the English root, but the one refused with 401 must not be kept, which
    // leaves one.
    assert.equal(kept.en.length, 1);
  });

  for (const [what, body] of [
    ['a rating outside 1 to 5', { rate: 0, feedback: '' }],
    ['a rating that is not a whole number', { rate: '3', feedback: '' }],
    ['feedback over 200 characters', { rate: 2, feedback: 'x'.repeat(201) }],
  ]) {
    // Each body breaks one rule: 0 is just below the range, '3' is a string although its value
    // would fit, and 201 characters are one over the limit.
    it(`refuses ${what} with an error text`, async () => {
      const res = await app.inject({ method: 'POST', url: '/hindi/wp-json/plm-api/v1/appRating', headers: json, payload: body });
      const reply = res.json();
      assert.equal(reply.status, false);
      // The range is the Devanagari block, so the Hindi root must give its error text in Hindi.
      assert.match(reply.data.error, /[\u0900-\u097F]/);
    });
  }
});

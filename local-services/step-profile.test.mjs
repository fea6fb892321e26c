/*
 * Saves and reads a reader's body profile through the set and get routes, then looks at what was
 * really kept through a test hook. The profile store lives as long as the app, so it is emptied
 * before each test. The tests go from a full save to partial ones and end with refused saves that
 * must leave nothing behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { readers } from './contentItems.mjs';

const [reader] = readers();
/**
 * These go into the JSON body beside the profile fields, although they are named like request
 * headers.
 */
const credentials = { 'X-Client-ID': reader.clientId, Authorization: reader.token };
/**
 * Every value is text, numbers included; a save with weight as the number 58 is refused below.
 */
const profile = {
  email: reader.email,
  name: reader.name,
  action: 'add',
  daily_goal: '4000',
  gender: 'Female',
  dob: '7 Mar 1992',
  weight: '58.0',
  height: "'5 ft' 4 in-5-4",
};

describe('body profile', () => {
  let app;
  const post = (url, payload) => app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  // Returning the promise makes the runner wait for the reset, so a test cannot start on an old
  // profile.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__step-profiles' }));
  after(() => app.close());

  it('keeps a saved profile for the reader and hands it back on both roots', async () => {
    // Saved under the Hindi root and read under the English one, so both must share one store.
    const saved = await post('/hindi/wp-json/plm-api/v1/setstepuserdata', { ...credentials, ...profile });
    assert.equal(saved.json().status, true);
    const read = (await post('/wp-json/plm-api/v1/getstepuserdata', credentials)).json();
    assert.equal(read.status, true);
    // The action is how to save, not part of the profile.
    const { action: _action, ...kept } = profile;
    assert.deepEqual(read.data, kept);
  });

  it('answers a reader without a profile with a false status and a message', async () => {
    const read = (await post('/hindi/wp-json/plm-api/v1/getstepuserdata', credentials)).json();
    assert.equal(read.status, false);
    // Only the script is checked: at least one Devanagari character, as the request went to the
    // Hindi root.
    assert.match(read.data.error, /[\u0900-\u097F]/);
  });

  it('keeps a profile without the optional e-mail, name and birth date', async () => {
    const { email: _e, name: _n, dob: _d, ...rest } = profile;
    const saved = (await post('/wp-json/plm-api/v1/setstepuserdata', { ...credentials, ...rest })).json();
    assert.equal(saved.status, true);
    const kept = (await app.inject({ url: `/__step-profiles/${reader.clientId}` })).json();
    // Comparing the key list shows that left-out fields are absent, not stored empty. It also
    // fixes the order of the keys.
    assert.deepEqual(Object.keys(kept), ['daily_goal', 'gender', 'weight', 'height']);
  });

  it('keeps the stored weight and height when a save leaves them out', async () => {
    await post('/wp-json/plm-api/v1/setstepuserdata', { ...credentials, ...profile });
    const { weight: _w, height: _h, ...rest } = profile;
    const saved = (await post('/wp-json/plm-api/v1/setstepuserdata', { ...credentials, ...rest, daily_goal: '6000' })).json();
    assert.equal(saved.status, true);
    const kept = (await app.inject({ url: `/__step-profiles/${reader.clientId}` })).json();
    // The goal moves from 4000 to 6000 while weight and height survive from the first save, so a
    // second save merges at least these two fields.
    assert.deepEqual([kept.daily_goal, kept.weight, kept.height], ['6000', '58.0', "'5 ft' 4 in-5-4"]);
  });

  // Each override follows the spread it changes, since the later key wins. A field set to
  // undefined disappears when the body becomes JSON, which makes it a missing field.
  for (const [what, body] of [
    ['a wrong token', { ...credentials, Authorization: 'not-the-token', ...profile }],
    ['no reader id', { Authorization: reader.token, ...profile }],
    ['an unknown action', { ...credentials, ...profile, action: 'replace' }],
    ['a number where text belongs', { ...credentials, ...profile, weight: 58 }],
    ['a missing field', { ...credentials, ...profile, gender: undefined }],
  ]) {
    it(`refuses a save with ${what} and keeps nothing`, async () => {
      const res = await post('/wp-json/plm-api/v1/setstepuserdata', body);
      // A refusal still answers 200; callers must read `status` in the body.
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().status, false);
      // The hook's 404 means no profile is held, which proves something only because the store was
      // emptied before the test.
      assert.equal((await app.inject({ url: `/__step-profiles/${reader.clientId}` })).statusCode, 404);
    });
  }
});

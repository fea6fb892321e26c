/*
 * Drives the store listing through injected requests: reads it per platform, publishes a version
 * with PUT and takes it back with DELETE. The server is built with the test hooks on, since PUT
 * and DELETE answer 404 without them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';

describe('store listing', () => {
  let app;
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());

  it('lists the build version until a newer one is published, and can be put back', async () => {
    const listed = async (platform) => (await app.inject({ url: `/__store/listing?platform=${platform}` })).json();
    const initial = await listed('android');
    assert.match(initial.storeUrl, /^https:\/\/play\.google\.com\//);
    assert.match((await listed('ios')).storeUrl, /^https:\/\/apps\.apple\.com\//);

    assert.equal((await app.inject({ method: 'PUT', url: '/__store/listing', payload: { version: 'x' } })).statusCode, 400);
    await app.inject({ method: 'PUT', url: '/__store/listing', payload: { version: '99.0.0' } });
    assert.equal((await listed('android')).version, '99.0.0');

    await app.inject({ method: 'DELETE', url: '/__store/listing' });
    // Compared with the version read at the start, not with a literal, so the test holds whatever
    // the build version is.
    assert.equal((await listed('android')).version, initial.version);
  });
});

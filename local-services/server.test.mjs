import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

describe('local services', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('answers the content roots only with the Basic credential', async () => {
    for (const url of ['/wp-json/plm-api', '/hindi/wp-json/plm-api']) {
      const refused = await app.inject({ url, headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' } });
      assert.equal(refused.statusCode, 401);
      const ok = await app.inject({ url, headers: { authorization: expectedBasic() } });
      assert.equal(ok.statusCode, 200);
      assert.equal(ok.json().information[0].code, '200');
    }
  });

  it('allows the web origin and exposes the authorization header', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/wp-json/plm-api',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    const get = await app.inject({ url: '/health', headers: { origin: 'http://localhost:8081' } });
    assert.match(String(get.headers['access-control-expose-headers']), /authorization/);
    const foreign = await app.inject({ url: '/health', headers: { origin: 'http://evil.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('keeps journal entries in order and can be cleared', async () => {
    await app.inject({ method: 'POST', url: '/__journal', payload: { service: 'webengage', call: 'track', name: 'A' } });
    await app.inject({ method: 'POST', url: '/__journal', payload: { service: 'moengage', call: 'trackEvent', name: 'B' } });
    await app.inject({ method: 'POST', url: '/__journal', payload: { nonsense: true } });
    assert.deepEqual((await app.inject({ url: '/__journal' })).json().map((e) => e.name), ['A', 'B']);
    await app.inject({ method: 'DELETE', url: '/__journal' });
    assert.deepEqual((await app.inject({ url: '/__journal' })).json(), []);
  });
});

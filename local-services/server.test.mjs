/*
 * Checks what the services share: the credential on the content roots, the cross-origin headers
 * and the call journal. One app serves the whole suite, built with the test hooks on because the
 * journal tests read and clear its state. The journal therefore outlives a single test, and each
 * test that fills it empties it before ending.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { JOURNAL_CAP } from './routes/journal.mjs';
import { expectedBasic } from './settings.mjs';

describe('local services', () => {
  let app;
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());

  it('answers the content roots only with the Basic credential', async () => {
    for (const url of ['/wp-json/plm-api', '/hindi/wp-json/plm-api']) {
      // This request does carry a Basic header, so the 401 shows that its value is compared, not
      // just its presence.
      const refused = await app.inject({ url, headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' } });
      assert.equal(refused.statusCode, 401);
      const ok = await app.inject({ url, headers: { authorization: expectedBasic() } });
      assert.equal(ok.statusCode, 200);
      assert.equal(ok.json().information[0].code, '200');
    }
  });

  it('allows the web origin and exposes the authorization header', async () => {
    // Imitates the preflight a browser sends before a cross-origin POST that carries an
    // authorization header.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/wp-json/plm-api',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    const get = await app.inject({ url: '/health', headers: { origin: 'http://localhost:8081' } });
    // Page scripts can read this header of a cross-origin reply only when it is listed here.
    assert.match(String(get.headers['access-control-expose-headers']), /authorization/);
    const foreign = await app.inject({ url: '/health', headers: { origin: 'http://evil.example' } });
    // A foreign origin is turned away by leaving the header out; the browser then withholds the
    // reply from the page.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('keeps journal entries in order and can be cleared', async () => {
    await app.inject({ method: 'POST', url: '/__journal', payload: { service: 'webengage', call: 'track', name: 'A' } });
    await app.inject({ method: 'POST', url: '/__journal', payload: { service: 'moengage', call: 'trackEvent', name: 'B' } });
    // These bodies are valid JSON of the wrong shape: no service, a service that is a number, and
    // an array sent as raw text.
    for (const payload of [{ nonsense: true }, { service: 1, call: 'x' }, '[]']) {
      const bad = await app.inject({ method: 'POST', url: '/__journal', payload, headers: { 'content-type': 'application/json' } });
      assert.equal(bad.statusCode, 400);
    }
    const broken = await app.inject({ method: 'POST', url: '/__journal', payload: '{"service":', headers: { 'content-type': 'application/json' } });
    assert.equal(broken.statusCode, 400);
    // Exactly A and B, in the order sent, also shows that the four refused posts left nothing
    // behind.
    assert.deepEqual((await app.inject({ url: '/__journal' })).json().map((e) => e.name), ['A', 'B']);
    await app.inject({ method: 'DELETE', url: '/__journal' });
    assert.deepEqual((await app.inject({ url: '/__journal' })).json(), []);
  });

  it('keeps only the latest entries of a long session', async () => {
    // Names run from 0 to JOURNAL_CAP + 4, so the five oldest, 0 to 4, must drop out and "5" comes
    // first. An entry left by an earlier test would shift that count.
    for (let i = 0; i < JOURNAL_CAP + 5; i++) {
      await app.inject({ method: 'POST', url: '/__journal', payload: { service: 's', call: 'c', name: String(i) } });
    }
    const kept = (await app.inject({ url: '/__journal' })).json();
    assert.equal(kept.length, JOURNAL_CAP);
    assert.equal(kept[0].name, '5');
    await app.inject({ method: 'DELETE', url: '/__journal' });
  });
});

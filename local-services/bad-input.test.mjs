// Every route, fed a table of bad input: never a 500, and never a success
// for a request that did nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FORM_LIMITS, buildServer } from './app.mjs';
import { expectedBasic, settings } from './settings.mjs';

const BOUNDARY = '----plumora-bad-input';
/**
 * Builds a raw multipart body from [name, value, file] entries; a file name turns the part into an
 * upload. With close set to false the final boundary line is left out, so the parser runs out of
 * input in mid-form and readForm turns its error into a 400.
 */
const multipart = (parts, { close = true } = {}) => ({
  payload:
    parts.map(([name, value, file]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: application/octet-stream` : ''}\r\n\r\n${value}\r\n`,
    ).join('') + (close ? `--${BOUNDARY}--\r\n` : ''),
  headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
});
const json = (payload) => ({ payload, headers: { 'content-type': 'application/json' } });

/**
 * One character over the limit, 65,537 against 64 * 1024 = 65,536: the parser cuts the value, and
 * readForm refuses a cut field with 413.
 */
const HUGE = 'a'.repeat(FORM_LIMITS.fieldSize + 1);
// Fields the routes read, all given values that name nothing real.
const ODD_FIELDS = Object.fromEntries(
  ['userid', 'post', 'post_ID', 'postID', 'id', 'posturl', 'email', 'mobile', 'cellNumber', 'otp', 'action', 'X-Client-ID', 'Authorization', 'quizId', 'questionId', 'optionValue', 'version', 'slug', 'platform', 'page', 'limit', 'offset']
    .map((name) => [name, '__proto__']),
);

/** Bodies that carry nothing a route can act on; the status they must get, if one is fixed. */
const BODIES = [
  ['broken JSON', json('{"userid":'), 400],
  ['JSON null', json('null')],
  ['JSON list', json('[1,2]')],
  ['JSON text', json('"userid"')],
  ['prototype keys', json('{"__proto__":{"status":true},"constructor":{"prototype":{}}}')],
  ['fields named __proto__', json(JSON.stringify(ODD_FIELDS))],
  ['fields of wrong types', json(JSON.stringify(Object.fromEntries(Object.keys(ODD_FIELDS).map((k) => [k, { $ne: null }]))))],
  ['a body over the limit', json(JSON.stringify({ userid: 'a'.repeat(1024 * 1024 + 1) })), 413],
  ['broken multipart', multipart([['userid', 'x']], { close: false }), 400],
  ['multipart without a boundary', { payload: 'userid=x', headers: { 'content-type': 'multipart/form-data' } }],
  ['multipart with a file', multipart([['upload', 'x'.repeat(1000), 'a.bin']]), 413],
  ['multipart over the part limit', multipart(Array.from({ length: FORM_LIMITS.parts + 1 }, (_, i) => [`f${i}`, 'x'])), 413],
  ['a multipart field over the size limit', multipart([['posturl', HUGE]]), 413],
  ['multipart fields named __proto__', multipart(Object.entries(ODD_FIELDS))],
  ['a form', { payload: 'userid=__proto__&a=%E0%A4', headers: { 'content-type': 'application/x-www-form-urlencoded' } }],
  ['plain text', { payload: 'hello', headers: { 'content-type': 'text/plain' } }],
];

/**
 * Put in place of route parameters: names that exist on Object.prototype, dot segments plain and
 * encoded, a NUL, a negative number, an encoded slash and a 3,000-character id.
 */
const PARAMS = ['__proto__', 'constructor', '..', '%2e%2e', '.', '%00', '-1', 'a%2Fb', 'x'.repeat(3000)];
/**
 * Repeated keys reach a handler as a list instead of a string, and %E0%A4 is only the first two
 * bytes of a three-byte UTF-8 character, so it cannot be decoded.
 */
const QUERIES = [
  '',
  '?' + new URLSearchParams(ODD_FIELDS).toString(),
  '?userid=a&userid=b&post=1&post=2&page=1&page=2',
  '?page=-1&limit=1e9&offset=-5&results=0&no_of_records=NaN',
  `?queryString=${'x'.repeat(5000)}&postID=%E0%A4`,
];
const PATH_TRICKS = ['..%2f..%2fpackage.json', '%2e%2e/%2e%2e/app.json', '../../settings.mjs', '..\\..\\app.mjs', '%00.png', 'a/../../../app.json'];

const WRITES = new Set(['POST', 'PUT', 'DELETE']);

/** A reply that says it did what was asked. */
function succeeded(res) {
  if (res.statusCode >= 300) return false;
  let body;
  try {
    body = res.json();
  } catch {
    // A reply that is not JSON, such as an HTML page, carries none of the success marks below.
    return false;
  }
  const first = Array.isArray(body?.information) ? body.information[0] : undefined;
  // Success has several shapes: a status, success or ok flag that is exactly true, an information
  // list whose first code is the string '200', or a list of choices. A new reply shape has to be
  // added here, or a false claim of success in it goes unnoticed.
  return body?.status === true || body?.success === true || body?.ok === true || first?.code === '200' || Array.isArray(body?.choices);
}

/**
 * Replaces each :name in a route pattern but only the first *, as replace with a string pattern
 * acts once. A pattern /a/:id/b filled with -1 becomes /a/-1/b.
 */
const fill = (url, value) => url.replace(/:[A-Za-z]+/g, value).replace('*', value);

describe('bad input on every route', () => {
  let app;
  // Filled through onRoute while buildServer registers the route files, so it is empty until
  // before() has run. That is why the tests call list() inside their bodies and do not declare one
  // test per route.
  const routes = [];
  before(async () => {
    app = await buildServer({ testHooks: true, onRoute: (route) => routes.push(route) });
  });
  after(() => app.close());

  // A route can be registered with one method or a list of them; concat levels the two, and each
  // method becomes its own entry. HEAD and OPTIONS are dropped, as they can come from Fastify and
  // the CORS plugin and not from a route file.
  const list = () =>
    routes.flatMap(({ method, url }) => [].concat(method).filter((m) => m !== 'HEAD' && m !== 'OPTIONS').map((m) => ({ method: m, url })));

  async function expectNo500(label, options) {
    const res = await app.inject(options);
    assert.ok(res.statusCode < 500, `${label}: ${options.method ?? 'GET'} ${options.url} answered ${res.statusCode} ${res.body.slice(0, 200)}`);
    return res;
  }

  it('finds the routes to walk', () => {
    // Guards the loops below, which would pass without sending a request if the list were empty.
    assert.ok(list().some((r) => r.url === '/wp-json/plm-api/v1/periodtracker'));
  });

  it('answers odd params and queries without a 500, with and without the credential', async () => {
    for (const { method, url } of list()) {
      // A route with neither parameter nor wildcard gets one empty value, so its address is not
      // repeated nine times for each query.
      for (const param of url.includes(':') || url.includes('*') ? PARAMS : ['']) {
        for (const query of QUERIES) {
          for (const headers of [{}, { authorization: expectedBasic() }]) {
            const target = fill(url, param) + query;
            const res = await expectNo500('odd input', { method, url: target, headers });
            // Hooks under /__ are exempt, because a request without a body can be complete there:
            // DELETE /__store/listing needs nothing more.
            if (WRITES.has(method) && !url.startsWith('/__')) {
              assert.ok(!succeeded(res), `bodiless ${method} ${target} claimed success: ${res.body.slice(0, 200)}`);
            }
          }
        }
      }
    }
  });

  it('refuses bad bodies with a 4xx, and never claims success for them', async () => {
    for (const { method, url } of list().filter((r) => WRITES.has(r.method))) {
      for (const [label, body, status] of BODIES) {
        for (const headers of [{}, { authorization: expectedBasic() }]) {
          const target = fill(url, '__proto__');
          const res = await expectNo500(label, { method, url: target, payload: body.payload, headers: { ...body.headers, ...headers } });
          // Bodies without a fixed status need only stay below 500 and claim nothing. A 404 passes
          // even where a status is fixed, since the address was filled with __proto__, a value
          // that names nothing.
          if (status && res.statusCode !== 404) assert.equal(res.statusCode, status, `${label}: ${method} ${target}`);
          if (!url.startsWith('/__')) assert.ok(!succeeded(res), `${label}: ${method} ${target} claimed success: ${res.body.slice(0, 200)}`);
        }
      }
    }
  });

  it('answers methods a route does not take with a 4xx', async () => {
    const byUrl = new Map();
    // Methods are gathered per address first, as one address can be registered several times. If
    // an address takes GET and PUT, only POST, DELETE and PATCH are tried on it.
    for (const { method, url } of list()) byUrl.set(url, [...(byUrl.get(url) ?? []), method]);
    for (const [url, methods] of byUrl) {
      for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'].filter((m) => !methods.includes(m))) {
        const res = await expectNo500('wrong method', { method, url: fill(url, '1'), headers: { authorization: expectedBasic() } });
        assert.ok(res.statusCode >= 400, `${method} ${url} answered ${res.statusCode}`);
      }
    }
  });

  it('serves no file outside its folder, however the path is written', async () => {
    for (const { url } of list().filter((r) => r.url.endsWith('*'))) {
      for (const trick of PATH_TRICKS) {
        const res = await expectNo500('path trick', { url: url.replace('*', trick) });
        assert.ok(res.statusCode >= 400, `${url.replace('*', trick)} answered ${res.statusCode}`);
      }
    }
  });

  it('builds reply addresses on the configured origin whatever Host is named', async () => {
    const res = await app.inject({ url: '/wp-json/plm-api/v1/newHomePage', headers: { authorization: expectedBasic(), host: 'evil.example' } });
    assert.equal(res.statusCode, 200);
    // Checked both ways: the foreign host must be absent and the configured origin present, so a
    // reply without addresses cannot pass.
    assert.ok(!res.body.includes('evil.example'), 'an address on the Host header');
    assert.ok(res.body.includes(`"${settings.origin}/`), 'addresses on the configured origin');
  });
});

describe('test hooks', () => {
  const HOOKS = [
    ['POST', '/__journal', { service: 's', call: 'c' }],
    ['GET', '/__journal'],
    ['DELETE', '/__accounts'],
    ['PUT', '/__store/listing', { version: '99.0.0' }],
    ['DELETE', '/__store/listing'],
    ['GET', '/__comments/held'],
    ['PUT', '/__interests/en/plm-reader-1001', { cat_interest: '1' }],
    ['GET', '/__ratings'],
    ['PUT', '/__sso/stand-in', { refusal: 'no' }],
    ['PUT', '/__step-profiles/plm-reader-1001', { gender: 'female' }],
    ['DELETE', '/__step-profiles'],
  ];

  it('are not there unless the tests ask for them; the store listing the app reads stays', async () => {
    // testHooks is fixed when buildServer runs, so this test needs a server of its own; finally
    // closes it even when an assertion fails.
    const app = await buildServer({ testHooks: false });
    try {
      for (const [method, url, payload] of HOOKS) {
        assert.equal((await app.inject({ method, url, payload })).statusCode, 404, `${method} ${url}`);
      }
      // GET on this address is mounted without the hooks, while its PUT and DELETE were just
      // expected to answer 404.
      const listing = await app.inject({ url: '/__store/listing?platform=ios' });
      assert.equal(listing.statusCode, 200);
      assert.match(listing.json().storeUrl, /^https:\/\/apps\.apple\.com\//);
    } finally {
      await app.close();
    }
  });
});

/*
 * Drives the request pipe against a scripted fetch and checks what goes out and what comes back.
 * Each test starts with empty storage and a new fake whose default answer is a good reply; tests
 * queue other answers with once, then read the sent list for address, headers and body, or for
 * proof that nothing was sent. Head starts are the exception to this fresh start: request.ts holds
 * them in a module-level map that no hook clears, so those tests each use an address of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { FAILURE_TEXT, HEAD_START_MS, requestAhead, requestJson, sendWithCallback } from '@/state/request';
import { type AuthForm, type RequestOptions } from '@/state/requestForm';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

let fake: ScriptedFetch;
const BASIC = contentBasicAuthorization();
const reply = { information: [{ code: '200' }], data: { posts: [] } };

const respond = (body: string, status = 200): Answer => ({ status, body });

/**
 * Both records are needed for a reader: the token comes from user_login and the id from user_info.
 * Tests that skip this call run signed out.
 */
async function signIn() {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'reader-token' }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-7' }));
}

const sent = (call = 0) => fake.sent[call];

// Storage and languagePreference outlive a single test, so both are put back here along with the
// fake.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = scriptFetch(respond(JSON.stringify(reply)));
  languagePreference.myLanguage = 'en';
});

// Two tests install fake timers. Left in place, they would stall the sendWithCallback tests, which
// wait on a real zero-delay timeout.
afterEach(() => {
  jest.useRealTimers();
});

// Whatever built the address, the pipe sends nothing that is not a plain web address.
describe('addresses the pipe refuses', () => {
  it.each([
    ['an id of ".." in a path', `${BASE_URL}/v1/post/..`],
    ['an escaped one', `${BASE_URL}/v1/post/%2e%2e`],
    ['a backslash one', `${BASE_URL}/v1/post\\..`],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:application/json,{}'],
    ['a file', 'file:///data/app/records.json'],
    ['a relative address', '/wp-json/plm-api/v1/video/1'],
  ])('requests nothing for %s', async (_case, url) => {
    // The address check comes first in exchange, before the credential form is built, so a refusal
    // costs no fetch and resolves as a failure instead of rejecting.
    const result = await requestJson(url);
    expect(result).toEqual({ ok: false, failure: { failed: true, error: FAILURE_TEXT.badAddress } });
    expect(fake.sent).toHaveLength(0);
  });

  // Dots count only in the path: the same ".." as a query value is an ordinary search text.
  it('still sends a query that holds dots', async () => {
    await requestJson(`${BASE_URL}/v1/search-article?queryString=..`);
    expect(fake.sent).toHaveLength(1);
  });
});

describe('credential forms', () => {
  const url = `${BASE_URL}/v1/x`;
  const json = 'application/json';

  // Columns are form, options, address, headers and body. In the reader-query row the reader
  // fields are added first, opening the query with "?", and the caller's catId follows with "&";
  // its value "1 2" is encoded as 1%202.
  it.each<[AuthForm, RequestOptions, string, Record<string, string>, unknown]>([
    ['basic', {}, url, { Authorization: BASIC }, undefined],
    ['basic', { headers: { 'Content-Type': json } }, url, { 'Content-Type': json, Authorization: BASIC }, undefined],
    ['basic', { json: { a: 1 } }, url, { 'Content-Type': json, Authorization: BASIC }, { a: 1 }],
    ['reader-body', { json: { post_ID: 9, action: 'add' } }, url, { 'Content-Type': json }, {
      post_ID: 9,
      action: 'add',
      Authorization: 'reader-token',
      'X-Client-ID': 'reader-7',
    }],
    ['reader-body', { readerOrder: 'id-token' }, url, { 'Content-Type': json }, {
      'X-Client-ID': 'reader-7',
      Authorization: 'reader-token',
    }],
    ['reader-query', { query: { catId: '1 2' } }, `${url}?X-Client-ID=reader-7&Authorization=reader-token&catId=1%202`, {
      'Content-Type': json,
    }, undefined],
    ['reader-headers-body', {}, url, {
      'Content-Type': json,
      'X-Client': '1008',
      'X-Client-ID': 'reader-7',
      Authorization: 'reader-token',
    }, { 'X-Client-ID': 'reader-7', Authorization: 'reader-token' }],
    ['none', {}, url, {}, undefined],
    ['none', { json: { a: 1 } }, url, { 'Content-Type': json }, { a: 1 }],
  ])('%s %j sends the right address, headers and body', async (auth, options, address, headers, body) => {
    // Signed in for every row, the basic and none ones too, so the strict comparison below also
    // shows that those forms carry no reader field.
    await signIn();
    await expect(requestJson(url, { ...options, auth })).resolves.toMatchObject({ ok: true, reply });
    const { url: actual, init } = sent();
    expect(actual).toBe(address);
    expect(init.headers).toStrictEqual(headers);
    // Compared as text: the field order is part of the request.
    expect(init.body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  // Form values are sent as text, so page 2 is expected as '2'.
  it.each<[AuthForm, Record<string, string | number>, Record<string, string>]>([
    ['basic-multipart', { id: 3, optionValue: 'b' }, { id: '3', optionValue: 'b' }],
    ['basic-multipart-reader', { page: 2 }, { 'X-Client-ID': 'reader-7', Authorization: 'reader-token', page: '2' }],
  ])('%s sends a form with the Basic header and no content type of its own', async (auth, form, fields) => {
    await signIn();
    await requestJson(url, { auth, form });
    const { init } = sent();
    // No method is given: build picks POST because the form makes a body.
    expect(init.method).toBe('POST');
    expect(init.headers).toStrictEqual({ Authorization: BASIC });
    expect(Object.fromEntries((init.body as FormData).entries())).toStrictEqual(fields);
  });

  // In the second row everything before the "@" is user info by URL rules, so the host is the part
  // after it. The third row adds one to the port and therefore needs a BASE_URL that names its
  // port.
  it.each([
    ['another host', 'https://cdn.elsewhere.example/wp-json/plm-api/v1/video/1'],
    ['a user-info trick', `${BASE_URL.replace(/\/wp-json.*$/, '')}@evil.example/wp-json/plm-api`],
    ['another port', BASE_URL.replace(/:(\d+)/, (_m, port: string) => `:${Number(port) + 1}`)],
  ])('keeps the Basic credential from %s that a reply names', async (_label, address) => {
    // The request still goes out, only without the credential. Reader forms differ: for a foreign
    // host they are refused outright.
    await requestJson(address, { auth: 'basic' });
    expect(sent().url).toBe(address);
    expect(sent().init.headers).not.toHaveProperty('Authorization');
  });

  it.each([BASE_URL, BASE_URL_HINDI])('sends the Basic credential to an item address on the content root %s', async (root) => {
    await requestJson(`${root}/v1/post/5`, { auth: 'basic' });
    expect(sent().init.headers).toHaveProperty('Authorization', BASIC);
  });

  // The reader is signed in here, so a missing reader cannot be the reason that nothing is sent.
  it('never sends reader credentials to another host', async () => {
    await signIn();
    const result = await requestJson('https://elsewhere.example/v1/x', { auth: 'reader-body' });
    expect(result).toEqual({ ok: false, failure: { failed: true, error: FAILURE_TEXT.foreignReader } });
    expect(fake.sent).toHaveLength(0);
  });

  it('sends no reader-bound request without a signed-in reader', async () => {
    // A token is still stored, but logged_in is false: the token alone does not make a reader.
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: false, token: 'old' }));
    const result = await requestJson(url, { auth: 'reader-body' });
    expect(result).toMatchObject({ ok: false, failure: { error: FAILURE_TEXT.noReader } });
    expect(fake.sent).toHaveLength(0);
  });
});

describe('replies that take the failure path', () => {
  const url = `${BASE_URL}/v1/x`;

  // The status is judged before the JSON. A 404 with a JSON body keeps the parsed reply beside its
  // status, while a 502 with HTML reports the status, not the notJson text, and has no reply.
  it.each([
    ['a body that is not JSON', respond('<html>oops</html>'), { error: FAILURE_TEXT.notJson }],
    ['an empty body', respond(''), { error: FAILURE_TEXT.notJson }],
    ['an error status with a JSON envelope', respond('{"information":[{"code":"404"}]}', 404), {
      error: 'Request failed with status 404',
      status: 404,
      reply: { information: [{ code: '404' }] },
    }],
    ['an error status with an HTML page', respond('<h1>502</h1>', 502), { error: 'Request failed with status 502', status: 502 }],
  ])('%s', async (_label, response, failure) => {
    fake.once(response);
    const result = await requestJson(url);
    expect(result).toEqual({ ok: false, failure: { failed: true, ...failure } });
  });

  it('a refused connection, without the platform message that may quote the address', async () => {
    // The thrown message quotes an address with a token in it; the exact comparison below fails if
    // any of that text reaches the failure.
    fake.once(new TypeError(`request to ${url}?Authorization=reader-token failed`));
    const result = await requestJson(url);
    expect(result).toEqual({ ok: false, failure: { failed: true, error: FAILURE_TEXT.network } });
  });

  it('a service that does not answer within 30 s, and the request is aborted', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never settles and ignores its abort signal, so only the race in settleWithin can
    // end the request.
    fake.once(({ init }) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    // Not awaited yet: the result cannot settle until the fake clock is moved.
    const pending = requestJson(url);
    // One millisecond short of the 30,000 limit the signal must still be untouched; the next step
    // reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ ok: false, failure: { error: FAILURE_TEXT.timeout } });
    expect(signal?.aborted).toBe(true);
  });

  it('logs no header, token or body on any path', async () => {
    await signIn();
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    // Answers are used in order: the unparsable body goes to the reader request, the 500 to the
    // basic one.
    fake.once(respond('not json'), respond('{}', 500));
    await requestJson(url, { auth: 'reader-headers-body' });
    await requestJson(url, { auth: 'basic' });
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('sendWithCallback', () => {
  // A failure reaches the callback as the bare failure record, without the ok wrapper that
  // requestJson resolves with.
  it.each([
    ['the parsed reply', respond('{"status":true}'), { status: true }],
    ['the failure in its place', respond('<p>'), { failed: true, error: FAILURE_TEXT.notJson }],
  ])('hands the callback %s', async (_label, response, expected) => {
    fake.once(response);
    const callback = jest.fn();
    sendWithCallback(`${BASE_URL}/v1/poll/3`, { auth: 'basic' }, callback);
    // sendWithCallback returns nothing to await, so a turn of the timer queue lets its promise
    // chain finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the full call list also proves one call with a single argument.
    expect(callback.mock.calls).toEqual([[expected]]);
  });
});

describe('head starts', () => {
  it('serves the next request for the same address once, then that address goes out again', async () => {
    const url = `${BASE_URL}/v1/ahead-once`;
    requestAhead(url, { method: 'GET' });
    // The count is already one without any await: a basic request reaches fetch before
    // requestAhead returns.
    expect(fake.sent).toHaveLength(1);
    await expect(requestJson(url, { method: 'GET' })).resolves.toMatchObject({ ok: true, reply });
    expect(fake.sent).toHaveLength(1);
    // Taking a head start removes it from the map, so this third call finds none and sends its own
    // request.
    await requestJson(url, { method: 'GET' });
    expect(fake.sent).toHaveLength(2);
  });

  it('is not taken once stale', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const url = `${BASE_URL}/v1/ahead-stale`;
    requestAhead(url);
    // Age is measured with Date.now, and exactly 10,000 ms still counts as fresh; the extra
    // millisecond makes 10,001, which is stale.
    jest.setSystemTime(1_000_000 + HEAD_START_MS + 1);
    await requestJson(url);
    expect(fake.sent).toHaveLength(2);
  });

  // Each row breaks one condition of headStartKey, which then gives null, and requestAhead returns
  // before sending.
  it.each<[string, RequestOptions]>([
    ['a write', { method: 'POST' }],
    ['a reader credential', { auth: 'reader-query' }],
    ['a body', { json: { a: 1 } }],
    ['own headers', { headers: { 'X-Extra': '1' } }],
    ['reply headers asked for', { replyHeaders: ['x-token'] }],
  ])('is never made for %s', (_case, options) => {
    requestAhead(`${BASE_URL}/v1/ahead-never`, options);
    expect(fake.sent).toHaveLength(0);
  });

  it('is not taken by a request with other options', async () => {
    const url = `${BASE_URL}/v1/ahead-other`;
    requestAhead(url);
    // The credential form is part of the key, so "none" misses the "basic" head start and leaves
    // it in place. The last request, with default options, then takes it and the count stays at
    // two.
    await requestJson(url, { auth: 'none' });
    expect(fake.sent).toHaveLength(2);
    await requestJson(url);
    expect(fake.sent).toHaveLength(2);
  });
});

/*
 * Fills every registered reader store through the HTTP routes of one server, deletes the account,
 * then checks that no store holds the reader and that requests in her name are refused. `client`
 * supplies the calls and `readerRequests` the requests to refuse. Two cases run the same walk, one
 * with a reader registered on the spot and one with a fixture reader, and they share one app and
 * its in-memory state. Within a case the order matters: sign in, fill, compare the stores, delete,
 * then probe with the id and token she had before.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { SignJWT } from 'jose';

import { buildServer } from './app.mjs';
import { readers } from './contentItems.mjs';
import { expectedBasic, settings } from './settings.mjs';

const CODE = settings.ssoDevCode;
/**
 * Hex HMAC-SHA256 of the exact text, so the string that is signed must be the very string that is
 * sent.
 */
const sign = (text) => createHmac('sha256', settings.ssoSigningKey).update(text).digest('hex');
const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
/**
 * The Hindi entry uses 2001 both as bookmark and as comment target, while the English ids all
 * differ.
 */
const ITEMS = { en: { bookmark: 1001, comment: 7501, day: 7002 }, hi: { bookmark: 2001, comment: 2001, day: 7102 } };
const INTERESTS = { en: '1,4,2', hi: '8,7,4' };
const FEEDBACK = { name: 'Others', value: 'Done here', type: '' };

/** A reader's account, her one-time codes and her records at every store, made through the services' own routes. */
function client(app) {
  // The caller's headers are spread last, so a call can replace the default `x-client`.
  const post = (url, payload, headers = {}) => app.inject({ method: 'POST', url, payload, headers: { 'x-client': '1008', ...headers } });
  const started = (url, email, otpFor) => {
    // Serialised once and used twice, in the body and under the signature. Serialising again with
    // another key order would give a different text and so a different signature.
    const authPayload = JSON.stringify({ referrer: 'QRV', otpFor, email });
    return post(url, { email, otpFor, referrer: 'QRV', authPayload }, { 'x-authorization': sign(authPayload) });
  };
  const codeCheck = { source: 'S', active: true, referrer: 'QRV', type: 'web', os: 'android' };
  return {
    post,
    // Three calls that depend on each other: start the sign-up, check the code, set the password.
    // The token comes from the response header of the code check and authorises the password call;
    // it is merged into the returned reader because later calls send `reader.token`.
    async register(name, email) {
      await started('/sso/v4/email/home', email, 'SIGN_UP');
      const checked = await post('/sso/v3//email/registration/verifyOtp', { name, email, otp: CODE, ...codeCheck });
      const token = checked.headers.authorization;
      const password = 'Garden#2027';
      const saved = await post('/sso/v3//setPassword', { email, password, repeatPassword: password, referrer: 'QRV' }, { authorization: token });
      return { ...saved.json().data, token };
    },
    // Returns the raw response, since the caller needs its `authorization` header.
    async signIn(email) {
      await started('/sso/v3/email/init', email, 'LOGIN');
      return post('/sso/v3//email/verify', { email, otp: CODE, ...codeCheck });
    },
    // Leaves the issued code unused. The walk needs that to fill a store, and after the deletion
    // the same call shows that the address is no longer known.
    startSignIn: (email) => started('/sso/v3/email/init', email, 'LOGIN'),
    /** One use of every personal feature, in both languages where a site keeps its own. */
    async useEverything(reader) {
      const ids = { 'X-Client-ID': reader.clientId, Authorization: reader.token };
      const basic = { authorization: expectedBasic() };
      // The awaits inside the array run one after another, so the tracker is set up before the
      // symptom entry updates it.
      const answers = [
        await post(`${ROOTS.en}/v1/periodtracker`, { userid: reader.clientId, start_last_date: '2026-12-20', cycle: 29, length: 5, age: 31 }, basic),
        await post(`${ROOTS.en}/v1/periodtracker`, { userid: reader.clientId, type: 'update', symtomdate: '2026-12-21', mood: 'Calm', sexualExp: 'Protected' }, basic),
        await post(`${ROOTS.en}/v1/setstepuserdata`, { ...ids, action: 'add', daily_goal: '4000', gender: 'Female', weight: '58.0', height: "'5 ft' 4 in-5-4" }),
      ];
      for (const [lang, root] of Object.entries(ROOTS)) {
        // The interest route is given its fields in the query string, with no body. The list is
        // encoded on the way: "1,4,2" travels as "1%2C4%2C2".
        const query = new URLSearchParams({ ...ids, action: 'add', cat_interest: INTERESTS[lang] });
        answers.push(
          await post(`${root}/v1/setuserinterest?${query}`, undefined),
          await post(`${root}/v1/dobookmarks`, { ...ids, post_ID: ITEMS[lang].bookmark, action: 'add' }),
          await post(`${root}/v1/zodozuvupdate`, { id: ITEMS[lang].day, 'X-Client-ID': reader.clientId, Authorization: settings.accessToken1 }, basic),
          await post(`${root}/v1/comments`, { comment_post_ID: ITEMS[lang].comment, author: reader.name, email: reader.email, comment: 'Thank you.', comment_parent: 0 }, basic),
        );
      }
      // Links and codes the sign-on service keeps: an Apple link, an unused sign-in code, a reset, a deletion code.
      answers.push(
        await post('/sso/v3//save', { name: reader.name, email: reader.email, first_name: '', last_name: '', image: '', subscription: 'N', source: 'A', referrer: 'JW', language: 'en', appleId: `VQ-${reader.clientId}`, authCode: 'c', client_id: `VQ-${reader.clientId}` }),
        await this.startSignIn(reader.email),
        await post('/sso/v3//email/forgotPassword/verifyOtp', { email: reader.email, otp: CODE, referrer: 'QRV' }),
        await post('/sso/v3//account/delete/generateOtp', { mobile: '', email: reader.email, otpFor: 'DELETE_ACCOUNT', referrer: 'QRV' }, { authorization: reader.token }),
      );
      // Some answers report in `success`, others in `status`. Only an explicit false fails here,
      // and the response body is the assertion message, so the refusing service can be recognised.
      for (const answer of answers) assert.notEqual(answer.json().success ?? answer.json().status, false, answer.body);
    },
    // Needs a deletion code issued beforehand, which `useEverything` requests as its last call.
    // The account goes first and the two sites after it, so the site calls also show that a token
    // of an already deleted account is still accepted for wiping site data.
    async deleteAccount(reader) {
      const deleted = await post('/sso/v3//account/delete/verifyOtp', { otp: CODE, mobile: '', email: reader.email, feedback: FEEDBACK }, { authorization: reader.token });
      assert.equal(deleted.json().success, true, deleted.body);
      for (const root of Object.values(ROOTS)) {
        // Id and token travel both in the body and in the headers, because the site route answers
        // 401 when the two copies differ.
        const ids = { 'X-Client-ID': reader.clientId, Authorization: reader.token };
        const wiped = await post(`${root}/v1/vquserdel`, ids, { 'x-client-id': reader.clientId, authorization: reader.token });
        assert.equal(wiped.json().status, true, wiped.body);
      }
    },
  };
}

/**
 * A token valid for five minutes, with the client id as its subject. The secret is encoded because
 * jose takes an HMAC key as bytes, not as a string.
 */
const communityToken = (reader) =>
  new SignJWT({ name: reader.name, email: reader.email })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(reader.clientId)
    .setIssuedAt()
    .setExpirationTime('5m')
    .sign(new TextEncoder().encode(settings.communitySecret));

/** Every route that takes a reader, as the app calls it; each must refuse a deleted one. */
async function readerRequests(reader) {
  const ids = { 'X-Client-ID': reader.clientId, Authorization: reader.token };
  const basic = { authorization: expectedBasic() };
  const interest = new URLSearchParams({ ...ids, action: 'update', cat_interest: '1' });
  // Each entry is label, URL, payload and optional headers. A null payload means GET, while
  // undefined means a POST without a body. The Apple lookup repeats the `VQ-` id that
  // `useEverything` linked, so it asks for a link that did exist.
  return [
    ['the bookmark toggle', `${ROOTS.en}/v1/dobookmarks`, { ...ids, post_ID: ITEMS.en.bookmark, action: 'add' }],
    ['the bookmark ids', `${ROOTS.hi}/v1/getbookmarksid`, ids],
    ['the bookmark pages', `${ROOTS.en}/v1/bookmarks`, ids, basic],
    ['the interest read', `${ROOTS.hi}/v1/getuserinterest?${new URLSearchParams(ids)}`, undefined],
    ['the interest save', `${ROOTS.en}/v1/setuserinterest?${interest}`, undefined],
    ['the body profile read', `${ROOTS.en}/v1/getstepuserdata`, ids],
    ['the body profile save', `${ROOTS.hi}/v1/setstepuserdata`, { ...ids, action: 'add', daily_goal: '1', gender: 'Female', weight: '1', height: '1' }],
    ['the programme', `${ROOTS.en}/v1/zodozuv`, { 'X-Client-ID': reader.clientId, Authorization: settings.accessToken1 }],
    ['the programme day', `${ROOTS.hi}/v1/zodozuvupdate`, { id: ITEMS.hi.day, 'X-Client-ID': reader.clientId, Authorization: settings.accessToken1 }, basic],
    ['the tracker set-up', `${ROOTS.en}/v1/periodtracker`, { userid: reader.clientId, start_last_date: '2026-12-20' }, basic],
    ['the symptom log', `${ROOTS.en}/v1/periodtracker`, { userid: reader.clientId, type: 'update', symtomdate: '2026-12-21', mood: 'Calm' }, basic],
    ['the deletion products', '/sso/v2/products', null, { authorization: reader.token, referrer: 'QRV' }],
    ['the Apple lookup', '/sso/v3//authenticateAppleId', null, { authorization: `VQ-${reader.clientId}` }],
    ['the social profile save', '/sso/v3//save', { name: reader.name, email: reader.email, first_name: '', last_name: '', image: '', subscription: 'N', source: 'G', referrer: 'JW', language: 'en', user_id: 'g-1', client_id: 'g-1' }],
    ['the password set', '/sso/v3//setPassword', { email: reader.email, password: 'Garden#2028', repeatPassword: 'Garden#2028', referrer: 'QRV' }, { authorization: reader.token }],
    ['the community sign-in', `/community/api/auth/sso?jwt=${await communityToken(reader)}`, null],
  ];
}

describe('account deletion leaves nothing of the reader behind', () => {
  let app;
  let services;
  before(async () => {
    app = await buildServer();
    services = client(app);
  });
  after(() => app.close());

  // Runs while the suite is being defined, before the server is built. Should the fixtures lose
  // this id, `find` gives undefined and the fixture case fails when it reads `reader.email`.
  const asha = readers().find((r) => r.clientId === 'plm-reader-1001');

  // A fixture reader's account lives in the fixtures and is only marked deleted.
  for (const [who, readerOf, notHers] of [
    ['a reader who registered in this run', () => services.register('Meera Iyer', 'meera.iyer@example.org'), []],
    ['a fixture reader', async () => asha, ['registered account']],
  ]) {
    // `notHers` names stores that are not expected to hold this reader; the fixture reader never
    // registers, so "registered account" is left out for her.
    it(`walks every store that keeps reader records for ${who}`, async () => {
      const reader = await readerOf();
      // The walk and the deletion send `reader.token`, so the sign-in must hand out that same
      // token.
      assert.equal((await services.signIn(reader.email)).headers.authorization, reader.token);
      await services.useEverything(reader);
      const member = await app.inject({ url: `/community/api/auth/sso?jwt=${await communityToken(reader)}` });
      // Keeps only the name=value part before the first semicolon, as a browser would send it
      // back. It is taken before the deletion so it can be tried afterwards.
      const cookie = member.headers['set-cookie'].split(';')[0];
      // Each store is filled by the walk above: a store added later fails here until the walk uses it.
      const stores = app.readerRecords.names().filter((name) => !notHers.includes(name));
      // No sorting is needed: both lists come from the same Map in registration order, and
      // filtering keeps that order.
      assert.deepEqual(app.readerRecords.holding(reader), stores);

      await services.deleteAccount(reader);
      assert.deepEqual(app.readerRecords.holding(reader), []);
      // Her fixture records do not come back either.
      const restore = await app.inject({ url: `${ROOTS.en}/v1/periodtracker_login?userid=${reader.clientId}` });
      assert.equal(restore.statusCode, 403);

      // The list is built after the deletion, so its community token is freshly signed and a
      // refusal cannot be due to expiry.
      for (const [label, url, payload, headers] of await readerRequests(reader)) {
        const answer = payload === null
          ? await app.inject({ method: 'GET', url, headers })
          : await services.post(url, payload, headers);
        // Other content types are not parsed; for them the empty object leaves the decision to the
        // status code.
        const body = /json/.test(answer.headers['content-type'] ?? '') ? answer.json() : {};
        // Services refuse in two ways: with a status of 400 or more, or with a 200 whose body says
        // false.
        assert.ok(answer.statusCode >= 400 || body.status === false || body.success === false, `${label} took her: ${answer.statusCode} ${answer.body}`);
        // A server error would pass the check above, so it is ruled out here: a crash is not a
        // refusal.
        assert.ok(answer.statusCode < 500, label);
      }
      // The same code that a sign-in start gets for an address whose registration was never
      // completed.
      assert.equal((await services.startSignIn(reader.email)).json().message.code, 'G_004');
      // The community cookie her browser still holds no longer signs her in.
      assert.match((await app.inject({ url: '/community/', headers: { cookie } })).body, /browsing as a guest/);
    });
  }
});

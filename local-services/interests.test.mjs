/*
 * Covers two services that know the same readers: saved interests and social sign-in. Each suite
 * builds its own app with testHooks on, because the cases use the extra addresses that start with
 * a double underscore to clear or set state. The interest cases start from an emptied store, while
 * the sign-in cases build on what earlier requests in the same case have saved.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { readers } from './contentItems.mjs';

const [reader] = readers();
/**
 * The interest service takes the reader's id and token from the query string, not from headers.
 * Later fields win, and URLSearchParams escapes the commas of a list.
 */
const query = (fields) => new URLSearchParams({ 'X-Client-ID': reader.clientId, Authorization: reader.token, ...fields }).toString();

describe('interests', () => {
  let app;
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());
  // Without this, lists saved by one case would still be there in the next, and the first load
  // below expects none.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__interests' }));

  const JSON_TYPE = { 'content-type': 'application/json' };
  const load = (prefix = '') => app.inject({ method: 'POST', headers: JSON_TYPE, url: `${prefix}/wp-json/plm-api/v1/getuserinterest?${query({})}` });
  // The given fields are spread last, so a case can replace the default action 'add' or send one
  // that is not accepted.
  const save = (fields, prefix = '') =>
    app.inject({ method: 'POST', headers: JSON_TYPE, url: `${prefix}/wp-json/plm-api/v1/setuserinterest?${query({ action: 'add', email: reader.email, name: reader.name, ...fields })}` });

  it('keeps one list per reader and language', async () => {
    // A reader with nothing saved gets status false with empty data, as a normal JSON reply.
    assert.deepEqual((await load()).json(), { status: false, data: {} });
    assert.equal((await save({ cat_interest: '4,1,6' })).json().status, true);
    assert.equal((await save({ cat_interest: '7,8,5', action: 'update' }, '/hindi')).json().status, true);
    // Both loads come after both saves, so a store with one list per reader would show '7,8,5'
    // here too.
    assert.equal((await load()).json().data.cat_interest, '4,1,6');
    assert.equal((await load('/hindi')).json().data.cat_interest, '7,8,5');
  });

  it('refuses a wrong reader, action or list with a 4xx', async () => {
    const wrong = await app.inject({ method: 'POST', url: `/wp-json/plm-api/v1/getuserinterest?X-Client-ID=${reader.clientId}&Authorization=nope` });
    assert.equal(wrong.statusCode, 401);
    // In turn: an unknown action, a repeated id, an id the English root does not take, and a wrong
    // separator. The Hindi root accepts 8 in the case above, so the allowed ids depend on the
    // language.
    for (const fields of [{ action: 'replace', cat_interest: '1' }, { cat_interest: '1,1' }, { cat_interest: '8' }, { cat_interest: '1;2' }]) {
      const res = await save(fields);
      assert.equal(res.statusCode, 400, JSON.stringify(fields));
      assert.equal(res.json().status, false);
    }
  });
});

describe('social sign-in', () => {
  let app;
  before(async () => {
    app = await buildServer({ testHooks: true });
  });
  after(() => app.close());

  const ritu = readers().find((r) => r.clientId === 'plm-reader-1003');
  // A complete Google profile; each case passes only the fields that differ, and they override
  // these.
  const profile = (extra) => ({
    name: 'Ritu Malhotra', email: ritu.email, first_name: 'Ritu', last_name: 'Malhotra', image: '',
    subscription: 'N', source: 'G', referrer: 'JW', language: 'en', user_id: 'g-1', client_id: 'g-1', ...extra,
  });
  const saveProfile = (body) => app.inject({ method: 'POST', url: '/sso/v3//save', headers: { 'x-client': '1009' }, payload: body });
  const lookup = (appleId) => app.inject({ method: 'GET', url: '/sso/v3//authenticateAppleId', headers: { 'x-client': '1009', authorization: appleId } });

  it('names a known reader by the profile address, with her token in the header', async () => {
    const res = await saveProfile(profile());
    assert.equal(res.headers.authorization, ritu.token);
    assert.deepEqual(res.json().data, { clientId: ritu.clientId, name: ritu.name, email: ritu.email });
    // An unknown address is answered with a message code in the body, while a wrong referrer is
    // refused by the status itself.
    assert.equal((await saveProfile(profile({ email: 'nobody@example.com' }))).json().message.code, 'G_004');
    assert.equal((await saveProfile(profile({ referrer: 'QRV' }))).statusCode, 400);
  });

  it('links an Apple id at its first save, and the lookup then knows it', async () => {
    // This lookup must come before the save, which creates the link that the second lookup finds.
    assert.equal((await lookup('VQ-apple-9')).json().message.code, 'G_023');
    // An undefined user_id is dropped when the body is turned into JSON, so the Apple profile is
    // sent without that field.
    await saveProfile(profile({ source: 'A', appleId: 'VQ-apple-9', authCode: 'c', client_id: 'VQ-apple-9', user_id: undefined }));
    const known = await lookup('VQ-apple-9');
    assert.equal(known.json().data.clientId, ritu.clientId);
    assert.equal(known.headers.authorization, ritu.token);
    // An id of the wrong form gets a 400, unlike the well-formed but unknown id above, which gets
    // a reply with G_023.
    assert.equal((await lookup('apple-9')).statusCode, 400);
  });

  it('hands out the development accounts, or a refusal the tests ask for', async () => {
    assert.equal((await app.inject('/sso/dev-accounts/google/account')).json().account.email, ritu.email);
    assert.ok((await app.inject('/sso/dev-accounts/facebook/me')).json().account.id);
    assert.equal((await app.inject('/sso/dev-accounts/twitter/account')).statusCode, 404);
    await app.inject({ method: 'PUT', url: '/__sso/stand-in', payload: { refusal: 'Account disabled' } });
    assert.deepEqual((await app.inject('/sso/dev-accounts/google/account')).json(), { refused: 'Account disabled' });
    // The refusal outlasts the request that set it, so it is set back to null for whatever asks
    // the same app next.
    await app.inject({ method: 'PUT', url: '/__sso/stand-in', payload: { refusal: null } });
  });
});

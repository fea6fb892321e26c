/*
 * Follows the community token from the stored profile to the sign-on address: the claims, the
 * signing, and the other route, where a server hands the token out. Signing is tested with its own
 * secret and a passed-in time, and jose acts as the receiving site, so the token is judged by an
 * independent implementation. The server route runs over a scripted fetch, with the session and
 * the reader id read from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { decodeProtectedHeader, jwtVerify } from 'jose';

import { settings } from '@/app/settings';
import {
  COMMUNITY_TOKEN_TTL_S,
  communityClaims,
  communitySignOnUrl,
  fetchCommunityToken,
  signCommunityToken,
} from '@/screens/community/communityToken';
import { scriptFetch, type ScriptedFetch } from '@/testing/fetchFake';

const SECRET = 'test-community-secret-of-reasonable-length';
const key = new TextEncoder().encode(SECRET);

describe('community token claims', () => {
  // Each row gives a case name, the profile and the claims expected. The id is text in the claims
  // whatever it was in the profile, so 7 becomes "7"; a missing e-mail becomes empty text instead
  // of being left out.
  it.each([
    ['an empty name', { clientId: 7, name: '', email: 'a@b.in' }, { sub: '7', name: 'Reader', email: 'a@b.in' }],
    ['no name', { clientId: 'r-1', email: 'x@y.in' }, { sub: 'r-1', name: 'Reader', email: 'x@y.in' }],
    ['a full profile', { clientId: '42', name: 'Asha', email: 'asha@example.com' }, { sub: '42', name: 'Asha', email: 'asha@example.com' }],
    ['no e-mail', { clientId: '42', name: 'Asha' }, { sub: '42', name: 'Asha', email: '' }],
  ])('%s', (_, info, claims) => {
    expect(communityClaims(info)).toEqual(claims);
  });

  it('makes no claims without a reader id or profile', () => {
    expect(communityClaims({ name: 'Asha' })).toBeNull();
    expect(communityClaims(null)).toBeNull();
  });
});

describe('signCommunityToken', () => {
  it('signs the three claims with an issue time and a short expiry', async () => {
    const now = Date.parse('2027-01-01T10:00:00Z');
    const token = await signCommunityToken({ sub: '42', name: 'Asha', email: 'a@b.in' }, SECRET, now);
    expect(decodeProtectedHeader(token)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The check runs one second after the issue time, not by the real clock, so the result does
    // not depend on the day the test runs.
    const { payload } = await jwtVerify(token, key, { currentDate: new Date(now + 1000) });
    // toEqual rejects any further claim. The time has no milliseconds, so now / 1000 is already
    // whole and equals the rounded-down iat; exp lies 300 seconds later.
    expect(payload).toEqual({ sub: '42', name: 'Asha', email: 'a@b.in', iat: now / 1000, exp: now / 1000 + COMMUNITY_TOKEN_TTL_S });
  });

  it('is refused once expired or under another secret', async () => {
    const now = Date.parse('2027-01-01T10:00:00Z');
    const token = await signCommunityToken({ sub: '42', name: 'Asha', email: '' }, SECRET, now);
    // 301 seconds after issue, one past the lifetime of 300.
    await expect(jwtVerify(token, key, { currentDate: new Date(now + (COMMUNITY_TOKEN_TTL_S + 1) * 1000) })).rejects.toThrow();
    // jose checks the signature before the times, so the wrong key alone decides here.
    await expect(jwtVerify(token, new TextEncoder().encode('another-secret-entirely-here'))).rejects.toThrow();
  });

  it('signs without the Web Crypto API, as on phones, in a form the site verifies', async () => {
    const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const now = Date.now();
    let token = '';
    // Hidden only while signing: jose needs Web Crypto to verify, and later tests share the same
    // global, hence the restoring in finally even when signing throws.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // The Devanagari name matters: btoa takes no character above 255, so this signs only if the
      // JSON is turned into UTF-8 bytes first.
      token = await signCommunityToken({ sub: 'r-1', name: 'आशा', email: 'asha@example.com' }, SECRET, now);
    } finally {
      Object.defineProperty(globalThis, 'crypto', webCrypto!);
    }
    expect(globalThis.crypto?.subtle).toBeDefined();
    const { payload } = await jwtVerify(token, key, { currentDate: new Date(now + 1000) });
    expect(payload).toMatchObject({ sub: 'r-1', name: 'आशा', email: 'asha@example.com' });
  });

  // Dots and base64url characters need no escaping in a query, so the token can be inserted as it
  // stands.
  it('goes into the sign-on address unchanged', () => {
    expect(communitySignOnUrl('aa.bb.cc', 'https://community.example')).toBe(
      'https://community.example/api/auth/sso?jwt=aa.bb.cc&redirect_uri=/',
    );
  });
});

describe('fetchCommunityToken', () => {
  let fake: ScriptedFetch;
  beforeEach(async () => {
    // With storage empty a test starts signed out; those that need a session store both the login
    // and the id.
    await AsyncStorage.clear();
    fake = scriptFetch();
  });

  it('asks the token address with the reader session and takes its token', async () => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'session-1' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'r-9' }));
    fake.answer({ status: 200, body: '{"token":"from.server.jwt"}' });
    await expect(fetchCommunityToken('https://api.example/community-token')).resolves.toBe('from.server.jwt');
    const { url, init } = fake.sent[0];
    expect(url).toBe('https://api.example/community-token');
    expect(init.method).toBe('POST');
    // The session token is sent bare, with no scheme word before it, and toEqual allows no other
    // header from the caller.
    expect(init.headers).toEqual({ Authorization: 'session-1', 'X-Client-ID': 'r-9' });
    expect(JSON.stringify(init)).not.toContain(settings.communitySecret);
  });

  it.each([
    ['a refusal', { status: 401, body: '{"error":"no"}' }],
    ['a reply without a token', { status: 200, body: '{}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('gives no token on %s', async (_, response) => {
    // A complete session is stored so that the request is really made and the null comes from the
    // reply, not from the early return for a signed-out reader.
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'session-1' }));
    await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'r-9' }));
    fake.answer(response);
    await expect(fetchCommunityToken('https://api.example/t')).resolves.toBeNull();
  });

  it('sends nothing for a signed-out reader', async () => {
    await expect(fetchCommunityToken('https://api.example/t')).resolves.toBeNull();
    // The result alone would not tell this from a failed request; the empty list shows that the
    // return came before any sending.
    expect(fake.sent).toHaveLength(0);
  });
});

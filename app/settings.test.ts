/*
 * Checks how build variables become settings, and how credentials are encoded and masked. Cases
 * that need variables of their own go through `loadWith`, which returns the modules' values for
 * that environment; the rest use the settings imported here.
 */
import { loadWith } from '@/app/configTestSupport';
import { contentBasicAuthorization, redactSecrets, settings } from '@/app/settings';

describe('settings', () => {
  const J = 'http://127.0.0.1:9/j';
  it.each([
    ['development, unset', {}, false, ''],
    ['development, services origin only', { EXPO_PUBLIC_SERVICES_ORIGIN: 'http://127.0.0.1:4110' }, false, ''],
    ['development, off', { EXPO_PUBLIC_JOURNAL_URL: 'off' }, false, ''],
    ['development, not a web address', { EXPO_PUBLIC_JOURNAL_URL: 'javascript:alert(1)' }, false, ''],
    ['development, set', { EXPO_PUBLIC_JOURNAL_URL: J }, false, J],
    ['release export, set', { EXPO_PUBLIC_JOURNAL_URL: J }, true, ''],
    ['release export, unset', { EXPO_PUBLIC_TEST_BUILD: '1' }, true, ''],
    ['browser-test export, set', { EXPO_PUBLIC_JOURNAL_URL: J, EXPO_PUBLIC_TEST_BUILD: '1' }, true, J],
    ['release export, test flag not exactly 1', { EXPO_PUBLIC_JOURNAL_URL: J, EXPO_PUBLIC_TEST_BUILD: 'yes' }, true, ''],
  ])('journal address: %s', (_case, env, release, expected) => {
    expect(loadWith(env, { release }).settings.journalUrl).toBe(expected);
  });

  it('falls back to the default for a blank variable', () => {
    // Two spaces trim to nothing, so they count as unset just as the empty text does.
    const c = loadWith({ EXPO_PUBLIC_SITE_ROOT: '  ', EXPO_PUBLIC_ACCESS_TOKEN_1: '' });
    expect(c.BASE_URL).toBe('http://127.0.0.1:4010/wp-json/plm-api');
    expect(c.settings.accessToken1).toMatch(/^[A-Z2-7]{80}$/);
  });

  it.each([
    ['unset', undefined, 'local-dev-community-secret', 'local-dev-chat-key'],
    ['"none"', 'none', '', ''],
    ['"None"', ' None ', '', ''],
    ['a value', 'release-value', 'release-value', 'release-value'],
  ])('community secret and chat key %s', (_case, value, secret, chatKey) => {
    // The unset case leaves both keys out, since undefined assigned to process.env becomes the
    // text "undefined".
    const env: Record<string, string> = value === undefined ? {} : { EXPO_PUBLIC_COMMUNITY_SECRET: value, EXPO_PUBLIC_CHAT_KEY: value };
    const c = loadWith(env).settings;
    expect([c.communitySecret, c.chatKey]).toEqual([secret, chatKey]);
  });

  it('builds the Basic credential the content stand-in expects', () => {
    expect(contentBasicAuthorization()).toBe(
      'Basic ' + Buffer.from('plumora-app:local-dev-secret').toString('base64'),
    );
  });

  it('encodes a credential outside Latin-1 as UTF-8 instead of throwing', () => {
    const c = loadWith({ EXPO_PUBLIC_CONTENT_USER: 'ऐप', EXPO_PUBLIC_CONTENT_PASSWORD: 'पास€' });
    // These letters lie past U+00FF, where btoa alone throws; decoding back to the same text shows
    // that the UTF-8 step was taken.
    const encoded = c.contentBasicAuthorization().slice('Basic '.length);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe('ऐप:पास€');
  });

  it('masks credentials, header values and session tokens in a text', () => {
    const text = [
      `token ${settings.accessToken1}`,
      `auth ${contentBasicAuthorization()}`,
      'bearer Bearer abcdefghijklmnopqrstuvwxyz',
      'session eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln',
      `key ${settings.ssoSigningKey}`,
    ].join('\n');
    const out = redactSecrets(text);
    // Fragments are enough for the Bearer value and the session token: they would also catch a
    // value masked only in part.
    for (const secret of [settings.accessToken1, settings.ssoSigningKey, 'abcdefghijklmnop', 'eyJhbGci']) {
      expect(out).not.toContain(secret);
    }
    expect(out).not.toContain(contentBasicAuthorization());
    // "setup" has 5 characters and the header pattern wants at least 16 after "Basic", so an
    // ordinary sentence stays readable.
    expect(redactSecrets('Basic setup failed at /v1/home')).toBe('Basic setup failed at /v1/home');
  });
});

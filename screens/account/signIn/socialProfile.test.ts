/*
 * Checks the profile-save body for one account of each provider, and how the fallback mail domain
 * is cut from a site address. Each table row pairs an account with its full expected body.
 */
import { buildSocialProfile, siteDomain, type SocialAccount } from '@/screens/account/signIn/socialProfile';

describe('social profiles', () => {
  it.each<[string, SocialAccount, Record<string, string>]>([
    [
      'a Google account',
      { provider: 'google', id: 'g-1', name: 'Asha V', email: 'a@b.co', givenName: 'Asha', familyName: 'V', photo: 'https://x/p.png' },
      { name: 'Asha V', email: 'a@b.co', first_name: 'Asha', last_name: 'V', image: 'https://x/p.png', subscription: 'N', source: 'G', referrer: 'JW', language: 'en', user_id: 'g-1', client_id: 'g-1' },
    ],
    [
      'a Facebook profile without an e-mail address',
      { provider: 'facebook', id: 'fb-9', name: 'Neha', email: null, pictureUrl: null },
      { name: 'Neha', email: 'fb-9@plumora.example', first_name: '', last_name: '', image: '', subscription: 'N', source: 'F', referrer: 'JW', language: 'en', user_id: 'fb-9', client_id: 'fb-9' },
    ],
    [
      'an Apple result',
      { provider: 'apple', user: '001.abc', email: null, givenName: 'Ritu', familyName: 'M', authorizationCode: 'code-1' },
      { name: 'Ritu', email: '', first_name: 'Ritu', last_name: 'M', image: '', subscription: 'N', source: 'A', referrer: 'JW', language: 'en', appleId: 'VQ-001.abc', authCode: 'code-1', client_id: 'VQ-001.abc' },
    ],
  ])('builds %s in the service order', (_label, account, expected) => {
    // Comparing entries instead of objects makes field order count, since `toEqual` ignores the
    // order of keys. The domain is passed in, so the result does not depend on the settings.
    expect(Object.entries(buildSocialProfile(account, 'plumora.example'))).toEqual(Object.entries(expected));
  });

  it('takes the domain from the site root', () => {
    // Scheme, port and path must all go, because the result is placed after an `@`.
    expect(siteDomain('https://www.plumora.example:8443/x')).toBe('www.plumora.example');
  });
});

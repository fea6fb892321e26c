// The profile-save body built from a Google, Facebook or Apple sign-in result.
import { settings } from '@/app/settings';

export const SOCIAL_REFERRER = 'JW';

/** A Google, Facebook or Apple sign-in result, as the social block hands it over. */
export type SocialAccount =
  | { provider: 'google'; id: string; name?: string | null; email?: string | null; givenName?: string | null; familyName?: string | null; photo?: string | null }
  | { provider: 'facebook'; id: string; name?: string | null; email?: string | null; pictureUrl?: string | null }
  | { provider: 'apple'; user: string; email?: string | null; givenName?: string | null; familyName?: string | null; authorizationCode?: string | null };

/**
 * The optional fields depend on the provider: `user_id` for Google and Facebook, `appleId` and
 * `authCode` for Apple. Where they don't apply they are left out, not sent empty.
 */
export type SocialProfile = {
  name: string;
  email: string;
  first_name: string;
  last_name: string;
  image: string;
  subscription: 'N';
  source: 'G' | 'F' | 'A';
  referrer: typeof SOCIAL_REFERRER;
  language: 'en';
  user_id?: string;
  appleId?: string;
  authCode?: string;
  client_id: string;
};

/**
 * Null and undefined become an empty string, so a text field stays in the body even when the
 * provider gave no value.
 */
const orEmpty = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/** The product site's domain, for a Facebook account that shares no e-mail address. */
export function siteDomain(siteRoot: string = settings.siteRoot): string {
  return siteRoot.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:?#].*$/, '');
}

/** The profile-save body, fields in the service's order. */
export function buildSocialProfile(account: SocialAccount, domain: string = siteDomain()): SocialProfile {
  // `as const` keeps the literal types that `SocialProfile` asks for. The values are copied one by
  // one below because a spread would move `source` out of its place between `subscription` and
  // `referrer`.
  const common = { subscription: 'N', referrer: SOCIAL_REFERRER, language: 'en' } as const;
  switch (account.provider) {
    case 'google':
      return {
        name: orEmpty(account.name),
        email: orEmpty(account.email),
        first_name: orEmpty(account.givenName),
        last_name: orEmpty(account.familyName),
        image: orEmpty(account.photo),
        subscription: common.subscription,
        source: 'G',
        referrer: common.referrer,
        language: common.language,
        user_id: account.id,
        client_id: account.id,
      };
    case 'facebook':
      return {
        name: orEmpty(account.name),
        email: account.email ? account.email : `${account.id}@${domain}`,
        first_name: '',
        last_name: '',
        image: orEmpty(account.pictureUrl),
        subscription: common.subscription,
        source: 'F',
        referrer: common.referrer,
        language: common.language,
        user_id: account.id,
        client_id: account.id,
      };
    case 'apple':
      // `name` takes the given name alone, so Ritu M is sent as `Ritu`. Both ids carry the same
      // prefix and must stay equal.
      return {
        name: orEmpty(account.givenName),
        email: orEmpty(account.email),
        first_name: orEmpty(account.givenName),
        last_name: orEmpty(account.familyName),
        image: '',
        subscription: common.subscription,
        source: 'A',
        referrer: common.referrer,
        language: common.language,
        appleId: `VQ-${account.user}`,
        authCode: orEmpty(account.authorizationCode),
        client_id: `VQ-${account.user}`,
      };
  }
}

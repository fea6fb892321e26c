// The community sign-in token and the sign-on address. A deployment that sets
// a token address hands out the token from its server (the secret never ships
// in the app); otherwise the app signs a short-lived one itself. Signing uses
// @noble/hashes (hmacHex.ts, loaded when first needed), not the Web Crypto
// API, which the phones' JS engine lacks.

import { settings } from '@/app/settings';
import { requestJson } from '@/state/request';
import { isRecord } from '@/state/replies';
import { readerIdOf, readReaderCredentials, type UserInfo } from '@/state/session';

/** Long enough for the sign-on page to load on a slow network, short enough to be useless later. */
export const COMMUNITY_TOKEN_TTL_S = 5 * 60;

export type CommunityClaims = { sub: string; name: string; email: string };

/** The three claims from the stored profile; null without a reader id. */
export function communityClaims(info: UserInfo | null): CommunityClaims | null {
  const sub = readerIdOf(info);
  if (!sub) return null;
  const name = typeof info?.name === 'string' && info.name !== '' ? info.name : 'Reader';
  const email = typeof info?.email === 'string' ? info.email : '';
  return { sub, name, email };
}

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const jsonPart = (value: object) => base64url(new TextEncoder().encode(JSON.stringify(value)));

const web = process.env.EXPO_OS === 'web';

/** A compact HS256 token over the secret text's bytes, as the community site reads it. */
export async function signCommunityToken(
  claims: CommunityClaims,
  secret: string = settings.communitySecret,
  now: number = Date.now(),
): Promise<string> {
  const iat = Math.floor(now / 1000);
  const signed = `${jsonPart({ alg: 'HS256', typ: 'JWT' })}.${jsonPart({
    name: claims.name,
    email: claims.email,
    sub: claims.sub,
    iat,
    exp: iat + COMMUNITY_TOKEN_TTL_S,
  })}`;
  const { hmacSha256 } = await (web
    ? import('@/screens/account/signIn/hmacHex')
    : Promise.resolve(require('@/screens/account/signIn/hmacHex') as typeof import('@/screens/account/signIn/hmacHex')));
  return `${signed}.${base64url(hmacSha256(secret, signed))}`;
}

/** Asks the deployment's token address for a token with the reader's session; null on any failure. */
export async function fetchCommunityToken(url: string = settings.communityTokenUrl): Promise<string | null> {
  const reader = await readReaderCredentials();
  if (!reader) return null;
  const result = await requestJson(url, {
    method: 'POST',
    auth: 'none',
    headers: { Authorization: reader.token, 'X-Client-ID': reader.clientId },
  });
  if (!result.ok || !isRecord(result.reply)) return null;
  const token = result.reply.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The token by the deployment's rule: its token address when set, else signed here. */
export async function communityToken(info: UserInfo | null): Promise<string | null> {
  if (settings.communityTokenUrl) return fetchCommunityToken();
  const claims = communityClaims(info);
  // "none" leaves the build without a secret: nothing to sign with.
  return claims && settings.communitySecret ? signCommunityToken(claims) : null;
}

// The sign-on page's redirect_uri: the site's front page.
const LANDING_PATH = '/';

export function communitySignOnUrl(token: string, root: string = settings.communityRoot): string {
  return `${root}/api/auth/sso?jwt=${token}&redirect_uri=${LANDING_PATH}`;
}

/** Where the sign-on page sends the reader once signed in. */
export function communityLandingUrl(root: string = settings.communityRoot): string {
  return `${root}${LANDING_PATH}`;
}

// Settings of the stand-in services. The credential defaults match the app's
// development defaults (app/settings.ts); both can be changed by environment.
export const settings = {
  host: '127.0.0.1',
  port: Number(process.env.SERVICES_PORT ?? 4010),
  // The origin reply addresses are built on: the address the app was built
  // against, never the Host header a request happens to carry.
  origin: originOf(process.env.SERVICES_ORIGIN ?? process.env.EXPO_PUBLIC_SERVICES_ORIGIN) ??
    `http://127.0.0.1:${Number(process.env.SERVICES_PORT ?? 4010)}`,
  // The hooks that let tests read and reset the services' state; off unless asked for.
  testHooks: process.env.SERVICES_TEST_HOOKS === '1',
  contentUser: process.env.EXPO_PUBLIC_CONTENT_USER ?? 'plumora-app',
  contentPassword: process.env.EXPO_PUBLIC_CONTENT_PASSWORD ?? 'local-dev-secret',
  // The sign-on service checks code starts against the app's signing key.
  ssoSigningKey:
    process.env.EXPO_PUBLIC_SSO_SIGNING_KEY ?? 'plumora-local-dev-sso-signing-key-not-for-production-0123456789',
  // Every fixture reader's one-time code (README); codes last ten minutes.
  ssoDevCode: process.env.SSO_DEV_CODE ?? '246810',
  ssoCodeTtlMs: Number(process.env.SSO_CODE_TTL_MS ?? 10 * 60 * 1000),
  // The community site checks the app's sign-in token with this shared secret.
  communitySecret: process.env.EXPO_PUBLIC_COMMUNITY_SECRET ?? 'local-dev-community-secret',
  // The chat stand-in asks for this key; an empty value accepts any (a key-holding proxy in front).
  chatKey: process.env.CHAT_KEY ?? process.env.EXPO_PUBLIC_CHAT_KEY ?? 'local-dev-chat-key',
  podcastToken: process.env.EXPO_PUBLIC_PODCAST_TOKEN ?? 'local-dev-podcast-token',
  // The audio programme's requests carry the build's first access token.
  accessToken1:
    process.env.EXPO_PUBLIC_ACCESS_TOKEN_1 ?? 'PLUMORALOCALDEVELOPMENTACCESSTOKENONENOTFORPRODUCTIONAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  // The bench's long category listing and thousand bookmarks (routes/bench-scale.mjs).
  benchScale: process.env.SERVICES_BENCH_SCALE === '1',
  webOrigins: (process.env.WEB_ORIGINS ??
    'http://localhost:8081,http://127.0.0.1:8081,http://localhost:8090,http://127.0.0.1:8090')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
};

function originOf(value) {
  try {
    return value ? new URL(value).origin : null;
  } catch {
    return null;
  }
}

export function expectedBasic() {
  return 'Basic ' + Buffer.from(`${settings.contentUser}:${settings.contentPassword}`).toString('base64');
}

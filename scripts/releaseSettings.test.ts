/*
 * Feeds `releaseProblems` one complete set of release settings with a single setting changed per
 * case, and expects exactly one problem back, so a rule that also fires for another setting fails
 * the test. The last case runs the export script as a process of its own and reads the same
 * messages from its error output.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const { releaseProblems, DEVELOPMENT_SECRETS } = require('./releaseSettings.js') as {
  releaseProblems: (env: Record<string, string | undefined>) => string[];
  DEVELOPMENT_SECRETS: Record<string, string>;
};

/**
 * This set has to pass as a whole: the other cases spread it and change a setting, so a problem
 * left in here would add to every count.
 */
const RELEASE = {
  EXPO_PUBLIC_CONTENT_PASSWORD: 'release-content-password',
  EXPO_PUBLIC_ACCESS_TOKEN_1: 'RELEASEACCESSTOKENONE',
  EXPO_PUBLIC_ACCESS_TOKEN_2: 'RELEASEACCESSTOKENTWO',
  EXPO_PUBLIC_PODCAST_TOKEN: 'release-podcast-token',
  EXPO_PUBLIC_SSO_SIGNING_KEY: 'release-signing-key',
  EXPO_PUBLIC_COMMUNITY_SECRET: 'none',
  EXPO_PUBLIC_CHAT_KEY: 'none',
  EXPO_PUBLIC_COMMUNITY_TOKEN_URL: 'https://api.plumora.example/community-token',
  EXPO_PUBLIC_SITE_ROOT: 'https://www.plumora.example',
};

describe('release settings', () => {
  it('accept a build with every secret set for release and the token address', () => {
    expect(releaseProblems(RELEASE)).toEqual([]);
    expect(releaseProblems({ ...RELEASE, EXPO_PUBLIC_CHAT_KEY: 'release-chat-key' })).toEqual([]);
  });

  // The names come from the same table the check loops over, so a secret added there is tested
  // too, but it then needs a value in `RELEASE`. The community secret is left out because its rule
  // is the reverse: anything but "none" is refused, with another message.
  it.each(Object.keys(DEVELOPMENT_SECRETS).filter((name) => name !== 'EXPO_PUBLIC_COMMUNITY_SECRET'))(
    'refuse %s unset, blank or at its development value',
    (name) => {
      // Values are trimmed before the comparison: undefined and blanks both count as unset, and
      // the padded development value still equals the plain one.
      for (const value of [undefined, '  ', DEVELOPMENT_SECRETS[name], ` ${DEVELOPMENT_SECRETS[name]} `]) {
        const problems = releaseProblems({ ...RELEASE, [name]: value });
        expect(problems).toHaveLength(1);
        expect(problems[0]).toMatch(new RegExp(`^${name} .*development default`));
      }
    },
  );

  it.each([
    ['the community secret unset', { EXPO_PUBLIC_COMMUNITY_SECRET: undefined }, /^EXPO_PUBLIC_COMMUNITY_SECRET must be "none"/],
    ['the community secret at any value', { EXPO_PUBLIC_COMMUNITY_SECRET: 'a-real-secret' }, /^EXPO_PUBLIC_COMMUNITY_SECRET must be "none"/],
    ['no community token address', { EXPO_PUBLIC_COMMUNITY_TOKEN_URL: '' }, /^EXPO_PUBLIC_COMMUNITY_TOKEN_URL is unset/],
    ['a plain-http token address', { EXPO_PUBLIC_COMMUNITY_TOKEN_URL: 'http://api.plumora.example/t' }, /must be an https address/],
    ['a browser-test build', { EXPO_PUBLIC_TEST_BUILD: '1' }, /^EXPO_PUBLIC_TEST_BUILD=1/],
    ['the local site', { EXPO_PUBLIC_SITE_ROOT: undefined }, /^EXPO_PUBLIC_SITE_ROOT must be the https address/],
    ['a plain-http site', { EXPO_PUBLIC_SITE_ROOT: 'http://www.plumora.example' }, /^EXPO_PUBLIC_SITE_ROOT must be the https address/],
  ])('refuse %s', (_case, change, message) => {
    // An empty token address gives one problem, not two, because the https test runs only on a
    // value that is set.
    expect(releaseProblems({ ...RELEASE, ...change })).toEqual([expect.stringMatching(message)]);
  });

  it('stop the release export before it builds, naming every setting', () => {
    const run = spawnSync(process.execPath, [join(__dirname, 'exportRelease.mjs')], {
      encoding: 'utf8',
      // Only the settings given here: no .env file of the developer's.
      env: {
        PATH: process.env.PATH,
        NODE_ENV: 'production',
        EXPO_NO_DOTENV: '1',
        ...RELEASE,
        EXPO_PUBLIC_SSO_SIGNING_KEY: '',
        EXPO_PUBLIC_COMMUNITY_TOKEN_URL: '',
      },
    });
    // A child that never started or was killed by a signal has a null status, so 1 means the
    // script itself exited. Both blanked settings must appear in the one run.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Release export stopped');
    expect(run.stderr).toContain('EXPO_PUBLIC_SSO_SIGNING_KEY is unset');
    expect(run.stderr).toContain('EXPO_PUBLIC_COMMUNITY_TOKEN_URL is unset');
  });
});

// What a release export checks before it builds: every EXPO_PUBLIC_* value is
// readable by anyone who has the app, and an unset secret falls back to its
// development value, which is published with this code. Development and test
// builds keep those defaults; only the release export refuses them.
const DEVELOPMENT_SECRETS = require('../app/developmentSecrets.json');

// The app signs nothing in a release build (the token address does), so a
// community secret there would only ship the secret.
const NONE_IN_RELEASE = 'EXPO_PUBLIC_COMMUNITY_SECRET';

// A proxy may hold the chat key instead ("none").
const MAY_BE_NONE = new Set(['EXPO_PUBLIC_CHAT_KEY']);

const valueOf = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

/** The reasons the settings in `env` are not fit for a release build; empty when they are. */
function releaseProblems(env) {
  const problems = [];
  for (const [name, development] of Object.entries(DEVELOPMENT_SECRETS)) {
    const value = valueOf(env, name);
    if (name === NONE_IN_RELEASE) {
      if (value.toLowerCase() !== 'none') {
        problems.push(`${name} must be "none" in a release build: the community token address signs the tokens, so a value would only ship the secret.`);
      }
    } else if (value === '' || value === development) {
      const hint = MAY_BE_NONE.has(name) ? 'set the release value, or "none" when a proxy adds it' : 'set the release value';
      problems.push(`${name} ${value === '' ? 'is unset and falls back to' : 'still holds'} its development default: ${hint}.`);
    }
  }
  const tokenUrl = valueOf(env, 'EXPO_PUBLIC_COMMUNITY_TOKEN_URL');
  if (tokenUrl === '') {
    problems.push('EXPO_PUBLIC_COMMUNITY_TOKEN_URL is unset: without it the app would sign community tokens itself.');
  } else if (!/^https:\/\/[^/]/i.test(tokenUrl)) {
    problems.push('EXPO_PUBLIC_COMMUNITY_TOKEN_URL must be an https address: it is sent the reader\'s session.');
  }
  // Pages of the site root's own origin stay in the app and get the content
  // credential, so a release site is https (the local default is plain http).
  if (!/^https:\/\/[^/]/i.test(valueOf(env, 'EXPO_PUBLIC_SITE_ROOT'))) {
    problems.push('EXPO_PUBLIC_SITE_ROOT must be the https address of the site: unset, it points at the local stand-in services.');
  }
  if (valueOf(env, 'EXPO_PUBLIC_TEST_BUILD') === '1') {
    problems.push('EXPO_PUBLIC_TEST_BUILD=1 marks a browser-test build, which posts its vendor-call journal: unset it.');
  }
  return problems;
}

module.exports = { releaseProblems, DEVELOPMENT_SECRETS };

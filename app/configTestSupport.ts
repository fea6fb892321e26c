// Loads fresh copies of the configuration modules under given build variables.
type ConfigModule = typeof import('@/app/config') & typeof import('@/app/settings');

const ENV_KEYS = [
  'EXPO_PUBLIC_SITE_ROOT',
  'EXPO_PUBLIC_SSO_ROOT',
  'EXPO_PUBLIC_PODCAST_ROOT',
  'EXPO_PUBLIC_SERVICES_ORIGIN',
  'EXPO_PUBLIC_JOURNAL_URL',
  'EXPO_PUBLIC_TEST_BUILD',
  'EXPO_PUBLIC_CONTENT_USER',
  'EXPO_PUBLIC_CONTENT_PASSWORD',
  'EXPO_PUBLIC_ACCESS_TOKEN_1',
  'EXPO_PUBLIC_COMMUNITY_SECRET',
  'EXPO_PUBLIC_CHAT_KEY',
];

/** Both modules as one, read afresh under the given build variables. */
export function loadWith(env: Record<string, string>, { release = false } = {}): ConfigModule {
  const saved = Object.fromEntries(ENV_KEYS.map((k) => [k, process.env[k]]));
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  (globalThis as { __DEV__?: boolean }).__DEV__ = !release;
  for (const k of ENV_KEYS) delete process.env[k];
  Object.assign(process.env, env);
  let mod: ConfigModule | undefined;
  try {
    jest.isolateModules(() => {
      // A fresh copy reads the variables again.
      mod = { ...require('@/app/config'), ...require('@/app/settings') };
    });
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    for (const k of ENV_KEYS) {
      if (saved[k] === undefined) delete process.env[k];
      else process.env[k] = saved[k];
    }
  }
  return mod!;
}

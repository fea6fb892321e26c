// npm run export:release [-- <expo export options>]: the release export. It
// reads the settings as `expo export` will (the environment over the project's
// .env files, production mode), stops with the reasons when a secret still
// holds its development value or the community token address is unset, and
// otherwise runs `expo export` with the options given.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { releaseProblems } = require('./releaseSettings.js');

const root = fileURLToPath(new URL('..', import.meta.url));
// The copy of the env loader that Expo's CLI itself uses.
const cliDir = dirname(require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }));
const { parseProjectEnv } = require(require.resolve('@expo/env', { paths: [cliDir] }));

const { env: fileEnv } = parseProjectEnv(root, { mode: 'production', silent: true });
const problems = releaseProblems({ ...fileEnv, ...process.env });
if (problems.length > 0) {
  console.error(`Release export stopped: the build would carry development settings.\n${problems.map((p) => `- ${p}`).join('\n')}`);
  process.exit(1);
}

const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'export', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

// Browser tests: export the web build against dedicated ports, serve it beside
// the local services and drive Chromium with Playwright.
import { ensureDependencies, findChromium, localEnv, portFree, run, start, stopAll, waitFor } from './lib.mjs';

ensureDependencies();
const servicesPort = process.env.E2E_SERVICES_PORT ?? '4110';
const webPort = process.env.E2E_WEB_PORT ?? '8090';
const site = `http://127.0.0.1:${servicesPort}`;
const distDir = process.env.E2E_DIST ?? 'dist';
const env = {
  ...process.env,
  ...localEnv(servicesPort, webPort),
  // A test export: the journal goes to the services, which mount their test hooks.
  EXPO_PUBLIC_TEST_BUILD: '1',
  EXPO_PUBLIC_JOURNAL_URL: `${site}/__journal`,
  SERVICES_TEST_HOOKS: '1',
};
for (const [port, setting] of [[servicesPort, 'E2E_SERVICES_PORT'], [webPort, 'E2E_WEB_PORT']]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} is already in use; set ${setting} to a free port.`);
    process.exit(1);
  }
}
const chromium = findChromium();
if (process.env.E2E_SKIP_EXPORT !== '1') {
  run('node', ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], { env });
}
const children = [
  start('node', ['local-services/server.mjs'], { env }),
  start('node', ['scripts/serve-web.mjs', distDir], { env }),
];
let code = 1;
try {
  await waitFor(`${site}/health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  run('node', ['node_modules/@playwright/test/cli.js', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    env: { ...env, CHROMIUM_PATH: chromium, E2E_BASE_URL: `http://127.0.0.1:${webPort}`, E2E_SERVICES_URL: site },
  });
  code = 0;
} catch (error) {
  console.error(error.message);
} finally {
  stopAll(children);
}
process.exit(code);

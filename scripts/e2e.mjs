// Browser tests: export the web build against dedicated ports, serve it beside
// the local services and drive Chromium with Playwright.
import { once } from 'node:events';
import { createServer } from 'node:http';

import { ensureDependencies, findChromium, localEnv, loopbackUrl, portFree, run, start, stopAll, waitFor } from './lib.mjs';

ensureDependencies();
const servicesPort = process.env.E2E_SERVICES_PORT ?? '4110';
const webPort = process.env.E2E_WEB_PORT ?? '8090';
const site = loopbackUrl(servicesPort);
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
const startServices = () => start('node', ['local-services/server.mjs'], { env });
let services = startServices();
const web = start('node', ['scripts/serve-web.mjs', distDir], { env });

// Tests that take the services away mid-session ask this loopback address to
// stop them (POST /services/stop) and start them again (POST /services/start);
// each answers once the services are down or up again.
const control = createServer((req, res) => {
  const done = (status) => res.writeHead(status).end();
  if (req.method !== 'POST') return done(405);
  if (req.url === '/services/stop') {
    if (services.exitCode !== null || services.signalCode !== null) return done(204);
    // At once, as a crash would: a closing server still answers 503 without CORS headers.
    services.kill('SIGKILL');
    once(services, 'exit').then(() => done(204), () => done(500));
    return undefined;
  }
  if (req.url === '/services/start') {
    if (services.exitCode === null && services.signalCode === null) return done(204);
    services = startServices();
    waitFor(`${site}/health`).then(() => done(204), () => done(500));
    return undefined;
  }
  return done(404);
});
control.listen(0, '127.0.0.1');
await once(control, 'listening');
const controlUrl = `http://127.0.0.1:${control.address().port}`;

let code = 1;
try {
  await waitFor(`${site}/health`);
  await waitFor(`${loopbackUrl(webPort)}/`);
  // Spawned, not run: the control address must keep answering while the tests run.
  const playwright = start('node', ['node_modules/@playwright/test/cli.js', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    env: { ...env, CHROMIUM_PATH: chromium, E2E_BASE_URL: loopbackUrl(webPort), E2E_SERVICES_URL: site, E2E_CONTROL_URL: controlUrl },
  });
  const [exitCode] = await once(playwright, 'exit');
  code = exitCode === 0 ? 0 : 1;
} catch (error) {
  console.error(error.message);
} finally {
  control.close();
  stopAll([services, web]);
}
process.exit(code);

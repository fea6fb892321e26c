// npm start: the local services and the app in the browser (Metro, loopback only).
// SERVICES_PORT and WEB_PORT move them; VERBOSE=1 turns on the debug output.
import { ensureDependencies, localEnv, loopbackUrl, portFree, root, start, stopAll, waitFor } from './lib.mjs';

ensureDependencies();
const servicesPort = process.env.SERVICES_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const verbose = process.env.VERBOSE === '1';

for (const [port, what, setting] of [
  [servicesPort, 'the local services', 'SERVICES_PORT'],
  [webPort, 'the app', 'WEB_PORT'],
]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} (${what}) is already in use. Stop whatever uses it, or pick another port: ${setting}=<port> npm start`);
    process.exit(1);
  }
}

// Addresses the build is made with follow the ports; an explicit setting wins.
const env = {
  ...localEnv(servicesPort, webPort),
  ...process.env,
  SERVICES_PORT: servicesPort,
  WEB_PORT: webPort,
  BROWSER: 'none',
  ...(verbose ? { EXPO_PUBLIC_VERBOSE_LOG: '1', SERVICES_LOG: '1' } : {}),
  // A journal address set for the build needs the services' journal hook.
  ...(process.env.EXPO_PUBLIC_JOURNAL_URL ? { SERVICES_TEST_HOOKS: '1' } : {}),
};
const services = start('node', ['local-services/server.mjs'], { env });
await waitFor(`${loopbackUrl(servicesPort)}/health`);
const metro = start('node', ['node_modules/expo/bin/cli', 'start', '--web', '--clear', '--host', 'localhost', '--port', webPort], { env, cwd: root });
// Expo prints its own localhost address too; the page moves from there to this one.
console.log(`\nPlumora: open ${loopbackUrl(webPort)} (local services on ${loopbackUrl(servicesPort)})\n`);
const children = [services, metro];
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => { stopAll(children); process.exit(0); });
metro.on('exit', (code) => { stopAll(children); process.exit(code ?? 0); });

// The stand-in services, bound to loopback only.
import { buildServer } from './app.mjs';
import { settings } from './settings.mjs';

const app = await buildServer({ logger: process.env.SERVICES_LOG === '1' });
await app.listen({ host: settings.host, port: settings.port });
console.log(`local services on http://${settings.host}:${settings.port}`);

// Exit waits for close() to settle, so the server finishes shutting down before the process ends
// with status 0.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => app.close().then(() => process.exit(0)));
}

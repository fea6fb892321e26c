// npm start: the local services and the app in the browser (Metro, loopback only).
import { ensureDependencies, root, start, stopAll, waitFor } from './lib.mjs';

ensureDependencies();
const port = process.env.SERVICES_PORT ?? '4010';
const env = { ...process.env, SERVICES_PORT: port, BROWSER: 'none' };
const services = start('node', ['local-services/server.mjs'], { env });
await waitFor(`http://127.0.0.1:${port}/health`);
const metro = start('node', ['node_modules/expo/bin/cli', 'start', '--web', '--clear', '--host', 'localhost', '--port', '8081'], { env, cwd: root });
console.log('\nPlumora: open http://localhost:8081 (local services on http://127.0.0.1:' + port + ')\n');
const children = [services, metro];
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => { stopAll(children); process.exit(0); });
metro.on('exit', (code) => { stopAll(children); process.exit(code ?? 0); });

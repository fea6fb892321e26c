// Records the fuzz suite's sample replies (testing/replySamples.json) from the
// stand-in services: starts them on a spare port and draws every route.
//   node testing/recordSamples.mjs
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.FUZZ_SERVICES_PORT ?? '4220';
const services = spawn('node', ['local-services/server.mjs'], {
  env: { ...process.env, SERVICES_PORT: port },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => services.stdout.once('data', resolve));

// The fixture reader's profile and interests, so that their reads answer with data.
const origin = `http://127.0.0.1:${port}`;
const reader = { 'X-Client-ID': 'plm-reader-1001', Authorization: 'local-dev-reader-token-asha' };
await fetch(`${origin}/wp-json/plm-api/v1/setstepuserdata`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ action: 'add', daily_goal: '6000', gender: 'Female', dob: '1996-03-04', weight: '55', height: '160', ...reader }),
});
await fetch(`${origin}/wp-json/plm-api/v1/setuserinterest?${new URLSearchParams({ ...reader, action: 'add', cat_interest: '1,4,2' })}`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
});
const run = spawnSync(
  'node',
  ['node_modules/jest/bin/jest.js', '--runInBand', '--testRegex', 'testing/recordSamples\\.tsx$', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, FUZZ_SERVICES: `http://127.0.0.1:${port}` } },
);
services.kill();
process.exit(run.status ?? 1);

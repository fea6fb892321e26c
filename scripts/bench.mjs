// npm run bench: the performance budget of the web export, measured in headless
// Chromium against a blank Expo export served the same way in the same run.
//   - home feed content ready within 5x the blank app's ready time
//   - JS needed by the first screen under 600 KB gzipped
//   - no long task over 50 ms while starting or scrolling the home feed
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, findChromium, root, run, start, stopAll, waitFor } from './lib.mjs';

ensureDependencies();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const servicesPort = process.env.BENCH_SERVICES_PORT ?? '4310';
const appPort = process.env.BENCH_APP_PORT ?? '8390';
const blankPort = process.env.BENCH_BLANK_PORT ?? '8391';
const site = `http://127.0.0.1:${servicesPort}`;
const appDist = '/tmp/plumora-bench-app';
const blankDist = '/tmp/plumora-bench-blank';
const env = {
  ...process.env,
  EXPO_PUBLIC_SITE_ROOT: site,
  EXPO_PUBLIC_SERVICES_ORIGIN: site,
  EXPO_PUBLIC_JOURNAL_URL: 'off',
  SERVICES_PORT: servicesPort,
  WEB_ORIGINS: `http://127.0.0.1:${appPort}`,
};
// A signed-in reader who has chosen English lands on the home feed.
const readers = JSON.parse(readFileSync(join(root, 'local-services/fixtures/readers.json'), 'utf8'));
const reader = Array.isArray(readers) ? readers[0] : Object.values(readers)[0];
const storage = {
  myLanguage: JSON.stringify({ language: 'en' }),
  user_login: JSON.stringify({ logged_in: true, token: reader.token }),
  user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
};

const cli = join(root, 'node_modules/expo/bin/cli');
run('node', [cli, 'export', '--platform', 'web', '--output-dir', appDist, '--clear'], { env });
run('node', [cli, 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'], { env, cwd: join(root, 'scripts/bench-blank') });

const children = [
  start('node', ['local-services/server.mjs'], { env }),
  start('node', ['scripts/serve-web.mjs', appDist], { env: { ...env, WEB_PORT: appPort } }),
  start('node', ['scripts/serve-web.mjs', blankDist], { env: { ...env, WEB_PORT: blankPort } }),
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(browser, url, readySelector, { seed, scroll } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (seed) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, seed);
  }
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForSelector(readySelector, { timeout: 30000 });
  const ready = await page.evaluate(() => performance.now());
  const wall = Date.now() - t0;
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).map((e) => new URL(e.name).pathname),
  );
  if (scroll) {
    for (let i = 0; i < 20; i++) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
    }
  }
  const longTasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return { ready, wall, scripts, longTasks };
}

function gzippedKb(dist, paths) {
  let bytes = 0;
  for (const p of new Set(paths)) bytes += gzipSync(readFileSync(join(dist, p))).length;
  return bytes / 1024;
}

let failed = false;
try {
  await waitFor(`${site}/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${blankPort}/`);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const blank = [];
  const app = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await measure(browser, `http://127.0.0.1:${blankPort}/`, '[data-testid="blank-ready"]'));
    app.push(await measure(browser, `http://127.0.0.1:${appPort}/`, '[data-testid="home-feed-ready"]', { seed: storage, scroll: true }));
  }
  await browser.close();
  const blankMs = median(blank.map((r) => r.ready));
  const appMs = median(app.map((r) => r.ready));
  const jsKb = gzippedKb(appDist, app[0].scripts);
  const blankKb = gzippedKb(blankDist, blank[0].scripts);
  const worstTask = Math.max(0, ...app.flatMap((r) => r.longTasks));
  const blankWorstTask = Math.max(0, ...blank.flatMap((r) => r.longTasks));
  if (process.env.BENCH_VERBOSE === '1') {
    console.log('long tasks per run (ms):', app.map((r) => r.longTasks.map((d) => Math.round(d)).join(' ')).join(' | '));
  }
  const rows = [
    ['blank export ready (median ms)', blankMs.toFixed(0), ''],
    ['home feed ready (median ms)', appMs.toFixed(0), `budget ${(blankMs * 5).toFixed(0)}`],
    ['blank JS (KB gzipped)', blankKb.toFixed(0), ''],
    ['first screen JS (KB gzipped)', jsKb.toFixed(0), 'budget 600'],
    ['blank longest task (ms)', blankWorstTask.toFixed(0), ''],
    ['longest task, start + scroll (ms)', worstTask.toFixed(0), 'budget 50'],
  ];
  for (const [name, value, budget] of rows) console.log(`${name.padEnd(36)} ${value.padStart(7)}  ${budget}`);
  failed = appMs > blankMs * 5 || jsKb > 600 || worstTask > 50;
  console.log(failed ? '\nover budget' : '\nwithin budget');
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  stopAll(children);
}
process.exit(failed ? 1 : 0);

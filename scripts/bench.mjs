// npm run bench: the performance budget of the web export, measured in headless
// Chromium against a blank Expo export served the same way in the same run.
// The machine is shared and noisy, so the app and the blank load alternately
// (A B, then B A) and every verdict is the median of per-pair figures; each
// figure prints as min / median / max. It runs at 1x and at 4x CPU throttling.
//   - home feed ready within 3x the blank's ready, at 1x and at 4x
//   - JS the first screen needs under 250 KB gzipped
//   - no long task over 50 ms at 1x while starting and scrolling the feed,
//     beyond what the blank shows in the same pair
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies, findChromium, root, run, start, stopAll, waitFor } from './lib.mjs';

ensureDependencies();
const pairs = Math.max(9, Number(process.env.BENCH_PAIRS ?? 9));
const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const verbose = process.env.BENCH_VERBOSE === '1';
const READY_RATIO = 3;
const JS_BUDGET_KB = 250;
const LONG_TASK_MS = 50;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

// Each run works in its own directory and on ports nobody else holds, so two
// engineers (or a bench beside the browser tests) never collide. BENCH_DIR keeps
// the directory and its exports for the next run, which then reuses its ports too.
const keep = process.env.BENCH_DIR;
const workDir = keep ?? mkdtempSync(join(tmpdir(), 'plumora-bench-'));
mkdirSync(workDir, { recursive: true });
const portsFile = join(workDir, 'ports.json');
const ports = keep && existsSync(portsFile)
  ? JSON.parse(readFileSync(portsFile, 'utf8'))
  : {
      services: process.env.BENCH_SERVICES_PORT ?? (await freePort()),
      app: process.env.BENCH_APP_PORT ?? (await freePort()),
      blank: process.env.BENCH_BLANK_PORT ?? (await freePort()),
    };
writeFileSync(portsFile, JSON.stringify(ports));
const site = `http://127.0.0.1:${ports.services}`;
const appDist = join(workDir, 'app');
const blankDist = join(workDir, 'blank');
const env = {
  ...process.env,
  EXPO_PUBLIC_SITE_ROOT: site,
  EXPO_PUBLIC_SERVICES_ORIGIN: site,
  EXPO_PUBLIC_JOURNAL_URL: 'off',
  SERVICES_PORT: ports.services,
  WEB_ORIGINS: `http://127.0.0.1:${ports.app}`,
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
if (!keep || !existsSync(join(appDist, 'index.html'))) {
  run('node', [cli, 'export', '--platform', 'web', '--output-dir', appDist, '--clear'], { env });
}
if (!keep || !existsSync(join(blankDist, 'index.html'))) {
  run('node', [cli, 'export', '--platform', 'web', '--output-dir', blankDist, '--clear'], { env, cwd: join(root, 'scripts/bench-blank') });
}

const children = [
  start('node', ['local-services/server.mjs'], { env }),
  start('node', ['scripts/serve-web.mjs', appDist], { env: { ...env, WEB_PORT: ports.app } }),
  start('node', ['scripts/serve-web.mjs', blankDist], { env: { ...env, WEB_PORT: ports.blank } }),
];

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (xs, digits = 0) => {
  const s = sorted(xs);
  return `${s[0].toFixed(digits)} / ${median(s).toFixed(digits)} / ${s[s.length - 1].toFixed(digits)}`;
};

// Notes, inside the page, when the ready marker first appears and every long task.
function pageProbe(selector) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (window.__readyAt === undefined && document.querySelector(selector)) {
      window.__readyAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

// Wheels down the scrollable view under the pointer until its end stops moving.
async function scrollToEnd(page) {
  await page.mouse.move(200, 500);
  let still = 0;
  for (let i = 0; i < 120 && still < 3; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
    const atEnd = await page.evaluate(() => {
      let el = document.elementFromPoint(200, 500);
      while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
      el ??= document.scrollingElement;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    still = atEnd ? still + 1 : 0;
  }
}

async function measure(browser, url, selector, rate, seed) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (seed) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, seed);
  }
  await page.addInitScript(pageProbe, selector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000 * rate });
  const ready = await page.evaluate(() => window.__readyAt);
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).map((e) => new URL(e.name).pathname),
  );
  await scrollToEnd(page);
  const longTasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return { ready, scripts, longest: Math.max(0, ...longTasks), longTasks };
}

function gzippedKb(dist, paths) {
  let bytes = 0;
  for (const p of new Set(paths)) bytes += gzipSync(readFileSync(join(dist, p))).length;
  return bytes / 1024;
}

const row = (name, value, budget = '') => console.log(`${name.padEnd(40)} ${value.padStart(22)}  ${budget}`);

let failed = false;
try {
  await waitFor(`${site}/health`);
  await waitFor(`http://127.0.0.1:${ports.app}/`);
  await waitFor(`http://127.0.0.1:${ports.blank}/`);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const blankUrl = `http://127.0.0.1:${ports.blank}/`;
  const appUrl = `http://127.0.0.1:${ports.app}/`;
  const results = [];
  for (const rate of rates) {
    const pairsAt = [];
    for (let i = 0; i < pairs; i++) {
      const runApp = () => measure(browser, appUrl, '[data-testid="home-feed-ready"]', rate, storage);
      const runBlank = () => measure(browser, blankUrl, '[data-testid="blank-ready"]', rate);
      let app;
      let blank;
      if (i % 2 === 0) {
        app = await runApp();
        blank = await runBlank();
      } else {
        blank = await runBlank();
        app = await runApp();
      }
      pairsAt.push({ app, blank });
      if (verbose) {
        console.log(`${rate}x pair ${i + 1}: ready ${app.ready.toFixed(0)} / ${blank.ready.toFixed(0)} ms, long tasks app [${app.longTasks.map(Math.round).join(' ')}] blank [${blank.longTasks.map(Math.round).join(' ')}]`);
      }
    }
    results.push({ rate, pairs: pairsAt });
  }
  await browser.close();

  const first = results[0].pairs[0];
  const jsKb = gzippedKb(appDist, first.app.scripts);
  const blankKb = gzippedKb(blankDist, first.blank.scripts);
  console.log(`\n${pairs} pairs per CPU rate, figures as min / median / max (machine load moves absolute times; ratios hold)\n`);
  row('blank JS (KB gzipped)', blankKb.toFixed(0));
  row('first screen JS (KB gzipped)', jsKb.toFixed(0), `budget ${JS_BUDGET_KB}`);
  if (jsKb > JS_BUDGET_KB) failed = true;
  for (const { rate, pairs: ps } of results) {
    const ratios = ps.map((p) => p.app.ready / p.blank.ready);
    // What the app's longest task exceeds the larger of 50 ms and the blank's own longest, pair by pair.
    const excess = ps.map((p) => Math.max(0, p.app.longest - Math.max(LONG_TASK_MS, p.blank.longest)));
    console.log(`\nCPU ${rate}x`);
    row('  blank ready (ms)', spread(ps.map((p) => p.blank.ready)));
    row('  home feed ready (ms)', spread(ps.map((p) => p.app.ready)));
    row('  ready ratio, per pair (x)', spread(ratios, 2), `budget median <= ${READY_RATIO}`);
    row('  blank longest task (ms)', spread(ps.map((p) => p.blank.longest)));
    row('  app longest task, start + scroll (ms)', spread(ps.map((p) => p.app.longest)));
    row('  over 50 ms beyond the blank (ms)', spread(excess), rate === 1 ? 'budget median 0' : '(reported)');
    if (median(ratios) > READY_RATIO) failed = true;
    if (rate === 1 && median(excess) > 0) failed = true;
  }
  if (verbose) {
    console.log('\nfirst screen scripts:');
    for (const p of new Set(first.app.scripts)) console.log(`  ${gzippedKb(appDist, [p]).toFixed(1).padStart(7)} KB  ${p}`);
  }
  console.log(failed ? '\nover budget' : '\nwithin budget');
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  stopAll(children);
  if (!keep) rmSync(workDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

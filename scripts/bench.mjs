// npm run bench: the performance budget of the web export, measured in headless
// Chromium against a blank Expo export served the same way in the same run.
// The machine is shared and noisy, so the app and the blank load alternately
// (A B, then B A) and every verdict is the median of per-pair figures; each
// figure prints as min / median / max. It runs at 1x and at 4x CPU throttling.
//   - home feed ready within 2.5x the blank's ready, at 1x and at 4x
//   - JS the first screen needs within the framework floor + 60 KB gzipped (the
//     floor, scripts/bench-floor, is the app's stack with almost no app code);
//     the app's own code and extra libraries print by folder and by package
//   - no long task over 50 ms at 1x while starting and scrolling the feed,
//     beyond what the blank shows in the same pair
//   - scale, at 1x: the How To listing paged 20 times and 1,000 bookmarks,
//     each scrolled end to end with no long task over 50 ms beyond the blank's,
//     and the JS heap after the last page under 3x the heap after the first
//   - taps, at 1x and 4x, each paired with a blank load: no task over 50 ms at
//     1x, and the reply's arrival to its drawing within 1.5x the blank's ready
//   - a long session at 1x: the heap after 5 rounds within 1.2x of the first
//     round's, and the page's nodes back to the home feed's
//   - the Android bundle's Hermes bytecode size (reported)
// BENCH_ONLY=start, scale, interact, session or android runs one part
// (BENCH_ONLY=trace none). BENCH_TRACE=<file> also records a DevTools performance trace of one start at 1x into <file>
// (open it in DevTools' Performance panel) and prints where the time went.
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SCALE_BOOKMARK_PAGE, SCALE_ITEMS, SCALE_READER } from '../local-services/routes/bench-scale.mjs';
import { ensureDependencies, findChromium, root, run, start, stopAll, waitFor } from './lib.mjs';
import { INTERACTIONS, interactionProbe, longSession, measureInteractions, storeProbe } from './benchInteractions.mjs';
import { largestFirst, originsOf, totalKb } from './sourceMapSizes.mjs';
import { summariseTrace } from './traceSummary.mjs';

ensureDependencies();
const pairs = Math.max(3, Number(process.env.BENCH_PAIRS ?? 9));
const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const verbose = process.env.BENCH_VERBOSE === '1';
const traceFile = process.env.BENCH_TRACE;
const READY_RATIO = 2.5;
const FLOOR_EXTRA_KB = 60;
const TAP_DRAWN_RATIO = 1.5;
const SESSION_HEAP_RATIO = 1.2;
const LONG_TASK_MS = 50;
const HEAP_RATIO = 3;
const only = process.env.BENCH_ONLY ?? '';
const scaleRuns = Math.max(3, Number(process.env.BENCH_SCALE_RUNS ?? 5));

function listenOn(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(String(bound)));
    });
  });
}
const freePort = () => listenOn(0);
const isFree = (port) => listenOn(Number(port)).then(() => true, () => false);

// Each run works in its own directory and on ports nobody else holds, so two
// engineers (or a bench beside the browser tests) never collide. BENCH_DIR keeps
// the directory and its exports for the next run, which reuses its ports while
// they are free; BENCH_SERVICES_PORT, BENCH_APP_PORT and BENCH_BLANK_PORT fix them.
const keep = process.env.BENCH_DIR;
const workDir = keep ?? mkdtempSync(join(tmpdir(), 'plumora-bench-'));
mkdirSync(workDir, { recursive: true });
const portsFile = join(workDir, 'ports.json');
const saved = keep && existsSync(portsFile) ? JSON.parse(readFileSync(portsFile, 'utf8')) : {};
async function portFor(name, setting) {
  if (setting) return String(setting);
  if (saved[name] && (await isFree(saved[name]))) return saved[name];
  return freePort();
}
const ports = {
  services: await portFor('services', process.env.BENCH_SERVICES_PORT),
  app: await portFor('app', process.env.BENCH_APP_PORT),
  blank: await portFor('blank', process.env.BENCH_BLANK_PORT),
  floor: await portFor('floor', process.env.BENCH_FLOOR_PORT),
};
// The exports have the services' address built in.
const reexport = ports.services !== saved.services || ports.floor !== saved.floor;
writeFileSync(portsFile, JSON.stringify(ports));
const site = `http://127.0.0.1:${ports.services}`;
const appDist = join(workDir, 'app');
const blankDist = join(workDir, 'blank');
const floorDist = join(workDir, 'floor');
const androidDist = join(workDir, 'android');
const env = {
  ...process.env,
  EXPO_PUBLIC_SITE_ROOT: site,
  EXPO_PUBLIC_SERVICES_ORIGIN: site,
  EXPO_PUBLIC_JOURNAL_URL: 'off',
  SERVICES_PORT: ports.services,
  WEB_ORIGINS: `http://127.0.0.1:${ports.app},http://127.0.0.1:${ports.floor}`,
  SERVICES_BENCH_SCALE: '1',
};
// A signed-in reader who has chosen English lands on the home feed.
const readers = JSON.parse(readFileSync(join(root, 'local-services/fixtures/readers.json'), 'utf8'));
const signedIn = (reader) => ({
  myLanguage: JSON.stringify({ language: 'en' }),
  user_login: JSON.stringify({ logged_in: true, token: reader.token }),
  user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
});
const storage = signedIn(readers[0]);
// The same reader with her body profile and tracker set up: the period tile opens the tracker.
const setUpStorage = {
  ...storage,
  user_data_info_stepData: JSON.stringify({ clientBMR: '1450', horoscopeData: 'Pisces', dob: '2 Mar 1993' }),
  step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
  new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
};
// The reader the services give a thousand bookmarks (local-services/routes/bench-scale.mjs).
const scaleStorage = signedIn(readers.find((r) => r.clientId === SCALE_READER));

const cli = join(root, 'node_modules/expo/bin/cli');
const wanted = (part) => only === '' || only === part;
// The source maps sit beside the scripts (the page never loads them): they tell the sizes' origins.
const exportWeb = (dist, cwd = root) => {
  if (!keep || reexport || !existsSync(join(dist, 'index.html'))) {
    run('node', [cli, 'export', '--platform', 'web', '--output-dir', dist, '--clear', '--source-maps'], { env, cwd });
  }
};
if (only !== 'android') {
  exportWeb(appDist);
  exportWeb(blankDist, join(root, 'scripts/bench-blank'));
  if (wanted('start')) exportWeb(floorDist, join(root, 'scripts/bench-floor'));
}

const children = [
  start('node', ['local-services/server.mjs'], { env }),
  start('node', ['scripts/serve-web.mjs', appDist], { env: { ...env, WEB_PORT: ports.app } }),
  start('node', ['scripts/serve-web.mjs', blankDist], { env: { ...env, WEB_PORT: ports.blank } }),
  ...(wanted('start') ? [start('node', ['scripts/serve-web.mjs', floorDist], { env: { ...env, WEB_PORT: ports.floor } })] : []),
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

const READY_SIGNAL = 'bench-ready';

// Notes, inside the page, when the ready marker first appears and every long
// task, and says so on the console: waiting on the page with a script would
// have Playwright inject and run its own (about 8 ms at 1x) in the middle of
// a start that outlasts the load event, as the app's does and the blank's not.
function pageProbe({ selector, signal }) {
  window.__longTasks = [];
  window.__longTaskEntries = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__longTasks.push(e.duration);
      window.__longTaskEntries.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (window.__readyAt === undefined && document.querySelector(selector)) {
      window.__readyAt = performance.now();
      performance.mark('bench-ready');
      observer.disconnect();
      console.debug(signal);
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

// The scrollable view under the pointer: whether it is at its end, after
// moving it to its top when asked.
function scrollerAt({ top = false }) {
  let el = document.elementFromPoint(200, 500);
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  el ??= document.scrollingElement;
  if (top) el.scrollTop = 0;
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

// Wheels down the scrollable view under the pointer until its end stops moving.
async function scrollToEnd(page, maxWheels = 120) {
  await page.mouse.move(200, 500);
  let still = 0;
  for (let i = 0; i < maxWheels && still < 3; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
    const atEnd = await page.evaluate(scrollerAt, {});
    still = atEnd ? still + 1 : 0;
  }
}

/** The JS heap in MB after a forced collection. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

// A phone-sized page with the storage seeded and the probe in place, not yet loaded.
async function newPage(browser, selector, seed, probes = []) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  for (const probe of probes) await page.addInitScript(probe);
  if (seed) {
    await page.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, seed);
  }
  await page.addInitScript(pageProbe, { selector, signal: READY_SIGNAL });
  return { context, page };
}

// Opens `url` and resolves once the page has said it is ready.
async function goToReady(page, url, timeout) {
  await Promise.all([page.waitForEvent('console', { predicate: (m) => m.text() === READY_SIGNAL, timeout }), page.goto(url)]);
}

async function openPage(browser, url, selector, rate, seed, probes) {
  const { context, page } = await newPage(browser, selector, seed, probes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await goToReady(page, url, 60000 * rate);
  return { context, page, cdp };
}

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Presses "View more" `presses` times, each time until a row of the new page
 * is drawn, and notes the heap after the first and the last page. `pageOf` reads
 * a page's row ids from its reply.
 */
async function pageThrough(page, cdp, { button, replyPath, rowId, presses, pageOf }) {
  // At the end of the list, as the reader goes on, some row of the new page is drawn.
  const drawn = async (ids, n) => {
    const fresh = page.locator(ids.map((id) => `[data-testid="${rowId}${id}"]`).join(', ')).first();
    for (let tries = 0; ; tries++) {
      if (n > 1) {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 1500);
      }
      if (await fresh.waitFor({ state: 'attached', timeout: 1000 }).then(() => true, () => false)) return;
      if (tries === 30) throw new Error(`${replyPath} page ${n}: none of its rows was drawn`);
    }
  };
  const firstIds = pageOf(await (await page.waitForResponse((r) => r.url().includes(replyPath) && r.ok())).json());
  await drawn(firstIds, 1);
  let rows = firstIds.length;
  await page.waitForTimeout(300);
  const heapFirst = await heapMb(cdp);
  for (let n = 2; n <= presses + 1; n++) {
    const reply = page.waitForResponse((r) => r.url().includes(replyPath) && new URL(r.url()).searchParams.get('page') === String(n) && r.ok(), { timeout: 60000 });
    // A press that went nowhere (the control moved under the pointer) is pressed
    // again; one while the page is on its way is ignored by the app.
    let answered = false;
    reply.then(() => (answered = true), () => undefined);
    for (let tries = 0; !answered && tries < 4; tries++) {
      await shown(page, button).click();
      await Promise.race([reply.catch(() => undefined), page.waitForTimeout(10000)]);
    }
    const ids = pageOf(await (await reply).json());
    rows += ids.length;
    await drawn(ids, n);
  }
  await page.waitForTimeout(300);
  return { rows, heapFirst, heapLast: await heapMb(cdp) };
}

// The long listings, at 1x: open, page through, then scroll from the top to the end.
const SCALE = [
  {
    name: 'category listing, 20 pages',
    seed: () => storage,
    async open(page) {
      await shown(page, 'how-to-tab').click();
      await shown(page, 'how-to-view-more').click();
    },
    paging: {
      button: 'listing-load-more',
      replyPath: '/v1/category/55059',
      rowId: 'story-row-',
      presses: 20,
      pageOf: (reply) => (reply?.data?.posts ?? []).map((p) => p.id),
    },
    rowSelector: '[data-testid="category-list"] [data-testid^="story-row-"]',
  },
  {
    name: `bookmarks, ${SCALE_ITEMS}`,
    seed: () => scaleStorage,
    async open(page) {
      await shown(page, 'bottom-bar-more').click();
      await shown(page, 'menu-bookmarks').click();
    },
    paging: {
      button: 'bookmark-load-more',
      replyPath: '/v1/bookmarks',
      rowId: 'bookmark-row-',
      presses: SCALE_ITEMS / SCALE_BOOKMARK_PAGE - 1,
      pageOf: (reply) => (reply?.data?.bookmarkList ?? []).map((p) => p.id),
    },
    rowSelector: '[data-testid="bookmark-list"] [data-testid^="bookmark-row-"]',
  },
];

async function measureScale(browser, url, scenario) {
  const { context, page, cdp } = await openPage(browser, url, '[data-testid="home-feed-ready"]', 1, scenario.seed());
  try {
    const paged = pageThrough(page, cdp, scenario.paging);
    paged.catch(() => undefined);
    await scenario.open(page);
    const { rows, heapFirst, heapLast } = await paged;
    await page.evaluate(scrollerAt, { top: true });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    const started = Date.now();
    await scrollToEnd(page, 600);
    const scrollMs = Date.now() - started;
    const longTasks = await page.evaluate(() => window.__longTasks);
    const drawn = await page.locator(scenario.rowSelector).count();
    return { rows, heapFirst, heapLast, longest: Math.max(0, ...longTasks), longTasks, drawn, scrollMs };
  } finally {
    await context.close();
  }
}

async function measure(browser, url, selector, rate, seed) {
  const { context, page } = await openPage(browser, url, selector, rate, seed);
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

// One visit of the set-up reader's home feed and its four taps.
async function measureTaps(browser, url, rate) {
  const { context, page } = await openPage(browser, url, '[data-testid="home-feed-ready"]', rate, setUpStorage, [interactionProbe]);
  try {
    return await measureInteractions(page, rate);
  } finally {
    await context.close();
  }
}

async function measureSession(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, '[data-testid="home-feed-ready"]', 1, setUpStorage, [storeProbe]);
  try {
    return await longSession(page, cdp);
  } finally {
    await context.close();
  }
}

// The Android export: Expo compiles it to Hermes bytecode with the hermesc that
// react-native's hermes-compiler package ships.
function androidBundle() {
  run('node', [cli, 'export', '--platform', 'android', '--output-dir', androidDist, '--clear'], { env });
  const dir = join(androidDist, '_expo/static/js/android');
  const files = readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  return files.map((f) => {
    const bytes = readFileSync(join(dir, f));
    const bytecode = bytes.subarray(0, 8).equals(Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]));
    return { file: f, bytecode, kb: bytes.length / 1024, gzKb: gzipSync(bytes).length / 1024 };
  });
}

// One start of the app at 1x under the Tracing domain (Chromium's DevTools
// trace), then the main thread's time up to ready by kind of work and by
// script, and the requests the start waited for.
async function traceStart(browser, url) {
  const { context, page } = await newPage(browser, '[data-testid="home-feed-ready"]', storage);
  await browser.startTracing(page, { path: traceFile });
  await goToReady(page, url, 60000);
  const readyMs = await page.evaluate(() => window.__readyAt);
  const requests = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, kind: e.initiatorType })),
  );
  await page.waitForTimeout(200);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const summary = summariseTrace(trace, { mark: 'bench-ready', readyMs });
  console.log(`\ntrace of one start at 1x (${traceFile}): ready at ${readyMs.toFixed(0)} ms; main thread busy ${summary.busyMs.toFixed(0)} ms, idle ${summary.idleMs.toFixed(0)} ms`);
  console.log('  main thread by kind of work (ms, self time):');
  for (const [kind, ms] of summary.byKind) if (ms >= 1) console.log(`    ${ms.toFixed(0).padStart(6)}  ${kind}`);
  console.log('  JS by script (ms, compile + run):');
  for (const [script, ms] of summary.byScript.slice(0, 8)) if (ms >= 1) console.log(`    ${ms.toFixed(0).padStart(6)}  ${script}`);
  console.log('  requests finished before ready (ms from navigation: start - end):');
  for (const r of requests.filter((q) => q.start < readyMs)) {
    console.log(`    ${r.start.toFixed(0).padStart(6)} - ${r.end.toFixed(0).padStart(5)}  ${r.kind.padEnd(6)} ${r.name.replace(/-[0-9a-f]{16,}\.js$/, '.js')}`);
  }
}

// App then blank on even runs, blank then app on odd ones, so neither always goes first.
async function inTurn(i, runApp, runBlank) {
  if (i % 2 === 0) {
    const app = await runApp();
    return { app, blank: await runBlank() };
  }
  const blank = await runBlank();
  return { app: await runApp(), blank };
}

const row = (name, value, budget = '') => console.log(`${name.padEnd(40)} ${value.padStart(22)}  ${budget}`);

let failed = false;
try {
  await waitFor(`${site}/health`);
  await waitFor(`http://127.0.0.1:${ports.app}/`);
  await waitFor(`http://127.0.0.1:${ports.blank}/`);
  if (wanted('start')) await waitFor(`http://127.0.0.1:${ports.floor}/`);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const blankUrl = `http://127.0.0.1:${ports.blank}/`;
  const appUrl = `http://127.0.0.1:${ports.app}/`;
  if (traceFile) await traceStart(browser, appUrl);
  const floorUrl = `http://127.0.0.1:${ports.floor}/`;
  // The floor's size needs one load; its ready is measured with each pair.
  const floors = [];
  for (const rate of wanted('start') ? rates : []) floors.push({ rate, ...(await measure(browser, floorUrl, '[data-testid="floor-ready"]', rate)) });
  const results = [];
  for (const rate of wanted('start') ? rates : []) {
    const pairsAt = [];
    for (let i = 0; i < pairs; i++) {
      const runApp = () => measure(browser, appUrl, '[data-testid="home-feed-ready"]', rate, storage);
      const runBlank = () => measure(browser, blankUrl, '[data-testid="blank-ready"]', rate);
      const runFloor = () => measure(browser, floorUrl, '[data-testid="floor-ready"]', rate);
      // The blank sits between the app and the floor, which swap sides from pair to pair.
      const floorFirst = i % 2 === 1;
      const floor = floorFirst ? await runFloor() : undefined;
      const { app, blank } = await inTurn(i, runApp, runBlank);
      pairsAt.push({ app, blank, floor: floor ?? (await runFloor()) });
      if (verbose) {
        console.log(`${rate}x pair ${i + 1}: ready ${app.ready.toFixed(0)} / ${blank.ready.toFixed(0)} ms (floor ${pairsAt[i].floor.ready.toFixed(0)}), long tasks app [${app.longTasks.map(Math.round).join(' ')}] blank [${blank.longTasks.map(Math.round).join(' ')}]`);
      }
    }
    results.push({ rate, pairs: pairsAt });
  }
  // Each long listing alternates with the blank, as the start does.
  const scaleResults = [];
  for (const scenario of wanted('scale') ? SCALE : []) {
    const runs = [];
    for (let i = 0; i < scaleRuns; i++) {
      // A run that breaks off is reported, and the other figures still print.
      const runApp = () => measureScale(browser, appUrl, scenario).catch((error) => ({ error: error.message }));
      const runBlank = () => measure(browser, blankUrl, '[data-testid="blank-ready"]', 1);
      const { app, blank } = await inTurn(i, runApp, runBlank);
      if (app.error) {
        console.log(`${scenario.name} run ${i + 1} failed: ${app.error}`);
        failed = true;
        continue;
      }
      runs.push({ app, blank });
      if (verbose) {
        console.log(`${scenario.name} run ${i + 1}: ${app.rows} rows, ${app.drawn} drawn, heap ${app.heapFirst.toFixed(1)} -> ${app.heapLast.toFixed(1)} MB, scroll ${app.scrollMs} ms, long tasks [${app.longTasks.map(Math.round).join(' ')}] blank [${blank.longTasks.map(Math.round).join(' ')}]`);
      }
    }
    scaleResults.push({ scenario, runs });
  }
  // Each visit's taps pair with a blank load at the same rate.
  const tapResults = [];
  for (const rate of wanted('interact') ? rates : []) {
    const visits = [];
    for (let i = 0; i < pairs; i++) {
      const runApp = () => measureTaps(browser, appUrl, rate).catch((error) => ({ error: error.message }));
      const runBlank = () => measure(browser, blankUrl, '[data-testid="blank-ready"]', rate);
      const { app, blank } = await inTurn(i, runApp, runBlank);
      if (app.error) {
        console.log(`taps at ${rate}x, visit ${i + 1} failed: ${app.error.split('\n')[0]}`);
        failed = true;
        continue;
      }
      visits.push({ app, blank });
      if (verbose) {
        for (const name of INTERACTIONS) {
          const t = app[name];
          console.log(`${rate}x visit ${i + 1} ${name}: tap to arrival ${t.toArrival.toFixed(0)} ms (${t.replies} replies), to drawn ${t.toDrawn.toFixed(0)} ms, longest task ${t.longest.toFixed(0)} ms; blank ready ${blank.ready.toFixed(0)} ms`);
        }
      }
    }
    tapResults.push({ rate, visits });
  }
  let session;
  if (wanted('session')) session = await measureSession(browser, appUrl).catch((error) => ({ error: error.message }));
  await browser.close();
  const android = wanted('android') ? androidBundle() : [];

  console.log(`\nfigures as min / median / max (machine load moves absolute times; ratios hold)`);
  if (results.length) {
    const first = results[0].pairs[0];
    const jsKb = gzippedKb(appDist, first.app.scripts);
    const blankKb = gzippedKb(blankDist, first.blank.scripts);
    const floorKb = gzippedKb(floorDist, floors[0].scripts);
    console.log(`\nstart: ${pairs} pairs per CPU rate\n`);
    row('first screen JS, blank (KB gzipped)', blankKb.toFixed(1));
    row('first screen JS, floor (KB gzipped)', floorKb.toFixed(1));
    row('first screen JS, app (KB gzipped)', jsKb.toFixed(1), `budget floor + ${FLOOR_EXTRA_KB} = ${(floorKb + FLOOR_EXTRA_KB).toFixed(1)}`);
    if (jsKb > floorKb + FLOOR_EXTRA_KB) failed = true;
    // The app's first screen by origin, against the floor's.
    const appOrigins = originsOf(appDist, first.app.scripts, root);
    const floorOrigins = originsOf(floorDist, floors[0].scripts, root);
    console.log(`\n  the app's own code before ready: ${totalKb(appOrigins.app).toFixed(1)} KB in ${appOrigins.files} files`);
    for (const [folder, kb] of largestFirst(appOrigins.app)) if (kb >= 0.1) console.log(`    ${kb.toFixed(1).padStart(7)} KB  ${folder}/`);
    const extra = new Map();
    for (const [name, kb] of appOrigins.packages) {
      const more = kb - (floorOrigins.packages.get(name) ?? 0);
      if (more >= 0.1) extra.set(floorOrigins.packages.has(name) ? `more ${name}` : name, more);
    }
    console.log(`  libraries beyond the floor's before ready: ${totalKb(extra).toFixed(1)} KB`);
    for (const [name, kb] of largestFirst(extra)) console.log(`    ${kb.toFixed(1).padStart(7)} KB  ${name}`);
    const otherKb = totalKb(appOrigins.other);
    if (otherKb >= 0.1) console.log(`  bundler runtime and unmapped bytes: ${otherKb.toFixed(1)} KB (floor ${totalKb(floorOrigins.other).toFixed(1)})`);
    if (verbose) {
      console.log('\nfirst screen scripts:');
      for (const p of new Set(first.app.scripts)) console.log(`  ${gzippedKb(appDist, [p]).toFixed(1).padStart(7)} KB  ${p}`);
    }
  }
  for (const { rate, pairs: ps } of results) {
    const ratios = ps.map((p) => p.app.ready / p.blank.ready);
    // What the app's longest task exceeds the larger of 50 ms and the blank's own longest, pair by pair.
    const excess = ps.map((p) => Math.max(0, p.app.longest - Math.max(LONG_TASK_MS, p.blank.longest)));
    console.log(`\nCPU ${rate}x`);
    row('  blank ready (ms)', spread(ps.map((p) => p.blank.ready)));
    row('  floor ready (ms)', spread(ps.map((p) => p.floor.ready)));
    row('  home feed ready (ms)', spread(ps.map((p) => p.app.ready)));
    // What the stack alone costs against the blank: the part of the app's ratio no app code can take off.
    row('  floor ready ratio, per pair (x)', spread(ps.map((p) => p.floor.ready / p.blank.ready), 2), '(reported)');
    row('  ready ratio, per pair (x)', spread(ratios, 2), `budget median <= ${READY_RATIO}`);
    row('  blank longest task (ms)', spread(ps.map((p) => p.blank.longest)));
    row('  app longest task, start + scroll (ms)', spread(ps.map((p) => p.app.longest)));
    row('  over 50 ms beyond the blank (ms)', spread(excess), rate === 1 ? 'budget median 0' : '(reported)');
    if (median(ratios) > READY_RATIO) failed = true;
    if (rate === 1 && median(excess) > 0) failed = true;
  }
  for (const { scenario, runs } of scaleResults) {
    if (!runs.length) continue;
    const excess = runs.map((r) => Math.max(0, r.app.longest - Math.max(LONG_TASK_MS, r.blank.longest)));
    const heapRatios = runs.map((r) => r.app.heapLast / r.app.heapFirst);
    const rows = runs.map((r) => r.app.rows);
    console.log(`\nscale, CPU 1x: ${scenario.name} (${runs.length} runs)`);
    row('  rows loaded', spread(rows), `needs ${scenario.paging.presses} presses`);
    row('  rows in the page after the scroll', spread(runs.map((r) => r.app.drawn)), '(virtualised: far below the rows)');
    row('  scroll, top to end (ms)', spread(runs.map((r) => r.app.scrollMs)));
    row('  blank longest task (ms)', spread(runs.map((r) => r.blank.longest)));
    row('  app longest task, scroll (ms)', spread(runs.map((r) => r.app.longest)));
    row('  over 50 ms beyond the blank (ms)', spread(excess), 'budget median 0');
    row('  heap after the first page (MB)', spread(runs.map((r) => r.app.heapFirst), 1));
    row('  heap after the last page (MB)', spread(runs.map((r) => r.app.heapLast), 1));
    row('  heap ratio, last / first (x)', spread(heapRatios, 2), `budget median < ${HEAP_RATIO}`);
    if (median(excess) > 0 || median(heapRatios) >= HEAP_RATIO) failed = true;
  }
  for (const { rate, visits } of tapResults) {
    if (!visits.length) continue;
    console.log(`\ntaps, CPU ${rate}x: ${visits.length} visits, each paired with a blank load (blank ready ${spread(visits.map((v) => v.blank.ready))} ms)`);
    for (const name of INTERACTIONS) {
      const t = visits.map((v) => v.app[name]);
      const ratios = visits.map((v) => v.app[name].toDrawn / v.blank.ready);
      const longest = t.map((x) => x.longest);
      console.log(`  ${name}`);
      row('    tap to reply arrived (ms)', spread(t.map((x) => x.toArrival)), `(${spread(t.map((x) => x.replies))} replies)`);
      row('    arrived to drawn (ms)', spread(t.map((x) => x.toDrawn)));
      row('    arrived to drawn / blank ready (x)', spread(ratios, 2), rate === 1 ? `budget median <= ${TAP_DRAWN_RATIO}` : '(reported)');
      row('    longest task, tap to drawn (ms)', spread(longest), rate === 1 ? `budget median <= ${LONG_TASK_MS}` : '(reported)');
      if (rate === 1 && (median(ratios) > TAP_DRAWN_RATIO || median(longest) > LONG_TASK_MS)) failed = true;
    }
  }
  if (session?.error) {
    console.log(`\nlong session failed: ${session.error.split('\n')[0]}`);
    failed = true;
  } else if (session) {
    const { marks, opened } = session;
    const home = marks[0];
    const firstRound = marks[1];
    const last = marks.at(-1);
    const heapRatio = last.heapMb / firstRound.heapMb;
    console.log(`\nlong session, CPU 1x: ${opened.articles} articles, ${opened.listings} listings, the tracker ${opened.tracker} times, in ${marks.length - 1} rounds, back home after each`);
    row('  heap at home, rounds 0..n (MB)', marks.map((m) => m.heapMb.toFixed(1)).join(' '));
    row('  heap, last round / first round (x)', heapRatio.toFixed(2), `budget <= ${SESSION_HEAP_RATIO}`);
    row('  page elements at home, rounds 0..n', marks.map((m) => m.nodes).join(' '), `budget last <= ${home.nodes}`);
    row('  home feeds in the page, rounds 0..n', marks.map((m) => m.byTestId['home-feed-ready'] ?? 0).join(' '));
    row('  DOM nodes held, rounds 0..n', marks.map((m) => m.domNodes).join(' '));
    row('  JS event listeners, rounds 0..n', marks.map((m) => m.listeners).join(' '));
    if (heapRatio > SESSION_HEAP_RATIO || last.nodes > home.nodes) {
      failed = true;
      // What grew from the first round to the last, as far as the page shows it.
      const grew = [];
      if (last.nodes > home.nodes) grew.push(`page elements +${last.nodes - home.nodes}`);
      if (last.listeners > firstRound.listeners) grew.push(`JS event listeners +${last.listeners - firstRound.listeners}`);
      if (last.domNodes > firstRound.domNodes) grew.push(`DOM nodes held +${last.domNodes - firstRound.domNodes}`);
      for (const [slice, size] of Object.entries(last.slices)) {
        const before = firstRound.slices[slice] ?? 0;
        if (size > before * 1.1 + 1000) grew.push(`store slice ${slice} ${(before / 1024).toFixed(1)} -> ${(size / 1024).toFixed(1)} KB of JSON`);
      }
      const moreIds = Object.entries(last.byTestId)
        .map(([id, n]) => [id, n - (home.byTestId[id] ?? 0)])
        .filter(([, n]) => n > 0)
        .sort((x, y) => y[1] - x[1])
        .slice(0, 8);
      if (moreIds.length) grew.push(`elements left at home by test id: ${moreIds.map(([id, n]) => `${id} +${n}`).join(', ')}`);
      console.log(`  grew: ${grew.length ? grew.join('; ') : 'nothing the page shows (a cache outside the store)'}`);
    }
    if (verbose) {
      for (const m of marks) {
        const held = Object.entries(m.slices).filter(([, v]) => v >= 100);
        console.log(`  round ${m.round} store slices over 0.1 KB of JSON: ${held.map(([k, v]) => `${k} ${(v / 1024).toFixed(1)}`).join(', ')}`);
      }
    }
  }
  for (const a of android) {
    console.log(`\nAndroid bundle (${a.file}): ${a.bytecode ? 'Hermes bytecode' : 'minified JS, not bytecode'}`);
    row('  size (KB)', a.kb.toFixed(0), '(reported)');
    row('  gzipped, as a download (KB)', a.gzKb.toFixed(0), '(reported)');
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

// The bench's taps and long session. Each tap is timed inside the page: the
// pointer going down, the last request that started after it and finished
// before the answer was drawn (its reply's arrival), and the first frame after
// the answer appeared; plus the longest task between the tap and that frame.

/** Page script: notes the tap, and says on the console when `selector` (holding `text`) is shown, at the next frame. */
export function interactionProbe() {
  performance.setResourceTimingBufferSize(100000);
  window.__tapAt = undefined;
  addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), true);
  window.__watchDrawn = ({ selector, text, signal }) => {
    window.__tapAt = undefined;
    window.__drawnAt = undefined;
    const shownNow = () =>
      [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && (!text || el.textContent.includes(text)));
    const look = () => {
      if (!shownNow()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__drawnAt = performance.now();
        console.debug(signal);
      });
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  };
  window.__timing = () => {
    const tap = window.__tapAt;
    const drawn = window.__drawnAt;
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest') && e.startTime >= tap && e.responseEnd <= drawn);
    const arrival = Math.max(tap, ...replies.map((e) => e.responseEnd));
    const longest = Math.max(0, ...(window.__longTaskEntries ?? []).filter((t) => t.start + t.duration > tap && t.start < drawn).map((t) => t.duration));
    return { toArrival: arrival - tap, toDrawn: drawn - arrival, replies: replies.length, longest };
  };
}

const DRAWN_SIGNAL = 'bench-drawn';
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Taps `testId` and times it until `selector` (holding `text`) is drawn. */
async function timedTap(page, testId, { selector, text, timeout }) {
  const target = shown(page, testId);
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((args) => window.__watchDrawn(args), { selector, text, signal: DRAWN_SIGNAL });
  await Promise.all([page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN_SIGNAL, timeout }), target.click()]);
  return page.evaluate(() => window.__timing());
}

const homeDrawn = (page, timeout) => page.locator('[data-testid="home-feed-ready"]:visible').first().waitFor({ timeout });

/**
 * The four taps, in one visit: a story card to its article, the period tile to
 * the tracker, a tab of the tracker, and the switch to Hindi to its home.
 */
export const INTERACTIONS = ['story card -> article title', 'home -> tracker home', 'tracker tab switch', 'language switch -> Hindi home'];

export async function measureInteractions(page, rate) {
  const timeout = 30000 * rate;
  const out = {};
  await page.waitForTimeout(500);
  out[INTERACTIONS[0]] = await timedTap(page, 'for-you-slot-0', { selector: '[data-testid="article-title"]', timeout });
  await page.goBack();
  await homeDrawn(page, timeout);
  await page.waitForTimeout(300);
  out[INTERACTIONS[1]] = await timedTap(page, 'period-tile-view-details', { selector: '[data-testid="period-tracker-home"]', timeout });
  await page.waitForTimeout(300);
  out[INTERACTIONS[2]] = await timedTap(page, 'tracker-tab-2', { selector: '[data-testid="period-calendar"]', timeout });
  await page.goBack();
  await homeDrawn(page, timeout);
  await shown(page, 'bottom-bar-more').click();
  await shown(page, 'menu-language').click();
  await shown(page, 'menu-language-hindi').click();
  await page.waitForTimeout(300);
  out[INTERACTIONS[3]] = await timedTap(page, 'menu-language-apply', {
    selector: '[data-testid="home-feed-ready"] [data-testid="latest-tab"]',
    text: 'लेटेस्ट',
    timeout,
  });
  return out;
}

/** Page script: keeps the app's Redux store when it is made, through the hook its config reads. */
export function storeProbe() {
  window.__benchStores = [];
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (options) => {
    if (typeof options === 'function') return (...args) => options(...args);
    return (...enhancers) => (createStore) => (...args) => {
      const store = enhancers.reduceRight((next, enhancer) => enhancer(next), createStore)(...args);
      window.__benchStores.push(store);
      return store;
    };
  };
}

/** What the page holds: JS heap after a collection, DOM counters, and each store slice's size as JSON. */
export async function holdings(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const slices = await page.evaluate(() => {
    const state = window.__benchStores?.[0]?.getState?.() ?? {};
    return Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v ?? null).length]));
  });
  // The page's elements, and how many sit under each test id (digits folded), to name what stays behind.
  const { nodes, byTestId } = await page.evaluate(() => {
    const counts = {};
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.dataset.testid.replace(/\d+/g, 'N');
      counts[id] = (counts[id] ?? 0) + 1;
    }
    return { nodes: document.getElementsByTagName('*').length, byTestId: counts };
  });
  return { heapMb: usedSize / 2 ** 20, nodes, byTestId, domNodes: counters.nodes, listeners: counters.jsEventListeners, documents: counters.documents, slices };
}

/**
 * An hour's reading, in `rounds` rounds of 10 articles, 2 listings and one
 * tracker visit, each left by the browser's Back; the page's holdings at home
 * before the first round and after each round.
 */
export async function longSession(page, cdp, { rounds = 5, timeout = 30000 } = {}) {
  const step = async (what, action) => {
    try {
      await action();
    } catch (error) {
      throw new Error(`${what}: ${error.message.split('\n')[0]}`);
    }
  };
  await homeDrawn(page, timeout);
  await page.waitForTimeout(1000);
  // The story cards of the feed's first sections (the For You slots and the Latest cards).
  await page.locator('[data-testid^="for-you-slot-"]').first().waitFor({ timeout });
  const cards = await page
    .locator('[data-testid="home-feed-ready"] :is([data-testid^="for-you-slot-"], [data-testid^="story-card-"])')
    .evaluateAll((els) => [...new Set(els.map((e) => e.dataset.testid))].filter((id) => /^(for-you-slot-\d+|story-card-\w+)$/.test(id)));
  if (!cards.length) throw new Error('the home feed shows no story card');
  const back = (from) => step(`back home from ${from}`, async () => {
    await page.goBack();
    await homeDrawn(page, timeout);
  });
  const marks = [{ round: 0, ...(await holdings(page, cdp)) }];
  const opened = { articles: 0, listings: 0, tracker: 0 };
  for (let round = 1; round <= rounds; round++) {
    for (let i = 0; i < 10; ) {
      if (!cards.length) throw new Error('no story card of the home feed opens an article');
      const card = cards[(opened.articles + i) % cards.length];
      await shown(page, card).click({ timeout });
      // A card that opens something else (a video, a web story) is dropped.
      const article = await page
        .locator('[data-testid="article-title"]:visible')
        .first()
        .waitFor({ timeout: 10000 })
        .then(() => true, () => false);
      await back(card);
      if (!article) {
        cards.splice(cards.indexOf(card), 1);
        continue;
      }
      i++;
    }
    opened.articles += 10;
    for (let i = 0; i < 2; i++) {
      await step('the How To listing', async () => {
        await shown(page, 'how-to-tab').click({ timeout });
        await shown(page, 'how-to-view-more').click({ timeout });
        await page.locator('[data-testid="category-list"] [data-testid^="story-row-"]').first().waitFor({ timeout });
      });
      opened.listings++;
      await back('the listing');
    }
    await step('the tracker', async () => {
      await shown(page, 'period-tile-view-details').click({ timeout });
      await page.locator('[data-testid="period-tracker-home"]:visible').first().waitFor({ timeout });
    });
    opened.tracker++;
    await back('the tracker');
    await page.waitForTimeout(1000);
    marks.push({ round, ...(await holdings(page, cdp)) });
  }
  return { marks, opened };
}

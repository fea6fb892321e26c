import type { Page } from '@playwright/test';

import { openSignedIn, trackRequests, walkTo, WALKABLE_ROUTES } from './routeWalk';
import { expect, openHomeFeed, openRoute, screenshot, test } from './support';

// Every route, opened one after the other in one page, at two phone sizes in
// both languages: each is screenshotted once drawn, and none may be wider
// than the screen, draw text past its edges, above its top or under the
// status bar (the page is given a phone's safe-area insets), cut text off in
// a box that hides its overflow, cover text with something else, put a
// control under the status bar or past the bottom of a screen that cannot
// scroll, or show a picture that did not arrive.

// A tall phone with a notch and home indicator, and a small one with a plain status bar.
const SIZES = [
  { width: 390, height: 844, insets: { top: 47, bottom: 34, left: 0, right: 0 } },
  { width: 360, height: 640, insets: { top: 24, bottom: 0, left: 0, right: 0 } },
] as const;

type Problem = { what: string; at: string };

/** What the screen in front draws outside the screen, cut or covered, found in the page itself. */
function problemsOf(page: Page, statusBar: number): Promise<Problem[]> {
  return page.evaluate((statusBar) => {
    const problems: { what: string; at: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const name = (element: Element) =>
      element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    if (document.documentElement.scrollWidth > width) problems.push({ what: 'page wider than the screen', at: String(document.documentElement.scrollWidth) });
    const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    // A horizontal list or a carousel holds rows past the edge on purpose, and
    // a line cut short with an ellipsis is cut by design.
    const meantToOverflow = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        if (['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth) return true;
        if (style.transform !== 'none' && node.getBoundingClientRect().width > width) return true;
      }
      return false;
    };
    // Content of a list that scrolls may pass under a bar or a button that stays.
    const inScroller = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (scrolls(getComputedStyle(node)) && (node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1)) return true;
      }
      return false;
    };
    /** The box that cuts the element off where it passes an ancestor that hides its overflow. */
    const clippedBy = (element: Element, box: DOMRect) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (scrolls(style) || (style.overflowX === 'visible' && style.overflowY === 'visible')) continue;
        const clip = node.getBoundingClientRect();
        const meets = box.right > clip.left && box.left < clip.right && box.bottom > clip.top && box.top < clip.bottom;
        if (!meets) return null;
        const cutX = style.overflowX !== 'visible' && (box.left < clip.left - 1 || box.right > clip.right + 1);
        const cutY = style.overflowY !== 'visible' && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1);
        if (cutX || cutY) return node;
      }
      return null;
    };
    /** Whatever else is drawn over the box's middle, a quarter, a half or three quarters down, on the screen. */
    const coveredBy = (element: Element, box: DOMRect) => {
      const x = box.left + box.width / 2;
      for (const share of [0.25, 0.5, 0.75]) {
        const y = box.top + box.height * share;
        if (x <= 0 || x >= width || y <= 0 || y >= height) continue;
        const top = document.elementFromPoint(x, y);
        if (top && !element.contains(top) && !top.contains(element)) return top;
      }
      return null;
    };
    // Each piece of text is measured by its glyphs, not by its box.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
      if (box.top < -1) problems.push({ what: 'text above the top', at: name(element) });
      else if (box.top < statusBar - 1) problems.push({ what: 'text under the status bar', at: name(element) });
      if (box.right > width + 1 && !meantToOverflow(element)) problems.push({ what: 'text past the right edge', at: name(element) });
      if (box.left < -1 && !meantToOverflow(element)) problems.push({ what: 'text past the left edge', at: name(element) });
      const clip = clippedBy(element, box);
      if (clip && !meantToOverflow(element)) problems.push({ what: 'text cut by its container', at: `${name(element)} in ${name(clip)}` });
      // What lies on the text's first line, down its middle.
      const line = range.getClientRects()[0] ?? box;
      const over = coveredBy(element, line);
      if (over && !inScroller(element)) problems.push({ what: 'text covered', at: `${name(element)} by ${name(over)}` });
    }
    // Controls: none under the status bar, none under something else, none cut
    // by the bottom of a screen that does not scroll.
    for (const control of document.querySelectorAll('[role="button"], [role="link"], [role="radio"], [role="checkbox"], button, a, input, textarea')) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.height > 120 || box.bottom <= 0 || box.top >= height) continue;
      if (box.top < statusBar - 1) problems.push({ what: 'control under the status bar', at: name(control) });
      if (box.bottom > height + 1 && !inScroller(control)) problems.push({ what: 'control cut by the bottom edge', at: name(control) });
      const over = coveredBy(control, box);
      if (over && !inScroller(control)) problems.push({ what: 'control covered', at: `${name(control)} by ${name(over)}` });
    }
    // A picture that did not arrive (a stand-in without one draws its placeholder instead).
    for (const picture of document.querySelectorAll('img')) {
      if (!picture.checkVisibility({ visibilityProperty: true }) || !picture.complete || picture.naturalWidth > 0 || !picture.currentSrc) continue;
      const box = picture.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height) problems.push({ what: 'picture missing', at: picture.currentSrc });
    }
    return problems;
  }, statusBar);
}

for (const lang of ['en', 'hi'] as const) {
  for (const size of SIZES) {
    test.describe(`every route in ${lang} at ${size.width}×${size.height}`, () => {
      let page: Page;
      let pending: Set<object>;

      test.beforeAll(async ({ browser }) => {
        page = await browser.newPage({ viewport: { width: size.width, height: size.height } });
        // The page reads the insets from env(safe-area-inset-*), as on a phone's browser.
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: size.insets });
        pending = trackRequests(page);
        await openSignedIn(page, lang);
      });

      test.afterAll(async () => {
        await page.close();
      });

      for (const route of WALKABLE_ROUTES) {
        test(route, async () => {
          await walkTo(page, pending, route, lang);
          await screenshot(page, `layout-${lang}-${size.width}-${route}`);
          expect(await problemsOf(page, size.insets.top)).toEqual([]);
        });
      }
    });
  }
}

test.describe('the symptom checker', () => {
  for (const size of SIZES) {
    test(`wraps the symptom chips inside the screen at ${size.width}×${size.height}`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await openHomeFeed(page, 'en');
      await openRoute(page, 'SymtomTrackerSecond', { Gender: 'Female', Age: '30' });
      const symptoms = ['headache', 'mild fever at night', 'lower back pain', 'nausea after meals', 'tiredness all day long'];
      for (const symptom of symptoms) {
        await page.getByTestId('symptom-entry').fill(symptom);
        await page.getByTestId('symptom-add').click();
      }
      const chips = page.getByTestId('symptom-chip');
      await expect(chips).toHaveCount(symptoms.length);
      const boxes = await chips.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      expect(boxes.filter((box) => box.left < 0 || box.right > size.width)).toEqual([]);
      expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBeGreaterThan(1);
      await screenshot(page, `symptom-chips-${size.width}`);
    });
  }
});

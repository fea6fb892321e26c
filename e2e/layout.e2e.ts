import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, fixtureReaders, openHomeFeed, openRoute, screenshot, seedStorage, servicesUrl, test } from './support';

// Every route, opened one after the other in one page, at two phone sizes in
// both languages: each is screenshotted once drawn, and none may be wider
// than the screen, draw text past its edges, above its top or under the
// status bar (the page is given a phone's safe-area insets), cut text off in
// a box that hides its overflow, cover text with something else, put a
// control under the status bar or past the bottom of a screen that cannot
// scroll, or show a picture that did not arrive.

const source = readFileSync(join(__dirname, '../app/navigation/routeNames.ts'), 'utf8');
const table = source.slice(source.indexOf('const ROUTE_NAMES'));
const ROUTES = [...table.slice(0, table.indexOf('};')).matchAll(/^\s+(\w+): true,$/gm)].map((match) => match[1]);

// A tall phone with a notch and home indicator, and a small one with a plain status bar.
const SIZES = [
  { width: 390, height: 844, insets: { top: 47, bottom: 34, left: 0, right: 0 } },
  { width: 360, height: 640, insets: { top: 24, bottom: 0, left: 0, right: 0 } },
] as const;

type Lang = 'en' | 'hi';
const ROOT: Record<Lang, string> = { en: `${servicesUrl}/wp-json/plm-api`, hi: `${servicesUrl}/hindi/wp-json/plm-api` };

// Each edition's own records: an English id asked of the Hindi services is a "not found".
const IDS = {
  en: { post: 7501, tag: 41, category: '55059', subCategory: 55101, video: 3001, photos: 8171, disease: 8181, quiz: 4001 },
  hi: { post: 7601, tag: 141, category: '56392', subCategory: 56401, video: 2101, photos: 8671, disease: 8681, quiz: 2201 },
} as const;

/** The records the route's callers hand it, on the stand-in services' fixtures. */
function paramsOf(route: string, lang: Lang): Record<string, unknown> | undefined {
  const ids = IDS[lang];
  const title = lang === 'hi' ? 'इस साल स्कूलों में लड़कियों को लगेगा एचपीवी टीका' : 'HPV vaccine to reach girls in schools this year';
  const picture = `${servicesUrl}/public/home/cycle-calendar.png`;
  const post = { id: ids.post, resource: 'post', title, mediumImage: picture, href: `${ROOT[lang]}/v1/post/${ids.post}` };
  const table: Record<string, Record<string, unknown>> = {
    Article: { id: ids.post, langaue: lang },
    tags: { tagUrl: `${ROOT[lang]}/v1/tag/${ids.tag}` },
    StorycategoryPage: { Category_Id: ids.category },
    StorySubcategory: { sub_category_id: ids.subCategory, title: lang === 'hi' ? 'फिटनेस' : 'Fitness' },
    ArticlesList: { ArticleData: [post] },
    ArticleDetailOnWebView: { Url: `${servicesUrl}${lang === 'hi' ? '/hindi' : ''}/web-stories` },
    NewLoginOtpVerify: { Data: { referrer: 'QRV', otpFor: 'LOGIN', email: 'asha.verma@example.com' }, HashKey: 'hash' },
    signUpOtpVerify: { name: 'Asha Verma', email: 'new.reader@example.com', password: 'secret-1', newsLetter: false },
    ForgetPassword: { email: 'asha.verma@example.com' },
    VerifyOTP: { reason: 'Other', em: 'asha.verma@example.com', reasonOther: 'Too many mails' },
    NewPeriodInputScreen: {},
    Video: { id: ids.video, langaue: lang },
    PodcastDetails: { id: 'series-plumora-talks' },
    SnapletsLanding: { title: lang === 'hi' ? 'फोटो स्टोरीज़' : 'Photo stories' },
    SnapletsDetail: { id: ids.photos, item: { id: ids.photos, resource: 'photos' }, langaue: lang },
    CommonWebView: { uri: `${servicesUrl}${lang === 'hi' ? '/hindi' : ''}/web-stories` },
    SymtomTrackerSecond: { Gender: 'Female', Age: '30' },
    SymtomTrackerThird: { Data: 'headache and fever' },
    DiseaseDetailPage: { id: ids.disease, langaue: lang },
    QuizDetails003: { id: ids.quiz },
    MeetTheExpertsDetails: { id: 301 },
  };
  return table[route];
}

// The start screens move on by themselves, and the splash restarts the app: each is seen at the page's start.
const MOVES_ON = new Set(['Splash', 'LogoScreen']);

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

/** Waits until the screen's code is in, no request is in flight, no loader shows, its fonts are in and two frames are drawn. */
async function settled(page: Page, pending: Set<object>): Promise<void> {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await expect(shown('lazy-screen-fallback')).toHaveCount(0);
  await expect.poll(() => pending.size).toBe(0);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  // The loading overlays draw bubbles or a box, not a progress bar.
  await expect(shown('blue-progress-bar')).toHaveCount(0);
  await expect(shown('loader')).toHaveCount(0);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

for (const lang of ['en', 'hi'] as const) {
  for (const size of SIZES) {
    test.describe(`every route in ${lang} at ${size.width}×${size.height}`, () => {
      let page: Page;
      const pending = new Set<object>();

      test.beforeAll(async ({ browser }) => {
        page = await browser.newPage({ viewport: { width: size.width, height: size.height } });
        // The page reads the insets from env(safe-area-inset-*), as on a phone's browser.
        const devtools = await page.context().newCDPSession(page);
        await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets: size.insets });
        page.on('request', (request) => pending.add(request));
        page.on('requestfinished', (request) => pending.delete(request));
        page.on('requestfailed', (request) => pending.delete(request));
        const reader = fixtureReaders[0];
        await seedStorage(page, {
          myLanguage: JSON.stringify({ language: lang }),
          cat_interest_data: JSON.stringify({ catInterest: '6' }),
          user_login: JSON.stringify({ logged_in: true, token: reader.token }),
          user_info: JSON.stringify({ clientId: reader.clientId, name: reader.name, email: reader.email }),
        });
        await page.goto('/');
        await page.getByTestId('home-feed-ready').waitFor();
      });

      test.afterAll(async () => {
        await page.close();
      });

      for (const route of ROUTES.filter((name) => !MOVES_ON.has(name))) {
        test(route, async () => {
          await openRoute(page, 'mainScreen');
          await expect(page).toHaveURL(/\/mainScreen$/);
          await openRoute(page, route, paramsOf(route, lang));
          await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
          await settled(page, pending);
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

import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn, settled, trackRequests, walkTo, WALKABLE_ROUTES } from './routeWalk';
import { expect, openRoute, screenshot, test } from './support';

// Every screen module is loaded in English first, as on a phone, where screen
// modules load before the stored language is restored; then the menu switches
// to Hindi and every route must draw its texts in the faces the Hindi table
// gives. A Latin face the Hindi table replaces by Mukta may only stand first
// with a Mukta fallback (a face a screen keeps in both languages), so no
// Hindi glyph is left to whatever face the system offers.

/** The faces the English table gives where the Hindi table gives Mukta ("Muli-Bold" and the like). */
function replacedFaces(): string[] {
  const table = (file: string) =>
    new Map([...readFileSync(join(__dirname, '../app/strings', file), 'utf8').matchAll(/^\s+(\w+_\w+): '([\w-]+)',$/gm)].map((m) => [m[1], m[2]]));
  // The English font keys stand in the start's part of the table.
  const en = new Map([...table('enStart.ts'), ...table('en.ts')]);
  const hi = table('hi.ts');
  return [...hi].filter(([key, face]) => face.startsWith('Mukta-') && en.get(key) && !en.get(key)!.startsWith('Mukta-')).map(([key]) => en.get(key)!);
}

const REPLACED = replacedFaces();

/** Each visible text of the screen in front drawn in a replaced face without a Mukta fallback. */
function latinTexts(page: Page): Promise<string[]> {
  return page.evaluate((replaced) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!element || text === '') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const families = getComputedStyle(element).fontFamily.split(',').map((family) => family.trim().replace(/^["']|["']$/g, ''));
      if (replaced.includes(families[0]) && !families.some((family) => family.startsWith('Mukta-'))) {
        found.add(`${families.join(', ')}: "${text.slice(0, 40)}"`);
      }
    }
    return [...found];
  }, REPLACED);
}

test.describe('Hindi faces on every route after a switch from English', () => {
  let page: Page;
  let pending: Set<object>;

  test.beforeAll(async ({ browser }) => {
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    pending = trackRequests(page);
    await openSignedIn(page, 'en');
  });

  test.afterAll(async () => {
    await page.close();
  });

  test('the table names a Latin face for every face Hindi draws in Mukta', () => {
    expect(REPLACED).toEqual(expect.arrayContaining(['Muli-Regular', 'Muli-Bold', 'Roboto-Regular', 'Roboto-Bold']));
  });

  for (const route of WALKABLE_ROUTES) {
    test(`${route} is opened in English`, async () => {
      await walkTo(page, pending, route, 'en');
    });
  }

  test('the menu switches to Hindi and the home feed redraws in Mukta', async () => {
    await openRoute(page, 'mainScreen');
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await shown('bottom-bar-more').click();
    await shown('menu-language').click();
    await page.getByTestId('menu-language-hindi').click();
    await page.getByTestId('menu-language-apply').click();
    await expect(shown('latest-tab')).toHaveText('लेटेस्ट');
    await settled(page, pending);
    expect(await latinTexts(page)).toEqual([]);
  });

  for (const route of WALKABLE_ROUTES) {
    test(`${route} draws Hindi in Mukta`, async () => {
      await walkTo(page, pending, route, 'hi');
      const found = await latinTexts(page);
      if (found.length > 0) await screenshot(page, `hindi-faces-${route}`);
      expect(found).toEqual([]);
    });
  }
});

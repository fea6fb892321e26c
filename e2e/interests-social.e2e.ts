/*
 * Exercises the interest pickers, the older first-run screens and social sign-in, checking the
 * page together with what ends up in localStorage, the services or the journal. Storage is seeded
 * before the first page load, and most screens are then reached by opening their route in the
 * running app. Saved interests and the sign-in refusal live in a service that outlasts a page, so
 * hooks reset them before the tests that depend on them. Interest ids differ between the
 * languages, which is why the same tiles are expected under different numbers in English and
 * Hindi.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, fixtureReader, openRoute, readJournal, screenshot, seedStorage, servicesUrl, shown, test } from './support';

// Ritu: no stored interests, and the Google stand-in's account.
const ritu = fixtureReader('plm-reader-1003');

/**
 * Await this before the first goto, so the app finds a signed-in reader when it starts. Each value
 * is itself JSON text, and user_login has the same shape that the sign-in test expects the app to
 * write.
 */
function seedReader(page: Page, language: 'en' | 'hi') {
  return seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: ritu.token }),
    user_info: JSON.stringify({ clientId: ritu.clientId, name: ritu.name, email: ritu.email }),
  });
}

/**
 * The app is loaded at its root and the main screen awaited first, so the route opens in an app
 * that is already running with the seeded reader.
 */
async function openPicker(page: Page, route: 'NewChangedPersonalizedScreen' | 'NewPersonalizedScreen', testID: string) {
  await page.goto('/');
  await shown(page, 'main-screen').waitFor();
  await openRoute(page, route);
  await expect(shown(page, testID)).toBeVisible();
  // Text laid out in a fallback font has other widths and heights, which would upset the
  // screenshots and the measured boxes.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('interests', () => {
  test.beforeEach(async () => {
    // Without this, picks saved by one test would already be ranked when the next one opens a
    // picker.
    await fetch(`${servicesUrl}/__interests`, { method: 'DELETE' });
  });

  test('a new reader ranks three interests in onboarding and the home feed asks for them in that order', async ({ page }) => {
    await seedReader(page, 'en');
    await openPicker(page, 'NewChangedPersonalizedScreen', 'interest-picker-screen');
    await expect(page.getByTestId('interest-next')).toBeDisabled();
    // The order of the clicks is the ranking, so the keys are clicked one after another and not in
    // parallel.
    for (const key of ['mental', 'beauty', 'mentrual']) await page.getByTestId(`interest-tile-${key}`).click();
    await expect(page.getByTestId('interest-step-line')).toHaveText('STEP  1/3');
    // Screen readers hear which tiles are chosen.
    await expect(page.getByTestId('interest-tile-beauty')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('interest-tile-fitness')).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'interests-en');
    // A second click on a chosen tile takes it out. The ranking goes from mental, beauty, mentrual
    // to mental, beauty, and fitness then joins at the end.
    await page.getByTestId('interest-tile-mentrual').click();
    await page.getByTestId('interest-tile-fitness').click();
    // Three tiles are chosen here as before, yet the total drops from 3 to 2 once fitness has
    // replaced mentrual, so it does not follow the number of picks.
    await expect(page.getByTestId('interest-step-line')).toHaveText('STEP  1/2');
    await page.getByTestId('interest-next').click();
    await expect(shown(page, 'body-profile-screen')).toBeVisible();

    const saved = await (await fetch(`${servicesUrl}/__interests/en/${ritu.clientId}`)).json();
    // Mental, beauty, fitness are 2, 3 and 1 in English. The order is that of the ranking, not of
    // the ids.
    expect(saved).toEqual({ cat_interest: '2,3,1' });
    expect(await page.evaluate(() => window.localStorage.getItem('IsOnPersonliseInput'))).toBe('true');

    // The wait is in place before the reload, as the app may ask for its home feed as soon as it
    // starts.
    const home = page.waitForRequest((req) => req.url().includes('/v1/newHomePage'));
    await page.reload();
    expect(new URL((await home).url()).searchParams.get('perCatId')).toBe('2,3,1');
  });

  test('in Hindi the picker shows its Hindi texts and saves the Hindi ids', async ({ page }) => {
    await seedReader(page, 'hi');
    await openPicker(page, 'NewChangedPersonalizedScreen', 'interest-picker-screen');
    await expect(shown(page, 'interest-picker-screen')).toContainText('पढ़ने का अनुभव अपने हिसाब से बनाएं');
    for (const key of ['nutrition', 'fitness', 'mentrual']) await page.getByTestId(`interest-tile-${key}`).click();
    await screenshot(page, 'interests-hi');
    await page.getByTestId('interest-next').click();
    await expect(shown(page, 'body-profile-screen')).toBeVisible();
    // Nutrition, fitness and mentrual are 7, 8 and 5 here; fitness, for one, is 1 in English.
    expect(await (await fetch(`${servicesUrl}/__interests/hi/${ritu.clientId}`)).json()).toEqual({ cat_interest: '7,8,5' });
  });

  for (const language of ['en', 'hi'] as const) {
    test(`on a 390 × 844 phone every tile label of the ${language} picker shows above the buttons`, async ({ page }) => {
      // Sized before the app loads, so the first layout is already the one being measured.
      await page.setViewportSize({ width: 390, height: 844 });
      await seedReader(page, language);
      await openPicker(page, 'NewChangedPersonalizedScreen', 'interest-picker-screen');
      const foot = await shown(page, 'interest-foot').boundingBox();
      for (const key of ['fitness', 'nutrition', 'astro', 'mental', 'mentrual', 'beauty', 'preventive']) {
        const label = await shown(page, `interest-label-${key}`).boundingBox();
        // Both boxes are measured from the top of the viewport without scrolling. A label at 700
        // that is 20 high ends at 720, so the foot may begin at 720 or lower; a label reachable
        // only by scrolling fails.
        expect(label!.y + label!.height, `${key} label`).toBeLessThanOrEqual(foot!.y);
      }
      await screenshot(page, `interests-390-${language}`);
    });
  }

  // Width by height of each tile picture, and whether its drawing casts a shadow.
  const TILE_ICONS = {
    fitness: [55.582, 46.491, true],
    nutrition: [39.813, 46.491, true],
    astro: [27.995, 27.988, false],
    mental: [46.503, 46.486, true],
    mentrual: [44.739, 46.238, true],
    beauty: [44.709, 46.52, true],
    preventive: [39.439, 46.497, true],
  } as const;

  /** The picture's box, its drawing's box, and how many of its parts are shadowed by a filter the page defines. */
  async function pictureOf(page: Page, testID: string) {
    // The callback runs inside the page, so it cannot use variables of this module and hands back
    // plain numbers.
    return shown(page, testID).evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      // The drawing is the first group directly under the svg; groups nested deeper are not
      // considered.
      const drawing = svg.querySelector(':scope > g')!.getBoundingClientRect();
      const shadowed = [...svg.querySelectorAll('[filter]')].filter((part) => {
        const id = /url\(#(.+)\)/.exec(part.getAttribute('filter') ?? '')?.[1];
        // A reference counts only if it resolves to a filter in this same svg with an offset of 3
        // downwards. Matching the id as an attribute avoids escaping characters that a # selector
        // would not accept.
        return id !== undefined && svg.querySelector(`filter[id="${id}"] feOffset[dy="3"]`) !== null;
      }).length;
      return { width: box.width, height: box.height, drawnWidth: drawing.width, drawnHeight: drawing.height, shadowed };
    });
  }

  test('each tile picture is drawn at its own size with its shadows, the horoscope sun filling its frame', async ({ page }) => {
    await seedReader(page, 'en');
    await openPicker(page, 'NewChangedPersonalizedScreen', 'interest-picker-screen');
    for (const [key, [width, height, shadow]] of Object.entries(TILE_ICONS)) {
      const picture = await pictureOf(page, `interest-tile-icon-${key}`);
      // Zero digits of precision allows a difference below 0.5, so a width of 55.582 accepts 55.2
      // but not 55.0.
      expect(picture.width, key).toBeCloseTo(width, 0);
      expect(picture.height, key).toBeCloseTo(height, 0);
      // The sun has no shadow to leave room for; the others keep a margin under the drawing.
      const filled = Math.max(picture.drawnWidth / picture.width, picture.drawnHeight / picture.height);
      // The larger of the two ratios counts, so a drawing need only fill one direction. In a 40 ×
      // 46 picture, a 30 × 39 drawing gives 0.75 and about 0.85: enough for the 0.7 limit, too
      // little for 0.95.
      expect(filled, key).toBeGreaterThan(shadow ? 0.7 : 0.95);
      expect(picture.shadowed > 0, key).toBe(shadow);
    }
  });

  test('each row picture of the three-choice picker fills its square with its shadows', async ({ page }) => {
    await seedReader(page, 'en');
    await openPicker(page, 'NewPersonalizedScreen', 'three-choice-screen');
    for (const key of Object.keys(TILE_ICONS)) {
      const picture = await pictureOf(page, `interest-row-icon-${key}`);
      expect([picture.width, picture.height], key).toEqual([45, 45]);
      // The longer side has to exceed 29.25 of the 45 pixels.
      expect(Math.max(picture.drawnWidth, picture.drawnHeight), key).toBeGreaterThan(45 * 0.65);
      // Preventive has no shadow in this picker although its tile has one, so the flag in
      // TILE_ICONS cannot be reused here.
      expect(picture.shadowed > 0, key).toBe(key !== 'astro' && key !== 'preventive');
    }
    await screenshot(page, 'three-choice-icons-en');
  });

  // Beauty then Fitness, stored under each language's own ids.
  for (const [language, stored] of [['en', '3,1'], ['hi', '9,8']] as const) {
    test(`the three-choice picker numbers the stored list and needs a third choice (${language})`, async ({ page }) => {
      // Runs after the hook has cleared the interests and before the app loads, so the picker
      // opens with two choices already made.
      await fetch(`${servicesUrl}/__interests/${language}/${ritu.clientId}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ cat_interest: stored }),
      });
      await seedReader(page, language);
      await openPicker(page, 'NewPersonalizedScreen', 'three-choice-screen');
      await expect(page.getByTestId('three-choice-rank-beauty')).toHaveText('1');
      await expect(page.getByTestId('three-choice-rank-fitness')).toHaveText('2');
      // Two stored choices are not enough; the button opens only once astro is added as the third.
      await expect(page.getByTestId('three-choice-next')).toBeDisabled();
      await page.getByTestId('three-choice-row-astro').click();
      await expect(page.getByTestId('three-choice-rank-astro')).toHaveText('3');
      await expect(page.getByTestId('three-choice-row-astro')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('three-choice-row-nutrition')).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByTestId('three-choice-next')).toBeEnabled();
      if (language === 'hi') await expect(shown(page, 'three-choice-screen')).toContainText('अपनी रुचि के विषय चुनें');
      await screenshot(page, `three-choice-${language}`);
    });
  }
});

test.describe('older first-run screens', () => {
  for (const [language, letsGo, login] of [['en', "Let's go!", ' Log In'], ['hi', 'आगे बढे़ं', ' लॉग इन करें']] as const) {
    // Nothing is seeded, so this also checks the starting choice: English has to be selected
    // without a click, and only the Hindi run clicks a language.
    test(`the older language choice stores ${language} and the older slides follow it`, async ({ page }) => {
      await page.goto('/');
      await openRoute(page, 'LanguagePreferences');
      await expect(shown(page, 'legacy-language-screen')).toBeVisible();
      // The column starts a fifth of the window's height down, whatever its width.
      const { height } = page.viewportSize()!;
      // In a window 844 high the column should start at 168.8, give or take less than half a
      // pixel.
      expect((await shown(page, 'legacy-language-column').boundingBox())!.y).toBeCloseTo(height * 0.2, 0);
      if (language === 'hi') await shown(page, 'legacy-language-hindi').click();
      await expect(shown(page, 'legacy-language-continue')).toHaveText(language === 'hi' ? 'आगे बढे़ं' : 'Continue');
      await expect(shown(page, 'legacy-language-hindi')).toHaveAttribute('aria-checked', String(language === 'hi'));
      await expect(shown(page, 'legacy-language-english')).toHaveAttribute('aria-checked', String(language === 'en'));
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `legacy-language-${language}`);
      await shown(page, 'legacy-language-continue').click();
      await expect(shown(page, 'legacy-onboard-screen')).toBeVisible();
      await expect(shown(page, 'legacy-onboard-letsgo')).toHaveText(letsGo);
      await expect(shown(page, 'legacy-onboard-login')).toHaveText(login);
      // Compared as text, so the stored value must be exactly {"language":"hi"} or its English
      // twin, with no further fields.
      expect(await page.evaluate(() => window.localStorage.getItem('myLanguage'))).toBe(JSON.stringify({ language }));
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `legacy-onboard-${language}`);
    });
  }
});

test.describe('social sign-in', () => {
  test.beforeEach(async () => {
    await clearJournal();
    // The refusal set by the last test stays in the service, and would otherwise turn away the
    // next sign-in.
    await fetch(`${servicesUrl}/__sso/stand-in`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refusal: null }) });
  });

  // Only the language is seeded. With no user_login stored, the app opens on the welcome screen,
  // where the log-in button is.
  async function openSignIn(page: Page, language: 'en' | 'hi') {
    await seedStorage(page, { myLanguage: JSON.stringify({ language }) });
    await page.goto('/');
    await shown(page, 'welcome-log-in').click();
    await expect(shown(page, 'social-google')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
  }

  test('a reader signs in with the Google stand-in and logs out of Google too', async ({ page }) => {
    await openSignIn(page, 'en');
    await screenshot(page, 'sign-in-social-en');
    await shown(page, 'social-google').click();
    await expect(page.getByTestId('alert-dialog')).toContainText(ritu.email);
    await screenshot(page, 'sign-in-google-stand-in');
    // Button 1 accepts the offered account; button 0, used in the next test, cancels it.
    await page.getByTestId('alert-button-1').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    const login = JSON.parse((await page.evaluate(() => window.localStorage.getItem('user_login'))) as string);
    // Equality is strict about extra fields, so this is also the exact shape seedReader has to
    // imitate.
    expect(login).toEqual({ logged_in: true, token: ritu.token });
    // Journal entries are posted one after another and can trail the screen.
    const successes = async () => (await readJournal()).filter((e) => e.service === 'webengage' && e.name === 'Sign In Success').length;
    // The journal was emptied before the test, so the count starts at zero and the poll waits for
    // this sign-in's own entry.
    await expect.poll(successes).toBe(1);

    await shown(page, 'bottom-bar-more').click();
    await shown(page, 'menu-logout').click();
    await page.getByTestId('menu-logout-yes').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    // The key has to be removed altogether: getItem gives null only for a missing key, not for an
    // emptied value.
    expect(await page.evaluate(() => window.localStorage.getItem('user_login'))).toBeNull();
    const calls = (await readJournal()).filter((e) => e.service === 'google').map((e) => e.call);
    // Both calls must be there, in whatever order, and other Google calls may stand beside them.
    expect(calls).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
    expect((await readJournal()).some((e) => e.service === 'facebook' && e.call === 'logOut')).toBe(true);
  });

  test('a cancelled or refused provider sign-in leaves the reader on the sign-in screen with a message', async ({ page }) => {
    await openSignIn(page, 'hi');
    await screenshot(page, 'sign-in-social-hi');
    await shown(page, 'social-google').click();
    // This click cancels the account dialog. The message then appears under the same test id, and
    // the next click on button 0 dismisses it so the Facebook button can be reached.
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('उपयोगकर्ता ने लॉगिन रद्द कर दिया है');
    await page.getByTestId('alert-button-0').click();

    // Set only now, so the cancelled attempt above runs with no refusal in place.
    await fetch(`${servicesUrl}/__sso/stand-in`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refusal: 'This account is disabled.' }) });
    await shown(page, 'social-facebook').click();
    // The provider's own words are shown as they came, in English even though the app is in Hindi.
    await expect(page.getByTestId('alert-dialog')).toContainText('This account is disabled.');
    await page.getByTestId('alert-button-0').click();
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
    // Checked after both attempts, so neither the cancelled nor the refused one may have stored a
    // login.
    expect(await page.evaluate(() => window.localStorage.getItem('user_login'))).toBeNull();
  });
});

import type { Page } from '@playwright/test';

import { clearJournal, expect, fixtureReader, openRoute, readJournal, screenshot, seedStorage, servicesUrl, test } from './support';

// Ritu: no stored interests, and the Google stand-in's account.
const ritu = fixtureReader('plm-reader-1003');

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

function seedReader(page: Page, language: 'en' | 'hi') {
  return seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: ritu.token }),
    user_info: JSON.stringify({ clientId: ritu.clientId, name: ritu.name, email: ritu.email }),
  });
}

async function openPicker(page: Page, route: 'NewChangedPersonalizedScreen' | 'NewPersonalizedScreen', testID: string) {
  await page.goto('/');
  await shown(page, 'main-screen').waitFor();
  await openRoute(page, route);
  await expect(shown(page, testID)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('interests', () => {
  test.beforeEach(async () => {
    await fetch(`${servicesUrl}/__interests`, { method: 'DELETE' });
  });

  test('a new reader ranks three interests in onboarding and the home feed asks for them in that order', async ({ page }) => {
    await seedReader(page, 'en');
    await openPicker(page, 'NewChangedPersonalizedScreen', 'interest-picker-screen');
    await expect(page.getByTestId('interest-next')).toBeDisabled();
    for (const key of ['mental', 'beauty', 'mentrual']) await page.getByTestId(`interest-tile-${key}`).click();
    await expect(page.getByTestId('interest-step-line')).toHaveText('STEP  1/3');
    await screenshot(page, 'interests-en');
    await page.getByTestId('interest-tile-mentrual').click();
    await page.getByTestId('interest-tile-fitness').click();
    await expect(page.getByTestId('interest-step-line')).toHaveText('STEP  1/2');
    await page.getByTestId('interest-next').click();
    await expect(shown(page, 'body-profile-screen')).toBeVisible();

    const saved = await (await fetch(`${servicesUrl}/__interests/en/${ritu.clientId}`)).json();
    expect(saved).toEqual({ cat_interest: '2,3,1' });
    expect(await page.evaluate(() => window.localStorage.getItem('IsOnPersonliseInput'))).toBe('true');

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
    expect(await (await fetch(`${servicesUrl}/__interests/hi/${ritu.clientId}`)).json()).toEqual({ cat_interest: '7,8,5' });
  });

  // Beauty then Fitness, stored under each language's own ids.
  for (const [language, stored] of [['en', '3,1'], ['hi', '9,8']] as const) {
    test(`the three-choice picker numbers the stored list and needs a third choice (${language})`, async ({ page }) => {
      await fetch(`${servicesUrl}/__interests/${language}/${ritu.clientId}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ cat_interest: stored }),
      });
      await seedReader(page, language);
      await openPicker(page, 'NewPersonalizedScreen', 'three-choice-screen');
      await expect(page.getByTestId('three-choice-rank-beauty')).toHaveText('1');
      await expect(page.getByTestId('three-choice-rank-fitness')).toHaveText('2');
      await expect(page.getByTestId('three-choice-next')).toBeDisabled();
      await page.getByTestId('three-choice-row-astro').click();
      await expect(page.getByTestId('three-choice-rank-astro')).toHaveText('3');
      await expect(page.getByTestId('three-choice-next')).toBeEnabled();
      if (language === 'hi') await expect(shown(page, 'three-choice-screen')).toContainText('अपनी रुचि के विषय चुनें');
      await screenshot(page, `three-choice-${language}`);
    });
  }
});

test.describe('older first-run screens', () => {
  for (const [language, letsGo, login] of [['en', "Let's go!", ' Log In'], ['hi', 'आगे बढे़ं', ' लॉग इन करें']] as const) {
    test(`the older language choice stores ${language} and the older slides follow it`, async ({ page }) => {
      await page.goto('/');
      await openRoute(page, 'LanguagePreferences');
      await expect(shown(page, 'legacy-language-screen')).toBeVisible();
      if (language === 'hi') await shown(page, 'legacy-language-hindi').click();
      await expect(shown(page, 'legacy-language-continue')).toHaveText(language === 'hi' ? 'आगे बढे़ं' : 'Continue');
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `legacy-language-${language}`);
      await shown(page, 'legacy-language-continue').click();
      await expect(shown(page, 'legacy-onboard-screen')).toBeVisible();
      await expect(shown(page, 'legacy-onboard-letsgo')).toHaveText(letsGo);
      await expect(shown(page, 'legacy-onboard-login')).toHaveText(login);
      expect(await page.evaluate(() => window.localStorage.getItem('myLanguage'))).toBe(JSON.stringify({ language }));
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `legacy-onboard-${language}`);
    });
  }
});

test.describe('social sign-in', () => {
  test.beforeEach(async () => {
    await clearJournal();
    await fetch(`${servicesUrl}/__sso/stand-in`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refusal: null }) });
  });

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
    await page.getByTestId('alert-button-1').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    const login = JSON.parse((await page.evaluate(() => window.localStorage.getItem('user_login'))) as string);
    expect(login).toEqual({ logged_in: true, token: ritu.token });
    // Journal entries are posted one after another and can trail the screen.
    const successes = async () => (await readJournal()).filter((e) => e.service === 'webengage' && e.name === 'Sign In Success').length;
    await expect.poll(successes).toBe(1);

    await shown(page, 'bottom-bar-more').click();
    await shown(page, 'menu-logout').click();
    await page.getByTestId('menu-logout-yes').click();
    await expect(shown(page, 'main-screen')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('user_login'))).toBeNull();
    const calls = (await readJournal()).filter((e) => e.service === 'google').map((e) => e.call);
    expect(calls).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
    expect((await readJournal()).some((e) => e.service === 'facebook' && e.call === 'logOut')).toBe(true);
  });

  test('a cancelled or refused provider sign-in leaves the reader on the sign-in screen with a message', async ({ page }) => {
    await openSignIn(page, 'hi');
    await screenshot(page, 'sign-in-social-hi');
    await shown(page, 'social-google').click();
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('उपयोगकर्ता ने लॉगिन रद्द कर दिया है');
    await page.getByTestId('alert-button-0').click();

    await fetch(`${servicesUrl}/__sso/stand-in`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ refusal: 'This account is disabled.' }) });
    await shown(page, 'social-facebook').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('This account is disabled.');
    await page.getByTestId('alert-button-0').click();
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('user_login'))).toBeNull();
  });
});

/*
 * Checks which screen a reader meets first and where each choice leads. The outcome depends on
 * what local storage and the address hold at load time: with neither a language nor a login comes
 * the language choice, a stored language leads to the welcome slides, a stored login to home, and
 * a link parameter to a post above home. Storage is therefore seeded before the page is opened.
 * Effects outside the page are checked through the journal of tracking calls and through the
 * content requests the app sends.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, readJournal, screenshot, seedStorage, servicesUrl, shown, test } from './support';

/**
 * Built on the local services' address, so the app recognises the link as one of its own posts in
 * these tests.
 */
const POST_URL = `${servicesUrl}/intimate-health/period-cramps-what-helps`;

/**
 * The anchors make the name match the whole text, so a route whose name merely contains it is not
 * picked up. The name goes into the pattern as it is and must hold no characters special to
 * regular expressions.
 */
function routeNamed(page: Page, name: string) {
  return page.getByTestId('route-placeholder-name').filter({ hasText: new RegExp(`^${name}$`) });
}

// The home screen, built or still on the placeholder.
function home(page: Page) {
  // Accepts either form of home, so the tests below need no change when one replaces the other.
  // The visibility filter drops copies that are mounted but hidden behind another screen.
  return page.getByTestId('main-screen').or(routeNamed(page, 'mainScreen')).filter({ visible: true });
}

/**
 * Returns the raw text and not a parsed object, so callers compare the exact JSON, such as
 * {"language":"en"}. It gives null while nothing is stored.
 */
async function storedLanguage(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('myLanguage'));
}

/**
 * Narrows the journal to one kind of call and keeps name and properties as a pair, the shape
 * toContainEqual compares against.
 */
async function journalOf(service: string, call: string) {
  return (await readJournal()).filter((e) => e.service === service && e.call === call).map((e) => [e.name, e.properties]);
}

test.describe('first screens', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  test('a new reader chooses English, sees the welcome slides and skips to home', async ({ page }) => {
    await page.goto('/');
    const choice = page.getByTestId('language-choice-screen');
    await expect(choice).toBeVisible();
    await expect(choice).toContainText('Choose Language');
    await expect(choice).toContainText('भाषा चुनें');
    await expect(page.getByTestId('language-next-button')).toHaveText('Next');
    await screenshot(page, 'language-choice-en');

    await page.getByTestId('language-next-button').click();
    const welcome = page.getByTestId('welcome-screen');
    await expect(welcome).toBeVisible();
    await expect(page.getByTestId('welcome-picture-banner1')).toBeVisible();
    await expect(page.getByTestId('welcome-skip')).toHaveText('Skip');
    await expect(page.getByTestId('welcome-sign-up')).toHaveText('Sign Up');
    await expect(welcome).toContainText('Already a member? Log In');
    // Read once, without polling: the language has to be stored by the time the welcome screen is
    // visible.
    expect(await storedLanguage(page)).toBe('{"language":"en"}');
    await screenshot(page, 'welcome-en');

    await page.getByTestId('welcome-skip').click();
    await expect(home(page)).toBeVisible();
    // Polled because the tracking call travels separately from the navigation and may be recorded
    // after home is already on screen.
    await expect.poll(() => journalOf('webengage', 'track')).toContainEqual(['Skip_welcomescreen', { Skip_welcomescreen: 'click' }]);
  });

  test('choosing Hindi gives the Hindi slides and texts', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('language-hindi-card').click();
    // The label changes as soon as the card is tapped, before the choice is confirmed with the
    // button.
    await expect(page.getByTestId('language-next-button')).toHaveText('अगला');
    await expect(page.getByTestId('language-hindi-card')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('language-english-card')).toHaveAttribute('aria-checked', 'false');
    await screenshot(page, 'language-choice-hi');
    await page.getByTestId('language-next-button').click();

    await expect(page.getByTestId('welcome-picture-bannerH1')).toBeVisible();
    // A count of zero demands that the English slide is absent from the page, which is stricter
    // than being hidden.
    await expect(page.getByTestId('welcome-picture-banner1')).toHaveCount(0);
    await expect(page.getByTestId('welcome-skip')).toHaveText('स्किप');
    await expect(page.getByTestId('welcome-sign-up')).toHaveText('साइन अप करें');
    await expect(page.getByTestId('welcome-screen')).toContainText('पहले से ही सदस्य हैं? लॉग इन करें');
    expect(await storedLanguage(page)).toBe('{"language":"hi"}');
    await screenshot(page, 'welcome-hi');

    await page.getByTestId('welcome-log-in').click();
    await expect(shown(page, 'sign-in-screen')).toBeVisible();
    await expect.poll(() => journalOf('webengage', 'track')).toContainEqual(['LogIn_WelcomeScreen', { LogIn_WelcomeScreen: 'click' }]);
    await shown(page, 'sign-in-screen-go-back').click();
    // The wait is set up before the tap that triggers the request. Started afterwards, it could
    // miss a request that leaves at once and then run into its timeout.
    const hindiContent = page.waitForRequest((r) => r.url().startsWith(`${servicesUrl}/hindi/wp-json/plm-api`));
    await page.getByTestId('welcome-skip').click();
    await expect(home(page)).toBeVisible();
    await hindiContent;
  });

  test('a returning reader goes straight to the slides, a signed-in one to home', async ({ page, context }) => {
    await seedStorage(page, { myLanguage: '{"language":"hi"}' });
    await page.goto('/');
    await expect(page.getByTestId('welcome-picture-bannerH1')).toBeVisible();

    // A second page in the same context shares local storage with the first, so the login entry is
    // what changes the outcome. Its null token shows that the logged_in flag is enough to reach
    // home.
    const signedIn = await context.newPage();
    await seedStorage(signedIn, { user_login: JSON.stringify({ logged_in: true, token: null }) });
    await signedIn.goto('/');
    await expect(home(signedIn)).toBeVisible();
    await expect(signedIn.getByTestId('language-choice-screen')).toHaveCount(0);
  });

  test('a page opened with a link to a post shows that post over home', async ({ page }) => {
    // Encoding keeps the whole post address inside one query value: a colon becomes %3A and a
    // slash %2F. No language is seeded, so this also shows that a link takes precedence over the
    // language choice.
    await page.goto(`/?link=${encodeURIComponent(POST_URL)}`);
    await expect(shown(page, 'article-title')).toContainText('Period cramps: what helps');
    await expect(page.getByTestId('language-choice-screen')).toHaveCount(0);
    await screenshot(page, 'link-article');

    await shown(page, 'article-back').click();
    await expect(home(page)).toBeVisible();
  });

  test('a link to a Hindi post opens it in Hindi while the app stays English', async ({ page }) => {
    // The "/hindi/" part of the path decides the language of the post, while nothing is stored
    // that would change the language of the app.
    await page.goto(`/?link=${encodeURIComponent(`${servicesUrl}/hindi/intimate-health/period-cramps-what-helps`)}`);
    // The Hindi post, while the app's own texts stay English.
    await expect(shown(page, 'article-title')).toContainText('पीरियड्स का दर्द');
    await shown(page, 'article-back').click();
    await expect(home(page)).toContainText('Latest');
  });
});

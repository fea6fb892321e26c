/*
 * Walks a reader through the experts list, the help lines and the about, terms and privacy pages,
 * and compares what is drawn with fixed wording. The first three walks run once per language with
 * their texts taken from `TEXT`; the terms and privacy walks run in Hindi alone. Each walk begins
 * with `start`, which seeds the language and waits out the splash screen, and only then jumps to
 * its screen with `openRoute`. Outside calls are checked through the journal, which is emptied
 * before each test.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openRoute, picturesLoaded, readJournal, screenshot, seedStorage, test } from './support';

type Lang = 'en' | 'hi';

/**
 * `header`, `expert`, `help` and `call` are compared whole with `toHaveText`, so they must be the
 * full text on screen. `intro`, `post`, `page` and `team` go through `toContainText` and `member`
 * through `getByText`, so a fragment is enough for those.
 */
const TEXT = {
  en: {
    intro: 'Every story on Plumora is written or reviewed by specialists',
    expert: 'Dr. Meera Kulkarni',
    post: 'Period cramps: what helps, and when to see a doctor',
    header: 'Meet The Experts',
    help: 'I Need Help',
    call: 'Call Now',
    page: 'Plumora is a health publication',
    team: 'Our Team',
    member: 'Sunita Bhatt',
  },
  hi: {
    intro: 'प्लुमोरा की हर स्टोरी',
    expert: 'डॉ. मीरा कुलकर्णी',
    post: 'पीरियड्स का दर्द',
    header: 'हमारे विशेषज्ञ',
    help: 'मुझे मदद चाहिए',
    call: 'अभी कॉल करें',
    page: 'प्लुमोरा भारतीय महिलाओं के लिए',
    team: 'हमारी टीम',
    member: 'सुनीता भट्ट',
  },
} as const;

// A signed-out reader in the given language, past the splash screen.
async function start(page: Page, lang: Lang) {
  // The language has to be in storage before the first `goto`, since the app starts up with what
  // it finds there. The record is stored as text, hence the JSON string.
  await seedStorage(page, { myLanguage: JSON.stringify({ language: lang }) });
  await page.goto('/');
  // `toBeHidden` also passes for an element that does not exist yet. Without this wait the next
  // line could succeed before the splash screen was drawn, and the test would go on too early.
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await expect(page.getByTestId('splash-screen')).toBeHidden();
}

test.describe('experts, help lines and information pages', () => {
  test.beforeEach(async () => {
    // The call test compares the complete list of opened links, so an entry left by an earlier
    // test would make it fail.
    await clearJournal();
  });

  // The language is part of each title, because Playwright rejects two tests with the same title
  // in one file.
  for (const lang of ['en', 'hi'] as const) {
    test(`a ${lang} reader browses the experts, opens a profile and one of its posts`, async ({ page }) => {
      const t = TEXT[lang];
      await start(page, lang);
      await openRoute(page, 'MeetTheExperts');
      await expect(page.getByTestId('experts-header-title')).toHaveText(t.header);
      await expect(page.getByTestId('experts-intro')).toContainText(t.intro);
      await expect(page.getByTestId('expert-name-301')).toHaveText(t.expert);
      // No photo yet: the default picture; no address: no envelope.
      await expect(page.getByTestId('expert-photo-default-306')).toBeVisible();
      // A count of 0 is also true of an empty screen. It means something here because the checks
      // above have already seen rows of the list.
      await expect(page.getByTestId('expert-email-303')).toHaveCount(0);
      await picturesLoaded(page, 'experts-screen');
      await screenshot(page, `experts-list-${lang}`);

      await page.getByTestId('expert-name-301').click();
      await expect(page.getByTestId('expert-profile-name')).toHaveText(t.expert);
      await expect(page.getByTestId('expert-posts-heading')).toHaveText('Posts');
      // The two languages have their own post ids, and the test id is built from them: a Hindi run
      // looks for `expert-post-title-2001`.
      const firstPost = lang === 'en' ? 1001 : 2001;
      await expect(page.getByTestId(`expert-post-title-${firstPost}`)).toContainText(t.post);
      await picturesLoaded(page, 'expert-profile-screen');
      await screenshot(page, `expert-profile-${lang}`);

      await page.getByTestId(`expert-post-title-${firstPost}`).click();
      await expect(page.getByTestId('article-title')).toContainText(t.post);
    });

    test(`a ${lang} reader reads the help lines and calls one`, async ({ page }) => {
      const t = TEXT[lang];
      await start(page, lang);
      await openRoute(page, 'INeedHelp');
      await expect(page.getByTestId('help-header-title')).toHaveText(t.help);
      await expect(page.getByTestId('help-line-0-0-call')).toHaveText(t.call);
      // The second entry's second line has no label: no dividers there.
      await expect(page.getByTestId('help-line-1-1')).toBeVisible();
      await expect(page.getByTestId('help-languages-2')).toHaveCount(0);
      await picturesLoaded(page, 'help-screen');
      await screenshot(page, `help-lines-${lang}`);

      await page.getByTestId('help-line-2-0-call').click();
      // The journal is read anew on each poll, as the entry may arrive after the click returns.
      // Entries of other services are dropped, and comparing with a list of one means a link
      // opened twice fails as well.
      await expect
        .poll(async () => (await readJournal()).filter((e) => e.service === 'linking').map((e) => e.properties?.url))
        .toEqual(['tel:+91 20 4860 1100']);
      // Calling hands the number over to the system and must leave the reader on the help screen.
      await expect(page.getByTestId('help-screen')).toBeVisible();
    });

    test(`a ${lang} reader reads the about page and its team`, async ({ page }) => {
      const t = TEXT[lang];
      await start(page, lang);
      await openRoute(page, 'AboutUs');
      // The page text lives in an iframe, which locators of the outer page do not reach into.
      // `first()` keeps the locator to a single frame, as Playwright refuses an action or check
      // that matches several.
      const frame = page.frameLocator('[data-testid="about-us-page"] iframe').first();
      await expect(frame.locator('article')).toContainText(t.page);
      await expect(page.getByTestId('info-page-spinner')).toHaveCount(0);
      await expect(page.getByTestId('about-team-heading')).toContainText(t.team);
      // The name must stand in exactly one element: a second match on the page would fail this
      // check too.
      await expect(page.getByText(t.member)).toBeVisible();
      await picturesLoaded(page, 'about-team');
      await screenshot(page, `about-us-${lang}`);
    });
  }

  test('the terms of use show the English post at one type size whatever the language', async ({ page }) => {
    // The app runs in Hindi on purpose, while the title and body below are expected in English.
    await start(page, 'hi');
    await openRoute(page, 'TermsOfUse');
    await expect(page.getByTestId('info-header-title')).toHaveText('Terms of use');
    const frame = page.frameLocator('[data-testid="terms-of-use-page"] iframe').first();
    await expect(frame.locator('article')).toContainText('you agree to these terms');
    // The computed size is read inside the frame and polled, since the text can be there before
    // its final style is applied.
    await expect.poll(() => frame.locator('p').first().evaluate((p) => getComputedStyle(p).fontSize)).toBe('18px');
  });

  test('an unreachable information page says so in Hindi instead of spinning, and leads back', async ({ page }) => {
    // The handler must be in place before the page is requested. Aborting fails the request at
    // network level, so the app gets no HTTP status at all, unlike with an error reply.
    await page.route((url) => url.pathname.includes('/app-webview/'), (route) => route.abort('internetdisconnected'));
    await start(page, 'hi');
    await openRoute(page, 'PrivacyPolicy');
    await expect(page.getByTestId('info-page-message-text')).toHaveText(
      'यह पेज लोड नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
    );
    await expect(page.getByTestId('info-page-spinner')).toHaveCount(0);
    await screenshot(page, 'privacy-policy-failed-hi');
    await page.getByTestId('info-page-message-back').click();
    // Going back has to remove the screen from the document; a hidden copy would still be counted.
    await expect(page.getByTestId('privacy-policy-screen')).toHaveCount(0);
  });
});

/*
 * Checks what a signed-in reader sees when the local services stop answering while the browser
 * itself stays online. The tests share one pattern: load the home feed with the services up, stop
 * them, trigger a request, expect a message with a retry, start them again and expect the retry to
 * bring the content. Longer walks cover the feed, an article, search and the tracker; a table
 * drives the same check over many other screens; the last group covers a further page of a
 * listing. Because stopping the services reaches beyond one test, each group starts them again in
 * a hook.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, scrollFeedTo, screenshot, seedStorage, servicesUrl, startServices, stopServices, test } from './support';

// A set-up fixture reader of the local services (day 13 of a 28-day cycle).
const READER = { clientId: 'plm-reader-1001', token: 'local-dev-reader-token-asha', name: 'Asha Verma', email: 'asha.verma@example.com' };

/**
 * The tracker has an error line of its own, while the other screens share the connection message;
 * the retry label is the same for both. The query and firstArticle entries belong together: the
 * article must be among the results for that query.
 */
const TEXT = {
  en: { message: 'Please Check Your Internet Connection', retry: 'Try again', tracker: 'We could not load this right now. Please try again in a little while.', query: 'period', firstArticle: 'Irregular periods: seven common causes and what to do' },
  hi: { message: 'कृपया अपने इंटरनेट कनेक्शन की जांच करें', retry: 'फिर से कोशिश करें', tracker: 'अभी यह लोड नहीं हो सका। कृपया थोड़ी देर बाद फिर से कोशिश करें।', query: 'पीरियड', firstArticle: 'अनियमित पीरियड्स: सात आम कारण और क्या करें' },
} as const;
/**
 * Taken from the keys of TEXT, so a language added there makes the records typed by Lang below
 * fail to compile until they have an entry for it.
 */
type Lang = keyof typeof TEXT;

/**
 * Must run while the services are up, since it waits for the feed to be ready. The storage is
 * seeded before the page loads, so the app starts signed in and with its trackers set up. Each
 * value is a JSON string, and the horoscope sign is written in the reader's language.
 */
async function openHome(page: Page, language: Lang) {
  await seedStorage(page, {
    myLanguage: JSON.stringify({ language }),
    user_login: JSON.stringify({ logged_in: true, token: READER.token }),
    user_info: JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }),
    user_data_info_stepData: JSON.stringify({ clientBMR: '1450', horoscopeData: language === 'en' ? 'Pisces' : 'मीन', dob: '2 Mar 1993' }),
    step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '2500' }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-feed-ready')).toBeVisible();
}

test.describe('services down, browser online', () => {
  // Whatever a test left behind, the next one starts with the services up.
  test.afterEach(async () => {
    await startServices();
  });

  for (const language of ['en', 'hi'] as const) {
    const t = TEXT[language];

    test(`the home feed, an article and search say so and come back with a retry, in ${language}`, async ({ page }) => {
      await openHome(page, language);
      // Scrolled to before the services stop, so that the story tapped below is already drawn and
      // only its own request can fail.
      await scrollFeedTo(page, 'latest-how-to-section');
      await stopServices();

      // An article tap: the message over the feed, which stays.
      await page.getByTestId('latest-slot-0').click();
      const notice = page.getByTestId('connection-notice');
      await expect(notice).toContainText(t.message);
      await expect(page.getByTestId('connection-notice-retry')).toHaveText(t.retry);
      await screenshot(page, `services-down-article-tap-${language}`);
      // Closing the message must remove it, and the second tap must raise it again; the retry is
      // then taken from that second message.
      await page.getByTestId('connection-notice-close').click();
      await expect(notice).toHaveCount(0);
      await page.getByTestId('latest-slot-0').click();
      await expect(notice).toBeVisible();
      await startServices();
      // The retry has to open the article by itself, as the story is not tapped again after the
      // services return.
      await page.getByTestId('connection-notice-retry').click();
      await expect(page.getByTestId('article-title')).toBeVisible();
      await expect(notice).toHaveCount(0);

      // Search: the latest stories and a typed search.
      await stopServices();
      // The page itself still loads with the services stopped, because the app is not served by
      // them; only the feed's requests fail.
      await page.goto('/');
      await expect(page.getByTestId('home-connection-message')).toContainText(t.message);
      await screenshot(page, `services-down-home-${language}`);
      await page.getByTestId('app-header-search').click();
      // The search screen carries two separate messages, one for the latest stories and one for
      // the typed search, and both must appear.
      const latest = page.getByTestId('search-latest-connection-message');
      await expect(latest).toContainText(t.message);
      await page.getByTestId('search-input').fill(t.query);
      await page.getByTestId('search-input').press('Enter');
      await expect(page.getByTestId('search-connection-message')).toContainText(t.message);
      await screenshot(page, `services-down-search-${language}`);
      await startServices();
      await page.getByTestId('search-connection-message-retry').click();
      await expect(page.getByTestId('search-result-list')).toContainText(t.firstArticle);
      // That retry asked for the latest stories too.
      await page.getByTestId('search-clear-button').click();
      await expect(page.getByTestId('search-latest-title-2')).not.toBeEmpty();
      await expect(latest).toHaveCount(0);

      // The home feed comes back with its retry.
      await page.goBack();
      // The services are already up here, but the feed still shows its old failure: coming back to
      // the screen is not enough, and its own retry has to be pressed.
      await expect(page.getByTestId('home-connection-message')).toBeVisible();
      await page.getByTestId('home-connection-message-retry').click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await expect(page.getByTestId('latest-how-to-section')).toBeVisible();
    });

    // Its own test, so that each walk stays well inside a test's time on a loaded machine.
    test(`the tracker says so and comes back with a retry, in ${language}`, async ({ page }) => {
      await openHome(page, language);
      // The tile reads her cycle from the services: it offers its details once that has come.
      await expect(page.getByTestId('period-tile-view-details')).toBeVisible();
      // Stopped after the tile has its data and before the tap, so the failing request is the one
      // the tracker screen makes.
      await stopServices();
      await page.getByTestId('period-tile-view-details').click();
      await expect(page.getByTestId('period-cycle-message-retry')).toHaveText(t.retry);
      await expect(page.getByTestId('period-cycle-error')).toHaveText(t.tracker);
      await screenshot(page, `services-down-tracker-${language}`);
      await startServices();
      await page.getByTestId('period-cycle-message-retry').click();
      await expect(page.getByTestId('period-last-date')).toBeVisible();
    });
  }
});

// ---- Every other screen that waits for a reply ---------------------------------
// Opened while the services are down: the message with its retry; once they are
// back, the retry draws the screen.

type Screen = {
  /**
   * Becomes part of the test's title, and Playwright refuses two tests with the same title in a
   * group, so each name has to be unique.
   */
  name: string;
  /** Opens the screen (the home feed is up, the services are down). */
  open: (page: Page, language: Lang) => Promise<void>;
  /** The message's id; its line is `<message>-text` unless the screen names its own. */
  message: string;
  /** What the screen draws once its reply has come. */
  drawn: (page: Page) => Locator;
  /** Screenshotted in both languages. */
  shot?: boolean;
};

/**
 * Builds an open function for a screen whose parameters do not depend on the language. The
 * returned function takes only the page; TypeScript accepts it for open, and the language passed
 * to it is ignored.
 */
const route = (name: string, params?: Record<string, unknown>) => (page: Page) => openRoute(page, name, params);
/**
 * Matches by the start of the id, for rows whose ids end in something the test does not fix:
 * 'quiz-card-title-' finds the first quiz card, whichever quiz it is. Taking the first match also
 * keeps Playwright from rejecting a locator that finds several elements.
 */
const first = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`).first();
/**
 * For a full id. The first match is taken here too, because an id such as about-team-member may be
 * repeated on a screen.
 */
const byId = (testID: string) => (page: Page) => page.getByTestId(testID).first();
// A post, a video and a category of each language's fixtures.
const POST: Record<Lang, number> = { en: 7501, hi: 7601 };
const VIDEO: Record<Lang, number> = { en: 3001, hi: 2101 };
/**
 * Kept as strings, unlike the numeric ids above, and handed to the listing route as they stand.
 */
const CATEGORY: Record<Lang, string> = { en: '55059', hi: '56392' };

/**
 * Each entry becomes one test in English, and one in Hindi as well if it has shot set. An entry
 * needs its own open function when it depends on the language or takes more than one step;
 * otherwise route is enough. The element named by drawn must appear only with the reply, or the
 * test would prove nothing about the retry.
 */
const SCREENS: Screen[] = [
  { name: 'a category listing', open: (page, language) => openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY[language] }), message: 'category-list-connection-message', drawn: byId('top-stories'), shot: true },
  { name: 'a sub-category listing', open: route('StorySubcategory', { sub_category_id: 55101, title: 'Fitness' }), message: 'sub-category-list-connection-message', drawn: byId('top-stories') },
  { name: 'a tag listing', open: route('tags', { tagUrl: `${servicesUrl}/wp-json/plm-api/v1/tag/41` }), message: 'tag-list-connection-message', drawn: first('story-row-') },
  { name: 'the menstruation listing', open: route('Mensuration'), message: 'mensuration-list-connection-message', drawn: byId('top-stories') },
  { name: 'a series listing', open: route('VerIded'), message: 'series-list-connection-message', drawn: byId('top-stories') },
  { name: 'the bookmarks', open: route('Bookmark'), message: 'bookmark-connection-message', drawn: first('bookmark-row-') },
  {
    name: 'the tracker’s stories',
    // The stories sit behind a tab of the tracker, so opening the route alone does not bring up
    // their message.
    open: async (page) => {
      await openRoute(page, 'periodCycle');
      await page.getByTestId('tracker-tab-3').click();
    },
    message: 'period-stories-message',
    drawn: byId('period-stories'),
  },
  { name: 'the podcasts', open: route('Podcast'), message: 'podcast-grid-connection-message', drawn: first('podcast-tile-'), shot: true },
  { name: 'a podcast series', open: route('PodcastDetails', { id: 'series-plumora-talks' }), message: 'podcast-details-connection-message', drawn: byId('podcast-details-title') },
  { name: 'the videos', open: route('VideoSearch'), message: 'video-list-connection-message', drawn: byId('video-row-0') },
  { name: 'a video', open: (page, language) => openRoute(page, 'Video', { id: VIDEO[language] }), message: 'video-connection-message', drawn: byId('video-title'), shot: true },
  { name: 'the photo stories', open: route('SnapletsLanding', { title: 'Photo stories' }), message: 'snaplets-landing-connection-message', drawn: byId('snaplets-must-view') },
  { name: 'a photo story', open: route('SnapletsDetail', { id: 8171, item: { id: 8171, resource: 'photos' } }), message: 'snaplets-detail-connection-message', drawn: first('snaplets-photo-0-') },
  { name: 'the diseases', open: route('DiseaseLandingPage'), message: 'disease-landing-connection-message', drawn: first('disease-chip-') },
  { name: 'a disease', open: route('DiseaseDetailPage', { id: 8181 }), message: 'disease-connection-message', drawn: byId('disease-updated') },
  { name: 'the programme', open: route('DaysOfZodozuv'), message: 'zodozuv-connection-message', drawn: first('zodozuv-day-') },
  { name: 'mood music', open: route('MoodMusic'), message: 'mood-music-connection-message', drawn: byId('mood-2-title') },
  { name: 'the quizzes', open: route('Quiz'), message: 'quiz-list-connection-message', drawn: first('quiz-card-title-') },
  { name: 'a quiz', open: route('QuizDetails003', { id: 4001 }), message: 'quiz-connection-message', drawn: first('quiz-question-') },
  { name: 'the experts', open: route('MeetTheExperts'), message: 'experts-connection-message', drawn: first('expert-name-'), shot: true },
  { name: 'an expert', open: route('MeetTheExpertsDetails', { id: 301 }), message: 'expert-profile-connection-message', drawn: first('expert-post-title-') },
  { name: 'the help lines', open: route('INeedHelp'), message: 'help-connection-message', drawn: byId('help-entry-0') },
  { name: 'the step counter’s reading list', open: route('StepCounter'), message: 'step-reads-connection-message', drawn: first('story-row-') },
  {
    name: 'her interests',
    open: route('NewChangedPersonalizedScreen', { FromEditPreferenceScreen: true }),
    message: 'interest-connection-message',
    drawn: byId('interest-next'),
  },
  {
    name: 'the symptom checker’s answer',
    // The message belongs to the answer and not to the form, so a symptom has to be added and the
    // results asked for before it can appear.
    open: async (page) => {
      await openRoute(page, 'SymtomTrackerSecond', { Gender: 'Female', Age: '30' });
      await page.getByTestId('symptom-entry').fill('headache');
      await page.getByTestId('symptom-add').click();
      await page.getByTestId('symptom-get-results').click();
    },
    message: 'symptom-check',
    drawn: byId('symptom-checker-third'),
  },
  { name: 'about us', open: route('AboutUs'), message: 'about-team-connection-message', drawn: byId('about-team-member') },
  {
    name: 'a reloaded article',
    // A full page load instead of a move inside the app, so nothing drawn earlier survives and the
    // id in the address has to be enough to fetch the article. In English the address is
    // /Article?id=7501.
    open: async (page, language) => {
      await page.goto(`/Article?id=${POST[language]}`);
    },
    message: 'article-connection-message',
    drawn: byId('article-title'),
    shot: true,
  },
];

test.describe('services down: every screen that waits for a reply', () => {
  test.afterEach(async () => {
    await startServices();
  });

  for (const language of ['en', 'hi'] as const) {
    const t = TEXT[language];
    // Hindi for the screenshotted few: the message and its retry are the same widget everywhere.
    for (const screen of SCREENS.filter((s) => language === 'en' || s.shot)) {
      test(`${screen.name} says so and a retry draws it, in ${language}`, async ({ page }) => {
        await openHome(page, language);
        // The order matters: the home feed needs the services to get ready, and the screen must
        // make its first request after they have stopped.
        await stopServices();
        await screen.open(page, language);
        const message = page.getByTestId(screen.message);
        await expect(message).toBeVisible();
        // The retry's id is built from the message's id, so quiz-connection-message is paired with
        // quiz-connection-message-retry. A new entry in the table works only if its screen follows
        // this naming.
        await expect(page.getByTestId(`${screen.message}-retry`)).toHaveText(t.retry);
        if (screen.shot) await screenshot(page, `services-down-${screen.message}-${language}`);
        await startServices();
        await page.getByTestId(`${screen.message}-retry`).click();
        await expect(screen.drawn(page)).toBeVisible();
        // Checked as well as the drawn content, since a screen could show its content and still
        // leave the old message standing.
        await expect(message).toHaveCount(0);
      });
    }
  }
});

// Here the first page has loaded and only the next one fails, so the stories already shown have to
// stay while the message appears below them.
test.describe('services down under a listing already drawn', () => {
  test.afterEach(async () => {
    await startServices();
  });

  for (const language of ['en', 'hi'] as const) {
    test(`a later page says so under the stories shown, and its retry adds the page, in ${language}`, async ({ page }) => {
      await openHome(page, language);
      await openRoute(page, 'StorycategoryPage', { Category_Id: CATEGORY[language] });
      // Limited to this listing, so that story rows elsewhere in the page are not counted.
      const rows = page.getByTestId('category-list').locator('[data-testid^="story-row-"]');
      await expect(rows.first()).toBeVisible();
      // Read only after the first row is visible; this count is the baseline for both checks
      // below.
      const before = await rows.count();
      await stopServices();
      await page.getByTestId('listing-load-more').click();
      const message = page.getByTestId('category-list-more-connection-message');
      await expect(message).toBeVisible();
      await expect(page.getByTestId('top-stories')).toBeVisible();
      // The failed page must neither remove rows nor add any: if there were 10 before, there are
      // still 10.
      await expect(rows).toHaveCount(before);
      // The message stands below the rows and can lie outside the window, where the screenshot
      // would miss it.
      await message.scrollIntoViewIfNeeded();
      await screenshot(page, `services-down-listing-more-${language}`);
      await startServices();
      await page.getByTestId('category-list-more-connection-message-retry').click();
      await expect(message).toHaveCount(0);
      // How many stories the next page brings is not fixed here; the check waits until the count
      // is no longer the baseline.
      await expect(rows).not.toHaveCount(before);
    });
  }
});

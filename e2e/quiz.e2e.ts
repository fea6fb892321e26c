/*
 * Takes the two kinds of quiz, knowledge and personality, in both languages and as a signed-out
 * and a signed-in reader. The helpers answer a quiz that is already open and check its result,
 * while the tests reach it by different ways: the menu's list, a related story or a home feed
 * card. Tracking is checked through the shared journal, emptied before each test, and one test
 * replaces the quiz service's answers to see how failures are told.
 */
import type { Page } from '@playwright/test';

import { clearJournal, expect, openHomeFeed, picturesLoaded, readJournal, screenshot, scrollFeedTo, seedStorage, shown, test } from './support';

type Lang = 'en' | 'hi';

/**
 * The score and profile texts belong to the answers the two helpers below give. Changing which
 * options are tapped means changing these texts too.
 */
const QUIZ = {
  en: {
    knowledge: 4001,
    personality: 4002,
    iron: 4003,
    title: 'How much do you know about PCOS?',
    personalityTitle: 'What’s your stress style?',
    wrong: 'Not quite',
    right: 'That’s right!',
    score: '2 of 3: good going',
    profile: 'You are a Recharger',
    header: 'Quiz',
    done: 'I am done',
  },
  hi: {
    knowledge: 2201,
    personality: 2202,
    iron: 2203,
    title: 'पीसीओएस के बारे में आप कितना जानती हैं?',
    personalityTitle: 'तनाव से निपटने का आपका तरीका क्या है?',
    wrong: 'सही जवाब नहीं',
    right: 'बिल्कुल सही!',
    score: '3 में से 2: अच्छी कोशिश',
    profile: 'आप रीचार्जर हैं',
    header: 'क्विज',
    done: 'मैंने पूरा कर लिया',
  },
} as const;

/**
 * Keeps one element per event, with an empty object where an event has no properties, so the
 * list's length is the number of events sent. Callers lean on this: an empty list means none was
 * sent, and a one-element list means exactly one.
 */
async function engagement(name: string): Promise<Record<string, unknown>[]> {
  return (await readJournal()).filter((e) => e.service === 'webengage' && e.call === 'track' && e.name === name).map((e) => e.properties ?? {});
}

// Two right answers and one wrong one: the second question gets its second option.
async function takeKnowledgeQuiz(page: Page, lang: Lang) {
  const { knowledge: id, wrong, right, score } = QUIZ[lang];
  // Each pair is question and option: for the English quiz, [2, 2] taps
  // quiz-option-4001-q2-4001-q2-o2. No done button is tapped, as a knowledge quiz has none; the
  // result follows from the third answer.
  for (const [q, o] of [[1, 1], [2, 2], [3, 1]]) await shown(page, `quiz-option-${id}-q${q}-${id}-q${q}-o${o}`).click();
  await expect(shown(page, `quiz-verdict-${id}-q2`)).toContainText(wrong);
  await expect(shown(page, `quiz-verdict-${id}-q1`)).toContainText(right);
  await expect(shown(page, 'quiz-result-heading')).toHaveText(score);
  // A judged question takes no second answer.
  await expect(shown(page, `quiz-option-${id}-q1-${id}-q1-o2`)).toBeDisabled();
}

async function takePersonalityQuiz(page: Page, lang: Lang) {
  const { personality: id, profile } = QUIZ[lang];
  // This may be called while the knowledge quiz still fills the same screen, so the title is
  // awaited before anything is tapped.
  await expect(shown(page, 'quiz-title')).toHaveText(QUIZ[lang].personalityTitle);
  await shown(page, `quiz-option-${id}-q1-${id}-q1-o1`).click();
  // A second tap on the first question must still be accepted. Unlike a knowledge question, which
  // locks once judged, this one stays open until the done button is used.
  await shown(page, `quiz-option-${id}-q1-${id}-q1-o3`).click();
  await shown(page, `quiz-option-${id}-q2-${id}-q2-o3`).click();
  await shown(page, 'quiz-done-button').click();
  await expect(shown(page, 'quiz-result-heading')).toHaveText(profile);
  await expect(shown(page, 'quiz-done-button')).toHaveCount(0);
}

test.describe('quizzes', () => {
  test.beforeEach(async () => {
    // The tests compare whole lists of events, so one entry left over from an earlier test would
    // make them fail.
    await clearJournal();
  });

  for (const lang of ['en', 'hi'] as const) {
    const t = QUIZ[lang];

    test(`a signed-out ${lang} reader opens the quiz list from the menu and takes a knowledge quiz, then a related one`, async ({ page }) => {
      // Only the language is seeded and no sign-in, which is why the read event further down
      // carries the user state 'Anonymous'.
      await seedStorage(page, { myLanguage: JSON.stringify({ language: lang }) });
      await page.goto('/');
      await page.getByTestId('welcome-skip').click();
      await expect(page.getByTestId('home-feed-ready')).toBeVisible();
      await shown(page, 'bottom-bar-more').click();
      await shown(page, 'menu-quiz').click();

      await expect(shown(page, 'quiz-list-header-title')).toHaveText(t.header);
      await expect(shown(page, `quiz-card-title-${t.knowledge}`)).toHaveText(t.title);
      // The pattern is anchored at both ends so that it counts cards alone: quiz-card-4001
      // matches, while quiz-card-title-4001 and quiz-card-image-4001 do not.
      await expect(page.getByTestId(/^quiz-card-\d+$/)).toHaveCount(3);
      await picturesLoaded(page, 'quiz-list');
      await screenshot(page, `quiz-list-${lang}`);

      await shown(page, `quiz-card-image-${t.knowledge}`).click();
      await expect(shown(page, 'quiz-title')).toHaveText(t.title);
      await expect(shown(page, 'quiz-done-button')).toHaveCount(0);
      await picturesLoaded(page, 'quiz-scroll');
      await screenshot(page, `quiz-knowledge-${lang}`);
      await takeKnowledgeQuiz(page, lang);
      await shown(page, 'quiz-result-card').scrollIntoViewIfNeeded();
      await screenshot(page, `quiz-knowledge-result-${lang}`);
      // Equality with a one-element list also proves that the quiz was reported complete once, not
      // once per answer.
      await expect.poll(async () => (await engagement('Quiz Completed')).map((p) => p.pageTitle)).toEqual([t.title]);
      expect((await engagement('Quiz Article Read'))[0]).toMatchObject({ storyType: 'QUIZ', userState: 'Anonymous' });

      // "More like this": share, bookmark and like, in that order, and no like count.
      const related = shown(page, `story-row-${t.personality}`);
      const lefts = await Promise.all(
        ['share', 'bookmark', 'like'].map(async (name) => (await related.getByTestId(`story-${name}-${t.personality}`).boundingBox())?.x ?? NaN),
      );
      // Left edges must already be in rising order: 300, 340, 380 equals its sorted copy, but 340,
      // 300, 380 does not.
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      // Equal edges would pass the order check, since sorting 300, 300, 300 changes nothing; three
      // distinct values show that the buttons stand side by side.
      expect(new Set(lefts).size).toBe(3);
      await expect(related.locator('[data-testid^="story-like-count-"]')).toHaveCount(0);
      await related.scrollIntoViewIfNeeded();
      await picturesLoaded(page, 'quiz-scroll');
      await screenshot(page, `quiz-related-${lang}`);

      // "More like this" opens the personality quiz in this same screen.
      await shown(page, `story-title-${t.personality}`).click();
      await takePersonalityQuiz(page, lang);
      await expect(page.getByTestId('quiz-screen')).toHaveCount(1);
      await shown(page, 'quiz-result-card').scrollIntoViewIfNeeded();
      await screenshot(page, `quiz-personality-result-${lang}`);

      // The result card's link returns to the open list.
      await shown(page, 'quiz-result-link').click();
      await expect(shown(page, 'quiz-list-screen')).toBeVisible();
      // Counts hidden elements as well, so the quiz screen has to be gone from the page, not
      // merely covered by the list.
      await expect(page.getByTestId('quiz-screen')).toHaveCount(0);

      // Looking needs no sign-in; a bookmark does.
      await shown(page, `quiz-card-bookmark-${t.iron}`).click();
      await expect(shown(page, 'sign-in-screen')).toBeVisible();
    });

    test(`a ${lang} reader is told the connection failed only when it did, and may ask for the result again`, async ({ page }) => {
      const messages = {
        en: { service: 'We couldn’t get your result just now. Please try again.', connection: 'Please Check Your Internet Connection' },
        hi: { service: 'अभी आपका नतीजा नहीं मिल सका। कृपया फिर से कोशिश करें।', connection: 'कृपया अपने इंटरनेट कनेक्शन की जांच करें' },
      }[lang];
      // The route handler reads this variable at each request, so assigning it between two taps
      // decides how the next one is answered.
      let outcome: 'busy' | 'offline' | 'through' = 'busy';
      await page.route('**/v1/quiz', async (route) => {
        // Only the POST that asks for a result is held back. Other requests to the same address,
        // such as a GET, go on as usual, so the quiz itself can load.
        if (route.request().method() !== 'POST' || outcome === 'through') return route.fallback();
        if (outcome === 'offline') return route.abort('internetdisconnected');
        // A 503 is still an answer, so the app has to show the service message. The aborted
        // request above gets no answer at all, and that is the case for the connection message.
        return route.fulfill({ status: 503, json: { information: [{ code: '503' }], data: [] } });
      });
      await openHomeFeed(page, lang);
      await scrollFeedTo(page, 'latest-how-to-section');
      await shown(page, 'how-to-tab').click();
      await shown(page, 'how-to-slot-1-title').click();
      const { personality: id } = t;
      await expect(shown(page, 'quiz-title')).toHaveText(t.personalityTitle);
      await shown(page, `quiz-option-${id}-q1-${id}-q1-o1`).click();
      await shown(page, `quiz-option-${id}-q2-${id}-q2-o3`).click();

      await shown(page, 'quiz-done-button').click();
      await expect(shown(page, 'quiz-result-failed')).toHaveText(messages.service);
      await shown(page, 'quiz-done-button').scrollIntoViewIfNeeded();
      await screenshot(page, `quiz-result-failed-${lang}`);
      outcome = 'offline';
      // No option is tapped again between the three attempts: the answers must outlive a failed
      // request, and the done button must stay in place for another try.
      await shown(page, 'quiz-done-button').click();
      await expect(shown(page, 'quiz-result-failed')).toHaveText(messages.connection);
      outcome = 'through';
      await shown(page, 'quiz-done-button').click();
      await expect(shown(page, 'quiz-result-heading')).toBeVisible();
      await expect(shown(page, 'quiz-result-failed')).toHaveCount(0);
    });

    test(`a signed-in ${lang} reader takes a personality and a knowledge quiz from home feed cards`, async ({ page }) => {
      await openHomeFeed(page, lang);
      await scrollFeedTo(page, 'latest-how-to-section');
      await shown(page, 'how-to-tab').click();
      await shown(page, 'how-to-slot-1-title').click();
      await expect(shown(page, 'quiz-header-title')).toHaveText(t.header);
      await takePersonalityQuiz(page, lang);
      // Opened with its record: no read event.
      expect(await engagement('Quiz Article Read')).toEqual([]);
      await expect.poll(async () => (await engagement('Quiz Completed')).map((p) => p.status)).toEqual(['Done']);

      await shown(page, 'quiz-header-back').click();
      await expect(shown(page, 'home-feed-ready')).toBeVisible();
      // The exit event spells the story type in lower case, unlike the 'QUIZ' of the read event.
      // Exits from other screens may be in the list too, hence toContain.
      await expect.poll(async () => (await engagement('Page Exit')).map((p) => p.storyType)).toContain('quiz');
      await shown(page, 'latest-tab').click();
      await shown(page, 'latest-slot-2-title').click();
      await expect(shown(page, 'quiz-title')).toHaveText(t.title);
      await takeKnowledgeQuiz(page, lang);

      // The reader's own bookmarks mark the quiz in the bar (the English PCOS
      // quiz is among them); a tap turns the mark over, and a second puts it back.
      const held = lang === 'en';
      // The number of marks goes 1, 0, 1 in English and 0, 1, 0 in Hindi over the two taps.
      await expect(shown(page, 'quiz-header-bookmarked')).toHaveCount(held ? 1 : 0);
      const toggled = () => page.waitForResponse((r) => r.url().endsWith('/v1/dobookmarks') && r.request().method() === 'POST');
      // The wait is started before the tap and awaited only after it; started later, it could miss
      // a quick response. The second tap needs a new one, because a promise settles just once.
      let sent = toggled();
      await shown(page, 'quiz-header-bookmark').click();
      await expect(shown(page, 'quiz-header-bookmarked')).toHaveCount(held ? 0 : 1);
      expect((await (await sent).json()).status).toBe(true);
      const first = await engagement(held ? 'Remove Bookmark' : 'Add Bookmark');
      // The first tap removes a held bookmark and adds one that is not held, so the event's name
      // depends on the language. The list must hold one event whose page address ends in this
      // quiz's id.
      expect(first.map((p) => p.pageUrl)).toEqual([expect.stringMatching(new RegExp(`/v1/quiz/${t.knowledge}$`))]);
      sent = toggled();
      await shown(page, 'quiz-header-bookmark').click();
      await expect(shown(page, 'quiz-header-bookmarked')).toHaveCount(held ? 1 : 0);
      // The second tap must succeed on the services as well, or the starting mark assumed above
      // would be wrong on the next run.
      expect((await (await sent).json()).status).toBe(true);
    });
  }
});

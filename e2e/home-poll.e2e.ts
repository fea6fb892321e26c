/*
 * Plays a returning reader who answers the home poll and steps through the myth busters, once in
 * English and once in Hindi. The expected texts come from the JSON fixtures, so most assertions
 * compare the drawn card with the fixture entry at the same index. The poll test keeps the vote's
 * route pending in `held`, taps again while it waits, then lets it go and measures the result
 * bars. Both tests end on the event journal, which is emptied before each of them so that its
 * entries belong to the test at hand.
 */
import { type Locator, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clearJournal, expect, fixtureReaders, openFeed, readJournal, screenshot, servicesUrl, test } from './support';

type PollFixture = { data: { id: number; title: string; options: { label: string; optionValue: string }[] }[] };
type MythFixture = { data: { title: string; options: { label: string; answer: string }[] }[] };
type Results = { data: { answer_label: string; answer_percentage: number }[] };

/**
 * The path is resolved from this spec's own folder, so the working directory doesn't matter. `T`
 * is only a cast: a fixture of another shape parses here and fails later, where a field is read.
 */
const fixture = <T>(path: string): T =>
  JSON.parse(readFileSync(join(__dirname, '../local-services/fixtures', path), 'utf8')) as T;

const TEXT = {
  en: { root: `${servicesUrl}/wp-json/plm-api`, polls: 'Polls', myth: 'Myth Buster', blockName: 'Did you know?' },
  hi: { root: `${servicesUrl}/hindi/wp-json/plm-api`, polls: 'पोल्स', myth: 'मिथ बस्टर', blockName: 'क्या आप जानती हैं?' },
} as const;

// A signed-in reader lands on the feed straight away.
const reader = fixtureReaders.at(-1)!;

// Scrolls the feed until the element sits wholly above the bottom bar.
async function bringIntoView(target: Locator) {
  await expect(target).toBeAttached();
  // Runs inside the page. It climbs to the nearest ancestor that overflows and whose vertical
  // overflow is not `visible`, then scrolls it by the distance that leaves the target 16 px above
  // the bar. With the target's bottom at 900 and the bar's top at 740, the list moves by 900 - 740
  // + 16 = 176. A target that sits higher gives a negative distance and scrolls the list back.
  await target.evaluate((el) => {
    let list: HTMLElement | null = el.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
    const bar = document.querySelector('[data-testid="bottom-bar"]')?.getBoundingClientRect();
    if (!list) return;
    const box = el.getBoundingClientRect();
    const bottom = bar ? bar.top : window.innerHeight;
    list.scrollTop += box.bottom - bottom + 16;
  });
  // Without a scrolling ancestor nothing was moved, and this check alone decides. It asks for the
  // whole element, so a card taller than the viewport can't pass.
  await expect(target).toBeInViewport({ ratio: 1 });
}

/**
 * Rounds halves upwards: 33.5 gives 34 and 33.4 gives 33. The tiny addend catches halves that
 * floating point left just short, so 62.49999999995 gives 63.
 */
const halfUp = (share: number) => Math.floor(share + 0.5 + 1e-9);

test.describe('home poll and myth buster', () => {
  test.beforeEach(async () => {
    await clearJournal();
  });

  for (const language of ['en', 'hi'] as const) {
    const text = TEXT[language];

    test(`answers the poll once and shows the shares as bars, in ${language}`, async ({ page }) => {
      const poll = fixture<PollFixture>(`${language}/pollReply.json`).data[0];
      const votes: string[] = [];
      // Counts a vote when the request is issued, not when it is answered, so a held vote is
      // already in the list.
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url() === `${text.root}/v1/poll`) votes.push(r.postData() ?? '');
      });
      // Hold the answer so the second tap lands while the first is on its way.
      let held: Route | undefined;
      await page.route(`${text.root}/v1/poll`, (route) => {
        held = route;
      });

      await openFeed(page, language, { reader });
      const card = page.getByTestId('home-poll-card');
      await bringIntoView(card);
      await expect(page.getByTestId('home-poll-title')).toHaveText(text.polls);
      await expect(page.getByTestId('home-poll-question')).toHaveText(poll.title);
      for (const [i, option] of poll.options.entries()) {
        await expect(page.getByTestId(`home-poll-option-${i}`)).toHaveText(option.label);
      }
      await screenshot(page, `home-poll-${language}`);

      await page.getByTestId('home-poll-option-1').click();
      // The click can return before the route handler has run. Waiting here guarantees that `held`
      // is set by the time it is continued below.
      await expect.poll(() => held !== undefined).toBe(true);
      await expect(page.getByTestId('home-poll-sending')).toBeVisible();
      // The options are locked: forced taps reach them but cast nothing.
      await page.getByTestId('home-poll-option-2').click({ force: true });
      await page.getByTestId('home-poll-option-1').click({ force: true });
      expect(votes).toHaveLength(1);
      expect(votes[0]).toContain(String(poll.id));
      expect(votes[0]).toContain(poll.options[1].optionValue);

      // The wait is set up before the vote is released; the other way round, a quick reply could
      // be missed.
      const answered = page.waitForResponse((r) => r.url() === `${text.root}/v1/poll`);
      await held!.continue();
      const results = (await (await answered).json()) as Results;
      // The results come in the order of the options, which is what lets one index address the
      // label, share and bar below.
      expect(results.data.map((r) => r.answer_label)).toEqual(poll.options.map((o) => o.label));

      // Also waits for the options to give way to the results before the boxes are measured.
      await expect(page.getByTestId('home-poll-option-0')).toHaveCount(0);
      for (const [i, result] of results.data.entries()) {
        const share = halfUp(result.answer_percentage);
        await expect(page.getByTestId(`home-poll-result-${i}`)).toContainText(result.answer_label);
        await expect(page.getByTestId(`home-poll-share-${i}`)).toHaveText(`${share}%`);
        const row = await page.getByTestId(`home-poll-result-${i}`).boundingBox();
        const bar = await page.getByTestId(`home-poll-result-bar-${i}`).boundingBox();
        // The bar is held to the rounded share, within one percentage point of the row's width: at
        // 42% in a 300 px row it must lie within 3 px of 126.
        expect(Math.abs((bar?.width ?? 0) / (row?.width ?? 1) - share / 100)).toBeLessThan(0.01);
        expect(Math.abs((bar?.x ?? 0) - (row?.x ?? 0))).toBeLessThan(1);
      }
      await bringIntoView(card);
      await screenshot(page, `home-poll-${language}-results`);

      // A tap on a result row is no vote either.
      await page.getByTestId('home-poll-result-0').click();
      expect(votes).toHaveLength(1);
      // Events may reach the journal after the tap, hence the polling. The exact list means one
      // entry per service, in this order; a second vote would add more.
      await expect
        .poll(async () => (await readJournal()).filter((e) => e.name === 'Take a Poll').map((e) => [e.service, e.properties?.pollId]))
        .toEqual([
          ['moengage', poll.id],
          ['webengage', poll.id],
        ]);
      const clicks = (await readJournal()).filter((e) => e.service === 'firebase' && e.call === 'logEvent').map((e) => e.name);
      expect(clicks.filter((n) => n === 'homepage_click_polls')).toHaveLength(1);
      expect(clicks.filter((n) => n === 'more_polls')).toHaveLength(1);
    });

    test(`steps through the myth busters and reveals the tapped answer, in ${language}`, async ({ page }) => {
      const myths = fixture<MythFixture>(`${language}/mythBusterReply.json`).data;
      await openFeed(page, language, { reader });
      const card = page.getByTestId('myth-buster-card');
      await bringIntoView(card);
      await expect(page.getByTestId('myth-buster-title')).toHaveText(text.myth);
      await expect(page.getByTestId('myth-buster-statement')).toHaveText(myths[0].title);
      await expect(page.getByTestId('myth-buster-counter')).toHaveText(`1/${myths.length}`);
      // The first myth has nothing before it, so the back button is not drawn at all.
      await expect(page.getByTestId('myth-buster-back')).toHaveCount(0);
      await screenshot(page, `home-myth-buster-${language}`);

      await page.getByTestId('myth-answer-0').click();
      await expect(page.getByTestId('myth-buster-title')).toHaveText(text.blockName);
      await expect(page.getByTestId('myth-buster-answer')).toHaveText(myths[0].options[0].answer);
      // Revealing an answer changes the card's heading but stays on the same myth, so the counter
      // must not advance.
      await expect(page.getByTestId('myth-buster-counter')).toHaveText(`1/${myths.length}`);
      await bringIntoView(card);
      await screenshot(page, `home-myth-buster-${language}-answer`);

      await page.getByTestId('myth-buster-next').click();
      await expect(page.getByTestId('myth-buster-statement')).toHaveText(myths[1].title);
      await expect(page.getByTestId('myth-buster-counter')).toHaveText(`2/${myths.length}`);
      await bringIntoView(card);
      await screenshot(page, `home-myth-buster-${language}-second`);
      await page.getByTestId('myth-buster-back').click();
      await expect(page.getByTestId('myth-buster-statement')).toHaveText(myths[0].title);
      // Going back shows the statement with its answers to tap, not the answer revealed earlier.
      await expect(page.getByTestId('myth-answer-0')).toBeVisible();
      await expect
        .poll(async () => (await readJournal()).filter((e) => e.service === 'firebase' && e.call === 'logEvent').map((e) => e.name))
        .toEqual(expect.arrayContaining(['homepage_click_mythbuster_answer', 'mythbuster_next_click', 'mythbuster_previous_click']));
    });
  }
});

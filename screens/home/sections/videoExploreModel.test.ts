/*
 * Pins the rules behind the Videos and Explore sections without drawing anything. Chips are built
 * from the string table, so those cases set the language first, while the carousel, panel and
 * reply cases run on plain lists made by `items` and compare ids alone. The reply cases separate
 * two outcomes that look alike: an empty list, which empties the panel, and null, which leaves it
 * as it was.
 */
import { Strings } from '@/app/strings';
import {
  exploreChips,
  exploreItemsOf,
  exploreLook,
  exploreRows,
  isSelectedChip,
  videoSlides,
  type ExploreChip,
} from '@/screens/home/sections/videoExploreModel';
import type { RequestResult } from '@/state/request';
import type { PostItem } from '@/widgets/content/postItem';

const items = (count: number): PostItem[] => Array.from({ length: count }, (_, i) => ({ id: i, title: `story ${i}` }));
const ids = (list: readonly (PostItem | undefined)[]) => list.map((item) => item?.id);

// `Strings` is one shared object, so a switch to Hindi would outlast its test; the cases that
// expect 'Mind' or category 3 need English back.
afterEach(() => Strings.setLanguage('en'));

describe('explore chips', () => {
  it.each([
    ['en', [['Beauty', '3'], ['Mind', '2'], ['Fitness', '1'], ['Astrology', '47464'], ['Nutrition', '4'], ['Menstruation', '6'], ['Self Care', '5']]],
    [
      'hi',
      [
        ['ब्\u200dयूटी', '9'],
        ['मेंटल हेल्\u200dथ', '4'],
        ['फिटनेस', '8'],
        ['स्वास्थ्य राशिफल', '53856'],
        ['पोषण', '7'],
        ['इंटीमेट हेल्\u200dथ', '5'],
        ['देखभाल के उपाय', '6'],
      ],
    ],
  ])('in %s take the labels and category ids of the language in force, in chip order', (language, expected) => {
    Strings.setLanguage(language);
    expect(exploreChips(Strings).map((chip) => [chip.title, chip.text])).toEqual(expected);
  });

  it('keep the labels and ids they were built with after the language changes', () => {
    // Built before the switch: `exploreChips` copies the texts out of the table, so a chip already
    // held does not follow a later change of language.
    const chips = exploreChips(Strings);
    Strings.setLanguage('hi');
    expect(chips[1]).toMatchObject({ title: 'Mind', text: '2' });
  });

  // Seven chips share five tints: menstruation has the fitness panel and self care the mind panel,
  // each with a label colour of its own.
  it.each([
    ['beauty', '#f0933e', '#fff3e8', 'peach'],
    ['mind', '#4085f5', '#edf4ff', 'blue'],
    ['fitness', '#e85140', '#fff3f2', 'pink'],
    ['astrology', '#a98ff7', '#f6f4fc', 'lavender'],
    ['nutrition', '#5cbda7', '#ecfaf6', 'mint'],
    ['menstruation', '#eb9b99', '#fff3f2', 'pink'],
    ['selfCare', '#348aeb', '#edf4ff', 'blue'],
  ])('%s draws its label in %s on a %s panel with the %s pointer', (key, label, tint, pointer) => {
    const chip = exploreChips(Strings).find((c) => c.key === key) as ExploreChip;
    expect(exploreLook(chip)).toEqual({ label, tint, pointer });
  });

  it('is selected by its category id compared as text', () => {
    const [beauty, mind] = exploreChips(Strings);
    // The id given as the number 3 still matches '3', because both sides go through `String`.
    expect(isSelectedChip(beauty, { ...beauty, text: 3 as unknown as string })).toBe(true);
    expect(isSelectedChip(mind, beauty)).toBe(false);
  });
});

describe('video carousel', () => {
  // The cut counts from the end: of 4 videos, ids 0 to 3, `slice(-3)` leaves 1, 2 and 3.
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [1, 2, 3]],
    [6, [3, 4, 5]],
  ])('of %i videos shows the last three (%j)', (count, expected) => {
    expect(ids(videoSlides(items(count)))).toEqual(expected);
  });
});

describe('explore panel', () => {
  // A missing story stays as an undefined slot, so the panel has two rows even for an empty list.
  it.each([
    [5, [0, 1]],
    [1, [0, undefined]],
    [0, [undefined, undefined]],
  ])('of %i items shows %j', (count, expected) => {
    expect(ids(exploreRows(items(count)))).toEqual(expected);
  });

  const ok = (reply: unknown): RequestResult => ({ ok: true, reply, status: 200 });
  // Without a body the `reply` key is left out altogether, as opposed to being present and
  // undefined.
  const failed = (reply?: unknown): RequestResult => ({
    ok: false,
    failure: { failed: true, error: 'Request failed with status 404', status: 404, ...(reply === undefined ? {} : { reply }) },
  });

  it.each<[string, RequestResult, unknown]>([
    ['a delivered list', ok({ information: [{ code: '200' }], data: [{ id: 1 }, { id: 2 }] }), [1, 2]],
    ['an error status whose body carries a list', failed({ information: [{ code: '404' }], data: [] }), []],
    ['a list with stray entries, keeping the records', ok({ data: [{ id: 1 }, null, 'x', [2], { id: 3 }] }), [1, 3]],
    ['a failure without a body', failed(), null],
    ['a reply without a data list', ok({ information: [{ code: '200' }], data: { id: 1 } }), null],
    ['a reply that is not a record', ok('<html>'), null],
  ])('takes %s', (_what, result, expected) => {
    const taken = exploreItemsOf(result);
    // Null must pass through unmapped, or "keep the panel" could not be told from an empty list.
    expect(taken === null ? null : ids(taken)).toEqual(expected);
  });
});

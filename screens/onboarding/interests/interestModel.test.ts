/*
 * Pins the ranking rules without rendering a screen. Taps are folded into a ranking, which is then
 * checked through the id lists and attribute text made from it. Stored lists go the other way,
 * from text to ranking and back to a well-formed list. The remaining cases cover the choice
 * between add and update and the step line.
 */
import {
  catInterestOf,
  interestAttributeOf,
  rankingFromList,
  rankOf,
  saveActionOf,
  stepLineOf,
  toggleRank,
  type CategoryKey,
  type Ranking,
} from '@/screens/onboarding/interests/interestModel';

/**
 * Replays taps through `toggleRank`, each one working on the ranking the last returned, so a
 * repeated key means a second tap that clears it.
 */
const tap = (keys: CategoryKey[], start: Ranking = []) => keys.reduce(toggleRank, start);

describe('ranking by taps', () => {
  // Columns are the taps, then the expected English and Hindi ids. In the second row fitness
  // leaves, so '4,1,6' becomes '4,6' and the last tile moves from rank 3 to 2.
  it.each<[string, CategoryKey[], string, string]>([
    ['three taps rank in tap order', ['nutrition', 'fitness', 'mentrual'], '4,1,6', '7,8,5'],
    ['clearing a middle tile closes the gap', ['nutrition', 'fitness', 'mentrual', 'fitness'], '4,6', '7,5'],
    ['a cleared tile comes back last', ['nutrition', 'fitness', 'mentrual', 'fitness', 'fitness'], '4,6,1', '7,5,8'],
    ['clearing every tile leaves nothing', ['beauty', 'astro', 'beauty', 'astro'], '', ''],
    ['all seven in tap order', ['preventive', 'beauty', 'mentrual', 'mental', 'astro', 'nutrition', 'fitness'], '5,3,6,2,47464,4,1', '6,9,5,4,53856,7,8'],
  ])('%s', (_name, taps, english, hindi) => {
    const ranking = tap(taps);
    expect(catInterestOf(ranking, 'en')).toBe(english);
    expect(catInterestOf(ranking, 'hi')).toBe(hindi);
    // Ranks are always 1..n without gaps.
    expect(ranking.map((key) => rankOf(ranking, key))).toEqual(ranking.map((_, i) => i + 1));
  });

  it('names the attribute in rank order, the same in both languages', () => {
    expect(interestAttributeOf(tap(['nutrition', 'fitness', 'mentrual']))).toBe('Healthy Eating, Fitness, Intimate Health');
  });
});

describe('a stored list', () => {
  // In the Hindi row '1' is dropped because it is an id in the English table only.
  it.each<[string, unknown, 'en' | 'hi', CategoryKey[]]>([
    ['ranks known ids in list order', '2,47464', 'en', ['mental', 'astro']],
    ['passes over unknown ids without leaving a gap', '99,2,abc,47464', 'en', ['mental', 'astro']],
    ['counts a repeated id once', '2,2,4,2', 'en', ['mental', 'nutrition']],
    ['reads ids of the language in force only', '53856,1', 'hi', ['astro']],
    ['tolerates blanks around ids', ' 3 , 5', 'en', ['beauty', 'preventive']],
    ['empty text chooses nothing', '', 'en', []],
    ['a list that is not text chooses nothing', 47464, 'en', []],
  ])('%s', (_name, list, language, expected) => {
    const ranking = rankingFromList(list, language);
    expect(ranking).toEqual(expected);
    // Writing the ranking back must give nothing or digits parted by single commas, so skipped ids
    // leave no stray separator.
    expect(/^(\d+(,\d+)*)?$/.test(catInterestOf(ranking, language))).toBe(true);
  });

  // Only a non-empty text list counts as an earlier choice; an empty list and malformed replies
  // both fall back to add.
  it.each([
    [{ data: { cat_interest: '2,47464' } }, 'update'],
    [{ data: { cat_interest: '' } }, 'add'],
    [{ data: {} }, 'add'],
    [null, 'add'],
    ['not json', 'add'],
  ])('the load reply %j makes the save %s', (reply, action) => {
    expect(saveActionOf(reply)).toBe(action);
  });
});

// The two spaces after the word are part of the expected text.
it.each([
  [true, 'STEP  1/3'],
  [false, 'STEP  1/2'],
])('the step line with menstrual health %s reads %s', (menstrual, line) => {
  expect(stepLineOf('STEP', menstrual)).toBe(line);
});

/*
 * Calls `sendTakeAPollEvent` directly, with no component or request, and reads the journal to
 * check which service was reached first and with what properties.
 */
import { clearJournal, journal } from '@/platform/journal';
import { sendTakeAPollEvent, type PollAnswerOptions } from '@/widgets/polls/pollAnswer';

const pick = { optionValue: 'never', pollId: 7, index: 2, question: 'Do you track your cycle?' };
const properties = { pollAnswer: 'never', pollId: 7, pollQuestion: 'Do you track your cycle?', ReferralPageURL: '' };

describe('"Take a Poll"', () => {
  // The assertions compare the whole filtered journal, so entries left from an earlier case would
  // break both order and count.
  beforeEach(clearJournal);

  it.each<[string, PollAnswerOptions, string[]]>([
    ['the category pages', {}, ['webengage', 'moengage']],
    ['the home card', { moEngageFirst: true }, ['moengage', 'webengage']],
  ])('reaches both services once, in the order of %s, with the same properties', (_screen, options, order) => {
    sendTakeAPollEvent(pick, options);
    const sent = journal().filter((e) => e.name === 'Take a Poll');
    expect(sent.map((e) => e.service)).toEqual(order);
    expect(sent.map((e) => e.properties)).toEqual([properties, properties]);
  });
});

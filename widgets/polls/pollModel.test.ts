/*
 * Pins down how loosely shaped replies become the records the poll and myth-buster cards draw.
 * Replies go straight into the intake functions as plain objects, so neither a request nor a
 * component takes part. A usable reply must come out as a complete record and an unusable one as
 * null, which `usePollAnswer` takes as a sign to leave the shown poll alone. The answer tests also
 * compare the recorded warnings, because null alone does not tell a refused answer from a recorded
 * one without results.
 */
import { recordLog } from '@/app/loggerTestSupport';
import {
  POLL_SUBMITTED,
  pollFromCategoryPage,
  roundPercentage,
  takeMythBusterReply,
  takePollAnswerReply,
  takePollReply,
} from '@/widgets/polls/pollModel';

/**
 * Already in the form the readers produce, with ids present and string values throughout, so the
 * tests can expect it back unchanged.
 */
const question = {
  id: 71,
  title: 'How many hours do you sleep on a work night?',
  options: [
    { id: 1, label: 'Less than 6', optionValue: 'lt6' },
    { id: 2, label: '6 to 8', optionValue: '6to8' },
  ],
};

describe('result percentages', () => {
  // Rounding is floor(n + 0.5 + 1e-9), then a clamp. 33.49 gives floor(33.99…) = 33, while
  // 28.499999999999996 reaches 29 only through the nudge. Shares are rounded one by one, so 33.5
  // and 66.5 are drawn as 34 and 67, which add up to 101.
  it.each([
    [33.5, 34],
    [33.49, 33],
    [0, 0],
    [66.5, 67],
    [99.5, 100],
    [12.5, 13],
    ['41.5', 42],
    [28.499999999999996, 29],
    [-2, 0],
    [140, 100],
    [Number.NaN, 0],
    [undefined, 0],
    ['many', 0],
  ])('draws %p as %p percent', (share, drawn) => {
    expect(roundPercentage(share)).toBe(drawn);
  });
});

describe('poll reply intake', () => {
  it('takes the questions and the first question’s options from a "200" reply', () => {
    expect(takePollReply({ information: [{ code: '200' }], data: [question] })).toEqual({
      takePollData: [question],
      takePollOptions: question.options,
    });
  });

  // An empty list and questions without ids both pass the code check and fail later, when no
  // usable question is left.
  it.each([
    ['no poll', { information: [{ code: '404' }] }],
    ['an empty list', { information: [{ code: '200' }], data: [] }],
    ['data that is no list', { information: [{ code: '200' }], data: { id: 1 } }],
    ['a failure', { failed: true, error: 'Network request failed' }],
    ['no envelope', 'Bad gateway'],
    ['questions without ids', { information: [{ code: '200' }], data: [{ title: 'Orphan' }] }],
  ])('shows nothing for %s', (_case, reply) => {
    expect(takePollReply(reply)).toBeNull();
  });

  it('drops options without a value to send and keeps a question whose options are missing', () => {
    const reply = {
      information: [{ code: '200' }],
      data: [{ id: '9', title: 'Pick one', options: [{ id: 1, label: 'No value' }, null, { label: 'Yes', optionValue: 3 }] }],
    };
    // The fallback id uses the position in the reply, counted before unusable options are dropped:
    // the third entry becomes `option-2` although it is the sole survivor. Its numeric value 3 is
    // turned into text.
    expect(takePollReply(reply)?.takePollOptions).toEqual([{ id: 'option-2', label: 'Yes', optionValue: '3' }]);
    expect(takePollReply({ information: [{ code: '200' }], data: [{ id: 4, title: 'Bare' }] })?.takePollOptions).toEqual([]);
  });

  it('takes the poll that comes with a category listing page, with its heading', () => {
    // A page carries no reply code; the nested records and at least one usable question decide.
    const page = { title: 'Sleep', catSubCatPoll: { blockName: 'Quick poll', blockItems: { data: { data: [question] } } } };
    expect(pollFromCategoryPage(page)).toEqual({ takePollData: [question], takePollOptions: question.options, name: 'Quick poll' });
    expect(pollFromCategoryPage({ catSubCatPoll: { blockName: 'Quick poll', blockItems: { data: { data: [] } } } })).toBeNull();
    expect(pollFromCategoryPage({ catSubCatPoll: { blockItems: 'https://example.org/poll' } })).toBeNull();
    expect(pollFromCategoryPage(null)).toBeNull();
  });
});

describe('answer reply intake', () => {
  const log = recordLog();
  const results = [
    { id: 1, answer_label: 'Less than 6', answer_percentage: 33.5 },
    { id: 2, answer_label: '6 to 8', answer_percentage: 66.5 },
  ];

  it('takes the results only when the service says the answer was recorded', () => {
    expect(takePollAnswerReply({ information: [{ code: '200', PS200: POLL_SUBMITTED }], data: results })).toEqual(results);
  });

  // The text must match in full, so the shorter "Poll submitted" is refused, and code "200" does
  // not make up for a missing text. The recorded answer without results passes the text check,
  // hence no warning, yet still gives null.
  it.each([
    ['another text', { information: [{ PS200: 'Poll submitted' }], data: results }, ['Wrong data']],
    ['no text', { information: [{ code: '200' }], data: results }, ['Wrong data']],
    ['a recorded answer without results', { information: [{ PS200: POLL_SUBMITTED }], data: [] }, []],
    ['a failure', { failed: true, error: 'Request failed with status 500', status: 500 }, ['Wrong data']],
    ['no envelope', null, ['Wrong data']],
  ])('keeps the options for %s', (_case, reply, notes) => {
    expect(takePollAnswerReply(reply)).toBeNull();
    expect(log.messages('warn')).toEqual(notes);
  });
});

describe('myth-buster reply intake', () => {
  it('takes the statements of a "200" reply and nothing else', () => {
    const item = { id: 3, title: 'Cranberry juice cures a UTI', options: [{ label: 'Myth', answer: 'It may help prevent one, not cure it.' }, { label: 'Fact', answer: '…' }] };
    expect(takeMythBusterReply({ information: [{ code: '200' }], data: [item] })).toEqual([item]);
    expect(takeMythBusterReply({ information: [{ code: '404' }] })).toBeNull();
    expect(takeMythBusterReply({ failed: true, error: 'Request timed out' })).toBeNull();
  });
});

/*
 * Checks the quiz code at two levels. The first block runs the request functions against a fake
 * fetch and looks at what was sent and what reached the callback or the store. The other blocks
 * call the flow functions directly with hand-made replies, passing the flow returned by one step
 * into the next, as a reader's taps would. The fake and its list of requests are renewed before
 * each test, and the language, which is shared by the whole module, is put back after each.
 */
import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { makeStore } from '@/state/store';
import { deferred, installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

import { QuizAction, QuizAnswersApi, QuizFinalResultApi, QuizQuestionsApi, QuizRelatedApi } from '@/screens/quiz/quizActions';
import { readQuizDetail, type QuizDetail } from '@/screens/quiz/quizModel';
import {
  askForResult,
  closingOf,
  pressKnowledge,
  pressPersonality,
  startFlow,
  takeResult,
  takeVerdict,
} from '@/screens/quiz/quizFlow';

const BASIC = contentBasicAuthorization();
/**
 * Read anew at every request, so a test can change the reply halfway by assigning another
 * function.
 */
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let sent: SentRequest[];

// The default reply is a success with empty data, for tests that look only at the request.
beforeEach(() => {
  answer = () => ({ body: { information: [{ code: '200' }], data: {} } });
  // The arrow function matters: passing answer itself would fix the default reply, and later
  // assignments in a test would have no effect.
  sent = installFetch((request) => answer(request));
});
// Some tests switch to 'hi' on a shared object; without this reset the following tests would
// expect the wrong root address.
afterEach(() => {
  languagePreference.myLanguage = 'en';
});

/**
 * Turns a callback call into a promise of its reply. If the callback is never called the promise
 * stays open, and the test fails by running out of time.
 */
const replyOf = (call: (cb: (reply: unknown) => void) => void) =>
  new Promise<unknown>((resolve) => {
    call(resolve);
  });

describe('quiz requests', () => {
  // The last column tells whether a Content-Type header is expected. It does not follow from the
  // body: the related items are a GET without a body and still send it, while the quiz itself does
  // not.
  it.each([
    ['the quiz', (cb: (r: unknown) => void) => QuizQuestionsApi({ id: 1064 }, cb), 'GET', '/v1/quiz/1064', undefined, false],
    ['the related items', (cb: (r: unknown) => void) => QuizRelatedApi({ id: 1064 }, cb), 'GET', '/v1/relatedArticles/1064', undefined, true],
    [
      'a verdict',
      (cb: (r: unknown) => void) => QuizAnswersApi({ questionId: 'q-7', optionValue: 31 }, cb),
      'POST',
      '/v1/question',
      '{"questionId":"q-7","optionValue":31}',
      true,
    ],
    [
      'a final result of one answer, still as a list',
      (cb: (r: unknown) => void) => QuizFinalResultApi({ quizId: 1064, optionValue: ['o-1'] }, cb),
      'POST',
      '/v1/quiz',
      '{"quizId":1064,"optionValue":["o-1"]}',
      true,
    ],
  ])('sends %s with the Basic credential and exactly its headers and body', async (_label, call, method, path, body, json) => {
    await replyOf(call);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE_URL}${path}`);
    expect(sent[0].method).toBe(method);
    // toEqual compares the whole header object, so an extra header fails the test as well as a
    // missing one.
    expect(sent[0].headers).toEqual(json ? { Authorization: BASIC, 'Content-Type': 'application/json' } : { Authorization: BASIC });
    // The text on the wire, so the field order is checked too.
    expect(sent[0].init.body).toBe(body);
  });

  // Both requests wait on the same held reply, so the language changes while the first is still
  // open. Its address must stay on the Hindi root, and only the second uses the other one.
  it('fixes the root at each call: a language switch moves the next call, not the one sent', async () => {
    const held = deferred<Answer>();
    answer = () => held.promise;
    languagePreference.myLanguage = 'hi';
    const first = replyOf((cb) => QuizQuestionsApi({ id: 5 }, cb));
    languagePreference.myLanguage = 'en';
    const second = replyOf((cb) => QuizQuestionsApi({ id: 6 }, cb));
    held.resolve({ body: { information: [{ code: '404' }], data: [] } });
    // A "404" reaches the callback as it came.
    expect(await first).toEqual({ information: [{ code: '404' }], data: [] });
    await second;
    expect(sent.map((r) => r.url)).toEqual([`${BASE_URL_HINDI}/v1/quiz/5`, `${BASE_URL}/v1/quiz/6`]);
  });

  // A failure carries failed and no information, which is how later steps can tell it from a reply
  // of the service with a code such as "404".
  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['a body that is not JSON', { body: '<html>' }],
  ])('hands a failure with no information to the callback on %s', async (_label, reply) => {
    answer = () => reply;
    const got = (await replyOf((cb) => QuizAnswersApi({ questionId: 1, optionValue: 2 }, cb))) as Record<string, unknown>;
    expect(got.failed).toBe(true);
    expect(got.information).toBeUndefined();
  });

  // The HTTP status alone does not make a failure: as long as the body is JSON, the callback gets
  // that body unchanged, without a failed mark.
  it.each([
    ['the quiz', (cb: (r: unknown) => void) => QuizQuestionsApi({ id: 1 }, cb)],
    ['a verdict', (cb: (r: unknown) => void) => QuizAnswersApi({ questionId: 1, optionValue: 2 }, cb)],
    ['the final result', (cb: (r: unknown) => void) => QuizFinalResultApi({ quizId: 1, optionValue: [] }, cb)],
    ['the related items', (cb: (r: unknown) => void) => QuizRelatedApi({ id: 1 }, cb)],
  ])('hands a JSON reply to %s with an error status over as the reply itself', async (_label, call) => {
    const reply = { information: [{ code: '404' }], data: { error: 'bad' } };
    answer = () => ({ status: 404, body: reply });
    expect(await replyOf(call)).toEqual(reply);
  });

  // The id becomes part of the path, and "../experts" would lead to a different one. The call is
  // refused before anything is sent, yet the callback still hears of it, so a caller does not wait
  // forever.
  it('puts no id that is not a plain one into a path', async () => {
    const got = await replyOf((cb) => QuizQuestionsApi({ id: '../experts' }, cb));
    expect(got).toMatchObject({ failed: true });
    expect(sent).toHaveLength(0);
  });

  // The same field holds either an object or a plain text, and the failure replaces the list
  // stored just before. Code that reads quizResponse has to expect both.
  it('QuizAction stores the list reply, or the failure text, in the quiz slice', async () => {
    languagePreference.myLanguage = 'hi';
    const store = makeStore();
    const reply = { information: [{ code: '200' }], data: { quizzes: [] } };
    answer = () => ({ body: reply });
    await store.dispatch(QuizAction());
    expect(sent[0]).toMatchObject({ url: `${BASE_URL_HINDI}/v1/quiz`, method: 'GET' });
    expect(sent[0].headers.Authorization).toBe(BASIC);
    expect(store.getState().QuizReducer.quizResponse).toEqual(reply);
    answer = () => 'network-error';
    await store.dispatch(QuizAction());
    expect(store.getState().QuizReducer.quizResponse).toBe('Network request failed');
  });
});

// ---- The flow --------------------------------------------------------------------

const question = (id: string, options: string[], format = 'Text') => ({
  id,
  label: `Question ${id}`,
  format,
  options: options.map((o) => ({ id: o, label: `Option ${o}` })),
});

/**
 * Built through readQuizDetail, so the flow gets the same shape as from a real reply. The ids "2"
 * and "10" are chosen on purpose: sorted as text, "10" would come first.
 */
function quiz(isAlgobased: boolean): QuizDetail {
  return readQuizDetail({
    id: 77,
    title: 'A quiz',
    isAlgobased,
    questions: [question('2', ['a', 'b']), question('10', ['c', 'd'])],
  })!;
}

const ok = (data: unknown) => ({ information: [{ code: '200' }], data });

describe('a knowledge quiz', () => {
  // One quiz is shared by all tests of this block, so the flow functions must not write into it: a
  // verdict stored in q itself would show up in the next startFlow(q).
  const q = quiz(false);
  const [q1, q2] = q.questions;

  // The second question is answered first, so answering order and question order differ. That
  // gives ['d', 'a'] for the result, where question order would give ['a', 'd'].
  it('locks a question at its first tap and asks for the result with the last answer, in answering order', () => {
    let flow = startFlow(q);
    const second = pressKnowledge(q, flow, q2, q2.options[1])!;
    expect(second.answer).toEqual({ questionId: '10', optionValue: 'd' });
    expect(second.final).toBeNull();
    flow = second.flow;
    // null means the tap is refused: there is no new flow and no answer to send, even for a
    // different option.
    expect(pressKnowledge(q, flow, q2, q2.options[0])).toBeNull();

    const first = pressKnowledge(q, flow, q1, q1.options[0])!;
    expect(first.final).toEqual({ quizId: 77, optionValue: ['d', 'a'] });
    // Holds all options of each answered question, not only the tapped ones: c and d from the
    // question answered first, then a and b.
    expect(first.flow.optionIdsArr).toEqual(['c', 'd', 'a', 'b']);
    expect(first.flow.result).toBe('pending');
    // Nothing to press while the result is on its way.
    expect(closingOf(q, first.flow)).toBe('none');
  });

  // The verdicts arrive in the reverse order of the taps. Each is matched by the question id
  // passed with it, so "Wrong" lands on question 2 and "Right" on question 10.
  it('gives each verdict to the question of its own request, whatever came in between', () => {
    let flow = pressKnowledge(q, startFlow(q), q1, q1.options[1])!.flow;
    flow = pressKnowledge(q, flow, q2, q2.options[0])!.flow;
    flow = takeVerdict(flow, '10', ok({ isCorrect: true, answerHeading: 'Right', answerDescription: 'Because', resource: 'question' }));
    flow = takeVerdict(flow, '2', ok({ isCorrect: false, answerHeading: 'Wrong', answerDescription: 'No', resource: 'question' }));
    expect(flow.questionsData.map((x) => x.answer?.answerHeading)).toEqual(['Wrong', 'Right']);
    // A "404", a failure or a reply without a record leave the question without a verdict.
    for (const reply of [{ information: [{ code: '404' }] }, { failed: true, error: 'x' }, ok(null)]) {
      expect(takeVerdict(startFlow(q), '2', reply).questionsData[0].answer).toBeUndefined();
    }
  });

  // The retry sends the same answers again, so a failed result must not clear them from the flow.
  // Once a result has come, askForResult returns null and the quiz cannot be sent twice.
  it('offers to ask again after a failed result, and shows the card once one came', () => {
    let flow = pressKnowledge(q, startFlow(q), q1, q1.options[0])!.flow;
    flow = pressKnowledge(q, flow, q2, q2.options[0])!.flow;
    const failed = takeResult(flow, { failed: true, error: 'Network request failed' });
    expect(failed.completed).toBe(false);
    expect(closingOf(q, failed.flow)).toBe('button');
    const again = askForResult(q, failed.flow)!;
    expect(again.final).toEqual({ quizId: 77, optionValue: ['a', 'c'] });
    const done = takeResult(again.flow, ok({ resultHeading: '2 of 2', resultDescription: 'Well done' }));
    expect(done).toMatchObject({ completed: true, flow: { isButton: true, quizFinalResponse: { resultHeading: '2 of 2' } } });
    expect(closingOf(q, done.flow)).toBe('card');
    expect(askForResult(q, done.flow)).toBeNull();
  });

  // All five cases leave the button in place; only the message differs. The sorting goes by the
  // error text, so a changed wording of the network or timeout error would turn 'offline' into
  // 'failed'.
  it.each([
    ['no connection', { failed: true, error: 'Network request failed' }, 'offline'],
    ['no answer in time', { failed: true, error: 'Request timed out' }, 'offline'],
    ['a "404"', { information: [{ code: '404' }] }, 'failed'],
    ['a body that is not JSON', { failed: true, error: 'Reply is not JSON' }, 'failed'],
    ['an error status without JSON', { failed: true, error: 'Request failed with status 502', status: 502 }, 'failed'],
  ])('blames the connection for a missing result only on %s', (_label, reply, result) => {
    let flow = pressKnowledge(q, startFlow(q), q1, q1.options[0])!.flow;
    flow = pressKnowledge(q, flow, q2, q2.options[0])!.flow;
    const taken = takeResult(flow, reply);
    expect(taken.flow.result).toBe(result);
    expect(closingOf(q, taken.flow)).toBe('button');
  });
});

describe('a personality quiz', () => {
  const q = quiz(true);
  const [q1, q2] = q.questions;

  // Question 10 is answered first and question 2 is changed from a to b. The result is ['b', 'c']:
  // one entry for each question, the last choice only, and no trace of the tapping order.
  it('keeps the last choice of each question, in question-id order, and sends only when all are chosen', () => {
    let flow = pressPersonality(startFlow(q), q2, q2.options[0]);
    // One of two questions is answered, so there is no request to send yet.
    expect(askForResult(q, flow)).toBeNull();
    flow = pressPersonality(flow, q1, q1.options[0]);
    flow = pressPersonality(flow, q1, q1.options[1]);
    // "2" before "10": ids that are numbers sort as numbers.
    expect(flow.answersArr).toEqual(['b', 'c']);
    const asked = askForResult(q, flow)!;
    expect(asked.final).toEqual({ quizId: 77, optionValue: ['b', 'c'] });
    // "I am done" is locked while its request is on its way.
    expect(askForResult(q, asked.flow)).toBeNull();
    expect(takeResult(asked.flow, { information: [{ code: '404' }] }).flow.result).toBe('failed');
  });

  it('shows no button for a quiz without questions, and reads a record of wrong types safely', () => {
    // Each field has a wrong type on purpose. The text 'yes' is not taken as true, and 'none' in
    // place of a list becomes an empty one, so drawing code can loop over it without a check.
    const empty = readQuizDetail({ id: 'x', questions: 'none', category: null, isAlgobased: 'yes', title: 5 })!;
    expect(empty).toMatchObject({ id: 'x', questions: [], category: { title: '' }, isAlgobased: false, title: '' });
    // isAlgobased is set to true by hand because the reader has just turned 'yes' into false, and
    // this line is about a personality quiz.
    expect(closingOf({ ...empty, isAlgobased: true }, startFlow(empty))).toBe('none');
    expect(readQuizDetail([1])).toBeNull();
    // A question with a null id is dropped, and so is the option 7, which is not a record. What
    // remains gets empty texts for its missing fields.
    expect(readQuizDetail({ questions: [{ id: null }, { id: 'q', options: [{ id: 'o' }, 7] }] })!.questions).toEqual([
      { id: 'q', label: '', format: '', options: [{ id: 'o', label: '' }] },
    ]);
  });
});

/*
 * Feeds single events to the quiz page reducer and checks the loading and failure flags, the quiz
 * shown and the related items. No rendering or requests are involved: each case starts from one of
 * two shared states, which stay reusable because the reducer returns new objects instead of
 * changing the one it gets.
 */
import { startFlow } from '@/screens/quiz/quizFlow';
import { EMPTY_QUIZ, type QuizDetail } from '@/screens/quiz/quizModel';
import { openingQuizPage, quizPageReducer, type QuizPageEvent } from '@/screens/quiz/quizPageState';

/**
 * The reducer recognises an empty page by identity with EMPTY_QUIZ, not by content. This spread
 * copy is a different object, so it counts as a shown quiz even though it has no questions, and
 * `quizMissing` leaves `loadFailed` false.
 */
const quiz = { ...EMPTY_QUIZ, id: 4001, title: 'PCOS' } as QuizDetail;
const opening = openingQuizPage(startFlow(EMPTY_QUIZ));
const showing = quizPageReducer(opening, { type: 'quizTaken', quiz, flow: startFlow(quiz) });

describe('the quiz page state', () => {
  it.each<[string, QuizPageEvent, { isLoading: boolean; loadFailed: boolean }]>([
    ['a route without a record or id fails at once', { type: 'routeTaken', id: undefined, response: undefined, quiz: null, flow: null, settled: true }, { isLoading: false, loadFailed: true }],
    ['a route with an id waits for its reply', { type: 'routeTaken', id: 4001, response: undefined, quiz: null, flow: null, settled: false }, { isLoading: true, loadFailed: false }],
    ['a reply without a quiz fails the empty page', { type: 'quizMissing' }, { isLoading: false, loadFailed: true }],
    ['a reply of an earlier round only stops the spinner', { type: 'replyDropped' }, { isLoading: false, loadFailed: false }],
  ])('%s', (_case, event, expected) => {
    expect(quizPageReducer(opening, event)).toMatchObject(expected);
  });

  it('keeps a quiz shown when a later reply carries none', () => {
    expect(quizPageReducer(showing, { type: 'quizMissing' })).toMatchObject({ data: quiz, loadFailed: false });
  });

  it('starts a quiz taken in afresh, without the related items of the last one', () => {
    const withRelated = quizPageReducer(showing, { type: 'relatedTaken', items: [{ id: 1 }] as never });
    const again = quizPageReducer(withRelated, { type: 'quizTaken', quiz, flow: startFlow(quiz) });
    expect(again).toMatchObject({ hEPosts: [], flow: startFlow(quiz), isLoading: false });
  });
});

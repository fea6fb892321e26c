// Loading one quiz and taking it. Each record taken in starts a new round:
// replies to an earlier round's requests are dropped, so a related quiz
// opened in place never gets the last quiz's verdicts or result.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { readUserState } from '@/state/readerState';
import { logger } from '@/app/logger';
import { sendEngagement, sendMoEngageOnly, sendWebEngageOnly } from '@/widgets/content/engagement';

import { QuizAnswersApi, QuizFinalResultApi, QuizQuestionsApi, QuizRelatedApi, type QuizId } from '@/screens/quiz/quizActions';
import {
  EMPTY_QUIZ,
  quizClickProperties,
  quizCompletedProperties,
  quizFromReply,
  quizReadProperties,
  readQuizDetail,
  relatedFromReply,
  type QuizOption,
  type QuizQuestion,
} from '@/screens/quiz/quizModel';
import {
  askForResult,
  pressKnowledge,
  pressPersonality,
  startFlow,
  takeResult,
  takeVerdict,
  type FinalRequest,
  type QuizFlow,
} from '@/screens/quiz/quizFlow';
import { openingQuizPage, quizPageReducer } from '@/screens/quiz/quizPageState';
import { replyCode } from '@/state/replies';

/**
 * When both are given, response wins: the record is shown as it stands and the id is not
 * requested. With neither, nothing is loaded.
 */
export type QuizParams = { id?: QuizId; response?: Record<string, unknown> } | undefined;

/**
 * Only a reply whose code is the string '404' is logged. Callers can pass any reply, and the rest
 * go by silently.
 */
function warnWrongData(reply: unknown): void {
  if (replyCode(reply) === '404') logger.warn('Wrong data');
}

/**
 * The number 0 passes, so a plain truth test would not do here; the empty string, null and
 * undefined do not.
 */
const usableId = (id: unknown): id is QuizId => (typeof id === 'number' || typeof id === 'string') && String(id) !== '';

export function useQuizFlow(params: QuizParams) {
  const id = params?.id;
  const response = params?.response;
  // The third argument makes React build the opening state once, on the first drawing, instead of
  // on each one.
  const [state, send] = useReducer(quizPageReducer, EMPTY_QUIZ, (empty) => openingQuizPage(startFlow(empty)));
  const { data, flow, hEPosts, isLoading, loadFailed, loadedFor } = state;
  // The state as callbacks that outlive a drawing must see it: taps write it
  // at once, drawings after each commit.
  const current = useRef({ data, flow });
  // Each request keeps the number current when it was sent and compares it when the reply lands.
  // Opening by id moves 0 to 1 and asks for the quiz under 1; its reply moves to 2, and related
  // items and answers then go out under 2. Opening another quiz makes it 3, so replies still
  // carrying 2 no longer match.
  const round = useRef(0);
  useEffect(() => {
    current.current = { data, flow };
  });

  // handleQuizResponse, drawing side: a record handed by the route shows at once.
  if (loadedFor === null || loadedFor.id !== id || loadedFor.response !== response) {
    // Sending during drawing makes React draw again before children or effects run, so the last
    // quiz is not shown under the new route. This ends only once loadedFor holds this very id and
    // response: the record is compared by identity, not by content.
    const quiz = response !== undefined ? readQuizDetail(response) : null;
    send({ type: 'routeTaken', id, response, quiz, flow: quiz && startFlow(quiz), settled: response !== undefined || !usableId(id) });
  }

  // The ref is written before the send because a second tap can come before the next drawing and
  // must build on the first one's flow.
  const update = useCallback((next: QuizFlow) => {
    current.current = { ...current.current, flow: next };
    send({ type: 'flowChanged', flow: next });
  }, []);

  const fetchDataFromApi = useCallback((quizId: QuizId, at: number) => {
    QuizRelatedApi({ id: quizId }, (reply) => {
      const items = relatedFromReply(reply);
      if (at !== round.current) return;
      if (items) send({ type: 'relatedTaken', items });
      else logger.warn('error: related items not loaded');
    });
  }, []);

  // A reply without a quiz leaves the round and the ref untouched; only a usable quiz moves them
  // on.
  const quizQuestionsResponses = useCallback(
    (reply: unknown, at: number) => {
      if (at !== round.current) return send({ type: 'replyDropped' });
      const quiz = quizFromReply(reply);
      if (!quiz) {
        send({ type: 'quizMissing' });
        return warnWrongData(reply);
      }
      // A new round: the quiz starts afresh.
      round.current += 1;
      // Quiz and flow change together, so a callback running before the next commit cannot pair
      // the new quiz with the old flow.
      current.current = { data: quiz, flow: startFlow(quiz) };
      send({ type: 'quizTaken', quiz, flow: current.current.flow });
      // This must use the number just raised: the at passed in is already out of date, and related
      // items sent under it would be dropped.
      if (quiz.id !== null) fetchDataFromApi(quiz.id, round.current);
      // The events describe the quiz captured here and have no round check, so the read is still
      // reported if the reader has moved on meanwhile.
      void readUserState().then((userState) => {
        const read = quizReadProperties(quiz, userState);
        const click = quizClickProperties(quiz);
        sendWebEngageOnly('Quiz Article Read', read);
        sendWebEngageOnly('Click', click);
        sendMoEngageOnly('Quiz Article Read', read);
        sendMoEngageOnly('Click', click);
      });
    },
    [fetchDataFromApi],
  );

  // handleQuizResponse, request side: each new id or record is a new round, so
  // late replies to the previous one are dropped.
  useEffect(() => {
    // Raised even when nothing is requested below, so that replies for the previous route still
    // stop matching.
    round.current += 1;
    const at = round.current;
    if (response !== undefined) {
      // The record itself was taken during drawing; it is read again here only for the id its
      // related items need.
      const quiz = readQuizDetail(response);
      if (quiz && quiz.id !== null) fetchDataFromApi(quiz.id, at);
      return;
    }
    if (usableId(id)) QuizQuestionsApi({ id }, (reply) => quizQuestionsResponses(reply, at));
  }, [id, response, fetchDataFromApi, quizQuestionsResponses]);

  // The quiz asked for by id once more, after a load that brought none.
  const retryLoad = useCallback(() => {
    if (response !== undefined || !usableId(id)) return;
    // A fresh number keeps a late reply to the earlier try from landing beside this one's.
    round.current += 1;
    const at = round.current;
    send({ type: 'retried' });
    QuizQuestionsApi({ id }, (reply) => quizQuestionsResponses(reply, at));
  }, [id, response, quizQuestionsResponses]);
  const canRetry = response === undefined && usableId(id);

  const QuizFinalResultResponse = useCallback(
    (reply: unknown, at: number) => {
      if (at !== round.current) return;
      // The result is applied to the flow as it is now, not as it was at sending, so verdicts that
      // arrived in between are kept.
      const { flow: next, completed } = takeResult(current.current.flow, reply);
      update(next);
      const quiz = current.current.data;
      if (completed) sendEngagement('Quiz Completed', quizCompletedProperties(quiz));
      else warnWrongData(reply);
    },
    [update],
  );

  const sendFinal = useCallback(
    (final: FinalRequest) => {
      const at = round.current;
      QuizFinalResultApi(final, (reply) => QuizFinalResultResponse(reply, at));
    },
    [QuizFinalResultResponse],
  );

  const onClickAnswer = useCallback(
    (question: QuizQuestion, option: QuizOption) => {
      const { data: quiz, flow: now } = current.current;
      // No step means the tap changes nothing, and then no request goes out either.
      const step = pressKnowledge(quiz, now, question, option);
      if (!step) return;
      update(step.flow);
      const at = round.current;
      QuizAnswersApi(step.answer, (reply) => {
        if (at !== round.current) return;
        warnWrongData(reply);
        // Verdicts are matched by question id against the latest flow, so with two answers pending
        // either reply may land first without undoing the other.
        update(takeVerdict(current.current.flow, step.answer.questionId, reply));
      });
      // Together with the last answer, without waiting for its verdict.
      if (step.final) sendFinal(step.final);
    },
    [sendFinal, update],
  );

  // These picks stay on the device; the result is asked for in _onButtonPress.
  const onClickAnswerAlgobased = useCallback(
    (question: QuizQuestion, option: QuizOption) => update(pressPersonality(current.current.flow, question, option)),
    [update],
  );

  const _onButtonPress = useCallback(() => {
    const asked = askForResult(current.current.data, current.current.flow);
    if (!asked) return;
    update(asked.flow);
    sendFinal(asked.final);
  }, [sendFinal, update]);

  return {
    data,
    flow,
    hEPosts,
    isLoading,
    loadFailed,
    retryLoad: canRetry ? retryLoad : null,
    onClickAnswer,
    onClickAnswerAlgobased,
    _onButtonPress,
  };
}

// Loading one quiz and taking it. Each record taken in starts a new round:
// replies to an earlier round's requests are dropped, so a related quiz
// opened in place never gets the last quiz's verdicts or result.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readUserState } from '@/state/readerState';
import { logger } from '@/app/logger';
import { sendEngagement, sendMoEngageOnly, sendWebEngageOnly } from '@/widgets/content/engagement';
import type { PostItem } from '@/widgets/content/postItem';

import { QuizAnswersApi, QuizFinalResultApi, QuizQuestionsApi, QuizRelatedApi, type QuizId } from '@/screens/quiz/quizActions';
import {
  EMPTY_QUIZ,
  quizClickProperties,
  quizCompletedProperties,
  quizFromReply,
  quizReadProperties,
  readQuizDetail,
  relatedFromReply,
  type QuizDetail,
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
import { replyCode } from '@/state/replies';

export type QuizParams = { id?: QuizId; response?: Record<string, unknown> } | undefined;

function warnWrongData(reply: unknown): void {
  if (replyCode(reply) === '404') logger.warn('Wrong data');
}

const usableId = (id: unknown): id is QuizId => (typeof id === 'number' || typeof id === 'string') && String(id) !== '';

export function useQuizFlow(params: QuizParams) {
  const id = params?.id;
  const response = params?.response;
  const [data, setData] = useState<QuizDetail>(EMPTY_QUIZ);
  const [flow, setFlow] = useState<QuizFlow>(() => startFlow(EMPTY_QUIZ));
  const [hEPosts, setHEPosts] = useState<PostItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // No quiz could be shown: the page says so instead of staying blank.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadedFor, setLoadedFor] = useState<{ id: unknown; response: unknown } | null>(null);
  // The state as callbacks that outlive a drawing must see it: taps write it
  // at once, drawings after each commit.
  const current = useRef({ data, flow });
  const round = useRef(0);
  useEffect(() => {
    current.current = { data, flow };
  });

  // handleQuizResponse, drawing side: a record handed by the route shows at once.
  if (loadedFor === null || loadedFor.id !== id || loadedFor.response !== response) {
    setLoadedFor({ id, response });
    const quiz = response !== undefined ? readQuizDetail(response) : null;
    if (quiz) {
      setData(quiz);
      setFlow(startFlow(quiz));
      setHEPosts([]);
    }
    if (response !== undefined || !usableId(id)) setIsLoading(false);
    setLoadFailed(!quiz && (response !== undefined || !usableId(id)) && data === EMPTY_QUIZ);
  }

  const update = useCallback((next: QuizFlow) => {
    current.current = { ...current.current, flow: next };
    setFlow(next);
  }, []);

  const fetchDataFromApi = useCallback((quizId: QuizId, at: number) => {
    QuizRelatedApi({ id: quizId }, (reply) => {
      const items = relatedFromReply(reply);
      if (at !== round.current) return;
      if (items) setHEPosts(items);
      else logger.warn('error: related items not loaded');
    });
  }, []);

  const quizQuestionsResponses = useCallback(
    (reply: unknown, at: number) => {
      setIsLoading(false);
      if (at !== round.current) return;
      const quiz = quizFromReply(reply);
      if (!quiz) {
        if (current.current.data === EMPTY_QUIZ) setLoadFailed(true);
        return warnWrongData(reply);
      }
      setLoadFailed(false);
      // A new round: the quiz starts afresh.
      round.current += 1;
      current.current = { data: quiz, flow: startFlow(quiz) };
      setData(quiz);
      setFlow(current.current.flow);
      setHEPosts([]);
      if (quiz.id !== null) fetchDataFromApi(quiz.id, round.current);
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
    round.current += 1;
    const at = round.current;
    if (response !== undefined) {
      const quiz = readQuizDetail(response);
      if (quiz && quiz.id !== null) fetchDataFromApi(quiz.id, at);
      return;
    }
    if (usableId(id)) QuizQuestionsApi({ id }, (reply) => quizQuestionsResponses(reply, at));
  }, [id, response, fetchDataFromApi, quizQuestionsResponses]);

  // The quiz asked for by id once more, after a load that brought none.
  const retryLoad = useCallback(() => {
    if (response !== undefined || !usableId(id)) return;
    round.current += 1;
    const at = round.current;
    setLoadFailed(false);
    setIsLoading(true);
    QuizQuestionsApi({ id }, (reply) => quizQuestionsResponses(reply, at));
  }, [id, response, quizQuestionsResponses]);
  const canRetry = response === undefined && usableId(id);

  const QuizFinalResultResponse = useCallback(
    (reply: unknown, at: number) => {
      if (at !== round.current) return;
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
      const step = pressKnowledge(quiz, now, question, option);
      if (!step) return;
      update(step.flow);
      const at = round.current;
      QuizAnswersApi(step.answer, (reply) => {
        if (at !== round.current) return;
        warnWrongData(reply);
        update(takeVerdict(current.current.flow, step.answer.questionId, reply));
      });
      // Together with the last answer, without waiting for its verdict.
      if (step.final) sendFinal(step.final);
    },
    [sendFinal, update],
  );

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

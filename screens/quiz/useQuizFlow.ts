// Loading one quiz and taking it. Each record taken in starts a new round:
// replies to an earlier round's requests are dropped, so a related quiz
// opened in place never gets the last quiz's verdicts or result.
import { useCallback, useEffect, useRef, useState } from 'react';

import { userStateNow } from '@/screens/articles/listings/categoryActions';
import { sendEngagement, sendMoEngageOnly, sendWebEngageOnly } from '@/widgets/content/engagement';
import type { PostItem } from '@/widgets/content/postItem';

import { QuizAnswersApi, QuizFinalResultApi, QuizQuestionsApi, QuizRelatedApi, type QuizId } from '@/screens/quiz/quizActions';
import {
  EMPTY_QUIZ,
  askForResult,
  pressKnowledge,
  pressPersonality,
  quizClickProperties,
  quizCompletedProperties,
  quizFromReply,
  quizReadProperties,
  readQuizDetail,
  relatedFromReply,
  startFlow,
  takeResult,
  takeVerdict,
  type FinalRequest,
  type QuizDetail,
  type QuizFlow,
  type QuizOption,
  type QuizQuestion,
} from '@/screens/quiz/quizModel';
import { replyCode } from '@/state/replies';

export type QuizParams = { id?: QuizId; response?: Record<string, unknown> } | undefined;

// A trace in development only; the reader sees what the screen keeps showing.
function devWarn(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(message);
}

function warnWrongData(reply: unknown): void {
  if (replyCode(reply) === '404') devWarn('Wrong data');
}

export function useQuizFlow(params: QuizParams) {
  const [data, setData] = useState<QuizDetail>(EMPTY_QUIZ);
  const [flow, setFlow] = useState<QuizFlow>(() => startFlow(EMPTY_QUIZ));
  const [hEPosts, setHEPosts] = useState<PostItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The latest state for callbacks that outlive a drawing.
  const round = useRef(0);
  const current = useRef({ data, flow });
  current.current = { data, flow };

  const update = useCallback((next: QuizFlow) => {
    current.current = { ...current.current, flow: next };
    setFlow(next);
  }, []);

  const fetchDataFromApi = useCallback((id: QuizId, at: number) => {
    QuizRelatedApi({ id }, (reply) => {
      const items = relatedFromReply(reply);
      if (at !== round.current) return;
      if (items) setHEPosts(items);
      else devWarn('error: related items not loaded');
    });
  }, []);

  const takeQuiz = useCallback(
    (quiz: QuizDetail) => {
      round.current += 1;
      current.current = { data: quiz, flow: startFlow(quiz) };
      setData(quiz);
      setFlow(current.current.flow);
      setHEPosts([]);
      if (quiz.id !== null) fetchDataFromApi(quiz.id, round.current);
    },
    [fetchDataFromApi],
  );

  const quizQuestionsResponses = useCallback(
    (reply: unknown, at: number) => {
      setIsLoading(false);
      if (at !== round.current) return;
      const quiz = quizFromReply(reply);
      if (!quiz) return warnWrongData(reply);
      takeQuiz(quiz);
      void userStateNow().then((userState) => {
        const read = quizReadProperties(quiz, userState);
        const click = quizClickProperties(quiz);
        sendWebEngageOnly('Quiz Article Read', read);
        sendWebEngageOnly('Click', click);
        sendMoEngageOnly('Quiz Article Read', read);
        sendMoEngageOnly('Click', click);
      });
    },
    [takeQuiz],
  );

  // handleQuizResponse: at mount, and whenever the route hands a new id or record.
  const id = params?.id;
  const response = params?.response;
  useEffect(() => {
    if (response !== undefined) {
      const quiz = readQuizDetail(response);
      if (quiz) takeQuiz(quiz);
      setIsLoading(false);
      return;
    }
    if (id === undefined || id === null || String(id) === '') {
      setIsLoading(false);
      return;
    }
    // A new round, so a late reply for the previous id is dropped.
    round.current += 1;
    const at = round.current;
    QuizQuestionsApi({ id }, (reply) => quizQuestionsResponses(reply, at));
  }, [id, response, takeQuiz, quizQuestionsResponses]);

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

  return { data, flow, hEPosts, isLoading, onClickAnswer, onClickAnswerAlgobased, _onButtonPress };
}

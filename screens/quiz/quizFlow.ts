// Taking a quiz: pure steps from a tap or a reply to the next state and the
// request it calls for.
import { isRecord, replyCode } from '@/state/replies';
import { idKey } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

import { isConnectionFailure, type OptionId, type QuizId } from '@/screens/quiz/quizActions';
import type { QuizAnswer, QuizDetail, QuizOption, QuizQuestion, QuizResult } from '@/screens/quiz/quizModel';

/** `offline`: the result request got no answer; `failed`: the service answered without a result. */
export type ResultState = 'none' | 'pending' | 'failed' | 'offline';

export type QuizFlow = {
  questionsData: QuizQuestion[];
  /** Chosen option ids: knowledge in answering order, personality one per question by question id. */
  answersArr: OptionId[];
  /** Options of the knowledge questions already answered. */
  optionIdsArr: OptionId[];
  /** The chosen option under each question's id (both kinds; a knowledge entry locks its question). */
  answerObj: Readonly<Record<string, OptionId>>;
  quizFinalResponse: QuizResult | null;
  /** True once the result has arrived: the result card replaces the button. */
  isButton: boolean;
  result: ResultState;
};

export type FinalRequest = { quizId: QuizId; optionValue: OptionId[] };

export function startFlow(quiz: QuizDetail): QuizFlow {
  return {
    questionsData: quiz.questions,
    answersArr: [],
    optionIdsArr: [],
    answerObj: {},
    quizFinalResponse: null,
    isButton: false,
    result: 'none',
  };
}

const keyOf = (id: OptionId): string => String(idKey(id));

export function chosenOption(flow: QuizFlow, question: QuizQuestion): OptionId | undefined {
  return flow.answerObj[keyOf(question.id)];
}

function everyAnswered(flow: QuizFlow): boolean {
  return flow.questionsData.length > 0 && flow.questionsData.every((q) => chosenOption(flow, q) !== undefined);
}

function finalRequest(quiz: QuizDetail, flow: QuizFlow): FinalRequest | null {
  if (quiz.id === null || !everyAnswered(flow) || flow.result === 'pending' || flow.isButton) return null;
  return { quizId: quiz.id, optionValue: [...flow.answersArr] };
}

export type KnowledgeStep = {
  flow: QuizFlow;
  answer: { questionId: OptionId; optionValue: OptionId };
  /** Sent with the answer when it completes the quiz. */
  final: FinalRequest | null;
};

/** A tap on a knowledge option; null when its question is already answered. */
export function pressKnowledge(quiz: QuizDetail, flow: QuizFlow, question: QuizQuestion, option: QuizOption): KnowledgeStep | null {
  if (chosenOption(flow, question) !== undefined) return null;
  const optionIdsArr = [...flow.optionIdsArr, ...question.options.map((o) => o.id)];
  const answersArr = flow.answersArr.some((id) => keyOf(id) === keyOf(option.id))
    ? flow.answersArr
    : [...flow.answersArr, option.id];
  let next: QuizFlow = { ...flow, optionIdsArr, answersArr, answerObj: { ...flow.answerObj, [keyOf(question.id)]: option.id } };
  const final = finalRequest(quiz, next);
  if (final) next = { ...next, result: 'pending' };
  return { flow: next, answer: { questionId: question.id, optionValue: option.id }, final };
}

function byQuestionId(a: string, b: string): number {
  const [x, y] = [Number(a), Number(b)];
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A tap on a personality option: it becomes its question's choice; nothing is sent. */
export function pressPersonality(flow: QuizFlow, question: QuizQuestion, option: QuizOption): QuizFlow {
  const answerObj = { ...flow.answerObj, [keyOf(question.id)]: option.id };
  const answersArr = Object.keys(answerObj)
    .sort(byQuestionId)
    .map((key) => answerObj[key]);
  return { ...flow, answerObj, answersArr };
}

/** "I am done" (and asking again after a failed result): the request, unless one is on its way. */
export function askForResult(quiz: QuizDetail, flow: QuizFlow): { flow: QuizFlow; final: FinalRequest } | null {
  const final = finalRequest(quiz, flow);
  return final ? { flow: { ...flow, result: 'pending' }, final } : null;
}

/** The verdict on one question, from the reply to its own request. */
export function takeVerdict(flow: QuizFlow, questionId: OptionId, reply: unknown): QuizFlow {
  if (replyCode(reply) !== '200' || !isRecord(reply) || !isRecord(reply.data)) return flow;
  const data = reply.data;
  const answer: QuizAnswer = {
    isCorrect: data.isCorrect === true,
    answerHeading: textOf(data.answerHeading),
    answerDescription: textOf(data.answerDescription),
    resource: textOf(data.resource),
  };
  return {
    ...flow,
    questionsData: flow.questionsData.map((q) => (keyOf(q.id) === keyOf(questionId) ? { ...q, answer } : q)),
  };
}

/** The final result; `completed` is true only when a result came. */
export function takeResult(flow: QuizFlow, reply: unknown): { flow: QuizFlow; completed: boolean } {
  const data = replyCode(reply) === '200' && isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data) return { flow: { ...flow, result: isConnectionFailure(reply) ? 'offline' : 'failed' }, completed: false };
  const quizFinalResponse = { resultHeading: textOf(data.resultHeading), resultDescription: textOf(data.resultDescription) };
  return { flow: { ...flow, quizFinalResponse, isButton: true, result: 'none' }, completed: true };
}

/** What shows under the questions: the button, the result card, or nothing. */
export function closingOf(quiz: QuizDetail, flow: QuizFlow): 'button' | 'card' | 'none' {
  if (flow.isButton) return 'card';
  if (flow.questionsData.length === 0) return 'none';
  // A knowledge quiz asks by itself; its button only offers to ask again.
  return quiz.isAlgobased || flow.result === 'failed' || flow.result === 'offline' ? 'button' : 'none';
}

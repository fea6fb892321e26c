// A quiz as the screens show it: the records read from replies and the
// analytics properties. Taking one is in quizFlow.ts.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { UserState } from '@/state/readerState';
import { isRecord, replyCode, takeReply } from '@/state/replies';
import { idKey } from '@/widgets/content/postItem';
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

import type { OptionId, QuizId } from '@/screens/quiz/quizActions';
import { recordsOf } from '@/state/replyIntake';

dayjs.extend(advancedFormat);

export type QuizOption = { id: OptionId; label: string };

export type QuizAnswer = { isCorrect: boolean; answerHeading: string; answerDescription: string; resource: string };

export type QuizQuestion = { id: OptionId; label: string; format: string; options: QuizOption[]; answer?: QuizAnswer };

export type QuizResult = { resultHeading: string; resultDescription: string };

export type QuizDetail = {
  /** Absent on the empty record shown before a quiz loads. */
  id: QuizId | null;
  title: string;
  category: { title: string };
  shortDescription: string;
  publishedOn: string;
  largeImage: string;
  imageCaption: string;
  content: string;
  isAlgobased: boolean;
  questions: QuizQuestion[];
  shareURL: string;
  href: string;
};

/** The empty personality quiz shown until a record arrives: no texts, no questions. */
export const EMPTY_QUIZ: QuizDetail = {
  id: null,
  title: '',
  category: { title: '' },
  shortDescription: '',
  publishedOn: '',
  largeImage: '',
  imageCaption: '',
  content: '',
  isAlgobased: true,
  questions: [],
  shareURL: '',
  href: '',
};

const usableId = (value: unknown): value is OptionId => idKey(value) !== null;

function readOption(record: Record<string, unknown>): QuizOption | null {
  return usableId(record.id) ? { id: record.id, label: textOf(record.label) } : null;
}

function readQuestion(record: Record<string, unknown>): QuizQuestion | null {
  if (!usableId(record.id)) return null;
  const options = recordsOf(record.options)
    .map(readOption)
    .filter((option): option is QuizOption => option !== null);
  return { id: record.id, label: textOf(record.label), format: textOf(record.format), options };
}

/** A quiz record from a reply or a route; null when it is not a record at all. */
export function readQuizDetail(data: unknown): QuizDetail | null {
  if (!isRecord(data)) return null;
  const category = isRecord(data.category) ? textOf(data.category.title) : '';
  return {
    id: usableId(data.id) ? data.id : null,
    title: textOf(data.title),
    category: { title: category },
    shortDescription: textOf(data.shortDescription),
    publishedOn: textOf(data.publishedOn),
    largeImage: textOf(data.largeImage),
    imageCaption: textOf(data.imageCaption),
    content: textOf(data.content),
    isAlgobased: data.isAlgobased === true,
    questions: recordsOf(data.questions)
      .map(readQuestion)
      .filter((question): question is QuizQuestion => question !== null),
    shareURL: textOf(data.shareURL),
    href: textOf(data.href),
  };
}

/** The quiz of a "200" reply that carries a record; null for anything else. */
export function quizFromReply(reply: unknown): QuizDetail | null {
  return replyCode(reply) === '200' && isRecord(reply) ? readQuizDetail(reply.data) : null;
}

/** The quizzes of the list reply's data, in reply order, each marked not liked. */
export function readQuizList(data: Record<string, unknown>): PostItem[] {
  return recordsOf(data.quizzes)
    .filter((item) => usableId(item.id))
    .map((item) => ({ ...(item as PostItem), isLiked: false }));
}

/**
 * True when the list request brought nothing to show: a failure, a code other
 * than "200" or "404" (the service has no quizzes), or a "200" without a record.
 */
export function quizListFailed(reply: unknown): boolean {
  const taken = takeReply(reply, '404');
  if (taken.kind === 'data') return !isRecord(taken.data);
  return !(taken.kind === 'wrong' && taken.code !== undefined);
}

/** The related items of a status reply saying true; null leaves the list as it was. */
export function relatedFromReply(reply: unknown): PostItem[] | null {
  if (!isRecord(reply) || reply.status !== true || !Array.isArray(reply.data)) return null;
  return recordsOf(reply.data).filter((item) => usableId(item.id)) as PostItem[];
}

// ---- Analytics -------------------------------------------------------------------

function published(quiz: QuizDetail, pattern: string): string {
  const when = quiz.publishedOn === '' ? null : dayjs(quiz.publishedOn);
  return when?.isValid() ? when.format(pattern) : '';
}

export function quizReadProperties(quiz: QuizDetail, userState: UserState): Record<string, string> {
  return {
    previousPage: '',
    publishedDate: published(quiz, 'MMMM Do YYYY'),
    publishedTime: published(quiz, 'h:mm:ss a'),
    referralWidget: '',
    section: quiz.category.title,
    subsection: quiz.category.title,
    storyType: 'QUIZ',
    userState,
    storyTitle: quiz.title,
    storyURL: quiz.shareURL,
    storyImage: quiz.largeImage,
    storyShortDesc: quiz.shortDescription,
  };
}

export function quizClickProperties(quiz: QuizDetail): Record<string, string> {
  return { pageTitle: quiz.title, pageUrl: quiz.shareURL, referralPageURL: '', section: quiz.category.title, subsection: quiz.category.title };
}

export function quizCompletedProperties(quiz: QuizDetail): Record<string, string> {
  return { pageTitle: quiz.title, pageUrl: quiz.shareURL, status: 'Done' };
}

export function quizExitProperties(quiz: QuizDetail, userState: UserState): Record<string, string> {
  return { section: '', storyType: 'quiz', subsection: quiz.category.title, userState };
}

// The quiz page's state as a pure reducer: the quiz shown and the reader's
// way through it, its related items, and whether it is loading or failed.
import type { PostItem } from '@/widgets/content/postItem';

import type { QuizFlow } from '@/screens/quiz/quizFlow';
import { EMPTY_QUIZ, type QuizDetail } from '@/screens/quiz/quizModel';

export type QuizPageState = {
  data: QuizDetail;
  flow: QuizFlow;
  hEPosts: PostItem[];
  isLoading: boolean;
  /** No quiz could be shown: the page says so instead of staying blank. */
  loadFailed: boolean;
  /** The route parameters last taken in. */
  loadedFor: { id: unknown; response: unknown } | null;
};

export type QuizPageEvent =
  /** New route parameters; `quiz` is the record they carry, `settled` when no request will follow. */
  | { type: 'routeTaken'; id: unknown; response: unknown; quiz: QuizDetail | null; flow: QuizFlow | null; settled: boolean }
  /** A quiz arrived for the current round: it starts afresh. */
  | { type: 'quizTaken'; quiz: QuizDetail; flow: QuizFlow }
  /** The current round's reply carried no quiz. */
  | { type: 'quizMissing' }
  /** A reply of an earlier round: only the spinner stops. */
  | { type: 'replyDropped' }
  /** The quiz asked for again after a load that brought none. */
  | { type: 'retried' }
  | { type: 'flowChanged'; flow: QuizFlow }
  | { type: 'relatedTaken'; items: PostItem[] };

export function openingQuizPage(flow: QuizFlow): QuizPageState {
  return { data: EMPTY_QUIZ, flow, hEPosts: [], isLoading: true, loadFailed: false, loadedFor: null };
}

export function quizPageReducer(state: QuizPageState, event: QuizPageEvent): QuizPageState {
  switch (event.type) {
    case 'routeTaken': {
      const next = { ...state, loadedFor: { id: event.id, response: event.response } };
      const shown = event.quiz && event.flow ? { ...next, data: event.quiz, flow: event.flow, hEPosts: [] } : next;
      return {
        ...shown,
        isLoading: event.settled ? false : state.isLoading,
        loadFailed: !event.quiz && event.settled && state.data === EMPTY_QUIZ,
      };
    }
    case 'quizTaken':
      return { ...state, data: event.quiz, flow: event.flow, hEPosts: [], isLoading: false, loadFailed: false };
    case 'quizMissing':
      return { ...state, isLoading: false, loadFailed: state.loadFailed || state.data === EMPTY_QUIZ };
    case 'replyDropped':
      return { ...state, isLoading: false };
    case 'retried':
      return { ...state, isLoading: true, loadFailed: false };
    case 'flowChanged':
      return { ...state, flow: event.flow };
    case 'relatedTaken':
      return { ...state, hEPosts: event.items };
  }
}

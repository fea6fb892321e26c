export { MythBusterApi, TakePollAnsApi, TakePollApi, type ReplyCallback } from '@/widgets/polls/pollApi';
export {
  initialPollAnswerState,
  pollAnswerReducer,
  sendPollAnswer,
  sendTakeAPollEvent,
  type PollAnswerAction,
  type PollAnswerOptions,
  type PollAnswerState,
  type PollPick,
} from '@/widgets/polls/pollAnswer';
export {
  POLL_SUBMITTED,
  pollFromCategoryPage,
  readMythBusters,
  readPollQuestions,
  readPollResults,
  roundPercentage,
  takeMythBusterReply,
  takePollAnswerReply,
  takePollReply,
  type CategoryPoll,
  type PollIntake,
} from '@/widgets/polls/pollModel';
export type { MythBusterItem, MythBusterOption, OnPollPress, PollOption, PollQuestion, PollResult } from '@/widgets/polls/pollTypes';
export { UserPollComponent, type UserPollComponentProps } from '@/widgets/polls/UserPollComponent';
export { usePollAnswer, type PollAnswerBinding } from '@/widgets/polls/usePollAnswer';

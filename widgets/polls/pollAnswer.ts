// The answer step that every screen showing a poll runs, as a reducer and a
// plain send function; `usePollAnswer` binds them to a screen.
//
// Unlike a bare form, the options lock from the first tap until the answer's
// reply arrives: a second tap must not cast a second vote. They unlock when
// the reply is anything but a recorded answer.
import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { sendMoEngageOnly, sendWebEngageOnly, type EngagementProperties } from '@/widgets/content/engagement';
import type { PostId } from '@/widgets/content/postItem';
import { TakePollAnsApi } from '@/widgets/polls/pollApi';
import { takePollAnswerReply, type PollIntake } from '@/widgets/polls/pollModel';
import type { PollOption, PollQuestion, PollResult } from '@/widgets/polls/pollTypes';

export type PollAnswerState = {
  takePollData: PollQuestion[];
  takePollOptions: PollOption[];
  /** Position of the picked option; -1 before any pick. */
  pollIndex: number;
  /** Empty until an answer is recorded; then the card shows the results. */
  takePollAns: PollResult[];
  optionValue?: string;
  id?: PostId;
  /** True from a pick until its reply arrives: the options take no taps. */
  answering: boolean;
};

export const initialPollAnswerState: PollAnswerState = {
  takePollData: [],
  takePollOptions: [],
  pollIndex: -1,
  takePollAns: [],
  answering: false,
};

export type PollPick = { optionValue: string; pollId: PostId; index: number; question: string };

export type PollAnswerAction =
  | ({ type: 'poll/taken' } & PollIntake)
  | ({ type: 'poll/picked' } & PollPick)
  | { type: 'poll/answered'; results: PollResult[] }
  | { type: 'poll/refused' };

export function pollAnswerReducer(state: PollAnswerState, action: PollAnswerAction): PollAnswerState {
  switch (action.type) {
    case 'poll/taken':
      // A later poll reply replaces the question only; recorded results stay.
      return { ...state, takePollData: action.takePollData, takePollOptions: action.takePollOptions };
    case 'poll/picked':
      if (state.answering || state.takePollAns.length > 0) return state;
      return { ...state, optionValue: action.optionValue, id: action.pollId, pollIndex: action.index, answering: true };
    case 'poll/answered':
      return { ...state, takePollAns: action.results, answering: false };
    case 'poll/refused':
      // The picked row stays highlighted; the reader may pick again.
      return { ...state, answering: false };
  }
}

export type PollAnswerOptions = {
  /** The home screen and the category page log "more_polls" in the step as well as in the card. */
  logMorePolls?: boolean;
  /** The home card sends "Take a Poll" to MoEngage before WebEngage; the others the other way round. */
  moEngageFirst?: boolean;
};

/** "Take a Poll" to WebEngage and MoEngage with the same properties. */
export function sendTakeAPollEvent(pick: PollPick, { moEngageFirst = false }: PollAnswerOptions = {}): void {
  const properties: EngagementProperties = {
    pollAnswer: pick.optionValue,
    pollId: pick.pollId,
    pollQuestion: pick.question,
    ReferralPageURL: '',
  };
  if (moEngageFirst) sendMoEngageOnly('Take a Poll', properties);
  sendWebEngageOnly('Take a Poll', properties);
  if (!moEngageFirst) sendMoEngageOnly('Take a Poll', properties);
}

/** Logs the step's events and sends the answer; `onDone` gets the results, or null when none were recorded, and the reply. */
export function sendPollAnswer(
  pick: PollPick,
  options: PollAnswerOptions,
  onDone: (results: PollResult[] | null, reply: unknown) => void,
): void {
  if (options.logMorePolls) {
    Analytics.logRow(AnalyticsEventTable.MORE_POLLS);
  }
  sendTakeAPollEvent(pick, options);
  TakePollAnsApi({ id: pick.pollId, optionValue: pick.optionValue }, (reply) => onDone(takePollAnswerReply(reply), reply));
}

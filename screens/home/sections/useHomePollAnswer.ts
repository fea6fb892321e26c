// The home card's answer step. It shares the poll widgets' reducer and
// requests; what differs from the category pages is the event road: the step
// logs "more_polls" and sends "Take a Poll" to MoEngage first, then WebEngage.
// Options lock from the first tap until the reply: one tap, one vote.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { createWebEngageClient, type WebEngageClient } from '@/platform/webengage';
import { sendMoEngageOnly, type EngagementProperties } from '@/widgets/content/engagement';
import { initialPollAnswerState, pollAnswerReducer, type PollPick } from '@/widgets/polls/pollAnswer';
import { TakePollAnsApi } from '@/widgets/polls/pollApi';
import { takePollAnswerReply } from '@/widgets/polls/pollModel';
import type { OnPollPress, PollResult } from '@/widgets/polls/pollTypes';

export type HomePollAnswer = {
  /** Empty until an answer is recorded. */
  takePollAns: PollResult[];
  /** True from a tap until its reply arrives. */
  answering: boolean;
  /** Position of the option last tapped; -1 before any. */
  pollIndex: number;
  onPollPress: OnPollPress;
};

let webengage: WebEngageClient | undefined;

function sendTakeAPoll(pick: PollPick): void {
  const properties: EngagementProperties = {
    pollAnswer: pick.optionValue,
    pollId: pick.pollId,
    pollQuestion: pick.question,
    ReferralPageURL: '',
  };
  sendMoEngageOnly('Take a Poll', properties);
  try {
    webengage ??= createWebEngageClient();
    webengage.track('Take a Poll', properties);
  } catch {
    // An analytics layer failing must not stop the vote.
  }
}

/** Sends the home card's answer; `onDone` gets the results, or null when none were recorded. */
export function sendHomePollAnswer(pick: PollPick, onDone: (results: PollResult[] | null) => void): void {
  void Analytics.logEvent(AnalyticsEventTable.MORE_POLLS.key, AnalyticsEventTable.MORE_POLLS.object);
  sendTakeAPoll(pick);
  TakePollAnsApi({ id: pick.pollId, optionValue: pick.optionValue }, (reply) => onDone(takePollAnswerReply(reply)));
}

/** The answer state of one poll card; the card is made anew for another poll. */
export function useHomePollAnswer(): HomePollAnswer {
  const [state, dispatch] = useReducer(pollAnswerReducer, initialPollAnswerState);
  // Refs as well as state: two taps within one frame both see the last render.
  const pending = useRef(false);
  const answered = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPollPress = useCallback<OnPollPress>((optionValue, pollId, index, question) => {
    if (pending.current || answered.current) return;
    pending.current = true;
    const pick: PollPick = { optionValue, pollId, index, question };
    dispatch({ type: 'poll/picked', ...pick });
    sendHomePollAnswer(pick, (results) => {
      pending.current = false;
      if (results) answered.current = true;
      if (!mounted.current) return;
      dispatch(results ? { type: 'poll/answered', results } : { type: 'poll/refused' });
    });
  }, []);

  return { takePollAns: state.takePollAns, answering: state.answering, pollIndex: state.pollIndex, onPollPress };
}

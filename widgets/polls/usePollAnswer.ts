import { useCallback, useReducer, useRef } from 'react';

import {
  initialPollAnswerState,
  pollAnswerReducer,
  sendPollAnswer,
  type PollAnswerOptions,
  type PollAnswerState,
} from '@/widgets/polls/pollAnswer';
import { pollFromCategoryPage, pollRefusalText, takePollReply, type PollIntake } from '@/widgets/polls/pollModel';
import type { OnPollPress } from '@/widgets/polls/pollTypes';
import { showAlert } from '@/platform/alert';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';


export type PollAnswerBinding = PollAnswerState & {
  /** The card's `onPollPress`. */
  onPollPress: OnPollPress;
  /** Takes a poll reply (`TakePollApi`'s callback); anything but a usable poll changes nothing. */
  takePollResponse: (reply: unknown) => void;
  /** Takes the poll that came with a category listing page; returns its heading, or null. */
  takePollFromPage: (page: unknown) => string | null;
  /** Shows a poll the screen already holds. */
  showPoll: (intake: PollIntake) => void;
};

/** The poll state and answer step of one screen; it lives as long as the screen. */
export function usePollAnswer({ logMorePolls = false, moEngageFirst = false }: PollAnswerOptions = {}): PollAnswerBinding {
  const [state, dispatch] = useReducer(pollAnswerReducer, initialPollAnswerState);
  // A ref as well as the state: two taps in one frame both see the state of the last render.
  const pending = useRef(false);
  const answered = useRef(false);
  const mounted = useMountedRef();

  const onPollPress = useCallback<OnPollPress>(
    (optionValue, pollId, index, question) => {
      if (pending.current || answered.current) return;
      pending.current = true;
      const pick = { optionValue, pollId, index, question };
      dispatch({ type: 'poll/picked', ...pick });
      sendPollAnswer(pick, { logMorePolls, moEngageFirst }, (results, reply) => {
        pending.current = false;
        if (results) answered.current = true;
        if (!mounted.current) return;
        dispatch(results ? { type: 'poll/answered', results } : { type: 'poll/refused' });
        // The options are back for another pick; the reader is told this one was not counted.
        if (!results) showAlert(pollRefusalText(reply));
      });
    },
    [logMorePolls, moEngageFirst, mounted],
  );

  const showPoll = useCallback((intake: PollIntake) => dispatch({ type: 'poll/taken', ...intake }), []);

  const takePollResponse = useCallback(
    (reply: unknown) => {
      const intake = takePollReply(reply);
      if (intake) showPoll(intake);
    },
    [showPoll],
  );

  const takePollFromPage = useCallback(
    (page: unknown) => {
      const poll = pollFromCategoryPage(page);
      if (!poll) return null;
      showPoll(poll);
      return poll.name;
    },
    [showPoll],
  );

  return { ...state, onPollPress, takePollResponse, takePollFromPage, showPoll };
}

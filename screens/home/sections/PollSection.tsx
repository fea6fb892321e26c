// The home slot of the poll card. The answer state belongs to one poll: a
// later reply with the same poll keeps the results, another poll starts fresh.
// The home step logs "more_polls" too and sends "Take a Poll" to MoEngage first.
import { NewUserPollComponent } from '@/screens/home/sections/NewUserPollComponent';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { idKey } from '@/widgets/content/postItem';
import type { PollIntake } from '@/widgets/polls/pollModel';
import { usePollAnswer } from '@/widgets/polls/usePollAnswer';

function HomePoll({ poll }: { poll: PollIntake }) {
  const answer = usePollAnswer({ logMorePolls: true, moEngageFirst: true });
  return (
    <NewUserPollComponent
      takePollData={poll.takePollData}
      takePollOptions={poll.takePollOptions}
      takePollAns={answer.takePollAns}
      onPollPress={answer.onPollPress}
      answering={answer.answering}
      pollIndex={answer.pollIndex}
    />
  );
}

/** Draws nothing until a poll has arrived. */
export default function PollSection({ feed }: HomeSectionProps) {
  const poll = feed.poll;
  const first = poll?.takePollData[0];
  if (!poll || !first) return null;
  return <HomePoll key={idKey(first.id) ?? ''} poll={poll} />;
}

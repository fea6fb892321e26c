// The home feed's poll and myth-buster requests and the intake of their
// replies. Only useHomeFeed asks for this module, and in the browser it does
// so with the first home reply that names either block: both draw below the
// fold, so the first screen carries none of their code.
import { MythBusterApi, TakePollApi } from '@/widgets/polls/pollApi';
import { takeMythBusterReply, takePollReply, type PollIntake } from '@/widgets/polls/pollModel';
import type { MythBusterItem } from '@/widgets/polls/pollTypes';

export type HomePollAddresses = { mythBusterUrl?: string | null; pollUrl?: string | null };

export type HomePollTakers = {
  /** The statements of a myth-buster reply that had some. */
  mythBusters: (items: MythBusterItem[]) => void;
  /** The poll of a poll reply that had a question. */
  poll: (poll: PollIntake) => void;
};

/** Asks for the blocks the home reply names; a reply without a usable block hands nothing on. */
export function askHomePolls({ mythBusterUrl, pollUrl }: HomePollAddresses, take: HomePollTakers): void {
  if (mythBusterUrl) {
    MythBusterApi({ url: mythBusterUrl }, (answer) => {
      const items = takeMythBusterReply(answer);
      if (items) take.mythBusters(items);
    });
  }
  if (pollUrl) {
    TakePollApi({ url: pollUrl }, (answer) => {
      const next = takePollReply(answer);
      if (next) take.poll(next);
    });
  }
}

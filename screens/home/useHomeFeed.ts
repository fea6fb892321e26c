// The home request of one home screen and the intake of its replies. Blocks
// are taken once per new reply, not on every store change; a reply the slice
// already held when the screen was made (another screen's, perhaps in the
// language left behind) is not taken.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { HomeAction } from '@/screens/home/homeActions';
import { initialHomeFeedState, takeHomeReply, type HomeFeedState, type HomeIntake } from '@/screens/home/homeModel';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { MythBusterApi, TakePollApi } from '@/widgets/polls/pollApi';
import { takeMythBusterReply, takePollReply, type PollIntake } from '@/widgets/polls/pollModel';
import type { MythBusterItem } from '@/widgets/polls/pollTypes';

export type HomeFeedView = HomeFeedState & {
  mythBusterData: MythBusterItem[];
  poll: PollIntake | null;
  homeApi: () => void;
};

type Taken = { reply: unknown; intake: HomeIntake };

export function useHomeFeed(): HomeFeedView {
  const dispatch = useAppDispatch();
  const reply = useAppSelector((state) => state.HomeReducer.homeResponse);
  const [mythBusterData, setMythBusterData] = useState<MythBusterItem[]>([]);
  const [poll, setPoll] = useState<PollIntake | null>(null);
  // Starts with the reply held at mount, so that one is never taken.
  const [taken, setTaken] = useState<Taken>(() => ({ reply, intake: { state: initialHomeFeedState(), notes: [] } }));
  if (taken.reply !== reply) {
    // Once per new reply, during render: the fold sees the blocks shown so far.
    setTaken({ reply, intake: takeHomeReply(taken.intake.state, reply, mythBusterData.length > 0) });
  }
  const intake = taken.intake;
  const alive = useRef(true);
  const mythBusterHeld = useRef(false);

  useEffect(() => {
    for (const note of intake.notes) LogManager.showLog(note);
    const { mythBusterUrl, pollUrl } = intake;
    if (mythBusterUrl) {
      MythBusterApi({ url: mythBusterUrl }, (answer) => {
        const items = takeMythBusterReply(answer);
        if (!alive.current || !items || mythBusterHeld.current) return;
        mythBusterHeld.current = true;
        setMythBusterData(items);
      });
    }
    if (pollUrl) {
      TakePollApi({ url: pollUrl }, (answer) => {
        const next = takePollReply(answer);
        if (alive.current && next) setPoll(next);
      });
    }
  }, [intake]);

  const homeApi = useCallback(() => void dispatch(HomeAction()), [dispatch]);

  useEffect(() => {
    alive.current = true;
    homeApi();
    return () => {
      alive.current = false;
    };
  }, [homeApi]);

  // The same object until something in it changes, so the feed redraws only then.
  return useMemo(() => ({ ...intake.state, mythBusterData, poll, homeApi }), [intake.state, mythBusterData, poll, homeApi]);
}

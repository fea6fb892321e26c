// The home request of one home screen and the intake of its replies. Blocks
// are taken once per new reply, not on every store change. The screen takes
// the slice only once its own request has ended, so a reply left there by an
// earlier visit (perhaps in the language left behind) is never shown, and a
// failure that repeats the previous one still ends the loading. A reply asked
// ahead for this screen that is already in is the very reply its own request
// will take: the first drawing takes it, and the request's end does not again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import { stringsReady } from '@/app/strings';
import { whenIdle } from '@/platform/idle';
import { HomeAction, homeReplyAhead } from '@/screens/home/homeActions';
import { initialHomeFeedState, takeHomeReply, type HomeFeedState, type HomeIntake } from '@/screens/home/homeModel';
import { selectBookmarkList } from '@/state/bookmarkSlice';
import { selectHomeReply } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { PollIntake } from '@/widgets/polls/pollModel';
import type { MythBusterItem } from '@/widgets/polls/pollTypes';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

const web = process.env.EXPO_OS === 'web';

type HomePolls = typeof import('@/screens/home/homePolls');

// The poll and myth-buster code: at hand on phones. In the browser a chunk of
// its own, asked for once the first screen is drawn and the page is idle, as
// the sections below the fold that show them are: it shares code with them
// that the start does not load.
function withHomePolls(ask: (polls: HomePolls) => void): void {
  if (!web) {
    ask(require('@/screens/home/homePolls') as HomePolls);
    return;
  }
  whenIdle(() => {
    stringsReady().then(() => import('@/screens/home/homePolls')).then(ask, (error: unknown) => logger.warn('poll and myth busters not asked, their code did not arrive', error));
  });
}

export type HomeFeedView = HomeFeedState & {
  mythBusterData: MythBusterItem[];
  poll: PollIntake | null;
  homeApi: () => void;
};

/** What the home screen itself reads besides what its sections do. */
export type HomeFeedScreenView = HomeFeedView & {
  /** This screen's last home request has ended and nothing accepted is shown. */
  failed: boolean;
  /** Asks again after a failure; the message gives way while it is on its way. */
  retryHome: () => void;
};

type Taken = { reply: unknown; ended: number; bookmarks: unknown; intake: HomeIntake };

export function useHomeFeed(): HomeFeedScreenView {
  const dispatch = useAppDispatch();
  const reply = useAppSelector(selectHomeReply);
  const bookmarks = useAppSelector(selectBookmarkList);
  const [mythBusterData, setMythBusterData] = useState<MythBusterItem[]>([]);
  const [poll, setPoll] = useState<PollIntake | null>(null);
  // How many of this screen's own home requests have ended.
  const [ended, setEnded] = useState(0);
  const [retrying, setRetrying] = useState(false);
  const [taken, setTaken] = useState<Taken>(() => {
    const ahead = homeReplyAhead();
    if (ahead !== undefined) return { reply: ahead, ended: 1, bookmarks, intake: takeHomeReply(initialHomeFeedState(), ahead) };
    return { reply, ended: 0, bookmarks, intake: { state: initialHomeFeedState(), notes: [] } };
  });
  if (ended > 0 && (taken.reply !== reply || taken.ended !== ended)) {
    // Once per new reply, during render: the fold sees the blocks shown so far.
    setTaken({ reply, ended, bookmarks, intake: takeHomeReply(taken.intake.state, reply, mythBusterData.length > 0) });
  } else if (taken.bookmarks !== bookmarks) {
    // A change of the marks ends the loading even before the first reply.
    setTaken({ ...taken, bookmarks, intake: { state: { ...taken.intake.state, replied: true }, notes: [] } });
  }
  const intake = taken.intake;
  const alive = useMountedRef();
  const mythBusterHeld = useRef(false);

  useEffect(() => {
    for (const note of intake.notes) logger.warn(note);
    const { mythBusterUrl, pollUrl } = intake;
    if (!mythBusterUrl && !pollUrl) return;
    withHomePolls(({ askHomePolls }) =>
      askHomePolls(
        { mythBusterUrl, pollUrl },
        {
          mythBusters: (items) => {
            if (!alive.current || mythBusterHeld.current) return;
            mythBusterHeld.current = true;
            setMythBusterData(items);
          },
          poll: (next) => {
            if (alive.current) setPoll(next);
          },
        },
      ),
    );
  }, [alive, intake]);

  const homeApi = useCallback(() => {
    void Promise.resolve(dispatch(HomeAction())).then(() => {
      if (!alive.current) return;
      setEnded((count) => count + 1);
      setRetrying(false);
    });
  }, [alive, dispatch]);

  useEffect(() => {
    homeApi();
  }, [homeApi]);

  // The same object until something in it changes, so the feed redraws only then.
  const retryHome = useCallback(() => {
    setRetrying(true);
    homeApi();
  }, [homeApi]);

  const failed = ended > 0 && !retrying && !intake.state.loaded;
  return useMemo(
    () => ({ ...intake.state, mythBusterData, poll, homeApi, retryHome, failed }),
    [intake.state, mythBusterData, poll, homeApi, retryHome, failed],
  );
}

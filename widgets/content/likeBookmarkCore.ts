// What the like and the bookmark halves of the controller share: the screen's
// member entry and callbacks, the services, the scheduler, and the one state
// both change through the reducer.
import { getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import type { LikeBookmarkContext, LikeBookmarkDeps, LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import type { LikeBookmarkScheduler } from '@/widgets/content/likeBookmarkScheduler';
import {
  initialLikeBookmarkState,
  likeBookmarkReducer,
  type LikeBookmarkEvent,
  type LikeBookmarkState,
} from '@/widgets/content/likeBookmarkState';

export type LikeBookmarkCore = {
  readonly member: LikeBookmarkMember;
  readonly deps: LikeBookmarkDeps;
  readonly services: LikeBookmarkServices;
  readonly schedule: LikeBookmarkScheduler;
  context: () => LikeBookmarkContext;
  state: () => LikeBookmarkState;
  apply: (event: LikeBookmarkEvent) => void;
  /** Tells the screen to draw again. */
  changed: () => void;
  setLoading: (value: boolean) => void;
  /** The content root for this screen's requests, chosen now. */
  root: () => string;
};

export function createLikeBookmarkCore(
  member: LikeBookmarkMember,
  deps: LikeBookmarkDeps,
  services: LikeBookmarkServices,
  schedule: LikeBookmarkScheduler,
): LikeBookmarkCore {
  let state = initialLikeBookmarkState;
  const context = () => deps.context?.() ?? {};
  const apply = (event: LikeBookmarkEvent) => void (state = likeBookmarkReducer(state, event));
  return {
    member,
    deps,
    services,
    schedule,
    context,
    state: () => state,
    apply,
    changed: () => deps.onChange?.(),
    setLoading: (value) => {
      if (state.loading === value) return;
      apply({ type: 'loading', value });
      deps.onLoadingChange?.(value);
    },
    root: () => {
      if (member.bookmark?.englishRoot) return getBaseUrl('en');
      const language = context().langaue;
      return language ? getBaseUrl(language) : getCurrentBaseUrl();
    },
  };
}

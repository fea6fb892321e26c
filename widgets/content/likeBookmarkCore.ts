// What the read half of the controller and its taps share: the screen's
// member entry and callbacks, the services, and the one state both change
// through the reducer.
import { getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import type { LikeBookmarkContext, LikeBookmarkDeps, LikeBookmarkReadServices, LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import {
  initialLikeBookmarkState,
  likeBookmarkReducer,
  type LikeBookmarkEvent,
  type LikeBookmarkState,
} from '@/widgets/content/likeBookmarkState';

/** The read services, and whatever the screen or a test replaced. */
export type CoreServices = LikeBookmarkReadServices & Partial<LikeBookmarkServices>;

export type LikeBookmarkCore = {
  readonly member: LikeBookmarkMember;
  readonly deps: LikeBookmarkDeps;
  readonly services: CoreServices;
  context: () => LikeBookmarkContext;
  state: () => LikeBookmarkState;
  apply: (event: LikeBookmarkEvent) => void;
  /** For the taps' own reducer: the state becomes what `change` makes of it. */
  update: (change: (state: LikeBookmarkState) => LikeBookmarkState) => void;
  /** Tells the screen to draw again. */
  changed: () => void;
  setLoading: (value: boolean) => void;
  /** The content root for this screen's requests, chosen now. */
  root: () => string;
};

export function createLikeBookmarkCore(member: LikeBookmarkMember, deps: LikeBookmarkDeps, services: CoreServices): LikeBookmarkCore {
  let state = initialLikeBookmarkState;
  const context = () => deps.context?.() ?? {};
  const apply = (event: LikeBookmarkEvent) => void (state = likeBookmarkReducer(state, event));
  return {
    member,
    deps,
    services,
    context,
    state: () => state,
    apply,
    update: (change) => void (state = change(state)),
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

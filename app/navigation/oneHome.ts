// The home feed is drawn once: a stack that would hold a second home feed
// (a screen replaced by a new one, as the tracker's back and the set-up steps
// do) drops the earlier one with every entry above it. Screens below stay
// mounted in the browser, so each extra home feed would stay in the page.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

const HOME = 'mainScreen';

/** The state with only its last home feed, its entries above the earlier one dropped. */
export function keepOneHome<S extends NavigationState>(state: S): S {
  const first = state.routes.findIndex((route) => route.name === HOME);
  const last = state.routes.findLastIndex((route) => route.name === HOME);
  if (first === last) return state;
  const dropped = last - first;
  return {
    ...state,
    routes: [...state.routes.slice(0, first), ...state.routes.slice(last)],
    index: Math.max(first, state.index - dropped),
  };
}

/** Router overrides for the stack navigator (its `UNSTABLE_router`). */
export function oneHomeRouter<S extends NavigationState, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next && next.stale === false ? keepOneHome(next) : next;
    },
  };
}

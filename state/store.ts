import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, compose, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkAction } from 'redux-thunk';

import { rootReducer, type RootState } from '@/state/rootReducer';

export type { RootState };

// Sits after the thunk middleware and hands every action on untouched. It
// prints nothing: actions carry whole replies and reader tokens.
const actionLogger: Middleware = () => (next) => (action) => next(action);

type DevToolsCompose = (options: { trace: boolean }) => typeof compose;

// The Redux DevTools hook, read as `configureStore` reads it (the bench's
// long session reads the store's slices through it too).
function devToolsCompose(): typeof compose {
  const hook = typeof window === 'undefined' ? undefined : (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return hook ? hook({ trace: false }) : compose;
}

/**
 * A fresh store; the app keeps one (`store`), tests make their own. Built
 * from Redux Toolkit's own core (redux and its thunk middleware) rather than
 * `configureStore`: importing the toolkit's runtime brings immer and reselect
 * to the first screen, and the app's reducers use neither.
 */
export function makeStore() {
  return legacy_createStore(rootReducer, devToolsCompose()(applyMiddleware(thunk, actionLogger)));
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

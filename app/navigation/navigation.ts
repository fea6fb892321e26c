// The app's one way of moving between screens. Opening a route whose name is
// already on the stack goes back to that entry and hands it the new record
// (React Navigation 7 would stack a second one unless told `pop`); push always
// stacks; replace enters with the backward transition (see defaultScreenOptions).
import { CommonActions, StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import { logger } from '@/app/logger';
import { isRouteName, type RootStackParamList, type RouteName } from '@/app/navigation/routeNames';

/** Anything that takes navigation actions: a screen's `navigation` or the container reference. */
export type Navigator = { dispatch(action: NavigationAction): void };

/** The record argument: optional where the route takes none or only optional fields. */
export type ParamArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Opens a route; an entry of that name already on the stack is returned to, with the new record. */
export function openRoute<R extends RouteName>(navigator: Navigator, name: R, ...[params]: ParamArgs<R>): void {
  navigator.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Stacks a new entry, even over one of the same name (a link inside an article). */
export function pushRoute<R extends RouteName>(navigator: Navigator, name: R, ...[params]: ParamArgs<R>): void {
  navigator.dispatch(StackActions.push(name, params));
}

/** Replaces the top entry; the new screen enters with the backward transition. */
export function replaceRoute<R extends RouteName>(navigator: Navigator, name: R, ...[params]: ParamArgs<R>): void {
  navigator.dispatch(StackActions.replace(name, params));
}

/** Back one screen, when there is one to go back to (a first screen stays). */
export function goBackIfCan(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Pops to the bottom entry of the stack. */
export function popToBottom(navigator: Navigator): void {
  navigator.dispatch(StackActions.popToTop());
}

/** Leaves "mainScreen" alone on the stack (sign-out). */
export function resetToMain(navigator: Navigator): void {
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'mainScreen' }] }));
}

/**
 * For names computed at run time (a sign-in continuation, a stored route):
 * a name that is no route ("Fitness") is ignored instead of reaching the navigator.
 */
export function openRouteNamed(navigator: Navigator, name: string, params?: object): boolean {
  if (!isRouteName(name)) {
    logger.warn(`No route is named "${name}"`);
    return false;
  }
  navigator.dispatch(CommonActions.navigate(name, params, { pop: true }));
  return true;
}

export type AppNavigation = {
  open: <R extends RouteName>(name: R, ...params: ParamArgs<R>) => void;
  push: <R extends RouteName>(name: R, ...params: ParamArgs<R>) => void;
  replace: <R extends RouteName>(name: R, ...params: ParamArgs<R>) => void;
  openNamed: (name: string, params?: object) => boolean;
  goBack: () => void;
  popToBottom: () => void;
  resetToMain: () => void;
};

/** The helpers above bound to the calling screen's navigator. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      open: (name, ...params) => openRoute(navigation, name, ...params),
      push: (name, ...params) => pushRoute(navigation, name, ...params),
      replace: (name, ...params) => replaceRoute(navigation, name, ...params),
      openNamed: (name, params) => openRouteNamed(navigation, name, params),
      goBack: () => goBackIfCan(navigation),
      popToBottom: () => popToBottom(navigation),
      resetToMain: () => resetToMain(navigation),
    }),
    [navigation],
  );
}

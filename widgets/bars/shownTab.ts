// Which bar item marks the screen shown. A tab's own screen marks its tab; a
// page opened from one (a category from the home feed, a listing from the
// menu) marks the tab it was opened from, whose item then leads back there.
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { BarActive } from '@/widgets/bars/BottomBar';

const TAB_OF: Record<string, BarActive> = { mainScreen: 'home', Home: 'home', Menu: 'more', Podcast: 'podcast', VideoSearch: 'video' };

export type ShownTab = { tab: BarActive; /** the screen is the tab's own, not a page opened from it */ own: boolean };

type StackRoute = { key: string; name: string };

/** The tab of the route `key`: its own, else the nearest tab screen below it; `fallback` when none is. */
export function tabOfStack(routes: readonly StackRoute[], key: string | undefined, fallback: BarActive): ShownTab {
  const at = routes.findIndex((route) => route.key === key);
  for (let i = at; i >= 0; i -= 1) {
    const tab = TAB_OF[routes[i].name];
    if (tab) return { tab, own: i === at };
  }
  return { tab: fallback, own: true };
}

/** The shown tab of the screen that draws the bar; outside a navigator, `fallback`. */
export function useShownTab(fallback: BarActive): ShownTab {
  const route = useContext(NavigationRouteContext);
  const navigation = useNavigation() as { getState?: () => { routes?: readonly StackRoute[] } | undefined };
  const routes = navigation.getState?.()?.routes;
  return Array.isArray(routes) ? tabOfStack(routes, route?.key, fallback) : { tab: fallback, own: true };
}

// What the bottom bar's items do on every host: open their screen, logged
// where the host reports bar taps, followed by the host's own step.
import { Analytics, HomeEvents } from '@/app/analytics';
import { openRoute, type Navigator } from '@/app/navigation/navigation';

export type BarTarget = 'home' | 'podcast' | 'play' | 'menu';

export type BarHandlerOptions = {
  /** The home feed and the menu report bar taps; the listings do not. */
  logs?: boolean;
  /** Home opens the home feed, or goes back to it where it lies below. */
  home?: 'main' | 'back';
  /** Runs after the move (a listing's "Page Exit"). */
  after?: (target: BarTarget) => void;
};

const ROWS = {
  home: HomeEvents.BOTTOM_BAR_HOME,
  podcast: HomeEvents.BOTTOM_BAR_podcast,
  play: HomeEvents.BOTTOM_BAR_Video,
  menu: HomeEvents.BOTTOM_BAR_More,
} as const;

export type BarHandlers = { onPressHome: () => void; onPressPodcast: () => void; onPressPlay: () => void; onPressMenu: () => void };

export function barHandlers(
  // The home feed hands in a bare dispatcher: it never goes back.
  navigation: Navigator & { canGoBack?(): boolean; goBack?(): void },
  { logs = false, home = 'main', after }: BarHandlerOptions = {},
): BarHandlers {
  const press = (target: BarTarget, go: () => void) => () => {
    if (logs) void Analytics.logRow(ROWS[target]);
    go();
    after?.(target);
  };
  return {
    onPressHome: press('home', () => {
      if (home === 'main') openRoute(navigation, 'mainScreen');
      else if (navigation.canGoBack?.()) navigation.goBack?.();
    }),
    onPressPodcast: press('podcast', () => openRoute(navigation, 'Podcast')),
    onPressPlay: press('play', () => openRoute(navigation, 'VideoSearch')),
    onPressMenu: press('menu', () => openRoute(navigation, 'Menu')),
  };
}

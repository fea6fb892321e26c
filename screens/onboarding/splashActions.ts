// What the splash screen starts: the like-list restore, the first screen, the
// link that opened the app, and the link and push-click subscriptions. The
// subscriptions are made once per run and drive the container reference, so
// they keep working after a logout and after the navigator is rebuilt when
// the connection comes back.
import { Platform } from 'react-native';

import { MY_LANGUAGE_KEY } from '@/app/languageInForce';
import { logger } from '@/app/logger';
import { openRoute, type Navigator } from '@/app/navigation/navigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { rootWebEngage } from '@/app/rootUnit';
import { languageRestored } from '@/app/startup';
import { addLinkListener, getInitialLink } from '@/platform/links';
import { moengage } from '@/platform/moengage';
import { readStored, readText } from '@/platform/storage';
import { addLikeList, LIKED_POSTS_KEY, saveLikedPosts, type PostId } from '@/state/bookmarkSlice';
import { getUserLogin } from '@/state/session';
import { askHomeAhead } from '@/screens/home/homeActions';
import type { LinkDeps, StackNavigator } from '@/screens/onboarding/links';
import { opensOnHome } from '@/screens/onboarding/startReplies';
import {
  androidPushAction,
  communityRoute,
  iosPushAction,
  isTrackerAddress,
  launcherRoute,
  likedPostIdsOf,
  signedIn,
  stepCounterRoute,
  trackerRoute,
  type PushAction,
} from '@/screens/onboarding/splashRouting';

export const PERIOD_DATA_FLAG_KEY = 'new_period_tracker_data';

const web = process.env.EXPO_OS === 'web';

type Links = typeof import('@/screens/onboarding/links');
let linksLoad: Promise<Links> | undefined;

/**
 * Resolves a link (links.ts). Phones have the routine at hand; in the browser
 * its code comes with the first link, and links that come meanwhile wait for
 * the same load, so they are still taken in the order they came. Code that
 * does not arrive leaves the reader on the home screen, as a link whose
 * request fails does.
 */
function followLink(link: unknown, deps: LinkDeps): void {
  if (!web) {
    void (require('@/screens/onboarding/links') as Links).handleIncomingUrl(link, deps);
    return;
  }
  linksLoad ??= import('@/screens/onboarding/links');
  linksLoad.then(
    ({ handleIncomingUrl }) => handleIncomingUrl(link, deps),
    (error: unknown) => {
      // The next link asks for the code again.
      linksLoad = undefined;
      logger.warn('link not followed, its code did not arrive', error);
      go(deps.navigator, 'mainScreen');
    },
  );
}

type Dispatch = (action: ReturnType<typeof addLikeList>) => unknown;

function go(navigator: StackNavigator, route: Parameters<typeof openRoute>[1] | null): void {
  if (!route || (navigator.isReady && !navigator.isReady())) return;
  openRoute(navigator, route);
}

// ---- Likes -------------------------------------------------------------------

/**
 * Fills the store's like list from the phone. Absent or empty text is replaced
 * by an empty record; damaged text gives no likes and stays as it is.
 */
export async function restoreLikedPosts(dispatch: Dispatch): Promise<void> {
  const read = await readStored(LIKED_POSTS_KEY);
  // Storage did not answer: what is stored may still be good, so it stays.
  if (read.failed) return;
  const ids = likedPostIdsOf(read.text);
  dispatch(addLikeList((ids ?? []) as PostId[]));
  if (!read.text) void saveLikedPosts([]);
}

// ---- Push-click handlers ---------------------------------------------------------

export async function navigationTrackerHandler(navigator: StackNavigator): Promise<void> {
  const reader = signedIn(await getUserLogin());
  const periodData = reader ? await readText(PERIOD_DATA_FLAG_KEY) : null;
  go(navigator, trackerRoute(reader, periodData));
}

export async function navigationStepTrackerHandler(navigator: StackNavigator): Promise<void> {
  go(navigator, stepCounterRoute(signedIn(await getUserLogin())));
}

export async function navigationCommunityHandler(navigator: StackNavigator): Promise<void> {
  go(navigator, communityRoute(signedIn(await getUserLogin())));
}

// ---- Outside navigation ------------------------------------------------------------

// Counts links and push clicks taken; a first-screen choice still pending
// when one comes stands down, so it cannot cover the screen the reader asked for.
let outsideCount = 0;

function runPushAction(action: PushAction, navigator: StackNavigator): void {
  if (action.kind === 'none') return;
  outsideCount += 1;
  if (action.kind === 'tracker') void navigationTrackerHandler(navigator);
  else if (action.kind === 'stepCounter') void navigationStepTrackerHandler(navigator);
  else if (action.kind === 'community') void navigationCommunityHandler(navigator);
  else followLink(action.link, { navigator });
}

/** A link event: the exact tracker address is ignored, any other link is resolved. */
export function _handleOpenURL(event: { url?: unknown }, navigator: StackNavigator = navigationRef): void {
  const url = event?.url;
  if (typeof url !== 'string' || url === '' || isTrackerAddress(url)) return;
  outsideCount += 1;
  followLink(url, { navigator });
}

let subscribed = false;

/** Link events and push clicks, subscribed once per run whatever the number of splash screens. */
export function subscribeOutsideNavigation(navigator: StackNavigator = navigationRef, os: string = Platform.OS): void {
  if (subscribed) return;
  subscribed = true;
  addLinkListener((url) => _handleOpenURL({ url }, navigator));
  // The browser build has neither messaging service; it listens to both so
  // that simulated clicks of either kind can be followed.
  if (os === 'ios' || os === 'web') {
    rootWebEngage().push.onClick((notification) => runPushAction(iosPushAction(notification), navigator));
  }
  if (os === 'android' || os === 'web') {
    moengage.onPushClick((payload) => runPushAction(androidPushAction(payload), navigator));
  }
}

// ---- First screen ----------------------------------------------------------------

let startLinkTaken = false;

/**
 * The first screen after the language restore: the screen of the link that
 * opened the app (taken once per run), else home, the slides or the language
 * choice. Resolves once the choice is made.
 */
export async function routeFirstScreen(
  navigation: Navigator,
  linkNavigator: StackNavigator = navigationRef,
  os: string = Platform.OS,
): Promise<void> {
  const seen = outsideCount;
  await languageRestored;
  const link = startLinkTaken ? null : await getInitialLink();
  startLinkTaken = true;
  if (link) {
    outsideCount += 1;
    // On Android the tracker address comes with a push click that opens the
    // tracker too; opening it here as well lands on the same screen.
    if (os === 'android' && isTrackerAddress(link)) void navigationTrackerHandler(linkNavigator);
    else followLink(link, { navigator: linkNavigator, os });
    return;
  }
  await _handleLauncherScreen(navigation, () => outsideCount !== seen);
}

/** Home for a signed-in reader, else the slides when a language is stored, else the language choice. */
export async function _handleLauncherScreen(navigation: Navigator, standDown: () => boolean = () => false): Promise<void> {
  const login = await getUserLogin();
  // A signed-in reader's language is not read.
  const language = signedIn(login) ? null : await readText(MY_LANGUAGE_KEY);
  if (standDown()) return;
  const route = launcherRoute(login, language);
  if (route === 'mainScreen') {
    // Held for the home reply asked ahead (briefly), so the main screen draws the feed at once.
    await askHomeAhead();
    if (standDown()) return;
  }
  openRoute(navigation, route);
}

let firstScreenAhead: Promise<void> | undefined;

/**
 * Asks for the home feed's first replies as soon as the stored language is
 * back, when home will be the first screen (no link opened the app and the
 * reader is signed in, as `_handleLauncherScreen` decides): the splash's own
 * ask then takes them. Once per run; started by the entry point, before
 * the app's own code has arrived. Offline it asks for nothing.
 */
export function askFirstScreenAhead(): Promise<void> {
  firstScreenAhead ??= (async () => {
    await languageRestored;
    if (startLinkTaken || !(await opensOnHome())) return;
    await askHomeAhead();
  })().catch(() => undefined);
  return firstScreenAhead;
}

/** Forgets the once-per-run state (tests only). */
export function resetSplashRunForTests(): void {
  subscribed = false;
  startLinkTaken = false;
  outsideCount = 0;
  firstScreenAhead = undefined;
}

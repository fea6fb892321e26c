// The home request and the master-data request: asynchronous store actions on
// the content root of the language in force when they are made.

import { Platform } from 'react-native';

import { HOME_FAIL, HOME_SUCCESS, MASTER_FAIL, MASTER_SUCCESS } from '@/state/coreActionTypes';
import { contentRoot } from '@/state/contentAddress';
import { failAction, replyAction, successAction, type ReplyRequest } from '@/state/replyAction';
import { arrivedAhead, requestAhead, settleWithin } from '@/state/request';
import { homeRequest, masterRequest } from '@/screens/home/homeRequests';

export { CAT_INTEREST_KEY, homeAddress, interestIds, type InterestRecord } from '@/screens/home/homeRequests';

export const HESuccess = (response: unknown) => successAction(HOME_SUCCESS, response);
export const HEFail = (error: string) => failAction(HOME_FAIL, error);
export const MasterSuccess = (response: unknown) => successAction(MASTER_SUCCESS, response);
export const MasterFail = (error: string) => failAction(MASTER_FAIL, error);

const homeAction = replyAction<void>({
  success: HOME_SUCCESS,
  fail: HOME_FAIL,
  request: (_params, root) => homeRequest(root),
});

// The home request asked ahead for the next home screen, until any home request is made.
let homeAhead: (ReplyRequest & { root: string }) | null = null;
let homeRequests = 0;

/** The home feed of the current language, filtered by the stored interests. Arguments are ignored. */
export function HomeAction(..._ignored: unknown[]) {
  homeRequests += 1;
  homeAhead = null;
  return homeAction();
}

const masterAction = replyAction<void>({
  success: MASTER_SUCCESS,
  fail: MASTER_FAIL,
  request: (_params, root) => masterRequest(root),
});

/** How long the splash waits at most for the home reply asked ahead. */
export const HOME_AHEAD_WAIT_MS = 300;

/**
 * The main screen's two first requests, sent as soon as it is chosen: in the
 * browser its code arrives as a chunk and draws in slices, and its own
 * requests, made once it has drawn, then take these replies. Resolves once the
 * home reply is in, or after HOME_AHEAD_WAIT_MS, so that the main screen's
 * first drawing can already hold the feed.
 */
export async function askHomeAhead(): Promise<void> {
  if (Platform.OS !== 'web') return;
  const root = contentRoot();
  const master = masterRequest(root);
  requestAhead(master.url, master.options);
  const made = homeRequests;
  const home = await homeRequest(root);
  // The screen's own request went out meanwhile: nothing to ask ahead for.
  if (homeRequests !== made) return;
  const reply = requestAhead(home.url, home.options);
  homeAhead = { ...home, root };
  if (reply) await settleWithin(reply, HOME_AHEAD_WAIT_MS, () => undefined);
}

/**
 * The reply of the home request asked ahead, when it has already arrived, is
 * in the language in force and no home request has been made since: what the
 * slice will hold once the next home screen's own request takes it. Failures
 * are left to that request.
 */
export function homeReplyAhead(): unknown {
  if (!homeAhead || homeAhead.root !== contentRoot()) return undefined;
  const result = arrivedAhead(homeAhead.url, homeAhead.options);
  return result?.ok ? result.reply : undefined;
}

export function MasterAction() {
  return masterAction();
}

export type MasterMenus = { topMenu: unknown[]; hamburgerMenu: unknown[] };

/** The menus of a master reply; anything but a reply with `information` and `data` keeps the last ones. */
export function takeMasterReply(previous: MasterMenus, reply: unknown): MasterMenus {
  if (typeof reply !== 'object' || reply === null || !('information' in reply)) return previous;
  const data = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return previous;
  const { topMenu, hamburgerMenu } = data as Record<string, unknown>;
  return {
    topMenu: Array.isArray(topMenu) ? topMenu : previous.topMenu,
    hamburgerMenu: Array.isArray(hamburgerMenu) ? hamburgerMenu : previous.hamburgerMenu,
  };
}

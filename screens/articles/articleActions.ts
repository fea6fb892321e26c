// Requests, storage reads and direct engagement events of the article screen.
// Every request goes through the shared request helper (ArticleDetailAction).

import { getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { moengage } from '@/platform/moengage';
import { readText } from '@/platform/storage';
import { webEngage } from '@/platform/webengage';
import { isRecord, replyCode } from '@/state/replies';
import type { UserState } from '@/state/readerState';
import { isSignedIn, readUserLogin } from '@/state/session';
import { sendEngagement } from '@/widgets/content/engagement';
import { ArticleDetailAction } from '@/widgets/content/articleDetail';

import {
  articleReadProperties,
  pageExitProperties,
  type ArticleDetail,
} from '@/screens/articles/articleModel';

export const INTEREST_KEY = 'cat_interest_data';
export const APP_RATED_KEY = 'AppRated';

type DetailList = Record<string, unknown>[];

/** The content root of this screen: the forced language's, else the app language's, read now. */
export function articleBase(forced: string): string {
  return forced !== '' ? getBaseUrl(forced) : getCurrentBaseUrl();
}

/** Requests a detail address; `onList` gets the reply's `data` when it is a list, `onOther` gets anything else (a failure included). */
export function articleApi(url: string, onList: (list: DetailList) => void, onOther?: (reply: unknown) => void): void {
  ArticleDetailAction({ apiUrl: url }, (reply) => {
    if (isRecord(reply) && Array.isArray(reply.data)) onList(reply.data as DetailList);
    else onOther?.(reply);
  });
}

/** The related-content request; only a "200" reply's list is taken. */
export function requestRelatedContent(url: unknown, onTake: (list: unknown[]) => void): void {
  if (typeof url !== 'string' || url === '') return;
  ArticleDetailAction({ apiUrl: url }, (reply) => {
    if (replyCode(reply) === '200' && isRecord(reply) && Array.isArray(reply.data)) onTake(reply.data);
  });
}

export function sendArticleRead(article: ArticleDetail | null, userState: UserState): void {
  if (article) sendEngagement('Article Read', articleReadProperties(article, userState));
}

export function sendPageExit(article: ArticleDetail | null, userState: UserState): void {
  const { webengage, moengage: moProperties } = pageExitProperties(article, userState);
  try {
    webEngage().track('Page Exit', webengage);
  } catch {
    // Leaving the screen never waits on analytics.
  }
  try {
    moengage.trackEvent('Page Exit', moProperties);
  } catch {
    // As above.
  }
}

/** Any stored value counts as stored interests. */
export async function readInterestsStored(): Promise<boolean> {
  return (await readText(INTEREST_KEY)) !== null;
}

export async function readAppRated(): Promise<boolean> {
  const text = await readText(APP_RATED_KEY);
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export type PreferenceTarget =
  | { name: 'SignIn'; params: NonNullable<RootStackParamList['SignIn']> }
  | { name: 'NewChangedPersonalizedScreen'; params: NonNullable<RootStackParamList['NewChangedPersonalizedScreen']> };

/** Where "Set Preferences" leads: the interest picker when signed in, else sign-in first. */
export async function preferenceTarget(): Promise<PreferenceTarget> {
  const login = await readUserLogin().catch(() => null);
  return isSignedIn(login)
    ? { name: 'NewChangedPersonalizedScreen', params: { fromSetPreferenceScreen: true } }
    : { name: 'SignIn', params: { fromSetPreferenceScreen: true } };
}

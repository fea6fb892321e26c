// The search screen's requests and storage reads. Nothing here throws.

import { BASE_URL, BASE_URL_HINDI, getCurrentBaseUrl, languagePreference } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import { LogManager } from '@/app/LogManager';
import { readText } from '@/platform/storage';
import { periodDataStored, takeSearchReply, type SearchData, type SearchKind } from '@/screens/articles/search/searchModel';
import { isRecord } from '@/state/replies';
import { requestJson } from '@/state/request';
import { isSignedIn, readUserLogin } from '@/state/session';

export const PERIOD_DATA_FLAG_KEY = 'new_period_tracker_data';

/** The default search's address per language; both follow the content roots. */
export const DEFAULT_SEARCH_URL = {
  en: `${BASE_URL}${API_EXTRA.SEARCH_DEFAULT}`,
  hi: `${BASE_URL_HINDI}${API_EXTRA.SEARCH_DEFAULT}`,
} as const;

/** The latest stories' reply; only `data.resultData` is read. */
export type DefaultSearchReply = { data?: { resultData?: unknown[] }; [field: string]: unknown };

/** "/v1/search-<kind>?queryString=<query>", the query sent as typed, percent-encoded. */
export function searchAddress(root: string, kind: SearchKind, query: string): string {
  return `${root}${API_EXTRA.SEARCH_KIND}${kind}?queryString=${encodeURIComponent(query)}`;
}

/** The default search of the language in force; null for any failure (logged only). */
export async function newDefaultSearchApi(language: string = languagePreference.myLanguage): Promise<DefaultSearchReply | null> {
  const url = language === 'en' ? DEFAULT_SEARCH_URL.en : DEFAULT_SEARCH_URL.hi;
  const result = await requestJson(url, { method: 'GET', auth: 'none' });
  if (!result.ok) {
    LogManager.errorLog(`default search failed: ${result.failure.error}`);
    return null;
  }
  return isRecord(result.reply) ? (result.reply as DefaultSearchReply) : null;
}

/** One typed search on the current language's root; null for any failure. */
export async function searchByKind(kind: SearchKind, query: string): Promise<SearchData | null> {
  const result = await requestJson(searchAddress(getCurrentBaseUrl(), kind, query), { method: 'GET', auth: 'basic' });
  if (!result.ok) {
    LogManager.errorLog(`search failed: ${result.failure.error}`);
    return null;
  }
  const data = takeSearchReply(result.reply);
  if (!data) LogManager.errorLog('search reply without results');
  return data;
}

export async function readSignedIn(): Promise<boolean> {
  return isSignedIn(await readUserLogin());
}

export async function readPeriodDataStored(): Promise<boolean> {
  return periodDataStored(await readText(PERIOD_DATA_FLAG_KEY));
}

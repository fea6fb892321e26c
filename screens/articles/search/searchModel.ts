// What the search screen shows, as pure functions of its state and replies.
import { Strings } from '@/app/strings';
import { isRecord } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';

import type { TextKey } from '@/screens/articles/search/searchLandingModel';

// ---- Kinds -------------------------------------------------------------------

/** Keys of the string tables whose value is a plain text. */

export type SearchKind = 'article' | 'video' | 'podcast' | 'web-stories' | 'photo';
export type ListField = 'articleResults' | 'videoResults' | 'podcastResults' | 'webResults' | 'photoResults';
export type CountField = 'totalResults' | 'videoTotalResults' | 'podcastTotalResults' | 'webTotalResults' | 'photoTotalResults';

export type SearchTab = {
  index: number;
  kind: SearchKind;
  /** Label of the tab itself. */
  label: TextKey;
  /** How the not-found sentence names the kind. */
  tabName: TextKey;
  listField: ListField;
  countField: CountField;
};

export const SEARCH_TABS: readonly SearchTab[] = [
  { index: 1, kind: 'article', label: 'articles_lbl', tabName: 'articles_lbl', listField: 'articleResults', countField: 'totalResults' },
  { index: 2, kind: 'video', label: 'videos_header', tabName: 'videos_header', listField: 'videoResults', countField: 'videoTotalResults' },
  // The tab says "Podcasts"; the not-found sentence says "Podcast".
  { index: 3, kind: 'podcast', label: 'podcast_tab_new', tabName: 'podcast_tab_lbl', listField: 'podcastResults', countField: 'podcastTotalResults' },
  { index: 4, kind: 'web-stories', label: 'web_stories', tabName: 'web_stories', listField: 'webResults', countField: 'webTotalResults' },
  { index: 5, kind: 'photo', label: 'photo', tabName: 'photo', listField: 'photoResults', countField: 'photoTotalResults' },
];

export function tabOf(index: number): SearchTab {
  return SEARCH_TABS.find((tab) => tab.index === index) ?? SEARCH_TABS[0];
}

export function tabOfKind(kind: SearchKind): SearchTab {
  return SEARCH_TABS.find((tab) => tab.kind === kind) ?? SEARCH_TABS[0];
}

// ---- State -------------------------------------------------------------------

/** `null` stands for "no reply of that kind yet" (an empty record). */
export type SearchState = Record<ListField, PostItem[] | null> &
  Record<CountField, number> & {
    query: string;
    searchIndex: number;
    tabName: string;
    loading: boolean;
    resultFetch: boolean;
    resultsQuery: { searchQuery?: string };
    message: string;
    totalPages: number;
    currentPageNo: number;
  };

const EMPTY_LISTS: Record<ListField, null> = {
  articleResults: null,
  videoResults: null,
  podcastResults: null,
  webResults: null,
  photoResults: null,
};

const ZERO_COUNTS: Record<CountField, number> = {
  totalResults: 0,
  videoTotalResults: 0,
  podcastTotalResults: 0,
  webTotalResults: 0,
  photoTotalResults: 0,
};

export function initialSearchState(): SearchState {
  return {
    query: '',
    searchIndex: 1,
    tabName: '',
    loading: false,
    resultFetch: false,
    ...EMPTY_LISTS,
    ...ZERO_COUNTS,
    resultsQuery: {},
    message: '',
    totalPages: 0,
    currentPageNo: 0,
  };
}

/** A change of the box text: any text drops the message; an empty box clears the last search. */
export function onInputChange(state: SearchState, text: string): SearchState {
  if (text !== '') return { ...state, query: text, message: '' };
  return { ...state, query: '', message: '', ...EMPTY_LISTS, ...ZERO_COUNTS, totalPages: 0, currentPageNo: 0, resultFetch: false };
}

/** The clear button: the landing page again; counts and the last echo stay. */
export function onClear(state: SearchState): SearchState {
  return { ...state, query: '', resultFetch: false, ...EMPTY_LISTS };
}

/** Choosing a tab (the submit chooses Articles); the request follows. */
export function onTab(state: SearchState, index: number): SearchState {
  const tab = tabOf(index);
  return { ...state, searchIndex: tab.index, tabName: Strings[tab.tabName] };
}

export function onSearchStart(state: SearchState): SearchState {
  return { ...state, loading: true };
}

export function onSearchFailure(state: SearchState): SearchState {
  return { ...state, loading: false, resultFetch: false };
}

// ---- Replies -----------------------------------------------------------------

export type SearchData = { resultCount: number; resultData: PostItem[]; searchQuery: string };

/** Whole pages of `perPage` in `count`, plus one for a remainder. */
export function getPagesCount(count: number, perPage: number): number {
  if (!Number.isFinite(count) || count <= 0 || perPage <= 0) return 0;
  return Math.ceil(count / perPage);
}

function countOf(value: unknown, items: PostItem[]): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  // A reply without a usable count still shows the items it carries.
  return items.length;
}

/** The usable part of a typed-search reply, or null when it has no `data.resultData` list. */
export function takeSearchReply(reply: unknown): SearchData | null {
  if (!isRecord(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.resultData)) return null;
  const data = reply.data;
  // Rows read fields of each entry: anything but a record is left out.
  const resultData = (data.resultData as unknown[]).filter(isRecord) as PostItem[];
  return {
    resultCount: countOf(data.resultCount, resultData),
    resultData,
    searchQuery: typeof data.searchQuery === 'string' ? data.searchQuery : '',
  };
}

export function onSearchReply(state: SearchState, kind: SearchKind, data: SearchData): SearchState {
  const tab = tabOfKind(kind);
  return {
    ...state,
    [tab.listField]: data.resultData,
    [tab.countField]: data.resultCount,
    resultsQuery: { searchQuery: data.searchQuery },
    message: data.resultData.length > 0 ? '' : Strings.search_not_found_msg,
    loading: false,
    resultFetch: true,
    totalPages: getPagesCount(data.resultCount, 20),
  };
}

// ---- What shows ----------------------------------------------------------------

export function holdsItems(state: SearchState, tab: SearchTab): boolean {
  const list = state[tab.listField];
  return Array.isArray(list) && list.length > 0;
}

export type ResultArea =
  | { shown: false }
  | { shown: true; header: boolean; body: 'list' | 'notFound' | 'none' };

export function resultArea(state: SearchState): ResultArea {
  const anyItems = SEARCH_TABS.some((tab) => holdsItems(state, tab));
  const boxEmpty = state.query === '';
  if (!anyItems && (boxEmpty || state.message === '')) return { shown: false };
  let body: 'list' | 'notFound' | 'none' = 'none';
  if (!anyItems) body = 'notFound';
  else if (!boxEmpty) body = state[tabOf(state.searchIndex).countField] > 0 ? 'list' : 'notFound';
  return { shown: true, header: !boxEmpty, body };
}

/** The landing page shows while the box is empty or no reply is held. */
export function showsLanding(state: SearchState): boolean {
  return state.query === '' || !state.resultFetch;
}

/** The active kind's list as its rows draw it (empty when no reply of that kind came). */
export function activeList(state: SearchState): PostItem[] {
  return state[tabOf(state.searchIndex).listField] ?? [];
}

export type TextPiece = { text: string; highlight: boolean };

const isEnglish = (language: string) => language === 'en';

/** "Showing results for "query"", or in Hindi the quoted query first. */
export function echoPieces(language: string, searchQuery: string): TextPiece[] {
  const quoted = { text: `"${searchQuery}"`, highlight: true };
  return isEnglish(language)
    ? [{ text: `${Strings.show_result} `, highlight: false }, quoted]
    : [quoted, { text: Strings.show_result, highlight: false }];
}

/** The not-found sentence: English names the kind first, Hindi the searched text first. */
export function notFoundPieces(language: string, tabName: string, searchQuery: string): TextPiece[] {
  const kind = { text: `"${tabName}"`, highlight: true };
  const searched = { text: `"${searchQuery}"`, highlight: true };
  if (isEnglish(language)) {
    return [
      { text: Strings.not_result_found, highlight: false },
      kind,
      { text: `${Strings.not_result_found_new} `, highlight: false },
      searched,
    ];
  }
  return [
    { text: Strings.not_result_found, highlight: false },
    searched,
    { text: Strings.not_result_found_new, highlight: false },
    kind,
    { text: Strings.not_result_found_new_1, highlight: false },
  ];
}

/** Web-story tiles two to a line; an odd last tile stands alone. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

// The landing page and discover tiles live in searchLandingModel.ts.
export * from '@/screens/articles/search/searchLandingModel';

// What the search screen shows, as pure functions of its state and replies.
import { AnalyticsEventTable, type AnalyticsEventRow } from '@/app/analytics';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { Strings, type LocalizedStrings } from '@/app/strings';
import { isRecord } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';

// ---- Kinds -------------------------------------------------------------------

/** Keys of the string tables whose value is a plain text. */
export type TextKey = { [K in keyof LocalizedStrings]: LocalizedStrings[K] extends string ? K : never }[keyof LocalizedStrings];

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

// ---- Landing page ----------------------------------------------------------------

export type PopularChip = { testID: string; label: TextKey; params: RootStackParamList['StorySubcategory'] };

const CHIPS: readonly { testID: string; label: TextKey; en: [number, string]; hi: [number, string] }[] = [
  { testID: 'skin', label: 'skin_Sear', en: [28, 'Skin Care'], hi: [449, 'स्किन केयर'] },
  { testID: 'nutrition', label: 'nutrition_Sear', en: [32, 'Nutrition'], hi: [456, 'पोषण'] },
  { testID: 'menstruation', label: 'menstruation_Sear', en: [27, 'Menstruation'], hi: [451, 'पीरियड्स'] },
  { testID: 'reproductive', label: 'reproductive_Sear', en: [19, 'Reproductive Care'], hi: [454, 'प्रेगनेंसी'] },
  { testID: 'mental', label: 'mental_Sear', en: [22, 'Mental Health'], hi: [464, 'मेंटल हेल्\u200dथ'] },
];

/** The five topic chips with the sub-category each opens in the given language. */
export function popularChips(language: string): PopularChip[] {
  return CHIPS.map((chip) => {
    const [id, title] = isEnglish(language) ? chip.en : chip.hi;
    return { testID: `search-chip-${chip.testID}`, label: chip.label, params: { sub_category_id: id, title } };
  });
}

/** Items 0 to 2 of the default search; a missing one is null (an empty, inert row). */
export function latestItems(reply: unknown): (PostItem | null)[] {
  const list = isRecord(reply) && isRecord(reply.data) && Array.isArray(reply.data.resultData) ? reply.data.resultData : [];
  return [0, 1, 2].map((i) => (isRecord(list[i]) ? (list[i] as PostItem) : null));
}

/** The first two latest rows both log the "latest 2" row. */
export function latestEvent(index: number): AnalyticsEventRow {
  return index >= 2 ? AnalyticsEventTable.HOMEPAGE_CLICK_LATEST3 : AnalyticsEventTable.HOMEPAGE_CLICK_LATEST2;
}

// ---- Discover tiles ----------------------------------------------------------------

export type DiscoverTile = 'community' | 'nutrition' | 'period' | 'horoscope';

export type TileStep = {
  /** Logged after the session read, in this order. */
  events: AnalyticsEventRow[];
  route: keyof RootStackParamList;
  params?: object;
};

const TILE_EVENTS: Record<DiscoverTile, AnalyticsEventRow> = {
  community: AnalyticsEventTable.CLICK_COMMUNITY,
  nutrition: AnalyticsEventTable.HOMEPAGE_CLICK_TILE_3,
  period: AnalyticsEventTable.HOMEPAGE_CLICK_TILE_2,
  horoscope: AnalyticsEventTable.HOMEPAGE_CLICK_TILE_4,
};

/** Logged at the tap, before the session is read. */
export function tileEvent(tile: DiscoverTile): AnalyticsEventRow {
  return TILE_EVENTS[tile];
}

/** "new_period_tracker_data" says the tracker set-up is stored. */
export function periodDataStored(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) && record.IsPeriodDataStored === true;
  } catch {
    return false;
  }
}

/** What a discover tile logs next and opens, given the session and (period tile) the tracker record. */
export function discoverStep(tile: DiscoverTile, signedIn: boolean, periodStored = false): TileStep {
  const TRACK = [AnalyticsEventTable.HOME_TRACK_NOW];
  switch (tile) {
    case 'community':
      return signedIn ? { events: [], route: 'MyWebView' } : { events: [], route: 'SignIn', params: { FromCommunityWebViewScreen: true } };
    case 'nutrition':
      return signedIn ? { events: TRACK, route: 'MyNutriWebComponent' } : { events: [], route: 'SignIn' };
    case 'period':
      if (!signedIn) return { events: [], route: 'trackerIntro' };
      return { events: TRACK, route: periodStored ? 'periodCycle' : 'trackerIntro' };
    case 'horoscope':
      return signedIn
        ? { events: TRACK, route: 'StorycategoryPage', params: { tabLabel: Strings.health_horoscope, Category_Id: Strings.astrology_c_id } }
        : { events: [], route: 'SignIn' };
  }
}

// The search screen's landing page (popular chips, latest stories) and its
// discover tiles, as pure functions.
import { type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { Strings, type LocalizedStrings } from '@/app/strings';
import { isRecord } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';

/** A key of the string tables whose value is a text. */
export type TextKey = { [K in keyof LocalizedStrings]: LocalizedStrings[K] extends string ? K : never }[keyof LocalizedStrings];

const isEnglish = (language: string) => language === 'en';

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

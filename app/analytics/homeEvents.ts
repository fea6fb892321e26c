// The rows of AnalyticsEventTable that the home feed's first screen sends: its
// bars, the header's search, the tiles, For You and the card actions it offers.
// Kept apart so the start loads none of the other screens' rows; those screens
// import the whole table, which holds these same rows.

/** An event row: the name that is sent and the one property sent with it. */
export type AnalyticsEventRow<K extends string = string, P extends string = string> = {
  readonly key: K;
  readonly object: { readonly [Name in P]: 'click' };
};

export function clickRow<K extends string>(key: K): AnalyticsEventRow<K, K>;
export function clickRow<K extends string, P extends string>(key: K, property: P): AnalyticsEventRow<K, P>;
export function clickRow(key: string, property: string = key): AnalyticsEventRow {
  // Frozen: rows are handed to the services as they are, so no caller may change one.
  return Object.freeze({ key, object: Object.freeze({ [property]: 'click' as const }) });
}

export const HomeEvents = Object.freeze({
  BOTTOM_BAR_HOME: clickRow('bottombar_home'),
  BOTTOM_BAR_Video: clickRow('bottombar_video'),
  BOTTOM_BAR_podcast: clickRow('bottombar_podcast'),
  BOTTOM_BAR_More: clickRow('bottombar_more'),
  CLICK_SHOP: clickRow('Click_Shop'),
  SEARCH_CLICK: clickRow('search_click'),
  HOMEPAGE_CLICK_TILE_2: clickRow('homepage_click_tile_2'),
  HOMEPAGE_CLICK_TILE_3: clickRow('homepage_click_tile_3'),
  HOMEPAGE_CLICK_TILE_4: clickRow('homepage_click_tile_4'),
  HOME_TRACK_NOW: clickRow('click_track_now'),
  HOMEPAGE_CLICK_FORYOU_1: clickRow('homepage_click_foryou_1'),
  HOMEPAGE_CLICK_FORYOU_2: clickRow('homepage_click_foryou_2'),
  HOMEPAGE_CLICK_FORYOU_3: clickRow('homepage_click_foryou_3'),
  BOOKMARK_CLICK: clickRow('bookmark_click'),
  TRACKER_MYCYCLE_STORY: clickRow('tap_on_view_story'),
});

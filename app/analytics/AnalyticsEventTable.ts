// Every analytics event the app knows by name. Names and property names are
// sent exactly as written here, odd spellings, blanks and underscores included:
// the services' dashboards are keyed on them.

/** An event row: the name that is sent and the one property sent with it. */
export type AnalyticsEventRow<K extends string = string, P extends string = string> = {
  /**
   * Kept as a literal type, so BOOKMARK_CLICK.key has the type 'bookmark_click' and not just
   * string. Analytics.logRow passes it on as the event's name.
   */
  readonly key: K;
  /**
   * With one literal for P this is a record of exactly one property, whose value can be nothing
   * but 'click'. An event with other values, such as { Category_Name: 'Fitness' }, does not fit a
   * row; the caller passes its own record to Analytics.logEvent together with the row's key.
   */
  readonly object: { readonly [Name in P]: 'click' };
};

/**
 * One argument serves as both name and property: clickRow('search_click') gives the key
 * 'search_click' and the object { search_click: 'click' }.
 */
function clickRow<K extends string>(key: K): AnalyticsEventRow<K, K>;
/**
 * Two arguments are for a row whose property is spelled differently from its name. TOP_CATEGORY
 * sends the name 'top_category_name_click' with the property 'top_category name_click', a blank in
 * place of one underscore. K and P are inferred separately, so both spellings stay in the row's
 * type.
 */
function clickRow<K extends string, P extends string>(key: K, property: P): AnalyticsEventRow<K, P>;
/**
 * Callers see the two signatures above, not this one; the default makes the one-argument form
 * work. Object.freeze is shallow, so row and inner record are frozen separately: with just the
 * outer one frozen, a write to row.object would still succeed. Analytics.logEvent hands this same
 * record to Firebase and WebEngage, and spreads it into a new one for MoEngage, so adding item
 * there does not touch the row.
 */
function clickRow(key: string, property: string = key): AnalyticsEventRow {
  // Frozen: rows are handed to the services as they are, so no caller may change one.
  return Object.freeze({ key, object: Object.freeze({ [property]: 'click' as const }) });
}

/**
 * The values are of two kinds, and just the rows fit Analytics.logRow; a plain name is a string
 * without key or object. A constant's name is no guide to what is sent:
 * HOMEPAGE_CLICK_MYTHBUSTER_NEXT sends 'mythbuster_next_click' and TRACKER_MYCYCLE_LOGS sends
 * 'tap_on_period_logs'. Renaming a constant therefore affects the code that uses it, while editing
 * a string changes the event itself. This outer freeze stops entries from being added or replaced;
 * the rows carry their own. All rows are built when the module loads, which is a cost to any
 * module that imports it.
 */
export const AnalyticsEventTable = Object.freeze({
  // Plain names: screens send these straight to WebEngage and MoEngage.
  TAP_PERIOD_TRACKER_MENU: 'Tap_Period_Tracker_Menu',
  NEXT_DOB_SELECTION: 'Next_Dob_Selection',
  NEXT_PERIOD_CYCLE_LENGTH: 'Next_Period_Cycle_Length',
  NEXT_LAST_PERIOD_DATE: 'Next_Last_Period_Date',
  NEXT_HOW_LONG_YOUR_PERIOD: 'Next_How_Long_Your_Period',
  TAP_ADD_SYMPTOMS: 'Tap_Add_Symptoms',
  TAP_YES_ON_PERIOD_INDICATOR: 'Tap_Yes_On_Period_Indicator',
  TAP_NO_ON_PERIOD_INDICATOR: 'Tap_No_On_Period_Indicator',
  TAP_ON_SETTINGS: 'Tap_on_Period_Tracker_Settings',

  // Rows for Analytics.logEvent: the key and the property record sent with it.
  HOME_BANNER: clickRow('home_banner'),
  BOTTOM_BAR_HOME: clickRow('bottombar_home'),
  BOTTOM_BAR_Video: clickRow('bottombar_video'),
  BOTTOM_BAR_podcast: clickRow('bottombar_podcast'),
  BOTTOM_BAR_Tracker: clickRow('bottombar_tracker'),
  BOTTOM_BAR_More: clickRow('bottombar_more'),
  TOP_CATEGORY: clickRow('top_category_name_click', 'top_category name_click'),
  TRACKER_intro: clickRow('periodtracker_intro_continue'),
  TRACKER_Symtoms: clickRow('periodtracker_addsymptoms'),
  TRACKER_Settings: clickRow('periodtracker_setting_click'),
  TRACKER_MYCYCLE_MYCYCLE: clickRow('tap_on_mycycle'),
  TRACKER_MYCYCLE_CALENDER: clickRow('tap_on_mycalender'),
  TRACKER_MYCYCLE_STORIES: clickRow('tap_on_tracker_stories'),
  TRACKER_MYCYCLE_STORY: clickRow('tap_on_view_story'),
  TRACKER_MYCYCLE_EDIT_DATES: clickRow('tap_on_tracker_edit_dates'),
  TRACKER_MYCYCLE_LOGS: clickRow('tap_on_period_logs'),
  TRACKER_MYCYCLE_SUBMIT_LOGS: clickRow('tap_on_submit_period_logs'),
  APP_ON_BOARDING_SKIP: clickRow('Skip_welcomescreen'),
  APP_ON_BOARDING_LOGIN: clickRow('SignUp_WelcomeScreen'),
  LOGIN_WELCOMESCREEN: clickRow('LogIn_WelcomeScreen'),
  WATCH_AND_LIST_IMAGE: clickRow('tap_watch_listen_image_', 'tap_watch_listen_image'),
  WATCH_AND_LIST_TITLE: clickRow('tap_watch_listen_title'),
  WATCH_AND_LISTEN_BOOKMARK: clickRow('tap_watch_listen_bookmark'),
  WATCH_AND_LISTEN_SHARE: clickRow('tap_watch_listen_share'),
  TODAYS_PROGRESS_SET_TARGET: clickRow('click_set_target'),
  TODAYS_PROGRESS_NEXT_CLICK: clickRow('click_next_personal_details'),
  HOME_TRACK_NOW: clickRow('click_track_now'),
  LOCATION_ALLOWED: clickRow('location_allowed'),
  STEP_COUNTER_SHARE: clickRow('click_share'),
  CLICK_EDIT: clickRow('click_edit'),
  SEARCH_CLICK: clickRow('search_click'),
  MORE_QUIZ: clickRow('more_quiz'),
  MORE_MOODMUSIC: clickRow('more_moodmusic'),
  MORE_POLLS: clickRow('more_polls'),
  MORE_ZODOZUV: clickRow('more_zodozuv'),
  MORE_RUVIZOVA: clickRow('more_ruvizova'),
  CLICK_QUIZ: clickRow('click_quiz'),
  TOPFEED_CLICK: clickRow('topfeed_click'),
  MORE_VERIDED: clickRow('more_verided'),
  FITNESS_CLICK: clickRow('fitness_click'),
  MIND_CLICK: clickRow('mind_click'),
  BEAUTY_CLICK: clickRow('beauty_click'),
  BOOKMARK_CLICK: clickRow('bookmark_click'),
  SHARE_CLICK: clickRow('share_click'),
  SKIP_ONBOARDING_1: clickRow('skip_onboarding_1'),
  SKIP_ONBOARDING_2: clickRow('skip_onboarding_2'),
  SKIP_ONBOARDING_3: clickRow('skip_onboarding_3'),
  NEXT_ONBOARDING_1: clickRow('next_onboarding_1'),
  NEXT_ONBOARDING_2: clickRow('next_onboarding_2'),
  NEXT_ONBOARDING_3: clickRow('next_onboarding_3'),
  CLICK_VIDEO: clickRow('Click_Video'),
  CLICK_PODCAST: clickRow('Click_Podcast'),
  CLICK_SHOP: clickRow('Click_Shop'),
  CLICK_COMMUNITY: clickRow('Click_Community'),
  CLICK_HOME: clickRow('Click_Home'),
  HOMEPAGE_CLICK_TILE_1: clickRow('homepage_click_tile_1'),
  HOMEPAGE_CLICK_TILE_2: clickRow('homepage_click_tile_2'),
  HOMEPAGE_CLICK_TILE_3: clickRow('homepage_click_tile_3'),
  HOMEPAGE_CLICK_TILE_4: clickRow('homepage_click_tile_4'),
  HOMEPAGE_CLICK_TILE_5: clickRow('homepage_click_tile_5'),
  HOMEPAGE_CLICK_BANNER: clickRow('homepage_click_banner'),
  CLICK_EXPLORE: clickRow('Click_Explore'),
  HOMEPAGE_CLICK_FORYOU_1: clickRow('homepage_click_foryou_1'),
  HOMEPAGE_CLICK_FORYOU_2: clickRow('homepage_click_foryou_2'),
  HOMEPAGE_CLICK_FORYOU_3: clickRow('homepage_click_foryou_3'),
  CLICK_PHOTOSTORIES: clickRow('Click_PhotoStories ', 'Click_PhotoStories'),
  CLICK_STORY_FOR_YOU: clickRow('Click_Story_For_You'),
  HOMEPAGE_CLICK_VIDEO1: clickRow('homepage_click_video1'),
  HOMEPAGE_CLICK_VIDEO_VIEWALL: clickRow('homepage_click_video_viewall'),
  HOMEPAGE_CLICK_VIDEO: clickRow('homepage_click_video'),
  HOMEPAGE_CLICK_LATEST1: clickRow('homepage_click_latest1'),
  HOMEPAGE_CLICK_LATEST2: clickRow('homepage_click_latest2'),
  HOMEPAGE_CLICK_LATEST3: clickRow('homepage_click_latest3'),
  HOMEPAGE_CLICK_HOWTO: clickRow('homepage_click_howto'),
  HOMEPAGE_CLICK_HOWTO1: clickRow('homepage_click_howto1'),
  HOMEPAGE_CLICK_HOWTO2: clickRow('homepage_click_howto2'),
  HOMEPAGE_CLICK_HOWTO3: clickRow('homepage_click_howto3'),
  HOMEPAGE_CLICK_HOWTO_VIEWALL: clickRow('homepage_click_howto_viewall'),
  HOMEPAGE_CLICK_EXPLORE: clickRow('homepage_click_explore'),
  HOMEPAGE_CLICK_MYTHBUSTER_ANSWER: clickRow('homepage_click_mythbuster_answer'),
  HOMEPAGE_CLICK_MYTHBUSTER_NEXT: clickRow('mythbuster_next_click'),
  HOMEPAGE_CLICK_MYTHBUSTER_PREVIOUS: clickRow('mythbuster_previous_click'),
  HOMEPAGE_CLICK_POLLS: clickRow('homepage_click_polls'),
  MEDICALLY_REVIEWED_CLICK: clickRow('click_medically_reviewed'),
});

/**
 * The union of the constants, such as 'BOOKMARK_CLICK', not of the names that are sent, such as
 * 'bookmark_click'. It is derived from the table, so it follows when an entry is added or removed.
 * It covers the plain names too: a value looked up with it may be a string or a row, and has to be
 * narrowed before key or object is read.
 */
export type AnalyticsEventName = keyof typeof AnalyticsEventTable;

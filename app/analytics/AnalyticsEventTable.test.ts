/*
 * Checks the event table as data: the spelling of chosen names, the shape of the rows, that they
 * cannot be changed, and that the facade does not pull the table in. Spellings are written out
 * again here instead of being derived, so an edit to one of these names in the table shows up as a
 * failure.
 */
import { type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { HomeEvents } from '@/app/analytics/homeEvents';

/**
 * The table mixes plain names with rows; the filter drops the plain names, which have no key or
 * object to check.
 */
const rows = Object.entries(AnalyticsEventTable).filter(([, value]) => typeof value === 'object') as [
  string,
  AnalyticsEventRow,
][];

describe('AnalyticsEventTable', () => {
  // %j prints the texts in quotes, which makes the trailing blank in 'Click_PhotoStories ' visible
  // in the test's title.
  it.each([
    ['TOP_CATEGORY', 'top_category_name_click', 'top_category name_click'],
    ['WATCH_AND_LIST_IMAGE', 'tap_watch_listen_image_', 'tap_watch_listen_image'],
    ['CLICK_PHOTOSTORIES', 'Click_PhotoStories ', 'Click_PhotoStories'],
    ['TRACKER_Symtoms', 'periodtracker_addsymptoms', 'periodtracker_addsymptoms'],
    ['TRACKER_MYCYCLE_CALENDER', 'tap_on_mycalender', 'tap_on_mycalender'],
    ['MORE_VERIDED', 'more_verided', 'more_verided'],
    ['HOMEPAGE_CLICK_MYTHBUSTER_NEXT', 'mythbuster_next_click', 'mythbuster_next_click'],
    ['MEDICALLY_REVIEWED_CLICK', 'click_medically_reviewed', 'click_medically_reviewed'],
    ['APP_ON_BOARDING_LOGIN', 'SignUp_WelcomeScreen', 'SignUp_WelcomeScreen'],
  ])('%s sends %j with the one property %j = "click"', (constant, key, property) => {
    expect(AnalyticsEventTable[constant as keyof typeof AnalyticsEventTable]).toEqual({
      key,
      object: { [property]: 'click' },
    });
  });

  it.each([
    ['TAP_PERIOD_TRACKER_MENU', 'Tap_Period_Tracker_Menu'],
    ['NEXT_HOW_LONG_YOUR_PERIOD', 'Next_How_Long_Your_Period'],
    ['TAP_ON_SETTINGS', 'Tap_on_Period_Tracker_Settings'],
  ])('plain name %s is %j', (constant, name) => {
    expect(AnalyticsEventTable[constant as keyof typeof AnalyticsEventTable]).toBe(name);
  });

  it('gives every row one "click" property named like its key, but for the three irregular rows', () => {
    // Object.entries follows the order of the table, so the list expected below depends on it:
    // moving one of these three rows past another fails the test, as does a new row whose property
    // differs from its key.
    const irregular = rows
      .filter(([, row]) => {
        const names = Object.keys(row.object);
        expect(Object.values(row.object)).toEqual(['click']);
        return names[0] !== row.key;
      })
      .map(([constant]) => constant);

    expect(irregular).toEqual(['TOP_CATEGORY', 'WATCH_AND_LIST_IMAGE', 'CLICK_PHOTOSTORIES']);
  });

  it('keeps its rows from being changed by a caller', () => {
    // The cast removes the readonly types, so the write compiles and it is the freezing at run
    // time that gets tested.
    const row = AnalyticsEventTable.BOOKMARK_CLICK as { object: Record<string, string> };
    try {
      row.object.bookmark_click = 'tap';
    } catch {
      // Strict-mode code is told so; either way the row must stay as it is.
    }
    expect(AnalyticsEventTable.BOOKMARK_CLICK.object).toEqual({ bookmark_click: 'click' });
  });

  it('holds the first screen\'s rows as the very rows the first screen sends', () => {
    for (const [constant, row] of Object.entries(HomeEvents)) {
      expect(AnalyticsEventTable[constant as keyof typeof AnalyticsEventTable]).toBe(row);
    }
  });

  it('stays out of what the facade loads, so the start carries only the first screen\'s rows', () => {
    // The table was already loaded by the import at the top, so a separate module registry is
    // needed to see what the facade loads by itself. Within it the table is replaced by a factory
    // that throws, and a require of it on the way would fail the test.
    jest.isolateModules(() => {
      jest.doMock('@/app/analytics/AnalyticsEventTable', () => {
        throw new Error('the whole table was loaded');
      });
      const facade = require('@/app/analytics') as typeof import('@/app/analytics');
      expect(facade.HomeEvents.BOTTOM_BAR_HOME).toEqual({ key: 'bottombar_home', object: { bottombar_home: 'click' } });
      expect(typeof facade.Analytics.logRow).toBe('function');
    });
  });
});

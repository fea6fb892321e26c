/*
 * Checks the analytics facade from the outside: a test calls it and compares the journal entries
 * the three service layers leave, in the order they were written. Failures are played by replacing
 * a Firebase method with one that throws or rejects, and are then looked for in the recorded
 * logger lines. Journal and mocks are reset around a test, since both are shared by the whole
 * module.
 */
import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { recordLog } from '@/app/loggerTestSupport';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { clearJournal, journal, journalOf } from '@/platform/journal';

const log = recordLog();
/**
 * Keeps four fields of a journal entry, so the exact comparisons below do not depend on whatever
 * else an entry holds.
 */
const sends = () => journal().map(({ service, call, name, properties }) => ({ service, call, name, properties }));

beforeEach(() => clearJournal());
afterEach(() => jest.restoreAllMocks());

describe('Analytics.logEvent', () => {
  it('sends a table row to Firebase, WebEngage and MoEngage in that order, MoEngage with item added', async () => {
    const { key, object } = AnalyticsEventTable.BOOKMARK_CLICK;
    await Analytics.logEvent(key, object);

    expect(sends()).toEqual([
      { service: 'firebase', call: 'logEvent', name: 'bookmark_click', properties: { bookmark_click: 'click' } },
      { service: 'webengage', call: 'track', name: 'bookmark_click', properties: { bookmark_click: 'click' } },
      {
        service: 'moengage',
        call: 'trackEvent',
        name: 'bookmark_click',
        properties: { bookmark_click: 'click', item: 'Peried_Tracker_Menu' },
      },
    ]);
  });

  it('sends a row given whole through logRow exactly as its name and property', async () => {
    await Analytics.logRow(AnalyticsEventTable.BOOKMARK_CLICK);
    // Taken before the journal is cleared; sends builds a new array, so this copy outlives the
    // clearing and can be compared with the second send.
    const byRow = sends();
    clearJournal();
    const { key, object } = AnalyticsEventTable.BOOKMARK_CLICK;
    await Analytics.logEvent(key, object);
    expect(byRow).toEqual(sends());
  });

  // The empty record comes from the default of the properties parameter, and item is added to a
  // copy for MoEngage, which is why it does not show up at the other two.
  it('sends an empty record, and only item to MoEngage, when given no properties', async () => {
    await Analytics.logEvent('bottombar_more');

    expect(journalOf('firebase')[0].properties).toEqual({});
    expect(journalOf('webengage')[0].properties).toEqual({});
    expect(journalOf('moengage')[0].properties).toEqual({ item: 'Peried_Tracker_Menu' });
  });

  // Neither call is awaited, because logEvent starts its three sends before it returns. With an
  // await after the Firebase send, the journal read here would hold just firebase:first and
  // firebase:second.
  it('starts the sends of consecutive events in the order the events were logged', () => {
    void Analytics.logEvent('first');
    void Analytics.logEvent('second');

    expect(journal().map((e) => `${e.service}:${e.name}`)).toEqual([
      'firebase:first',
      'webengage:first',
      'moengage:first',
      'firebase:second',
      'webengage:second',
      'moengage:second',
    ]);
  });

  it('sends names and property names exactly as the table spells them', async () => {
    // The name of this row ends in an underscore and its property does not, so any trimming or
    // sharing of the two spellings would fail here.
    const { key, object } = AnalyticsEventTable.WATCH_AND_LIST_IMAGE;
    await Analytics.logEvent(key, object);

    expect(journalOf('firebase')[0]).toMatchObject({
      name: 'tap_watch_listen_image_',
      properties: { tap_watch_listen_image: 'click' },
    });
  });

  it("sends a caller's own record with a row's key instead of the row's property", async () => {
    await Analytics.logEvent(AnalyticsEventTable.TOP_CATEGORY.key, { Category_Name: 'Fitness', Action: 'click' });

    for (const service of ['firebase', 'webengage']) {
      expect(journalOf(service)[0]).toMatchObject({
        name: 'top_category_name_click',
        properties: { Category_Name: 'Fitness', Action: 'click' },
      });
    }
    // toMatchObject lets extra properties pass, so the absence of the row's own property needs a
    // check of its own. The array form takes the text as one key rather than as a path.
    expect(journalOf('firebase')[0].properties).not.toHaveProperty(['top_category name_click']);
  });

  it('still reaches WebEngage and MoEngage and resolves when Firebase throws at once', async () => {
    // The mock throws before it returns a promise, which exercises the try block in send. It also
    // stands in for the real method, so no firebase entry is written and the journal starts with
    // webengage.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('firebase down');
    });

    await expect(Analytics.logEvent('share_click', { share_click: 'click' })).resolves.toBeUndefined();
    expect(journal().map((e) => e.service)).toEqual(['webengage', 'moengage']);
    expect(log.entries).toEqual([{ level: 'warn', message: 'Analytics: firebase did not take share_click: Error: firebase down' }]);
  });

  it('resolves and still reaches MoEngage when Firebase refuses the send later', async () => {
    // Here a promise is returned and then rejects, so the failure passes through the catch on that
    // promise. The warning is already written when logEvent resolves, because the promise it
    // returns is the one that logs it.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('refused'));

    await expect(Analytics.logEvent('share_click')).resolves.toBeUndefined();
    expect(journalOf('moengage')).toHaveLength(1);
    expect(log.messages('warn')).toEqual(['Analytics: firebase did not take share_click: Error: refused']);
  });
});

describe('Analytics.trackScreenView', () => {
  it('sends screen_view_manual to Firebase alone, an address unchanged as both name and class', async () => {
    // The query part is there to show that the address is neither shortened nor cleaned before it
    // is sent.
    const address = 'https://example.test/fitness/yoga-for-cramps/?utm_source=app';
    await Analytics.trackScreenView(address);

    expect(sends()).toEqual([
      {
        service: 'firebase',
        call: 'logEvent',
        name: 'screen_view_manual',
        properties: { screen_name: address, screen_class: address },
      },
    ]);
  });

  it('writes one logger line and sends nothing when Firebase fails', async () => {
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));

    await expect(Analytics.trackScreenView('homepage')).resolves.toBeUndefined();
    expect(log.entries).toEqual([{ level: 'warn', message: 'Analytics: screen view not sent: Error: offline' }]);
    expect(journal()).toEqual([]);
  });
});

describe('Analytics.setCurrentScreen and onSignOut', () => {
  it('sets the current screen and resets data at Firebase only', async () => {
    // init leaves no entry, so the two entries expected below come from the later calls alone.
    Analytics.init();
    await Analytics.setCurrentScreen('more_menu');
    await Analytics.onSignOut();

    expect(sends()).toEqual([
      {
        service: 'firebase',
        call: 'logScreenView',
        name: 'more_menu',
        properties: { screen_name: 'more_menu', screen_class: 'more_menu' },
      },
      { service: 'firebase', call: 'resetAnalyticsData', name: undefined, properties: undefined },
    ]);
  });

  // The calls are wrapped in functions so that they run after the mock is in place. The const
  // assertion keeps the method names as literal types, which spyOn needs to accept them.
  it.each([
    ['setCurrentScreen', 'logScreenView', () => Analytics.setCurrentScreen('more_menu'), 'Analytics: current screen not set: Error: offline'],
    ['onSignOut', 'resetAnalyticsData', () => Analytics.onSignOut(), 'Analytics: data not reset: Error: offline'],
  ] as const)('%s resolves and writes one logger line when Firebase refuses %s', async (_call, method, run, line) => {
    jest.spyOn(firebaseAnalytics, method).mockRejectedValue(new Error('offline'));

    await expect(run()).resolves.toBeUndefined();
    expect(log.entries).toEqual([{ level: 'warn', message: line }]);
  });
});

/*
 * Runs the start-up steps in fresh modules against a fake network, with vendor calls and requests
 * gathered in one ordered list. `boot` sets the fixture, loads the modules and fills the storage;
 * `start` also runs the steps and lets the unawaited ones finish. Tests that must alter a module
 * or a mock before the steps run call `boot` and do the rest themselves. The fixture has to be set
 * before loading, because `load` takes the platform from it, while the fake store reads it at each
 * request.
 */
import { installFetch } from '@/testing/fetchFake';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

type Modules = {
  storage: Storage;
  startup: typeof import('@/app/startup');
  config: typeof import('@/app/config');
  settings: typeof import('@/app/settings');
  strings: typeof import('@/app/strings');
  theme: typeof import('@/app/theme');
  store: typeof import('@/state/store');
  tracking: typeof import('@/platform/trackingConsent');
  /**
   * Taken from the app's own module, so the expected date is written in the same form as the one
   * sent.
   */
  localDate: () => string;
  alert: jest.SpyInstance;
  openURL: jest.SpyInstance;
  /** Journal calls and requests, in the order they happened. */
  events: string[];
  journal: typeof import('@/platform/journal');
};

const PLAY = 'https://play.google.com/store/apps/details?id=com.plumora.reader';
const APPLE = 'https://apps.apple.com/app/plumora/id1000000000';

/**
 * Fields left out mean Android 33 and a store that answers with version 1.0.0.
 */
type Fixture = { listedVersion?: string; store?: 'down' | 'error'; platform?: [string, string | number] };

let fixture: Fixture = {};

/**
 * A plain `require` does not unwrap a default export as an import does, so both module shapes are
 * accepted here.
 */
const interop = <T,>(mod: { default?: T } & T): T => mod.default ?? mod;

// Fresh modules per test: the steps run once per process.
function load(): Modules {
  // Everything required after this line shares one new set of modules, so the journal, store and
  // settings a test inspects are the ones the steps use.
  jest.resetModules();
  const RN = require('react-native');
  const [os, version] = fixture.platform ?? ['android', 33];
  // Set before the app's modules are required, so that code which looks at the platform while
  // loading sees the right one.
  RN.Platform.OS = os;
  jest.spyOn(RN.Platform, 'Version', 'get').mockReturnValue(version);
  // Replaced by a recorder: tests read the title, text and buttons from the call and press a
  // button by calling its handler.
  const alert = jest.spyOn(RN.Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(RN.Linking, 'openURL').mockResolvedValue(true);
  // Required ahead of the start-up module, so the sink below is listening before any step can
  // write an entry.
  const journal: Modules['journal'] = require('@/platform/journal');
  const events: string[] = [];
  journal.addJournalSink((e) => {
    const enabled = e.properties?.enabled;
    // Joins the parts that are present, as in "firebase setAnalyticsCollectionEnabled true". The
    // flag is turned into text first: a bare false would be filtered out with the empty parts.
    events.push([e.service, e.call, e.name, enabled === undefined ? '' : String(enabled)].filter(Boolean).join(' '));
  });
  installFetch(({ url, method }) => {
    // Noted before an answer is chosen, so requests that fail are listed too.
    events.push(`${method} ${url}`);
    if (url.includes('/__store/listing')) {
      if (fixture.store === 'down') return 'network-error';
      if (fixture.store === 'error') return { status: 503, body: 'down' };
      const storeUrl = url.includes('platform=ios') ? APPLE : PLAY;
      return { body: { version: fixture.listedVersion ?? '1.0.0', storeUrl } };
    }
    if (url.endsWith('/v1/getbookmarksid')) {
      // One id is a number and the other a text; the order test expects both to reach the store
      // unchanged.
      return { body: { information: [{ code: '200' }], data: { bookmarkList: [{ id: 5 }, { id: '9' }] } } };
    }
    return { status: 404, body: '{}' };
  });
  return {
    storage: interop(require('@react-native-async-storage/async-storage')),
    startup: require('@/app/startup'),
    config: require('@/app/config'),
    settings: require('@/app/settings'),
    strings: require('@/app/strings'),
    theme: require('@/app/theme'),
    store: require('@/state/store'),
    tracking: require('@/platform/trackingConsent'),
    localDate: require('@/app/rootUnit').localDate,
    alert,
    openURL,
    events,
    journal,
  };
}

// Lets every started-and-not-awaited step finish.
async function settle() {
  // Each setImmediate turn comes after the promise callbacks already waiting, so twenty turns
  // carry a chain of awaits forward without a timed delay.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

// Modules and storage of one fresh process, with these records stored.
async function boot(stored: Record<string, string>, f: Fixture = {}): Promise<Modules> {
  fixture = f;
  const m = load();
  // The storage mock outlives a module reset, so records from an earlier test would otherwise be
  // read here.
  await m.storage.clear();
  await m.storage.multiSet(Object.entries(stored));
  return m;
}

async function start(stored: Record<string, string>, f: Fixture = {}): Promise<Modules> {
  const m = await boot(stored, f);
  await m.startup.runStartupSteps();
  await settle();
  return m;
}

/**
 * The language is stored as a JSON record, not as a bare code; a bare "hi" is one of the
 * unreadable cases further down.
 */
const HINDI = { myLanguage: JSON.stringify({ language: 'hi' }) };
const SIGNED_IN = {
  user_login: JSON.stringify({ logged_in: true, token: 'reader-token' }),
  user_info: JSON.stringify({ clientId: '77' }),
};

/**
 * Keeps the permission request and both collection switches in their order, and drops the rest of
 * the start-up traffic.
 */
const collection = (m: Modules) => m.events.filter((e) => /CollectionEnabled|requestPermission/.test(e));

describe('start-up steps', () => {
  it('runs the steps in order: update check, MoEngage, colours, language, consent, bookmark ids', async () => {
    const m = await start({ ...HINDI, ...SIGNED_IN, myTheme: '1' });
    const site = m.settings.settings.servicesOrigin;
    // The whole list is compared, so an extra or missing call fails as surely as a wrong order.
    expect(m.events).toEqual([
      'appStore needUpdate',
      `GET ${site}/__store/listing?platform=android`,
      'moengage initialize',
      'moengage trackEvent Session Started',
      'webengage user.setAttribute App_Language',
      'moengage setUserAttribute App_Language',
      'firebase setAnalyticsCollectionEnabled true',
      'crashlytics setCollectionEnabled true',
      // Always the English root, whatever the language.
      `POST ${m.config.BASE_URL}/v1/getbookmarksid`,
    ]);
    expect(m.journal.journalOf('moengage', 'trackEvent')[0].properties).toEqual({ date: m.localDate() });
    expect(m.journal.journalOf('webengage', 'user.setAttribute')[0].properties).toEqual({ value: 'hi' });
    expect(m.journal.journalOf('moengage', 'setUserAttribute')[0].properties).toEqual({ value: 'hi' });
    expect(m.strings.Strings.getLanguage()).toBe('hi');
    expect(m.config.languagePreference.myLanguage).toBe('hi');
    expect(m.store.store.getState().BookmarkReducer.bookmarkList).toEqual([{ id: 5 }, { id: '9' }]);
  });

  it('runs once per process', async () => {
    const m = await start({});
    // `start` has already run the steps once; a second run that was not ignored would add another
    // "initialize".
    await m.startup.runStartupSteps();
    await settle();
    expect(m.journal.journalOf('moengage', 'initialize')).toHaveLength(1);
  });

  it('sends no bookmark preload for a signed-out reader', async () => {
    const m = await start({ user_login: JSON.stringify({ logged_in: false }) });
    expect(m.events.filter((e) => e.includes('getbookmarksid'))).toEqual([]);
  });

  it('always starts with the light table, whatever "myTheme" holds', async () => {
    const m = await boot({ myTheme: '2' });
    // Puts the dark table in place first, so the light one can only be there afterwards if the
    // steps set it.
    m.config.languagePreference.AppTheme = m.theme.darkTheme;
    await m.startup.runStartupSteps();
    expect(m.config.languagePreference.AppTheme).toBe(m.theme.lightTheme);
  });

  it.each([
    ['no record', {}],
    ['text that is no JSON', { myLanguage: 'hi' }],
    ['JSON null', { myLanguage: 'null' }],
    ['a language the app does not have', { myLanguage: JSON.stringify({ language: 'fr' }) }],
  ])('keeps English for %s and goes on', async (_label, stored) => {
    // The reader is signed in so that the bookmark request, the last step, can show that a bad
    // language record did not stop the run.
    const m = await start({ ...stored, ...SIGNED_IN });
    expect(m.strings.Strings.getLanguage()).toBe('en');
    expect(m.config.languagePreference.myLanguage).toBe('en');
    expect(m.journal.journalOf('webengage', 'user.setAttribute')).toEqual([]);
    expect(m.events.some((e) => e.includes('getbookmarksid'))).toBe(true);
    // Has to resolve even when nothing was restored, or code awaiting it would fail along with the
    // record.
    await expect(m.startup.languageRestored).resolves.toBeUndefined();
  });

  it.each(['myTheme', 'myLanguage'])('goes on to consent and bookmark ids when reading "%s" fails', async (key) => {
    const m = await boot({ ...HINDI, ...SIGNED_IN });
    // The storage mock is shared by every fresh set of modules: put it back afterwards.
    const getItem = m.storage.getItem as jest.Mock;
    const read = getItem.getMockImplementation() as Storage['getItem'];
    // Rejects for the one key under test and passes the others to the saved implementation, so the
    // remaining records still load.
    getItem.mockImplementation((k: string) => (k === key ? Promise.reject(new Error('disk')) : read(k)));
    try {
      await m.startup.runStartupSteps();
      await settle();
    } finally {
      getItem.mockImplementation(read);
    }
    await expect(m.startup.languageRestored).resolves.toBeUndefined();
    expect(m.config.languagePreference.AppTheme).toBe(m.theme.lightTheme);
    // The two reads fail independently: a broken theme record still lets Hindi be restored, while
    // a broken language record leaves English.
    expect(m.strings.Strings.getLanguage()).toBe(key === 'myLanguage' ? 'en' : 'hi');
    // Only these two entries have to be present; their order and the other calls are left to the
    // order test above.
    expect(m.events).toEqual(
      expect.arrayContaining(['firebase setAnalyticsCollectionEnabled true', `POST ${m.config.BASE_URL}/v1/getbookmarksid`]),
    );
  });
});

describe('update offer', () => {
  it.each([
    [['android', 33], 'इस ऐप का एक नया संस्करण डाउनलोड के लिए उपलब्ध है। कृपया Play Store से अपडेट करें!', PLAY],
    [['ios', '16.1'], 'इस ऐप का एक नया संस्करण डाउनलोड के लिए उपलब्ध है। कृपया ऐप स्टोर से अपडेट करें!', APPLE],
  ] as const)('on %p offers the update in the restored language and opens the store', async (platform, message, storeUrl) => {
    // The store lists 1.4.0, while the next cases show that 1.0.0 counts as the same version. The
    // platform is copied because `as const` makes it a read-only tuple, which the fixture's type
    // does not accept.
    const m = await start(HINDI, { listedVersion: '1.4.0', platform: [...platform] });
    expect(m.alert).toHaveBeenCalledTimes(1);
    const [title, shown, buttons, options] = m.alert.mock.calls[0];
    expect([title, shown, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      'अपडेट करे',
      message,
      ['अभी नहीं', 'अपडेट'],
      { cancelable: true },
    ]);
    // The "not now" button may come without a handler, hence the optional call; either way the
    // store must stay closed.
    buttons[0].onPress?.();
    expect(m.openURL).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(m.openURL).toHaveBeenCalledWith(storeUrl);
  });

  it.each([
    ['the store lists the same version', { listedVersion: '1.0.0' }],
    ['the store cannot be reached', { store: 'down' as const }],
    ['the store answers with an error', { store: 'error' as const }],
  ])('shows nothing when %s, and the other steps still run', async (_label, f) => {
    // A signed-in reader again, so the bookmark request can prove that the later steps were
    // reached.
    const m = await start(SIGNED_IN, f);
    expect(m.alert).not.toHaveBeenCalled();
    expect(m.events).toContain(`POST ${m.config.BASE_URL}/v1/getbookmarksid`);
  });

  it('says so in the log, shows nothing and leaves the other steps running when the offer\'s code does not arrive', async () => {
    const m = await boot(SIGNED_IN, { listedVersion: '1.4.0' });
    // Unlike `jest.mock`, `doMock` is not hoisted: it acts on the next load of this module. The
    // test therefore relies on the opener being loaded only when an update is offered, not during
    // `boot`.
    jest.doMock('@/platform/storeOpener', () => {
      throw new Error('chunk not loaded');
    });
    const warned: string[] = [];
    // Required without another reset, so this is the same logger the start-up steps write to.
    require('@/app/logger').addLogTransport(({ level, message }: { level: string; message: string }) => {
      if (level === 'warn') warned.push(message);
    });
    await m.startup.runStartupSteps();
    await settle();
    expect(m.alert).not.toHaveBeenCalled();
    // Exactly one warning, matched by its opening words, so the reason that follows may vary.
    expect(warned).toEqual([expect.stringMatching(/^update not offered, its code did not arrive/)]);
    expect(m.events).toContain(`POST ${m.config.BASE_URL}/v1/getbookmarksid`);
  });
});

describe('tracking consent', () => {
  it.each([
    ['Android', ['android', 33], 'granted', ['firebase setAnalyticsCollectionEnabled true', 'crashlytics setCollectionEnabled true']],
    ['iOS 13', ['ios', '13.7'], 'granted', []],
    ['iOS 14, granted', ['ios', '14.0'], 'granted', ['trackingConsent requestPermission', 'firebase setAnalyticsCollectionEnabled true', 'crashlytics setCollectionEnabled true']],
    ['iOS 14, declined', ['ios', '14.0'], 'denied', ['trackingConsent requestPermission', 'firebase setAnalyticsCollectionEnabled false', 'crashlytics setCollectionEnabled false']],
    ['iOS 17, not asked yet', ['ios', '17.2'], 'not-determined', ['trackingConsent requestPermission', 'firebase setAnalyticsCollectionEnabled false', 'crashlytics setCollectionEnabled false']],
  ] as const)('%s', async (_label, platform, answer, expected) => {
    const m = await boot({}, { platform: [...platform] });
    // Set between loading and running: the answer belongs to this fresh module and must be there
    // before the steps ask. Of the rows, 13.7 is never asked and 14.0 is; an answer of
    // "not-determined" switches collection off just as "denied" does.
    m.tracking.setTrackingPermissionAnswer(answer);
    await m.startup.runStartupSteps();
    await settle();
    expect(collection(m)).toEqual(expected);
  });

  it('leaves collection as it was when the permission request fails', async () => {
    const m = await boot({}, { platform: ['ios', '15.0'] });
    jest.spyOn(m.tracking, 'requestPermissionTransparency').mockRejectedValue(new Error('no prompt'));
    await m.startup.runStartupSteps();
    await settle();
    // An empty list means neither switch was touched: a failed request counts neither as consent
    // nor as refusal.
    expect(collection(m)).toEqual([]);
  });
});

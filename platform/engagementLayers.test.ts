/*
 * Checks what the engagement layers promise their callers: push clicks reach the registered
 * listeners, and calls leave the right entries in the journal. The push tests run once per layer
 * from a table that gives both the same shape, register and emit. The others call the layers
 * directly and read the journal back, which is emptied before each test.
 */
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { clearJournal, journal } from '@/platform/journal';
import { emitMoEngagePushClick, moengage } from '@/platform/moengage';
import { createWebEngageClient, emitWebEngagePushClick } from '@/platform/webengage';

type Listener = (payload: Record<string, unknown>) => void;

/**
 * Each register returns its own remove function. The WebEngage row makes a new client for each
 * listener while its emit belongs to the module, so a click has to reach listeners across clients.
 */
const pushLayers: [string, (l: Listener) => () => void, (p: Record<string, unknown>) => void][] = [
  ['WebEngage', (l) => createWebEngageClient().push.onClick(l), emitWebEngagePushClick],
  ['MoEngage', (l) => moengage.onPushClick(l), emitMoEngagePushClick],
];

beforeEach(() => clearJournal());
afterEach(() => jest.restoreAllMocks());

describe.each(pushLayers)('%s push clicks', (_service, register, emit) => {
  it('reach every registered listener until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = register(first);
    const removeSecond = register(second);
    const click = { deeplink: 'plumora.test/PeriodTracker' };

    emit(click);
    removeFirst();
    emit({ deeplink: 'later' });
    removeSecond();

    // The first listener was removed between the two clicks, so it has one call and the second has
    // both.
    expect(first.mock.calls).toEqual([[click]]);
    expect(second.mock.calls).toEqual([[click], [{ deeplink: 'later' }]]);
  });

  it('still reach the other listeners when one throws', () => {
    // Keeps warnings out of the test output while a listener throws; afterEach puts the real
    // console.warn back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const after = jest.fn();
    const removeBroken = register(() => {
      throw new Error('broken handler');
    });
    // Registered after the broken listener, so in order of registration it is called only if the
    // throw does not end the round.
    const removeAfter = register(after);

    expect(() => emit({ deeplink: 'x' })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    // Listeners outlive a test unless removed, and the broken one would throw again on later
    // clicks.
    removeBroken();
    removeAfter();
  });
});

describe('MoEngage events', () => {
  it('keep text, number and boolean attributes and leave other values out', () => {
    // Three of the seven attributes survive. NaN is the subtle case: its typeof is "number", so a
    // type test alone would let it in.
    moengage.trackEvent('Next_Dob_Selection', {
      dob: { day: 4, month: 7, year: 1994 },
      pageTitle: 'Cycle basics',
      totalLikes: 12,
      signedIn: true,
      missing: undefined,
      nothing: null,
      bad: Number.NaN,
    });

    expect(journal()[0].properties).toEqual({ pageTitle: 'Cycle basics', totalLikes: 12, signedIn: true });
  });
});

describe('journal entries of the engagement layers', () => {
  it('carry reader details only in properties, so the development console never prints them', () => {
    const webengage = createWebEngageClient();
    webengage.user.login('client-981');
    webengage.user.setEmail('reader@example.test');
    moengage.setUserUniqueId('client-981');
    moengage.setUserEmail('reader@example.test');

    // An entry's name is the part that may be printed, so all four calls must leave it undefined
    // and put the id or address in properties.
    expect(journal().map((e) => e.name)).toEqual([undefined, undefined, undefined, undefined]);
    expect(journal().map((e) => e.properties)).toEqual([
      { userId: 'client-981' },
      { email: 'reader@example.test' },
      { userId: 'client-981' },
      { email: 'reader@example.test' },
    ]);
  });

  it('copy the record they are given, so a later change by the caller does not rewrite history', async () => {
    const params: Record<string, unknown> = { share_click: 'click' };
    await firebaseAnalytics.logEvent('share_click', params);
    createWebEngageClient().track('Share', params);
    // Changes the same object both layers were given. Had either kept a reference, its entry would
    // now read "changed" instead of "click".
    params.share_click = 'changed';

    expect(journal().map((e) => e.properties)).toEqual([{ share_click: 'click' }, { share_click: 'click' }]);
  });
});

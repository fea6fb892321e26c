import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';

import { BASE_URL, languagePreference } from '@/app/config';
import { en } from '@/app/strings/en';
import { clearJournal, journalOf } from '@/platform/journal';
import type { SignInParams } from '@/app/navigation/routeNames';
import { REFRESH_BANNER, subscribe, unsubscribe } from '@/screens/home/appEvents';

import {
  restoreRoute,
  setPeriodTrackerData,
  type NavStep,
  type RestoreEnding,
} from '@/screens/account/signIn/periodRestore';
import { scriptFetch, type Answer, type ScriptedFetch } from '@/testing/fetchFake';

/**
 * Replaced before each test, so `fake.sent[0]` is the first request of the current test.
 */
let fake: ScriptedFetch;
const respond = (body: unknown): Answer => ({ body });

/**
 * `recordA` ends up under `period_tracker`, its start date as `lastPeriodDate`, and `recordB`
 * under `symptoms`. Leaving one out of a reply shows which of them decides the route.
 */
const recordA = { start_date_last_period: '2026-12-20', user_age: '29', avg_length_cycle: '28', period_length: '5' };
const recordB = { birth_control: 'Condom', bleeding: 'Medium', pain: 'Cramps, Headache', mood: 'Calm', sleep: '6-8 hrs', sexual_experience: 'None' };

// The language is put back because one test below switches it to Hindi; the empty storage is what
// lets another expect no keys at all.
beforeEach(async () => {
  await AsyncStorage.clear();
  fake = scriptFetch();
  languagePreference.myLanguage = 'en';
});

/**
 * The expected steps are written out by hand, not taken from `periodRestore`, so a changed screen
 * name or parameter there fails here. `navMain` and `replaceMain` differ only in the operation,
 * which is the point of several rows.
 */
const pop: NavStep = { op: 'pop' };
const trackerHome: NavStep = { op: 'navigate', name: 'periodCycle', params: { routeName: 'periodCycle', isFromLogin: true } };
const setup: NavStep = { op: 'navigate', name: 'PeriodTracker', params: { routeName: 'periodCycle' } };
const intro: NavStep = { op: 'navigate', name: 'trackerIntro' };
const picker: NavStep = { op: 'replace', name: 'NewChangedPersonalizedScreen' };
const navMain: NavStep = { op: 'navigate', name: 'mainScreen', params: { logged_in: true } };
const replaceMain: NavStep = { op: 'replace', name: 'mainScreen', params: { logged_in: true } };
const web: NavStep = { op: 'replace', name: 'MyWebView', params: { logged_in: true } };

// The rows show where the endings part. With `currentRoute: 'MoodMusic'` the code ending goes to
// the tracker, since any non-empty route counts there, while the social ending goes to the main
// screen, since it accepts only `PeriodTracker`. Rows with two flags fix which one is tested
// first.
describe('restore routing', () => {
  // [parameters, code + restored, code + not restored, social + restored, social + not restored]
  it.each<[string, SignInParams | undefined, NavStep[], NavStep[], NavStep[], NavStep[]]>([
    ['no parameters', undefined, [pop, navMain], [navMain], [replaceMain], [navMain]],
    ['the tracker', { currentRoute: 'PeriodTracker' }, [pop, trackerHome], [setup], [pop, trackerHome], [intro]],
    ['mood music', { currentRoute: 'MoodMusic' }, [pop, trackerHome], [setup], [replaceMain], [navMain]],
    ['a bookmark action', { currentRoute: 'Fitness' }, [pop, trackerHome], [setup], [replaceMain], [navMain]],
    ['the body profile', { FromDetailInputScreen: true }, [pop, navMain], [navMain], [replaceMain], [replaceMain]],
    ['the preference action', { fromSetPreferenceScreen: true }, [pop, picker], [picker], [picker], [picker]],
    ['the community entry', { FromCommunityWebViewScreen: true }, [pop, pop, web], [pop, web], [web], [web]],
    [
      'the tracker before the community entry',
      { currentRoute: 'PeriodTracker', FromCommunityWebViewScreen: true },
      [pop, trackerHome],
      [setup],
      [pop, trackerHome],
      [intro],
    ],
    ['the preference action before the community entry', { fromSetPreferenceScreen: true, FromCommunityWebViewScreen: true }, [pop, picker], [picker], [picker], [picker]],
  ])('routes a sign-in from %s', (_label, params, codeRestored, codeNot, socialRestored, socialNot) => {
    const cases: [RestoreEnding, boolean, NavStep[]][] = [
      ['code', true, codeRestored],
      ['code', false, codeNot],
      ['social', true, socialRestored],
      ['social', false, socialNot],
    ];
    // The ending and the flag are compared along with the steps, so that a failure inside the loop
    // names its case.
    for (const [ending, restored, steps] of cases) expect([ending, restored, restoreRoute(ending, restored, params)]).toEqual([ending, restored, steps]);
  });
});

describe('setPeriodTrackerData', () => {
  const navigator = { dispatch: jest.fn() };
  // `mockReset` drops earlier calls, so the indexes into `mock.calls` below count from this test's
  // first action.
  beforeEach(() => navigator.dispatch.mockReset());

  it('asks the English base without any header, also in Hindi, then routes', async () => {
    languagePreference.myLanguage = 'hi';
    fake.answer(respond({ status: true, data: { recordA, recordB } }));
    const events: unknown[] = [];
    const token = subscribe(REFRESH_BANNER, (_topic, data) => events.push(data));
    // The blank and the slash in the id show the encoding: they must arrive as `%20` and `%2F`.
    await expect(setPeriodTrackerData('plm reader/1', { ending: 'code', params: undefined, navigator })).resolves.toBe(true);
    unsubscribe(token);
    const { url, init } = fake.sent[0];
    expect(url).toBe(`${BASE_URL}/v1/periodtracker_login?userid=plm%20reader%2F1`);
    expect(init.headers).toEqual({});
    expect(events).toEqual([{ isRefresh: true }]);
    // The `?? ''` turns a missing record into a parse error, so the test fails rather than passing
    // over it.
    expect(JSON.parse((await AsyncStorage.getItem('period_tracker')) ?? '')).toMatchObject({ isset: true, lastPeriodDate: '2026-12-20' });
    expect(JSON.parse((await AsyncStorage.getItem('symptoms')) ?? '')).toEqual(recordB);
    // The set-up came back on the code ending, so the code screen is popped first and the main
    // screen opened second.
    expect(navigator.dispatch.mock.calls[0][0]).toEqual(StackActions.pop());
    expect(navigator.dispatch.mock.calls[1][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'mainScreen' } });
  });

  it.each([
    ['a refused request', respond({ status: false })],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
    ['an error status', { status: 500, body: '' }],
  ])('after %s stores nothing, says so, and never opens the set-up wizard', async (_label, reply) => {
    fake.answer(reply);
    // The two parameters pull apart: the tracker's row would open the wizard or the intro. With
    // the tracker's request removed, the code ending navigates to the main screen and the social
    // one replaces with it, hence one name for both.
    const params: SignInParams = { currentRoute: 'PeriodTracker', FromDetailInputScreen: true };
    for (const ending of ['code', 'social'] as const) {
      // Both endings run within one test, where `beforeEach` does not run again, so the calls and
      // the journal are cleared by hand.
      navigator.dispatch.mockReset();
      clearJournal();
      await expect(setPeriodTrackerData('plm-1', { ending, params, navigator })).resolves.toBe(false);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(journalOf('toast').map((e) => e.name)).toEqual([en.period_restore_failed]);
      // A pop has no screen name and would show up as `undefined`, so the list also proves that
      // nothing was popped.
      const opened = navigator.dispatch.mock.calls.map(([action]) => (action as { payload?: { name?: string } }).payload?.name);
      expect([ending, opened]).toEqual([ending, ['mainScreen']]);
    }
  });

  it.each([
    ['code', [pop, trackerHome]],
    ['social', [pop, trackerHome]],
  ] as const)('takes any truthy status as an answer (%s ending)', async (ending, steps) => {
    // The number 1 instead of `true`: a strict comparison would treat this reply as a refusal.
    fake.answer(respond({ status: 1, data: { recordA, recordB } }));
    await expect(setPeriodTrackerData('plm-1', { ending, params: { currentRoute: 'PeriodTracker' }, navigator })).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('period_tracker')) ?? '')).toMatchObject({ isset: true, lastPeriodDate: '2026-12-20' });
    // `steps` serves only for its length here; the line below checks the second action itself.
    expect(navigator.dispatch).toHaveBeenCalledTimes(steps.length);
    expect(navigator.dispatch.mock.calls[1][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'periodCycle' } });
  });

  // An answer without `recordA` is not a failed request: the tracker's row still applies, so the
  // set-up screen opens, with no pop before it.
  it('stores only the symptom log when no set-up comes back, and routes as not restored', async () => {
    fake.answer(respond({ status: true, data: { recordB } }));
    await expect(setPeriodTrackerData('plm-1', { ending: 'code', params: { currentRoute: 'MoodMusic' }, navigator })).resolves.toBe(false);
    expect(await AsyncStorage.getItem('period_tracker')).toBeNull();
    expect(await AsyncStorage.getItem('symptoms')).not.toBeNull();
    expect(navigator.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'PeriodTracker' } });
  });

  it('routes only once the session records are written', async () => {
    fake.answer(respond({ status: true, data: {} }));
    // The `!` is sound because a promise runs its executor at once, so `written` is set before it
    // is called.
    let written!: () => void;
    const sessionWritten = new Promise<void>((resolve) => (written = resolve));
    const done = setPeriodTrackerData('plm-1', { ending: 'code', params: undefined, navigator, sessionWritten });
    // A timer fires after the promise callbacks already waiting, which gives a restore that
    // ignored `sessionWritten` the chance to dispatch too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.dispatch).not.toHaveBeenCalled();
    written();
    await done;
    // Empty data restores nothing, so the route is a single step.
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the navigation helpers against the app's own navigator and reads the outcome back from its
 * stack. Before each test of the first group the navigator is mounted with a new store; a test
 * then sends its steps through go and compares what stack returns. The helpers are handed
 * navigationRef, the same reference the container receives, so mounting has to come first. The
 * last group mounts nothing, to see what navigate does without a container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordLog } from '@/app/loggerTestSupport';
import AppNavigator from '@/app/navigation/AppNavigator';
import { openRoute, openRouteNamed, popToBottom, pushRoute, replaceRoute, resetToMain } from '@/app/navigation/navigation';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { makeStore } from '@/state/store';
import { installFetch } from '@/testing/fetchFake';

const log = recordLog();

// Route records carry callbacks by design; the navigator's dev warning about them is expected.
const warn = console.warn;
// The spy passes other warnings to the function saved above; calling console.warn here instead
// would call the spy again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

// Screens the tests open may ask the content service; every answer is a plain success.
beforeEach(() => {
  // This hook stands outside the groups, so it runs before the one that mounts the navigator: the
  // fake answers are in place when the first screen draws.
  installFetch(({ url }) => {
    const language = url.includes('/hindi/') ? 'hi' : 'en';
    return { body: { information: [{ code: '200' }], data: { namespace: 'plm-api', language } } };
  });
});

/**
 * Lists the entries as they are at the moment of the call, bottom first, so a list taken before a
 * step can be compared with one taken after. The key tells a kept entry from a new one of the same
 * name.
 */
function stack() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigator not mounted');
  return state.routes.map((r) => ({ name: r.name, key: r.key, params: r.params as Record<string, unknown> | undefined }));
}

// Lets the screens' first requests settle inside act.
async function go(step: () => unknown) {
  await act(async () => {
    // The step's result is dropped, so a promise it returned would not be awaited by itself. An
    // expectation that throws inside the step still fails the test, because act passes the error
    // on.
    step();
  });
}

async function mountNavigator() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the splash to be drawn, so that the container is ready before a test dispatches
  // anything.
  await screen.findByTestId('splash-screen');
}

describe('navigation rule', () => {
  beforeEach(mountNavigator);

  it('starts with the splash screen alone on the stack', async () => {
    expect(stack().map((r) => r.name)).toEqual(['Splash']);
  });

  it('returns to an article already on the stack and hands it the new record', async () => {
    await go(() => openRoute(navigationRef, 'Article', { response: [{ id: 1 }] }));
    const [, first] = stack();
    await go(() => openRoute(navigationRef, 'Search'));
    // Search lies above the article, so going back removes it: Splash, Article, Search becomes
    // Splash, Article. The equal key below shows that the entry was kept, not built again.
    await go(() => openRoute(navigationRef, 'Article', { response: [{ id: 2 }], langaue: 'hi' }));

    const after = stack();
    expect(after.map((r) => r.name)).toEqual(['Splash', 'Article']);
    expect(after[1].key).toBe(first.key);
    expect(after[1].params).toEqual({ response: [{ id: 2 }], langaue: 'hi' });
  });

  it('updates the top entry in place when it is the route opened', async () => {
    await go(() => openRoute(navigationRef, 'PeriodTracker', { rowid: 3 }));
    // The new record takes the place of the old one and is not merged into it: rowid 3 is gone
    // afterwards.
    await go(() => openRoute(navigationRef, 'PeriodTracker', { refresh: true }));
    expect(stack().map((r) => [r.name, r.params])).toEqual([
      ['Splash', undefined],
      ['PeriodTracker', { refresh: true }],
    ]);
  });

  it('pushes a second article over the first', async () => {
    await go(() => openRoute(navigationRef, 'Article', { response: [{ id: 1 }] }));
    // openRoute would return to the first article here; only a push gives two entries of one name.
    await go(() => pushRoute(navigationRef, 'Article', { response: [{ id: 2 }] }));
    expect(stack().map((r) => [r.name, r.params?.response])).toEqual([
      ['Splash', undefined],
      ['Article', [{ id: 1 }]],
      ['Article', [{ id: 2 }]],
    ]);
  });

  it('replaces the top entry, pops to the bottom and resets to the main screen', async () => {
    await go(() => openRoute(navigationRef, 'NewAppOnBoardScreen'));
    await go(() => replaceRoute(navigationRef, 'mainScreen', { isSkip: true }));
    expect(stack().map((r) => r.name)).toEqual(['Splash', 'mainScreen']);

    await go(() => openRoute(navigationRef, 'Menu'));
    // Keeps the bottom entry, whatever it is; the reset further down discards that one too, which
    // leaves mainScreen without a splash beneath it.
    await go(() => popToBottom(navigationRef));
    expect(stack().map((r) => r.name)).toEqual(['Splash']);

    await go(() => openRoute(navigationRef, 'Menu'));
    await go(() => resetToMain(navigationRef));
    expect(stack().map((r) => r.name)).toEqual(['mainScreen']);
  });

  // Replacing just the top entry would turn Splash, mainScreen, periodCycle into a stack with two
  // home feeds. The expected stack holds one, and in the second row Menu, which lies between the
  // old feed and SignIn, is gone as well.
  it.each([
    ['the tracker', ['periodCycle']],
    ['a sign-in opened from the menu', ['Menu', 'SignIn']],
  ] as const)('keeps one home feed on the stack when a new one replaces %s above it', async (_what, above) => {
    await go(() => openRoute(navigationRef, 'mainScreen'));
    const [, first] = stack();
    // Each opening is awaited before the next, so the entries are stacked in the order the row
    // lists them.
    for (const name of above) await go(() => openRoute(navigationRef, name));
    await go(() => replaceRoute(navigationRef, 'mainScreen', { refresh: true }));

    const after = stack();
    expect(after.map((r) => [r.name, r.params])).toEqual([
      ['Splash', undefined],
      ['mainScreen', { refresh: true }],
    ]);
    // A fresh home feed, as a replace always gave: it reads the reader's records anew.
    expect(after[1].key).not.toBe(first.key);
  });

  it('ignores names that are no route and opens known ones by the same rule', async () => {
    await go(() => openRoute(navigationRef, 'SignIn', { currentRoute: 'Fitness' }));
    await go(() => {
      // A false result means nothing was dispatched, so SignIn stays in front; the log must hold
      // exactly this one warning.
      expect(openRouteNamed(navigationRef, 'Fitness')).toBe(false);
    });
    expect(log.messages('warn')).toEqual(['No route is named "Fitness"']);
    expect(stack().map((r) => r.name)).toEqual(['Splash', 'SignIn']);

    await go(() => openRoute(navigationRef, 'Menu'));
    // This navigate takes no navigator argument, yet must follow openRoute's rule: SignIn lies
    // under Menu, so Menu is removed and the new record replaces the one with currentRoute.
    await go(() => navigate('SignIn', { message: 'again' }));
    expect(stack().map((r) => [r.name, r.params])).toEqual([
      ['Splash', undefined],
      ['SignIn', { message: 'again' }],
    ]);
  });
});

describe('navigation container reference', () => {
  it('does nothing before the container is ready', async () => {
    // Read before the call, so it describes the state navigate met. The testing library unmounts
    // the tree after each test, so no container from the group above is left.
    const unmounted = navigationRef.isReady();
    expect(() => navigate('Menu')).not.toThrow();
    expect(unmounted).toBe(false);
  });
});

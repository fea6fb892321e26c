/*
 * Builds small stack states from lists of route names, passes them to keepOneHome and compares the
 * surviving route keys and focused index. One table covers repeated home feeds, the other stacks
 * that must come back untouched.
 */
import type { NavigationState } from '@react-navigation/native';

import { keepOneHome } from '@/app/navigation/oneHome';

/**
 * The position in each key (mainScreen-1, mainScreen-3) tells two routes of one name apart, so the
 * result shows which copy survived.
 */
function stackOf(names: string[], index = names.length - 1): NavigationState {
  return {
    key: 'stack',
    index,
    routeNames: [...new Set(names)],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
  };
}

const shape = (state: NavigationState) => ({ keys: state.routes.map((r) => r.key), index: state.index });

describe('keepOneHome', () => {
  it.each([
    ['a new home in place of the tracker', ['Splash', 'mainScreen', 'mainScreen'], 2, ['Splash-0', 'mainScreen-2'], 1],
    ['a new home after a sign-in opened from the menu', ['Splash', 'mainScreen', 'Menu', 'SignIn', 'mainScreen'], 4, ['Splash-0', 'mainScreen-4'], 1],
    ['a screen already opened over the new home', ['Splash', 'mainScreen', 'Menu', 'mainScreen', 'Article'], 4, ['Splash-0', 'mainScreen-3', 'Article-4'], 2],
  ])('keeps only the last home feed: %s', (_what, names, index, keys, kept) => {
    // Last row: homes at 1 and 3 drop two entries, so index 4 becomes 2.
    expect(shape(keepOneHome(stackOf(names, index)))).toEqual({ keys, index: kept });
  });

  it.each([
    ['one home feed', ['Splash', 'mainScreen', 'Article']],
    ['no home feed yet', ['Splash', 'NewLanguagePreferences']],
  ])('leaves a stack with %s as it is', (_what, names) => {
    const state = stackOf(names);
    // toBe demands the same object, not an equal copy.
    expect(keepOneHome(state)).toBe(state);
  });
});

/*
 * Calls the resolver hook that `withNavigationColour` installs directly with hand-made contexts,
 * so no Metro build runs. The table covers which imports the hook answers itself, and the last
 * test covers passing the rest on to a hook that was there before.
 */
import { OWN, withNavigationColour } from './navigationColour';

type Resolve = (context: { originModulePath: string; resolveRequest: Resolve }, name: string, platform: string | null) => unknown;

describe('the navigation colour hook', () => {
  const library = '/app/node_modules/@react-navigation/elements/lib/module/Header/Header.js';
  const own = '/app/widgets/bars/AppHeader.tsx';
  const resolved = { type: 'sourceFile', filePath: '/app/node_modules/color/index.js' };

  // The hook needs three things at once: web, exactly `color`, and an importer under the library's
  // folder. Each row after the first breaks one of them.
  it.each([
    ['the library, in the browser', library, 'color', 'web', { type: 'sourceFile', filePath: OWN }],
    ['the library, on a phone', library, 'color', 'android', resolved],
    ['the app itself, in the browser', own, 'color', 'web', resolved],
    ['another package, in the browser', library, 'color-string', 'web', resolved],
  ])('resolves an import of %s', (_case, origin, name, platform, expected) => {
    // With no earlier hook in the config, an import the hook passes over ends up here.
    const base: Resolve = () => resolved;
    const config = withNavigationColour({ resolver: {} as { resolveRequest?: Resolve } });
    expect(config.resolver.resolveRequest?.({ originModulePath: origin, resolveRequest: base }, name, platform)).toEqual(expected);
  });

  it('keeps a hook the config already had', () => {
    const earlier = jest.fn(() => resolved);
    const config = withNavigationColour({ resolver: { resolveRequest: earlier as Resolve } });
    config.resolver.resolveRequest?.({ originModulePath: own, resolveRequest: () => null }, 'react', 'web');
    expect(earlier).toHaveBeenCalledWith(expect.anything(), 'react', 'web');
  });
});

/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SafeAreaRoot as Root } from '@/platform/safeAreaRoot.web';

// The library's provider, which in the browser measures the page again once drawn.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual<{ default: typeof import('react-native-safe-area-context') }>('react-native-safe-area-context/jest/mock').default;
  // The wrapped provider still renders as the library's own mock does, but its calls can now be
  // counted.
  return { ...mock, SafeAreaProvider: jest.fn(mock.SafeAreaProvider) };
});

const viewportOf = (html: string) => /<meta name="viewport" content="([^"]*)"/.exec(html)?.[1] ?? '';

/**
 * Puts what both hooks return into one JSON text, so a single comparison covers the insets and the
 * frame a screen would get.
 */
function Metrics() {
  return <Text testID="metrics">{JSON.stringify({ insets: useSafeAreaInsets(), frame: useSafeAreaFrame() })}</Text>;
}

// The root as the page's viewport declaration makes it when the app's code loads.
function rootFor(viewport: string): typeof Root {
  // The web root decides between fixed metrics and the library's provider once, while its module
  // loads. The viewport tag must therefore be on the page before the require below.
  const meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = viewport;
  document.head.append(meta);
  let root!: typeof Root;
  // A module loaded earlier would keep the choice made for another viewport; an isolated registry
  // makes it run again for this one. The callback runs synchronously, so root is set by the time
  // it is returned.
  jest.isolateModules(() => {
    root = (require('@/platform/safeAreaRoot.web') as { SafeAreaRoot: typeof Root }).SafeAreaRoot;
  });
  return root;
}

describe('the root safe-area provider in the browser', () => {
  // A tag left in the head would be found first by the next case's querySelector. mockClear
  // forgets the calls but keeps the implementation.
  afterEach(() => {
    document.head.replaceChildren();
    jest.mocked(SafeAreaProvider).mockClear();
  });

  it.each([
    ["the app's own page, whose insets stay zero", viewportOf(readFileSync(join(__dirname, '..', 'public/index.html'), 'utf8')), false],
    ['a page that draws under the cut-outs, whose insets can change', 'width=device-width, initial-scale=1, viewport-fit=cover', true],
  ])("%s: screens get the page's starting metrics, and only such a page is measured again", (_page, viewport, measured) => {
    const SafeAreaRoot = rootFor(viewport);
    render(
      <SafeAreaRoot>
        <Metrics />
      </SafeAreaRoot>,
    );
    expect(JSON.parse(String(screen.getByTestId('metrics').props.children))).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    });
    // Any count above zero will do, as React may call a component more than once for one render.
    expect(jest.mocked(SafeAreaProvider).mock.calls.length > 0).toBe(measured);
  });
});

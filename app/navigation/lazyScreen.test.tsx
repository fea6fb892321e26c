/*
 * Exercises `lazyScreen` in its two modes: with the platform left as it is, where the loader
 * returns its module at once, and with the platform set to web, where the module may come as a
 * promise. `Counter` is the screen being loaded, and its label, press count and mount count show
 * what was drawn and whether it survived. Loaders are mocks or push their name to a list, so that
 * the tests can tell when code was asked for and in what order. The last group holds back the
 * promise of `stringsReady` to see which screens wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { isLazyScreen, lazyScreen } from '@/app/navigation/lazyScreen';
import * as strings from '@/app/strings';

type Props = { label: string };

// Counts its mounts, and keeps a press count that a remount would lose.
let mounts = 0;
/**
 * Its text joins label and press count, as in "article 0", so one lookup checks both the props and
 * the kept state.
 */
function Counter({ label }: Props) {
  const [presses, setPresses] = useState(0);
  // With no dependencies the effect runs per mount, not per render.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="counter" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${label} ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * Shows the message of an error thrown while drawing, so a failed load can be read from the tree.
 * It never clears its error, so a retry needs a fresh tree.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text testID="boundary">{this.state.error}</Text> : this.props.children;
  }
}

// A chunk that arrives when the test says so.
function chunk() {
  // A promise runs its executor at once, so `arrive` is set before the function returns.
  let arrive!: () => void;
  const module = new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = () => resolve({ Counter })));
  return { module, arrive };
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen on phones, where the module comes back at once', () => {
  // Nothing has to be waited for here, so no wrapper is put around the screen: the result is the
  // very same component.
  it('hands back the screen itself, marked as loaded through lazyScreen', () => {
    const Lazy = lazyScreen(() => ({ Counter }), 'Counter');
    expect(Lazy).toBe(Counter);
    expect(isLazyScreen(Lazy)).toBe(true);
    expect(isLazyScreen(() => null)).toBe(false);
  });

  // The loader runs inside the `lazyScreen` call in this mode, so a wrong export name throws
  // there, before anything is drawn.
  it('fails at once on an export name the module lacks', () => {
    expect(() => lazyScreen(() => ({ Counter }), 'CounterScreen')).toThrow('"CounterScreen"');
  });
});

describe('lazyScreen in the browser, where the module arrives as a chunk', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Puts back the replaced platform as well as the spies that the tests below set on the console
  // and on the strings module.
  afterEach(() => jest.restoreAllMocks());

  // Creating the lazy screen must not start the fetch; only drawing it does. It counts as a lazy
  // screen even before its code is there.
  it('fetches on first drawing and shows the page colour until the chunk arrives', async () => {
    const { module, arrive } = chunk();
    const load = jest.fn(() => module);
    const Lazy = lazyScreen<Props>(load, 'Counter');
    expect(load).not.toHaveBeenCalled();
    expect(isLazyScreen(Lazy)).toBe(true);

    render(<Lazy label="article" />);
    screen.getByTestId('lazy-screen-fallback');
    await act(async () => arrive());
    screen.getByText('article 0');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The feed is registered first, yet the navigator loads first because `sliced: false` marks it
  // as a light wrapper. The search screen has no `preload`, so it never gets a turn.
  it('preloads one per task, the light wrappers before the screens', () => {
    // Set before the first `lazyScreen` call, so that the queue's timer is a fake one and the test
    // decides when each turn comes.
    jest.useFakeTimers();
    const order: string[] = [];
    const loader = (name: string) => () => {
      order.push(name);
      return Promise.resolve({ Counter });
    };
    lazyScreen(loader('feed'), 'Counter', { preload: true });
    lazyScreen(loader('navigator'), 'Counter', { preload: true, sliced: false });
    lazyScreen(loader('search'), 'Counter');
    expect(order).toEqual([]);

    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['navigator']);
    // Runs the timers already waiting but none that they add, which keeps this to a single further
    // turn.
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['navigator', 'feed']);
    jest.useRealTimers();
  });

  // This loader returns its module directly, even in web mode, so the screen is there straight
  // after `render` with no waiting. The queue's first turn must then go to the feed rather than be
  // spent on the root again.
  it('gives no turn to a preload whose code a drawing has already asked for', () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const loader = (name: string) => () => {
      order.push(name);
      return { Counter };
    };
    const Root = lazyScreen<Props>(loader('root'), 'Counter', { preload: true, sliced: false });
    lazyScreen(loader('feed'), 'Counter', { preload: true, sliced: false });
    // Drawn before the queue's first turn: its code runs in that drawing.
    render(<Root label="root" />);
    screen.getByText('root 0');
    expect(order).toEqual(['root']);

    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['root', 'feed']);
    // One more turn adds no name, so neither loader runs twice.
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['root', 'feed']);
    jest.useRealTimers();
  });

  // After one press and a new label the text reads "feed again 1". If a prop change gave React a
  // different component to draw, it would mount afresh and read "feed again 0", with two mounts.
  it('keeps the loaded screen mounted, with its state, when its props change', async () => {
    const Lazy = lazyScreen<Props>(async () => ({ Counter }), 'Counter');
    const view = render(<Lazy label="feed" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Lazy label="feed again" />);
    await act(async () => undefined);
    screen.getByText('feed again 1');
    expect(mounts).toBe(1);
  });

  // The same `Lazy` is drawn both times, so the second call of `load` shows that a failure is not
  // remembered.
  it('hands a chunk that failed to the error boundary and fetches it again next time', async () => {
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Counter });
    const Lazy = lazyScreen<Props>(load, 'Counter');
    // React reports the caught fault; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(
      <Boundary>
        <Lazy label="video" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('boundary').props.children).toBe('chunk failed');
    first.unmount();

    render(<Lazy label="video" />);
    await act(async () => undefined);
    screen.getByText('video 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
  describe('and the rest of the strings', () => {
    // The rest of the English table, arriving when the test says so.
    function stringsLater() {
      let arrive!: () => void;
      const ready = new Promise<void>((resolve) => (arrive = resolve));
      // The spy hands out a promise that stays pending until `arrive`, and its calls tell whether
      // a screen asked about the strings at all.
      const asked = jest.spyOn(strings, 'stringsReady').mockReturnValue(ready);
      return { asked, arrive };
    }

    it('asks for a later screen\'s code only once every string is in, so nothing draws with a key missing', async () => {
      const { asked, arrive } = stringsLater();
      const load = jest.fn(async () => ({ Counter }));
      const Lazy = lazyScreen<Props>(load, 'Counter');

      render(<Lazy label="menu" />);
      // Lets settled promises run their course first, so a loader that did not wait would already
      // have been called by the next checks.
      await act(async () => undefined);
      expect(asked).toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
      screen.getByTestId('lazy-screen-fallback');

      await act(async () => arrive());
      // Strings and then code have to settle before the screen shows, so this looks repeatedly
      // rather than once.
      await screen.findByText('menu 0');
      expect(load).toHaveBeenCalledTimes(1);
    });

    // `arrive` is never called here, so a screen that waited for the strings would stay on its
    // fallback and the lookup would fail.
    it.each([
      ['the first screen\'s own chunks', { preload: true, sliced: false }],
      ['a layer that reads only start keys', { startStrings: true, sliced: false }],
    ])('loads %s without waiting for them', async (_what, options) => {
      const { asked } = stringsLater();
      const Lazy = lazyScreen<Props>(async () => ({ Counter }), 'Counter', options);
      render(<Lazy label="home" />);
      await screen.findByText('home 0');
      expect(asked).not.toHaveBeenCalled();
    });
  });
});

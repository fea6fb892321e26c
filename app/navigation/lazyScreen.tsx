// Screens (and the app's larger parts) that the browser build loads on first
// use: each is a chunk of its own, fetched and run when first drawn instead of
// in the start-up task. Callers write the load as
//   () => (web ? import('@/path') : require('@/path'))
// with `web` a constant `process.env.EXPO_OS === 'web'` of their own module:
// the build folds it, so the browser keeps only import() (a chunk boundary),
// and phones and tests only require(): there the screen itself is returned,
// drawn exactly as if imported.
import { startTransition, useLayoutEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { stringsReady } from '@/app/strings';
import { useTheme } from '@/app/theme';

type ScreenModule = Record<string, unknown>;

type Options = {
  /** Start loading at once in the browser too: for what the app draws first. */
  preload?: boolean;
  /** Shown until the code has arrived: the page colour (default), a bare view, or nothing (a sheet or dialog). */
  fallback?: 'page' | 'bare' | 'none';
  /**
   * Draw the first time as a transition, which React splits into short slices
   * (default), or at once once loaded: for light wrappers on the way to the
   * first screen, where each slice would cost a turn of the event loop.
   */
  sliced?: boolean;
  /**
   * Its code reads only the start's string keys, or none (texts come from its
   * caller): loaded without waiting for the rest of the strings, as the first
   * screen's own chunks (`preload`) are. Everything else loads once every
   * key reads its text.
   */
  startStrings?: boolean;
};

const lazyScreens = new WeakSet<object>();

// Preloads run one per task, so that running one chunk's code is never added
// to another's task; the light wrappers on the way to the first screen go
// before the screens.
const preloads: { run: () => void; wrapper: boolean; asked: () => boolean }[] = [];

function runNextPreload() {
  // Code a drawing has asked for meanwhile takes no turn of its own.
  for (let i = preloads.length - 1; i >= 0; i -= 1) if (preloads[i].asked()) preloads.splice(i, 1);
  const [next] = preloads.splice(Math.max(0, preloads.findIndex((p) => p.wrapper)), 1);
  next?.run();
  if (preloads.length > 0) setTimeout(runNextPreload, 0);
}

function queuePreload(run: () => void, wrapper: boolean, asked: () => boolean) {
  preloads.push({ run, wrapper, asked });
  if (preloads.length === 1) setTimeout(runNextPreload, 0);
}

/** Whether a component came through lazyScreen (the route table test checks every screen). */
export function isLazyScreen(component: unknown): boolean {
  return typeof component === 'function' && lazyScreens.has(component);
}

function PageFallback() {
  const theme = useTheme();
  return <View testID="lazy-screen-fallback" style={[styles.fill, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]} />;
}

function BareFallback() {
  return <View testID="lazy-screen-fallback" style={styles.fill} />;
}

function NoFallback() {
  return null;
}

function isPending(value: unknown): value is Promise<ScreenModule> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

function pick<P>(module: ScreenModule, exportName: string): ComponentType<P> {
  const screen = module[exportName];
  if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
    throw new Error(`lazyScreen: the module exports no component "${exportName}"`);
  }
  return screen as ComponentType<P>;
}

export function lazyScreen<P extends object = object>(
  load: () => ScreenModule | Promise<ScreenModule>,
  exportName: string,
  options: Options = {},
): ComponentType<P> {
  // Phones and tests: the module is in the bundle and comes back at once.
  let first = Platform.OS === 'web' ? null : load();
  if (first && !isPending(first)) {
    const screen = pick<P>(first, exportName);
    lazyScreens.add(screen);
    return screen;
  }

  const Fallback = { page: PageFallback, bare: BareFallback, none: NoFallback }[options.fallback ?? 'page'];
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const waits = !options.preload && !options.startStrings;
  const start = () => {
    if (pending) return pending;
    const module = first ?? (waits ? stringsReady().then(load) : load());
    // Code that came in an earlier chunk is at hand: the screen can draw at once.
    if (!isPending(module)) {
      try {
        loaded = pick<P>(module, exportName);
        return (pending = Promise.resolve(loaded));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return (pending = module.then(
      (arrived) => (loaded = pick<P>(arrived, exportName)),
      (error: unknown) => {
        // A chunk that failed to arrive is fetched again on the next attempt.
        pending = null;
        first = null;
        throw error;
      },
    ));
  };
  const sliced = options.sliced ?? true;
  if (first) start().catch(() => undefined);
  else if (options.preload) queuePreload(() => start().catch(() => undefined), !sliced, () => pending !== null);

  // No Suspense: React holds back a boundary's content for a while after its
  // fallback shows, which would delay every first screen.
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => {
      if (sliced) return null;
      // Not yet run by the preloads: code at hand runs now, in this drawing.
      if (!loaded && !waits) start().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Before the browser paints, so a loaded screen costs no extra frame.
    useLayoutEffect(() => {
      if (Screen) return;
      // A transition: React draws the screen in short slices instead of one
      // long task, also when its code is already here.
      const show = (screen: ComponentType<P>) =>
        sliced ? startTransition(() => setScreen(() => screen)) : setScreen(() => screen);
      if (loaded) {
        show(loaded);
        return;
      }
      let mounted = true;
      start().then(
        (screen) => mounted && show(screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // Reaches the error boundary like any fault while drawing.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <Fallback />;
  }
  lazyScreens.add(LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Draws one route of the app's navigator with a scripted service: every
// request gets its recorded sample reply, except the one under test, which
// gets a hostile variant. Records what the fuzz tests check: render faults,
// spinners left after the replies settle, writes into frozen store state, and
// the reader's stored records. Test support only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Component, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { languagePreference } from '@/app/config';
import type { RouteName } from '@/app/navigation/routeNames';
import { defaultScreenOptions, routeTable } from '@/app/navigation/routes';
import { Strings } from '@/app/strings';
import { makeStore } from '@/state/store';
import { installFetch, type Answer } from '@/testing/fetchFake';
import type { Variant } from '@/testing/replyVariants';
import { routeCase } from '@/testing/routeCases';

import recorded from '@/testing/replySamples.json';

export type Sample = { status: number; body: unknown };
/** Replies by request; the requests each route makes when drawn, and each reader action once its steps begin. */
type SampleFile = { replies: Record<string, Sample>; routes: Record<string, string[]>; actions?: Record<string, string[]> };
export const samples = recorded as unknown as SampleFile;

/** A fixture reader (local-services/fixtures/readers.json), signed in. */
export const READER = {
  clientId: 'plm-reader-1001',
  token: 'local-dev-reader-token-asha',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
};

/** The reader's own records as a signed-in reader with a set-up tracker has them. */
export function readerRecords(): Record<string, string> {
  return {
    user_login: JSON.stringify({ logged_in: true }),
    user_info: JSON.stringify({ clientId: READER.clientId, name: READER.name, email: READER.email }),
    period_tracker: JSON.stringify({
      isset: true,
      lastPeriodDate: '2026-12-10',
      rowid: 1,
      avgPeriodLength: 5,
      avgPeriodCycle: 28,
      age: 30,
      dob: { day: 4, month: 'Mar', year: 1996 },
      setDate: '2026-12-10',
    }),
    new_period_tracker_data: JSON.stringify({ IsPeriodDataStored: true }),
    symptoms: JSON.stringify({ '2026-12-11': { pain: ['Cramps'] } }),
    user_data_info_stepData: JSON.stringify({ gender: 'Female', age: '30', height: '160', weight: '55', goal: '6000' }),
    step_tracker_data: JSON.stringify({ IsDataStored: true, goalSet: '6000' }),
    cat_interest_data: JSON.stringify(['fitness', 'nutrition']),
    myLanguage: 'en',
  };
}

export const SECRETS = { 'user_login.token': READER.token };

const secrets = (SecureStore as unknown as { __secrets: Map<string, string> }).__secrets;

export async function seedRecords(records: Record<string, string>, withSecrets = true): Promise<void> {
  await AsyncStorage.clear();
  secrets.clear();
  await AsyncStorage.multiSet(Object.entries(records));
  if (withSecrets) for (const [key, value] of Object.entries(SECRETS)) secrets.set(key, value);
}

/** Seeds a case's records: its own, or the signed-in reader's with her secrets. */
export function seedCase({ records }: RouteCase): Promise<void> {
  return records ? seedRecords(records, false) : seedRecords(readerRecords());
}

/** The reader's records once she has signed out: her tracker and profile stay, her session goes. */
export function signedOutRecords(): Record<string, string> {
  const { user_login: _login, user_info: _info, ...kept } = readerRecords();
  return kept;
}

/** Every stored record and secret, for comparing before and after a draw. */
export async function storedRecords(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const all: Record<string, string | null> = Object.fromEntries(pairs);
  for (const [key, value] of secrets) all[`secure:${key}`] = value;
  return all;
}

/** Keys of records present before that a draw removed or changed. */
export function changedRecords(before: Record<string, string | null>, after: Record<string, string | null>): string[] {
  return Object.keys(before).filter((key) => after[key] !== before[key]);
}

// ---- Requests -----------------------------------------------------------------

// Reader credentials and cache-busting values vary; the rest names the request.
const VOLATILE = new Set(['authorization', 'x-client-id', 'clientid', 'token', 'key', '_', 't']);

/** "METHOD /path?query" without the origin or the reader's credentials. */
export function requestKey(url: string, method = 'GET'): string {
  const parsed = new URL(url, 'http://service.invalid');
  const query = [...parsed.searchParams].filter(([k]) => !VOLATILE.has(k.toLowerCase()));
  const search = query.length ? `?${new URLSearchParams(query).toString()}` : '';
  return `${method.toUpperCase()} ${parsed.pathname}${search}`;
}

function pathOf(key: string): string {
  return key.split('?')[0];
}

/** The recorded reply for a request: the same request, else the same path. */
export function sampleFor(key: string): Sample | undefined {
  const exact = samples.replies[key];
  if (exact) return exact;
  const path = pathOf(key);
  const near = Object.keys(samples.replies).find((k) => pathOf(k) === path);
  return near ? samples.replies[near] : undefined;
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function answer(variant: Variant, signal: AbortSignal | null | undefined): Answer | Promise<Answer> {
  switch (variant.kind) {
    case 'reply':
      return { body: JSON.stringify(variant.reply) ?? 'null' };
    case 'text':
      return { body: variant.body };
    case 'status':
      return { status: variant.status, body: variant.body };
    case 'timeout':
      if (variant.mode === 'abort') return abortError();
      // Like a real fetch: settles only when the request helper gives up.
      return new Promise((resolve) => signal?.addEventListener('abort', () => resolve(abortError())));
  }
}

/** The request to vary ('*' for every request, or those a test picks) and its variant. */
export type Target = { key: string | ((key: string) => boolean); variant: Variant };

function targets(target: Target, key: string): boolean {
  return typeof target.key === 'function' ? target.key(key) : target.key === '*' || target.key === key;
}

/** Installs the scripted service; answers every request from the samples, the target's with its variant. */
export function installService(target?: Target): string[] {
  const asked: string[] = [];
  installFetch(({ url, method, init }) => {
    const key = requestKey(url, method);
    asked.push(key);
    if (target && targets(target, key)) return answer(target.variant, init.signal);
    const sample = sampleFor(key);
    if (!sample) return { status: 404, body: '<html><body>Not found</body></html>' };
    return { status: sample.status, body: JSON.stringify(sample.body) };
  });
  return asked;
}

// ---- Drawing --------------------------------------------------------------------

type Caught = { error: Error | null };

class Boundary extends Component<{ caught: Caught; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.caught.error = error;
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Objects frozen with all they hold: a frozen object's children cannot be
// swapped, so a later store state that keeps them needs no second walk.
const frozenDeep = new WeakSet<object>();

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || frozenDeep.has(value)) return;
  frozenDeep.add(value);
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

const Stack = createNativeStackNavigator();

const SPINNER_IDS = ['loader', 'blue-progress-bar', 'bubbles-indicator'];

// False also when the render itself threw.
function drewSomething(): boolean {
  try {
    return screen.toJSON() !== null;
  } catch {
    return false;
  }
}

/** Spinners and skeletons on screen now. */
export function spinners(): string[] {
  if (!drewSomething()) return [];
  const found = SPINNER_IDS.filter((id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0);
  if (screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0) found.push('activity-indicator');
  // The listing template keeps row placeholders in groups a page left empty:
  // they are its look, not a wait.
  const hidden = { includeHiddenElements: true };
  const placeholders = screen
    .queryAllByTestId(/^top-stories-\d-loading$/, hidden)
    .flatMap((group) => within(group).queryAllByTestId(/^skeleton-/, hidden)).length;
  if (screen.queryAllByTestId(/^skeleton-/, hidden).length > placeholders) found.push('skeleton');
  return found;
}

export type RouteCase = {
  route: RouteName;
  params?: object;
  /** Stored records before the draw (and no secrets); the signed-in reader's by default. */
  records?: Record<string, string>;
};

export type Drawn = {
  error: Error | null;
  /** Store writes that hit frozen state. */
  frozenWrites: string[];
  drewSomething: boolean;
  spinners: string[];
  /** The route on top of the stack once settled (screens may move on). */
  top: string | undefined;
};

/** Fake timers around each test, so that time-outs can be run through; nothing outlives a test. */
export function withFuzzTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Lets replies, time-outs and follow-up requests settle under fake timers. */
export async function settleAll(rounds = 6, realTime = false): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (realTime) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      continue;
    }
    await act(async () => {
      for (let j = 0; j < 20; j += 1) await Promise.resolve();
      // The request helper's time-out (30 s) falls in the last round but one;
      // the last leaves room for screens' short delays after it.
      jest.advanceTimersByTime(i === rounds - 2 ? 31_000 : i === rounds - 1 ? 5_000 : 1_000);
      for (let j = 0; j < 20; j += 1) await Promise.resolve();
    });
  }
}

/** A reader's step on the drawn screen, or several in order. */
export type Steps = (() => void) | readonly (() => void)[];

/** Draws the route on the app's navigator and lets it settle. Call with fake timers on. */
export async function drawRoute({ route, params }: RouteCase, realTime = false, then?: Steps): Promise<Drawn> {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
  const caught: Caught = { error: null };
  const frozenWrites: string[] = [];
  const store = makeStore();
  deepFreeze(store.getState());
  store.subscribe(() => deepFreeze(store.getState()));
  const onError = (event: { error?: unknown }) => {
    if (event.error instanceof TypeError && /read.only|frozen|not extensible/i.test(event.error.message)) {
      frozenWrites.push(event.error.message);
    }
  };
  const origError = console.error;
  const errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (/read.only|object is not extensible|Cannot assign to/i.test(text)) frozenWrites.push(text);
  });
  let top: string | undefined;
  try {
    render(
      <Provider store={store}>
        <Boundary caught={caught}>
          <NavigationContainer onStateChange={(state) => (top = state?.routes[state.index]?.name)}>
            <Stack.Navigator initialRouteName={route} screenOptions={defaultScreenOptions}>
              {routeTable.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={entry.component as ComponentType<object>}
                  initialParams={entry.name === route ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Boundary>
      </Provider>,
    );
    await settleAll(6, realTime);
    // The reader's steps on the drawn screen, each with the replies it brings.
    for (const step of typeof then === 'function' ? [then] : (then ?? [])) {
      // A step's own value (an async handler's promise) is not act's to wait for.
      act(() => {
        step();
      });
      await settleAll(6, realTime);
    }
  } catch (error) {
    onError({ error });
    if (!(error instanceof TypeError && frozenWrites.length > 0)) caught.error ??= error as Error;
  } finally {
    errorSpy.mockRestore();
    console.error = origError;
  }
  if (caught.error && /read.only|not extensible|Cannot assign/i.test(caught.error.message)) frozenWrites.push(caught.error.message);
  return {
    error: caught.error,
    frozenWrites,
    drewSomething: drewSomething(),
    spinners: caught.error ? [] : spinners(),
    top: top ?? route,
  };
}

// ---- Cases ----------------------------------------------------------------------

/** Whole-reply variants every screen meets for each of its requests. */
export const SCREEN_WHOLE_VARIANTS = ['reply null', 'reply an array', 'status 500 with HTML', 'time-out (never answers)'];

/** The requests a route makes when drawn, as recorded. */
export function routeRequests(route: RouteName): string[] {
  return samples.routes[route] ?? [];
}

/**
 * Draws a route as the signed-in reader with the scripted service (and a
 * reader's step, if given), and reports the stored records it changed and the
 * requests it made.
 */
export async function drawChecked(route: RouteName | RouteCase, target?: Target, then?: Steps) {
  const drawnCase = typeof route === 'string' ? routeCase(route) : route;
  await seedCase(drawnCase);
  const before = await storedRecords();
  const asked = installService(target);
  const drawn = await drawRoute(drawnCase, false, then);
  // No route writes a record merely by being drawn.
  return { drawn, changed: changedRecords(before, await storedRecords()), asked };
}

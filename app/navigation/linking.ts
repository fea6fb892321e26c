// The browser's addresses for the stack: React Navigation's linking keeps one
// history entry per stacked screen, so the browser's Back and Forward move
// through the stack. A route's address is its name plus, for a few routes,
// the public id that reopens it; parameter records otherwise stay in memory
// (they hold whole replies, callbacks, and on some routes an e-mail address or
// a phone number), so a reload reopens only what its address can name.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { isPublicationPage } from '@/app/webAddress';
import { reopenOf, routeNames, type FieldRoute, type RootStackParamList, type RouteName } from '@/app/navigation/routeNames';
import { digitIdOf } from '@/state/replies';

type Params = Record<string, string>;
type Field = (value: unknown, record: Record<string, unknown>) => string | undefined;

const digits: Field = (value) => digitIdOf(value) ?? undefined;
const slug: Field = (value) => (typeof value === 'string' && /^[A-Za-z0-9_-]{1,80}$/.test(value) ? value : undefined);
const language: Field = (value) => (value === 'en' || value === 'hi' ? value : undefined);
// The page's opening link (links.web.ts reads it from the address).
const link: Field = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The fields a route's address may carry, checked; `required` names those it cannot reopen without. */
type Fields = { fields: Record<string, Field>; required: string[] };

const ids = (id: Field = digits): Fields => ({ fields: { id, langaue: language }, required: ['id'] });

// An article opened with its reply names the reply's post; one reopened from
// its address (or shown in place) names its own id.
const postId: Field = (value, record) => {
  const list = record.response;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return digits(value ?? (first !== null && typeof first === 'object' ? (first as { id?: unknown }).id : undefined), record);
};

// A photo story's gallery reply names no public page: the address carries
// its item's, so that its share still works after a reload. Only a page of
// the publication's own site is kept.
const sharePage: Field = (value, record) => {
  const item = record.item;
  const url = (item !== null && typeof item === 'object' ? (item as { shareURL?: unknown }).shareURL : undefined) ?? value;
  return typeof url === 'string' && isPublicationPage(url) ? url : undefined;
};

// The routes that reopen with fields (the others: reopenOf in routeNames.ts).
const FIELDS: Record<FieldRoute, Fields> = {
  Splash: { fields: { link }, required: [] },
  Article: ids(postId),
  StorycategoryPage: { fields: { Category_Id: digits }, required: ['Category_Id'] },
  Video: ids(),
  PodcastDetails: { fields: { id: slug }, required: ['id'] },
  SnapletsDetail: { fields: { id: digits, langaue: language, share: sharePage }, required: ['id'] },
  DiseaseDetailPage: ids(),
  QuizDetails003: { fields: { id: digits }, required: ['id'] },
  MeetTheExpertsDetails: { fields: { id: digits }, required: ['id'] },
};

/** The fields of a record that may show in the address, checked; null when a required one fails. */
export function addressParams(name: RouteName, params: unknown): Params | null {
  if (reopenOf(name) !== 'fields') return {};
  const reopen = FIELDS[name as FieldRoute];
  const record = (params ?? {}) as Record<string, unknown>;
  const out: Params = {};
  for (const [key, field] of Object.entries(reopen.fields)) {
    const value = field(record[key], record);
    if (value !== undefined) out[key] = value;
  }
  return reopen.required.every((key) => key in out) ? out : null;
}

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const pathOf = (name: RouteName) => (name === 'Splash' ? '' : name);
const config = { screens: Object.fromEntries(routeNames.map((name) => [name, pathOf(name)])) } as Config;

// Writing an address needs only its own route's pattern; the library would
// first index every route's (for the first address, during the start).
const routeConfigs = new Map<RouteName, Config>();
function configOf(name: RouteName): Config {
  let one = routeConfigs.get(name);
  if (!one) routeConfigs.set(name, (one = { screens: { [name]: pathOf(name) } } as Config));
  return one;
}

type Route = { name: RouteName; params?: object };

const START: PartialState<NavigationState> = { routes: [{ name: 'Splash' }] };

/**
 * The stack an address reopens. The splash stays at the bottom (it restores
 * the like list); above it the home feed, and the addressed screen when its
 * address names all it needs.
 */
export function stateOfAddress(path: string): PartialState<NavigationState> {
  // The plain start: the library would first index every route's pattern.
  if (path === '' || path === '/') return START;
  let parsed: ReturnType<typeof stateFromPath>;
  try {
    parsed = stateFromPath(path, config);
  } catch {
    parsed = undefined;
  }
  const found = parsed?.routes[parsed.routes.length - 1] as Route | undefined;
  if (!found || found.name === 'Splash') {
    const params = found ? addressParams('Splash', found.params) : null;
    return params && Object.keys(params).length ? { routes: [{ name: 'Splash', params }] } : START;
  }
  const reopen = reopenOf(found.name);
  if (reopen === 'start') return START;
  const params = reopen === 'home' ? null : addressParams(found.name, found.params);
  const routes: Route[] = [{ name: 'Splash' }, { name: 'mainScreen' }];
  if (params && found.name !== 'mainScreen') routes.push(Object.keys(params).length ? { name: found.name, params } : { name: found.name });
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** The address of the screen in front: its route's name and the fields that may show. */
export function addressOfState(state: PartialState<NavigationState> | NavigationState): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index] as Route | undefined;
  if (!route) return '/';
  const params = addressParams(route.name, route.params) ?? {};
  return pathFromState({ routes: [Object.keys(params).length ? { name: route.name, params } : { name: route.name }] }, configOf(route.name));
}

// Only the browser has addresses; phones open links through the splash screen.
// No `config` here: the two readers below use the table themselves, and the
// container would check the whole table again on every drawing.
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: process.env.EXPO_OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateOfAddress(path),
  getPathFromState: (state) => addressOfState(state),
};

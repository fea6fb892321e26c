// Every record the app reads from the phone's key-value store and its secure
// store, with a value as its writer writes it and the routes whose screens
// read it when drawn; and damaged values generated from that valid shape: what
// an interrupted write, an old build or a hand-edited backup could leave.
// Test support only.
import * as SecureStore from 'expo-secure-store';

import type { RouteName } from '@/app/navigation/routeNames';
import { fieldPaths, pathName, pick, withValue } from '@/testing/replyVariants';
import { changedRecords, READER, readerRecords, seedRecords, storedRecords } from '@/testing/screenFuzz';

export type StoredKey = {
  key: string;
  /** The key-value store, or the phone's secure store. */
  store: 'kv' | 'secure';
  /** A valid stored text. */
  valid: string;
  /** Modules that read it. */
  readers: readonly string[];
  /** Routes whose screens read it when drawn (empty: read off-screen only). */
  routes: readonly RouteName[];
  /** A damaged text its reader may replace with a fresh value (as for an absent record). */
  mayReplace?: (damaged: string) => boolean;
};

const json = (value: unknown) => JSON.stringify(value);
const records = readerRecords();

/** Blank text reads as "nothing stored". */
const blank = (text: string) => text.trim() === '';
/** Empty text counts as nothing stored, which its reader fills with the default record. */
const empty = (text: string) => text === '';

export const STORED_KEYS: readonly StoredKey[] = [
  {
    key: 'user_login',
    store: 'kv',
    valid: records.user_login,
    readers: ['state/session', 'state/bookmarkSlice', 'screens/account/useMenuAccount', 'screens/onboarding/splashActions'],
    routes: [
      'NewChangedPersonalizedScreen', 'NewPersonalizedScreen', 'mainScreen', 'Home', 'Bookmark', 'Article', 'Search', 'tags',
      'StorycategoryPage', 'StorySubcategory', 'VerIded', 'RuvIzova', 'Mensuration', 'ArticlesList', 'Menu', 'DeleteAccount',
      'DeleteReason', 'VerifyOTP', 'trackerIntro', 'PeriodTracker', 'PeriodTracker04', 'PeriodTracker05', 'NewPeriodInputScreen',
      'periodCycle', 'periodHistory', 'UpdatePeriodDates', 'PeriodTrackerDetails', 'Video', 'VideoSearch', 'Podcast',
      'PodcastDetails', 'MoodMusic', 'DaysOfZodozuv', 'SnapletsLanding', 'NewStepTrackerInputScreen', 'DetailInputScreen',
      'DiseaseDetailPage', 'Quiz', 'QuizDetails003', 'MeetTheExpertsDetails',
    ],
  },
  {
    key: 'user_login.token',
    store: 'secure',
    valid: READER.token,
    readers: ['state/session'],
    routes: ['mainScreen', 'Bookmark', 'Article', 'DeleteAccount', 'periodCycle', 'UpdatePeriodDates', 'NewStepTrackerInputScreen', 'Quiz'],
  },
  {
    key: 'user_info',
    store: 'kv',
    valid: records.user_info,
    readers: ['state/session', 'screens/account/useMenuAccount', 'screens/community/MyWebComponent'],
    routes: [
      'NewChangedPersonalizedScreen', 'mainScreen', 'Bookmark', 'Article', 'Menu', 'DeleteAccount', 'PeriodTracker',
      'PeriodTracker05', 'NewPeriodInputScreen', 'periodCycle', 'periodHistory', 'UpdatePeriodDates', 'PeriodTrackerDetails',
      'DaysOfZodozuv', 'NewStepTrackerInputScreen', 'DetailInputScreen', 'MyWebView', 'Quiz',
    ],
  },
  {
    key: 'liked_posts',
    store: 'kv',
    valid: json({ postIds: [1001, '1002'] }),
    readers: ['state/bookmarkSlice', 'screens/onboarding/splashActions', 'widgets/content/likeBookmarkDeps'],
    mayReplace: empty,
    routes: [
      'Splash', 'Article', 'Search', 'tags', 'StorycategoryPage', 'StorySubcategory', 'VerIded', 'RuvIzova', 'Mensuration',
      'ArticlesList', 'periodCycle', 'Video', 'VideoSearch', 'SnapletsLanding', 'Quiz', 'QuizDetails003', 'MeetTheExpertsDetails',
    ],
  },
  {
    key: 'cat_interest_data',
    store: 'kv',
    valid: json({ catInterest: '55059,55101', action: 'add', clientId: READER.clientId, email: READER.email, name: READER.name }),
    readers: ['screens/home/homeActions', 'screens/home/sections/personaliseModel', 'screens/articles/articleActions'],
    routes: ['mainScreen', 'Home', 'Article', 'Search'],
  },
  {
    key: 'step_tracker_data',
    store: 'kv',
    valid: records.step_tracker_data,
    readers: ['state/session', 'screens/health/steps/useStepCounter', 'screens/health/profile/bodyProfileActions'],
    routes: ['mainScreen', 'Home', 'NewStepTrackerInputScreen', 'StepCounter'],
  },
  {
    key: 'user_data_info_stepData',
    store: 'kv',
    valid: json({
      'X-Client-ID': READER.clientId, email: READER.email, name: READER.name, action: 'add', daily_goal: '6000', gender: 'Female',
      dob: '1996-03-04', weight: '55', height: '160', heightfeet: 5, clientBMR: '1320', horoscopeData: 'Pisces', userAgeData: 30,
    }),
    readers: ['screens/home/sections/tiles/tilesActions', 'screens/period/setup/setupActions'],
    routes: ['mainScreen', 'Home', 'NewPeriodInputScreen'],
  },
  {
    key: 'period_tracker',
    store: 'kv',
    valid: records.period_tracker,
    readers: ['screens/period/periodActions', 'screens/home/sections/tiles/tilesActions'],
    routes: [
      'mainScreen', 'PeriodTracker', 'PeriodTracker03', 'PeriodTracker04', 'PeriodTracker05', 'NewPeriodInputScreen',
      'UpdatePeriodDates', 'PeriodTrackerDetails',
    ],
  },
  {
    key: 'new_period_tracker_data',
    store: 'kv',
    valid: records.new_period_tracker_data,
    readers: ['screens/period/periodActions', 'screens/home/sections/tiles/tilesActions', 'screens/articles/search/searchActions'],
    routes: ['mainScreen', 'Home'],
  },
  {
    key: 'PERIOD_TRACKER_ASK_ME_LATER_DATE',
    store: 'kv',
    valid: '2026-12-20',
    readers: ['screens/period/periodActions'],
    routes: ['periodCycle'],
  },
  {
    key: 'NOT_YET_FLAG_DATE',
    store: 'kv',
    valid: '2026-12-21',
    readers: ['screens/period/periodActions'],
    routes: ['periodCycle'],
  },
  {
    key: 'dob',
    store: 'kv',
    valid: json({ day: 4, month: 'Mar', year: 1996 }),
    readers: ['screens/period/setup/PeriodTracker05Screen'],
    routes: ['PeriodTracker05'],
  },
  {
    key: 'myLanguage',
    store: 'kv',
    valid: json({ language: 'hi' }),
    readers: ['app/startup', 'screens/account/useMenuAccount', 'screens/onboarding/splashActions'],
    routes: ['Menu'],
  },
  {
    key: 'myTheme',
    store: 'kv',
    valid: '2',
    readers: ['app/startup'],
    routes: [],
  },
  {
    key: 'notifications',
    store: 'kv',
    valid: json({
      on: true, periodTracker: true, mind: false, intemetHealthCare: true, healthyEating: false, healthNews: true, beauty: false,
      fitness: true, preventiveCare: false, videos: true, podcast: false,
    }),
    readers: ['screens/account/useNotificationSettings', 'screens/account/useMenuAccount'],
    mayReplace: empty,
    routes: ['Notification', 'Menu'],
  },
  {
    key: 'AppRated',
    store: 'kv',
    valid: 'true',
    readers: ['screens/articles/articleActions'],
    routes: ['Article'],
  },
  {
    key: 'device_id',
    store: 'kv',
    valid: '5f0c2a7e-3b1d-4c8e-9a6f-2d4b8e1c7a90',
    readers: ['platform/installationId'],
    routes: [],
    mayReplace: blank,
  },
  {
    key: 'step_source_days',
    store: 'kv',
    valid: json({ '2026-12-30': 4200, '2026-12-31': 5100 }),
    readers: ['platform/stepSource'],
    routes: [],
  },
  {
    key: 'apple_info',
    store: 'kv',
    valid: json({ user: '001234.abcd', email: READER.email, givenName: 'Asha', familyName: 'Verma', authorizationCode: 'c1' }),
    readers: ['screens/account/signIn/socialSignIn'],
    routes: [],
  },
];

export type Damaged = { name: string; text: string };

const MEGABYTE = 1024 * 1024;

function parsed(valid: string): unknown {
  try {
    return JSON.parse(valid) as unknown;
  } catch {
    return undefined;
  }
}

// Damage to the text as a whole, whatever it holds; the first ones are always tried.
function wholeDamage(valid: string): Damaged[] {
  return [
    { name: 'not JSON', text: '{not json' },
    { name: 'cut short', text: valid.slice(0, Math.max(1, Math.floor(valid.length / 2))) },
    { name: 'empty', text: '' },
    { name: 'a list', text: '[]' },
    { name: 'huge (1 MB)', text: json({ junk: 'x'.repeat(MEGABYTE) }) },
    { name: 'prototype keys', text: '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}' },
    { name: 'blank', text: ' \n\t' },
    { name: 'JSON null', text: 'null' },
    { name: 'a number', text: '42' },
    { name: 'a JSON text', text: '"x"' },
    { name: 'true', text: 'true' },
    { name: 'an empty record', text: '{}' },
    { name: 'HTML', text: '<script>alert(1)</script>' },
  ];
}
/** How many of the whole-text damages every capped list keeps. */
export const ALWAYS_TRIED = 6;

const WRONG: readonly [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['true', true],
  ['a list', []],
  ['a record', {}],
];

function at(value: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], value);
}

// Damage inside a JSON record or list: each field missing or of each wrong type.
function fieldDamage(value: object): Damaged[] {
  const damaged: Damaged[] = [{ name: 'as a list of itself', text: json([value]) }];
  if (!Array.isArray(value)) {
    const own = json(value).slice(1);
    damaged.push(
      { name: 'with a __proto__ field', text: `{"__proto__":{"polluted":true}${own === '}' ? '' : ','}${own}` },
      { name: 'with a huge field', text: json({ ...value, junk: 'x'.repeat(MEGABYTE) }) },
    );
  }
  for (const path of fieldPaths(value)) {
    const name = pathName(path);
    damaged.push({ name: `${name} missing`, text: json(withValue(value, path, undefined, true)) });
    for (const [type, wrong] of WRONG) {
      if (json(at(value, path)) !== json(wrong)) damaged.push({ name: `${name} as ${type}`, text: json(withValue(value, path, wrong)) });
    }
  }
  return damaged;
}

// Damage to a plain-text value: a wrong-looking text of the same kind.
function textDamage(valid: string): Damaged[] {
  return [
    { name: 'padded', text: ` ${valid} ` },
    { name: 'with a line break', text: `${valid}\n${valid}` },
    { name: 'a JSON record', text: json({ value: valid }) },
    { name: 'not a date', text: '2026-13-45' },
    { name: 'huge text (1 MB)', text: 'x'.repeat(MEGABYTE) },
    { name: '__proto__', text: '__proto__' },
  ];
}

/**
 * Damaged values of a key, at most `cap`, the same ones every run: the main
 * whole-text damage first, then a fixed spread of the rest.
 */
export function damagedValues(entry: StoredKey, cap = Infinity): Damaged[] {
  const value = parsed(entry.valid);
  const specific = typeof value === 'object' && value !== null ? fieldDamage(value) : textDamage(entry.valid);
  const all = [...wholeDamage(entry.valid), ...specific].filter((d) => d.text !== entry.valid);
  const first = all.slice(0, ALWAYS_TRIED);
  return [...first, ...pick(all.slice(ALWAYS_TRIED), Math.max(0, cap - first.length))];
}

/** The reader's records with every key of the table at its valid value. */
export function validRecords(): { records: Record<string, string>; secrets: Record<string, string> } {
  const kv: Record<string, string> = { ...records };
  const secrets: Record<string, string> = {};
  for (const entry of STORED_KEYS) (entry.store === 'kv' ? kv : secrets)[entry.key] = entry.valid;
  return { records: kv, secrets };
}

const secrets = (SecureStore as unknown as { __secrets: Map<string, string> }).__secrets;

/** Seeds the reader's valid records with one key damaged; answers what was stored. */
export async function seedDamaged(entry: StoredKey | null, text = ''): Promise<Record<string, string | null>> {
  const { records, secrets: kept } = validRecords();
  if (entry?.store === 'kv') records[entry.key] = text;
  await seedRecords(records, false);
  for (const [key, value] of Object.entries(kept)) secrets.set(key, value);
  if (entry?.store === 'secure') secrets.set(entry.key, text);
  return storedRecords();
}

/** Keys that reading changed, less the damaged one where its reader may replace it. */
export function changedByReading(entry: StoredKey, text: string, before: Record<string, string | null>, after: Record<string, string | null>) {
  const own = entry.store === 'secure' ? `secure:${entry.key}` : entry.key;
  return changedRecords(before, after).filter((key) => !(key === own && entry.mayReplace?.(text)));
}

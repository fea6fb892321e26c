import { logger } from '@/app/logger';
import type { StringTable } from '@/app/strings/en';
import { enStart } from '@/app/strings/enStart';
import type { HindiOnlyTable, HindiTable } from '@/app/strings/hi';

export type { IntroSlide, PeriodIntroSlide, StringTable, WelcomeSlide } from '@/app/strings/en';

export type LanguageCode = 'en' | 'hi';

/** Every key that can be read, in either language. */
export type StringKey = keyof StringTable | keyof HindiOnlyTable;

export interface StringsControl {
  /** Makes "en" or "hi" current for every later read; any other code is ignored. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
}

export type LocalizedStrings = StringTable & HindiOnlyTable & StringsControl;

type LooseTable = Partial<Record<StringKey, unknown>>;

type EnglishModule = typeof import('@/app/strings/en');

// The browser starts with the English keys the first screen reads and fetches
// the rest of the English table as a chunk of its own once that screen is
// drawn (stringsReady), and the Hindi table (half the strings' weight) only
// for a Hindi reader; phones and tests hold every table from the start.
const web = process.env.EXPO_OS === 'web';

const tables: Partial<Record<LanguageCode, LooseTable>> = { en: enStart };
if (!web) tables.hi = (require('@/app/strings/hi') as { hi: HindiTable }).hi;

const HINDI_ONLY_KEYS: readonly (keyof HindiOnlyTable)[] = ['cancel', 'not_result_found_new_1'];

// English until a stored or chosen language is set, matching the content roots' default.
let current: LanguageCode = 'en';
const listeners = new Set<() => void>();

/** Calls `listener` after each change of language; returns the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function read(key: StringKey): unknown {
  // A table that could not be fetched reads as English.
  const own = tables[current]?.[key];
  if (own !== undefined) return own;
  // Hindi lacks a few keys (account deletion, some fonts): English serves them.
  return tables.en?.[key];
}

// Reading a key defined here yields its value in the current language. The two
// Hindi-only keys read as empty text in English rather than undefined.
const control: StringsControl = {
  setLanguage(code) {
    if ((code !== 'en' && code !== 'hi') || code === current) return;
    current = code;
    for (const listener of [...listeners]) listener();
  },
  getLanguage: () => current,
};

function defineKeys(keys: readonly string[]): void {
  for (const key of keys as StringKey[]) {
    if (Object.prototype.hasOwnProperty.call(control, key)) continue;
    Object.defineProperty(control, key, { get: () => read(key) ?? '', enumerable: true });
  }
}

defineKeys([...Object.keys(enStart), ...HINDI_ONLY_KEYS]);

// In the browser until stringsReady has brought the rest of the table.
const englishPartial = () => tables.en === enStart;

function takeEnglish(module: EnglishModule): void {
  tables.en = module.en;
  defineKeys(Object.keys(module.en));
}

if (!web) takeEnglish(require('@/app/strings/en') as EnglishModule);

/**
 * Reading a key yields its value in the current language. A key whose table
 * has not arrived yet (only in the browser, before stringsReady) reads as
 * empty text and is logged as a fault: the start's code reads only the keys
 * of enStart.ts, and everything else waits for stringsReady.
 */
export const Strings: LocalizedStrings = new Proxy(control as LocalizedStrings, {
  get(target, key, receiver) {
    if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
    // The framework's own probes (React's element check reads "$$typeof") name no text.
    if (key.startsWith('$$')) return undefined;
    const value = read(key as StringKey);
    if (value !== undefined || !englishPartial()) return value;
    logger.error(`The string "${key}" was read before its table arrived`);
    return '';
  },
});

let englishLoad: Promise<void> | undefined;

/**
 * Resolves once every English key reads its text: at once on phones and in
 * tests; in the browser once the rest of the English table has arrived,
 * which the first call asks for. Code that reads keys beyond the start's
 * (every screen, sheet and layer after the first) loads after it. A table
 * that could not be fetched resolves too (its keys read as empty text, and
 * the next call asks again).
 */
export function stringsReady(): Promise<void> {
  if (!englishPartial()) return Promise.resolve();
  englishLoad ??= (web ? import('@/app/strings/en') : Promise.resolve(require('@/app/strings/en') as EnglishModule)).then(takeEnglish, (error: unknown) => {
    logger.warn('the rest of the English strings not loaded, its code did not arrive', error);
    englishLoad = undefined;
  });
  return englishLoad;
}

let hindiLoad: Promise<void> | undefined;

function fetchHindi(): Promise<void> {
  hindiLoad ??= (web ? import('@/app/strings/hi') : Promise.resolve(require('@/app/strings/hi') as { hi: HindiTable })).then(
    (module) => {
      tables.hi = module.hi;
    },
    () => {
      // Offline: reads stay English, and the next switch tries again.
      hindiLoad = undefined;
    },
  );
  return hindiLoad;
}

/**
 * Runs `then` once the language's table is at hand: at once when it already
 * is (always on phones), else once the browser has fetched it. Switch the
 * language inside `then`, so that nothing is drawn in between with the old
 * table.
 */
export function loadLanguage(code: LanguageCode, then: () => void): void {
  if (tables[code]) {
    then();
    return;
  }
  void fetchHindi().then(then);
}

import { en, type StringTable } from '@/app/strings/en';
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

// The browser fetches the Hindi table (half the strings' weight) only for a
// Hindi reader, as a chunk of its own; phones and tests hold both tables.
const web = process.env.EXPO_OS === 'web';

const tables: Partial<Record<LanguageCode, LooseTable>> = { en };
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
  // The two Hindi-only keys read as empty text in English rather than undefined.
  return tables.en?.[key] ?? '';
}

function build(): LocalizedStrings {
  const control: StringsControl = {
    setLanguage(code) {
      if ((code !== 'en' && code !== 'hi') || code === current) return;
      current = code;
      for (const listener of [...listeners]) listener();
    },
    getLanguage: () => current,
  };
  const keys = new Set([...Object.keys(en), ...HINDI_ONLY_KEYS] as StringKey[]);
  for (const key of keys) {
    Object.defineProperty(control, key, { get: () => read(key), enumerable: true });
  }
  return control as LocalizedStrings;
}

/** Reading a key yields its value in the current language. */
export const Strings = build();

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

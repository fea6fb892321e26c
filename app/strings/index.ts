import { en, type StringTable } from '@/app/strings/en';
import { hi, type HindiOnlyTable } from '@/app/strings/hi';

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

const tables: Record<LanguageCode, LooseTable> = { en, hi };

// English until a stored or chosen language is set, matching the content roots' default.
let current: LanguageCode = 'en';

function read(key: StringKey): unknown {
  const own = tables[current][key];
  if (own !== undefined) return own;
  // Hindi lacks a few keys (account deletion, some fonts): English serves them.
  // The two Hindi-only keys read as empty text in English rather than undefined.
  return tables.en[key] ?? '';
}

function build(): LocalizedStrings {
  const control: StringsControl = {
    setLanguage(code) {
      if (code === 'en' || code === 'hi') current = code;
    },
    getLanguage: () => current,
  };
  const keys = new Set([...Object.keys(en), ...Object.keys(hi)] as StringKey[]);
  for (const key of keys) {
    Object.defineProperty(control, key, { get: () => read(key), enumerable: true });
  }
  return control as LocalizedStrings;
}

/** Reading a key yields its value in the current language. */
export const Strings = build();

// The language content requests are made in, and the stored choice it starts
// from. Free of react-native: the page's first script reads these before the
// app's own code has run (app/earlyStart.ts).
import type { LanguageCode } from '@/app/strings';

/** Where the reader's language choice is stored, as {"language": "hi"}. */
export const MY_LANGUAGE_KEY = 'myLanguage';

let inForce = 'en';

/** The language key in force: "en", or anything else for Hindi. */
export function languageInForce(): string {
  return inForce;
}

/** Puts a language key in force; app/config.ts's `switchLanguage` does it for the whole app. */
export function putLanguageInForce(key: string): void {
  inForce = key;
}

/** The language of a stored "myLanguage" record ({"language": "hi"}); anything else is none. */
export function storedLanguage(text: string | null | undefined): LanguageCode | null {
  if (!text) return null;
  try {
    const language = (JSON.parse(text) as { language?: unknown } | null)?.language;
    return language === 'en' || language === 'hi' ? language : null;
  } catch {
    return null;
  }
}

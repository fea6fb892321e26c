// Shared configuration: the current language and colour table and the service
// roots. The roots and the language key in force live in app/serviceRoots.ts
// and app/languageInForce.ts, which the page's first script reads without
// react-native. The content service's endpoint table is in endpoints.ts,
// build settings and credentials in settings.ts.
import { Platform } from 'react-native';

import { languageInForce, putLanguageInForce } from '@/app/languageInForce';
import { loadLanguage, Strings, type LanguageCode } from '@/app/strings';
import { setAppTheme, themeInForce, type ThemeTable } from '@/app/theme';

// ---- Language and colour table in force -----------------------------------

export type LanguagePreference = { myLanguage: string; AppTheme: ThemeTable };

/**
 * Shared and mutable: writers set it, readers see it at their next render or
 * request. `AppTheme` is the table in force of app/theme.ts: setting it goes
 * through `setAppTheme`, so every `useTheme` reader redraws.
 */
export const languagePreference: LanguagePreference = {
  get myLanguage(): string {
    return languageInForce();
  },
  set myLanguage(key: string) {
    putLanguageInForce(key);
  },
  get AppTheme(): ThemeTable {
    return themeInForce();
  },
  set AppTheme(table: ThemeTable) {
    setAppTheme(table);
  },
};

/**
 * Puts a language in force for the strings and the content roots once its
 * table is at hand (at once on phones; the browser may fetch it first), then
 * runs `then`, so nothing is drawn in between with the old table.
 */
export function switchLanguage(code: LanguageCode, then: () => void): void {
  loadLanguage(code, () => {
    Strings.setLanguage(code);
    languagePreference.myLanguage = code;
    then();
  });
}

export const languages = {
  english: { language_key: 'en', name: 'English' },
  hindi: { language_key: 'hi', name: 'Hindi' },
} as const;

// ---- Roots -----------------------------------------------------------------

export {
  BASE_URL,
  BASE_URL_HINDI,
  END_POINT_WEBVIEW_HINDI,
  getBaseUrl,
  getCurrentBaseUrl,
  PODCAST_API,
  PODCAST_BASE_URL,
  SSO_BASE_URL,
  SSO_BASE_URL_DELETE,
  WEB_ROOT,
} from '@/app/serviceRoots';

/** Development builds only: while true the sign-up request goes to `settings.ssoDevRoot`. */
export const IS_DEV = false;
export const DeviceType = Platform.OS === 'ios' ? 'Iphone' : 'Android';

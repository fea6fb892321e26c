// The first-run language choice: switches the strings and the content base
// at once and stores the choice for the next start.

import { switchLanguage } from '@/app/config';
import { MY_LANGUAGE_KEY } from '@/app/languageInForce';
import { LogManager } from '@/app/LogManager';
import type { LanguageCode } from '@/app/strings';
import { writeJSON } from '@/platform/storage';

/** 1 is English (the first choice shown), 2 is Hindi. */
export type LanguageChoice = 1 | 2;

export function languageCodeOf(choice: LanguageChoice): LanguageCode {
  return choice === 2 ? 'hi' : 'en';
}

/** The Next button's label, fixed in the chosen language rather than the one in force. */
export function nextLabelOf(choice: LanguageChoice): string {
  return choice === 2 ? 'अगला' : 'Next';
}

/**
 * Applies the language for the rest of the run, then calls `then` (the move to
 * the next screen, drawn in the new language), and starts writing
 * {"language": code} under "myLanguage" without waiting: a failed write only
 * means the choice is asked again at the next start.
 */
export function applyLanguageChoice(code: LanguageCode, then: () => void): void {
  switchLanguage(code, () => {
    void writeJSON(MY_LANGUAGE_KEY, { language: code }).then((saved) => {
      if (!saved) LogManager.errorLog('language choice not saved');
    });
    then();
  });
}
